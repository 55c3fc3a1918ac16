/** @jest-environment node */
import {
  corpoDaAvaliacao,
  corpoDaReclamacao,
  podeAvaliar,
  rotuloDaReclamacao,
  rotuloDoEstadoDoCaso,
} from "./regras";

describe("labels", () => {
  // The last two rows are outside the table and must come back unchanged; "constructor" also
  // exists on every plain object's prototype, so a bare lookup would return a function instead of
  // the text.
  it.each([
    ["aguardando_usuario", "aguardando você"],
    ["aguardando_backoffice", "com um atendente"],
    ["bloqueado_por_seguranca", "em análise de segurança"],
    ["em_pausa", "em_pausa"],
    ["constructor", "constructor"],
  ])("of the case state %s", (estado, rotulo) => {
    expect(rotuloDoEstadoDoCaso(estado)).toBe(rotulo);
  });

  // "arquivado" has no label and is shown as it came.
  it.each([
    ["aberto", "aberta"],
    ["resolvido", "resolvida"],
    ["arquivado", "arquivado"],
  ])("of the complaint status %s", (status, rotulo) => {
    expect(rotuloDaReclamacao(status)).toBe(rotulo);
  });

  // A reopened case is not finished, so it can't be rated.
  it.each([
    ["resolvido", true],
    ["encerrado", true],
    ["expirado", true],
    ["abandonado", true],
    ["aguardando_usuario", false],
    ["reaberto", false],
  ])("a case in %s can be rated: %s", (estado, esperado) => {
    expect(podeAvaliar(estado)).toBe(esperado);
  });
});

describe("corpoDaAvaliacao", () => {
  // The first two rows give no body at all; with blanks the body stays but has no comentario.
  it.each([
    ["no grade", undefined, "ótimo", undefined],
    ["a grade out of range", 6, "", undefined],
    ["a comment of blanks", 3, "   ", { casoId: "c", nota: 3 }],
    ["a trimmed comment", 5, "  rápido  ", { casoId: "c", nota: 5, comentario: "rápido" }],
  ])("%s", (_, nota, comentario, esperado) => {
    expect(corpoDaAvaliacao("c", nota, comentario)).toEqual(esperado);
  });

  // 600 letters go in and the first 500 come out.
  it("keeps at most 500 characters of comment", () => {
    expect(corpoDaAvaliacao("c", 4, "a".repeat(600))?.comentario).toHaveLength(500);
  });
});

describe("corpoDaReclamacao", () => {
  // A blank subject gives no body even with a category and details. "Outro" adds no category key,
  // and the last row shows the label turned into its code.
  it.each([
    ["a subject of blanks", "   ", "Contribuição", "x", undefined],
    [
      "'Outro', without a category and blank details",
      " Guincho ",
      "Outro",
      "  ",
      { assunto: "Guincho" },
    ],
    [
      "a category and details, trimmed",
      "Cobrança",
      "Conduta do canal",
      "  vendedor insistente  ",
      { assunto: "Cobrança", categoria: "conduta_canal", descricao: "vendedor insistente" },
    ],
  ])("%s", (_, assunto, categoria, descricao, esperado) => {
    expect(corpoDaReclamacao(assunto, categoria, descricao)).toEqual(esperado);
  });
});

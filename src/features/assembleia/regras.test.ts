/** @jest-environment node */
import { comConvocacaoAtualizada, type Convocacao, type VotoDeAssembleia } from "./convocacoes";
import {
  alternarVoto,
  enderecoDoArquivo,
  itensDoGrupo,
  linhaDaConvocacao,
  registroDaPresenca,
  rotuloDoConfirmar,
} from "./regras";
import { usarFusoDeSaoPaulo } from "../../ui/formatadores/fuso.fixture";

usarFusoDeSaoPaulo();

const CONVOCACAO: Convocacao = {
  id: "c-1",
  titulo: "Rateio de 2027",
  realizaEm: "2027-01-20T22:30:00Z",
  votacaoAberta: true,
  presencaRegistrada: false,
};
const FECHADA: Convocacao = { ...CONVOCACAO, votacaoAberta: false };

describe("the confirm button and the vote sent", () => {
  it.each<[string, Convocacao, VotoDeAssembleia | undefined, boolean, string, object]>([
    ["voting open, no choice", CONVOCACAO, undefined, false, "Confirmar presença", {}],
    [
      "voting open, a choice",
      CONVOCACAO,
      "contrario",
      false,
      "Confirmar presença e voto",
      { voto: "contrario" },
    ],
    ["voting closed, a choice made earlier", FECHADA, "favoravel", false, "Confirmar presença", {}],
    [
      "a registration running",
      CONVOCACAO,
      "abstencao",
      true,
      "Confirmando…",
      { voto: "abstencao" },
    ],
  ])("%s", (_, convocacao, voto, pendente, rotulo, extra) => {
    expect(rotuloDoConfirmar(convocacao, voto, pendente)).toBe(rotulo);
    // Exactly these keys: no `voto` key at all when none counts.
    expect(registroDaPresenca(convocacao, voto)).toStrictEqual({ convocacaoId: "c-1", ...extra });
  });

  it("clears the choice when the chosen chip is tapped again, and moves it otherwise", () => {
    expect(alternarVoto(undefined, "contrario")).toBe("contrario");
    expect(alternarVoto("contrario", "contrario")).toBeUndefined();
    expect(alternarVoto("contrario", "favoravel")).toBe("favoravel");
    expect(rotuloDoConfirmar(CONVOCACAO, alternarVoto("contrario", "contrario"), false)).toBe(
      "Confirmar presença",
    );
  });
});

describe("the call's first line", () => {
  it.each([
    ["a moment, in the device's time", "2027-01-20T22:30:00Z", "20/01, 19:30"],
    ["a moment with an offset", "2027-03-01T08:05:00-03:00", "01/03, 08:05"],
    ["text that is no moment", "a definir", "a definir"],
    ["a bare date", "2027-01-20", "2027-01-20"],
    ["an impossible moment", "2027-02-30T25:00:00Z", "2027-02-30T25:00:00Z"],
  ])("shows %s", (_, realizaEm, esperado) => {
    expect(linhaDaConvocacao(realizaEm)).toBe(`Assembleia digital · ${esperado}`);
  });
});

describe("the group's figures", () => {
  it("builds the cells in order, a zero included, the SLA with one decimal and highlighted", () => {
    expect(
      itensDoGrupo(
        { participantesAtivos: 0, recursosDoGrupoCentavos: 184_736_512 },
        { eventosCobertos: 1317, slaMedioDias: 3.14 },
      ),
    ).toEqual([
      { rotulo: "Participantes", valor: "0" },
      { rotulo: "Recursos do grupo", valorCentavos: 184_736_512 },
      { rotulo: "Eventos no período", valor: "1.317" },
      { rotulo: "SLA médio de atendimento", valor: "3,1 dias", destaque: true },
    ]);
  });

  it.each([
    [12, "12 dias"],
    [2.96, "3 dias"],
    [0.05, "0,1 dias"],
  ])("writes an SLA of %p as %s", (slaMedioDias, texto) => {
    expect(itensDoGrupo({}, { slaMedioDias })[0]!.valor).toBe(texto);
  });

  it("estimates nothing: missing values and indicators not ready leave their cells out", () => {
    expect(itensDoGrupo({ participantesAtivos: 12480 }, undefined)).toEqual([
      { rotulo: "Participantes", valor: "12.480" },
    ]);
    expect(itensDoGrupo({}, {})).toEqual([]);
  });
});

describe("a report's file", () => {
  it.each([
    ["https://docs.exemplo.com.br/contas-2026.pdf", true],
    ["HTTPS://docs.exemplo.com.br/contas.pdf?assinatura=abc#p=2", true],
    ["http://docs.exemplo.com.br/contas.pdf", false],
    ["javascript:alert(1)", false],
    ["intent://abrir#Intent;scheme=https;end", false],
    ["orbelo://assembleia", false],
    ["file:///sdcard/contas.pdf", false],
    ["//docs.exemplo.com.br/contas.pdf", false],
    ["https://", false],
    ["https://usuario:senha@docs.exemplo.com.br/contas.pdf", false],
    [" https://docs.exemplo.com.br/contas.pdf", false],
    ["https://docs.exemplo.com.br/contas 2026.pdf", false],
    ["", false],
  ])("%j is opened: %p", (arquivoUrl, abre) => {
    const endereco = enderecoDoArquivo({ id: "r", titulo: "R", arquivoUrl });
    expect(endereco).toBe(abre ? arquivoUrl : undefined);
  });

  it("is none when the report has no address", () => {
    expect(enderecoDoArquivo({ id: "r", titulo: "R" })).toBeUndefined();
  });
});

describe("a registration answer in the cached list", () => {
  const outra: Convocacao = { ...CONVOCACAO, id: "c-2" };
  const lista = { itens: [CONVOCACAO, outra] };

  it("replaces only the entry with the answer's id", () => {
    const resposta = { ...outra, presencaRegistrada: true };
    expect(comConvocacaoAtualizada(lista, resposta).itens).toEqual([CONVOCACAO, resposta]);
  });

  it("leaves the list as it was for a call it does not hold", () => {
    expect(comConvocacaoAtualizada(lista, { ...CONVOCACAO, id: "c-9" })).toBe(lista);
  });
});

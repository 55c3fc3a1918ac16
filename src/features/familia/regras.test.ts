/** @jest-environment node */
import { conviteDe, linhasDePermissao } from "./regras";
import type { MembroDaFamilia, PapelNaFamilia } from "./recursos";

type Permissoes = MembroDaFamilia["permissoes"];
const NENHUMA: Permissoes = {
  avisarEvento: false,
  resgatarPontos: false,
  exigeAprovacaoParaResgate: false,
  verFinanceiro: false,
};
const membro = (papel: PapelNaFamilia, permissoes: Partial<Permissoes>): MembroDaFamilia => ({
  id: "m",
  nome: "Lia",
  papel,
  permissoes: { ...NENHUMA, ...permissoes },
});
/** Each line as "label = value", with "!" when the value is highlighted. */
const linhas = (m: MembroDaFamilia) =>
  linhasDePermissao(m).map(
    ({ rotulo, valor, destaque }) => `${rotulo} = ${valor}${destaque ? "!" : ""}`,
  );

describe("permission lines of a supervised member", () => {
  it.each<[string, Partial<Permissoes>, string[]]>([
    [
      "with nothing allowed",
      {},
      [
        "Botão SOS e localização com você = indisponível",
        "Resgatar benefícios = bloqueado",
        "Ofertas e publicidade = bloqueado (menor)",
      ],
    ],
    [
      "who may notify and redeem with approval",
      { avisarEvento: true, resgatarPontos: true, exigeAprovacaoParaResgate: true },
      [
        "Botão SOS e localização com você = sempre ✓!",
        "Resgatar benefícios = com sua aprovação",
        "Ofertas e publicidade = bloqueado (menor)",
      ],
    ],
    [
      "who may redeem alone (never highlighted), whatever the finance switch says",
      { resgatarPontos: true, verFinanceiro: true },
      [
        "Botão SOS e localização com você = indisponível",
        "Resgatar benefícios = pode ✓",
        "Ofertas e publicidade = bloqueado (menor)",
      ],
    ],
    [
      "who needs approval but may not redeem",
      { exigeAprovacaoParaResgate: true },
      [
        "Botão SOS e localização com você = indisponível",
        "Resgatar benefícios = bloqueado",
        "Ofertas e publicidade = bloqueado (menor)",
      ],
    ],
  ])("%s", (_, permissoes, esperado) => {
    expect(linhas(membro("supervisionado", permissoes))).toEqual(esperado);
  });
});

describe("permission lines of an additional driver", () => {
  it.each<[PapelNaFamilia, Partial<Permissoes>, string[]]>([
    [
      "condutor-adicional",
      { avisarEvento: true, resgatarPontos: true, verFinanceiro: true },
      [
        "Avisar Evento Coberto e assistência = pode ✓!",
        "Usar pontos da família = pode ✓!",
        "Ver financeiro e rateio = pode ✓",
      ],
    ],
    [
      "condutor-adicional",
      { exigeAprovacaoParaResgate: true },
      [
        "Avisar Evento Coberto e assistência = não pode",
        "Usar pontos da família = não pode",
        "Ver financeiro e rateio = só você",
      ],
    ],
    // The holder is drawn as a driver too.
    [
      "titular",
      { avisarEvento: true },
      [
        "Avisar Evento Coberto e assistência = pode ✓!",
        "Usar pontos da família = não pode",
        "Ver financeiro e rateio = só você",
      ],
    ],
  ])("%s with %j", (papel, permissoes, esperado) => {
    expect(linhas(membro(papel, permissoes))).toEqual(esperado);
  });
});

describe("conviteDe", () => {
  it.each([
    ["", null],
    ["A", null],
    ["   ", null],
    [" B  ", null],
    ["  Otávio Tavares  ", { nome: "Otávio Tavares", papel: "supervisionado" }],
    ["Jo", { nome: "Jo", papel: "supervisionado" }],
  ])("%j sends %j", (nome, esperado) => {
    expect(conviteDe(nome, "supervisionado")).toEqual(esperado);
  });
});

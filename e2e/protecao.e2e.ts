import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const FALHA_DO_SERVIDOR = { status: 500, corpo: { codigo: "X", mensagem: "fora" } };
const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";
const TITULO_DAS_EXCLUSOES = "O que este plano não cobre";
const EXCLUSOES_NENHUMA =
  "Este plano não registra exclusões específicas além das condições gerais do contrato.";
const EXCLUSOES_AUSENTES =
  "As exclusões deste plano não vieram nesta consulta — confira no contrato completo.";
const EXCLUSOES_DA_MARINA = [
  "Uso do veículo em competições, rachas ou testes de velocidade.",
  "Condução por pessoa sem CNH válida ou sob efeito de álcool.",
  "Desgaste natural, falhas mecânicas e manutenção preventiva.",
  "Objetos deixados no interior do veículo.",
];
const CONCIERGE = "Pergunte ao concierge sobre esta cobertura";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/**
 * Signs Marina in and opens the tab by a full load; `antes` runs between the
 * two, so that scripted replies are not spent before the tab reads.
 */
async function abrirProtecao(antes?: () => Promise<unknown>): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  await pagina.goto(`${ORIGEM}/protecao`);
  await pagina.getByRole("heading", { name: "Minha proteção" }).first().waitFor();
  return pagina;
}

/** A block's lines as the member reads them, top to bottom. */
const linhasDe = (pagina: Pagina, frase: string, acima: number) =>
  texto(pagina, frase)
    .first()
    .locator(`xpath=${Array(acima).fill("..").join("/")}`)
    .evaluate((no) =>
      // As written, not as drawn: section titles are shown in capitals.
      Array.from(no.querySelectorAll('[dir="auto"]'), (t) => t.textContent?.trim() ?? "").filter(
        Boolean,
      ),
    );

/** The coverages come first, each limit in its detail; they are read with the exclusions. */
const VIDROS = "Troca de para-brisa, vidros laterais, faróis e lanternas. · até R$\u00a01.800,00";

describe("what the plan excludes", () => {
  it("lists each registered exclusion, in order, under its title", async () => {
    const pagina = await abrirProtecao();
    await texto(pagina, VIDROS).waitFor();
    expect(await linhasDe(pagina, TITULO_DAS_EXCLUSOES, 1)).toEqual([
      TITULO_DAS_EXCLUSOES,
      ...EXCLUSOES_DA_MARINA.flatMap((exclusao) => ["·", exclusao]),
    ]);
    for (const frase of [EXCLUSOES_NENHUMA, EXCLUSOES_AUSENTES])
      expect(await texto(pagina, frase).count()).toBe(0);
  });

  it.each([
    {
      caso: "an empty list",
      exclusoes: [],
      mostrada: EXCLUSOES_NENHUMA,
      outra: EXCLUSOES_AUSENTES,
    },
    {
      caso: "none in the answer",
      exclusoes: null,
      mostrada: EXCLUSOES_AUSENTES,
      outra: EXCLUSOES_NENHUMA,
    },
  ])("with $caso says so in place of the list", async (caso) => {
    await demo.mudarEstado("contrato-definido", { tenant: "nimbra", exclusoes: caso.exclusoes });
    const pagina = await abrirProtecao();
    await texto(pagina, VIDROS).waitFor();
    await texto(pagina, caso.mostrada).waitFor();
    for (const frase of [caso.outra, TITULO_DAS_EXCLUSOES, EXCLUSOES_DA_MARINA[0]!])
      expect(await texto(pagina, frase).count()).toBe(0);
  });
});

describe("a failing timeline", () => {
  it("shows its error card beside a working member card, and its retry brings the steps", async () => {
    const pagina = await abrirProtecao(() =>
      // The first read and the cache's two repetitions.
      demo.roteirizar(
        "obterTimelineDoContrato",
        FALHA_DO_SERVIDOR,
        FALHA_DO_SERVIDOR,
        FALHA_DO_SERVIDOR,
      ),
    );
    await texto(pagina, "Essencial Plus").waitFor();
    await texto(pagina, "Fiat Argo Drive 1.0 · 2022").waitFor();
    expect(await linhasDe(pagina, "CARTEIRINHA DO PARTICIPANTE", 1)).toEqual([
      "Movari",
      "Ativa",
      "CARTEIRINHA DO PARTICIPANTE",
      "0048 2107 5531",
      "PLANO ATUAL",
      "Essencial Plus",
      "VEÍCULO",
      "Fiat Argo Drive 1.0 · 2022",
      "VIGÊNCIA ATÉ",
      "31/12/2026",
    ]);
    await texto(pagina, "Convênio patrocinado pela marca").waitFor();

    await texto(pagina, PROBLEMA_NOSSO).waitFor({ timeout: 15000 });
    expect(await pedidos("obterTimelineDoContrato")).toHaveLength(3);
    for (const nome of [
      "Prestação de contas",
      "Ver contrato e termo",
      "Avisar um Evento Coberto",
      CONCIERGE,
    ])
      await botao(pagina, nome).waitFor();

    await botao(pagina, "Tentar de novo").click();
    await texto(pagina, "Vistoria aprovada").waitFor();
    await texto(pagina, "Revisão anual do plano").waitFor();
    expect(await texto(pagina, PROBLEMA_NOSSO).count()).toBe(0);
    const lidas = await pedidos("obterTimelineDoContrato");
    expect(lidas).toHaveLength(4);
    expect(lidas.map((r) => new URLSearchParams(r.consulta).toString())).toEqual(
      Array(4).fill("pagina=1&tamanho=30"),
    );
  });
});

describe("the ways on", () => {
  it.each([
    ["Prestação de contas", "/assembleia"],
    ["Ver contrato e termo", "/contrato"],
    ["Avisar um Evento Coberto", "/evento"],
    [CONCIERGE, "/concierge"],
  ])('"%s" opens %s', async (nome, destino) => {
    const pagina = await abrirProtecao();
    await botao(pagina, nome).click();
    await pagina.waitForURL(`${ORIGEM}${destino}`);
  });
});

describe("accessibility audit", () => {
  it("finds no violation on the tab with its card, coverages and timeline", async () => {
    const pagina = await abrirProtecao();
    for (const frase of ["Essencial Plus", TITULO_DAS_EXCLUSOES, "Vistoria aprovada"])
      await texto(pagina, frase).first().waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

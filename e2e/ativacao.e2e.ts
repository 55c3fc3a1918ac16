import type { IdOperacao } from "../src/api-client/operacoes";
import {
  IDS_DAS_ADESOES_DA_DEMO,
  JUSTIFICATIVAS_DA_DEMO,
  TERMOS_VIGENTES_DA_DEMO,
} from "../src/demo-backend/semente-da-adesao";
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
type Tier = "T0" | "T2";

const ADESAO_DA_MARINA = IDS_DAS_ADESOES_DA_DEMO.nimbra;
const TERMO = TERMOS_VIGENTES_DA_DEMO.nimbra;
const CHAVE_DE_IDEMPOTENCIA = expect.stringMatching(/^[0-9a-f-]{36}$/);
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };

const BOAS_VINDAS = "Marina, seu Fiat Argo Drive 1.0 já pode ter proteção";
const DADOS = "Confirme seus dados";
const PAREAMENTO: Readonly<Record<Tier, string>> = {
  T0: "Vistoria pelo app",
  T2: "Conectar seu carro",
};
const CONSENTIMENTO = "Você no controle dos seus dados";
const SUCESSO = "Boas-vindas ao clube, Marina!";
const LI_E_CONCORDO = "Li e concordo com o termo do plano de proteção";
const ACEITAR = "Aceitar contrato e ativar minha proteção";
const VERSAO_DO_TERMO = "Versão 2026.1 · vigente desde 2026-01-05";
const VERSAO_DESCONHECIDA =
  "Não conseguimos identificar a versão do contrato agora. Sem isso não registramos o aceite — tente de novo em instantes.";
const ACEITE_FALHOU =
  "Não conseguimos confirmar agora — sua proteção ainda NÃO foi ativada. Toque de novo.";
const OFERTAS_NAO_REGISTRADAS =
  "Não conseguimos registrar esta escolha: ofertas-personalizadas. Você pode ajustá-las em Privacidade — sua proteção não depende delas.";

interface Situacao {
  readonly tier?: Tier;
  readonly passoAtual?: number;
  readonly termo?: "com-versao" | "sem-versao" | "sem-termo";
  readonly desfecho?: "ativa" | "ativa-sem-pontos" | "recusada" | "em-analise" | "sem-desfecho";
  readonly nenhuma?: true;
  /** Scripts that must be in place before the screen's first read, set after the sign-in. */
  readonly antes?: () => Promise<unknown>;
}

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Marina's membership as the test sets it, on the screen opened by its address. */
async function abrirAtivacao(
  { tier = "T0", antes, ...adesao }: Situacao = {},
  endereco = "/ativacao",
): Promise<Pagina> {
  // The theme takes its tier from the capabilities read, so it is set before signing in.
  await demo.mudarEstado("tier-definido", { tenant: "nimbra", tier });
  await demo.mudarEstado("adesao-em-andamento", { tenant: "nimbra", ...adesao });
  sessao = await abrirNavegador();
  await entrarPeloLogin(sessao.pagina);
  await antes?.();
  // A full load keeps the session and leaves the router without history.
  await sessao.pagina.goto(`${ORIGEM}${endereco}`);
  await sessao.pagina.getByRole("heading", { name: "Ativação", exact: true }).first().waitFor();
  return sessao.pagina;
}

const titulo = (pagina: Pagina, nome: string) =>
  pagina.getByRole("heading", { name: nome, exact: true });
const caixaDeAceite = (pagina: Pagina) =>
  pagina.getByRole("checkbox", { name: LI_E_CONCORDO, exact: true });
const caminho = (pagina: Pagina) => new URL(pagina.url()).pathname;

async function mostra(pagina: Pagina, frases: readonly string[]) {
  for (const frase of frases) await texto(pagina, frase).first().waitFor();
}

/** Each switch on screen as "title: on/off", in screen order. */
const interruptores = (pagina: Pagina) =>
  pagina
    .getByRole("switch")
    .evaluateAll((nos) =>
      nos.map((no) => `${no.getAttribute("aria-label")}: ${no.getAttribute("aria-checked")}`),
    );

/** From the welcome through both saves to the consent stage, calling `aCadaEtapa` as each is drawn. */
async function percorrerAteOConsentimento(
  pagina: Pagina,
  tier: Tier,
  aCadaEtapa: (etapa: string) => Promise<unknown> = async () => undefined,
) {
  const etapas: readonly [string, string][] = [
    [BOAS_VINDAS, "Continuar de onde parei"],
    [DADOS, "Está tudo certo"],
    [PAREAMENTO[tier], "Continuar"],
  ];
  for (const [etapa, saida] of etapas) {
    await titulo(pagina, etapa).waitFor();
    await aCadaEtapa(etapa);
    await botao(pagina, saida).click();
  }
  await titulo(pagina, CONSENTIMENTO).waitFor();
}

/** Ticks the box once the term is shown, and taps the acceptance. */
async function aceitar(pagina: Pagina) {
  await texto(pagina, TERMO.titulo).waitFor();
  await caixaDeAceite(pagina).click();
  await botao(pagina, ACEITAR).click();
}

/** The success screen slides in; colours are only final once it has. */
async function esperarEntrada(pagina: Pagina, nome: string) {
  const alvo = await titulo(pagina, nome).elementHandle();
  await pagina.waitForFunction((no) => {
    for (let el = no as Element | null; el; el = el.parentElement) {
      if (getComputedStyle(el).opacity !== "1") return false;
    }
    return true;
  }, alvo);
}

describe("without a membership in progress", () => {
  it.each([
    // A replace leaves the history as long as it was; a push adds an entry.
    ["Ir para o início", "/inicio", 0],
    ["Falar com a gente", "/concierge", 1],
  ])('"%s" opens %s', async (nome, destino, entradasNovas) => {
    const pagina = await abrirAtivacao({ nenhuma: true });
    await mostra(pagina, [
      "Você não tem uma adesão em andamento",
      "Se você começou sua adesão com um vendedor, abra o link ou o QR que ele enviou — é ele que traz o seu cadastro de volta. Se sua proteção já está ativa, não há nada pendente aqui.",
    ]);
    expect(await titulo(pagina, BOAS_VINDAS).count()).toBe(0);
    const historico = await pagina.evaluate(() => history.length);
    await botao(pagina, nome).click();
    await pagina.waitForURL(`${ORIGEM}${destino}`);
    expect(await pagina.evaluate(() => history.length)).toBe(historico + entradasNovas);
  });
});

describe("the flow from the welcome to the outcome", () => {
  it("walks a T0 member to the success screen, saving each step and the acceptance", async () => {
    const pagina = await abrirAtivacao();
    const mostrado: Readonly<Record<string, readonly string[]>> = {
      [BOAS_VINDAS]: ["Fiat Argo Drive 1.0 · 2022", "Veículo recuperado do seu cadastro"],
      [DADOS]: ["Marina Albuquerque Tavares", "(11) 9••••-4821"],
      [PAREAMENTO.T0]: [
        "Vistoria guiada — 6 fotos",
        "Sem internet no pátio? Continue — as fotos sobem depois, sozinhas.",
      ],
    };
    await percorrerAteOConsentimento(pagina, "T0", (etapa) => mostra(pagina, mostrado[etapa]!));

    expect(await interruptores(pagina)).toEqual([
      "Localização durante atendimentos: false",
      "Ofertas personalizadas de parceiros: false",
    ]);
    await mostra(pagina, [TERMO.titulo, VERSAO_DO_TERMO]);
    expect(await botao(pagina, ACEITAR).isDisabled()).toBe(true);
    await caixaDeAceite(pagina).click();
    expect(await caixaDeAceite(pagina).getAttribute("aria-checked")).toBe("true");
    await texto(
      pagina,
      "O aceite do contrato 2026.1 será registrado com data, hora e hash do documento.",
    ).waitFor();
    await botao(pagina, ACEITAR).click();

    await titulo(pagina, SUCESSO).waitFor();
    await mostra(pagina, ["🎁 Primeira recompensa creditada", "+1.500 pontos"]);

    const registro = await demo.registro();
    const de = (operacao: IdOperacao) => registro.filter((r) => r.operacao === operacao);
    expect(de("salvarPassoDaAdesao").map((r) => r.corpo)).toEqual([
      { chave: "dados", dados: { confirmado: true } },
      { chave: "pareamento", dados: { tipo: "vistoria" } },
    ]);
    const consentimentos = de("registrarConsentimento");
    expect(consentimentos.map((r) => r.corpo)).toEqual(
      expect.arrayContaining([
        { finalidade: "localizacao-atendimento", concedido: false },
        { finalidade: "ofertas-personalizadas", concedido: false },
      ]),
    );
    expect(consentimentos).toHaveLength(2);
    const [aceite, ...demais] = de("registrarAceiteDaAdesao");
    expect(demais).toEqual([]);
    expect(aceite!.corpo).toEqual({
      versaoDoTermo: "2026.1",
      aceito: true,
      termoHashSha256: TERMO.hash,
    });
    for (const daAdesao of [...de("salvarPassoDaAdesao"), aceite!])
      expect(daAdesao.parametros?.adesaoId).toBe(ADESAO_DA_MARINA);
    const escritas = [...de("salvarPassoDaAdesao"), ...consentimentos, aceite!];
    const chaves = escritas.map((r) => r.cabecalhos["idempotency-key"]);
    expect(chaves).toEqual(escritas.map(() => CHAVE_DE_IDEMPOTENCIA));
    expect(new Set(chaves).size).toBe(escritas.length);
    // The acceptance leaves only once every choice has been answered.
    const ordem = (r: (typeof registro)[number]) => registro.indexOf(r);
    expect(Math.max(...consentimentos.map(ordem))).toBeLessThan(ordem(aceite!));

    await botao(pagina, "Conhecer meu app").click();
    await pagina.waitForURL(`${ORIGEM}/inicio`);
  });

  it("on T2 pairs by VIN, offers three choices and gets past a failed acceptance", async () => {
    const pagina = await abrirAtivacao({ tier: "T2", passoAtual: 2 });
    await titulo(pagina, PAREAMENTO.T2).waitFor();
    await mostra(pagina, [
      "Veículo vinculado à adesão ✓",
      "Fiat Argo Drive 1.0 · 2022 · RST•••7. Os dados vieram do seu cadastro.",
    ]);
    expect(await texto(pagina, "Vistoria guiada — 6 fotos").count()).toBe(0);
    await botao(pagina, "Continuar").click();
    await titulo(pagina, CONSENTIMENTO).waitFor();

    expect(await interruptores(pagina)).toEqual([
      "Localização durante atendimentos: false",
      "Dados do carro (diagnóstico e colisão): false",
      "Ofertas personalizadas de parceiros: false",
    ]);
    const dadosDoCarro = { name: "Dados do carro (diagnóstico e colisão)", exact: true };
    await pagina.getByRole("switch", dadosDoCarro).click();
    await pagina.getByRole("switch", { ...dadosDoCarro, checked: true }).waitFor();

    await demo.mudarEstado("consentimento-com-falha", { finalidade: "ofertas-personalizadas" });
    await demo.roteirizar("registrarAceiteDaAdesao", FORA_DO_AR);
    await aceitar(pagina);
    await mostra(pagina, [ACEITE_FALHOU, OFERTAS_NAO_REGISTRADAS]);
    expect(await titulo(pagina, SUCESSO).count()).toBe(0);

    await botao(pagina, ACEITAR).click();
    await titulo(pagina, SUCESSO).waitFor();
    await mostra(pagina, [OFERTAS_NAO_REGISTRADAS, "+1.500 pontos"]);
    expect(await texto(pagina, ACEITE_FALHOU).count()).toBe(0);

    expect((await pedidos("salvarPassoDaAdesao")).map((r) => r.corpo)).toEqual([
      { chave: "pareamento", dados: { tipo: "vin" } },
    ]);
    const escolhas = [
      { finalidade: "localizacao-atendimento", concedido: false },
      { finalidade: "dados-do-carro", concedido: true },
      { finalidade: "ofertas-personalizadas", concedido: false },
    ];
    const ordenadas = (corpos: unknown[]) => corpos.map((c) => JSON.stringify(c)).sort();
    // The switch's own registration, then every choice at each attempt.
    expect(ordenadas((await pedidos("registrarConsentimento")).map((r) => r.corpo))).toEqual(
      ordenadas([escolhas[1], ...escolhas, ...escolhas]),
    );
    expect((await pedidos("registrarAceiteDaAdesao")).map((r) => r.corpo)).toEqual([
      { versaoDoTermo: "2026.1", aceito: true, termoHashSha256: TERMO.hash },
      { versaoDoTermo: "2026.1", aceito: true, termoHashSha256: TERMO.hash },
    ]);
  });

  it.each([
    {
      desfecho: "recusada",
      titulo: "Não foi possível ativar agora",
      frase: "Sua proteção NÃO está ativa. Abaixo está o motivo informado pela análise.",
      justificativa: JUSTIFICATIVAS_DA_DEMO.recusada,
    },
    {
      desfecho: "em-analise",
      titulo: "Sua adesão está em análise",
      frase:
        "Recebemos seu aceite e a análise está em andamento. Consulte esta tela novamente em instantes — sua proteção ainda não está ativa.",
      justificativa: JUSTIFICATIVAS_DA_DEMO["em-analise"],
    },
    {
      // 204: the acceptance was recorded, but nothing says the protection is on.
      desfecho: "sem-desfecho",
      titulo: "Sua adesão está em análise",
      frase:
        "Recebemos seu aceite e a análise está em andamento. Consulte esta tela novamente em instantes — sua proteção ainda não está ativa.",
      justificativa: undefined,
    },
  ] as const)("shows the outcome $desfecho, never the success screen", async (caso) => {
    const pagina = await abrirAtivacao({ passoAtual: 3, desfecho: caso.desfecho });
    await aceitar(pagina);
    await titulo(pagina, caso.titulo).waitFor();
    await mostra(pagina, [
      caso.frase,
      "Uma pessoa da associação pode revisar seu caso — fale pelo canal de atendimento.",
    ]);
    for (const justificativa of Object.values(JUSTIFICATIVAS_DA_DEMO)) {
      expect(await texto(pagina, justificativa).count()).toBe(
        justificativa === caso.justificativa ? 1 : 0,
      );
    }
    expect(await titulo(pagina, SUCESSO).count()).toBe(0);
    expect(await botao(pagina, "Conhecer meu app").count()).toBe(0);
    await botao(pagina, "Voltar ao início").click();
    await pagina.waitForURL(`${ORIGEM}/inicio`);
  });

  it("shows the success screen without a reward when no points were credited", async () => {
    const pagina = await abrirAtivacao({ passoAtual: 3, desfecho: "ativa-sem-pontos" });
    await aceitar(pagina);
    await titulo(pagina, SUCESSO).waitFor();
    await botao(pagina, "Conhecer meu app").waitFor();
    expect(await texto(pagina, "🎁 Primeira recompensa creditada").count()).toBe(0);
  });
});

describe("step saves", () => {
  it.each([
    {
      passoAtual: 1,
      etapa: DADOS,
      toque: "Está tudo certo",
      falha: "Não deu para salvar agora. Toque novamente — não perdemos o que você já confirmou.",
      passo: { chave: "dados", dados: { confirmado: true } },
      seguinte: PAREAMENTO.T0,
      depoisDela: CONSENTIMENTO,
    },
    {
      passoAtual: 2,
      etapa: PAREAMENTO.T0,
      toque: "Continuar",
      falha: "Não deu para salvar agora. Toque novamente.",
      passo: { chave: "pareamento", dados: { tipo: "vistoria" } },
      seguinte: CONSENTIMENTO,
      depoisDela: SUCESSO,
    },
  ])(
    "at $etapa, a failed save keeps the stage and the next one moves exactly one stage",
    async (caso) => {
      const pagina = await abrirAtivacao({ passoAtual: caso.passoAtual });
      await titulo(pagina, caso.etapa).waitFor();
      await demo.roteirizar("salvarPassoDaAdesao", FORA_DO_AR);
      await botao(pagina, caso.toque).click();
      await texto(pagina, caso.falha).waitFor();
      expect(await titulo(pagina, caso.etapa).count()).toBe(1);

      await botao(pagina, caso.toque).click();
      await titulo(pagina, caso.seguinte).waitFor();
      expect(await titulo(pagina, caso.depoisDela).count()).toBe(0);
      expect(await texto(pagina, caso.falha).count()).toBe(0);
      expect((await pedidos("salvarPassoDaAdesao")).map((r) => r.corpo)).toEqual([
        caso.passo,
        caso.passo,
      ]);
    },
  );
});

describe("the term", () => {
  it("without a version keeps the acceptance disabled even with the box ticked", async () => {
    const pagina = await abrirAtivacao({ passoAtual: 3, termo: "sem-versao" });
    await mostra(pagina, [TERMO.titulo, VERSAO_DO_TERMO]);
    await caixaDeAceite(pagina).click();
    expect(await caixaDeAceite(pagina).getAttribute("aria-checked")).toBe("true");
    await texto(pagina, VERSAO_DESCONHECIDA).waitFor();
    expect(await botao(pagina, ACEITAR).isDisabled()).toBe(true);
    // Past the browser's own checks, as an impatient finger would be: still nothing is sent.
    await botao(pagina, ACEITAR).click({ force: true });
    await pagina.waitForTimeout(700);
    expect(await pedidos("registrarAceiteDaAdesao")).toEqual([]);
    expect(await pedidos("registrarConsentimento")).toEqual([]);
  });

  it("absent from the answer shows it unavailable, with nothing to retry", async () => {
    const pagina = await abrirAtivacao({ passoAtual: 3, termo: "sem-termo" });
    await texto(pagina, "Termo indisponível").waitFor();
    expect(await botao(pagina, "Tentar carregar novamente").count()).toBe(0);
    expect(await caixaDeAceite(pagina).count()).toBe(0);
    expect(await botao(pagina, ACEITAR).isDisabled()).toBe(true);
    await texto(pagina, VERSAO_DESCONHECIDA).waitFor();
  });

  it("that failed to load comes back on the retry", async () => {
    const pagina = await abrirAtivacao({
      passoAtual: 3,
      // The first read and the cache's two repetitions.
      antes: () => demo.roteirizar("obterTermoVigenteDaAdesao", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR),
    });
    await mostra(pagina, [
      "Termo indisponível",
      "Não ativamos sua proteção sem apresentar o documento. Tente novamente ou fale com o atendimento.",
    ]);
    expect(await botao(pagina, ACEITAR).isDisabled()).toBe(true);
    expect(await pedidos("obterTermoVigenteDaAdesao")).toHaveLength(3);

    await botao(pagina, "Tentar carregar novamente").click();
    await mostra(pagina, [TERMO.titulo, VERSAO_DO_TERMO]);
    expect(await texto(pagina, "Termo indisponível").count()).toBe(0);
    expect(await pedidos("obterTermoVigenteDaAdesao")).toHaveLength(4);
    await caixaDeAceite(pagina).click();
    expect(await botao(pagina, ACEITAR).isDisabled()).toBe(false);
  });
});

describe("reaching and leaving the screen", () => {
  it.each([
    // Blanks around an upper-case id: still the seller's link.
    [
      `%20${ADESAO_DA_MARINA.toUpperCase()}%20`,
      "obterAdesaoParaHandoff",
      "obterMinhaAdesaoEmAndamento",
    ],
    ["abc", "obterMinhaAdesaoEmAndamento", "obterAdesaoParaHandoff"],
  ] as const)("with adesaoId=%s reads %s", async (parametro, lida, naoLida) => {
    let antesDaTela = 0;
    const pagina = await abrirAtivacao(
      {
        antes: async () => {
          antesDaTela = (await demo.registro()).length;
        },
      },
      `/ativacao?adesaoId=${parametro}`,
    );
    await titulo(pagina, BOAS_VINDAS).waitFor();
    const daTela = (await demo.registro()).slice(antesDaTela).map((r) => r.operacao);
    expect(daTela).toContain(lida);
    expect(daTela).not.toContain(naoLida);
  });

  it("goes back to the home when opened with no history behind it", async () => {
    await abrirAtivacao();
    const nova = await sessao!.contexto.newPage();
    await nova.goto(`${ORIGEM}/ativacao`);
    await titulo(nova, BOAS_VINDAS).waitFor();
    await botao(nova, "Voltar").click();
    await nova.waitForURL(`${ORIGEM}/inicio`);
    expect(caminho(nova)).toBe("/inicio");
  });
});

describe("accessibility audit", () => {
  it.each([
    { tier: "T0", desfecho: "ativa", fim: SUCESSO },
    { tier: "T2", desfecho: "recusada", fim: "Não foi possível ativar agora" },
  ] as const)("finds no violation at any stage on $tier, up to $fim", async (caso) => {
    const pagina = await abrirAtivacao({ tier: caso.tier, desfecho: caso.desfecho });
    const violacoes: Record<string, string[]> = {};
    await percorrerAteOConsentimento(pagina, caso.tier, async (etapa) => {
      violacoes[etapa] = await auditarAcessibilidade(pagina);
    });
    await mostra(pagina, [TERMO.titulo, VERSAO_DO_TERMO]);
    violacoes[CONSENTIMENTO] = await auditarAcessibilidade(pagina);
    await aceitar(pagina);
    await titulo(pagina, caso.fim).waitFor();
    await esperarEntrada(pagina, caso.fim);
    violacoes[caso.fim] = await auditarAcessibilidade(pagina);
    expect(violacoes).toEqual({
      [BOAS_VINDAS]: [],
      [DADOS]: [],
      [PAREAMENTO[caso.tier]]: [],
      [CONSENTIMENTO]: [],
      [caso.fim]: [],
    });
  });
});

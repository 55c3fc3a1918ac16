import type { IdOperacao } from "../src/api-client/operacoes";
import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const TITULO = "Do seu jeito";
const MUNDO = "Mundo Nimbra";
const OFERTAS = "Ofertas para o seu carro";
const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";
const CAIXA_SALVA =
  "Pronto — suas preferências ficaram salvas na sua conta ✓ Suas respostas são suas: mude ou apague quando quiser, em Privacidade.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const TRESENTOS = "R$\u00a0300,00";
// Marina's stored preferences in the demo.
const DE_MARINA = {
  mostrarMundoDaMarca: true,
  mostrarOfertas: true,
  frequencia: "equilibrado",
  canais: ["push", "whatsapp"],
  metaDeEconomiaCentavos: 20000,
};

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

const interruptor = (pagina: Pagina, nome: string) =>
  pagina.getByRole("switch", { name: nome, exact: true });
const escolha = (pagina: Pagina, nome: string) => pagina.getByLabel(nome, { exact: true });

async function corpos(operacao: IdOperacao) {
  return (await demo.registro()).filter((r) => r.operacao === operacao).map((r) => r.corpo);
}

/** Signs Marina in and opens the screen by a full load; `antes` runs between the two. */
async function abrirMeuJeito(antes?: () => Promise<unknown>): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  return recarregar(pagina);
}

async function recarregar(pagina: Pagina) {
  await pagina.goto(`${ORIGEM}/meu-jeito`);
  await pagina.getByRole("heading", { name: TITULO, exact: true }).first().waitFor();
  await interruptor(pagina, OFERTAS).waitFor();
  return pagina;
}

const marcado = async (pagina: Pagina, nome: string, role: "switch" | "radio" | "checkbox") =>
  (await pagina.getByRole(role, { name: nome, exact: true }).getAttribute("aria-checked")) ===
  "true";

async function esperarMarcado(pagina: Pagina, nome: string, valor: boolean) {
  await pagina
    .locator(`[role="switch"][aria-label="${nome}"][aria-checked="${String(valor)}"]`)
    .waitFor();
}

describe("the preferences screen", () => {
  it("keeps two quick switch taps on the server", async () => {
    const pagina = await abrirMeuJeito(() =>
      demo.roteirizar("salvarPreferencias", { atrasoMs: 500, seguir: true }),
    );
    await texto(pagina, "cada resposta afina o app para você · 72% completo").waitFor();
    await interruptor(pagina, MUNDO).click();
    await interruptor(pagina, OFERTAS).click();
    await botao(pagina, "Salvando…").waitFor();
    await esperarMarcado(pagina, MUNDO, false);
    await esperarMarcado(pagina, OFERTAS, false);
    await botao(pagina, "Salvo ✓").waitFor();
    expect(await corpos("salvarPreferencias")).toEqual([
      { ...DE_MARINA, mostrarMundoDaMarca: false },
      { ...DE_MARINA, mostrarMundoDaMarca: false, mostrarOfertas: false },
    ]);

    // What the server kept is what the next visit reads.
    await recarregar(pagina);
    expect(await marcado(pagina, MUNDO, "switch")).toBe(false);
    expect(await marcado(pagina, OFERTAS, "switch")).toBe(false);
  });

  it("saves the chips with the button, and says the goal is saved only then", async () => {
    const pagina = await abrirMeuJeito();
    await escolha(pagina, "Me conta tudo").click();
    await escolha(pagina, "E-mail").click();
    await escolha(pagina, "Push").click();
    await escolha(pagina, TRESENTOS).click();
    await texto(
      pagina,
      `Meta escolhida: ${TRESENTOS}. Toque em Salvar meu jeito para guardá-la na sua conta.`,
    ).waitFor();
    expect(await corpos("salvarPreferencias")).toEqual([]);

    await botao(pagina, "Salvar meu jeito").click();
    await botao(pagina, "Salvo ✓").waitFor();
    await texto(pagina, CAIXA_SALVA).waitFor();
    expect(await corpos("salvarPreferencias")).toEqual([
      {
        ...DE_MARINA,
        frequencia: "tudo",
        canais: ["whatsapp", "email"],
        metaDeEconomiaCentavos: 30000,
      },
    ]);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await recarregar(pagina);
    await texto(
      pagina,
      `Meta guardada na sua conta: ${TRESENTOS}. Por enquanto ela ainda não muda nada na home.`,
    ).waitFor();
    expect(await marcado(pagina, "Me conta tudo", "radio")).toBe(true);
    expect(await marcado(pagina, "Push", "checkbox")).toBe(false);
    expect(await marcado(pagina, "E-mail", "checkbox")).toBe(true);
  });

  it("says a failed switch save, and its retry saves that flip", async () => {
    const pagina = await abrirMeuJeito(() => demo.roteirizar("salvarPreferencias", FORA_DO_AR));
    await escolha(pagina, "Só o essencial").click();
    await interruptor(pagina, OFERTAS).click();
    await texto(pagina, PROBLEMA_NOSSO).waitFor();
    expect(await marcado(pagina, OFERTAS, "switch")).toBe(true);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await botao(pagina, "Tentar de novo").click();
    await esperarMarcado(pagina, OFERTAS, false);
    await texto(pagina, PROBLEMA_NOSSO).waitFor({ state: "detached" });
    // The retry carries the flip, not the frequency still waiting for the button.
    expect((await corpos("salvarPreferencias")).at(-1)).toEqual({
      ...DE_MARINA,
      mostrarOfertas: false,
    });
    await botao(pagina, "Salvar meu jeito").waitFor();
    expect(await marcado(pagina, "Só o essencial", "radio")).toBe(true);
  });

  it("shows only the equivalent sentence while the flag is off", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await demo.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "meuJeito",
      estado: "off",
    });
    await entrarPeloLogin(pagina);
    await pagina.goto(`${ORIGEM}/meu-jeito`);
    await texto(
      pagina,
      "Preferências padrão da plataforma, sem personalização por participante",
    ).waitFor();
    expect(await pagina.getByRole("switch").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

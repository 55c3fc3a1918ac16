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

const LINHA = "0800 722 4411 — central de emergência";
const NAO_ATUALIZOU =
  "Não conseguimos atualizar agora. Seu pedido continua valendo; tente de novo em instantes.";
const SEM_FILA =
  "Sem conexão, este pedido não sai do aparelho e não fica guardado para depois. Se for urgente, fale com a central agora — ligação funciona sem internet.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Signs Marina in and opens the assistance screen by a full load. */
async function abrirAssistencia(esperado = "Do que você precisa agora?"): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/assistencia`);
  await texto(pagina, esperado).waitFor();
  return pagina;
}

async function pedirGuincho(pagina: Pagina) {
  await botao(pagina, "Acionar guincho").click();
  await texto(pagina, "Procurando um parceiro credenciado").waitFor();
}

describe("assistance", () => {
  it("off: only the association's card, and nothing is requested", async () => {
    await demo.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "assistencia24h",
      estado: "off",
    });
    const pagina = await abrirAssistencia("Atendimento pelo canal da associação");
    await texto(pagina, LINHA).waitFor();
    await botao(pagina, "Ligar para a central").waitFor();
    expect(await texto(pagina, "Do que você precisa agora?").count()).toBe(0);
    expect(await pedidos("acionarAssistencia")).toEqual([]);
    expect(await pedidos("obterAcionamentoDeAssistenciaAtual")).toEqual([]);
  });

  it("a tow for the one vehicle, followed with Atualizar until it is on its way", async () => {
    await demo.mudarEstado("proximo-acionamento", { leiturasAteOPrestador: 2 });
    const pagina = await abrirAssistencia();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await pedirGuincho(pagina);
    await pagina.getByText(/^Protocolo ASS-2026-\d{6}$/).waitFor();
    await texto(pagina, LINHA).waitFor();
    await botao(pagina, "Atualizar").click();
    await texto(pagina, "Procurando um parceiro credenciado").waitFor();
    await pagina.waitForTimeout(700); // the kit's button takes one tap per 600 ms
    await botao(pagina, "Atualizar").click();
    await texto(pagina, "Guincho a caminho").waitFor();
    await texto(pagina, "Guincho Rota Sul · parceiro credenciado").waitFor();
    await texto(pagina, "25 min").waitFor();
    await botao(pagina, "Ligar para o motorista").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    const acionamentos = await pedidos("acionarAssistencia");
    expect(acionamentos.map((p) => p.corpo)).toEqual([
      { tipo: "guincho", veiculoId: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13" },
    ]);
  });

  it("offline at send, then sent by Tentar de novo once back online, under the same key", async () => {
    const pagina = await abrirAssistencia();
    await sessao!.contexto.setOffline(true);
    await botao(pagina, "Acionar guincho").click();
    await texto(pagina, SEM_FILA).waitFor();
    await texto(pagina, LINHA).waitFor();
    await botao(pagina, "Ligar para a central").waitFor();
    expect(await pedidos("acionarAssistencia")).toEqual([]);
    await sessao!.contexto.setOffline(false);
    await botao(pagina, "Tentar de novo").click();
    await texto(pagina, "Procurando um parceiro credenciado").waitFor();
    expect(await pedidos("acionarAssistencia")).toHaveLength(1);
  });

  it("a refresh failing after the dispatch, and the screen reopened, both keep the dispatch", async () => {
    const pagina = await abrirAssistencia();
    await pedirGuincho(pagina);
    await demo.roteirizar("obterAcionamentoDeAssistencia", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
    await botao(pagina, "Atualizar").click();
    await texto(pagina, NAO_ATUALIZOU).waitFor({ timeout: 15000 });
    await texto(pagina, "Procurando um parceiro credenciado").waitFor();
    expect(await texto(pagina, SEM_FILA).count()).toBe(0);

    await pagina.reload();
    await texto(pagina, "Procurando um parceiro credenciado").waitFor();
    expect(await texto(pagina, "Do que você precisa agora?").count()).toBe(0);
    await botao(pagina, "Ligar para a central").waitFor();
    expect(await pedidos("acionarAssistencia")).toHaveLength(1);
  });
});

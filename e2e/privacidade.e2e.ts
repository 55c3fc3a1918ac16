import { IDS_DA_PRIVACIDADE as IDS } from "../src/demo-backend/semente-de-privacidade";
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

const TITULO = "Privacidade e consentimentos";
const NAO_SALVA =
  'Sua escolha para "Dados do carro" NÃO foi salva. O consentimento continua exatamente como estava antes deste toque.';
const NAO_ENCERRADA =
  "A sessão daquele aparelho NÃO foi encerrada. Ele continua com acesso. Verifique sua conexão e tente de novo.";
const PEDIR_EXCLUSAO = "Pedir a exclusão da sua conta? Este pedido não se desfaz.";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

const interruptor = (pagina: Pagina, nome: string, checked?: boolean) =>
  pagina.getByRole("switch", {
    name: nome,
    exact: true,
    ...(checked === undefined ? {} : { checked }),
  });

/** Signs Marina in and opens the privacy screen by a full load, once its reads have answered. */
async function abrirPrivacidade(): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/privacidade`);
  await pagina.getByRole("heading", { name: TITULO, exact: true }).waitFor();
  await texto(pagina, "este aparelho").waitFor();
  await interruptor(pagina, "Dados do carro").waitFor();
  return pagina;
}

describe("consents", () => {
  it("turns a consent on and off, each time once the server has answered", async () => {
    const pagina = await abrirPrivacidade();
    await interruptor(pagina, "Ofertas personalizadas", false).click();
    await interruptor(pagina, "Ofertas personalizadas", true).waitFor();
    await interruptor(pagina, "Ofertas personalizadas", true).click();
    await interruptor(pagina, "Ofertas personalizadas", false).waitFor();
    expect((await pedidos("registrarConsentimento")).map((p) => p.corpo)).toEqual([
      { finalidade: "ofertas-personalizadas", concedido: true },
      { finalidade: "ofertas-personalizadas", concedido: false },
    ]);
    await botao(pagina, "Voltar").click();
    await pagina.waitForURL(`${ORIGEM}/mais`);
  });

  it("says a failed save changed nothing and leaves the switch as it was", async () => {
    await demo.mudarEstado("consentimento-com-falha", { finalidade: "dados-do-carro" });
    const pagina = await abrirPrivacidade();
    await interruptor(pagina, "Dados do carro", false).click();
    await texto(pagina, NAO_SALVA).waitFor();
    await botao(pagina, "Tentar de novo").waitFor();
    expect(await interruptor(pagina, "Dados do carro").getAttribute("aria-checked")).toBe("false");
  });
});

describe("devices", () => {
  it("ends another device's session after the confirmation", async () => {
    const pagina = await abrirPrivacidade();
    await botao(pagina, "Encerrar sessão de Notebook · Chrome").click();
    await texto(
      pagina,
      'Encerrar a sessão de "Notebook · Chrome"? Aquele aparelho vai precisar entrar de novo, e para de receber notificações desta conta na hora.',
    ).waitFor();
    await botao(pagina, "Sim, encerrar").click();
    await texto(pagina, "Notebook · Chrome").waitFor({ state: "detached" });
    await texto(pagina, "iPad da família").waitFor();
    expect((await pedidos("encerrarSessaoDeDispositivo")).map((p) => p.parametros)).toEqual([
      { dispositivoId: IDS.notebook },
    ]);
  });

  it("says a failed ending left the device with access, until Entendi", async () => {
    await demo.mudarEstado("dispositivo-com-falha", { dispositivoId: IDS.tablet });
    const pagina = await abrirPrivacidade();
    await botao(pagina, "Encerrar sessão de iPad da família").click();
    await botao(pagina, "Sim, encerrar").click();
    await texto(pagina, NAO_ENCERRADA).waitFor();
    await botao(pagina, "Entendi").click();
    await texto(pagina, NAO_ENCERRADA).waitFor({ state: "detached" });
    await texto(pagina, "iPad da família").waitFor();
    expect(await pedidos("listarDispositivos")).toHaveLength(1);
  });
});

describe("LGPD rights", () => {
  it("requests an export and opens its dossier", async () => {
    const pagina = await abrirPrivacidade();
    await botao(pagina, "Baixar meus dados").click();
    await texto(pagina, "Exportação de dados — pedido registrado ✓").waitFor();
    expect((await pedidos("abrirSolicitacaoLgpd")).map((p) => p.corpo)).toEqual([
      { tipo: "exportacao" },
    ]);
    await botao(pagina, "Ver meu dossiê").click();
    await texto(pagina, "Seu dossiê:").waitFor();
    const dossie = await pagina.getByText('"titular": {').textContent();
    expect(JSON.parse(dossie ?? "null").titular.nome).toBe("Marina Albuquerque Tavares");
  });

  it("asks before a deletion, then shows its refusal for retention, also in the history", async () => {
    const pagina = await abrirPrivacidade();
    await botao(pagina, "Excluir minha conta").click();
    await texto(pagina, PEDIR_EXCLUSAO).waitFor();
    expect(await pedidos("abrirSolicitacaoLgpd")).toHaveLength(0);
    await botao(pagina, "Confirmar pedido de exclusão").click();
    await texto(pagina, "Exclusão de conta — pedido recusado").waitFor();
    const retencao = pagina.getByRole("heading", { name: "Retenção de dados", exact: true });
    const cartao = retencao.locator("xpath=..");
    expect(
      await cartao.evaluate((no) =>
        Array.from(no.querySelectorAll('[dir="auto"]'), (t) => t.textContent ?? ""),
      ),
    ).toEqual([
      "Retenção de dados",
      "Não podemos excluir sua conta agora: parte dos seus dados precisa ficar guardada por obrigação legal.",
      "Motivo: contrato em vigor ou registros financeiros em guarda.",
      "Retenção até 01/03/2031.",
      "Contratos que mantêm a retenção:",
      "• contrato ref. C1A2B3C4 — contrato em vigor — retenção: sem data definida",
      "• contrato ref. 7A1F09C3 — contrato encerrado, registros financeiros em guarda — retenção até 30/11/2030",
    ]);
    expect(await texto(pagina, PEDIR_EXCLUSAO).count()).toBe(0);

    await botao(pagina, "Histórico de consentimentos").click();
    // The answer's card, then the history's: the new refusal and the seeded one.
    await pagina.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[role="heading"]')).filter(
          (h) => h.textContent === "Retenção de dados",
        ).length === 3,
    );
  });
});

describe("accessibility audit", () => {
  it("finds no violation on the screen, with a refusal and the history open", async () => {
    const pagina = await abrirPrivacidade();
    const violacoes: Record<string, string[]> = {};
    violacoes.inicio = await auditarAcessibilidade(pagina);
    await botao(pagina, "Excluir minha conta").click();
    await botao(pagina, "Confirmar pedido de exclusão").click();
    await texto(pagina, "Exclusão de conta — pedido recusado").waitFor();
    await botao(pagina, "Histórico de consentimentos").click();
    await texto(pagina, "em processamento").waitFor();
    violacoes.recusaEHistorico = await auditarAcessibilidade(pagina);
    expect(violacoes).toEqual({ inicio: [], recusaEHistorico: [] });
  });
});

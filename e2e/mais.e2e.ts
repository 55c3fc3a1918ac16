import {
  abrirNavegador,
  auditarAcessibilidade,
  demo,
  entrarPeloLogin,
  guardarItemNaFilaDoNavegador,
  ORIGEM,
  type Sessao,
  agoraDaDemo,
} from "./ambiente-do-teste";

const FAMILIA = ["Marina Albuquerque Tavares", "Rafael Tavares"].map((nome, i) => ({
  id: `fam-${i}`,
  nome,
  papel: i === 0 ? "titular" : "condutor-adicional",
  permissoes: {
    avisarEvento: true,
    resgatarPontos: true,
    exigeAprovacaoParaResgate: false,
    verFinanceiro: i === 0,
  },
}));
const PENDENTE =
  "1 envio ainda não confirmados pelo servidor. Eles ficam salvos neste aparelho e saem sozinhos quando a conexão permitir.";
/** The covered-event notice's path; one matcher, so that `unroute` finds its route. */
const DO_AVISO = (url: URL) => url.pathname === "/api/v1/mobile/eventos";

let sessao: Sessao | undefined;
beforeEach(async () => {
  await demo.redefinir();
  await demo.roteirizar(
    "obterStatusDoParticipante",
    { status: 200, corpo: { nivelAtual: "Ouro", niveis: [] } },
    { status: 200, corpo: { nivelAtual: "Ouro", niveis: [] } },
  );
  await demo.roteirizar(
    "listarFamilia",
    { status: 200, corpo: { itens: FAMILIA } },
    { status: 200, corpo: { itens: FAMILIA } },
  );
});
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function abrirMais() {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.getByLabel("Abrir Mais").first().click();
  await pagina.waitForURL(`${ORIGEM}/mais`);
  await pagina.getByText("Marina Albuquerque Tavares").first().waitFor();
  return pagina;
}

const linha = (pagina: Sessao["pagina"], nome: string) =>
  pagina.getByRole("button", { name: nome, exact: true });

describe("the tab Mais", () => {
  it("shows the profile, mobility and the account rows with their values", async () => {
    const pagina = await abrirMais();
    await pagina.getByRole("heading", { name: "Mais" }).first().waitFor();
    await pagina.getByText("Nível Ouro").waitFor();
    for (const nome of [
      "Meus contratos",
      "Do seu jeito · perfil e preferências, 72%",
      `Meus números, ano ${new Date(agoraDaDemo()).getFullYear()}`,
      "Família e condutores, 2 pessoas",
      "Meus veículos e planos, 1 veículo",
      "Central de notificações",
      "Minha vida · proteções e experiências, parceiros",
      "Recarga elétrica, mapa + cashback por kWh",
      "Concierge Nimbra",
    ]) {
      await linha(pagina, nome).waitFor();
    }
    // Nothing is queued: no pending card and no Wi-Fi switch.
    expect(await pagina.getByText("Esperando para enviar").count()).toBe(0);
    await linha(pagina, "Meus veículos e planos, 1 veículo").click();
    await pagina.waitForURL(`${ORIGEM}/veiculos`);
  });

  it("shows a send that failed offline until it goes, across a reload", async () => {
    const pagina = await abrirMais();
    // The network fails for the notice alone: the rest of the app stays online.
    let tentou: () => void = () => undefined;
    const primeiraTentativa = new Promise<void>((resolver) => (tentou = resolver));
    // Offline until the tap on "Tentar enviar agora": the queue's own retries fail before it.
    let conectado = false;
    await pagina.route(DO_AVISO, (rota) => {
      if (conectado) return rota.continue();
      tentou();
      return rota.abort("internetdisconnected");
    });
    await guardarItemNaFilaDoNavegador(pagina, {
      chave: "b7d1c0de-4e5f-4a6b-8c7d-9e0f1a2b3c4d",
      requisicao: { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } },
    });
    await pagina.reload();
    await pagina.getByText(PENDENTE).waitFor();
    // The item can be drawn before the queue's first try: wait for that try, failed offline.
    await primeiraTentativa;
    await pagina.getByRole("switch", { name: "Enviar fotos da vistoria só no Wi-Fi" }).waitFor();

    await pagina.reload();
    await pagina.getByText(PENDENTE).waitFor();
    await pagina.getByText("Esperando para enviar").waitFor();
    expect(
      (await demo.registro()).some((r) => r.operacao === "registrarAvisoDeEventoCoberto"),
    ).toBe(false);

    // The connection comes back with the member's tap itself, so that no retry of the queue's
    // own can send the item between the two.
    await pagina.exposeFunction("conexaoVoltou", () => {
      conectado = true;
    });
    await pagina.evaluate(() =>
      document.addEventListener(
        "pointerdown",
        () => (window as unknown as { conexaoVoltou: () => void }).conexaoVoltou(),
        { capture: true, once: true },
      ),
    );
    await pagina.getByRole("button", { name: "Tentar enviar agora" }).click();
    await pagina.getByText("Esperando para enviar").waitFor({ state: "detached" });
    const avisos = (await demo.registro()).filter(
      (r) => r.operacao === "registrarAvisoDeEventoCoberto",
    );
    expect(avisos.map((r) => r.cabecalhos["idempotency-key"])).toEqual([
      "b7d1c0de-4e5f-4a6b-8c7d-9e0f1a2b3c4d",
    ]);
    await pagina.reload();
    await pagina.getByText("Marina Albuquerque Tavares").first().waitFor();
    await linha(pagina, "Meus contratos").waitFor();
    expect(await pagina.getByText("Esperando para enviar").count()).toBe(0);
  });

  it("signs out after the confirmation, and the tabs are closed behind it", async () => {
    const pagina = await abrirMais();
    await pagina.getByRole("button", { name: "Encerrar sessão" }).click();
    await pagina.getByText("Encerrar a sessão agora?").waitFor();
    await pagina.getByRole("button", { name: "Cancelar" }).click();
    await pagina.getByText("Encerrar a sessão agora?").waitFor({ state: "detached" });
    // A member's pace, not a double tap: the button takes one tap per 600 ms.
    await pagina.waitForTimeout(700);
    await pagina.getByRole("button", { name: "Encerrar sessão" }).click();
    await pagina.getByText("Encerrar a sessão agora?").waitFor();
    await pagina.waitForTimeout(700);
    await pagina.getByRole("button", { name: "Encerrar sessão" }).click();
    await pagina.waitForURL(`${ORIGEM}/login`);
    expect((await demo.registro()).filter((r) => r.operacao === "encerrarSessao")).toHaveLength(1);
    await pagina.goto(`${ORIGEM}/inicio`);
    await pagina.waitForURL(`${ORIGEM}/login`);
    await pagina.getByRole("heading", { name: "Entrar" }).first().waitFor();
  });

  it("finds no accessibility violation, pending card and confirmation included", async () => {
    const pagina = await abrirMais();
    await pagina.route(DO_AVISO, (rota) => rota.abort("internetdisconnected"));
    await guardarItemNaFilaDoNavegador(pagina, {
      chave: "c8e2d1ef-5f60-4b7c-9d8e-0f1a2b3c4d5e",
      requisicao: { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "vidros" } },
    });
    await pagina.reload();
    await pagina.getByText(PENDENTE).waitFor();
    await linha(pagina, "Família e condutores, 2 pessoas").waitFor();
    await pagina.getByRole("button", { name: "Encerrar sessão" }).click();
    await pagina.getByText("Encerrar a sessão agora?").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

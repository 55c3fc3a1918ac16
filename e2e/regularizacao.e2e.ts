import { competenciaAtual } from "../src/demo-backend/semente-do-financeiro";
import { tituloDaCompetencia } from "../src/features/financeiro/regras";
import { formatarCentavos } from "../src/ui/formatadores/numeros";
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
  agoraDaDemo,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const A_VISTA = `Quitar tudo à vista, ${formatarCentavos(35970)}`;
const EM_3X = `Parcelar em 3x sem juros, ${formatarCentavos(11990)}`;

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function abrirRegularizacao(): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/regularizacao`);
  await botao(pagina, A_VISTA).waitFor();
  return pagina;
}

async function centroDe(alvo: ReturnType<typeof botao>): Promise<{ x: number; y: number }> {
  // Waits, as a click would, for the option to be drawn, stable and enabled.
  await alvo.click({ trial: true });
  const caixa = await alvo.boundingBox();
  if (!caixa) throw new Error("option not drawn");
  return { x: caixa.x + caixa.width / 2, y: caixa.y + caixa.height / 2 };
}

describe("regularisation outcomes", () => {
  it.each([
    ["confirmado", "Tudo em dia de novo"],
    ["expirado", "O código de pagamento venceu"],
    ["cancelado", "Esta opção foi cancelada"],
    ["sem-situacao", "Não conseguimos confirmar o desfecho"],
  ])("answers %s with its view", async (situacao, titulo) => {
    await demo.mudarEstado("acordo-desfecho", { situacao });
    const pagina = await abrirRegularizacao();
    await botao(pagina, A_VISTA).click();
    await texto(pagina, titulo).waitFor();
    if (situacao === "confirmado") {
      await texto(
        pagina,
        "Obrigado por cuidar do grupo — +150 pts creditados. O pagamento já aparece na sua aba Contribuições.",
      ).waitFor();
    } else {
      await botao(pagina, "Escolher outra opção").click();
      await botao(pagina, A_VISTA).waitFor();
    }
  });

  it("sends one acceptance for a quick tap on two options, keeps the wait over a reload, then settles", async () => {
    await demo.roteirizar("aceitarAcordoDeRegularizacao", { atrasoMs: 400, seguir: true });
    const pagina = await abrirRegularizacao();
    // Two taps in a row at the options' places: the second lands whatever the first did to
    // the view, so no wait for the button to stay enabled or attached.
    const lugares = await Promise.all([botao(pagina, A_VISTA), botao(pagina, EM_3X)].map(centroDe));
    for (const { x, y } of lugares) await pagina.mouse.click(x, y);
    await texto(pagina, "Opção registrada — falta o pagamento").waitFor();
    // Whichever tap came first is the one acceptance sent.
    const aceites = await pedidos("aceitarAcordoDeRegularizacao");
    expect(aceites).toHaveLength(1);
    expect(["nimbra-a-vista", "nimbra-3x"]).toContain(
      (aceites[0]!.corpo as { opcaoId: string }).opcaoId,
    );
    await texto(pagina, "Código PIX").waitFor();

    await pagina.reload();
    await texto(pagina, "Opção registrada — falta o pagamento").waitFor();
    expect(await botao(pagina, A_VISTA).count()).toBe(0);

    await demo.mudarEstado("acordo-pago");
    await texto(pagina, "Tudo em dia de novo").waitFor({ timeout: 8000 });
  });

  it("leaves the month card without payment buttons after an agreement", async () => {
    const pagina = await abrirRegularizacao();
    await pagina.goto(`${ORIGEM}/financeiro`);
    await botao(pagina, "Pagar com PIX").waitFor();
    await botao(pagina, "Ficou apertado este mês? Veja opções sem burocracia →").click();
    await botao(pagina, A_VISTA).click();
    await texto(pagina, "Opção registrada — falta o pagamento").waitFor();
    // Back to the contributions screen the tabs kept mounted, by the home shortcut.
    await pagina.getByRole("tab", { name: "Abrir Início" }).click();
    await botao(pagina, "Financeiro").click();
    await texto(pagina, tituloDaCompetencia(competenciaAtual(new Date(agoraDaDemo()))))
      .first()
      .waitFor();
    await botao(pagina, "Pagar com PIX").waitFor({ state: "detached", timeout: 5000 });
    // The month card joins the partial month's row in saying it.
    expect(
      await texto(pagina, "A via de pagamento ainda está indisponível.").count(),
    ).toBeGreaterThan(1);
  });

  it("says a failed acceptance registered nothing, and passes the audit", async () => {
    await demo.roteirizar("aceitarAcordoDeRegularizacao", {
      status: 503,
      corpo: { codigo: "X", mensagem: "fora" },
    });
    const pagina = await abrirRegularizacao();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await botao(pagina, A_VISTA).click();
    await texto(
      pagina,
      "Não conseguimos registrar agora. Toque na opção de novo para tentar mais uma vez.",
    ).waitFor();
    await botao(pagina, A_VISTA).click();
    await texto(pagina, "Opção registrada — falta o pagamento").waitFor();
    const [primeira, segunda] = (await pedidos("aceitarAcordoDeRegularizacao")).map(
      (p) => p.cabecalhos["idempotency-key"],
    );
    expect(segunda).toBe(primeira);
  });
});

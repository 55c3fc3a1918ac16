/*
 * Checks the status screen over the demo back end: a case changes that back end's state or scripts
 * a reply, renders, then reads what is on screen. `amb` is rebuilt before each test, and changes
 * come before the render so that the first reads already meet them. All cases but the malformed
 * replies go through `renderizarStatus`, which waits for the sections to settle; those render by
 * hand because they fake the clock.
 */
import { act, screen } from "@testing-library/react-native";
import { SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { estiloPlano, renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMeuStatus } from "./tela-meu-status";
import { prepararStatus, renderizarStatus } from "./status.fixture";

type Ambiente = ReturnType<typeof prepararStatus>;

let amb: Ambiente;
beforeEach(() => {
  amb = prepararStatus();
});

/** The style of the card that holds `titulo`: its nearest host View. */
function estiloDoCartao(titulo: string) {
  let no = screen.getByText(titulo).parent;
  // Host nodes have a string as their type and components do not, so the climb passes over the
  // component wrappers.
  while (no && (no.type as unknown) !== "View") no = no.parent;
  return estiloPlano(no?.props.style);
}

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
/**
 * The sections that fail on this reply are expected to show its own `mensagem`.
 */
const RECUSADO = {
  status: 422,
  corpo: { codigo: "LEITURA_RECUSADA", mensagem: "Não deu para ler seu status agora." },
};

describe("TelaMeuStatus", () => {
  it("shows the level with points, both levels' benefits, the milestones, the score notice and the rules", async () => {
    const { contexto } = await renderizarStatus();
    const { tema } = contexto();
    expect(screen.getByText("Meu status")).toBeTruthy();
    expect(screen.getByText("Nível Ouro")).toBeTruthy();
    // The balance 1500 gets a thousands dot, while the missing 1500 passes through `faltam` as a
    // bare number.
    expect(screen.getByText("1.500 pts · faltam 1500 p/ Safira")).toBeTruthy();
    // The position counts from 1: Ouro is second of four, Diamante below is 4, and a level found
    // nowhere in the list gives 0.
    expect(screen.getByLabelText("Nível Ouro, 2 de 4")).toBeTruthy();

    expect(screen.getByText("Hoje, no Ouro")).toBeTruthy();
    // The benefits are one text with line breaks; the tick marks those already held, so the next
    // level's list has none.
    expect(
      screen.getByText(
        "Guincho até 400 km ✓\nCarro reserva por 7 dias ✓\n10% de desconto na loja ✓",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("Guincho ilimitado\nCarro reserva por 15 dias\nTest drive antecipado"),
    ).toBeTruthy();
    expect(estiloDoCartao("No Safira")).toMatchObject({
      borderStyle: "dashed",
      borderColor: tema.marca.accent,
    });

    expect(screen.getAllByText("alcançado ✓")).toHaveLength(2);
    expect(screen.getAllByText("ainda não")).toHaveLength(1);
    expect(screen.getByText("Perfil completo")).toBeTruthy();

    expect(
      screen.getByLabelText("Seu jeito de dirigir: ainda sem medição da sua condução"),
    ).toBeTruthy();
    expect(screen.getByText("em breve")).toBeTruthy();
    expect(
      screen.getByText(
        "1 ponto a cada R$ 1 em serviços da rede · pontos valem por 24 meses · revisão em dia rende 120 pontos",
      ),
    ).toBeTruthy();
    // Two points sections, three status sections: one request each.
    expect(amb.pedidos("obterPontos")).toHaveLength(1);
    expect(amb.pedidos("obterStatusDoParticipante")).toHaveLength(1);
  });

  it("on the last level shows only today's card; without milestones, their notice", async () => {
    amb.mudar("status-definido", { nivelAtual: "Diamante", marcos: null });
    await renderizarStatus();
    expect(screen.getByText("Hoje, no Diamante")).toBeTruthy();
    // Case matters here: the pattern would catch a next-level title such as "No Safira", but not
    // the lower-case "no" inside "Hoje, no Diamante".
    expect(screen.queryByText(/^No /)).toBeNull();
    expect(
      screen.getByText("A jornada de marcos ainda não foi publicada para a sua conta."),
    ).toBeTruthy();
    expect(screen.getByLabelText("Nível Diamante, 4 de 4")).toBeTruthy();
  });

  it("for a level outside the ladder with nothing published says so and fills no bar", async () => {
    amb.mudar("status-definido", { nivelAtual: "Platina" });
    await renderizarStatus();
    expect(
      screen.getByText("Os benefícios deste nível ainda não foram publicados para a sua conta."),
    ).toBeTruthy();
    expect(screen.getByLabelText("Nível Platina, 0 de 4")).toBeTruthy();
  });

  it.each(["on", "off"])("shows no score card when the score is %s", async (estado) => {
    // The first test leaves this capability alone and gets the "em breve" card; both explicit
    // states take that card away.
    amb.mudar("capacidade-definida", { tenant: "nimbra", capability: "scoreConducao", estado });
    await renderizarStatus();
    expect(screen.queryByText("Seu jeito de dirigir")).toBeNull();
    expect(screen.getByText("Hoje, no Ouro")).toBeTruthy();
  });

  it("shows no banner for empty rules, and the points' empty sentences for a reply without body", async () => {
    amb.mudar("pontos-definidos", { regras: [] });
    await renderizarStatus();
    expect(screen.queryByText(/pontos valem/)).toBeNull();

    // Scripted once the first render has had its normal reply, so the 204 goes to the second
    // mount.
    amb.backend.controles.roteirizar("obterPontos", { status: 204 });
    screen.unmount();
    await renderizarStatus();
    expect(screen.getByText("Saldo de pontos ainda não disponível para a sua conta.")).toBeTruthy();
    expect(
      screen.getByText("As regras de pontos ainda não foram publicadas para a sua conta."),
    ).toBeTruthy();
  });

  it("keeps the points and the score when the status read fails", async () => {
    // Scripted once, yet the failure stays on screen: this refusal is not tried again, unlike the
    // malformed replies below.
    amb.backend.controles.roteirizar("obterStatusDoParticipante", RECUSADO);
    await renderizarStatus();
    // The level, the benefits and the milestones all depend on this one read, so its message
    // appears three times.
    expect(screen.getAllByText("Não deu para ler seu status agora.")).toHaveLength(3);
    expect(screen.getByText(/pontos valem por 24 meses/)).toBeTruthy();
    expect(screen.getByText("Seu jeito de dirigir")).toBeTruthy();
  });

  it.each([
    [
      "has no balance",
      { proximoDesbloqueio: { pontosFaltantes: 1500, rotulo: "Safira" }, regras: [] },
    ],
    [
      "has a rule that is not a text",
      { pontosDisponiveis: 1500, regras: ["1 ponto a cada R$ 1 em serviços da rede", 24] },
    ],
  ])(
    "shows the points sections' failure, never a nonsense balance, when the points reply %s",
    async (_caso, corpo) => {
      // Tried three times, a second and then two apart: the clock is faked past them.
      jest.useFakeTimers();
      try {
        // One copy for each attempt; with fewer, a later attempt could get the normal reply and
        // the failure would never show.
        amb.backend.controles.roteirizar(
          "obterPontos",
          ...Array.from({ length: 3 }, () => ({ corpo })),
        );
        renderizarComTema(
          <SessaoDadosEPontes>
            <TelaMeuStatus />
          </SessaoDadosEPontes>,
        );
        await screen.findAllByText(FORA_DO_CONTRATO, {}, { timeout: 10_000 });
        // Runs the clock 4 seconds further, so a late retry or update lands before the messages
        // are counted.
        await act(() => jest.advanceTimersByTimeAsync(4000));
        // Beside the level, and the rules.
        expect(screen.getAllByText(FORA_DO_CONTRATO)).toHaveLength(2);
        expect(screen.queryAllByText(/NaN|undefined|null|Infinity|\[object Object\]/)).toHaveLength(
          0,
        );
        expect(screen.getByText("Nível Ouro")).toBeTruthy();
        expect(screen.getByText("Hoje, no Ouro")).toBeTruthy();
      } finally {
        // Put back even when an expectation throws, or the tests that follow would run on the
        // faked clock.
        jest.useRealTimers();
      }
    },
  );
});

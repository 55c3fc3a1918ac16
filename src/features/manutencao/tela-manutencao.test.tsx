/*
 * Drives the whole maintenance screen over the demo back end: tests press controls by accessible
 * name, then check the texts shown and the requests recorded. Back-end behaviour is set through
 * its controls, either as a lasting state or as scripted answers used up one request at a time.
 * The router and the module's switch are mocked, and both are reset before each test along with
 * the environment. The groups go from the module being off, through the steps and failed bookings,
 * to the list being read again after a booking.
 */
import { QueryClient } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { slotsSugeridos } from "./regras";
import {
  desenharManutencao,
  prepararManutencao,
  renderizarManutencao,
  type AmbienteDaManutencao,
} from "./manutencao.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
// Jest lifts this call above the imports and accepts outside variables in the factory only when
// their names start with "mock". The object is read when the hook runs, by which time it exists,
// and sharing one object lets tests inspect its calls.
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

// The module awaits activation in every build: its switch is driven here.
let mockManutencaoLigada = true;
jest.mock("../../theme/use-flag-de-modulo", () => {
  const real = jest.requireActual("../../theme/use-flag-de-modulo");
  return {
    ...real,
    // Only this module is overridden; other names reach the real hook. The switch is read at each
    // call, so a test sets it before drawing the screen.
    useFlagDeModulo: (nome: string) =>
      nome === "manutencao"
        ? {
            ligado: mockManutencaoLigada,
            equivalente: "Orientações de manutenção e agendamento diretamente com sua associação",
          }
        : real.useFlagDeModulo(nome),
  };
});

const ALERTA = "Bateria perto do fim da vida útil";
/**
 * Shown for a failed send only; a refusal by the workshop has its own words.
 */
const NAO_FEITO = "O agendamento NÃO foi feito. Suas escolhas continuam aqui.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
/**
 * Shown when the body does not fit its declared shape, even if the status says success.
 */
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
/**
 * It has no total, so the screen's own quote applies. Tests spread it and add or break one field
 * at a time.
 */
const BATERIA = {
  id: "alerta-1",
  titulo: ALERTA,
  origem: "telemetria",
  urgencia: "média",
  detalheTecnico: "12,1 V em repouso.",
};

let amb: AmbienteDaManutencao;
beforeEach(() => {
  // Clears recorded calls but keeps implementations. The router mock is shared by the whole file,
  // so an earlier push to "/carro" would otherwise satisfy a later test.
  jest.clearAllMocks();
  mockManutencaoLigada = true;
  amb = prepararManutencao();
});

const botao = (nome: string | RegExp) => screen.getByRole("button", { name: nome });
const agendamentos = () => amb.pedidos("agendarManutencao");
/**
 * Taken from the real clock, so expected labels follow the hour of the run: "Hoje 16h" and "Amanhã
 * 09h" before 16:00, "Amanhã 09h" and "Amanhã 15h" from then on.
 */
const [primeiro, segundo] = slotsSugeridos();

/**
 * Replaces the member's alerts with this single one; call it before drawing, so that the first
 * read already gets it.
 */
function comUmAlerta(alerta: Record<string, unknown> = BATERIA) {
  amb.backend.controles.mudarEstado("alertas-de-manutencao-definidos", {
    tenant: "nimbra",
    alertas: [alerta],
  });
}

/** Steps 1 and 2, choosing the place by its card's accessible label. */
async function irAoPasso3(lugar: RegExp = /^Oficina Nimbra Centro/) {
  // Waits for the reads to settle before pressing anything. The place pattern is anchored only at
  // its start because the accessible label goes on after the name.
  await renderizarManutencao(ALERTA);
  fireEvent.press(botao("Ver orçamento transparente"));
  fireEvent.press(botao(lugar));
  await screen.findByText("Escolha o horário");
}

describe("TelaManutencao with the flag off", () => {
  it("shows the header and the equivalent sentence and asks nothing", async () => {
    mockManutencaoLigada = false;
    await renderizarManutencao(
      "Orientações de manutenção e agendamento diretamente com sua associação",
    );
    expect(screen.getByRole("heading", { name: "Manutenção sem atrito" })).toBeTruthy();
    expect(screen.queryByText("do alerta ao histórico — preço fechado, zero surpresa")).toBeNull();
    fireEvent.press(botao("Voltar"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/carro");
    // The text alone would not prove that the read was held back; the empty request record does.
    expect(amb.pedidos("listarAlertasDeManutencao")).toEqual([]);
  });
});

describe("TelaManutencao: the wizard", () => {
  it("shows the first alert, its origin and its technical detail on demand", async () => {
    await renderizarManutencao(ALERTA);
    expect(screen.getByText("do alerta ao histórico — preço fechado, zero surpresa")).toBeTruthy();
    expect(screen.getByLabelText("Passo 1 de 4")).toBeTruthy();
    expect(
      screen.getByText("Alerta enviado pelo seu carro, com o seu consentimento."),
    ).toBeTruthy();
    expect(screen.getByText("urgência: média")).toBeTruthy();
    expect(screen.getByText("risco se adiar: pane elétrica")).toBeTruthy();
    fireEvent.press(botao("Ver detalhe técnico ↓"));
    // The line joins the alert's detail to the tenant's source wording, so only its beginning is
    // matched.
    expect(
      screen.getByText(/^Detalhe técnico: 12,1 V em repouso e quedas abaixo de 9,8 V/),
    ).toBeTruthy();
    expect(screen.getByText("Sem compromisso — orçamento não é cobrança.")).toBeTruthy();
    // Without a vehicle the parameter is undefined and leaves no trace in the query.
    expect(amb.pedidos("listarAlertasDeManutencao")[0]!.consulta).toBe("");
  });

  it("keeps the three fixed lines whatever the alert's total", async () => {
    comUmAlerta({ ...BATERIA, orcamentoCentavos: 60_000 });
    await renderizarManutencao(ALERTA);
    fireEvent.press(botao("Ver orçamento transparente"));
    for (const linha of [
      "Bateria AGM 60Ah (original)",
      "R$\u00a0340,00",
      "Instalação + teste do sistema",
      "Descarte legal da antiga",
      "R$\u00a0600,00",
      "Você economiza R$\u00a0130,00 vs. média de mercado · garantia 18 meses",
    ]) {
      expect(screen.getByText(linha)).toBeTruthy();
    }
    expect(botao("Atendimento em casa, mais R$ 40")).toBeTruthy();
  });

  it("goes back one step keeping the choices, and to the car from step 1", async () => {
    await irAoPasso3(/^Atendimento em casa/);
    fireEvent.press(screen.getByRole("radio", { name: segundo!.rotulo }));
    fireEvent.press(screen.getByRole("switch", { name: "Usar 480 pontos" }));
    fireEvent.press(botao("Voltar"));
    expect(screen.getByText("Orçamento por item — preço fechado")).toBeTruthy();
    fireEvent.press(botao("Voltar"));
    expect(screen.getByText("Ver orçamento transparente")).toBeTruthy();
    fireEvent.press(botao("Ver orçamento transparente"));
    fireEvent.press(botao(/^Atendimento em casa/));
    expect(screen.getByRole("radio", { name: segundo!.rotulo })).toBeChecked();
    // 48_000 + 4_000 − 2_400 = 49_600: the points choice survived the trip to step 1, and the
    // place was chosen again on the way.
    expect(screen.getByText("R$\u00a0496,00")).toBeTruthy();
    // Three presses from step 3: to step 2, to step 1, and then out to the car.
    fireEvent.press(botao("Voltar"));
    fireEvent.press(botao("Voltar"));
    fireEvent.press(botao("Voltar"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/carro");
  });

  it("books the chosen slot, place and points, and invalidates the five keys in order", async () => {
    // The spy sits on the prototype because the test has no hold of the client in use. It must be
    // in place before the booking, whose completion triggers the calls.
    const invalidar = jest.spyOn(QueryClient.prototype, "invalidateQueries");
    await irAoPasso3(/^Atendimento em casa/);
    expect(screen.getByText("R$\u00a0520,00")).toBeTruthy();
    fireEvent.press(screen.getByRole("switch", { name: "Usar 480 pontos" }));
    expect(screen.getByText("R$\u00a0496,00")).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: segundo!.rotulo }));
    fireEvent.press(botao(`Confirmar ${segundo!.rotulo} e pagar`));

    expect(await screen.findByText("Agendado e pago com pontos")).toBeTruthy();
    // The date before this text depends on the day of the run, so only the ending is matched.
    expect(
      screen.getByText(/, Oficina em casa\. Recibo na central\. Após o serviço: \+50 pts\.$/),
    ).toBeTruthy();
    // Comparing the full list also proves that a single request was sent. The place travels as its
    // workshop id and the time as ISO text, not as the label on the chip.
    expect(agendamentos().map((p) => p.corpo)).toEqual([
      {
        alertaId: "6b1f0c2e-4a3d-4e5f-8a71-0c9d8e7f6a01",
        oficinaId: "5a000000-0000-4000-b000-000000000002",
        horarioEm: segundo!.iso,
        usarPontos: true,
      },
    ]);
    // The comparison is ordered and complete, so adding, dropping or moving a key in the booking's
    // list means changing this one too.
    expect(invalidar.mock.calls.map(([filtro]) => filtro?.queryKey)).toEqual([
      ["alertas-de-manutencao"],
      ["pontos"],
      ["carteiras"],
      ["status-do-participante"],
      ["resumo-da-home"],
    ]);
    fireEvent.press(botao("Voltar ao meu carro"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/carro");
    // Clearing mocks between tests does not undo a spy; this puts the real method back.
    invalidar.mockRestore();
  });

  it("shows 'Agendamento enviado' for an answer without a body", async () => {
    // An empty answer is a success with null, so the wizard reaches step 4 and promises the time
    // for later.
    amb.backend.controles.mudarEstado("manutencao-desfecho", { desfecho: "sem-corpo" });
    await irAoPasso3();
    fireEvent.press(botao(`Confirmar ${primeiro!.rotulo} e pagar`));
    expect(await screen.findByText("Agendamento enviado")).toBeTruthy();
    expect(
      screen.getByText(
        "Oficina de rede. O horário confirmado aparece no seu carro assim que a oficina responder.",
      ),
    ).toBeTruthy();
  });

  // Each body breaks the list's shape at one point. The total is the subtle one: it may be absent,
  // but when present it has to be readable, unlike the optional texts.
  it.each([
    ["without its list", {}],
    [
      "with an alert whose title is an object",
      { itens: [{ ...BATERIA, titulo: { texto: ALERTA } }] },
    ],
    ["with an alert whose id is null", { itens: [{ ...BATERIA, id: null }] }],
    // Absent, the screen quotes its own total; an unreadable one must not become it.
    ["with a total as text", { itens: [{ ...BATERIA, orcamentoCentavos: "abc" }] }],
  ])(
    "shows the failure card, never the wizard or the empty card, for a list %s",
    async (_caso, corpo) => {
      // Scripted three times, so that repeated reads get the same bad body instead of the demo's
      // valid list.
      const malformada = { status: 200, corpo };
      amb.backend.controles.roteirizar(
        "listarAlertasDeManutencao",
        malformada,
        malformada,
        malformada,
      );
      // Drawn without the waiting helper, which gives up after 3 seconds; here the failure may
      // take up to 8, hence also the longer limit of 15 seconds for the test.
      desenharManutencao();
      expect(await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 8000 })).toBeTruthy();
      expect(botao("Tentar de novo")).toBeTruthy();
      expect(screen.queryByText(ALERTA)).toBeNull();
      expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
    },
    15000,
  );

  it("shows the generic empty card under the header, whose back leads to the car", async () => {
    // An empty list is a valid answer and leads to the empty card, unlike a body without its list,
    // which is a failure.
    amb.backend.controles.mudarEstado("alertas-de-manutencao-definidos", {
      tenant: "nimbra",
      alertas: [],
    });
    await renderizarManutencao("Ainda não há nada para mostrar aqui");
    expect(screen.getByRole("heading", { name: "Manutenção sem atrito" })).toBeTruthy();
    fireEvent.press(botao("Voltar"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/carro");
  });
});

describe("TelaManutencao: a booking that does not go through", () => {
  // The last two answers carry status 201 but lack a readable situation, the one field the
  // booking's shape requires, so they end as errors just like the 503.
  it.each([
    ["a server failure", FORA_DO_AR, "Tivemos um problema do nosso lado."],
    [
      "an answer without its situation",
      { status: 201, corpo: { pagoComPontos: true } },
      FORA_DO_CONTRATO,
    ],
    [
      "a situation as an object",
      { status: 201, corpo: { situacao: { nome: "agendado" } } },
      FORA_DO_CONTRATO,
    ],
  ])(
    "after %s, says nothing was booked, keeps every choice and retries with the same key",
    async (_caso, resposta, texto) => {
      // Scripted once: the first attempt uses it up and the retry meets the demo's normal booking.
      amb.backend.controles.roteirizar("agendarManutencao", resposta);
      await irAoPasso3(/^Atendimento em casa/);
      fireEvent.press(screen.getByRole("switch", { name: "Usar 480 pontos" }));
      fireEvent.press(botao(`Confirmar ${primeiro!.rotulo} e pagar`));

      expect(await screen.findByText(NAO_FEITO)).toBeTruthy();
      expect(screen.getByText(texto)).toBeTruthy();
      expect(screen.queryByText("Voltar ao meu carro")).toBeNull();
      expect(screen.getByRole("radio", { name: primeiro!.rotulo })).toBeChecked();
      expect(screen.getByRole("switch", { name: "Usar 480 pontos" })).toBeChecked();
      expect(screen.getByText("R$\u00a0496,00")).toBeTruthy();

      fireEvent.press(botao("Tentar de novo"));
      expect(await screen.findByText("Agendado e pago com pontos")).toBeTruthy();
      const [falhou, repetido] = agendamentos();
      expect(repetido!.corpo).toEqual(falhou!.corpo);
      // The same key on the same body lets a server recognise a repeat. That matters most after an
      // unreadable 201, where the first request may already have been booked.
      expect(repetido!.cabecalhos["idempotency-key"]).toBe(falhou!.cabecalhos["idempotency-key"]);
    },
  );

  it("says the same with no connection, in the offline failure's words", async () => {
    // The connection drops, so there is no status or body to read; the heading stays the same and
    // only the inner message changes.
    amb.backend.controles.roteirizar("agendarManutencao", { derrubar: true });
    await irAoPasso3();
    fireEvent.press(botao(`Confirmar ${primeiro!.rotulo} e pagar`));
    expect(await screen.findByText(NAO_FEITO)).toBeTruthy();
    expect(screen.getByText("Você está sem conexão.")).toBeTruthy();
    expect(botao("Tentar de novo")).toBeTruthy();
  });

  it("draws a cancelled answer on step 3 as a failure, not as an outcome", async () => {
    // The cancellation arrives as a well-formed success, so it goes through onSuccess and is
    // turned into a failure there.
    amb.backend.controles.mudarEstado("manutencao-desfecho", { desfecho: "cancelado" });
    await irAoPasso3();
    fireEvent.press(botao(`Confirmar ${primeiro!.rotulo} e pagar`));
    expect(
      await screen.findByText(
        "A oficina não confirmou este horário. Escolha outro ou fale com o atendimento.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Não foi possível agendar")).toBeTruthy();
    expect(screen.queryByText("Voltar ao meu carro")).toBeNull();
    expect(screen.getByText("Escolha o horário")).toBeTruthy();

    amb.backend.controles.mudarEstado("manutencao-desfecho", { desfecho: "agendado" });
    // Choosing a slot removes the refusal, which concerned the earlier time; after a failed send
    // the card would stay.
    fireEvent.press(screen.getByRole("radio", { name: segundo!.rotulo }));
    expect(screen.queryByText("Não foi possível agendar")).toBeNull();
    fireEvent.press(botao(`Confirmar ${segundo!.rotulo} e pagar`));
    expect(await screen.findByText("Agendado")).toBeTruthy();
  });

  it("books once for two quick taps", async () => {
    // The delay keeps the first request open while the second press arrives.
    amb.backend.controles.roteirizar("agendarManutencao", { atrasoMs: 200, seguir: true });
    await irAoPasso3();
    // Held in a variable because the button's text changes once the booking is pending, and a
    // second search by this name could miss it.
    const confirmar = botao(`Confirmar ${primeiro!.rotulo} e pagar`);
    fireEvent.press(confirmar);
    fireEvent.press(confirmar);
    expect(await screen.findByText("Confirmando…")).toBeTruthy();
    await screen.findByText("Agendado");
    // The visible outcome would look the same with two bookings; only the request count tells them
    // apart.
    expect(agendamentos()).toHaveLength(1);
  });
});

describe("TelaManutencao: the outcome stays while the list is read again", () => {
  // Booking invalidates the alerts, so the list is read again behind the outcome. In the first
  // case the only alert is gone by then; in the second the read itself fails.
  it.each([
    ["empty", () => comUmAlerta()],
    [
      "failing",
      () => {
        comUmAlerta();
        // The first entry lets the opening read through; the three failures are for the read after
        // the booking and its repeats.
        amb.backend.controles.roteirizar(
          "listarAlertasDeManutencao",
          { seguir: true },
          FORA_DO_AR,
          FORA_DO_AR,
          FORA_DO_AR,
        );
      },
    ],
  ])("when the refetched list is %s", async (_, preparar) => {
    preparar();
    // With fake timers the waits between repeated reads take no real time.
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      desenharManutencao();
      await screen.findByText(ALERTA);
      fireEvent.press(botao("Ver orçamento transparente"));
      fireEvent.press(botao(/^Oficina Nimbra Centro/));
      fireEvent.press(botao(`Confirmar ${primeiro!.rotulo} e pagar`));
      expect(await screen.findByText("Agendado")).toBeTruthy();
      // Moves 32 seconds ahead in four steps, inside act so that the resulting renders are
      // applied.
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      // Proves that the second read took place; otherwise the absence checks below would pass
      // without testing anything.
      await waitFor(() =>
        expect(amb.pedidos("listarAlertasDeManutencao").length).toBeGreaterThan(1),
      );
      expect(screen.getByText("Agendado")).toBeTruthy();
      expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
      expect(screen.queryByText("Tivemos um problema do nosso lado.")).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});

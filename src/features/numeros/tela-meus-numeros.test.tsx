/*
 * Runs the whole screen against a simulated back end, from the reply to the drawn text. A test
 * first shapes the back end's state with `mudar` or `definir`, or scripts a refusal, and only then
 * calls `renderizar`, which waits for the read to settle; a change made later would miss that
 * first read. The environment flag and the screen capture module are mocked, and `amb` is replaced
 * before each test.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { preventScreenCaptureAsync } from "expo-screen-capture";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { estiloPlano, renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMeusNumeros } from "./tela-meus-numeros";

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that use outer variables named otherwise.
 */
const mockAmbiente = { usarMocks: false };
// Read at each drawing, so a test picks whether it runs against the demo.
jest.mock("../../core/ambiente", () => {
  // The rest of the module stays real; only `AMBIENTE` is replaced.
  const real = jest.requireActual("../../core/ambiente");
  const modulo = { ...real };
  // A getter, not a value: each access builds a new object from the current flag, so a test can
  // flip it without importing the screen again.
  Object.defineProperty(modulo, "AMBIENTE", {
    get: () => ({ ...real.AMBIENTE, usarMocks: mockAmbiente?.usarMocks ?? false }),
  });
  return modulo;
});

// Both resolve at once, like the asynchronous functions they replace, and the mocks let a test
// assert that capture was blocked.
jest.mock("expo-screen-capture", () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
/**
 * What a badly handled value typically turns into once it is formatted as text. It is not
 * anchored, so it matches inside longer sentences too.
 */
const TEXTO_SEM_SENTIDO = /NaN|undefined|null|Infinity|\[object Object\]|Invalid Date/;

// Not retried, so the card shows at once.
const RECUSADO = {
  status: 422,
  corpo: { codigo: "LEITURA_RECUSADA", mensagem: "Não deu para ler seus números agora." },
};

let amb: ReturnType<typeof prepararAmbiente>;
beforeEach(() => {
  // One case below turns this on, and the flag object is shared by the whole file.
  mockAmbiente.usarMocks = false;
  // Clears the recorded calls only; a full reset would also drop the promise that the mock
  // returns.
  jest.mocked(preventScreenCaptureAsync).mockClear();
  amb = prepararAmbiente();
});

const mudar = (nome: string, argumentos: Record<string, unknown>) =>
  amb.backend.controles.mudarEstado(nome, argumentos);
/**
 * An optional field set to null ends up absent from the screen; a required one set to null makes
 * the whole read fail.
 */
const definir = (campos: Record<string, unknown>) => mudar("indicadores-definidos", { campos });

/**
 * The default text is in the grid whenever the read succeeds. A test that expects a failure must
 * pass the failure's own text, or this wait times out.
 */
async function renderizar(esperado: string | RegExp = "Pontos no ano", prazoMs = 3000) {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <TelaMeusNumeros />
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, {}, { timeout: prazoMs });
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  // The capability bridge settles the tier on a later tick.
  await act(async () => {});
  return resultado;
}

/**
 * Heights in drawing order, so they can be compared with the bars as defined.
 */
const alturas = () =>
  screen.getAllByTestId("barra-mensal").map((b) => estiloPlano(b.props.style).height);

describe("TelaMeusNumeros", () => {
  it("shows the year from the demo's state with capture blocked", async () => {
    const { contexto } = await renderizar();
    expect(preventScreenCaptureAsync).toHaveBeenCalled();
    expect(
      screen.getByText("Você e seu carro em números · seu ano com o carro · dados confirmados"),
    ).toBeTruthy();
    // The year is worked out at run time, as the screen does, so the test holds in any year.
    expect(screen.getByText(`Economia acumulada em ${new Date().getFullYear()}`)).toBeTruthy();
    expect(screen.getByText("R$\u00a01.487,30")).toBeTruthy();
    expect(screen.getByLabelText("Economia mensal, últimos 12 meses")).toBeTruthy();
    // December is the marked month: the only bar in the accent colour.
    const { marca, texto } = contexto().tema;
    const cores = screen
      .getAllByTestId("barra-mensal")
      .map((b) => estiloPlano(b.props.style).backgroundColor);
    // The count proves that no other bar is highlighted; the next line proves that it is the
    // twelfth.
    expect(cores.filter((c) => c === marca.accent)).toHaveLength(1);
    expect(cores[11]).toBe(marca.accent);

    expect(screen.getByText("14 meses")).toBeTruthy();
    // No covered events is the highlighted case, drawn in the theme's ok colour.
    expect(estiloPlano(screen.getByText("zero").props.style).color).toBe(texto.ok);
    // nimbra runs on T2 in the demo: the kilometres come from the car.
    expect(screen.getByText("Km no ano (do carro)")).toBeTruthy();
    expect(screen.getByText("18.420 km")).toBeTruthy();
    expect(screen.getByText("2.340 pts")).toBeTruthy();
    expect(screen.getByText("1.500 pts disponíveis · 840 pts já viraram benefício")).toBeTruthy();

    // The server sends 15: the member sees 85.
    expect(screen.getByLabelText("Índice de cuidado: 85%")).toBeTruthy();
    expect(screen.getByText("85%")).toBeTruthy();
    expect(
      screen.getByText("Você está entre os 15% de motoristas mais cuidadosos do clube."),
    ).toBeTruthy();
    expect(screen.getByText("2 indicadores em configuração")).toBeTruthy();
    expect(
      screen.getByText(
        "Seus números são seus: nada disso é compartilhado com parceiros sem seu consentimento.",
      ),
    ).toBeTruthy();
  });

  // `vezes` is how often each of the two demo texts must appear: once with the flag on, not at all
  // with it off.
  it.each([
    ["against the demo", true, 1],
    ["against a real back end", false, 0],
  ])(
    "states the demo member's record month and service date only %s",
    async (_caso, usarMocks, vezes) => {
      mockAmbiente.usarMocks = usarMocks;
      await renderizar();
      expect(screen.queryAllByText(/^Seu melhor mês foi/)).toHaveLength(vezes);
      expect(screen.queryAllByText("ritmo tranquilo — revisão só em fev/2027")).toHaveLength(vezes);
      // No text names the demo's own car.
      expect(screen.queryByText(/Aster/)).toBeNull();
    },
  );

  it("clamps the bars, and highlights the last one when none is marked", async () => {
    // No entry carries `atual`, so the last one takes the accent. 140 is held to 100 and -5 to 0.
    definir({
      economiaPorMes: [
        { mes: "out", percentual: 140 },
        { mes: "nov", percentual: -5 },
        { mes: "dez", percentual: 50 },
      ],
    });
    const { contexto } = await renderizar();
    // A chart 90 high keeps 14 for the month names.
    expect(alturas()).toEqual([76, 0, 38]);
    const { marca } = contexto().tema;
    const cores = screen
      .getAllByTestId("barra-mensal")
      .map((b) => estiloPlano(b.props.style).backgroundColor);
    expect(cores.map((c) => c === marca.accent)).toEqual([false, false, true]);
    expect(screen.getByLabelText("Economia mensal, últimos 3 meses")).toBeTruthy();
  });

  // A null total removes the card together with its chart, while an empty list of bars removes the
  // chart alone.
  it.each([
    ["no savings: no card, even with bars", { economiaAcumuladaAnoCentavos: null }, 0, false],
    ["savings without bars: no chart", { economiaPorMes: [] }, 0, true],
    ["one bar: its own label", { economiaPorMes: [{ mes: "dez", percentual: 30 }] }, 1, true],
  ])("%s", async (_caso, campos, barras, cartao) => {
    definir(campos);
    await renderizar();
    expect(screen.queryAllByTestId("barra-mensal")).toHaveLength(barras);
    expect(screen.queryByText(/^Economia acumulada em/) !== null).toBe(cartao);
    if (barras === 1) expect(screen.getByLabelText("Economia mensal, último mês")).toBeTruthy();
  });

  it("shows a T0 member only the events and the points, with no care card nor km note", async () => {
    mudar("tier-definido", { tenant: "nimbra", tier: "T0" });
    // Three events make the grid show the digit in place of "zero", and a single unavailable
    // indicator exercises the singular text.
    definir({
      sequenciaEmDiaMeses: null,
      kmNoAno: null,
      eventosCobertosNoAno: 3,
      socialProva: null,
      indisponibilidades: [{ indicador: "consumo-medio", motivo: "x" }],
    });
    await renderizar();
    expect(screen.queryByText("Sequência em dia")).toBeNull();
    expect(screen.queryByText(/^Km no ano/)).toBeNull();
    // Covers the wording for connected and unconnected cars: without `kmNoAno` neither note may
    // appear.
    expect(screen.queryByText(/revisão só em|registre todo mês/)).toBeNull();
    expect(screen.getByText("3")).toBeTruthy();
    expect(screen.queryByLabelText(/^Índice de cuidado/)).toBeNull();
    expect(screen.getByText("1 indicador em configuração")).toBeTruthy();
  });

  it("asks the tenant's km label with false on T1, and shows 0 % for an index over 100", async () => {
    mudar("tier-definido", { tenant: "nimbra", tier: "T1" });
    definir({ indiceDeCuidadoPercentual: 130 });
    // Waits for the T1 label itself, because the tier can settle after the figures are drawn.
    await renderizar("Km no ano (registrados)");
    expect(screen.getByText("registre todo mês e o índice de cuidado sobe")).toBeTruthy();
    expect(screen.getByLabelText("Índice de cuidado: 0%")).toBeTruthy();
  });

  it("writes a fractional care index the pt-BR way, never its binary tail", async () => {
    // In floating point 100 - 71.3 is 28.700000000000003, so printing the raw result would show
    // the tail.
    definir({ indiceDeCuidadoPercentual: 71.3 });
    await renderizar();
    expect(screen.getByLabelText("Índice de cuidado: 28,7%")).toBeTruthy();
    expect(screen.getByText("28,7%")).toBeTruthy();
  });

  it("keeps the lead title over the failure card", async () => {
    // The title sits outside the asynchronous section, so a refused read replaces only what is
    // below it.
    amb.backend.controles.roteirizar("obterIndicadoresDoParticipante", RECUSADO);
    await renderizar("Não deu para ler seus números agora.");
    expect(screen.getByText(/^Você e seu carro em números/)).toBeTruthy();
    expect(screen.queryByText("Pontos no ano")).toBeNull();
  });
});

describe("TelaMeusNumeros: a reply out of shape", () => {
  // The read is tried three times, a second and then two apart: the clock is faked past them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case breaks one field and leaves the others valid: a single bad field must fail the whole
  // reply, not just its own item.
  it.each([
    ["the list of indicators in configuration is missing", { indisponibilidades: null }],
    ["the points of the year are text", { pontosNoAno: "abc" }],
    ["the covered events are not a whole count", { eventosCobertosNoAno: 1.5 }],
    ["the converted points are an object", { pontosJaConvertidos: { valor: 840 } }],
  ])("shows the failure card when %s", async (_caso, campos) => {
    definir(campos);
    // The pauses between tries add up to three seconds, which the default limit would barely
    // reach. The wait advances the faked clock, so the test does not really take that long.
    await renderizar(FORA_DO_CONTRATO, 10_000);
    expect(screen.getByText(/^Você e seu carro em números/)).toBeTruthy();
    expect(screen.queryByText("Pontos no ano")).toBeNull();
    expect(screen.queryAllByText(TEXTO_SEM_SENTIDO)).toHaveLength(0);
  });
});

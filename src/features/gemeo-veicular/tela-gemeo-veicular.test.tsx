/*
 * Runs the twin screen against the in-process demo back end with only expo-router replaced, so
 * that requests, retries and contract checks take their real path. A test first sets the route
 * parameter or the back end's state, then calls renderizarGemeo with a text to wait for, and last
 * reads the screen, the recorded requests or the router's calls. The preparation has to come
 * before the render, because the screen starts reading as soon as it mounts. The three groups
 * cover the first vehicle's content, other vehicles and states, and replies that break the
 * contract.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import type { TipoDeMalformacao } from "../../demo-backend";
import { prepararGemeo, renderizarGemeo, type AmbienteDoGemeo } from "./gemeo.fixture";

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay. Every useRouter call returns this one
 * object, which is how a test sees the calls the screen made.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
/**
 * The tests change this object in place, before rendering; the mocked hook hands out the same
 * reference at each call.
 */
const mockParametros: { veiculoId?: string | string[] } = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));

/**
 * The id of the Fiat Argo, expected both in the request's path and in its veiculoId parameter.
 */
const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const MOTO_DA_LIVIA = "6a5b4c3d-2e1f-4a0b-9c8d-7e6f5a4b3c2d";
/**
 * One scripted reply serves one attempt, so a test that wants the read to fail for good passes
 * this three times.
 */
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const IDENTIDADE_DO_ARGO = "9BD•••••••••4821 · RST•••7 · 2022";

// The demo back end answers in process, but the machine may be busy.
jest.setTimeout(20_000);

let amb: AmbienteDoGemeo;
// clearAllMocks forgets the recorded router calls, which keeps counts such as
// toHaveBeenCalledTimes(1) true per test. The parameter is deleted because mockParametros outlives
// a test: an id left behind would make the next one open on that vehicle instead of the first of
// the list.
beforeEach(() => {
  jest.clearAllMocks();
  delete mockParametros.veiculoId;
  amb = prepararGemeo();
});

/**
 * getByRole throws when no button or more than one has the name, so finding it is already a check.
 */
const botao = (nome: string) => screen.getByRole("button", { name: nome });
/**
 * A function rather than a value: each call asks amb again and so includes the requests made since
 * the last one.
 */
const gemeosPedidos = () => amb.pedidos("obterGemeoVeicular");
const chip = (nome: string) => screen.getByRole("tab", { name: `Filtrar por ${nome}` });
/**
 * Returns which of the five known titles are on screen, in the order written here and not in the
 * screen's order. A comparison with toEqual therefore proves what the filter shows, not how the
 * timeline is sorted.
 */
const titulosDaLinhaDoTempo = () =>
  ["Tensão baixa da bateria", "Revisão dos 30.000 km", "Vistoria de adesão aprovada"]
    .concat(["Troca de pneus declarada", "Transferência para a titular atual"])
    .filter((titulo) => screen.queryByText(titulo) !== null);

describe("TelaGemeoVeicular: the twin of the first vehicle", () => {
  it("opened without a parameter, shows the first vehicle's identity, connection and readings", async () => {
    await renderizarGemeo("9BD•••••••••4821 · RST•••7 · 2022");
    // Without a parameter the id can only come from the vehicle list, so the first twin request
    // shows which vehicle the screen picked.
    expect(gemeosPedidos()[0]!.caminho).toContain(`/veiculos/${ARGO}/gemeo`);
    expect(screen.getByText("Vida do veículo")).toBeTruthy();
    expect(screen.getByText("Gêmeo Veicular Movari")).toBeTruthy();
    // The identity's km, and the odometer's tile.
    expect(screen.getAllByText("38.412 km")).toHaveLength(2);
    expect(screen.getByText("Leitura recente")).toBeTruthy();
    // The pattern stops after the date, leaving the rest of the sentence, such as a time,
    // unchecked.
    expect(screen.getByText(/^Última comunicação em 30\/12\/2026/)).toBeTruthy();
    // One vehicle: no chooser.
    expect(screen.queryByText("Veículo")).toBeNull();
    // The reading that needs attention comes first, with one decimal and its pill.
    const rotulos = screen
      .getAllByText(/^(Combustível|Bateria|Odômetro|Pneu dianteiro esquerdo)$/)
      .map((t) => t.props.children);
    // getAllByText returns matches in tree order, so this array is the order of the tiles. Bateria
    // leads because it is the one in attention.
    expect(rotulos).toEqual(["Bateria", "Combustível", "Odômetro", "Pneu dianteiro esquerdo"]);
    expect(screen.getByText("11,7 V")).toBeTruthy();
    expect(screen.getByText("Atenção na última leitura")).toBeTruthy();
    expect(screen.getAllByText(/^Dispositivo OBD2 · /).length).toBeGreaterThan(0);
  });

  it("lists the first five trips with their durations and distances", async () => {
    await renderizarGemeo("Viagens recentes");
    // Each getByText also requires a single match: a second trip with the same duration would make
    // it throw.
    for (const texto of ["Início registrado", "41 min", "1h 30min", "Duração não informada"]) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getByText("Menos de 1 min")).toBeTruthy();
    expect(screen.getAllByText("Distância não informada")).toHaveLength(2);
    expect(screen.getByText("18,5 km")).toBeTruthy();
    // The sixth and seventh trips (10 and 15 min) are left out.
    expect(screen.queryByText("10 min")).toBeNull();
    expect(screen.queryByText("15 min")).toBeNull();
  });

  it("shows the pending items with their pills and the way to the service screen", async () => {
    await renderizarGemeo("Recall do airbag do passageiro");
    expect(screen.getByText("Em acompanhamento")).toBeTruthy();
    expect(screen.getByText("Crítico")).toBeTruthy();
    // The dot after "out" is optional, so both abbreviations of the month pass, and the day may be
    // any two digits.
    expect(screen.getByText(/^Recall · \d\d de out\.? de 2026$/)).toBeTruthy();
    fireEvent.press(botao("Abrir atendimento"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/atendimento");
  });

  it("filters the timeline by category, starting at Tudo", async () => {
    await renderizarGemeo("Linha do tempo");
    // The labels are read from all tabs at once, so an extra chip, a missing one or another order
    // fails the comparison.
    const abas = screen.getAllByRole("tab").map((aba) => aba.props.accessibilityLabel);
    expect(abas).toEqual([
      "Filtrar por Tudo",
      "Filtrar por Telemetria",
      "Filtrar por Manutenção",
      "Filtrar por Vistoria",
      "Filtrar por Propriedade",
    ]);
    expect(chip("Tudo").props.accessibilityState).toMatchObject({ selected: true });
    // All five titles under Tudo are the baseline; Manutenção then leaves two of them, and going
    // back to Tudo must bring five again.
    expect(titulosDaLinhaDoTempo()).toHaveLength(5);
    fireEvent.press(chip("Manutenção"));
    expect(titulosDaLinhaDoTempo()).toEqual(["Revisão dos 30.000 km", "Troca de pneus declarada"]);
    expect(chip("Manutenção").props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(chip("Propriedade"));
    // A source without a label is said to be unknown, never printed as its code.
    expect(screen.getByText(/^Fonte não identificada/)).toBeTruthy();
    expect(screen.queryByText(/montadora_legado/)).toBeNull();
    fireEvent.press(chip("Tudo"));
    expect(titulosDaLinhaDoTempo()).toHaveLength(5);
    // Every enumerated value reads as a label: no code with an underscore anywhere.
    expect(screen.queryAllByText(/[a-z]_[a-z]/)).toEqual([]);
  });

  it("reads the twin again on Atualizar leituras", async () => {
    await renderizarGemeo("Atualizar leituras");
    // Counted before the press, so that the check below measures the refresh alone. Exactly one
    // more request is expected: a successful read is not repeated.
    const antes = gemeosPedidos().length;
    fireEvent.press(botao("Atualizar leituras"));
    await waitFor(() => expect(gemeosPedidos().length).toBe(antes + 1));
  });
});

describe("TelaGemeoVeicular: other vehicles and states", () => {
  it("offers a chooser for several vehicles; a choice starts that vehicle's twin", async () => {
    // The state has to change before the render, or the screen would load the vehicles of the
    // default state.
    amb.backend.controles.mudarEstado("tres-veiculos", { tenant: "nimbra" });
    await renderizarGemeo("Veículo");
    // Looks the button up anew each time, since its selected state is read both before and after
    // the press.
    const escolha = (nome: string) => screen.getByRole("button", { name: `Consultar ${nome}` });
    expect(escolha("Yamaha Fazer 250").props.accessibilityState).toMatchObject({ selected: true });
    expect(within(escolha("Renault Master Minibus")).getByText("Placa não informada")).toBeTruthy();
    fireEvent.press(escolha("Fiat Argo Drive 1.0"));
    await screen.findByText("9BD•••••••••4821 · RST•••7 · 2022");
    expect(escolha("Fiat Argo Drive 1.0").props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The whole list is compared: one request for the first vehicle, one for the chosen one, and
    // none for the Renault that was only offered.
    expect(gemeosPedidos().map((p) => p.parametros?.veiculoId)).toEqual([MOTO_DA_LIVIA, ARGO]);
  });

  it("with a parameter, shows that vehicle's twin although the vehicle list fails", async () => {
    // A repeated route parameter arrives as an array; the screen must take its first entry, ARGO,
    // and ignore "outro".
    mockParametros.veiculoId = [ARGO, "outro"];
    // Three failures use up the first attempt and its two retries, so the list never becomes
    // ready. The twin still loads because its id comes from the route, and the chooser stays away
    // because the list counts as empty.
    amb.backend.controles.roteirizar("listarVeiculos", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
    await renderizarGemeo("9BD•••••••••4821 · RST•••7 · 2022");
    expect(screen.queryByText("Veículo")).toBeNull();
  });

  it("without telemetry consent: the pill says so and the readings card points to privacy", async () => {
    // Refused consent comes with empty readings, trips and events, so one render also checks how
    // each section behaves when it has nothing: the trips vanish with their title, while pending
    // items and timeline keep a sentence.
    amb.backend.controles.mudarEstado("gemeo-definido", {
      tenant: "nimbra",
      gemeo: {
        consentimentoTelemetria: "nao_concedido",
        telemetria: { leiturasAtuais: [] },
        viagensRecentes: [],
        pendencias: { diagnosticos: 0, recalls: 0, seguranca: 0, criticas: 0 },
        eventos: [],
      },
    });
    await renderizarGemeo("Telemetria desativada");
    expect(screen.getByText("A telemetria pode ser ativada em Privacidade.")).toBeTruthy();
    expect(screen.queryByText("Viagens recentes")).toBeNull();
    expect(screen.getByText("Nenhuma pendência registrada.")).toBeTruthy();
    // With no events there are no categories to filter by, so not even the Tudo chip is drawn.
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(screen.getByText("Nenhum evento nesta categoria.")).toBeTruthy();
    fireEvent.press(botao("Ver preferências de privacidade"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/privacidade");
  });

  it("shows the pending counters when there are no items", async () => {
    amb.backend.controles.mudarEstado("gemeo-definido", {
      tenant: "nimbra",
      gemeo: { pendencias: { diagnosticos: 2, recalls: 1, seguranca: 0, criticas: 1 } },
    });
    // A counter of zero is still written out, as the "0 alertas de segurança" below shows.
    await renderizarGemeo("2 diagnósticos · 1 recalls");
    expect(screen.getByText("0 alertas de segurança · 1 críticos")).toBeTruthy();
  });

  it("shows the failure card in place of the content, and the back control goes back", async () => {
    // A single 404 is enough, unlike the three 503 replies above: the failure shows only if this
    // status is not retried, since a second attempt would get a normal reply.
    amb.backend.controles.roteirizar("obterGemeoVeicular", { status: 404, corpo: {} });
    await renderizarGemeo("Não encontramos isso na sua conta.");
    expect(screen.queryByText("Conexão do veículo")).toBeNull();
    fireEvent.press(botao("Voltar"));
    // Lets the work started by the press settle inside act before the router is checked.
    await act(async () => {});
    expect(mockRoteador.back).toHaveBeenCalledTimes(1);
  });
});

describe("TelaGemeoVeicular: a reply out of contract", () => {
  // A read is tried three times (two retries) before its failure shows.
  const malformarTresVezes = (malformar: TipoDeMalformacao) =>
    amb.backend.controles.roteirizar(
      "obterGemeoVeicular",
      { malformar },
      { malformar },
      { malformar },
    );
  // Changes the back end's state instead of scripting replies, so each attempt gets the same bad
  // twin and nothing has to be repeated three times.
  const definirGemeo = (gemeo: object) =>
    amb.backend.controles.mudarEstado("gemeo-definido", { tenant: "nimbra", gemeo });
  // A reading that lacks only its medicao; the case below adds "abc" there, leaving the value's
  // type as the one thing wrong.
  const leitura = {
    canal: "bateria",
    rotulo: "Bateria",
    unidade: "V",
    estado: "atencao",
    simulada: false,
    origem: "obd_dongle",
    ocorridoEm: "2026-12-30T07:45:00-03:00",
  };
  // All counters are valid here, so that in the case using it the -1 in recalls is the sole cause
  // of the refusal.
  const contadores = { diagnosticos: 0, recalls: 0, seguranca: 0, criticas: 0 };
  // The paths come from the back end's own record of what it malformed, one entry per spoiled
  // reply.
  const caminhosMalformados = () => amb.backend.controles.malformacoes().map((m) => m.caminho);

  // Each row holds a name, a preparation and the path expected to be spoiled, undefined where the
  // bad data comes from the state. The preparations are functions because Jest builds the table
  // while collecting the tests, before beforeEach has given amb a value.
  it.each([
    ["a reply without its records", () => malformarTresVezes("objeto-vazio"), "(raiz)"],
    ["the trips sent as text", () => malformarTresVezes("lista-como-texto"), "viagensRecentes"],
    ["the identity as null", () => malformarTresVezes("objeto-nulo"), "identidade"],
    [
      "the consent as an object",
      () => malformarTresVezes("rotulo-como-objeto"),
      "consentimentoTelemetria",
    ],
    ["no pending record", () => definirGemeo({ pendencias: undefined }), undefined],
    [
      "a negative pending counter",
      () => definirGemeo({ pendencias: { ...contadores, recalls: -1 } }),
      undefined,
    ],
    [
      "a reading whose value is text",
      () => definirGemeo({ telemetria: { leiturasAtuais: [{ ...leitura, medicao: "abc" }] } }),
      undefined,
    ],
    [
      "a connection status of no known kind",
      () => definirGemeo({ conectividade: { status: "conectado" } }),
      undefined,
    ],
  ])("with %s, shows the failure card in place of the twin", async (_caso, preparar, caminho) => {
    preparar();
    await renderizarGemeo(FORA_DO_CONTRATO);
    expect(screen.queryByText("Conexão do veículo")).toBeNull();
    // Guards against a half-read reply leaking into the screen as text.
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
    expect(botao("Tentar de novo")).toBeTruthy();
    // Three equal paths show that all three attempts ran and that each was spoiled at the intended
    // place.
    if (caminho) expect(caminhosMalformados()).toEqual([caminho, caminho, caminho]);
  });

  it("shows the twin once a retry brings a reply that matches", async () => {
    // The three scripted replies are spent by the first read and its retries, so the request made
    // by "Tentar de novo" gets a normal one.
    malformarTresVezes("objeto-nulo");
    await renderizarGemeo(FORA_DO_CONTRATO);
    fireEvent.press(botao("Tentar de novo"));
    await screen.findByText(IDENTIDADE_DO_ARGO);
    expect(screen.queryByText(FORA_DO_CONTRATO)).toBeNull();
  });

  it("drops a shown twin for the failure card when a refresh comes back out of contract", async () => {
    await renderizarGemeo(IDENTIDADE_DO_ARGO);
    // Scripted only after the twin is on screen; any earlier, the first load would use up the bad
    // replies.
    malformarTresVezes("lista-como-texto");
    fireEvent.press(botao("Atualizar leituras"));
    // The card appears only after the third attempt fails, which can outlast the default wait of
    // findByText, hence the 8 seconds.
    await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 8000 });
    expect(screen.queryByText(IDENTIDADE_DO_ARGO)).toBeNull();
  });
});

/*
 * Renders the whole home over a scripted back end and checks what it draws, which operations it
 * requests and which routes it pushes. A test sets its replies or scenario through `amb` before
 * rendering, because the reads start at mount and a later reply would miss the first request. The
 * router and the environment module are replaced for the whole file, so their shared state is put
 * back before each test. Replies that a test does not script come from the demo back end's seed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { IdOperacao } from "../../api-client";
import type { ResumoDaHome } from "../../core/recursos";
import { t } from "../../ui/textos";
import { EVENTO_DE_ROTA_RECUSADA } from "./secoes/acoes-pendentes";
import { prepararInicio, renderizarInicio, type AmbienteDoInicio } from "./inicio.fixture";

/**
 * One router object serves every render, so a test can inspect its calls afterwards. The `mock`
 * prefix matters: Jest hoists `jest.mock` above these constants and its Babel plugin rejects
 * factories that use outer variables without that prefix.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const mockAmbiente = { usarMocks: false };
// Read when a section renders, so each test picks the build it runs as; read
// once before the test file has set it up, by modules loaded at import.
jest.mock("../../core/ambiente", () => {
  // The real module is spread into a copy, so its other exports keep working while AMBIENTE alone
  // is replaced.
  const real = jest.requireActual("../../core/ambiente");
  const modulo = { ...real };
  // A getter builds the value on each access; a plain property would freeze `usarMocks` at the
  // value it had when the factory ran.
  Object.defineProperty(modulo, "AMBIENTE", {
    get: () => ({ ...real.AMBIENTE, usarMocks: mockAmbiente?.usarMocks ?? false }),
  });
  return modulo;
});

const APELIDO = "Carro da família";
/**
 * The id and nickname must match the seed's main vehicle: the test of the seed's summary waits for
 * this nickname and expects this id in the health request.
 */
const VEICULO = { id: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13", apelido: APELIDO };
/**
 * A complete, valid summary that the tests below alter one part at a time.
 */
const RESUMO: ResumoDaHome = {
  veiculoPrincipal: VEICULO,
  protecao: { situacao: "ativa", planoNome: "Essencial Plus" },
  economiaDoMes: { totalCentavos: 123456, revisadoPorJuridico: true },
  pontosDisponiveis: 1500,
  acoesPendentes: [],
};
const { semVeiculoTitulo, semVeiculoDescricao } = t.estados;
// What the error cards say for a 403 and for a server failure.
const NAO_ENCONTRADO = "Não encontramos isso na sua conta.";
const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";

let amb: AmbienteDoInicio;
beforeEach(() => {
  // Clears the recorded calls, which would otherwise carry over on the shared router and break the
  // checks that compare the full list of pushes.
  jest.clearAllMocks();
  mockAmbiente.usarMocks = false;
  amb = prepararInicio();
});

/**
 * The merge is shallow: passing `protecao` replaces the whole object, and passing a key as
 * undefined removes the value that RESUMO holds for it.
 */
const comResumo = (resumo: Partial<ResumoDaHome>) =>
  amb.responder("obterResumoDaHome", { corpo: { ...RESUMO, ...resumo } });
/**
 * Throws when no button has the name and also when several do, so a test with equal titles has to
 * use getAllByRole instead.
 */
const botao = (nome: string) => screen.getByRole("button", { name: nome });

describe("TelaInicio: reads", () => {
  it("starts the four reads together at mount, without waiting for the summary", async () => {
    // A summary that never answers: no section below it ever appears.
    amb.backend.controles.roteirizar("obterResumoDaHome", { pendurar: true });
    await renderizarInicio();
    // `arrayContaining` ignores order and extra operations; what counts is that all four were
    // requested while the summary still hangs.
    await waitFor(() =>
      expect(amb.operacoes()).toEqual(
        expect.arrayContaining([
          "obterResumoDaHome",
          "obterPerfil",
          "obterPreferencias",
          "listarOfertasContextuais",
        ]),
      ),
    );
    // The panel needs the summary's data and the health read needs its vehicle id, so neither can
    // appear yet.
    expect(screen.queryByText(t.atalhosInicio.economia)).toBeNull();
    expect(amb.operacoes()).not.toContain("obterSaudeDoVeiculo");
    // The home's offers are the main vehicle's page of 20.
    const [ofertas] = amb.pedidos("listarOfertasContextuais");
    expect(ofertas?.consulta).toBe("?pagina=1&tamanho=20");
  });

  it("draws the seed's summary: the vehicle hero, the panel and the health of that vehicle", async () => {
    await renderizarInicio(APELIDO);
    // The points are taken from the back end's own state, so this check follows the seed if its
    // balance changes.
    const marina = amb.backend.controles.estado().participantes[0]!;
    expect(screen.getByText("Plano Essencial Plus")).toBeTruthy();
    expect(screen.getByText("Olá")).toBeTruthy();
    // The title row is hidden, but the screen keeps its title for screen readers.
    expect(screen.getByRole("header", { name: "Início" })).toBeTruthy();
    expect(screen.getByText(t.atalhosInicio.economia)).toBeTruthy();
    // The pattern puts a dot wherever a multiple of three digits remains: 1500 becomes 1.500 and
    // 1234567 becomes 1.234.567. `\B` prevents a leading dot, so 123456 gives 123.456.
    expect(
      screen.getByText(String(marina.pontosDisponiveis).replace(/\B(?=(\d{3})+$)/g, ".")),
    ).toBeTruthy();
    // This request can only start after the summary has supplied the vehicle, hence the wait
    // before its parameters are read.
    await waitFor(() => expect(amb.operacoes()).toContain("obterSaudeDoVeiculo"));
    expect(amb.pedidos("obterSaudeDoVeiculo")[0]?.parametros).toEqual({ veiculoId: VEICULO.id });
  });
});

describe("TelaInicio: the panel and the heroes", () => {
  it("shows the money with its no-break space, the bare points, and the hero's points with the unit", async () => {
    // Sends RESUMO as it is: 123456 centavos must read as 1.234,56 and 1500 points as 1.500.
    comResumo({});
    await renderizarInicio(APELIDO);
    // The panel and the savings hero both show the month's money.
    expect(screen.getAllByText("R$\u00a01.234,56")).toHaveLength(2);
    // A string query matches the whole text, so the panel's bare number and the hero's number with
    // its unit are found separately.
    expect(screen.getByText("1.500")).toBeTruthy();
    expect(screen.getByText("1.500 pts")).toBeTruthy();
  });

  it("without numbers: Não calculada, no savings hero, and the points unavailable", async () => {
    comResumo({ economiaDoMes: undefined, pontosDisponiveis: undefined });
    await renderizarInicio(APELIDO);
    expect(screen.getByText("Não calculada")).toBeTruthy();
    expect(screen.getByText("Pontuação indisponível no momento")).toBeTruthy();
    expect(screen.queryByText("Resultado líquido do mês")).toBeNull();
  });

  it("the savings hero without points says Pontuação indisponível; its note is the fixed one without mocks", async () => {
    // The month's savings stay in the summary, so the savings hero is still drawn; 2500 centavos
    // of net cost appear as + R$ 25,00.
    comResumo({ pontosDisponiveis: undefined, custoLiquidoDoMesCentavos: 2500 });
    await renderizarInicio(APELIDO);
    expect(screen.getByText("Pontuação indisponível")).toBeTruthy();
    expect(screen.getByText("+ R$\u00a025,00")).toBeTruthy();
    expect(screen.getByText("Saldo da proteção no mês")).toBeTruthy();
  });

  // Each row gives the vehicle, the plan name, then the expected title and description. An empty
  // plan name must read the same as a missing one, and without a vehicle the description adds the
  // plan only when there is one.
  it.each([
    ["a named vehicle and a plan", VEICULO, "Essencial Plus", APELIDO, "Plano Essencial Plus"],
    ["a named vehicle without a plan", VEICULO, undefined, APELIDO, "Plano em atualização"],
    ["a named vehicle with an empty plan", VEICULO, "", APELIDO, "Plano em atualização"],
    [
      "no vehicle, with a plan",
      undefined,
      "Essencial",
      semVeiculoTitulo,
      `Plano Essencial · ${semVeiculoDescricao}`,
    ],
    ["no vehicle, no plan", undefined, undefined, semVeiculoTitulo, semVeiculoDescricao],
    ["no vehicle, an empty plan", undefined, "", semVeiculoTitulo, semVeiculoDescricao],
  ])("the vehicle hero with %s", async (_caso, veiculo, planoNome, nome, descricao) => {
    // With an undefined plan the key is left out altogether, which keeps that case distinct from
    // the empty string.
    comResumo({
      veiculoPrincipal: veiculo,
      protecao: { situacao: "ativa", ...(planoNome !== undefined ? { planoNome } : {}) },
    });
    await renderizarInicio(nome);
    expect(screen.getByText(descricao)).toBeTruthy();
  });

  it("without a vehicle offers the inspection and the member card, and reads no health", async () => {
    amb.mudar("home-sem-veiculo");
    await renderizarInicio(semVeiculoTitulo);
    fireEvent.press(botao("Fazer vistoria"));
    fireEvent.press(botao("Carteirinha"));
    // Comparing the full call list proves the order of the two routes and that neither press
    // navigated twice.
    expect(mockRoteador.push.mock.calls).toEqual([["/vistoria"], ["/protecao"]]);
    // Lets pending effects and promises finish, so that a health request started late would be
    // recorded before the check that there is none.
    await act(async () => {});
    expect(amb.operacoes()).not.toContain("obterSaudeDoVeiculo");
  });

  it("with a vehicle, Avisar evento opens the notice; a pending protection says so", async () => {
    // Here the status "suspensa" stands for a protection that is not active; the hero must label
    // it as pending even though a plan is named.
    comResumo({ protecao: { situacao: "suspensa", planoNome: "Essencial" } });
    await renderizarInicio(APELIDO);
    expect(screen.getByLabelText("Proteção pendente")).toBeTruthy();
    fireEvent.press(botao("Avisar evento"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/evento");
  });
});

describe("TelaInicio: pending actions", () => {
  // The accessible name of an action's card: the title "Resolver" gives "Resolver. toque para
  // resolver".
  const rotulo = (titulo: string) => `${titulo}. toque para resolver`;

  it("an empty list says all is done", async () => {
    comResumo({ acoesPendentes: [] });
    await renderizarInicio(APELIDO);
    expect(screen.getByText("Precisa da sua ação")).toBeTruthy();
    expect(screen.getByText("Tudo em dia por aqui. Nada pedindo sua atenção agora.")).toBeTruthy();
  });

  // These cover plain routes, one with an extra path segment and one with a query string; the push
  // must receive the string exactly as the server sent it.
  it.each(["/financeiro", "/regularizacao", "/evento/ABC-1", "/evento?zeroClique=1"])(
    "opens the allowed route %s unchanged",
    async (rota) => {
      amb.mudar("home-acoes-pendentes", { acoes: [{ titulo: "Resolver", rota }] });
      await renderizarInicio("Resolver");
      fireEvent.press(botao(rotulo("Resolver")));
      expect(mockRoteador.push.mock.calls).toEqual([[rota]]);
      expect(amb.eventos()).not.toContain(EVENTO_DE_ROTA_RECUSADA);
    },
  );

  // Several of these are near misses of allowed routes: "/evento" without a segment or query, the
  // same with a bare trailing slash, and a full address that ends in the allowed "/financeiro".
  it.each(["/mais", "/evento", "/evento/", "https://exemplo.com/financeiro", "/inicio/"])(
    "refuses %s: no navigation, one log naming the summary",
    async (rota) => {
      amb.mudar("home-acoes-pendentes", { acoes: [{ titulo: "Ver mais", rota }] });
      await renderizarInicio("Ver mais");
      fireEvent.press(botao(rotulo("Ver mais")));
      expect(mockRoteador.push).not.toHaveBeenCalled();
      // Other events may be logged during the render, so only the refusals are counted, and one
      // press must give exactly one.
      const recusas = amb.registros.filter((r) => r.evento === EVENTO_DE_ROTA_RECUSADA);
      expect(recusas).toHaveLength(1);
      expect(recusas[0]?.contexto).toMatchObject({ recurso: "resumo-da-home" });
      // The route from the server is not written to the log.
      expect(JSON.stringify(recusas[0])).not.toContain(rota);
    },
  );

  // Titles are not unique in the server's list, so the cards cannot be told apart or deduplicated
  // by title.
  it("keeps both of two actions with the same title, each opening its own route", async () => {
    amb.mudar("home-acoes-pendentes", {
      acoes: [
        { titulo: "Contribuição em aberto", rota: "/financeiro" },
        { titulo: "Contribuição em aberto", rota: "/regularizacao" },
      ],
    });
    await renderizarInicio();
    await screen.findAllByText("Contribuição em aberto");
    const cartoes = screen.getAllByRole("button", { name: rotulo("Contribuição em aberto") });
    expect(cartoes).toHaveLength(2);
    // The second card is pressed because a mix-up that gave both cards the first route would go
    // unnoticed on the first.
    fireEvent.press(cartoes[1]!);
    expect(mockRoteador.push).toHaveBeenCalledWith("/regularizacao");
  });
});

describe("TelaInicio: the profile card", () => {
  // The ring rounds but the sentence compares the raw number: 89.6 shows as 90% and still gets the
  // unfinished sentence, while 90 gets the tuned one. The doubled percent sign in the title prints
  // a single one.
  it.each([
    [89.6, "Perfil 90% completo", "Deixe o app com a sua cara"],
    [90, "Perfil 90% completo", "Perfil afinado — recomendações no seu jeito"],
    [12.4, "Perfil 12% completo", "Deixe o app com a sua cara"],
  ])("at %s%% labels the ring %s and says %s", async (completude, anel, frase) => {
    amb.responder("obterPerfil", {
      corpo: { primeiroNome: "Marina", completudePercentual: completude },
    });
    await renderizarInicio(frase);
    expect(screen.getByLabelText(anel)).toBeTruthy();
    fireEvent.press(botao("Do seu jeito"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/meu-jeito");
  });
});

describe("TelaInicio: the offer", () => {
  // The title of the seed's first offer, also used below to prove that the offer is absent.
  const OFERTA = "Bateria 60 Ah com instalação em casa";

  it("shows the first offer and opens the store", async () => {
    await renderizarInicio(OFERTA);
    fireEvent.press(screen.getByText(OFERTA));
    expect(mockRoteador.push).toHaveBeenCalledWith("/marketplace");
  });

  it.each([
    ["no offer", () => amb.mudar("home-sem-ofertas"), true],
    [
      "offers turned off",
      () => amb.mudar("preferencias-definidas", { mostrarOfertas: false }),
      true,
    ],
  ])("shows nothing with %s, though the offers were read", async (_caso, preparar) => {
    // Has to run before the render, since the preferences and the offers are requested at mount.
    preparar();
    await renderizarInicio(APELIDO);
    await waitFor(() => expect(amb.operacoes()).toContain("listarOfertasContextuais"));
    // The wait above ends when the request is recorded, not when its reply is drawn; this flush
    // gives the reply time to land before the absence checks.
    await act(async () => {});
    expect(screen.queryByText(OFERTA)).toBeNull();
    // Staying out of the way means more than hiding the offer: neither the generic empty state nor
    // an error card may take its place.
    expect(screen.queryByText(t.estados.vazioTitulo)).toBeNull();
    expect(screen.queryByText(PROBLEMA_NOSSO)).toBeNull();
    expect(screen.queryByText(NAO_ENCONTRADO)).toBeNull();
  });

  it("a failed preferences read shows its own error card, the rest stays", async () => {
    // The read at mount fails, and so does the one its section makes when it appears.
    amb.responder("obterPreferencias", { status: 403 }, { status: 403 });
    await renderizarInicio(APELIDO);
    expect(await screen.findByText(NAO_ENCONTRADO)).toBeTruthy();
    // The offer depends on the preferences, so it stays hidden when they fail, even though its own
    // read can succeed.
    expect(screen.queryByText(OFERTA)).toBeNull();
    expect(screen.getByText("Precisa da sua ação")).toBeTruthy();
  });
});

describe("TelaInicio: a failing summary", () => {
  it("keeps the header and the shortcuts, hides the panel and offers a retry that recovers", async () => {
    // One 503 for each of the read's three tries. The retry button then makes a fourth request,
    // which gets the seed's normal summary.
    amb.responder("obterResumoDaHome", { status: 503 }, { status: 503 }, { status: 503 });
    await renderizarInicio();
    // This test runs on real timers, so the timeout has to cover the waits between the tries; the
    // test's own limit of 15000 ms leaves room for the recovery.
    expect(await screen.findByText(PROBLEMA_NOSSO, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText("Olá")).toBeTruthy();
    for (const atalho of ["Assistência", "Meu carro", "Financeiro", "Contratos"])
      expect(botao(atalho)).toBeTruthy();
    expect(screen.queryByText(t.atalhosInicio.economia)).toBeNull();

    fireEvent.press(botao(t.estados.tentarNovamente));
    expect(await screen.findByText(APELIDO)).toBeTruthy();
    expect(screen.getByText(t.atalhosInicio.economia)).toBeTruthy();
  }, 15000);
});

describe("TelaInicio: replies out of contract", () => {
  const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
  const ACAO = { titulo: "Contribuição em aberto", rota: "/financeiro" };
  // The waits between the read's three tries pass on a fake clock.
  beforeEach(() => jest.useFakeTimers());
  // Returns to the real clock after each test, so that the later groups do not wait on timers
  // nobody advances.
  afterEach(() => jest.useRealTimers());
  // The same bad body is queued for all three tries; with fewer, a later try would get the seed's
  // valid summary and no error card would show.
  const responderSempre = (corpo: unknown) =>
    amb.responder("obterResumoDaHome", { corpo }, { corpo }, { corpo });

  // Each row breaks the contract in a different place: a missing or mistyped required part, a bad
  // entry inside a list, or an unreadable amount inside an otherwise well-formed object. One bad
  // entry is enough to reject the whole summary.
  it.each<[string, unknown]>([
    ["an empty record", {}],
    ["no pending actions list", { ...RESUMO, acoesPendentes: undefined }],
    ["the pending actions sent as text", { ...RESUMO, acoesPendentes: "nenhuma" }],
    [
      "a pending action without its title",
      { ...RESUMO, acoesPendentes: [ACAO, { rota: "/carro" }] },
    ],
    ["the protection as null", { ...RESUMO, protecao: null }],
    [
      "the protection's status as an object",
      { ...RESUMO, protecao: { situacao: { ativa: true } } },
    ],
    [
      "the month's savings with an unreadable amount inside",
      { ...RESUMO, economiaDoMes: { totalCentavos: "abc", revisadoPorJuridico: true } },
    ],
    ["a null body", null],
  ])("with %s shows the error card with its retry, never the empty list", async (_caso, corpo) => {
    responderSempre(corpo);
    await renderizarInicio();
    expect(await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 6000 })).toBeTruthy();
    expect(botao(t.estados.tentarNovamente)).toBeTruthy();
    expect(screen.getByText("Olá")).toBeTruthy();
    expect(screen.queryByText(t.atalhosInicio.economia)).toBeNull();
    // Guards against treating an unreadable list as an empty one, which would tell the member that
    // nothing is pending.
    expect(screen.queryByText("Tudo em dia por aqui. Nada pedindo sua atenção agora.")).toBeNull();
    // Shows that an unreadable reply is tried again like a failed one: three requests before the
    // error card.
    expect(amb.pedidos("obterResumoDaHome")).toHaveLength(3);
  });

  // A valid offer; the case below spoils only its price, so the price alone explains the
  // rejection.
  const OFERTA = {
    id: "of-1",
    titulo: "Pneu aro 15 instalado",
    porQueEstouVendo: "Os pneus estão sem leitura.",
    compatibilidade: "compativel",
    precoTotalCentavos: 58990,
  };
  // A valid health reply that the cases below spoil one field at a time.
  const SAUDE = { origem: "telemetria", indice: 82, zonas: [{ nome: "Motor", situacao: "boa" }] };
  const ANEL_DA_SAUDE = /^Saúde do veículo/;
  const OFERTA_DA_SEMENTE = /^Bateria 60 Ah/;

  // Each row names the operation to spoil, its bad body and a pattern for the content that must
  // then be absent.
  it.each<[string, IdOperacao, unknown, RegExp]>([
    [
      "a health reply without its zones",
      "obterSaudeDoVeiculo",
      { origem: "telemetria", indice: 82 },
      ANEL_DA_SAUDE,
    ],
    [
      "the health's source as a number",
      "obterSaudeDoVeiculo",
      { ...SAUDE, origem: 1 },
      ANEL_DA_SAUDE,
    ],
    [
      "a zone whose name is null",
      "obterSaudeDoVeiculo",
      { ...SAUDE, zonas: [{ nome: null, situacao: "boa" }] },
      ANEL_DA_SAUDE,
    ],
    ["an offers reply without its list", "listarOfertasContextuais", {}, OFERTA_DA_SEMENTE],
    [
      "an offer priced as text",
      "listarOfertasContextuais",
      { itens: [{ ...OFERTA, precoTotalCentavos: "abc" }] },
      /^Pneu aro 15/,
    ],
  ])(
    "with %s shows that section's error card, the summary stays",
    async (_caso, operacao, corpo, ausente) => {
      // The offers' section joins the read after it failed and tries it again.
      amb.responder(operacao, ...Array.from({ length: 6 }, () => ({ corpo })));
      await renderizarInicio(APELIDO);
      // Exactly one error card: the failure stays in its own section and does not spread to the
      // others.
      expect(await screen.findAllByText(FORA_DO_CONTRATO, {}, { timeout: 6000 })).toHaveLength(1);
      expect(screen.getByText("Precisa da sua ação")).toBeTruthy();
      expect(screen.queryByText(ausente)).toBeNull();
      // The patterns are tried as text and as label, because the health ring is known by its label
      // and the offer by its visible title.
      expect(screen.queryByLabelText(ausente)).toBeNull();
    },
  );

  it("leaves out the optional numbers it cannot read, and prints no NaN", async () => {
    // Unlike the broken replies above, these values cost only their own numbers: the summary is
    // still accepted. The casts let the wrong types past the compiler.
    comResumo({
      economiaDoMes: "muita" as never,
      pontosDisponiveis: Number.NaN,
      custoLiquidoDoMesCentavos: "12,50" as never,
    });
    await renderizarInicio(APELIDO);
    expect(screen.getByText("Não calculada")).toBeTruthy();
    expect(screen.getByText("Pontuação indisponível no momento")).toBeTruthy();
    // The pattern is unanchored, so it also catches a stray NaN, undefined or null inside a longer
    // text.
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });
});

describe("TelaInicio: shortcuts and the development card", () => {
  it.each([
    ["Assistência", "/assistencia"],
    ["Meu carro", "/carro"],
    ["Financeiro", "/financeiro"],
    ["Contratos", "/meus-contratos"],
  ])("%s opens %s", async (atalho, rota) => {
    await renderizarInicio(APELIDO);
    fireEvent.press(botao(atalho));
    expect(mockRoteador.push.mock.calls).toEqual([[rota]]);
  });

  it("shows no development card where switching is not allowed", async () => {
    await renderizarInicio(APELIDO);
    expect(screen.queryByText("Prova de troca de marca")).toBeNull();
  });

  it("switches the tenant and the tier where it is allowed", async () => {
    // The second argument turns on the switching that the previous test leaves off.
    await renderizarInicio(APELIDO, true);
    expect(screen.getByText("Prova de troca de marca")).toBeTruthy();
    const serrania = screen.getByText("serrania");
    fireEvent.press(serrania);
    // The option pressed shows the lower-case "serrania", while the card confirms the change with
    // the brand's display name.
    expect(await screen.findByText("Marca: Serrania")).toBeTruthy();
    fireEvent.press(screen.getByText("T0"));
    expect(await screen.findByText(/^Nível: /)).toBeTruthy();
  });
});

describe("TelaInicio: demonstration content", () => {
  it("without mocks: no brand world and no suggestions", async () => {
    await renderizarInicio(APELIDO);
    // Gives late content a chance to appear, so the two absence checks do not pass merely by
    // running too early.
    await act(async () => {});
    expect(screen.queryByText("Para você agora")).toBeNull();
    expect(screen.queryByText("Test drive antecipado do novo SUV elétrico")).toBeNull();
  });

  it("with mocks: the brand world while wanted, the suggestions opening their routes, the tenant's note", async () => {
    // Set before rendering, because the mocked environment reads this flag at the moment a section
    // asks for it.
    mockAmbiente.usarMocks = true;
    comResumo({ custoLiquidoDoMesCentavos: -990 });
    await renderizarInicio("Test drive antecipado do novo SUV elétrico");
    expect(screen.getByText("Para você agora")).toBeTruthy();
    // With mocks on, the fixed balance note must give way to the tenant's own.
    expect(screen.queryByText("Saldo da proteção no mês")).toBeNull();
    fireEvent.press(screen.getByText("Agende a recarga antes da viagem de sábado"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/viagem");
  });
});

/*
 * Renders the whole tab against a scripted backend and checks what the member sees and which
 * routes are pushed. Each test prepares its replies or capability states first and renders
 * afterwards, because the reads start with the render. Trailing values are checked through the
 * row's accessibility label, which joins title and value with a comma. Checks that something is
 * absent first wait for a sign that the read concerned has gone out or been answered; otherwise
 * they would pass merely because nothing had loaded yet.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { onlineManager } from "@tanstack/react-query";
import { prepararMais, renderizarMais, linha, type AmbienteDaMais } from "./mais.fixture";

/**
 * The mock prefix is required: Jest hoists jest.mock calls above the other code and lets a factory
 * refer only to outside variables named this way. One shared object lets the tests see pushes made
 * by any component.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));
// The fixture is required inside the factory because the hoisted call runs before the file's
// imports are available.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../core/rede/rede.fixture").REDE_SEM_CONEXAO,
);

/**
 * The index makes id and name distinct, so several members can share a list.
 */
const membro = (i: number) => ({
  id: `m-${i}`,
  nome: `Pessoa ${i}`,
  papel: "condutor-adicional",
  permissoes: {
    avisarEvento: true,
    resgatarPontos: true,
    exigeAprovacaoParaResgate: false,
    verFinanceiro: false,
  },
});

let amb: AmbienteDaMais;
beforeEach(async () => {
  // The router mock lives for the whole file, so without this the pushes of one test would be
  // counted in the next.
  jest.clearAllMocks();
  amb = await prepararMais();
});
// The online manager is one object for the whole module; a test that left it offline would pause
// the queries of later tests.
afterEach(() => onlineManager.setOnline(true));

/**
 * Scripts a reply for one operation. It reads amb when called, so it works only inside a test or
 * hook that runs after the preparation above.
 */
const responder = (
  operacao: Parameters<AmbienteDaMais["backend"]["controles"]["roteirizar"]>[0],
  corpo: unknown,
  status = 200,
) => amb.backend.controles.roteirizar(operacao, { status, corpo });

describe("TelaMais: the profile card", () => {
  it("shows the full name, its initials and the status level", async () => {
    responder("obterStatusDoParticipante", { nivelAtual: "Ouro", niveis: [] });
    await renderizarMais();
    expect(screen.getByRole("header", { name: "Mais" })).toBeTruthy();
    // The initials are hidden from accessibility, so the default query would not find them.
    expect(screen.getByText("MA", { includeHiddenElements: true })).toBeTruthy();
    expect(await screen.findByText("Nível Ouro")).toBeTruthy();
  });

  it("leaves the level out when the status read fails", async () => {
    responder("obterStatusDoParticipante", { codigo: "X", mensagem: "não" }, 404);
    await renderizarMais();
    // Waiting for the request makes sure that the status read was really attempted before the
    // level is found missing.
    await waitFor(() => expect(amb.pedidos("obterStatusDoParticipante")).toHaveLength(1));
    expect(screen.queryByText(/^Nível/)).toBeNull();
  });

  it.each([
    ["the first name without a full name", { primeiroNome: "Marina" }, "M"],
    ["a blank name", { primeiroNome: "  ", nomeCompleto: " \t " }, "?"],
  ])("uses %s", async (_caso, nomes, iniciais) => {
    responder("obterPerfil", { ...nomes, completudePercentual: 40 });
    responder("obterStatusDoParticipante", { nivelAtual: "Prata", niveis: [] });
    await renderizarMais(iniciais);
    // A blank name has no visible text to look for; that case rests on the "?" initials alone.
    if (nomes.primeiroNome.trim()) expect(screen.getByText(nomes.primeiroNome)).toBeTruthy();
    expect(await screen.findByText("Nível Prata")).toBeTruthy();
  });
});

describe("TelaMais: Família e conta", () => {
  const ano = `ano ${new Date().getFullYear()}`;

  // The rows' order is checked through the pushes: each row is pressed once, so the recorded calls
  // must equal the route column exactly.
  it("lists the rows in order, each pushing its route", async () => {
    await renderizarMais();
    const rotas = [
      ["Meus contratos", "/meus-contratos", "shield-check-outline"],
      ["Atendimento e ouvidoria", "/atendimento", "headset"],
      ["Do seu jeito · perfil e preferências", "/meu-jeito", "tune-variant"],
      ["Meus números", "/meus-numeros", "chart-box-outline"],
      ["Família e condutores", "/familia", "account-group-outline"],
      ["Meus veículos e planos", "/veiculos", "car-multiple"],
      ["Privacidade e consentimentos", "/privacidade", "shield-lock-outline"],
      ["Segurança e senha", "/senha", "lock-outline"],
      ["Central de notificações", "/notificacoes", "bell-outline"],
      ["Minha vida · proteções e experiências", "/minha-vida", "heart-pulse"],
    ];
    for (const [titulo, , icone] of rotas) {
      expect(linha(titulo!).findByProps({ name: icone })).toBeTruthy();
      fireEvent.press(linha(titulo!));
    }
    expect(mockRoteador.push.mock.calls.map(([rota]) => rota)).toEqual(rotas.map(([, r]) => r));
    // The short title is enough to find the row, while the label check covers the full title and
    // its trailing value.
    expect(linha("Minha vida").props.accessibilityLabel).toBe(
      "Minha vida · proteções e experiências, parceiros",
    );
    expect(linha("Meus números").props.accessibilityLabel).toBe(`Meus números, ${ano}`);
  });

  // No vehicle reply is scripted here, so "1 veículo" comes from the prepared backend. The last
  // case tells two zeros apart: a completion of 0 shows "0%", but an empty family shows no count
  // at all.
  it.each([
    ["one member and one vehicle", [membro(1)], 72.5, "1 pessoa", "1 veículo", "73%"],
    ["two members", [membro(1), membro(2)], 72.4, "2 pessoas", "1 veículo", "72%"],
    ["no member", [], 0, undefined, "1 veículo", "0%"],
  ])(
    "with %s shows its trailing values",
    async (_caso, itens, completude, pessoas, veiculos, pct) => {
      responder("listarFamilia", { itens });
      responder("obterPerfil", {
        primeiroNome: "Marina",
        nomeCompleto: "Marina Albuquerque Tavares",
        completudePercentual: completude,
      });
      await renderizarMais();
      // Builds the expected label; without a value there must be no trailing comma either.
      const nomeDe = (titulo: string, valor?: string) => (valor ? `${titulo}, ${valor}` : titulo);
      // Family and vehicles are separate reads that may settle in either order, so each gets its
      // own wait.
      await waitFor(() =>
        expect(linha("Família e condutores").props.accessibilityLabel).toBe(
          nomeDe("Família e condutores", pessoas),
        ),
      );
      await waitFor(() =>
        expect(linha("Meus veículos").props.accessibilityLabel).toBe(
          nomeDe("Meus veículos e planos", veiculos),
        ),
      );
      expect(linha("Do seu jeito").props.accessibilityLabel).toBe(
        nomeDe("Do seu jeito · perfil e preferências", pct),
      );
      expect(screen.queryByText("0 pessoas")).toBeNull();
    },
  );

  it("shows no count for a failed read or an empty vehicle list", async () => {
    responder("listarFamilia", { codigo: "X", mensagem: "não" }, 404);
    responder("listarVeiculos", { itens: [] });
    await renderizarMais();
    await waitFor(() => expect(amb.pedidos("listarFamilia")).toHaveLength(1));
    await waitFor(() => expect(amb.pedidos("listarVeiculos")).toHaveLength(1));
    // A request is counted before its reply has necessarily reached the screen. This short real
    // pause, inside act, gives the replies time to render, so that a wrong count would show up.
    await act(() => new Promise((pronto) => setTimeout(pronto, 20)));
    expect(linha("Família e condutores").props.accessibilityLabel).toBe("Família e condutores");
    expect(linha("Meus veículos").props.accessibilityLabel).toBe("Meus veículos e planos");
  });

  it("has no Minha vida row when the module is off", async () => {
    // The state must change before the render, since the screen takes it from the capability
    // reply.
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "minhaVida",
      estado: "off",
    });
    await renderizarMais();
    // The same capability reply feeds the mobility rows and the theme's flags.
    await screen.findByText("Mobilidade");
    expect(screen.queryByText(/^Minha vida/)).toBeNull();
    // The neighbouring row is still there, so only the optional one has gone.
    expect(linha("Central de notificações")).toBeTruthy();
  });
});

describe("TelaMais: mobility and the concierge", () => {
  // Sets one capability for the tenant; call it before rendering.
  const capacidade = (capability: string, estado: string) =>
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability,
      estado,
    });

  it("lists the modules that are on, with the charging icon in tier T2", async () => {
    await renderizarMais();
    // The row's name goes on with the module's description after the title, hence the match on the
    // beginning only.
    const recarga = await screen.findByRole("button", { name: /^Recarga elétrica, mapa/ });
    expect(recarga.findByProps({ name: "ev-station" })).toBeTruthy();
    expect(linha("Tag de pedágio").findByProps({ name: "map-marker-path" })).toBeTruthy();
    expect(linha("Débitos do veículo")).toBeTruthy();
    expect(screen.getByText("Mobilidade")).toBeTruthy();
    fireEvent.press(recarga);
    expect(mockRoteador.push).toHaveBeenCalledWith("/mobilidade");
  });

  it("shows the fuel module with the route icon on another tier", async () => {
    // Any tier but T2 turns the energy module into fuel, so the charging row must disappear while
    // evEnergia stays on.
    amb.backend.controles.mudarEstado("tier-definido", { tenant: "nimbra", tier: "T1" });
    capacidade("tag", "off");
    await renderizarMais();
    const combustivel = await screen.findByRole("button", { name: /^Combustível/ });
    expect(combustivel.findByProps({ name: "map-marker-path" })).toBeTruthy();
    expect(screen.queryByText("Recarga elétrica")).toBeNull();
    expect(screen.queryByText("Tag de pedágio")).toBeNull();
  });

  it("has no Mobilidade section without tag, energy or vehicle debts on", async () => {
    // "pendente-dono" is not "on", so it hides the module just as "off" does.
    capacidade("tag", "pendente-dono");
    capacidade("evEnergia", "off");
    capacidade("debitosVeiculares", "off");
    await renderizarMais();
    // The same capability reply switches the Minha vida row on.
    await waitFor(() => expect(linha("Minha vida")).toBeTruthy());
    expect(screen.queryByText("Mobilidade")).toBeNull();
    expect(screen.queryByText(/Débitos do veículo|Combustível|Tag de pedágio/)).toBeNull();
  });

  it("opens the tenant's concierge from its card", async () => {
    await renderizarMais();
    const cartao = screen.getByRole("button", { name: "Concierge Nimbra" });
    expect(
      within(cartao).getByText("Tira dúvidas do contrato, agenda serviços, acompanha eventos"),
    ).toBeTruthy();
    expect(cartao.findByProps({ name: "robot-happy-outline" })).toBeTruthy();
    fireEvent.press(cartao);
    expect(mockRoteador.push).toHaveBeenCalledWith("/concierge");
  });
});

describe("TelaMais: replies out of contract", () => {
  // The waits between a read's three tries pass on a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const responderSempre = (operacao: Parameters<typeof responder>[0], corpo: unknown) => {
    // Each try of the read uses up one scripted reply, so three bad ones make the read fail for
    // good instead of recovering on a retry.
    for (let tentativa = 0; tentativa < 3; tentativa++) responder(operacao, corpo);
  };

  it("shows the profile card's error in place of a name that is not a text", async () => {
    // The percentage of 40 is valid in itself, but the reply is rejected as a whole, so the "Do
    // seu jeito" row below must lose its value too.
    responderSempre("obterPerfil", { primeiroNome: { nome: "Marina" }, completudePercentual: 40 });
    await renderizarMais("Família e conta");
    expect(
      await screen.findByText(
        "Recebemos uma resposta que não conseguimos interpretar.",
        {},
        { timeout: 6000 },
      ),
    ).toBeTruthy();
    expect(linha("Do seu jeito").props.accessibilityLabel).toBe(
      "Do seu jeito · perfil e preferências",
    );
  });

  // Each case brings its own check as a function, run only after the last try has been answered.
  it.each<[string, Parameters<typeof responder>[0], unknown, () => void]>([
    [
      "a vehicle without its id, so no vehicle count",
      "listarVeiculos",
      { itens: [{ apelido: "Argo", situacaoProtecao: "ativa" }] },
      () => expect(linha("Meus veículos").props.accessibilityLabel).toBe("Meus veículos e planos"),
    ],
    [
      "a status level that is not a text, so no level",
      "obterStatusDoParticipante",
      { nivelAtual: 3, niveis: [] },
      () => expect(screen.queryByText(/^Nível/)).toBeNull(),
    ],
  ])("leaves out what rests on %s", async (_caso, operacao, corpo, conferir) => {
    responderSempre(operacao, corpo);
    await renderizarMais();
    // The third request marks the last try; the longer timeout covers the waits between tries.
    await waitFor(() => expect(amb.pedidos(operacao)).toHaveLength(3), { timeout: 6000 });
    // The empty act lets updates from the last reply settle before the check.
    await act(async () => {});
    conferir();
  });
});

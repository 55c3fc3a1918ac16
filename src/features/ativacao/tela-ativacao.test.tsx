import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaAtivacao } from "./tela-ativacao";
import {
  ADESAO_DA_MARINA,
  prepararAtivacao,
  renderizarAtivacao,
  type AmbienteDaAtivacao,
} from "./ativacao.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
let mockParametros: Record<string, unknown> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));

const ACEITAR = "Aceitar contrato e ativar minha proteção";
const SUCESSO = "Boas-vindas ao clube, Marina!";
const EM_ANALISE = "Sua adesão está em análise";

let amb: AmbienteDaAtivacao;
beforeEach(() => {
  jest.clearAllMocks();
  mockParametros = {};
});

const tocar = (nome: string | RegExp) =>
  fireEvent.press(screen.getByRole("button", { name: nome }));
const switches = () => screen.queryAllByRole("switch");

/** Ticks the term's box once the term is on screen. */
async function marcarOTermo() {
  fireEvent.press(
    await screen.findByRole("checkbox", { name: "Li e concordo com o termo do plano de proteção" }),
  );
}

describe("TelaAtivacao: which membership", () => {
  it("without one in progress offers the home and the concierge", async () => {
    amb = prepararAtivacao({ nenhuma: true });
    await renderizarAtivacao("Você não tem uma adesão em andamento");
    tocar("Ir para o início");
    tocar("Falar com a gente");
    expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio");
    expect(mockRoteador.push).toHaveBeenCalledWith("/concierge");
  });

  it.each([
    ["a trimmed upper-case id reads that membership", ` ${ADESAO_DA_MARINA.toUpperCase()} `, 1, 0],
    ["a first value among several is the one taken", [ADESAO_DA_MARINA, "x"], 1, 0],
    ["anything else reads the one in progress", "abc", 0, 1],
  ])("%s", async (_, adesaoId, porId, emAndamento) => {
    amb = prepararAtivacao();
    mockParametros = { adesaoId };
    await renderizarAtivacao("Continuar de onde parei");
    expect(amb.pedidos("obterAdesaoParaHandoff")).toHaveLength(porId);
    expect(amb.pedidos("obterMinhaAdesaoEmAndamento")).toHaveLength(emAndamento);
  });

  it("starts at the stage where the member stopped, clamped into the four", async () => {
    amb = prepararAtivacao({ passoAtual: 7 });
    const { unmount } = await renderizarAtivacao("Você no controle dos seus dados");
    unmount();
    amb = prepararAtivacao({ passoAtual: -1 });
    await renderizarAtivacao("Continuar de onde parei");
  });

  it("goes back in the history, or to the home when there is none", async () => {
    amb = prepararAtivacao();
    await renderizarAtivacao("Continuar de onde parei");
    mockRoteador.canGoBack.mockReturnValue(false);
    tocar("Voltar");
    mockRoteador.canGoBack.mockReturnValue(true);
    tocar("Voltar");
    expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio");
    expect(mockRoteador.back).toHaveBeenCalledTimes(1);
  });
});

describe("TelaAtivacao: whom the welcome names", () => {
  const PERFIL_RECUSADO = { status: 422, corpo: { codigo: "X", mensagem: "recusado" } };
  it.each([
    ["the signed-in member and the vehicle shown", undefined, "Marina, seu Fiat Argo Drive 1.0"],
    ["only the vehicle while there is no profile", PERFIL_RECUSADO, "Seu Fiat Argo Drive 1.0"],
  ])("names %s", async (_caso, perfil, inicio) => {
    amb = prepararAtivacao();
    if (perfil) amb.backend.controles.roteirizar("obterPerfil", perfil);
    await renderizarAtivacao(`${inicio} já pode ter proteção`);
    expect(screen.queryByText(/Aster/)).toBeNull();
  });
});

describe("TelaAtivacao: the stages", () => {
  it.each([
    ["T2", "Veículo vinculado à adesão ✓", "vin", 3],
    ["T0", "Vistoria guiada — 6 fotos", "vistoria", 2],
  ] as const)("on %s shows %p, saves %p and offers %p switches", async (tier, cartao, tipo, n) => {
    amb = prepararAtivacao({}, tier);
    await renderizarAtivacao("Continuar de onde parei");
    expect(await screen.findByText("FA")).toBeTruthy();
    tocar("Continuar de onde parei");
    expect(await screen.findByText("Marina Albuquerque Tavares")).toBeTruthy();
    tocar("Está tudo certo");
    expect(await screen.findByText(cartao)).toBeTruthy();
    tocar("Continuar");
    await screen.findByText("Você no controle dos seus dados");
    expect(switches()).toHaveLength(n);
    expect(amb.pedidos("salvarPassoDaAdesao").map((p) => p.corpo)).toEqual([
      { chave: "dados", dados: { confirmado: true } },
      { chave: "pareamento", dados: { tipo } },
    ]);
  });

  it("stays on a stage whose save failed and advances exactly one on the next tap", async () => {
    amb = prepararAtivacao({ passoAtual: 1 });
    // Slow enough for the button to show "Salvando…", which frees it for the next tap.
    amb.backend.controles.roteirizar("salvarPassoDaAdesao", {
      status: 503,
      corpo: { codigo: "INDISPONIVEL", mensagem: "Fora do ar." },
      atrasoMs: 200,
    });
    await renderizarAtivacao("Confirme seus dados");
    tocar("Está tudo certo");
    expect(await screen.findByRole("button", { name: "Salvando…" })).toBeTruthy();
    expect(
      await screen.findByText(
        "Não deu para salvar agora. Toque novamente — não perdemos o que você já confirmou.",
      ),
    ).toBeTruthy();
    tocar("Está tudo certo");
    expect(await screen.findByText("Veículo vinculado à adesão ✓")).toBeTruthy();
    expect(screen.queryByText("Você no controle dos seus dados")).toBeNull();
  });
});

describe("TelaAtivacao: the term and the acceptance", () => {
  it("keeps the acceptance off without the term's version, box ticked or not", async () => {
    amb = prepararAtivacao({ passoAtual: 3, termo: "sem-versao" });
    await renderizarAtivacao("Você no controle dos seus dados");
    await marcarOTermo();
    expect(
      screen.getByText(
        "Não conseguimos identificar a versão do contrato agora. Sem isso não registramos o aceite — tente de novo em instantes.",
      ),
    ).toBeTruthy();
    expect(screen.getByRole("button", { name: ACEITAR })).toBeDisabled();
  });

  it("offers a new read only when the term read failed", async () => {
    amb = prepararAtivacao({ passoAtual: 3, termo: "sem-termo" });
    const { unmount } = await renderizarAtivacao("Termo indisponível");
    expect(screen.queryByRole("button", { name: "Tentar carregar novamente" })).toBeNull();
    unmount();

    amb = prepararAtivacao({ passoAtual: 3 });
    const falha = { status: 404, corpo: { codigo: "NAO_HA", mensagem: "Sem termo." } };
    amb.backend.controles.roteirizar("obterTermoVigenteDaAdesao", falha);
    await renderizarAtivacao("Termo indisponível");
    tocar("Tentar carregar novamente");
    expect(await screen.findByText("Versão 2026.1 · vigente desde 2026-01-05")).toBeTruthy();
  });

  it("registers every shown choice, accepts although one failed, and says which one", async () => {
    amb = prepararAtivacao({ passoAtual: 3 });
    amb.backend.controles.mudarEstado("consentimento-com-falha", {
      finalidade: "ofertas-personalizadas",
    });
    await renderizarAtivacao("Você no controle dos seus dados");
    fireEvent.press(screen.getByRole("switch", { name: "Dados do carro (diagnóstico e colisão)" }));
    await marcarOTermo();
    await waitFor(() => expect(screen.getByRole("button", { name: ACEITAR })).toBeEnabled());
    tocar(ACEITAR);

    expect(await screen.findByText(SUCESSO)).toBeTruthy();
    expect(screen.getByText("+1.500 pontos")).toBeTruthy();
    expect(
      screen.getByText(
        "Não conseguimos registrar esta escolha: ofertas-personalizadas. Você pode ajustá-las em Privacidade — sua proteção não depende delas.",
      ),
    ).toBeTruthy();
    const registros = amb.pedidos("registrarConsentimento").map((p) => p.corpo);
    // The tap's own registration, then all three at the acceptance.
    expect(registros).toEqual([
      { finalidade: "dados-do-carro", concedido: true },
      { finalidade: "localizacao-atendimento", concedido: false },
      { finalidade: "dados-do-carro", concedido: true },
      { finalidade: "ofertas-personalizadas", concedido: false },
    ]);
    const [aceite] = amb.pedidos("registrarAceiteDaAdesao");
    expect(aceite!.corpo).toEqual({
      versaoDoTermo: "2026.1",
      aceito: true,
      termoHashSha256: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
  });

  it("says the protection is NOT active after a failed acceptance and lets the member try again", async () => {
    amb = prepararAtivacao({ passoAtual: 3 });
    amb.backend.controles.roteirizar("registrarAceiteDaAdesao", {
      status: 503,
      corpo: { codigo: "INDISPONIVEL", mensagem: "Fora do ar." },
    });
    await renderizarAtivacao("Você no controle dos seus dados");
    await marcarOTermo();
    await waitFor(() => expect(screen.getByRole("button", { name: ACEITAR })).toBeEnabled());
    tocar(ACEITAR);
    expect(
      await screen.findByText(
        "Não conseguimos confirmar agora — sua proteção ainda NÃO foi ativada. Toque de novo.",
      ),
    ).toBeTruthy();
    tocar(ACEITAR);
    expect(await screen.findByText(SUCESSO)).toBeTruthy();
  });
});

describe("TelaAtivacao: the outcome", () => {
  it.each([
    ["ativa-sem-pontos", SUCESSO, null, false],
    ["recusada", "Não foi possível ativar agora", "O veículo informado tem restrição", true],
    ["em-analise", EM_ANALISE, "Recebemos as fotos da vistoria", true],
    // A server that answers without an outcome has not said the member is protected.
    ["sem-desfecho", EM_ANALISE, null, true],
  ])("%s shows %p", async (desfecho, titulo, justificativa, voltarAoInicio) => {
    amb = prepararAtivacao({ passoAtual: 3, desfecho });
    await renderizarAtivacao("Você no controle dos seus dados");
    await marcarOTermo();
    await waitFor(() => expect(screen.getByRole("button", { name: ACEITAR })).toBeEnabled());
    tocar(ACEITAR);
    expect(await screen.findByText(titulo)).toBeTruthy();
    if (justificativa) expect(screen.getByText(new RegExp(`^${justificativa}`))).toBeTruthy();
    expect(screen.queryByText("🎁 Primeira recompensa creditada")).toBeNull();
    expect(screen.queryByText(SUCESSO) !== null).toBe(titulo === SUCESSO);
    tocar(voltarAoInicio ? "Voltar ao início" : "Conhecer meu app");
    expect(mockRoteador.push).toHaveBeenCalledWith("/inicio");
  });

  it("stays on screen when the membership reads as none afterwards", async () => {
    amb = prepararAtivacao({ passoAtual: 3 });
    await renderizarAtivacao("Você no controle dos seus dados");
    await marcarOTermo();
    await waitFor(() => expect(screen.getByRole("button", { name: ACEITAR })).toBeEnabled());
    tocar(ACEITAR);
    await screen.findByText(SUCESSO);
    // The membership is concluded on the server; the stale read is not fetched again.
    await act(async () => {});
    expect(amb.pedidos("obterMinhaAdesaoEmAndamento")).toHaveLength(1);
    expect(screen.queryByText("Você não tem uma adesão em andamento")).toBeNull();
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const NAO_ATIVADA =
  "Não conseguimos confirmar agora — sua proteção ainda NÃO foi ativada. Toque de novo.";
const chaveDe = (pedido: { cabecalhos: Readonly<Record<string, string>> } | undefined) =>
  pedido!.cabecalhos["idempotency-key"];

describe("TelaAtivacao: a reply out of contract", () => {
  it.each([
    ["a step as text", { id: ADESAO_DA_MARINA, passoAtual: "2" }],
    ["no id", { passoAtual: 1 }],
    ["a bare text", "adesão"],
  ])("shows a membership with %s as the error card, never as no membership", async (_, corpo) => {
    amb = prepararAtivacao();
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const resposta = { status: 200, corpo };
      amb.backend.controles.roteirizar("obterMinhaAdesaoEmAndamento", resposta, resposta, resposta);
      renderizarComTema(
        <SessaoDadosEPontes>
          <TelaAtivacao />
        </SessaoDadosEPontes>,
      );
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText(FORA_DO_CONTRATO)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByText("Você não tem uma adesão em andamento")).toBeNull();
    expect(screen.queryByText("Continuar de onde parei")).toBeNull();
  });

  it("keeps the stage when a step save is answered out of contract, and saves again under the same key", async () => {
    amb = prepararAtivacao({ passoAtual: 1 });
    amb.backend.controles.roteirizar("salvarPassoDaAdesao", {
      status: 200,
      corpo: { id: ADESAO_DA_MARINA, passoAtual: "dois" },
    });
    await renderizarAtivacao("Confirme seus dados");
    tocar("Está tudo certo");
    expect(
      await screen.findByText(
        "Não deu para salvar agora. Toque novamente — não perdemos o que você já confirmou.",
      ),
    ).toBeTruthy();
    await act(() => new Promise((fim) => setTimeout(fim, 700)));
    tocar("Está tudo certo");
    expect(await screen.findByText("Veículo vinculado à adesão ✓")).toBeTruthy();
    const [primeiro, segundo] = amb.pedidos("salvarPassoDaAdesao");
    expect(chaveDe(segundo)).toBe(chaveDe(primeiro));
  });

  it("never shows an acceptance answered out of contract as active, and resends it under the same key", async () => {
    amb = prepararAtivacao({ passoAtual: 3 });
    amb.backend.controles.roteirizar("registrarAceiteDaAdesao", {
      status: 200,
      corpo: { situacao: { codigo: "ativa" }, pontosCreditados: 1500 },
    });
    await renderizarAtivacao("Você no controle dos seus dados");
    await marcarOTermo();
    await waitFor(() => expect(screen.getByRole("button", { name: ACEITAR })).toBeEnabled());
    tocar(ACEITAR);
    expect(await screen.findByText(NAO_ATIVADA)).toBeTruthy();
    expect(screen.queryByText(SUCESSO)).toBeNull();
    expect(screen.queryByText(EM_ANALISE)).toBeNull();

    await act(() => new Promise((fim) => setTimeout(fim, 700)));
    tocar(ACEITAR);
    expect(await screen.findByText(SUCESSO)).toBeTruthy();
    const [primeiro, segundo] = amb.pedidos("registrarAceiteDaAdesao");
    expect(segundo!.corpo).toEqual(primeiro!.corpo);
    expect(chaveDe(segundo)).toBe(chaveDe(primeiro));
  });
});

import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { _definirModulosNativosParaTeste } from "../../core/fila/arquivos-da-fila";
import { DOCUMENTOS_DA_DEMO } from "../../demo-backend/semente-de-documentos-assinados";
import { TelaContratoETermo } from "./tela-contrato-e-termo";
import {
  prepararContratos,
  renderizarContratos,
  type AmbienteDosContratos,
} from "./contratos.fixture";

jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const FALHA_AO_ABRIR = "Não foi possível abrir o PDF agora. Tente novamente em instantes.";
const FORA_DO_AR = { status: 500, corpo: { codigo: "X", mensagem: "fora" } };

let amb: AmbienteDosContratos;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararContratos();
});
afterAll(() => _definirModulosNativosParaTeste(null));

/** The screen once its three reads have answered. */
async function abrirTela() {
  const resultado = await renderizarContratos(<TelaContratoETermo />, "Assinaturas e documentos");
  await waitFor(() =>
    expect(screen.queryAllByText(/^Carregando/).map((no) => no.props.children)).toEqual([]),
  );
  return resultado;
}

/** The card of a document, found by its name. */
const cartaoDe = (nome: string) => {
  let no = screen.getByText(nome).parent;
  while (no && !within(no).queryAllByRole("button").length && no.parent) no = no.parent;
  return no!;
};

describe("TelaContratoETermo: the contract", () => {
  it("shows its plan, dates, coverages and exclusions, and a missing start as a dash", async () => {
    amb.backend.controles.roteirizar("obterContratoDeProtecao", {
      status: 200,
      corpo: {
        adesaoId: "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601",
        numero: "NIM-1",
        situacao: "Ativo",
        coberturas: [{ nome: "Colisão", descricao: "Parcial", cotaParticipacaoCentavos: 150000 }],
        exclusoes: ["Corridas"],
      },
    });
    await abrirTela();
    expect(await screen.findByText("Contrato NIM-1 · Ativo")).toBeTruthy();
    expect(screen.getByText("Plano de proteção")).toBeTruthy();
    expect(screen.getByText("Início da vigência: —")).toBeTruthy();
    expect(screen.getByText("Fim da vigência: Sem data final definida")).toBeTruthy();
    expect(screen.getByText("Cota R$\u00a01.500,00")).toBeTruthy();
    expect(screen.getByText("• Corridas")).toBeTruthy();
  });

  it.each([
    [
      "not found",
      404,
      "O texto deste termo está indisponível. Consulte suas vias assinadas abaixo.",
      false,
    ],
    ["failing", 500, "O termo não pôde ser consultado agora.", true],
  ])(
    "with a term %s says so, and offers a retry only when it may help",
    async (_, status, texto, repetir) => {
      jest.useFakeTimers({ doNotFake: ["performance"] });
      try {
        const falha = { status, corpo: { codigo: "X", mensagem: "não" } };
        amb.backend.controles.roteirizar("obterTermoVigenteDaAdesao", falha, falha, falha);
        renderizarContratos(<TelaContratoETermo />, "Assinaturas e documentos");
        for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
        expect(await screen.findByText(texto)).toBeTruthy();
        const botao = screen.queryByRole("button", { name: "Tentar carregar o termo" });
        expect(botao !== null).toBe(repetir);
        if (!botao) return;
        fireEvent.press(botao);
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(await screen.findByText(/^Versão 2026\.1 · vigente desde/)).toBeTruthy();
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe("TelaContratoETermo: the signed documents", () => {
  it("reads the list again at every visit", async () => {
    const primeira = await abrirTela();
    await screen.findByText("Termo de adesão");
    primeira.unmount();
    await abrirTela();
    await waitFor(() => expect(amb.pedidos("listarDocumentosAssinados")).toHaveLength(2));
  });

  it("keeps each document busy until its own download ends", async () => {
    const { roteirizar } = amb.backend.controles;
    const pdf = {
      status: 200,
      corpo: new TextEncoder().encode("%PDF-1.4"),
      cabecalhos: { "content-type": "application/pdf" },
    };
    roteirizar("baixarDocumentoAssinado", { ...pdf, atrasoMs: 600 }, { ...pdf, atrasoMs: 50 });
    await abrirTela();
    const lento = within(cartaoDe("Termo de adesão"));
    const rapido = within(cartaoDe("Carta de boas-vindas"));
    fireEvent.press(lento.getByRole("button", { name: "Abrir PDF" }));
    fireEvent.press(rapido.getByRole("button", { name: "Abrir PDF" }));

    await waitFor(() => expect(amb.compartilhamento.shareAsync).toHaveBeenCalledTimes(1));
    expect(rapido.getByRole("button", { name: "Abrir PDF" })).toBeEnabled();
    expect(lento.getByRole("button", { name: "Abrindo documento…" })).toBeDisabled();
    await waitFor(() => expect(amb.compartilhamento.shareAsync).toHaveBeenCalledTimes(2));
    expect(lento.getByRole("button", { name: "Abrir PDF" })).toBeEnabled();
    expect(amb.pedidos("baixarDocumentoAssinado")).toHaveLength(2);
  });

  it.each([
    ["still being prepared", DOCUMENTOS_DA_DEMO.conflitoNoDownload, "Certificado de proteção 2026"],
    ["whose digest does not match", DOCUMENTOS_DA_DEMO.hashErrado, "Laudo de vistoria prévia"],
  ])("says a document %s could not be opened, and frees its button", async (_, _id, nome) => {
    await abrirTela();
    const cartao = within(cartaoDe(nome));
    fireEvent.press(cartao.getByRole("button", { name: "Abrir PDF" }));
    expect(await screen.findByText(FALHA_AO_ABRIR)).toBeTruthy();
    expect(cartao.getByRole("button", { name: "Abrir PDF" })).toBeEnabled();
    expect(amb.compartilhamento.shareAsync).not.toHaveBeenCalled();
  });

  it("offers a new reading of the list only while a document is pending", async () => {
    const { mudarEstado } = amb.backend.controles;
    const assinado = {
      id: "d-1",
      nome: "Termo",
      status: "completed",
      disponibilidade: "disponivel",
      concluidoEm: "2026-03-14T15:00:00Z",
    };
    mudarEstado("documentos-definidos", { tenant: "nimbra", documentos: [assinado] });
    const { unmount } = await abrirTela();
    await screen.findByText("Assinado · 14/03/2026");
    expect(screen.queryByRole("button", { name: "Atualizar status" })).toBeNull();
    unmount();

    mudarEstado("documentos-definidos", {
      tenant: "nimbra",
      documentos: [
        { ...assinado, disponibilidade: "processando" },
        { id: "d-2", nome: "Recusado", status: "declined" },
      ],
    });
    await abrirTela();
    expect(await screen.findByText("Preparando PDF")).toBeTruthy();
    expect(screen.getByText("Assinatura recusada")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Atualizar status" }));
    await waitFor(() => expect(amb.pedidos("listarDocumentosAssinados")).toHaveLength(3));
  });

  it("shows a failed list with its retry", async () => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const { roteirizar } = amb.backend.controles;
      roteirizar("listarDocumentosAssinados", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
      renderizarContratos(<TelaContratoETermo />, "Assinaturas e documentos");
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText("Documentos indisponíveis.")).toBeTruthy();
      fireEvent.press(screen.getByRole("button", { name: "Tentar novamente" }));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText("Termo de adesão")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

const COBERTURA = { nome: "Colisão", descricao: "Parcial", cotaParticipacaoCentavos: 150_000 };
const CONTRATO = {
  adesaoId: "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601",
  numero: "NIM-1",
  situacao: "Ativo",
  coberturas: [COBERTURA],
};
const DOCUMENTO = { id: "d-1", nome: "Termo", status: "completed", disponibilidade: "disponivel" };

describe("TelaContratoETermo: a reply out of contract", () => {
  it.each([
    [
      "a contract without its number",
      "obterContratoDeProtecao",
      { ...CONTRATO, numero: undefined },
    ],
    [
      "a quota as text",
      "obterContratoDeProtecao",
      { ...CONTRATO, coberturas: [{ ...COBERTURA, cotaParticipacaoCentavos: "abc" }] },
    ],
    ["coverages sent as text", "obterContratoDeProtecao", { ...CONTRATO, coberturas: "[]" }],
    ["a term that is not a record", "obterTermoVigenteDaAdesao", "Termo de adesão"],
    ["documents wrapped in a record", "listarDocumentosAssinados", { itens: [DOCUMENTO] }],
    [
      "a document whose status is an object",
      "listarDocumentosAssinados",
      [DOCUMENTO, { ...DOCUMENTO, id: "d-2", status: { codigo: "sent" } }],
    ],
    ["a document that is null", "listarDocumentosAssinados", [null]],
  ])("shows %s as that block's failure, never as an empty one", async (_, operacao, corpo) => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const resposta = { status: 200, corpo };
      amb.backend.controles.roteirizar(operacao as never, resposta, resposta, resposta);
      renderizarContratos(<TelaContratoETermo />, "Assinaturas e documentos");
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      const falha = {
        obterContratoDeProtecao: "Não foi possível carregar o contrato",
        obterTermoVigenteDaAdesao: "O termo não pôde ser consultado agora.",
        listarDocumentosAssinados: "Documentos indisponíveis.",
      }[operacao]!;
      expect(await screen.findByText(falha)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByText("Nenhum documento para assinatura ou download.")).toBeNull();
    expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/)).toEqual([]);
  });

  it("reads a document list without a body as no documents", async () => {
    amb.backend.controles.roteirizar("listarDocumentosAssinados", { status: 204 });
    await abrirTela();
    expect(await screen.findByText("Nenhum documento para assinatura ou download.")).toBeTruthy();
  });
});

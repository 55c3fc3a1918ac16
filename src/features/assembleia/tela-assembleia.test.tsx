import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { CONVOCACOES_DA_DEMO, RELATORIOS_DA_DEMO } from "../../demo-backend/semente-da-assembleia";
import { desenharComRespostaMalformada } from "../../theme/pontes/pontes.fixture";
import { estiloPlano } from "../../ui/kit/testes/renderizar";
import { TelaAssembleia } from "./tela-assembleia";
import {
  prepararAssembleia,
  renderizarAssembleia,
  type AmbienteDaAssembleia,
} from "./assembleia.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const FALHOU = "Não deu para confirmar agora. Toque novamente.";
const CONFIRMADA = "Presença confirmada. Obrigado por participar da assembleia do seu grupo.";
const VOTO_OPCIONAL =
  "Votar é opcional: você pode confirmar presença sem se manifestar sobre a pauta.";
const NAO_ABRIU = "Não conseguimos abrir este relatório agora. Peça o arquivo pelo atendimento.";
const NAO_ENCONTRADO = { status: 404, corpo: { codigo: "X", mensagem: "não" } };
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };

let amb: AmbienteDaAssembleia;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararAssembleia();
});
afterEach(() => jest.restoreAllMocks());

const botao = (nome: string) => screen.getByRole("button", { name: nome });
const chip = (nome: string) => screen.getByRole("radio", { name: nome });
const registros = () => amb.pedidos("registrarPresencaEmAssembleia");

describe("TelaAssembleia", () => {
  it("shows the group's figures, the first call only, the reports and the note; back goes to the wallet", async () => {
    const { contexto } = await renderizarAssembleia();
    expect(screen.getByText("12.480")).toBeTruthy();
    expect(screen.getByText("R$\u00a0847.365,12")).toBeTruthy();
    expect(screen.getByText("317")).toBeTruthy();
    // Only the SLA is highlighted, in the ok colour; the others keep the ink.
    const { texto } = contexto().tema;
    expect(texto.ok).not.toBe(texto.ink);
    const cor = (valor: string) => estiloPlano(screen.getByText(valor).props.style).color;
    expect([cor("3,1 dias"), cor("317")]).toEqual([texto.ok, texto.ink]);
    expect(screen.getByText(/^Assembleia digital · \d\d\/\d\d, \d\d:\d\d$/)).toBeTruthy();
    expect(screen.getByText(/^Assembleia ordinária — rateio de 2027/)).toBeTruthy();
    expect(screen.queryByText(/conselho fiscal 2027/)).toBeNull();
    expect(
      screen.getByText(/^Recursos e participantes vêm do espelho do grupo; eventos/),
    ).toBeTruthy();

    fireEvent.press(botao("Voltar"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/beneficios");
    expect(mockRoteador.back).not.toHaveBeenCalled();
    expect(amb.pedidos("listarRelatoriosDeGovernanca")[0]!.consulta).toBe("?pagina=1&tamanho=10");
  });

  it("expands and collapses the agenda text", async () => {
    await renderizarAssembleia();
    const pauta = /^Participe pelo app — seu voto fica registrado/;
    expect(screen.queryByText(pauta)).toBeNull();
    fireEvent.press(botao("Ver pauta completa"));
    expect(screen.getByText(pauta)).toBeTruthy();
    // Past the button's double-tap window.
    await act(() => new Promise((fim) => setTimeout(fim, 650)));
    fireEvent.press(botao("Ver pauta completa"));
    expect(screen.queryByText(pauta)).toBeNull();
  });
});

describe("TelaAssembleia: attendance and vote", () => {
  it("sends one registration while it runs, whatever is tapped, then shows the confirmation", async () => {
    await renderizarAssembleia();
    expect(screen.getByText(VOTO_OPCIONAL)).toBeTruthy();
    fireEvent.press(chip("Contra"));
    expect(botao("Confirmar presença e voto")).toBeTruthy();
    fireEvent.press(chip("Contra"));
    expect(chip("Contra")).not.toBeChecked();
    expect(botao("Confirmar presença")).toBeTruthy();
    fireEvent.press(chip("A favor"));

    amb.backend.controles.roteirizar("registrarPresencaEmAssembleia", {
      atrasoMs: 1200,
      seguir: true,
    });
    const confirmar = botao("Confirmar presença e voto");
    fireEvent.press(confirmar);
    // Before the busy state is drawn: a second tap and a change of vote change nothing.
    fireEvent.press(confirmar);
    fireEvent.press(chip("Abstenção"));
    const ocupado = await screen.findByRole("button", { name: "Confirmando…" });
    expect(ocupado).toBeDisabled();
    expect(chip("Abstenção")).toBeDisabled();
    // Nor do they once it is: past the button's own double-tap window.
    await act(() => new Promise((fim) => setTimeout(fim, 650)));
    fireEvent.press(chip("Abstenção"));
    fireEvent.press(screen.getByRole("button", { name: "Confirmando…" }));
    expect(chip("A favor")).toBeChecked();
    expect(chip("Abstenção")).not.toBeChecked();

    expect(await screen.findByText(CONFIRMADA, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByRole("radio")).toBeNull();
    expect(screen.queryByText(VOTO_OPCIONAL)).toBeNull();
    expect(screen.queryByRole("button", { name: /^Confirmar/ })).toBeNull();
    expect(botao("Ver pauta completa")).toBeTruthy();
    expect(registros().map((r) => r.corpo)).toEqual([
      { convocacaoId: CONVOCACOES_DA_DEMO.rateio2027, voto: "favoravel" },
    ]);
    // The answer goes into the cached list: the calls are not read again.
    expect(amb.pedidos("listarConvocacoes")).toHaveLength(1);
  });

  it("says a failed registration did not happen, and a new tap resends the same write", async () => {
    amb.backend.controles.roteirizar("registrarPresencaEmAssembleia", FORA_DO_AR);
    await renderizarAssembleia();
    fireEvent.press(botao("Confirmar presença"));
    expect(await screen.findByText(FALHOU)).toBeTruthy();
    expect(screen.queryByText(CONFIRMADA)).toBeNull();
    expect(botao("Confirmar presença")).toBeEnabled();

    await act(() => new Promise((r) => setTimeout(r, 700)));
    fireEvent.press(botao("Confirmar presença"));
    expect(await screen.findByText(CONFIRMADA)).toBeTruthy();
    expect(screen.queryByText(FALHOU)).toBeNull();
    const [primeira, segunda] = registros();
    expect(segunda!.corpo).toEqual({ convocacaoId: CONVOCACOES_DA_DEMO.rateio2027 });
    expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
  });

  it("offers no vote on a call without voting, or once attendance is in", async () => {
    const base = { id: "c-1", titulo: "Contas de 2026", realizaEm: "em breve" };
    amb.definirGovernanca({
      convocacoes: [{ ...base, votacaoAberta: false }],
    });
    const { unmount } = await renderizarAssembleia();
    expect(screen.getByText("Assembleia digital · em breve")).toBeTruthy();
    expect(screen.queryByRole("radio")).toBeNull();
    fireEvent.press(botao("Confirmar presença"));
    expect(await screen.findByText(CONFIRMADA)).toBeTruthy();
    expect(registros()[0]!.corpo).toEqual({ convocacaoId: "c-1" });
    unmount();

    amb.definirGovernanca({
      convocacoes: [{ ...base, votacaoAberta: true, presencaRegistrada: true }],
    });
    await renderizarAssembleia();
    expect(screen.getByText(CONFIRMADA)).toBeTruthy();
    expect(screen.queryByRole("radio")).toBeNull();
    expect(screen.queryByRole("button", { name: /^Confirmar/ })).toBeNull();
    expect(botao("Ver pauta completa")).toBeTruthy();
  });
});

describe("TelaAssembleia: reports", () => {
  it("opens only an https file, and says so when it cannot be opened", async () => {
    await renderizarAssembleia();
    expect(screen.getAllByText("ainda não disponível")).toHaveLength(2);
    // Neither the http address nor the missing file is a button.
    expect(
      screen.queryByRole("button", { name: new RegExp(RELATORIOS_DA_DEMO.enderecoHttp) }),
    ).toBeNull();
    expect(
      screen.queryByRole("button", { name: new RegExp(RELATORIOS_DA_DEMO.semArquivo) }),
    ).toBeNull();

    const comArquivo = botao(`${RELATORIOS_DA_DEMO.comArquivo}, abrir ↗`);
    fireEvent.press(comArquivo);
    expect(amb.abrirUrl.mock.calls).toEqual([[RELATORIOS_DA_DEMO.arquivoHttps]]);
    await act(async () => {});
    expect(screen.queryByText(NAO_ABRIU)).toBeNull();

    amb.abrirUrl.mockRejectedValueOnce(new Error("nenhum app abre PDF"));
    fireEvent.press(comArquivo);
    expect(await screen.findByText(NAO_ABRIU)).toBeTruthy();
    expect(amb.eventos()).toContain("governanca.relatorio.indisponivel");
  });
});

describe("TelaAssembleia: sections on their own", () => {
  it("shows nothing for empty calls and reports, and says when no figure is known", async () => {
    amb.definirGovernanca({ convocacoes: [], relatorios: [], espelho: {} });
    amb.backend.controles.roteirizar("obterIndicadoresDoGrupo", NAO_ENCONTRADO);
    await renderizarAssembleia();
    expect(screen.getByText("Indicadores do grupo ainda não disponíveis.")).toBeTruthy();
    expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
    expect(screen.queryByText(/^Assembleia digital/)).toBeNull();
    expect(screen.queryByText("ainda não disponível")).toBeNull();
  });

  it("keeps a failing indicators read out of sight, and a failing mirror to its own section", async () => {
    amb.definirGovernanca({ espelho: { participantesAtivos: 0 } });
    amb.backend.controles.roteirizar("obterIndicadoresDoGrupo", NAO_ENCONTRADO);
    const { unmount } = await renderizarAssembleia();
    expect(screen.getByText("Participantes")).toBeTruthy();
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.queryByText("Eventos no período")).toBeNull();
    expect(screen.queryByText("Não encontramos isso na sua conta.")).toBeNull();
    unmount();

    amb.backend.controles.roteirizar("obterEspelhoDoGrupo", NAO_ENCONTRADO);
    await renderizarAssembleia();
    await waitFor(() =>
      expect(screen.getByText("Não encontramos isso na sua conta.")).toBeTruthy(),
    );
    expect(screen.queryByText("Participantes")).toBeNull();
    expect(screen.getByText(/^Assembleia digital/)).toBeTruthy();
    expect(screen.getAllByText("ainda não disponível")).toHaveLength(2);
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const CONVOCACAO = {
  id: "c-1",
  titulo: "Contas de 2026",
  realizaEm: "2026-12-01T19:30:00-03:00",
  votacaoAberta: false,
  presencaRegistrada: false,
};
const RELATORIO = { id: "r-1", titulo: "Balancete de novembro" };

describe("TelaAssembleia: a reply out of contract", () => {
  it.each([
    ["calls without their list", "listarConvocacoes", {}],
    [
      "a call whose voting flag is text",
      "listarConvocacoes",
      { itens: [{ ...CONVOCACAO, votacaoAberta: "sim" }] },
    ],
    ["reports sent as text", "listarRelatoriosDeGovernanca", { itens: "[]" }],
    [
      "a report titled by an object",
      "listarRelatoriosDeGovernanca",
      { itens: [RELATORIO, { ...RELATORIO, id: "r-2", titulo: { "pt-BR": "Ata" } }] },
    ],
    ["a report that is null", "listarRelatoriosDeGovernanca", { itens: [null] }],
    ["a mirror that is null", "obterEspelhoDoGrupo", null],
  ])("shows %s as that section's error card, the others in place", async (_, operacao, corpo) => {
    await desenharComRespostaMalformada(amb, operacao as never, corpo, <TelaAssembleia />);
    expect(await screen.findAllByText(FORA_DO_CONTRATO)).toHaveLength(1);
    expect(screen.getByText(/^Recursos e participantes vêm do espelho do grupo/)).toBeTruthy();
    expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/)).toEqual([]);
  });

  it("leaves out a figure that can't be read, and estimates none", async () => {
    amb.backend.controles.roteirizar("obterEspelhoDoGrupo", {
      status: 200,
      corpo: { participantesAtivos: "abc", recursosDoGrupoCentavos: 12_345 },
    });
    amb.backend.controles.roteirizar("obterIndicadoresDoGrupo", {
      status: 200,
      corpo: { eventosCobertos: -3, slaMedioDias: "3,1" },
    });
    await renderizarAssembleia();
    expect(screen.getByText("Recursos do grupo")).toBeTruthy();
    expect(screen.getByText("R$\u00a0123,45")).toBeTruthy();
    for (const rotulo of ["Participantes", "Eventos no período", "SLA médio de atendimento"]) {
      expect(screen.queryByText(rotulo)).toBeNull();
    }
  });

  it("says a registration answered out of contract did not happen, and resends it under the same key", async () => {
    amb.backend.controles.roteirizar("registrarPresencaEmAssembleia", {
      status: 200,
      corpo: { id: CONVOCACOES_DA_DEMO.rateio2027, presencaRegistrada: "sim" },
    });
    await renderizarAssembleia();
    fireEvent.press(botao("Confirmar presença"));
    expect(await screen.findByText(FALHOU)).toBeTruthy();
    expect(screen.queryByText(CONFIRMADA)).toBeNull();

    await act(() => new Promise((r) => setTimeout(r, 700)));
    fireEvent.press(botao("Confirmar presença"));
    expect(await screen.findByText(CONFIRMADA)).toBeTruthy();
    const [primeira, segunda] = registros();
    expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
  });
});

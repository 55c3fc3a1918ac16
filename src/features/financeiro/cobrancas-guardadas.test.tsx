import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { apagarRegistrosDoParticipante } from "../../core/armazenamento";
import { formatarCentavos } from "../../ui/formatadores";
import {
  assinarCobrancas,
  carregarEspera,
  guardarEspera,
  lerEspera,
  lerSemDesfecho,
  marcarSemDesfecho,
} from "./cobrancas-guardadas";
import {
  esquecerMemoriaDoApp,
  prepararFinanceiro,
  renderizarFinanceiro,
  type AmbienteDoFinanceiro,
} from "./financeiro.fixture";
import type { Pagamento } from "./tipos";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const GERADA = `Cobrança gerada — ${formatarCentavos(18990)}`;
const CHAVE = "m-1.2026-12";
const PAGAMENTO = { situacao: "aguardando", valorCentavos: 18990 } as unknown as Pagamento;

let amb: AmbienteDoFinanceiro;
beforeEach(() => {
  amb = prepararFinanceiro();
});
afterEach(async () => {
  await act(async () => {
    await new Promise((pronto) => setTimeout(pronto, 60));
  });
});

const botoes = (nome: string) => screen.queryAllByRole("button", { name: nome });

describe("the kept charges after a confirmed sign-out", () => {
  it("forgets what memory holds and tells the screens", async () => {
    guardarEspera(CHAVE, PAGAMENTO);
    marcarSemDesfecho(CHAVE, {
      corpo: { competencia: "2026-12", meio: "pix" },
      chaveIdempotencia: "k-1",
    });
    const ouvinte = jest.fn();
    const desassinar = assinarCobrancas(ouvinte);

    await apagarRegistrosDoParticipante(amb.armazenamento);
    expect(ouvinte).toHaveBeenCalled();
    expect(lerEspera(CHAVE)).toBeUndefined();
    expect(lerSemDesfecho(CHAVE)).toBeUndefined();
    // Read again, the device has nothing either.
    await carregarEspera(CHAVE);
    expect(lerEspera(CHAVE)).toBeNull();
    expect(lerSemDesfecho(CHAVE)).toBeUndefined();
    desassinar();
  });

  it("does not let a read begun before the wipe bring the charge back", async () => {
    await amb.armazenamento.gravar(
      "cache",
      `cobranca.em-espera.${CHAVE}`,
      JSON.stringify({ pagamento: PAGAMENTO }),
    );
    const leitura = carregarEspera(CHAVE);
    await apagarRegistrosDoParticipante(amb.armazenamento);
    await leitura;
    expect(lerEspera(CHAVE)).toBeUndefined();
  });

  it("no longer shows the waiting charge, on the open screen or after a reload", async () => {
    const tela = await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findAllByText(GERADA);
    await act(async () => {});

    await act(() => apagarRegistrosDoParticipante(amb.armazenamento));
    await waitFor(() => expect(screen.queryAllByText(GERADA)).toHaveLength(0));

    tela.unmount();
    esquecerMemoriaDoApp();
    await renderizarFinanceiro();
    expect(screen.queryAllByText(GERADA)).toHaveLength(0);
  });
});

import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { competenciaAtual } from "../../demo-backend/semente-do-financeiro";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { formatarCentavos } from "../../ui/formatadores";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { useContribuicaoDaCompetencia } from "../financeiro";
import { esquecerMemoriaDoApp } from "../financeiro/financeiro.fixture";
import { TelaRegularizacao } from "./tela-regularizacao";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const A_VISTA = `Quitar tudo à vista, ${formatarCentavos(35970)}`;
const EM_3X = `Parcelar em 3x sem juros, ${formatarCentavos(11990)}`;
const AGUARDANDO = "Opção registrada — falta o pagamento";
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

/** What the month card reads, beside the screen: whether it still offers payment. */
function SondaDoMes() {
  const mes = useContribuicaoDaCompetencia(competenciaAtual());
  if (mes.estado !== "pronto") return null;
  return <Text>{mes.dados.pagamentoNaFatura === false ? "mês sem cobrança" : "mês pagável"}</Text>;
}

let amb: ReturnType<typeof prepararAmbiente>;
beforeEach(() => {
  jest.clearAllMocks();
  esquecerMemoriaDoApp();
  amb = prepararAmbiente();
});

/** Renders the screen and waits for a text: an option's label by default. */
async function renderizar(esperado: string = "Quitar tudo à vista") {
  const tela = renderizarComTema(
    <SessaoDadosEPontes>
      <SondaDoMes />
      <TelaRegularizacao />
    </SessaoDadosEPontes>,
  );
  await screen.findAllByText(esperado, {}, { timeout: 3000 });
  await act(async () => {});
  return tela;
}

const aceites = () => amb.pedidos("aceitarAcordoDeRegularizacao");

describe("TelaRegularizacao: the options", () => {
  it("shows the debt, the options with their bonus, the person card and the timeline", async () => {
    await renderizar();
    // The arrears card and the first option both carry the whole debt.
    expect(screen.getAllByText(formatarCentavos(35970))).toHaveLength(2);
    expect(screen.getByText("ilustrativo")).toBeTruthy();
    expect(screen.getByText("quitação na hora · +150 pts por voltar em dia")).toBeTruthy();
    expect(screen.getAllByText("sem burocracia")).toHaveLength(2);
    expect(screen.getByText(/^Régua transparente: D\+5 \(lembrete por aqui\) → /)).toBeTruthy();
    fireEvent.press(
      screen.getByRole("button", { name: "Falar com uma pessoa sobre a regularização" }),
    );
    expect(mockRoteador.push).toHaveBeenCalledWith("/concierge");
  });

  it("sends one acceptance for two taps on two options before any render", async () => {
    await renderizar();
    const [aVista, emTres] = [A_VISTA, EM_3X].map((nome) =>
      screen.getByRole("button", { name: nome }),
    );
    act(() => {
      fireEvent.press(aVista!);
      fireEvent.press(emTres!);
    });
    await screen.findByText(AGUARDANDO);
    expect(aceites().map((p) => p.corpo)).toEqual([{ opcaoId: "nimbra-a-vista" }]);
  });

  it("says a failed acceptance registered nothing, and the next tap keeps the key", async () => {
    amb.backend.controles.roteirizar("aceitarAcordoDeRegularizacao", {
      status: 503,
      corpo: { codigo: "X", mensagem: "fora" },
    });
    await renderizar();
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(
      "Não conseguimos registrar agora. Toque na opção de novo para tentar mais uma vez.",
    );
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(AGUARDANDO);
    const [primeira, segunda] = aceites().map((p) => p.cabecalhos["idempotency-key"]);
    expect(segunda).toBe(primeira);
  });

  it("stops the month card offering payment once an agreement covers it", async () => {
    await renderizar();
    expect(screen.getByText("mês pagável")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(AGUARDANDO);
    await screen.findByText("mês sem cobrança");
  });
});

describe("TelaRegularizacao: the outcomes", () => {
  it.each([
    [
      "confirmado",
      "Tudo em dia de novo",
      "Obrigado por cuidar do grupo — +150 pts creditados. O pagamento já aparece na sua aba Contribuições.",
    ],
    [
      "expirado",
      "O código de pagamento venceu",
      "Nada foi cobrado e nada foi quitado — o prazo do código gerado passou. Escolha uma opção de novo para gerar outro, ou fale com a gente.",
    ],
    [
      "cancelado",
      "Esta opção foi cancelada",
      "Nada foi cobrado e nada foi quitado. Você pode escolher outra opção agora, ou falar com a gente.",
    ],
    [
      "sem-situacao",
      "Não conseguimos confirmar o desfecho",
      "A resposta chegou sem dizer o que aconteceu com o pagamento. Não considere a pendência quitada — escolha uma opção de novo ou fale com a gente para conferir.",
    ],
  ])("answers %s with its own view", async (situacao, titulo, explicacao) => {
    amb.backend.controles.mudarEstado("acordo-desfecho", { situacao });
    await renderizar();
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(titulo);
    expect(screen.getByText(explicacao)).toBeTruthy();
    if (situacao === "confirmado") return;
    fireEvent.press(screen.getByRole("button", { name: "Escolher outra opção" }));
    await screen.findByRole("button", { name: A_VISTA });
  });

  it("keeps a waiting charge over a reload, then shows it settled once the debt is paid", async () => {
    const tela = await renderizar();
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(AGUARDANDO);
    expect(screen.getByText("Código PIX")).toBeTruthy();
    tela.unmount();
    esquecerMemoriaDoApp();
    const tela2 = await renderizar(AGUARDANDO);
    expect(screen.queryByRole("button", { name: A_VISTA })).toBeNull();
    expect(aceites()).toHaveLength(1);

    // Paid elsewhere: the next read says the member is up to date.
    amb.backend.controles.mudarEstado("acordo-pago");
    tela2.unmount();
    esquecerMemoriaDoApp();
    await renderizar("Tudo em dia de novo");
    expect(screen.queryByText(AGUARDANDO)).toBeNull();
  });

  it("shows a charge that comes back already past its deadline as expired, and sends nothing more", async () => {
    amb.backend.controles.mudarEstado("cobranca-forma", { prazo: "segundos", prazoSegundos: -60 });
    await renderizar();
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText("O código de pagamento venceu");
    await act(async () => {});
    // Neither the waiting card nor the options: a tap can't send a second acceptance.
    expect(screen.queryByText(AGUARDANDO)).toBeNull();
    expect(screen.queryByRole("button", { name: A_VISTA })).toBeNull();
    expect(screen.queryByRole("button", { name: EM_3X })).toBeNull();
    expect(aceites()).toHaveLength(1);

    // The way to a new charge is the member's own choice.
    fireEvent.press(screen.getByRole("button", { name: "Escolher outra opção" }));
    await screen.findByRole("button", { name: A_VISTA });
  });

  it("says plainly when the waiting charge brought no way to pay", async () => {
    amb.backend.controles.mudarEstado("cobranca-forma", { semMeios: true });
    await renderizar();
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(
      "Nada foi quitado ainda. A sua situação atualiza aqui assim que a confirmação do pagamento chegar.",
    );
    expect(
      screen.getByText(
        "Esta resposta não trouxe código de pagamento — sem ele não dá para pagar por aqui agora.",
      ),
    ).toBeTruthy();
  });
});

describe("TelaRegularizacao: a reply out of shape", () => {
  const SEM_DESFECHO = "Não conseguimos confirmar o desfecho";

  describe("the read", () => {
    // The read is tried three times, a second and then two apart: the clock is faked past them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const opcao = (campos: Record<string, unknown>) => ({
      id: "nimbra-a-vista",
      descricao: "Quitar tudo à vista",
      valorCentavos: 35970,
      ...campos,
    });
    const definir = (opcoes: unknown[]) =>
      amb.backend.controles.mudarEstado("regularizacao-definida", {
        situacao: "pendente",
        opcoes,
        totalEmAbertoCentavos: 35970,
      });

    it.each([
      ["an option's amount is text", () => definir([opcao({ valorCentavos: "abc" })])],
      ["an option has no id", () => definir([opcao({}), opcao({ id: undefined })])],
      [
        "an option's description is an object",
        () => definir([opcao({ descricao: { texto: "À vista" } })]),
      ],
      [
        "its list of options is missing",
        () =>
          amb.backend.controles.roteirizar(
            "obterRegularizacao",
            ...Array.from({ length: 3 }, () => ({ corpo: { situacao: "pendente" } })),
          ),
      ],
    ])("shows the failure card, and no option, when %s", async (_caso, preparar) => {
      preparar();
      renderizarComTema(
        <SessaoDadosEPontes>
          <TelaRegularizacao />
        </SessaoDadosEPontes>,
      );
      await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 10_000 });
      expect(screen.queryByRole("button", { name: /^Quitar tudo à vista/ })).toBeNull();
      expect(
        screen.queryByText("Tudo em dia por aqui. Nenhuma pendência para regularizar agora."),
      ).toBeNull();
      expect(screen.queryAllByText(/NaN|undefined|null|Infinity|\[object Object\]/)).toHaveLength(
        0,
      );
      expect(screen.getByRole("button", { name: "Tentar de novo" })).toBeTruthy();
    });
  });

  it("shows an acceptance answered out of shape as unconfirmed, and the same option keeps its key", async () => {
    amb.backend.controles.roteirizar("aceitarAcordoDeRegularizacao", {
      status: 201,
      corpo: { situacao: "aguardando", valorCentavos: "35970", codigoPix: "000201" },
    });
    await renderizar();
    const leituras = amb.pedidos("obterRegularizacao").length;
    fireEvent.press(screen.getByRole("button", { name: A_VISTA }));
    await screen.findByText(SEM_DESFECHO);
    // Never "nothing was registered": the agreement may stand.
    expect(
      screen.queryByText(
        "Não conseguimos registrar agora. Toque na opção de novo para tentar mais uma vez.",
      ),
    ).toBeNull();
    expect(screen.queryByText(AGUARDANDO)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Escolher outra opção" }));
    fireEvent.press(await screen.findByRole("button", { name: A_VISTA }));
    await screen.findByText(AGUARDANDO);
    // What the agreement may have changed was read again.
    expect(amb.pedidos("obterRegularizacao").length).toBeGreaterThan(leituras);
    const [primeira, segunda] = aceites().map((p) => p.cabecalhos["idempotency-key"]);
    expect(segunda).toBe(primeira);
  });
});

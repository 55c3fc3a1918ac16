/*
 * Exercises the benefits screen through what a member sees and presses, against the demo backend
 * held in `amb`. A test first puts the backend in the state it needs, then renders, then reads
 * texts, labels and styles; where paging or shared reads matter, it also checks the requests
 * received. The first group covers the sections, with empty and failed wallets among the cases,
 * and the second covers the history's two lists and their paging.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import type { ReactTestInstance } from "react-test-renderer";
import { formatarDataHora } from "../../ui/formatadores";
import { estiloPlano } from "../../ui/kit/testes/renderizar";
import { TelaBeneficios } from "./tela-beneficios";
import { prepararCarteira, renderizarNaSessao, type AmbienteDaCarteira } from "./carteira.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

/**
 * The failure case below expects this `mensagem` word for word on screen, so the two must change
 * together.
 */
const RECUSADO = {
  status: 422,
  corpo: { codigo: "LEITURA_RECUSADA", mensagem: "Não deu para ler suas carteiras agora." },
};

let amb: AmbienteDaCarteira;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararCarteira();
});
// Undoes the `console.error` spy even when its test fails midway; `clearAllMocks` only empties the
// recorded calls.
afterEach(() => jest.restoreAllMocks());

const renderizar = () => renderizarNaSessao(<TelaBeneficios />, "Saldos separados por finalidade");
const botao = (nome: string | RegExp) => screen.getByRole("button", { name: nome });
/** Past the kit button's double-tap window. */
const esperarToque = () => act(() => new Promise((fim) => setTimeout(fim, 650)));
/**
 * Reads the raw `children`, so it suits texts with a single string child; several pieces would
 * come out joined by commas.
 */
const textosDe = (elementos: { props: { children?: unknown } }[]) =>
  elementos.map((e) => String(e.props.children));

describe("TelaBeneficios: sections", () => {
  it("shows shortcuts, wallets, the status journey, gift cards and rules from the demo's state", async () => {
    const { contexto } = await renderizar();
    for (const [nome, rota] of [
      [/^Pagamentos e cobranças/, "/financeiro"],
      [/^Documentos e débitos do veículo/, "/mobilidade"],
      [/^Produtos e serviços/, "/marketplace"],
    ] as const) {
      fireEvent.press(botao(nome));
      expect(mockRoteador.push).toHaveBeenLastCalledWith(rota);
    }
    // The benefits wallet carries the live balance; the partner one is empty and dimmed.
    expect(screen.getByText("1.500 pts")).toBeTruthy();
    expect(screen.getByText("R$\u00a042,50")).toBeTruthy();
    const parceiro = screen.getByLabelText("Parceiros de recarga");
    // The note that says why is muted already: only the name and amount are dimmed.
    const apagadosAcima = (texto: string) => {
      // Opacity set on a parent dims everything inside it, so the walk goes from the text up to
      // the root and gathers each value. What is left after dropping the 1s is the dimming that
      // affects the text, and an empty list means none.
      const opacidades: unknown[] = [];
      for (let no: ReactTestInstance | null = within(parceiro).getByText(texto); no; no = no.parent)
        opacidades.push(estiloPlano(no.props.style).opacity ?? 1);
      return opacidades.filter((opacidade) => opacidade !== 1);
    };
    // This fails if the dimming moves to the whole card, since the note would then inherit it.
    expect(apagadosAcima("não habilitada")).toEqual([]);
    expect(apagadosAcima("Parceiros de recarga")).not.toEqual([]);
    const fundo = screen.getByLabelText("Fundo do Grupo Capital Paulista, somente consulta");
    expect(within(fundo).getByText("Recursos do grupo — não é saldo seu")).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: "Ver prestação de contas →" }));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/assembleia");

    expect(screen.getByText("Sua jornada no Clube Nimbra")).toBeTruthy();
    expect(screen.getByText("Nível Ouro")).toBeTruthy();
    expect(screen.getByText("1500 pts para Safira")).toBeTruthy();
    expect(screen.getByText(/^No Safira: agendamento prioritário na rede/)).toBeTruthy();
    expect(screen.getByLabelText("Nível Ouro, 2 de 4")).toBeTruthy();
    const { grafico, marca } = contexto().tema;
    const barras = screen.getAllByTestId("degrau-da-escada");
    // Ouro is the second of four levels, so the first two bars take the accent colour and the last
    // two stay in the line colour.
    expect(barras.map((b) => estiloPlano(b.props.style).backgroundColor)).toEqual([
      grafico.accent,
      grafico.accent,
      marca.line,
      marca.line,
    ]);
    fireEvent.press(botao("Benefícios por nível e seus marcos →"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/meu-status");

    expect(screen.getByText(/^Ainda não dá para ver gift cards por aqui/)).toBeTruthy();
    expect(
      screen.getByText(
        "Benefícios financiados por parceiros e pela marca — nunca pelos recursos do grupo. " +
          "1 ponto a cada R$ 1 em serviços da rede · pontos valem por 24 meses · revisão em dia rende 120 pontos",
      ),
    ).toBeTruthy();
    // Three sections share the one points read.
    expect(amb.pedidos("obterPontos")).toHaveLength(1);
  });

  // The first column is both the test's title and the switch that picks the setup, so renaming "a
  // failure" here alone would send that row down the empty-list branch.
  it.each([
    ["an empty list", "Ainda não há nada para mostrar aqui"],
    ["a failure", "Não deu para ler suas carteiras agora."],
  ])("shows %s of wallets in that section alone", async (caso, esperado) => {
    if (caso === "a failure") amb.backend.controles.roteirizar("listarCarteiras", RECUSADO);
    else amb.mudar("carteiras-definidas", { carteiras: [] });
    await renderizar();
    expect(screen.getByText(esperado)).toBeTruthy();
    expect(screen.queryByText("Fundo do Grupo Capital Paulista")).toBeNull();
    expect(screen.getByText("1500 pts para Safira")).toBeTruthy();
    expect(screen.getByText("Cinema para dois")).toBeTruthy();
  });

  it("draws two wallets of the same kind and name as two cards", async () => {
    // The spy only records and still prints; React reports duplicate keys through `console.error`.
    const avisos = jest.spyOn(console, "error");
    // Both wallets share `tipo` and `rotulo`, so list keys built from those two fields alone would
    // collide.
    const gemea = { tipo: "parceiro", rotulo: "Posto parceiro", pontos: 10 };
    amb.mudar("carteiras-definidas", { carteiras: [gemea, { ...gemea, pontos: 20 }] });
    await renderizar();
    expect(screen.getAllByLabelText("Posto parceiro")).toHaveLength(2);
    // The lookups do the checking, as `getByText` throws when a text is missing; the length only
    // wraps them in an assertion.
    expect([screen.getByText("10 pts"), screen.getByText("20 pts")]).toHaveLength(2);
    expect(avisos.mock.calls.flat().join(" ")).not.toMatch(/same key/);
  });

  it("announces a level outside the tenant's ladder with place 0 and fills no bar", async () => {
    amb.mudar("status-definido", { nivelAtual: "Platina" });
    const { contexto } = await renderizar();
    expect(screen.getByLabelText("Nível Platina, 0 de 4")).toBeTruthy();
    const { marca, texto } = contexto().tema;
    const cores = screen.getAllByTestId("degrau-da-escada").map((b) => estiloPlano(b.props.style));
    expect(cores.every((c) => c.backgroundColor === marca.line)).toBe(true);
    // With the current level off the ladder, even Ouro's name is drawn muted, as no step counts as
    // reached.
    expect(estiloPlano(screen.getByText("Ouro").props.style).color).toBe(texto.muted);
  });
});

describe("TelaBeneficios: history", () => {
  // Gives the statement rows in screen order, which lets the test check the page's contents and
  // their order at once.
  const linhasMostradas = () =>
    textosDe(screen.queryAllByText(/^(Movimento \d+|Revisão em oficina parceira)$/));

  it("pages the statement by 8 with signs, and starts over when the list changes", async () => {
    // Sixteen movements make exactly two pages of 8: the first offers no "Anterior" and the second
    // no "Próxima".
    amb.mudar("extrato-com-movimentos", { quantidade: 16 });
    await renderizar();
    expect(screen.queryByText("Movimento 1")).toBeNull();
    fireEvent.press(botao("Extrato de pontos"));
    await screen.findByText("Movimento 1");
    expect(linhasMostradas()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Movimento ${n}`));
    expect(screen.getByText("+10 pts")).toBeTruthy(); // credito
    // The sign is U+2212, the true minus, not the keyboard hyphen.
    expect(screen.getByText("\u221220 pts")).toBeTruthy(); // debito
    expect(screen.getByText("+30 pts")).toBeTruthy(); // estorno-debito
    expect(screen.queryByRole("button", { name: "Anterior" })).toBeNull();

    fireEvent.press(botao("Próxima"));
    await screen.findByText("Movimento 9");
    expect(screen.queryByRole("button", { name: "Próxima" })).toBeNull();
    // One request per page opened, in order: the second page is not fetched ahead.
    expect(amb.pedidos("listarExtratoDePontos").map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=8",
      "?pagina=2&tamanho=8",
    ]);

    await esperarToque();
    fireEvent.press(botao("Meus resgates"));
    await screen.findByText("Vale-combustível R$ 25", {}, { timeout: 3000 });
    // The expected date goes through the app's own formatter, so the test doesn't spell out the
    // displayed format.
    expect(
      screen.getByText(`Recusado · ${formatarDataHora("2026-11-23T09:30:00-03:00")}`),
    ).toBeTruthy();
    expect(screen.getByText("Benefício")).toBeTruthy();
    // The statement was left on page 2, yet the other list is asked for page 1.
    expect(amb.pedidos("listarMeusResgates").map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=8",
    ]);
    // Five redemptions fit one page: no paging row.
    expect(screen.queryByRole("button", { name: "Próxima" })).toBeNull();
  });

  it("shows a page's own empty sentence and no paging row with 8 entries", async () => {
    // The boundary case: 8 entries fill one page exactly and must not promise a second.
    amb.mudar("extrato-com-movimentos", { quantidade: 8 });
    amb.backend.controles.roteirizar("listarMeusResgates", {
      status: 200,
      corpo: { itens: [], contagem: 0 },
    });
    await renderizar();
    fireEvent.press(botao("Extrato de pontos"));
    await screen.findByText("Movimento 8");
    expect(screen.queryByRole("button", { name: "Próxima" })).toBeNull();
    await esperarToque();
    fireEvent.press(botao("Meus resgates"));
    await screen.findByText("Nenhum resgate nesta página.");
  });
});

/*
 * Checks the measurements that the kit's layout pieces derive from their inputs: the screen's
 * padding from the safe-area insets, the card's corner from the theme, the medallion's radius and
 * icon from its side. Styles are flattened before numbers are compared, because a component may
 * pass them as an array. Two tests go past the first render, calling the refresh handler or
 * applying a new theme payload.
 */
import { act, screen } from "@testing-library/react-native";
import { TEMAS_BASE } from "../../theme";
import { Cartao, Corpo, MedalhaoDeIcone, MOVARI, Tela } from ".";
import { estiloPlano, MARGENS_DE_TESTE, renderizarComTema } from "./testes/renderizar";

const achatar = estiloPlano;

describe("Tela", () => {
  const rolagem = () => screen.getByTestId("tela-rolagem");
  // A function, so that a read after a rerender sees the current tree.
  const conteudo = () => achatar(rolagem().props.contentContainerStyle);

  // The second column leaves out the bottom inset, which the expectation adds from the test
  // margins.
  it.each([
    [true, 20],
    [false, 96],
  ])("imersiva %s leaves %i plus the bottom inset below the content", (imersiva, folga) => {
    renderizarComTema(
      <Tela titulo="Início" imersiva={imersiva}>
        <Corpo>Olá</Corpo>
      </Tela>,
    );
    expect(conteudo()).toMatchObject({
      paddingBottom: folga + MARGENS_DE_TESTE.bottom,
      paddingTop: MARGENS_DE_TESTE.top + 10,
      paddingHorizontal: 18,
    });
  });

  it("shows its title as a header above the content, unless hidden", () => {
    const { rerender } = renderizarComTema(
      <Tela titulo="Financeiro">
        <Corpo>Faturas</Corpo>
      </Tela>,
    );
    expect(screen.getByRole("header", { name: "Financeiro" })).toBeTruthy();
    expect(screen.getAllByText(/.+/).map((no) => no.props.children)).toEqual([
      "Financeiro",
      "Faturas",
    ]);
    rerender(
      <Tela titulo="Financeiro" ocultarTitulo semMargemHorizontal>
        <Corpo>Faturas</Corpo>
      </Tela>,
    );
    expect(screen.queryByRole("header")).toBeNull();
    // `semMargemHorizontal` turns the usual side padding of 18 into 0.
    expect(conteudo().paddingHorizontal).toBe(0);
  });

  it("offers pull-to-refresh only when given a refresh action", () => {
    const aoAtualizar = jest.fn();
    const { rerender } = renderizarComTema(<Tela titulo="Início" />);
    expect(rolagem().props.refreshControl).toBeUndefined();
    rerender(<Tela titulo="Início" atualizando aoAtualizar={aoAtualizar} />);
    // No pull gesture is simulated: the control is read from the scroll view's prop and its
    // handler called directly.
    const controle = rolagem().props.refreshControl;
    expect(controle.props.refreshing).toBe(true);
    controle.props.onRefresh();
    expect(aoAtualizar).toHaveBeenCalledTimes(1);
  });
});

describe("Cartao", () => {
  // The 22 is a minimum, not a fixed radius: 16 is raised to it, while 30 passes through.
  it.each([
    [16, 22],
    [22, 22],
    [30, 30],
  ])("under a card radius of %i has radius %i, in the platform's white", (r, esperado) => {
    const { contexto } = renderizarComTema(
      <Cartao testID="cartao">
        <Corpo>Dentro</Corpo>
      </Cartao>,
    );
    const base = TEMAS_BASE.nimbra;
    // Only `r` differs from the base theme. `act` flushes the update, so the card is redrawn
    // before its style is read.
    act(() => contexto().aplicarPayload({ ...base, marca: { ...base.marca, r } }));
    // Confirms that the payload took effect, so a theme that was not applied is not mistaken for a
    // wrong card radius.
    expect(contexto().tema.raios.card).toBe(r);
    expect(achatar(screen.getByTestId("cartao").props.style)).toMatchObject({
      borderRadius: esperado,
      backgroundColor: MOVARI.branco,
      borderColor: MOVARI.linha,
    });
  });
});

describe("MedalhaoDeIcone", () => {
  // Undefined leaves the prop out, which shows the default side to be 52.
  it.each([
    [undefined, 52, 19, 24],
    [42, 42, 15, 19],
    [40, 40, 14, 18],
  ])("size %s: side %i, radius %i, icon %i", async (tamanho, lado, raio, icone) => {
    renderizarComTema(
      <MedalhaoDeIcone nome="car-connected" {...(tamanho !== undefined ? { tamanho } : {})} />,
    );
    // The icon font loads asynchronously; let it settle.
    await act(async () => undefined);
    const medalhao = screen.getByTestId("medalhao-de-icone");
    expect(achatar(medalhao.props.style)).toMatchObject({
      width: lado,
      height: lado,
      borderRadius: raio,
      backgroundColor: MOVARI.verde,
    });
    expect(medalhao.findByProps({ name: "car-connected" }).props.size).toBe(icone);
  });
});

/*
 * Checks how the button row switches between side by side and stacked. No real layout runs under
 * the test renderer, so each case mounts two buttons and then feeds the row made-up sizes through
 * its layout event. The direction is read back from the flattened style, where undefined means
 * stacked, because the column style sets no `flexDirection`.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { Botao } from "./botao";
import { ALTURA_MAXIMA_LADO_A_LADO, LinhaDeBotoes } from "./linha-de-botoes";
import { estiloPlano, renderizarComTema } from "./testes/renderizar";

const medir = (width: number, height: number) =>
  fireEvent(screen.getByTestId("linha-de-botoes"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const direcao = () => estiloPlano(screen.getByTestId("linha-de-botoes").props.style).flexDirection;

function montar() {
  renderizarComTema(
    <LinhaDeBotoes>
      <Botao rotulo="2ª via / trocar método" variante="discreto" preencher aoTocar={jest.fn()} />
      <Botao rotulo="Cartão" variante="discreto" preencher aoTocar={jest.fn()} />
    </LinhaDeBotoes>,
  );
}

describe("LinhaDeBotoes", () => {
  it("sets the buttons side by side in equal shares, each filling the row's height", () => {
    montar();
    expect(direcao()).toBe("row");
    for (const botao of screen.getAllByRole("button")) {
      expect(StyleSheet.flatten(botao.props.style)).toMatchObject({ flexGrow: 1 });
      // The equal share sits on the row's wrapper, not on the button. Component nodes have a
      // non-string `type`, so the climb skips them and stops at the first host element.
      let parte = botao.parent;
      while (parte && typeof parte.type !== "string") parte = parte.parent;
      expect(estiloPlano(parte?.props.style)).toMatchObject({ flex: 1 });
    }
  });

  // The limit itself still counts as fitting: the component compares with `>`, so one point more
  // is what stacks the row.
  it.each([
    ["two-line labels stay side by side", ALTURA_MAXIMA_LADO_A_LADO, "row"],
    ["a label on a third line stacks the row", ALTURA_MAXIMA_LADO_A_LADO + 1, undefined],
  ])("%s", (_caso, altura, esperada) => {
    montar();
    medir(300, altura);
    expect(direcao()).toBe(esperada);
  });

  it("tries the row again when its width changes, and not before", () => {
    montar();
    medir(280, 90);
    medir(280, 130);
    expect(direcao()).toBeUndefined();
    // The row stacked at width 280, and 380 differs from it by 100, well over the 1 point needed
    // to try again.
    medir(380, 130);
    expect(direcao()).toBe("row");
  });
});

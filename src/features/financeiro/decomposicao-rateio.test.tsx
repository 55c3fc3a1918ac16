/*
 * Checks the apportionment bar and the calculation panel through what they render: slice widths,
 * colours, the accessible label, and what appears when the panel opens. The two helpers build
 * slices from plain amounts and read the resolved style of an element by its test id.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { DecomposicaoRateio, MemoriaCalculo } from "./decomposicao-rateio";

/**
 * Flattening merges style arrays into one object, so a property can be read whether the component
 * passed an array or a single object.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The index in the label keeps labels distinct even for equal amounts, which matters because the
 * component uses them as React keys.
 */
const fatias = (valores: number[]) =>
  valores.map((valorCentavos, i) => ({ rotulo: `Fatia ${i}`, valorCentavos }));

describe("DecomposicaoRateio", () => {
  it("shares the bar by value, and equally when the total is zero", () => {
    const { rerender } = renderizarComTema(<DecomposicaoRateio fatias={fatias([300, 100])} />);
    expect([0, 1].map((i) => estilo(`segmento-${i}`).flexGrow)).toEqual([0.75, 0.25]);
    // Four zeros reach the branch that avoids dividing 0 by 0.
    rerender(<DecomposicaoRateio fatias={fatias([0, 0, 0, 0])} />);
    expect([0, 1, 2, 3].map((i) => estilo(`segmento-${i}`).flexGrow)).toEqual([
      0.25, 0.25, 0.25, 0.25,
    ]);
  });

  it("gives a fifth slice the first colour again, and labels the whole bar", () => {
    renderizarComTema(<DecomposicaoRateio fatias={fatias([1, 2, 3, 4, 5])} />);
    const cores = [0, 1, 2, 3, 4].map((i) => estilo(`amostra-${i}`).backgroundColor);
    expect(cores[4]).toBe(cores[0]);
    // Four distinct colours are needed for the equality above to mean a cycle; a bar in a single
    // colour would pass that check too.
    expect(new Set(cores.slice(0, 4)).size).toBe(4);
    expect(
      screen.getByLabelText(
        "Decomposição da contribuição: Fatia 0 R$\u00a00,01, Fatia 1 R$\u00a00,02, Fatia 2 R$\u00a00,03, Fatia 3 R$\u00a00,04, Fatia 4 R$\u00a00,05",
      ),
    ).toBeTruthy();
  });
});

describe("MemoriaCalculo", () => {
  it("opens to the plain text and the statement, with the report link only when asked for", () => {
    const abrir = jest.fn();
    const { rerender } = renderizarComTema(
      <MemoriaCalculo
        textoDeLeigo="O grupo dividiu o custo."
        extratoPorEvento={[{ protocolo: "EV-1", valorCentavos: 4210 }]}
        aoAbrirRelatorioCompleto={abrir}
      />,
    );
    // The closed panel keeps its content out of the tree, not merely hidden.
    expect(screen.queryByText("O grupo dividiu o custo.")).toBeNull();
    fireEvent.press(screen.getByText("Como chegamos nesse valor? ↓"));
    expect(screen.getByText("EV-1")).toBeTruthy();
    fireEvent.press(screen.getByText("Relatório completo do grupo →"));
    expect(abrir).toHaveBeenCalledTimes(1);
    // The panel stays open across this render, so missing rows and a missing link come from the
    // new props, not from a closed panel.
    rerender(<MemoriaCalculo textoDeLeigo="O grupo dividiu o custo." extratoPorEvento={[]} />);
    expect(screen.getByText("Esconder memória de cálculo ↑")).toBeTruthy();
    expect(screen.queryByText("Relatório completo do grupo →")).toBeNull();
    expect(screen.queryByText("EV-1")).toBeNull();
  });
});

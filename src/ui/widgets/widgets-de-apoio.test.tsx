/*
 * Tests the small supporting widgets: the step bars, the saved indicator, the compatibility seal,
 * the back header, the row list and the expandable panel. Each test mounts its own tree under the
 * theme fixture and looks at roles, labels and visible text. The step bars are the exception,
 * since a filled bar differs only by colour and its style has to be read. The tests share nothing
 * but the chart colours taken from the theme at the top.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { temaDoTenant } from "../../theme";
import { HeaderVoltar } from "./header-voltar";
import { ListaLinhas } from "./lista-linhas";
import { PainelExpansivel } from "./painel-expansivel";
import { StepperBarras } from "./passos";
import { IndicadorSalvo, SeloCompatibilidadeVIN, type CompatibilidadeVIN } from "./rotulos";
import { montar } from "./widgets.fixture";

/**
 * Has to be the tenant the fixture renders under, because filled bars are found by this exact
 * accent colour.
 */
const { grafico } = temaDoTenant("nimbra");

describe("StepperBarras", () => {
  // Columns are the current step and the bars expected to be filled. Step 6 of 4 fills 4 bars
  // while the label still reads "Passo 6 de 4": the drawing is limited by the number of bars, the
  // text is not.
  it.each([
    [0, 0],
    [2, 2],
    [4, 4],
    [6, 4],
  ])("with step %i of 4 fills %i bars and states the numbers it was given", (atual, cheias) => {
    montar(<StepperBarras totalDePassos={4} passoAtual={atual} />);
    const barras = screen.getAllByTestId("barra-do-passo");
    // Flattening resolves style arrays first, so the colour compared is the one that finally
    // applies.
    const preenchidas = barras.filter(
      (barra) => StyleSheet.flatten(barra.props.style).backgroundColor === grafico.accent,
    );
    expect(barras).toHaveLength(4);
    expect(preenchidas).toHaveLength(cheias);
    expect(screen.getByLabelText(`Passo ${atual} de 4`)).toBeTruthy();
  });
});

describe("rótulos", () => {
  it.each<[string | undefined, string]>([
    [undefined, "Salvo automaticamente"],
    ["", ""],
    ["Salvando…", "Salvando…"],
  ])("IndicadorSalvo with %p shows %p", (texto, mostrado) => {
    montar(<IndicadorSalvo texto={texto} />);
    expect(screen.getByText(mostrado, { exact: true })).toBeTruthy();
    // Skipped when no text is given, the one case where the default is meant to show.
    if (texto !== undefined) expect(screen.queryByText("Salvo automaticamente")).toBeNull();
  });

  // A null means the seal must show no text. "toString" is inherited by ordinary objects, so this
  // row fails if the seal's text is looked up without an own-key check.
  it.each<[string, string | null]>([
    ["compativel", "✓ compatível com seu carro"],
    ["incompativel", "não compatível com seu carro"],
    ["nao-verificada", "confirmar ano-modelo"],
    ["toString", null],
  ])("SeloCompatibilidadeVIN %p says %p", (estado, texto) => {
    const { toJSON } = montar(<SeloCompatibilidadeVIN estado={estado as CompatibilidadeVIN} />);
    // There is no text to search for in the null case, so the tree is serialised instead: a Text
    // with content would appear as a children array that opens with a string.
    if (texto) expect(screen.getByText(texto)).toBeTruthy();
    else expect(JSON.stringify(toJSON())).not.toMatch(/"children":\["/);
  });
});

describe("HeaderVoltar", () => {
  it("hands the back press to the caller and keeps a non-empty subtitle in a polite region", () => {
    const aoVoltar = jest.fn();
    const { rerender } = montar(
      <HeaderVoltar titulo="Roubo" subtitulo="central acionada" aoVoltar={aoVoltar} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(aoVoltar).toHaveBeenCalledTimes(1);
    // The lookup returns the Text that holds the subtitle, so the live region must be on that
    // element and not on a wrapper.
    expect(screen.getByText("central acionada").props.accessibilityLiveRegion).toBe("polite");

    rerender(<HeaderVoltar titulo="Roubo" subtitulo="" aoVoltar={aoVoltar} />);
    expect(screen.queryByText("central acionada")).toBeNull();
    // Searches the whole tree, so the region itself must be gone and not just its words.
    expect(screen.UNSAFE_root.findAll((no) => no.props.accessibilityLiveRegion)).toHaveLength(0);
  });
});

describe("ListaLinhas", () => {
  it("makes only the rows with an action buttons", async () => {
    const aoTocar = jest.fn();
    montar(
      <ListaLinhas
        itens={[
          { id: "a", titulo: "Placa", valorFinal: "ABC1D23" },
          { id: "b", titulo: "Documentos", detalhe: "3 arquivos", icone: "headset", aoTocar },
        ]}
      />,
    );
    // Waiting lets the icon font's load settle inside act.
    const linha = await screen.findByRole("button", { name: "Documentos, 3 arquivos" });
    // The first row has no handler, so the second is the only button; its name joins the title and
    // the detail.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.press(linha);
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });
});

describe("PainelExpansivel", () => {
  it("starts closed and each press toggles it, labels and children following", () => {
    montar(
      <PainelExpansivel
        rotuloFechado="Ver detalhe técnico ↓"
        rotuloAberto="Esconder detalhe técnico ↑"
      >
        <Text>Memória de cálculo</Text>
      </PainelExpansivel>,
    );
    // Looks the trigger up afresh on each call, because its name changes with the state and the
    // closed label no longer matches once the panel is open.
    const gatilho = (nome: string) => screen.getByRole("button", { name: nome });
    expect(gatilho("Ver detalhe técnico ↓")).toBeCollapsed();
    expect(screen.queryByText("Memória de cálculo")).toBeNull();

    fireEvent.press(gatilho("Ver detalhe técnico ↓"));
    expect(gatilho("Esconder detalhe técnico ↑")).toBeExpanded();
    expect(screen.getByText("Memória de cálculo")).toBeTruthy();

    // The second press proves that the trigger also closes the panel.
    fireEvent.press(gatilho("Esconder detalhe técnico ↑"));
    expect(screen.queryByText("Memória de cálculo")).toBeNull();
  });
});

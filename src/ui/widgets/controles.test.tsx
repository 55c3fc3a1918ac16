/*
 * Drives three controlled widgets through the roles and states a screen reader sees, not through
 * styles or internals. The press tests follow one path: mount with a fixed value, press, check
 * what the callback received, then render again with the same value and expect the same selection.
 * That second render exposes a widget that kept the pressed value in state of its own. The
 * remaining cases cover selections that match no option, the choice between one and several, and a
 * disabled switch.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { ChipsSelecionaveis, type PropsDeChipsSelecionaveis } from "./chips-selecionaveis";
import { TabsSegmentadas } from "./tabs-segmentadas";
import { montar } from "./widgets.fixture";
import { ToggleConsentimento } from "./toggle-consentimento";

// These widgets are controlled: a press only reports, and what they show
// changes only when the caller renders them with a new value.

const HORARIOS = ["08:00", "10:00", "14:00"];

describe("ChipsSelecionaveis", () => {
  // Defaults come before the spread, so a case overrides just the props it names.
  const chips = (props: Partial<PropsDeChipsSelecionaveis>) => (
    <ChipsSelecionaveis
      opcoes={HORARIOS}
      cardinalidade="unica"
      aoSelecionar={() => undefined}
      {...props}
    />
  );
  // Filters HORARIOS, so the result follows the option order, not the order of selection. A chip
  // rendered with another role counts as unmarked.
  const marcados = (papel: "radio" | "checkbox") =>
    HORARIOS.filter((nome) => screen.queryByRole(papel, { name: nome, checked: true }));

  it("reports every press, the selected chip's included, and keeps the selection it was given", () => {
    const aoSelecionar = jest.fn();
    const { rerender } = montar(chips({ selecionado: "10:00", aoSelecionar }));

    fireEvent.press(screen.getByRole("radio", { name: "14:00" }));
    fireEvent.press(screen.getByRole("radio", { name: "10:00" }));
    // Comparing the whole call list checks count, order and arguments at once; a widget that
    // swallowed the press on the selected "10:00" would fail here.
    expect(aoSelecionar.mock.calls).toEqual([["14:00"], ["10:00"]]);

    rerender(chips({ selecionado: "10:00", aoSelecionar }));
    expect(marcados("radio")).toEqual(["10:00"]);
    // The selected state is separate from the checked one that `marcados` reads, so it needs its
    // own check.
    expect(screen.getByRole("radio", { name: "10:00" })).toBeSelected();
  });

  // In the last row the two selection props disagree on purpose: getting "10:00" and not "08:00"
  // proves that the list was read. Its cast is there to get a value outside the type past the
  // compiler.
  it.each<[string, Partial<PropsDeChipsSelecionaveis>, "radio" | "checkbox", string[]]>([
    ["one, empty", { selecionado: "" }, "radio", []],
    ["one, matching no option", { selecionado: "09:00" }, "radio", []],
    [
      "several",
      { cardinalidade: "multipla", selecionados: ["08:00", "14:00"] },
      "checkbox",
      ["08:00", "14:00"],
    ],
    ["several, none given", { cardinalidade: "multipla" }, "checkbox", []],
    [
      "an unknown cardinality, as several",
      { cardinalidade: "outra" as "multipla", selecionado: "08:00", selecionados: ["10:00"] },
      "checkbox",
      ["10:00"],
    ],
  ])("marks by the cardinality: %s", (_c, props, papel, esperado) => {
    montar(chips(props));
    // Without this count, the rows expecting no marked chip would also pass if the chips had the
    // wrong role or were not rendered.
    expect(screen.getAllByRole(papel)).toHaveLength(HORARIOS.length);
    expect(marcados(papel)).toEqual(esperado);
  });
});

describe("TabsSegmentadas", () => {
  const OPCOES = [
    { valor: "abertas", rotulo: "Em aberto" },
    { valor: "pagas", rotulo: "Pagas" },
  ];
  // Finds segments by label and selected state and returns the labels, whereas the callback
  // reports `valor`; expectations differ accordingly.
  const selecionadas = () =>
    OPCOES.filter(({ rotulo }) => screen.queryByRole("tab", { name: rotulo, selected: true })).map(
      ({ rotulo }) => rotulo,
    );

  it("reports the pressed segment's value and keeps the selection it was given", () => {
    const aoSelecionar = jest.fn();
    const tabs = (
      <TabsSegmentadas opcoes={OPCOES} selecionado="abertas" aoSelecionar={aoSelecionar} />
    );
    const { rerender } = montar(tabs);

    fireEvent.press(screen.getByRole("tab", { name: "Pagas" }));
    fireEvent.press(screen.getByRole("tab", { name: "Em aberto" }));
    expect(aoSelecionar.mock.calls).toEqual([["pagas"], ["abertas"]]);

    rerender(tabs);
    expect(selecionadas()).toEqual(["Em aberto"]);
  });

  // There is no fallback to the first segment.
  it("selects no segment for a value outside the options", () => {
    montar(<TabsSegmentadas opcoes={OPCOES} selecionado="todas" aoSelecionar={() => undefined} />);
    expect(selecionadas()).toEqual([]);
  });
});

describe("ToggleConsentimento", () => {
  // `ligado` stays false here, so a switch that turned on after a press could only have done so by
  // itself. Leaving `habilitado` out passes undefined, which must count as enabled.
  const toggle = (aoAlternar: () => void, habilitado?: boolean) => (
    <ToggleConsentimento
      titulo="Ofertas de parceiros"
      explicacao="Receber ofertas por e-mail."
      ligado={false}
      aoAlternar={aoAlternar}
      habilitado={habilitado}
    />
  );

  it("reports a press and stays where the caller left it", () => {
    const aoAlternar = jest.fn();
    const { rerender } = montar(toggle(aoAlternar));
    // A function, so each check after the rerender queries the current tree.
    const chave = () => screen.getByRole("switch", { name: "Ofertas de parceiros" });
    expect(chave()).not.toBeChecked();

    fireEvent.press(chave());
    expect(aoAlternar).toHaveBeenCalledTimes(1);
    rerender(toggle(aoAlternar));
    expect(chave()).not.toBeChecked();
    expect(chave()).toBeEnabled();
  });

  it("ignores presses and says so while not enabled", () => {
    const aoAlternar = jest.fn();
    montar(toggle(aoAlternar, false));
    const chave = screen.getByRole("switch", { name: "Ofertas de parceiros" });
    fireEvent.press(chave);
    expect(aoAlternar).not.toHaveBeenCalled();
    // Silence alone is not enough: the disabled state must also reach the screen reader.
    expect(chave).toBeDisabled();
  });
});

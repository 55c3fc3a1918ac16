/*
 * Checks the timeline from two sides: the spoken label as a pure function of one step, and the
 * rendered list with its labels, connectors and dots. A small builder fills in a complete step, so
 * each case states only what differs. The rendered cases mount under the shared theme fixture, and
 * dot colours are compared with the base theme's values.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { AA_COMPONENTE, razaoContraste } from "../../theme";
import { TEMAS_BASE } from "../../theme/temas-base";
import { rotuloDaEtapa, TimelineSLA, type EtapaSLA } from "./timeline-sla";
import { montar } from "./widgets.fixture";

/**
 * Overrides are spread last and win. A key passed as undefined also replaces the default, so leave
 * out what a case does not change.
 */
const etapa = (resto: Partial<EtapaSLA>): EtapaSLA => ({
  titulo: "Aviso recebido",
  desc: "",
  cor: "ok",
  ...resto,
});

describe("rotuloDaEtapa", () => {
  // Rows give the case name, the overrides and the exact label, so a stray space fails too: an
  // empty description would leave one at the end without the label's trim. The "toString" row
  // guards the own-key lookup, since a plain index would find the inherited function and read it
  // out as a prefix.
  it.each<[string, Partial<EtapaSLA>, string]>([
    [
      "a done step with a deadline",
      { situacao: "concluida", sla: "feito" },
      "Concluída. Aviso recebido. Prazo: feito.",
    ],
    [
      "every part",
      { situacao: "em-andamento", sla: "até 12/03", desc: "A oficina avalia o carro." },
      "Em andamento. Aviso recebido. Prazo: até 12/03. A oficina avalia o carro.",
    ],
    ["a pending step", { situacao: "pendente" }, "Pendente. Aviso recebido."],
    [
      "neither situation nor deadline",
      { desc: "Guarde o protocolo." },
      "Aviso recebido. Guarde o protocolo.",
    ],
    ["an empty deadline", { sla: "", desc: "Em análise." }, "Aviso recebido. Em análise."],
    [
      "a situation outside the three",
      { situacao: "toString" as EtapaSLA["situacao"] },
      "Aviso recebido.",
    ],
  ])("reads %s", (_caso, resto, esperado) => {
    expect(rotuloDaEtapa(etapa(resto))).toBe(esperado);
  });
});

describe("TimelineSLA", () => {
  it("makes each step one element read by its label, and joins steps by connectors", () => {
    const etapas = [
      etapa({ situacao: "concluida", sla: "feito" }),
      etapa({ titulo: "Vistoria", cor: "line", sla: "" }),
      etapa({ titulo: "Reparo", cor: "accent" }),
    ];
    const { rerender } = montar(<TimelineSLA etapas={etapas} />);
    expect(screen.getByLabelText("Concluída. Aviso recebido. Prazo: feito.")).toBeTruthy();
    expect(screen.getByLabelText("Vistoria.")).toBeTruthy();
    expect(screen.getAllByText("feito")).toHaveLength(1);
    // Three steps give two connectors, because the last step draws none.
    expect(screen.getAllByTestId("conector-da-etapa")).toHaveLength(2);

    // A lone step is also the last one, so its connector must go. The query form is needed here,
    // as getAll throws when nothing matches.
    rerender(<TimelineSLA etapas={etapas.slice(0, 1)} />);
    expect(screen.queryAllByTestId("conector-da-etapa")).toHaveLength(0);
  });

  it("draws the dot of a step not yet done so that it shows on the card", () => {
    montar(
      <TimelineSLA etapas={[etapa({ cor: "ok" }), etapa({ titulo: "Vistoria", cor: "line" })]} />,
    );
    // Dots come back in step order, so the pair is the "ok" step and then the "line" step.
    // Flattening merges the nested style arrays into one object, where a dot without a ring has no
    // borderWidth at all.
    const [feita, pendente] = screen
      .getAllByTestId("ponto-da-etapa")
      .map((ponto) => StyleSheet.flatten(ponto.props.style));
    const { card, line } = TEMAS_BASE.nimbra.marca;
    expect(feita.borderWidth).toBeUndefined();
    expect(pendente.backgroundColor).toBe(line);
    expect(pendente.borderWidth).toBeGreaterThan(0);
    // The ring, not the fill, is what must reach the contrast threshold against the card.
    expect(razaoContraste(pendente.borderColor, card)).toBeGreaterThanOrEqual(AA_COMPONENTE);
  });
});

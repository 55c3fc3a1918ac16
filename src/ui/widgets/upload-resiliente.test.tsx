/*
 * Exercises the photo strip through what it shows and announces: the sent count, slot labels and
 * marks, presses, the progress bar and the queue line. A helper mounts it with four mixed slots
 * and a handler that does nothing, and each test overrides only the props it is about. Case tables
 * cover the edges, such as no slots, zero progress and an absent queue.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import {
  UploadResiliente,
  type PropsDeUploadResiliente,
  type SlotDeFoto,
} from "./upload-resiliente";
import { montar } from "./widgets.fixture";

/**
 * The order matters to the count table: slice(1, 3) takes the two unsent slots, and indexes 0 and
 * 3 are the sent ones.
 */
const SLOTS: readonly SlotDeFoto[] = [
  { posicao: "frente", estado: "concluido" },
  { posicao: "lateral", estado: "atual" },
  { posicao: "traseira", estado: "pendente" },
  { posicao: "painel", estado: "concluido" },
];

const faixa = (props: Partial<PropsDeUploadResiliente> = {}) =>
  montar(<UploadResiliente slots={SLOTS} aoTocarSlot={() => undefined} {...props} />);

describe("UploadResiliente", () => {
  it.each<[string, readonly SlotDeFoto[], string, string]>([
    ["mixed states", SLOTS, "2 de 4 enviadas", "2/4 enviadas"],
    ["no slot sent", SLOTS.slice(1, 3), "0 de 2 enviadas", "0/2 enviadas"],
    ["every slot sent", [SLOTS[0]!, SLOTS[3]!], "2 de 2 enviadas", "2/2 enviadas"],
    ["no slots", [], "0 de 0 enviadas", "0/0 enviadas"],
  ])(
    "counts the same two numbers in the group label and the counter: %s",
    (_c, slots, grupo, contador) => {
      faixa({ slots });
      // This lookup needs a single match. The progress bar repeats the same label, so it works
      // here because no progress is given.
      expect(screen.getByLabelText(grupo)).toBeTruthy();
      expect(screen.getByText(contador)).toBeTruthy();
    },
  );

  it("labels each slot with its raw state, marks it, and reports its position on press", () => {
    const aoTocarSlot = jest.fn();
    faixa({ aoTocarSlot });
    expect(screen.getByText("✓ frente")).toBeTruthy();
    expect(screen.getByText("● lateral")).toBeTruthy();
    expect(screen.getByText(" traseira")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Foto: traseira, pendente" }));
    expect(aoTocarSlot).toHaveBeenCalledTimes(1);
    expect(aoTocarSlot).toHaveBeenCalledWith("traseira");
  });

  // A null in the last column means no bar. Zero is kept apart from absent, and 130 must be
  // announced as 100.
  it.each<[string, number | undefined, number | null]>([
    ["absent", undefined, null],
    ["zero, as an empty bar", 0, 0],
    ["partial", 40, 40],
    ["above the range", 130, 100],
  ])("draws the progress bar only when given: %s", (_c, progressoPercentual, preenchido) => {
    faixa({ progressoPercentual });
    const barra = screen.queryByRole("progressbar");
    if (preenchido === null) expect(barra).toBeNull();
    else {
      expect(barra).toHaveAccessibilityValue({ now: preenchido });
      expect(barra).toHaveAccessibleName(/de \d+ enviadas$/);
    }
  });

  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [3, "3 na fila — sem sinal? as fotos ficam no aparelho e sobem sozinhas quando a rede voltar."],
  ])("with %p in the queue shows the queue line %p", (emFila, linha) => {
    faixa({ emFila });
    // The component builds the line as one template string, so children is a single string that
    // can be compared whole. A missing line ends up as null.
    expect(screen.queryByText(/na fila/)?.props.children ?? null).toBe(linha);
  });
});

/*
 * Checks that the text field refuses a change over its length limit as a whole, keeping the former
 * value and showing a sentence that names the limit. A small stateful form owns the value, so each
 * simulated paste goes through the field's change handler and the assertions read what came back
 * as its value.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { CampoDeTexto } from "./campo-de-texto";
import { renderizarComTema } from "./testes/renderizar";

const ROTULO = "Campo de teste";
/**
 * Takes the limit as formatted text, since the field prints 2000 as "2.000".
 */
const sentenca = (limite: string) =>
  `Texto longo demais: este campo aceita até ${limite} caracteres. O que já estava escrito continua aqui.`;

/**
 * Feeds accepted text back into the field; without this state the value would stay at `inicial`
 * and no paste could be seen to land.
 */
function Formulario({ maximo, inicial = "" }: { maximo?: number; inicial?: string }) {
  const [valor, definirValor] = useState(inicial);
  return (
    <CampoDeTexto
      accessibilityLabel={ROTULO}
      value={valor}
      onChangeText={definirValor}
      {...(maximo !== undefined ? { maximo } : {})}
    />
  );
}

const campo = () => screen.getByLabelText(ROTULO);
const colar = (texto: string) => fireEvent.changeText(campo(), texto);

describe("CampoDeTexto", () => {
  // Columns after the name: limit, pasted text, text left in the field, and the limit quoted in
  // the sentence, or null when no sentence is due.
  it.each([
    ["a text at the limit is taken", 10, "a".repeat(10), "a".repeat(10), null],
    ["one unit over is refused", 10, "a".repeat(11), "já escrito", "10"],
    // An emoji is two UTF-16 units: five of them fill a ten-unit field.
    ["the limit counts UTF-16 units", 10, "😀".repeat(6), "já escrito", "10"],
    [
      "the default takes free text up to 2.000",
      undefined,
      "b".repeat(2000),
      "b".repeat(2000),
      null,
    ],
    [
      "a pasted 100,000 characters are refused",
      undefined,
      "c".repeat(100_000),
      "já escrito",
      "2.000",
    ],
  ])("%s", (_caso, maximo, colado, fica, limite) => {
    renderizarComTema(<Formulario maximo={maximo} inicial="já escrito" />);
    colar(colado);
    expect(campo().props.value).toBe(fica);
    if (limite === null) expect(screen.queryByText(/^Texto longo demais/)).toBeNull();
    else expect(screen.getByText(sentenca(limite))).toBeTruthy();
  });

  it("drops the sentence at the next accepted change, and never hands the platform a cutting limit", () => {
    renderizarComTema(<Formulario maximo={20} />);
    colar("x".repeat(21));
    expect(screen.getByText(sentenca("20"))).toBeTruthy();
    colar("curto");
    expect(campo().props.value).toBe("curto");
    expect(screen.queryByText(/^Texto longo demais/)).toBeNull();
    // The platform's own limit cuts a paste without a word.
    expect(campo().props.maxLength).toBeUndefined();
  });

  // From 14 characters against a limit of 10, 15 is refused but 13 is taken, though still too
  // long. Otherwise the text could not be deleted one character at a time.
  it("lets a text already over the limit be shortened, never lengthened", () => {
    renderizarComTema(<Formulario maximo={10} inicial={"d".repeat(14)} />);
    colar("d".repeat(15));
    expect(campo().props.value).toBe("d".repeat(14));
    colar("d".repeat(13));
    expect(campo().props.value).toBe("d".repeat(13));
  });
});

/*
 * Renders the kit's `Text` and inspects the flattened style that reaches the platform's text. The
 * table covers a lone text, where family and weight turn into a registered face; the later tests
 * cover nesting, where the parent's family and weight arrive through context, and a render with no
 * theme at all.
 */
import { render, screen } from "@testing-library/react-native";
import { estiloPlano, renderizarComTema } from "../kit/testes/renderizar";
import type { ChaveDeTenant } from "../../theme";
import { Text } from "./texto";

const estiloDe = (frase: string) => estiloPlano(screen.getByText(frase).props.style);

describe("Text in the tenant's faces", () => {
  // Weights are normalised before the face is picked: "bold" counts as 700 and 900 is capped at
  // 800. "Sora_700Bold" is a face name, not a family name, so it passes through untouched.
  it.each<[string, ChaveDeTenant, object, object]>([
    ["a plain body text", "nimbra", {}, { fontFamily: "Instrument Sans", fontWeight: "normal" }],
    ["the same in serrania", "serrania", {}, { fontFamily: "Nunito Sans", fontWeight: "normal" }],
    [
      "a semibold body text",
      "nimbra",
      { fontWeight: "600" },
      { fontFamily: "InstrumentSans_600SemiBold", fontWeight: "normal" },
    ],
    [
      "a bold heading",
      "nimbra",
      { fontFamily: "Sora", fontWeight: "bold" },
      { fontFamily: "Sora_700Bold", fontWeight: "normal" },
    ],
    [
      "a black weight, past the heaviest face",
      "serrania",
      { fontWeight: 900 },
      { fontFamily: "NunitoSans_800ExtraBold", fontWeight: "normal" },
    ],
    // Families the app does not ship, and faces already picked, stay as given.
    ["a monospace figure", "nimbra", { fontFamily: "monospace" }, { fontFamily: "monospace" }],
    [
      "a face already picked",
      "nimbra",
      { fontFamily: "Sora_700Bold", fontWeight: "normal" },
      { fontFamily: "Sora_700Bold", fontWeight: "normal" },
    ],
  ])("draws %s (%s)", (_caso, tenant, estilo, esperado) => {
    renderizarComTema(<Text style={estilo}>amostra</Text>, tenant);
    expect(estiloDe("amostra")).toMatchObject(esperado);
  });

  it("turns a bold span bold in its parent's family, and leaves a plain span to inherit", () => {
    renderizarComTema(
      <Text style={{ fontFamily: "Sora" }}>
        título <Text style={{ fontWeight: "700" }}>forte</Text> <Text>liso</Text>
      </Text>,
    );
    // The parent holds several children, so it hands down Sora at 400. The first span overrides
    // the weight alone and gets Sora's 700 face; the second sets neither, so it gets no face and
    // the platform's own inheritance applies.
    expect(estiloDe("forte")).toMatchObject({ fontFamily: "Sora_700Bold", fontWeight: "normal" });
    expect(estiloDe("liso").fontFamily).toBeUndefined();
  });

  it("keeps a span inside a monospace text in monospace", () => {
    renderizarComTema(
      <Text style={{ fontFamily: "monospace" }}>
        <Text>código</Text>
      </Text>,
    );
    expect(estiloDe("código").fontFamily).toBeUndefined();
  });

  it("draws as given outside a theme, as the crash screen above the provider does", () => {
    render(<Text style={{ fontWeight: "600" }}>sem tema</Text>);
    // With no theme and no family in the style there is nothing to resolve, so the style comes
    // through exactly as given.
    expect(estiloDe("sem tema")).toEqual({ fontWeight: "600" });
  });
});

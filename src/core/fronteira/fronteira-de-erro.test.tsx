/*
 * Renders the error boundary over a child that fails on demand, then checks what the member sees
 * and what reaches the log. The module variable `falha` decides what the child throws at each
 * draw, and a collector registered before each test gathers the log records into `registros`.
 * Setting `falha` must come before the render or the press that is to see it. The last group
 * checks the trace parser directly, on traces written by hand.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Linking, StyleSheet, Text } from "react-native";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { TELEFONE_SUPORTE, TELEFONE_SUPORTE_E164 } from "../suporte";
import { FronteiraDeErro } from "./fronteira-de-erro";
import { componenteDoTrace } from "./registro-do-crash";

let registros: RegistroDeLog[];
type Falha = "erro" | "erro-de-tipo" | "texto" | "numero";
/**
 * Read anew at each draw, so a test can repair or keep the failure between two presses without
 * rendering again.
 */
let falha: Falha | undefined;

// Errors are made where they are thrown, as in a real failure: React reads the
// error's own stack to name the component.
function Quebra() {
  // With `falha` undefined no case matches and the component draws its text, the sign that the
  // children are back.
  switch (falha) {
    case "erro":
      throw new Error("quebrou");
    case "erro-de-tipo":
      throw new TypeError("Cannot read properties of undefined (placa ABC1D23)");
    case "texto":
      throw "falhou para ana@exemplo.com";
    case "numero":
      throw 42;
  }
  return <Text>conteúdo da tela</Text>;
}

/**
 * A parent between the boundary and the failing child: a log that named the outer component would
 * say "Tela" instead of "Quebra".
 */
function Tela() {
  return <Quebra />;
}

beforeEach(() => {
  registros = [];
  registrarColetor((registro) => registros.push(registro));
  falha = undefined;
  // React reports every caught render failure on the console as well.
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // The collector belongs to the logger's module state, so it is reset here rather than left to
  // the next test.
  reiniciarLogParaTeste();
  jest.restoreAllMocks();
});

/**
 * Filters by event, so other log records don't disturb the counts.
 */
const crashes = () => registros.filter((r) => r.evento === "app.crash-de-render");

describe("FronteiraDeErro", () => {
  it.each([
    [
      "a type error",
      "erro-de-tipo",
      "TypeError: Cannot read properties of undefined (placa «placa»)",
    ],
    ["a thrown text", "texto", "falhou para «e-mail»"],
    ["a thrown number", "numero", undefined],
  ] as const)(
    "logs %s with the innermost component and a redacted detail",
    (_caso, tipo, detalhe) => {
      falha = tipo;
      render(
        <FronteiraDeErro>
          <Tela />
        </FronteiraDeErro>,
      );
      expect(screen.getByText("Algo quebrou por aqui")).toBeTruthy();
      expect(screen.queryByText("conteúdo da tela")).toBeNull();
      // The boundary passes on the raw name and message, so the plate and the e-mail are already
      // masked by the time the collector gets the record. A thrown number gives no detail at all,
      // because `detalheDoErro` describes only errors and texts.
      expect(crashes()).toEqual([
        {
          nivel: "erro",
          evento: "app.crash-de-render",
          contexto: { origem: "raiz", componente: "Quebra" },
          ...(detalhe !== undefined ? { detalhe } : {}),
        },
      ]);
    },
  );

  // `falha` is still "erro" at the first press: the boundary clears its state, the child throws
  // again, and a second record joins the first. Only the repaired second press leaves the count at
  // 2.
  it("'Tentar de novo' draws the children again, and a second failure comes back and is logged", () => {
    falha = "erro";
    render(
      <FronteiraDeErro origem="aba">
        <Tela />
      </FronteiraDeErro>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    expect(screen.getByText("Algo quebrou por aqui")).toBeTruthy();
    expect(crashes().map((r) => r.contexto?.origem)).toEqual(["aba", "aba"]);

    falha = undefined;
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    expect(screen.getByText("conteúdo da tela")).toBeTruthy();
    expect(crashes()).toHaveLength(2);
  });

  it("'Voltar para o início' clears the failure first, then goes to the start", () => {
    falha = "erro";
    let telaAoVoltar: boolean | undefined;
    // Looks at the screen from inside the callback, since the order can't be seen afterwards.
    // React runs a `setState` callback after the update is committed, so the children's text must
    // already be there.
    const aoVoltarAoInicio = jest.fn(() => {
      telaAoVoltar = screen.queryByText("conteúdo da tela") !== null;
    });
    render(
      <FronteiraDeErro aoVoltarAoInicio={aoVoltarAoInicio}>
        <Tela />
      </FronteiraDeErro>,
    );
    falha = undefined;
    fireEvent.press(screen.getByRole("button", { name: "Voltar para o início" }));
    expect(aoVoltarAoInicio).toHaveBeenCalledTimes(1);
    expect(telaAoVoltar).toBe(true);
  });

  it("offers no way to the start without a function for it", () => {
    falha = "erro";
    render(
      <FronteiraDeErro>
        <Tela />
      </FronteiraDeErro>,
    );
    expect(screen.queryByRole("button", { name: "Voltar para o início" })).toBeNull();
  });
});

describe("TelaDeRecuperacao", () => {
  // An absent tenant and an unknown one both end in the "nimbra" theme, hence the same font;
  // "serrania" proves that the tenant is really used.
  it.each([
    [undefined, "Sora"],
    ["serrania", "Nunito Sans"],
    ["desconhecido", "Sora"],
  ])(
    "with the tenant %p draws in its embedded theme (%s), with no theme provider",
    (tenant, fonte) => {
      falha = "erro";
      render(
        <FronteiraDeErro tenant={tenant}>
          <Tela />
        </FronteiraDeErro>,
      );
      const titulo = screen.getByRole("header", { name: "Algo quebrou por aqui" });
      expect(StyleSheet.flatten(titulo.props.style).fontFamily).toBe(fonte);
    },
  );

  it("shows the support number and opens its channels", () => {
    // Replaces the platform call, so nothing is opened and the addresses can be read from the
    // mock.
    const abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    falha = "erro";
    render(
      <FronteiraDeErro>
        <Tela />
      </FronteiraDeErro>,
    );
    expect(screen.getByText(`Suporte Movari · ${TELEFONE_SUPORTE}`)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Ligar para o suporte" }));
    fireEvent.press(screen.getByRole("button", { name: "Abrir WhatsApp" }));
    // The calls follow the order of the presses. The `tel:` address keeps the whole international
    // number, while the WhatsApp one drops its first character, the plus sign.
    expect(abrirUrl.mock.calls).toEqual([
      [`tel:${TELEFONE_SUPORTE_E164}`],
      [`https://wa.me/${TELEFONE_SUPORTE_E164.slice(1)}`],
    ]);
  });
});

describe("componenteDoTrace", () => {
  // In "atlas" the leading "at" isn't followed by a blank, so it stays part of the name. The
  // "(anônimo)" line can't match, as a parenthesis isn't a name character, so the search moves on
  // to the next line and finds "Tela".
  it.each([
    ["\n    at Quebra (http://localhost/app.js:10:3)\n    at Tela", "Quebra"],
    ["\n    in Quebra (created by Tela)\n    in Tela", "Quebra"],
    ["Tela$1\n    at Outra", "Tela$1"],
    ["\n\tat\t Modulo.Componente_2 (x.js:1:1)", "Modulo.Componente_2"],
    ["\n    atlas (x.js:1:1)", "atlas"],
    ["\n    (anônimo)\n    at Tela", "Tela"],
    ["\n\n", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%p gives %p", (trace, componente) => {
    expect(componenteDoTrace(trace)).toBe(componente);
  });
});

/*
 * Renders Botao inside a tenant theme and checks it from the outside, mostly through its
 * accessible button role and its flattened style. Fake timers drive the double-tap tests, so each
 * gap between taps is exact. The later groups compare labels, accessibility state and opacity,
 * then the look of each variant against theme values. The last group measures the contrast of the
 * danger label, first through rendered buttons and then by calling corDoRotuloPerigo directly with
 * colours for which derivarCorDeTexto throws.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { derivarCorDeTexto, razaoContraste, temaDoTenant, type ChaveDeTenant } from "../../theme";
import { Botao, MOVARI, type VarianteDeBotao } from ".";
import { estiloDaFonte } from "../fontes";
import { corDoRotuloPerigo } from "./presets";
import { estiloPlano, renderizarComTema } from "./testes/renderizar";

const GRUPO = "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f";

/**
 * Gives one plain style object, so a test can read a field without caring how the component nested
 * its styles.
 */
const estiloDe = (elemento: { props: { style?: unknown } }) => estiloPlano(elemento.props.style);

describe("Botao: double-tap guard", () => {
  // Time moves only when a test advances it, which makes a gap of 599 ms distinct from 600 on any
  // machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 599 and 600 pin the edge: a second tap exactly 600 ms after the first is already accepted.
  it.each([
    [300, 1],
    [599, 1],
    [600, 2],
    [1500, 2],
  ])("two taps %i ms apart call aoTocar %i time(s)", (intervalo, chamadas) => {
    const aoTocar = jest.fn();
    renderizarComTema(<Botao rotulo="Enviar" aoTocar={aoTocar} />);
    fireEvent.press(screen.getByRole("button", { name: "Enviar" }));
    act(() => jest.advanceTimersByTime(intervalo));
    fireEvent.press(screen.getByRole("button", { name: "Enviar" }));
    expect(aoTocar).toHaveBeenCalledTimes(chamadas);
  });

  it("measures from the last accepted tap, not from the ignored ones", () => {
    const aoTocar = jest.fn();
    renderizarComTema(<Botao rotulo="Enviar" aoTocar={aoTocar} />);
    // `ms` counts from the previous tap, accepted or not, so the calls below land at 0, 400 and
    // 600 ms.
    const tocarApos = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
      fireEvent.press(screen.getByRole("button"));
    };
    tocarApos(0); // accepted
    tocarApos(400); // ignored, 400 after
    tocarApos(200); // accepted, 600 after the first
    // If the ignored tap at 400 restarted the wait, the one at 600 would come only 200 ms later
    // and be refused, leaving a single call.
    expect(aoTocar).toHaveBeenCalledTimes(2);
  });

  it("ignores taps while busy or disabled, and takes the first one after a busy period at once", () => {
    const aoTocar = jest.fn();
    const { rerender } = renderizarComTema(<Botao rotulo="Pagar" aoTocar={aoTocar} />);
    // A rerender replaces the whole set of props, so a flag left out is cleared: trocar({
    // desabilitado: true }) also ends the busy state, and each state is tested alone.
    const trocar = (props: { ocupado?: boolean; desabilitado?: boolean }) =>
      rerender(<Botao rotulo="Pagar" aoTocar={aoTocar} {...props} />);

    const tocar = () => fireEvent.press(screen.getByRole("button"));
    tocar();
    // Well past the guard, so only the state can refuse these.
    act(() => jest.advanceTimersByTime(1000));
    trocar({ ocupado: true });
    tocar();
    trocar({ desabilitado: true });
    tocar();
    expect(aoTocar).toHaveBeenCalledTimes(1);

    // Idle again 1000 ms after the first accepted tap, so this one passes the guard by time alone
    // and is the second call.
    trocar({});
    tocar();
    // Back from busy 100 ms after that accepted tap: taken at once.
    trocar({ ocupado: true });
    // 100 ms is well inside the 600 ms guard, so the third call can only happen if passing through
    // the busy state lifts it.
    act(() => jest.advanceTimersByTime(100));
    trocar({});
    tocar();
    expect(aoTocar).toHaveBeenCalledTimes(3);
  });
});

describe("Botao: labels and states", () => {
  // Each row gives the case, the extra props, the visible text and the accessible name. The last
  // two part ways when rotuloAcessivel is set: it stays the name even while the visible text turns
  // to "Enviando…".
  it.each<[string, Partial<Parameters<typeof Botao>[0]>, string, string]>([
    ["idle", {}, "Confirmar", "Confirmar"],
    ["busy", { ocupado: true }, "Enviando…", "Enviando…"],
    [
      "busy with its own label",
      { ocupado: true, rotuloOcupado: "Pagando…" },
      "Pagando…",
      "Pagando…",
    ],
    [
      "busy with an accessible label",
      { ocupado: true, rotuloAcessivel: "Confirmar pagamento" },
      "Enviando…",
      "Confirmar pagamento",
    ],
    [
      "idle with an accessible label",
      { rotuloAcessivel: "Confirmar pagamento" },
      "Confirmar",
      "Confirmar pagamento",
    ],
  ])("%s shows %j and reads %j", (_caso, props, mostrado, lido) => {
    renderizarComTema(<Botao rotulo="Confirmar" aoTocar={jest.fn()} {...props} />);
    expect(screen.getByText(mostrado)).toBeTruthy();
    expect(screen.getByRole("button", { name: lido })).toBeTruthy();
  });

  it("uses the single ellipsis character in the busy label", () => {
    renderizarComTema(<Botao rotulo="Enviar" ocupado aoTocar={jest.fn()} />);
    // The escape makes the expected character plain in the source; a label ending in three full
    // stops would not be found.
    expect(screen.getByText("Enviando\u2026")).toBeTruthy();
  });

  // Disabled wins over busy when both are set (0.5, not 0.7), and a blocked button keeps its
  // resting opacity when pressed, so it gives no sign of reacting.
  it.each<[string, { desabilitado?: boolean; ocupado?: boolean }, boolean, number, number]>([
    ["idle", {}, false, 1, 0.85],
    ["disabled", { desabilitado: true }, true, 0.5, 0.5],
    ["busy", { ocupado: true }, true, 0.7, 0.7],
    ["disabled and busy", { desabilitado: true, ocupado: true }, true, 0.5, 0.5],
  ])(
    "%s: disabled %s, opacity %s at rest and %s pressed",
    (_caso, props, bloqueado, repouso, pressionado) => {
      renderizarComTema(<Botao rotulo="Ok" aoTocar={jest.fn()} {...props} />);
      const botao = screen.getByRole("button");
      // Comparing with true turns a missing prop into false, so an idle button must report busy as
      // false and not leave it undefined.
      expect(botao.props.accessibilityState).toMatchObject({
        disabled: bloqueado,
        busy: props.ocupado === true,
      });
      // The style the pressable computes for each press state.
      const [pressionavel] = screen.UNSAFE_root.findAll(
        (no) => typeof no.props.style === "function",
      );
      // The style is still a function only on the element that receives it from Botao; the host
      // button holds the result for the current press state. Calling the function directly gives
      // both opacities without simulating a held press. If no such element exists, the call throws
      // and the test fails.
      const estilo = pressionavel?.props.style as (s: { pressed: boolean }) => unknown;
      expect(estiloPlano(estilo({ pressed: false })).opacity).toBe(repouso);
      expect(estiloPlano(estilo({ pressed: true })).opacity).toBe(pressionado);
    },
  );
});

describe("Botao: looks", () => {
  // The renders in this group name no tenant, so these expectations hold only while
  // renderizarComTema uses nimbra by default.
  const nimbra = temaDoTenant("nimbra");
  // The weight is drawn by the body family's own face of that weight.
  const corpo = (peso: 600 | 700) => estiloDaFonte(nimbra.marca.fb, peso);
  // The size is a literal and not the typography token, so a change to the token shows up here.
  const moldura = { color: MOVARI.tinta, fontSize: 14, ...corpo(600) };
  // Shared with the "inexistente" row, because aparenciaDoBotao sends any variant it does not know
  // to the same look.
  const discreto = {
    caixa: { backgroundColor: MOVARI.branco, borderColor: MOVARI.linha, borderRadius: 18 },
    rotulo: moldura,
  };

  it.each<[string, { caixa: object; rotulo: object }]>([
    [
      "primario",
      {
        caixa: { backgroundColor: MOVARI.verde, borderWidth: 0, borderRadius: 18 },
        rotulo: moldura,
      },
    ],
    ["discreto", discreto],
    ["inexistente", discreto],
    [
      "ghost",
      {
        caixa: { backgroundColor: "transparent", borderWidth: 0, borderRadius: 10 },
        rotulo: { color: nimbra.texto.accent, fontSize: 12, ...corpo(600) },
      },
    ],
    [
      "perigo",
      {
        caixa: { backgroundColor: nimbra.marca.danger, borderRadius: nimbra.raios.botao },
        rotulo: { fontSize: 15, ...corpo(700) },
      },
    ],
  ])("%s", (variante, esperado) => {
    // The cast lets "inexistente" past the type, as an unknown value could arrive at run time.
    renderizarComTema(
      <Botao rotulo="Ok" variante={variante as VarianteDeBotao} aoTocar={jest.fn()} />,
    );
    const caixa = estiloDe(screen.getByRole("button"));
    // Only the listed fields are compared, plus a minimum height of 44 that every variant must
    // keep. The perigo row lists no label colour because that one is judged by contrast further
    // down.
    expect(caixa).toMatchObject({ ...esperado.caixa, minHeight: 44 });
    expect(estiloDe(screen.getByText("Ok"))).toMatchObject(esperado.rotulo);
  });

  it("draws the discreto border two hairlines wide", () => {
    renderizarComTema(<Botao rotulo="Ok" variante="discreto" aoTocar={jest.fn()} />);
    // The hairline width depends on the screen's pixel density, so the expected value is computed
    // and not written as a number.
    expect(estiloDe(screen.getByRole("button")).borderWidth).toBe(StyleSheet.hairlineWidth * 2);
  });
});

describe("Botao perigo: label legible on the danger fill", () => {
  // A function, so that the colour is read from the current render, after any brand change, and
  // not when the group is declared.
  const corDoRotulo = () => estiloDe(screen.getByText("Excluir")).color as string;
  const perigo = <Botao rotulo="Excluir" variante="perigo" aoTocar={jest.fn()} />;

  it.each<ChaveDeTenant>(["nimbra", "serrania"])("%s", (tenant) => {
    renderizarComTema(perigo, tenant);
    const { marca } = temaDoTenant(tenant);
    expect(razaoContraste(corDoRotulo(), marca.danger)).toBeGreaterThanOrEqual(4.5);
  });

  it("under a group brand whose onBrand text is unreadable on danger", () => {
    const { contexto } = renderizarComTema(perigo);
    // Both context updates run inside act, so the button has been drawn again with the group brand
    // before the theme and the label are read.
    act(() => {
      contexto().definirFlagsRemotas([{ capability: "marcaPorGrupo", estado: "on" }]);
      contexto().definirMarcaDoGrupo({
        marcaGrupo: { grupoId: GRUPO, corPrimaria: "#F2F2F2", corDestaques: "#FFFFFF" },
        grupoEsperado: GRUPO,
      });
    });
    const { tema } = contexto();
    // The brand took effect and breaks the onBrand rule on this fill.
    expect(tema.marca.brand).toBe("#F2F2F2");
    // Shows that the case is a hard one: were onBrand readable here, the next check would pass
    // even if the label simply used it.
    expect(razaoContraste(tema.texto.onBrand, tema.marca.danger)).toBeLessThan(4.5);
    expect(razaoContraste(corDoRotulo(), tema.marca.danger)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["a dark onBrand on a dark danger", "#202020", "#5A1010"],
    ["white on a mid grey that even near-black misses", "#FFFFFF", "#787878"],
  ])("falls back to the more legible of ink and white: %s", (_caso, onBrand, danger) => {
    // The throw confirms that derivarCorDeTexto finds no colour for this pair, so the next line
    // exercises the fallback and not the normal choice.
    expect(() => derivarCorDeTexto(onBrand, [danger])).toThrow();
    expect(corDoRotuloPerigo({ onBrand, danger })).toBe(MOVARI.branco);
    // The fallback promises the better of the two, not a readable one: white on #787878 reaches
    // only about 4.4 to 1, short of the 4.5 asked for above, yet still beats the ink.
    expect(razaoContraste(MOVARI.branco, danger)).toBeGreaterThan(
      razaoContraste(MOVARI.tinta, danger),
    );
  });
});

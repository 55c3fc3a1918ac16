/*
 * Renders the health cards with the theme and checks what a member would see or press: which card
 * a record leads to, when the log book links show, and how rings and zone bars are drawn. Only the
 * log book switch is replaced; other flags keep their real hook. Records come from one small
 * builder, and the queries for the ring and the links are shared, so a test states just what sets
 * it apart.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Circle } from "react-native-svg";
import { estiloDaFonte } from "../../../ui/fontes";
import { estiloPlano, renderizarComTema } from "../../../ui/kit/testes/renderizar";
import { CadernetaT0, CardDeSaudeDoVeiculo, CardSaude, zonasDoContrato } from ".";
import type { SaudeDoVeiculo } from "../index";

// The log-book module awaits activation everywhere, so the switch is driven here.
let mockCadernetaLigada = false;
// Jest lifts this call above the imports and lets the factory refer to outside variables only when
// their names begin with "mock". The variable is read each time the hook runs, so a test can set
// it just before rendering.
jest.mock("../../../theme/use-flag-de-modulo", () => {
  const real = jest.requireActual("../../../theme/use-flag-de-modulo");
  return {
    ...real,
    useFlagDeModulo: (nome: string) =>
      nome === "cadernetaDeclarada"
        ? { ligado: mockCadernetaLigada, equivalente: "pela associação" }
        : real.useFlagDeModulo(nome),
  };
});

// One table below turns the switch on; without this reset the value would leak into the tests that
// follow.
beforeEach(() => {
  mockCadernetaLigada = false;
});

/**
 * One zone without a note and one with, so both forms of the zone's text are covered: "em ordem"
 * alone, and "atenção" followed by the note.
 */
const ZONAS: SaudeDoVeiculo["zonas"] = [
  { nome: "Motor", situacao: "boa" },
  { nome: "Freios", situacao: "atencao", nota: "pastilhas com 30%" },
];

/**
 * The default has no index, so a test that wants a ring must give one. The fields are spread last
 * and override the defaults.
 */
const saude = (campos: Partial<SaudeDoVeiculo>): SaudeDoVeiculo => ({
  origem: "telemetria",
  zonas: ZONAS,
  ...campos,
});

/**
 * The ring is the element with the image role; null here means that no ring was drawn.
 */
const anel = () => screen.queryByRole("img");
const links = () => [screen.queryByText("Registrar km"), screen.queryByText("Anotar manutenção")];

describe("choosing the health card", () => {
  it.each([
    ["telemetria", "Ainda sem índice de saúde do seu carro"],
    ["declarada", "Ainda sem índice de cuidado do seu carro"],
  ] as const)("without an index (%s) shows what is known, zone by zone", (origem, titulo) => {
    renderizarComTema(<CardDeSaudeDoVeiculo saude={saude({ origem })} />);
    expect(screen.getByText(titulo)).toBeTruthy();
    expect(
      screen.getByText(
        origem === "telemetria"
          ? "Leitura direto do carro, com seu consentimento."
          : "Pelo que você registrou na caderneta.",
      ),
    ).toBeTruthy();
    expect(screen.getByText("Freios")).toBeTruthy();
    expect(screen.getByText("atenção · pastilhas com 30%")).toBeTruthy();
    expect(screen.getByText("em ordem")).toBeTruthy();
    // No ring at all, which tells a missing index apart from an index of 0.
    expect(anel()).toBeNull();
  });

  it("without an index nor zones says nothing was assessed yet", () => {
    renderizarComTema(<CardDeSaudeDoVeiculo saude={saude({ origem: "declarada", zonas: [] })} />);
    expect(screen.getByText("Nenhuma parte do carro foi avaliada até agora.")).toBeTruthy();
  });

  it("from the connected car shows the health ring with the reading's sentence", () => {
    // Built from local date parts, where month 11 is December, and then turned into ISO text. The
    // expected 18:42 therefore holds in whatever time zone the tests run.
    const atualizadoEm = new Date(2026, 11, 29, 18, 42).toISOString();
    renderizarComTema(<CardDeSaudeDoVeiculo saude={saude({ indice: 82, atualizadoEm })} />);
    expect(anel()?.props["aria-label"]).toBe("Saúde do veículo: 82 de 100");
    expect(screen.getByText("SAÚDE")).toBeTruthy();
    expect(
      screen.getByText("Leitura de 29/12/2026 18:42 — direto do carro, com seu consentimento."),
    ).toBeTruthy();
    // The card for the connected car has no log book links.
    expect(links()).toEqual([null, null]);
  });

  it("treats an index of 0 as an index, not as none", () => {
    renderizarComTema(<CardDeSaudeDoVeiculo saude={saude({ indice: 0 })} />);
    expect(anel()?.props["aria-label"]).toBe("Saúde do veículo: 0 de 100");
  });

  // After the title come the switch, whether callbacks are passed, and whether links are expected.
  // Only the row with both switch and callbacks shows them.
  it.each([
    ["on, both callbacks", true, true, true],
    ["off, both callbacks", false, true, false],
    ["on, no callbacks", true, false, false],
  ])("from the log book offers its links only while the module is %s", (_c, ligada, com, ve) => {
    mockCadernetaLigada = ligada;
    const aoRegistrarKm = jest.fn();
    const aoAnotarManutencao = jest.fn();
    renderizarComTema(
      <CardDeSaudeDoVeiculo
        saude={saude({ origem: "declarada", indice: 64 })}
        {...(com ? { aoRegistrarKm, aoAnotarManutencao } : {})}
      />,
    );
    expect(anel()?.props["aria-label"]).toBe("Índice de cuidado: 64 de 100");
    expect(screen.getByText("CUIDADO")).toBeTruthy();
    // Both links must match the expectation, so a single link on screen fails the row whether
    // links are expected or not.
    expect(links().every((link) => (link !== null) === ve)).toBe(true);
    if (ve) {
      fireEvent.press(screen.getByRole("button", { name: "Registrar km" }));
      fireEvent.press(screen.getByRole("button", { name: "Anotar manutenção" }));
      // Read after both presses: [1, 1] means that each callback ran exactly once.
      expect([aoRegistrarKm.mock.calls.length, aoAnotarManutencao.mock.calls.length]).toEqual([
        1, 1,
      ]);
    }
  });
});

describe("CadernetaT0", () => {
  // The computed key passes just the named callback, and the card must then hide both links,
  // including the one that could work.
  it.each([["aoRegistrarKm"], ["aoAnotarManutencao"]])("with only %s shows no links", (so) => {
    renderizarComTema(
      <CadernetaT0 indice={50} zonas={zonasDoContrato(ZONAS)} {...{ [so]: jest.fn() }} />,
    );
    expect(links()).toEqual([null, null]);
  });

  it("stretches each 28-high link to a 48 touch area, away from the other", () => {
    renderizarComTema(
      <CadernetaT0
        indice={50}
        zonas={[]}
        aoRegistrarKm={jest.fn()}
        aoAnotarManutencao={jest.fn()}
      />,
    );
    const [km, manutencao] = ["Registrar km", "Anotar manutenção"].map(
      (nome) => screen.getByRole("button", { name: nome }).props,
    );
    // Each area adds up to 16 + 28 + 4 = 48, with the small reach of 4 on the side facing the
    // other link. The height is checked below because the sum depends on it.
    expect(km!.hitSlop).toMatchObject({ top: 16, bottom: 4 });
    expect(manutencao!.hitSlop).toMatchObject({ top: 4, bottom: 16 });
    expect(estiloPlano(km!.style).height).toBe(28);
  });
});

describe("CardSaude", () => {
  it("draws a ring given more than 100 full, while the number shows what was received", () => {
    const { contexto } = renderizarComTema(
      <CardSaude indice={130} zonas={[]} sub="Leitura direto do carro." />,
    );
    // The brand's own bold face: a bold weight over the regular name falls
    // back to the system font on Android.
    const { fontFamily } = estiloDaFonte(contexto().tema.marca.fh, 700);
    expect(estiloPlano(screen.getByText("130").props.style).fontFamily).toBe(fontFamily);
    expect(anel()?.props["aria-label"]).toBe("Saúde do veículo: 130 de 100");
    // The first circle is the track and is skipped; the second is the progress. An offset of 0
    // shifts none of its stroke out of view, so the ring is full although 130 was given.
    const [, progresso] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(progresso!.strokeDashoffset).toBe(0);
  });

  it("adds range, service distance and what changed only when given", () => {
    const { rerender } = renderizarComTema(
      <CardSaude
        indice={70}
        zonas={[]}
        sub="s"
        oQueMudou="Freios pioraram desde a última leitura"
        autonomiaPercentual={76}
        kmProximaRevisao={12400}
      />,
    );
    expect(screen.getByText("76% de autonomia")).toBeTruthy();
    expect(screen.getByText("12.400 km p/ revisão")).toBeTruthy();
    expect(screen.getByText("Freios pioraram desde a última leitura")).toBeTruthy();
    // The second render drops both figures and gives an empty text for what changed; one pattern
    // covers the two figure lines.
    rerender(<CardSaude indice={70} zonas={[]} sub="s" oQueMudou="" />);
    expect(screen.queryByText(/autonomia|p\/ revisão/)).toBeNull();
  });

  // The zones are given as "boa", "atencao" and "sem-dado", and the bars come out in that order.
  it("fills each zone's bar to its share, in the ok or the warn colour", () => {
    const { contexto } = renderizarComTema(
      <CardSaude
        indice={70}
        zonas={zonasDoContrato([...ZONAS, { nome: "Pneus", situacao: "sem-dado" }])}
        sub="s"
      />,
    );
    const { grafico } = contexto().tema;
    const barras = screen.getAllByTestId("barra-da-zona").map((b) => estiloPlano(b.props.style));
    // A zone without data has the warn colour but a width of 0%, so no colour shows; its text,
    // checked next, is what tells it apart.
    expect(barras.map((b) => [b.width, b.backgroundColor])).toEqual([
      ["100%", grafico.ok],
      ["45%", grafico.warn],
      ["0%", grafico.warn],
    ]);
    expect(screen.getByText("sem dado")).toBeTruthy();
  });
});

/*
 * Checks the progress ring in two layers: first the pure geometry as numbers, then the two SVG
 * circles and the accessibility node the component renders from it. Both layers share C, the
 * circumference for a 96 ring with a 74 hole, so the drawn dash is compared with the same length
 * as the computed one. Derived floats are compared to a tolerance, plain sizes exactly.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Circle } from "react-native-svg";
import { AnelProgresso, geometriaDoAnel } from "./anel-progresso";
import { montar } from "./widgets.fixture";

// The home's ring: 96 wide with a 74 hole, so an 11 stroke on radius 42.5.
const C = 2 * Math.PI * 42.5;

describe("geometriaDoAnel", () => {
  it("runs the stroke through the middle of the band between hole and edge", () => {
    expect(geometriaDoAnel(96, 74, 50)).toMatchObject({ espessura: 11, raio: 42.5, centro: 48 });
    expect(geometriaDoAnel(96, 74, 50).circunferencia).toBeCloseTo(C, 10);
    // A second size guards against constants fitted to the first: (60 - 40) / 2 = 10 and (60 - 10)
    // / 2 = 25.
    expect(geometriaDoAnel(60, 40, 0)).toMatchObject({ espessura: 10, raio: 25, centro: 30 });
  });

  // Columns: case name, input, clamped percentage, expected offset. At 25 % three quarters of C is
  // missing, hence (C * 3) / 4. NaN has its own row because Math.min and Math.max would pass it
  // through.
  it.each([
    ["below the range", -5, 0, C],
    ["zero", 0, 0, C],
    ["the middle", 50, 50, C / 2],
    ["a quarter", 25, 25, (C * 3) / 4],
    ["full", 100, 100, 0],
    ["above the range", 130, 100, 0],
    ["an unreadable number", Number.NaN, 0, C],
  ])("pushes the dash back by what is missing: %s", (_caso, entrada, percentual, deslocamento) => {
    const g = geometriaDoAnel(96, 74, entrada);
    expect(g.percentual).toBe(percentual);
    expect(g.deslocamento).toBeCloseTo(deslocamento, 10);
  });
});

describe("AnelProgresso", () => {
  const anel = (percentual: number) =>
    montar(
      <AnelProgresso
        diametro={96}
        diametroMiolo={74}
        percentual={percentual}
        corProgresso="#00AA00"
        corTrilho="#DDDDDD"
        rotuloAcessivel="Saúde do veículo: 82 de 100"
      >
        <Text>82</Text>
      </AnelProgresso>,
    );

  it("draws the track, then one butt-ended dash of C over a gap of C, started at the top", () => {
    anel(50);
    // Tree order is paint order in SVG: the track must come first or it would cover the progress.
    const [trilho, progresso] = screen.UNSAFE_getAllByType(Circle).map((c) => c.props);
    expect(trilho).toMatchObject({ r: 42.5, strokeWidth: 11, stroke: "#DDDDDD", fill: "none" });
    expect(trilho?.strokeDasharray).toBeUndefined();
    expect(progresso).toMatchObject({
      cx: 48,
      cy: 48,
      r: 42.5,
      strokeWidth: 11,
      stroke: "#00AA00",
      fill: "none",
      strokeLinecap: "butt",
      transform: "rotate(-90 48 48)",
    });
    // The gap must be as long as the dash, or the pattern would repeat within the circle and show
    // a second piece.
    expect(progresso?.strokeDasharray).toEqual([C, C]);
    expect(progresso?.strokeDashoffset).toBeCloseTo(C / 2, 10);
  });

  it("is one image for the screen reader, with the value in words", () => {
    anel(82);
    expect(screen.getByRole("image", { name: "Saúde do veículo: 82 de 100" })).toBeTruthy();
    expect(screen.getByText("82")).toBeTruthy();
  });
});

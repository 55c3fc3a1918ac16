/*
 * Drives the animation hooks and the provider with fake timers and a faked reduce-motion setting,
 * then reads the animated numbers directly. A probe component hands its latest styles to a shared
 * holder, from which they are read after each step. The setting has two separate entrances, the
 * one-off answer and the change event, so a case can choose which comes first. A case must render
 * the probe before it reads.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";
import { AccessibilityInfo, type Animated, type EmitterSubscription } from "react-native";
import { useEntradaSlideUp, usePulso } from "./animacoes";
import { anunciarNoIos } from "./anuncios";
import { MovimentoProvider } from "./movimento-provider";

// Without the native animated module the animations run on the JS driver,
// whose values the test can read frame by frame under fake timers.
jest.mock("react-native/Libraries/Animated/NativeAnimatedModule", () => ({
  __esModule: true,
  default: null,
}));
jest.mock("react-native/Libraries/Animated/NativeAnimatedTurboModule", () => ({
  __esModule: true,
  default: null,
}));

type Estilos = {
  entrada: ReturnType<typeof useEntradaSlideUp>;
  pulso: ReturnType<typeof usePulso>;
};
/**
 * Shared by the probe and the reader, and emptied before each case so that a reading cannot come
 * from an earlier tree.
 */
const sonda: { estilos?: Estilos } = {};

const medir = (estilos: Estilos) => {
  sonda.estilos = estilos;
};

function Sonda() {
  const estilos = { entrada: useEntradaSlideUp(), pulso: usePulso(2000) };
  // With no dependency list this runs after every commit. The animated values inside are the same
  // objects throughout, so later frames can be read without another render.
  useEffect(() => medir(estilos));
  return null;
}

// Animated keeps the current value private; reading it is what the test is for.
const valor = (v: Animated.Value | Animated.AnimatedInterpolation<number>) =>
  (v as unknown as { __getValue(): number }).__getValue();

function ler() {
  if (!sonda.estilos) throw new Error("Sonda não montada");
  const { entrada, pulso } = sonda.estilos;
  return {
    entrada: valor(entrada.opacity),
    deslocamento: valor(entrada.transform[0]!.translateY),
    pulso: valor(pulso.opacity),
  };
}

/**
 * The frames run inside act, so that state updates they cause are flushed before the next reading.
 */
const avancar = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let ouvintes: ((ligado: boolean) => void)[];
/**
 * Set when the provider asks for the setting, so a case can call it only after rendering the
 * provider. Until then the answer stays pending.
 */
let responder: (ligado: boolean) => void;
let remover: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  sonda.estilos = undefined;
  ouvintes = [];
  remover = jest.fn();
  jest
    .spyOn(AccessibilityInfo, "isReduceMotionEnabled")
    .mockImplementation(() => new Promise<boolean>((resolve) => (responder = resolve)));
  jest.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((
    _evento: string,
    ouvinte: (ligado: boolean) => void,
  ) => {
    ouvintes.push(ouvinte);
    return { remove: remover } as unknown as EmitterSubscription;
  }) as typeof AccessibilityInfo.addEventListener);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mudarAjuste = (ligado: boolean) =>
  act(() => {
    for (const ouvinte of ouvintes) ouvinte(ligado);
  });

/**
 * Lets the provider mount and settle first and the probe join later, since the entry picks its
 * starting value only on its first render.
 */
function Arvore({ comSonda }: { comSonda: boolean }) {
  return <MovimentoProvider>{comSonda ? <Sonda /> : null}</MovimentoProvider>;
}

describe("animations with motion allowed", () => {
  it("run without a provider: the entry plays once, the pulse loops", () => {
    render(<Sonda />);
    expect(ler()).toEqual({ entrada: 0, deslocamento: 10, pulso: 1 });

    avancar(400);
    expect(ler()).toMatchObject({ entrada: 1, deslocamento: 0 });
    // The clock is now at 1000 ms: one cycle is 2000 ms, so the first leg, from 1 down to 0.35,
    // has just ended.
    avancar(600);
    expect(ler().pulso).toBeCloseTo(0.35);
    avancar(1000);
    expect(ler().pulso).toBeCloseTo(1);
    avancar(1000);
    expect(ler().pulso).toBeCloseTo(0.35);
    expect(ler().entrada).toBe(1);
  });
});

describe("reduced motion", () => {
  it("stands the entry in place and holds the pulse; turning it off restarts only the pulse", async () => {
    const arvore = render(<Arvore comSonda={false} />);
    // The async act lets the promise's callback run and the provider render again before the probe
    // mounts.
    await act(async () => responder(true));
    arvore.rerender(<Arvore comSonda />);

    expect(ler()).toEqual({ entrada: 1, deslocamento: 0, pulso: 1 });
    avancar(1500);
    expect(ler()).toEqual({ entrada: 1, deslocamento: 0, pulso: 1 });

    mudarAjuste(false);
    // The entry now animates from 1 to 1, so nothing moves, while the pulse begins a new first leg
    // at 1.
    expect(ler()).toEqual({ entrada: 1, deslocamento: 0, pulso: 1 });
    avancar(1000);
    expect(ler()).toMatchObject({ entrada: 1, deslocamento: 0 });
    expect(ler().pulso).toBeCloseTo(0.35);
  });

  it("turned on while the pulse runs stops it at full opacity; off again restarts it from there", () => {
    render(<Arvore comSonda />);
    avancar(500);
    // Halfway through the 1000 ms leg the easing is at one half, so the opacity is near 1 - 0.65 /
    // 2 = 0.675.
    expect(ler().pulso).toBeLessThan(0.9);

    mudarAjuste(true);
    expect(ler().pulso).toBe(1);
    avancar(3000);
    expect(ler().pulso).toBe(1);

    mudarAjuste(false);
    expect(ler().pulso).toBe(1);
    avancar(1000);
    expect(ler().pulso).toBeCloseTo(0.35);
  });

  it("an event that came before the platform's first answer wins over that answer", async () => {
    const arvore = render(<Arvore comSonda={false} />);
    mudarAjuste(true);
    await act(async () => responder(false));
    arvore.rerender(<Arvore comSonda />);
    // An entry at 1 on its first frame shows that the setting still reads true. Had the late false
    // won, it would start at 0.
    expect(ler()).toEqual({ entrada: 1, deslocamento: 0, pulso: 1 });
  });

  it("stops listening to the setting when the provider unmounts", () => {
    const arvore = render(<Arvore comSonda={false} />);
    expect(remover).not.toHaveBeenCalled();
    arvore.unmount();
    expect(remover).toHaveBeenCalledTimes(1);
  });
});

describe("anunciarNoIos", () => {
  it("says nothing on Android, where the live region speaks", () => {
    const anunciar = jest.spyOn(AccessibilityInfo, "announceForAccessibility");
    expect(anunciarNoIos("central acionada")).toBeUndefined();
    expect(anunciar).not.toHaveBeenCalled();
  });
});

import { useEffect, useMemo, useState } from "react";
import { Animated, Easing, Platform } from "react-native";
import { MOVIMENTO } from "../../theme/tokens";
import { useMovimentoReduzido } from "./movimento-provider";

const OPACIDADE_MINIMA_DO_PULSO = 0.35;
// The web runtime has no native animation driver and warns when asked for one.
const USAR_DRIVER_NATIVO = Platform.OS !== "web";

/**
 * Fades an element in while it rises into place, once per mount. With reduced
 * motion it stands in place from the first frame.
 */
export function useEntradaSlideUp() {
  const reduzido = useMovimentoReduzido();
  const [progresso] = useState(() => new Animated.Value(reduzido ? 1 : 0));

  useEffect(() => {
    if (reduzido) {
      progresso.stopAnimation();
      progresso.setValue(1);
      return undefined;
    }
    // Once the entry is done this animates from 1 to 1, so turning reduced
    // motion off afterwards replays nothing.
    const entrada = Animated.timing(progresso, {
      toValue: 1,
      duration: MOVIMENTO.slideUp.duracao,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USAR_DRIVER_NATIVO,
    });
    entrada.start();
    return () => entrada.stop();
  }, [reduzido, progresso]);

  return useMemo(
    () => ({
      opacity: progresso,
      transform: [
        {
          translateY: progresso.interpolate({
            inputRange: [0, 1],
            outputRange: [MOVIMENTO.slideUp.deslocamento, 0],
          }),
        },
      ],
    }),
    [progresso],
  );
}

/**
 * An opacity that pulses for ever between 1 and 0.35, one cycle per `periodo`
 * ms. With reduced motion it holds at 1.
 */
export function usePulso(periodo: number = MOVIMENTO.pulseDot.duracaoMax) {
  const reduzido = useMovimentoReduzido();
  const [opacidade] = useState(() => new Animated.Value(1));
  // A period that is not a positive number would make a loop that never waits.
  const duracao = Number.isFinite(periodo) && periodo > 0 ? periodo : MOVIMENTO.pulseDot.duracaoMax;

  useEffect(() => {
    // Every (re)start begins at full opacity; the previous pulse was stopped
    // by its cleanup before this runs.
    opacidade.setValue(1);
    if (reduzido) return undefined;
    const perna = (valor: number) =>
      Animated.timing(opacidade, {
        toValue: valor,
        duration: duracao / 2,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USAR_DRIVER_NATIVO,
      });
    const pulso = Animated.loop(Animated.sequence([perna(OPACIDADE_MINIMA_DO_PULSO), perna(1)]));
    pulso.start();
    return () => pulso.stop();
  }, [reduzido, duracao, opacidade]);

  return useMemo(() => ({ opacity: opacidade }), [opacidade]);
}

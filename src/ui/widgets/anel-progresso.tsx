import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

export interface GeometriaDoAnel {
  readonly espessura: number;
  readonly raio: number;
  readonly centro: number;
  readonly circunferencia: number;
  /** `percentual` held to 0..100; an unreadable number counts as 0. */
  readonly percentual: number;
  /** How far the dash of length C is pushed back: C at 0 %, 0 at 100 %. */
  readonly deslocamento: number;
}

export function geometriaDoAnel(
  diametro: number,
  diametroMiolo: number,
  percentual: number,
): GeometriaDoAnel {
  const espessura = (diametro - diametroMiolo) / 2;
  // Through the middle of the stroke, so the hole is exactly `diametroMiolo`.
  const raio = (diametro - espessura) / 2;
  const circunferencia = 2 * Math.PI * raio;
  const p = Number.isNaN(percentual) ? 0 : Math.min(100, Math.max(0, percentual));
  return {
    espessura,
    raio,
    centro: diametro / 2,
    circunferencia,
    percentual: p,
    deslocamento: circunferencia * (1 - p / 100),
  };
}

export interface PropsDeAnelProgresso {
  readonly diametro: number;
  readonly diametroMiolo: number;
  readonly percentual: number;
  readonly corProgresso: string;
  readonly corTrilho: string;
  /** The value in words, e.g. "Saúde do veículo: 82 de 100". */
  readonly rotuloAcessivel: string;
  /** Centred in the hole. */
  readonly children?: ReactNode;
}

export function AnelProgresso({
  diametro,
  diametroMiolo,
  percentual,
  corProgresso,
  corTrilho,
  rotuloAcessivel,
  children,
}: PropsDeAnelProgresso) {
  const { espessura, raio, centro, circunferencia, deslocamento } = geometriaDoAnel(
    diametro,
    diametroMiolo,
    percentual,
  );
  return (
    <View
      accessible
      role="img"
      aria-label={rotuloAcessivel}
      style={{ width: diametro, height: diametro }}
    >
      <Svg width={diametro} height={diametro} style={StyleSheet.absoluteFill}>
        <Circle
          cx={centro}
          cy={centro}
          r={raio}
          stroke={corTrilho}
          strokeWidth={espessura}
          fill="none"
        />
        {/* One dash of C and a gap of C: the offset alone decides how much shows.
            Butt ends, so 0 % leaves no dot; turned so it starts at the top. */}
        <Circle
          cx={centro}
          cy={centro}
          r={raio}
          stroke={corProgresso}
          strokeWidth={espessura}
          fill="none"
          strokeDasharray={[circunferencia, circunferencia]}
          strokeDashoffset={deslocamento}
          strokeLinecap="butt"
          transform={`rotate(-90 ${centro} ${centro})`}
        />
      </Svg>
      <View style={estilos.miolo}>{children}</View>
    </View>
  );
}

const estilos = StyleSheet.create({
  miolo: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});

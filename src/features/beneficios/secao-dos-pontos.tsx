import type { ReactNode } from "react";
import { SecaoAssincrona } from "../../core/resultado";
import { usePontos, type PontosDoParticipante } from "./pontos";

export interface PropsDaSecaoDosPontos {
  readonly pronto: (pontos: PontosDoParticipante) => ReactNode;
  /** Absent: the kit's generic empty card. */
  readonly vazio?: ReactNode;
}

/** A small section over the one points read, with a single loading line. */
export function SecaoDosPontos({ pronto, vazio }: PropsDaSecaoDosPontos) {
  const pontos = usePontos();
  return (
    <SecaoAssincrona
      resultado={pontos}
      linhasDeCarregamento={1}
      pronto={pronto}
      {...(vazio !== undefined ? { vazio } : {})}
    />
  );
}

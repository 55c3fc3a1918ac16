import { normalizarFalha } from "../../api-client";
import type { Resultado } from "../../core/resultado";
import { TEXTOS_DO_ROUBO as T } from "./textos";

export interface EntradasDoEstado {
  readonly protocoloDaRota?: string;
  readonly falhou: boolean;
  readonly falha: unknown;
  readonly protocoloRegistrado?: string;
  /** A case of an earlier opening still waits in the offline queue. */
  readonly esperaNaFila: boolean;
  readonly tentarDeNovo: () => void;
}

export interface EstadoDoRoubo {
  readonly resultado: Resultado<string>;
  readonly linhaDeStatus: string;
}

const pronto = (protocolo: string): Resultado<string> =>
  Object.freeze({ estado: "pronto", dados: protocolo, atualizando: false });

/** The screen's state, first match wins, and the status line that goes with it. */
export function derivarEstadoDoRoubo(entradas: EntradasDoEstado): EstadoDoRoubo {
  const { protocoloDaRota, falhou, falha, protocoloRegistrado } = entradas;
  if (protocoloDaRota) {
    return {
      resultado: pronto(protocoloDaRota),
      linhaDeStatus: T.linhaProtocoloAntes + protocoloDaRota + T.linhaProtocoloDepois,
    };
  }
  if (falhou && normalizarFalha(falha).classe === "offline") {
    return { resultado: { estado: "offline" }, linhaDeStatus: T.linhaOffline };
  }
  if (falhou) {
    return {
      resultado: { estado: "erro", erro: falha, refazer: entradas.tentarDeNovo },
      linhaDeStatus: T.linhaErro,
    };
  }
  if (protocoloRegistrado) {
    return { resultado: pronto(protocoloRegistrado), linhaDeStatus: T.linhaAcionada };
  }
  if (entradas.esperaNaFila) {
    return { resultado: { estado: "offline" }, linhaDeStatus: T.linhaOffline };
  }
  return { resultado: { estado: "carregando" }, linhaDeStatus: T.linhaAcionando };
}

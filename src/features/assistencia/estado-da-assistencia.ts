import { normalizarFalha } from "../../api-client";
import type { EstadoDaQuery, Resultado } from "../../core/resultado";
import { derivarResultado } from "../../core/resultado";
import type { AcionamentoDeAssistencia } from "./regras";

/** What the screen draws, and whether the last refresh of a dispatch failed. */
export interface EstadoDaAssistencia {
  readonly resultado: Resultado<AcionamentoDeAssistencia>;
  /** A dispatch is shown, but its refresh failed or waits for the network. */
  readonly naoAtualizou: boolean;
}

export interface EnvioEmCurso {
  readonly pendente: boolean;
  readonly falhou: boolean;
  readonly falha: unknown;
}

const NAO_SOLICITADO: Resultado<never> = Object.freeze({ estado: "nao-solicitado" });
const CARREGANDO: Resultado<never> = Object.freeze({ estado: "carregando" });
const OFFLINE: Resultado<never> = Object.freeze({ estado: "offline" });

/** Before any dispatch exists, the state of the request; its retry is the hook's to give. */
function doEnvio(envio: EnvioEmCurso): Resultado<never> {
  if (envio.pendente) return CARREGANDO;
  if (!envio.falhou) return NAO_SOLICITADO;
  if (normalizarFalha(envio.falha).classe === "offline") return OFFLINE;
  return Object.freeze({ estado: "erro", erro: envio.falha, refazer: () => {} });
}

/**
 * Once a dispatch is known it stays on screen: a refresh that fails, or
 * waits offline, must not put back a card whose retry would book again.
 */
export function derivarEstadoDaAssistencia(
  status: EstadoDaQuery<AcionamentoDeAssistencia> | undefined,
  envio: EnvioEmCurso,
): EstadoDaAssistencia {
  if (!status) return { resultado: doEnvio(envio), naoAtualizou: false };
  if (status.data === undefined)
    return { resultado: derivarResultado(status), naoAtualizou: false };
  return {
    resultado: Object.freeze({
      estado: "pronto",
      dados: status.data,
      atualizando: status.fetchStatus === "fetching",
    }),
    naoAtualizou: status.status === "error" || status.fetchStatus === "paused",
  };
}

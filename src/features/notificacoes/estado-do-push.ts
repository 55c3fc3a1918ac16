// The push state of the process. It outlives every screen (the home's card
// reads it, the guard's registration writes it), so it lives at module level
// with subscribe and read functions instead of in a provider.
import { useSyncExternalStore } from "react";

import type { ClasseDeFalha } from "../../api-client";

export type EtapaDoRegistro = "canal" | "permissao" | "token" | "backend";

export type EstadoDoPush =
  | { readonly situacao: "verificando" }
  | { readonly situacao: "ativo" }
  | { readonly situacao: "indisponivel-no-aparelho" }
  | { readonly situacao: "permissao-negada"; readonly osAindaPermitePedir: boolean }
  | { readonly situacao: "sem-credencial" }
  | {
      readonly situacao: "falha-no-registro";
      readonly etapa: EtapaDoRegistro;
      readonly classe?: ClasseDeFalha;
    };

type SituacaoDoPush = EstadoDoPush["situacao"];

export interface DiagnosticoDePush {
  readonly emIso: string;
  readonly situacao: SituacaoDoPush;
  readonly etapa?: EtapaDoRegistro;
  readonly classe?: ClasseDeFalha;
}

const LIMITE_DE_DIAGNOSTICOS = 20;
const INICIAL: EstadoDoPush = Object.freeze({ situacao: "verificando" });

let estado: EstadoDoPush = INICIAL;
let diagnosticos: readonly DiagnosticoDePush[] = Object.freeze([]);
let tentativa = 0;
let emCurso = false;
let permissaoJaPedida = false;
const assinantes = new Set<() => void>();

/** The value the back end expects for this build: the app ships for Android only. */
export function plataformaDoContrato(): "android" {
  return "android";
}

function mesmoEstado(a: EstadoDoPush, b: EstadoDoPush): boolean {
  if (a.situacao !== b.situacao) return false;
  if (a.situacao === "permissao-negada" && b.situacao === "permissao-negada") {
    return a.osAindaPermitePedir === b.osAindaPermitePedir;
  }
  if (a.situacao === "falha-no-registro" && b.situacao === "falha-no-registro") {
    return a.etapa === b.etapa && a.classe === b.classe;
  }
  return true;
}

function diagnosticoDe(novo: EstadoDoPush): DiagnosticoDePush {
  const emIso = new Date().toISOString();
  if (novo.situacao !== "falha-no-registro")
    return Object.freeze({ emIso, situacao: novo.situacao });
  return Object.freeze({
    emIso,
    situacao: novo.situacao,
    etapa: novo.etapa,
    ...(novo.classe !== undefined ? { classe: novo.classe } : {}),
  });
}

export function emitir(): void {
  for (const assinante of [...assinantes]) assinante();
}

export function assinarLoja(assinante: () => void): () => void {
  assinantes.add(assinante);
  return () => {
    assinantes.delete(assinante);
  };
}

export const lerEstado = (): EstadoDoPush => estado;
export const lerTentativa = (): number => tentativa;

/** A repeated state is dropped, so a subscriber hears each change once. */
export function registrarEstado(novo: EstadoDoPush): void {
  if (mesmoEstado(estado, novo)) return;
  estado = Object.freeze({ ...novo });
  if (novo.situacao !== "verificando") {
    diagnosticos = Object.freeze(
      [...diagnosticos, diagnosticoDe(novo)].slice(-LIMITE_DE_DIAGNOSTICOS),
    );
  }
  emitir();
}

export function pedirNovaTentativaDePush(): void {
  tentativa += 1;
  emitir();
}

export const lerDiagnosticosDePush = (): readonly DiagnosticoDePush[] => diagnosticos;

export function assinarDiagnosticosDePush(
  aoMudar: (lista: readonly DiagnosticoDePush[]) => void,
): () => void {
  return assinarLoja(() => aoMudar(diagnosticos));
}

export function reiniciarPushParaTeste(): void {
  estado = INICIAL;
  diagnosticos = Object.freeze([]);
  tentativa = 0;
  emCurso = false;
  permissaoJaPedida = false;
  emitir();
}

// The two flags are read and written only by the registration.
export const registroEmCurso = (): boolean => emCurso;
export function marcarRegistroEmCurso(valor: boolean): void {
  emCurso = valor;
}
export const permissaoFoiPedida = (): boolean => permissaoJaPedida;
export function marcarPermissaoPedida(): void {
  permissaoJaPedida = true;
}

/** The push state, kept current for the caller; reading it starts nothing. */
export function useEstadoDoPush(): EstadoDoPush {
  return useSyncExternalStore(assinarLoja, lerEstado, lerEstado);
}

import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { assinarDonoLocal, lerDonoLocal } from "../../core/fila";
import { useContratoDeContextoOpcional } from "../../core/sessao";
import {
  apagarEspera,
  assinarCobrancas,
  carregarEspera,
  esquecerSemDesfecho,
  estaGerando,
  lerEspera,
  lerSemDesfecho,
  type EsperaGuardada,
  type GeracaoSemDesfecho,
} from "./cobrancas-guardadas";
import { fimDaValidade } from "./prazos";
import type { Pagamento } from "./tipos";

// How the screens read what is kept for one month: its payable charge, its
// running generation and its unsettled one.

/**
 * The scope of the kept charges: the signed-in member's local owner and the
 * contract in use, so a member never sees a charge kept for someone else on
 * the same device.
 */
export function useEscopoDaEspera(): string {
  const dono = useSyncExternalStore(assinarDonoLocal, lerDonoLocal, lerDonoLocal) ?? "sem-dono";
  const contrato = useContratoDeContextoOpcional()?.contrato?.adesaoId ?? "principal";
  return `${dono}.${contrato}`;
}

/** Still payable at `agora`: waiting, and its validity, when it has one, still ahead. */
export function cobrancaVigente(pagamento: Pagamento, agora: number): boolean {
  if (pagamento.situacao !== "aguardando") return false;
  const fim = fimDaValidade(pagamento.expiraEm);
  return fim === undefined || fim > agora;
}

/** Renders again when `fim` comes, so an expired charge gives way on its own. */
export function useAgoraAte(fim: number | undefined): number {
  const [agora, definirAgora] = useState(() => Date.now());
  useEffect(() => {
    if (fim === undefined) return undefined;
    const falta = fim - Date.now();
    if (falta <= 0 && agora >= fim) return undefined;
    // setTimeout keeps 31 bits: a farther end is looked at again later.
    const espera = Math.min(Math.max(falta + 1, 0), 2 ** 31 - 1);
    const relogio = setTimeout(() => definirAgora(Date.now()), espera);
    return () => clearTimeout(relogio);
  }, [fim, agora]);
  return agora;
}

export interface EstadoDaEspera {
  /** The device's store has been read: before that no payment button is offered. */
  readonly carregada: boolean;
  /** The kept charge, while it is still payable. */
  readonly vigente?: EsperaGuardada;
  readonly gerando: boolean;
  /** A generation that may have reached the server and was never answered. */
  readonly semDesfecho?: GeracaoSemDesfecho;
  readonly apagar: () => void;
}

/** What is kept for one key: its payable charge, its running generation, its unsettled failure. */
export function useEspera(chave: string): EstadoDaEspera {
  const espera = useSyncExternalStore(assinarCobrancas, () => lerEspera(chave));
  const gerando = useSyncExternalStore(assinarCobrancas, () => estaGerando(chave));
  const pendente = useSyncExternalStore(assinarCobrancas, () => lerSemDesfecho(chave));
  useEffect(() => void carregarEspera(chave), [chave]);
  const fim = espera ? fimDaValidade(espera.pagamento.expiraEm) : undefined;
  const agora = useAgoraAte(fim);
  const vigente = espera && cobrancaVigente(espera.pagamento, agora) ? espera : undefined;
  useEffect(() => {
    if (espera && !vigente) apagarEspera(chave);
  }, [chave, espera, vigente]);
  const apagar = useCallback(() => {
    apagarEspera(chave);
    esquecerSemDesfecho(chave);
  }, [chave]);
  return {
    carregada: espera !== undefined,
    ...(vigente ? { vigente } : {}),
    gerando,
    ...(pendente ? { semDesfecho: pendente } : {}),
    apagar,
  };
}

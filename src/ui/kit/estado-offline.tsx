import { EstadoBase } from "./estado-base";

/**
 * "leitura": a read did not load; "na-fila": what was filled in waits in the
 * offline queue; "sem-fila": the request can neither leave nor be kept.
 */
export type ModoOffline = "leitura" | "na-fila" | "sem-fila";

const CHAVE_DA_ACAO: Readonly<Record<ModoOffline, string>> = Object.freeze({
  leitura: "estados.offlineAcao",
  "na-fila": "estados.offlineAcaoNaFila",
  "sem-fila": "estados.offlineAcaoSemFila",
});

export interface PropsDoEstadoOffline {
  readonly modo?: ModoOffline;
  readonly detalheExtra?: string;
}

/** No retry here: reads resume by themselves when the network returns. */
export function EstadoOffline({ modo = "leitura", detalheExtra }: PropsDoEstadoOffline) {
  return (
    <EstadoBase
      chaveTitulo="estados.offlineTitulo"
      chaveAcao={CHAVE_DA_ACAO[modo] ?? CHAVE_DA_ACAO.leitura}
      {...(detalheExtra !== undefined ? { detalheExtra } : {})}
    />
  );
}

/*
 * Gives a screen one function that stores a photo and queues it, plus a busy flag and the last
 * error. The file is stored first because the queued item carries the `arquivo` that the store
 * returns. Each call clears the previous error, and the flag drops whether the call succeeds or
 * fails.
 */
import { useCallback, useState } from "react";
import { persistirArquivoNaFila, useFilaOffline } from "../../core/fila";
import { OPERACAO_DA_FOTO } from "./vistoria";

export interface FotoParaEnviar {
  readonly uri: string;
  readonly posicao: string;
  readonly tipoMime: string;
}

const comoErro = (falha: unknown): Error =>
  falha instanceof Error ? falha : new Error(String(falha));

/**
 * Stores the photo in the queue's photo store and queues its upload; the
 * queue sends it, now or after a restart. Resolves once the item is stored.
 */
export function useEnviarFotoDaVistoria(vistoriaId: string) {
  const { enfileirar } = useFilaOffline();
  const [enviando, setEnviando] = useState(false);
  const [erro, setErro] = useState<Error>();

  const enviar = useCallback(
    async (foto: FotoParaEnviar) => {
      setEnviando(true);
      setErro(undefined);
      try {
        const { arquivo } = await persistirArquivoNaFila(foto.uri, foto.tipoMime);
        await enfileirar({
          operacao: OPERACAO_DA_FOTO,
          parametrosDeCaminho: { vistoriaId },
          nomeDoCampoDoArquivo: "arquivo",
          campos: { posicao: foto.posicao },
          arquivo,
        });
      } catch (falha) {
        const comoFalhou = comoErro(falha);
        setErro(comoFalhou);
        // Thrown again so that an awaiting caller does not take a failed photo for a queued one;
        // `erro` serves the rendering only.
        throw comoFalhou;
      } finally {
        setEnviando(false);
      }
    },
    [enfileirar, vistoriaId],
  );
  return { enviar, enviando, erro };
}

export type EnviarFoto = (foto: FotoParaEnviar) => Promise<void>;

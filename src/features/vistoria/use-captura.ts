import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { obterArmazenamentoLocal } from "../../core/armazenamento";
import { assinarDonoLocal, lerDonoLocal } from "../../core/fila";
import { capturarEEnfileirar, recuperarResultadoPendente } from "./captura";
import { useEnviarFotoDaVistoria } from "./enviar-foto";
import { memoriaDaPosicao } from "./posicao-da-camera";

/**
 * Captures for this inspection's slots, and the pick-up of a capture the
 * system ended with the app, whichever state of the inspection is shown.
 */
export function useCapturaDaVistoria(vistoriaId: string) {
  const { enviar } = useEnviarFotoDaVistoria(vistoriaId);
  const donoId = useSyncExternalStore(assinarDonoLocal, lerDonoLocal);
  const memoria = useMemo(
    () => (donoId ? memoriaDaPosicao(obterArmazenamentoLocal(), donoId, vistoriaId) : undefined),
    [donoId, vistoriaId],
  );
  const [posicaoPerdida, setPosicaoPerdida] = useState(false);

  // Only once the member is known: the kept slot is filed under them.
  useEffect(() => {
    if (!memoria) return;
    let vigente = true;
    void recuperarResultadoPendente({
      enviar,
      memoria,
      vigente: () => vigente,
      aoPerderPosicao: () => setPosicaoPerdida(true),
    });
    return () => {
      vigente = false;
    };
  }, [enviar, memoria]);

  const capturar = useCallback(
    (posicao: string) => {
      setPosicaoPerdida(false);
      return capturarEEnfileirar(posicao, enviar, memoria);
    },
    [enviar, memoria],
  );
  return { capturar, posicaoPerdida };
}

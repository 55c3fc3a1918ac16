import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { obterArmazenamentoLocal } from "../../core/armazenamento";
import { gravarAdiarFotoAteWifi, lerAdiarFotoAteWifi } from "../../core/fila";
import { registrarFalha } from "../../core/observabilidade";

interface PreferenciaDeEnvio {
  /** null until the stored preference has been read. */
  readonly adiarFotoAteWifi: boolean | null;
  readonly alternar: () => void;
}

/**
 * The Wi-Fi-only photo preference that the queue reads on cellular data. The
 * switch answers at once; the write follows, and a failed one is only logged.
 */
export function usePreferenciaDeEnvio(): PreferenciaDeEnvio {
  const [adiar, setAdiar] = useState<boolean | null>(null);
  // What the last press left, so two presses before a render flip twice.
  const atual = useRef<boolean | null>(null);
  // Writes in press order: a later value never lands before an earlier one.
  const gravacoes = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    let montado = true;
    lerAdiarFotoAteWifi(obterArmazenamentoLocal()).then(
      (valor) => {
        if (!montado) return;
        atual.current = valor;
        setAdiar(valor);
      },
      (falha) => registrarFalha("preferencia.envio.leitura-falhou", falha),
    );
    return () => {
      montado = false;
    };
  }, []);

  const alternar = useCallback(() => {
    if (atual.current === null) return;
    const novo = !atual.current;
    atual.current = novo;
    setAdiar(novo);
    gravacoes.current = gravacoes.current
      .then(() => gravarAdiarFotoAteWifi(obterArmazenamentoLocal(), novo))
      .catch((falha) => {
        registrarFalha("preferencia.envio.gravacao-falhou", falha);
      });
  }, []);

  return useMemo(() => ({ adiarFotoAteWifi: adiar, alternar }), [adiar, alternar]);
}

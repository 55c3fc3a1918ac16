import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import {
  apagarRascunho,
  gravarRascunho,
  lerRascunho,
  obterArmazenamentoLocal,
  type CamposDoRascunho,
  type EnvioDoRascunho,
  type RascunhoDoAviso,
} from "../../core/armazenamento";
import { assinarDonoLocal, lerDonoLocal } from "../../core/fila";
import { registrarFalha } from "../../core/observabilidade";

export type { RascunhoDoAviso } from "../../core/armazenamento";

/** A draft is written this long after the member's last change. */
export const ESPERA_ATE_GRAVAR_MS = 400;

/** The four fields the wizard hands over; the store adds the time and the send. */
export type CamposDigitados = Omit<CamposDoRascunho, "envio">;

interface Pendente {
  readonly campos: CamposDoRascunho;
  readonly dono: string;
}

function gravar({ campos, dono }: Pendente) {
  gravarRascunho(obterArmazenamentoLocal(), dono, campos).catch((falha) =>
    registrarFalha("rascunho.gravacao.falhou", falha),
  );
}

/** Keeps the wizard's typing on the device: offered back, saved after a pause, kept on leaving. */
export function useRascunhoDoAviso() {
  const dono = useSyncExternalStore(assinarDonoLocal, lerDonoLocal, lerDonoLocal);
  const [oferta, setOferta] = useState<RascunhoDoAviso | null>(null);
  /** The owner whose stored draft has been read; until then nothing is known to be there. */
  const [lidoPara, setLidoPara] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pendente = useRef<Pendente | null>(null);
  /** The notice the draft in hand was last sent as: saved with every later write. */
  const envio = useRef<EnvioDoRascunho | undefined>(undefined);

  const cancelarTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    if (!dono) return;
    let vigente = true;
    lerRascunho(obterArmazenamentoLocal(), dono)
      .then((lido) => {
        if (vigente) setOferta(lido);
      })
      .catch((falha) => registrarFalha("rascunho.leitura.falhou", falha))
      .finally(() => {
        if (vigente) setLidoPara(dono);
      });
    return () => {
      vigente = false;
      // Leaving, or another member: what was typed is written now, for its own owner.
      cancelarTimer();
      const restante = pendente.current;
      pendente.current = null;
      if (restante) gravar(restante);
      setOferta(null);
    };
  }, [dono]);

  const guardar = useCallback(
    (campos: CamposDigitados) => {
      if (!dono) return;
      const comEnvio = envio.current ? { ...campos, envio: envio.current } : campos;
      pendente.current = { campos: comEnvio, dono };
      cancelarTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        const agora = pendente.current;
        pendente.current = null;
        if (agora) gravar(agora);
      }, ESPERA_ATE_GRAVAR_MS);
    },
    [dono],
  );

  /** The send's key goes with the draft before the request leaves: a lost answer is not lost. */
  const anotarEnvio = useCallback(
    (campos: CamposDigitados, novo: EnvioDoRascunho) => {
      envio.current = novo;
      cancelarTimer();
      pendente.current = null;
      if (dono) gravar({ campos: { ...campos, envio: novo }, dono });
    },
    [dono],
  );

  const aceitar = useCallback((): RascunhoDoAviso | null => {
    const aceito = oferta;
    setOferta(null);
    if (aceito) envio.current = aceito.envio;
    return aceito;
  }, [oferta]);

  const apagar = useCallback(() => {
    setOferta(null);
    cancelarTimer();
    pendente.current = null;
    envio.current = undefined;
    if (!dono) return;
    apagarRascunho(obterArmazenamentoLocal(), dono).catch((falha) =>
      registrarFalha("rascunho.remocao.falhou", falha),
    );
  }, [dono]);

  const lido = dono !== null && lidoPara === dono;
  return useMemo(
    () => ({
      oferta,
      /** Whether this owner's stored draft has been read (and so whether `oferta` is final). */
      lido,
      /** The stored draft's send, once the member took it up: to reuse its key. */
      envioAnterior: () => envio.current,
      guardar,
      anotarEnvio,
      aceitar,
      descartar: apagar,
      concluir: apagar,
    }),
    [oferta, lido, guardar, anotarEnvio, aceitar, apagar],
  );
}

export type RascunhoEmUso = ReturnType<typeof useRascunhoDoAviso>;

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ErroMobile, falhaForaDoContrato, normalizarFalha } from "../../api-client";
import { concluirRascunhoDoEnvio, obterArmazenamentoLocal } from "../../core/armazenamento";
import type { EnvioDoRascunho } from "../../core/armazenamento";
import { gerarChaveAleatoria } from "../../core/chave-aleatoria";
import { declararEscrita } from "../../core/consultas";
import {
  aindaSeraEnviado,
  lerDonoLocal,
  useFilaOffline,
  type ContextoDaFila,
  type ItemDaFila,
} from "../../core/fila";
import { registrarFalha } from "../../core/observabilidade";
import {
  CHAVE_DOS_EVENTOS_COBERTOS,
  chaveDoEventoCoberto,
  formaDoEventoCoberto,
} from "./evento-coberto";
import { mesmoCorpo, type AvisoDeEventoCoberto, type EventoCoberto } from "./regras";

export const OPERACAO_DO_AVISO = "registrarAvisoDeEventoCoberto";

/** The offline fallback of one screen visit. */
export type SalvamentoOffline = "nao-aplicavel" | "salvando" | "salvo" | "falhou";

/**
 * What makes a waiting item "the same notice": the wizard's whole body (two
 * different collisions are two notices), or only the type (the theft screen
 * never queues a second theft).
 */
export type SemelhancaDoAviso = "corpo" | "tipo";

interface EnvioDoAviso {
  readonly corpo: AvisoDeEventoCoberto;
  readonly chave: string;
}

/** What one instance's failure handling reads and sets; kept in a ref, read after unmount too. */
interface InstanciaDoAviso {
  fila: ContextoDaFila;
  semelhanca: SemelhancaDoAviso;
  tomouFallback: boolean;
  mudarSalvamento: (salvamento: SalvamentoOffline) => void;
  seguirItem: (chave: string) => void;
}

/** A queued notice still on its way, like `corpo` by the instance's rule. */
export function avisoSemelhante(
  itens: readonly ItemDaFila[],
  corpo: AvisoDeEventoCoberto,
  semelhanca: SemelhancaDoAviso,
): ItemDaFila | undefined {
  return itens.find((item) => {
    if (item.requisicao.operacao !== OPERACAO_DO_AVISO || !aindaSeraEnviado(item)) return false;
    const queued = item.requisicao.corpo as { tipo?: unknown } | undefined;
    return semelhanca === "tipo" ? queued?.tipo === corpo.tipo : mesmoCorpo(queued, corpo);
  });
}

/** An offline failure leaves the notice in the queue, under the key it was first sent with. */
function cairParaAFila(instancia: InstanciaDoAviso, falha: unknown, envio: EnvioDoAviso) {
  if (normalizarFalha(falha).classe !== "offline" || instancia.tomouFallback) return;
  // Set before anything asynchronous: a second offline failure meanwhile does nothing.
  instancia.tomouFallback = true;
  const semelhante = avisoSemelhante(instancia.fila.itens, envio.corpo, instancia.semelhanca);
  if (semelhante) {
    instancia.seguirItem(semelhante.chave);
    instancia.mudarSalvamento("salvo");
    return;
  }
  instancia.mudarSalvamento("salvando");
  instancia.fila
    .enfileirar({ operacao: OPERACAO_DO_AVISO, corpo: envio.corpo }, { chave: envio.chave })
    .then(
      (item) => {
        instancia.seguirItem(item.chave);
        instancia.mudarSalvamento("salvo");
      },
      () => {
        instancia.tomouFallback = false;
        instancia.mudarSalvamento("falhou");
      },
    );
}

/** A registered notice's draft is done, whether the screen that sent it is open or not. */
function concluirRascunho(envio: EnvioDoAviso) {
  const dono = lerDonoLocal();
  if (!dono) return;
  concluirRascunhoDoEnvio(obterArmazenamentoLocal(), dono, envio.chave, envio.corpo).catch(
    (falha) => registrarFalha("rascunho.remocao.falhou", falha),
  );
}

const useEscritaDoAviso = declararEscrita<
  EventoCoberto,
  EnvioDoAviso,
  [instancia: { readonly current: InstanciaDoAviso }]
>({
  operacao: OPERACAO_DO_AVISO,
  // A reply that doesn't match leaves the outcome unknown: the write fails,
  // the draft stays, and sending it again goes under the same key.
  forma: formaDoEventoCoberto,
  chamada: ({ corpo, chave }) => ({ corpo, chaveIdempotencia: chave }),
  aoConcluir: (cache, evento, envio) => {
    void cache.invalidateQueries({ queryKey: CHAVE_DOS_EVENTOS_COBERTOS });
    // Without the registered event there is no protocol to prove the notice arrived.
    if (!evento) return;
    cache.setQueryData(chaveDoEventoCoberto(evento.protocolo), evento);
    concluirRascunho(envio);
  },
  aoFalhar: (_cache, falha, envio, instancia) => cairParaAFila(instancia.current, falha, envio),
});

export interface AcoesDoEnvio {
  /** Runs only while the calling screen is open. */
  readonly aoConcluir?: (evento: EventoCoberto) => void;
  /** Runs when the attempt settles, either way, while the screen is open. */
  readonly aoTerminar?: () => void;
  /** A key picked beforehand with `chaveParaEnviar`, so it can be kept before the request leaves. */
  readonly chave?: string;
}

export function useRegistrarAvisoDeEventoCoberto(
  opcoes: { readonly semelhanca?: SemelhancaDoAviso } = {},
) {
  const fila = useFilaOffline();
  const [salvamentoOffline, setSalvamentoOffline] = useState<SalvamentoOffline>("nao-aplicavel");
  const [chaveNaFila, setChaveNaFila] = useState<string | null>(null);
  const instancia = useRef<InstanciaDoAviso>({
    fila,
    semelhanca: opcoes.semelhanca ?? "corpo",
    tomouFallback: false,
    mudarSalvamento: setSalvamentoOffline,
    seguirItem: setChaveNaFila,
  });
  // The failure handling reads the queue as it stands when the failure comes.
  useEffect(() => {
    instancia.current.fila = fila;
  }, [fila]);
  const ultimoEnvio = useRef<EnvioDoAviso | null>(null);
  const escrita = useEscritaDoAviso(instancia);
  // An answer without a body: the notice may have arrived, but nothing says
  // so. Shown as a failure, whose retry keeps the key.
  const [semCorpo, setSemCorpo] = useState<ErroMobile | null>(null);

  /**
   * The same body keeps its key: a retry, or a draft sent again after an
   * answer was lost, is one notice to the back end.
   */
  const chaveParaEnviar = useCallback(
    (corpo: AvisoDeEventoCoberto, anterior?: EnvioDoRascunho): string => {
      const ultimo = ultimoEnvio.current;
      if (ultimo && mesmoCorpo(ultimo.corpo, corpo)) return ultimo.chave;
      const chave =
        anterior && mesmoCorpo(anterior.corpo, corpo) ? anterior.chave : gerarChaveAleatoria();
      ultimoEnvio.current = { corpo, chave };
      return chave;
    },
    [],
  );

  const { mutate } = escrita;
  const enviar = useCallback(
    (corpo: AvisoDeEventoCoberto, acoes: AcoesDoEnvio = {}) => {
      const chave = acoes.chave ?? chaveParaEnviar(corpo);
      setSemCorpo(null);
      mutate(
        { corpo, chave },
        {
          onSuccess: (evento) => {
            if (evento) return acoes.aoConcluir?.(evento);
            const falha = new ErroMobile(falhaForaDoContrato(), {
              operacao: OPERACAO_DO_AVISO,
              caminho: "(raiz)",
            });
            registrarFalha("escrita.falhou", falha);
            setSemCorpo(falha);
          },
          onSettled: () => acoes.aoTerminar?.(),
        },
      );
    },
    [chaveParaEnviar, mutate],
  );

  const itemNaFila = chaveNaFila
    ? fila.itens.find((item) => item.chave === chaveNaFila)
    : undefined;
  const { processarAgora } = fila;
  const reenviarPelaFila = useCallback(() => processarAgora(), [processarAgora]);
  return useMemo(
    () => ({
      enviar,
      chaveParaEnviar,
      pendente: escrita.isPending,
      falhou: escrita.isError || semCorpo !== null,
      falha: escrita.isError ? escrita.error : semCorpo,
      salvamentoOffline,
      /** The queued item this visit's notice waits in, while the queue holds it. */
      itemNaFila,
      reenviarPelaFila,
    }),
    [
      enviar,
      chaveParaEnviar,
      escrita.isPending,
      escrita.isError,
      escrita.error,
      semCorpo,
      salvamentoOffline,
      itemNaFila,
      reenviarPelaFila,
    ],
  );
}

export type RegistroDeAviso = ReturnType<typeof useRegistrarAvisoDeEventoCoberto>;

import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { obterArmazenamentoLocal } from "../../core/armazenamento";
import { gerarChaveAleatoria } from "../../core/chave-aleatoria";
import {
  aindaSeraEnviado,
  assinarDonoLocal,
  lerDonoLocal,
  useFilaOffline,
  type ItemDaFila,
} from "../../core/fila";
import { registrarFalha } from "../../core/observabilidade";
import { useRegistrarAvisoDeEventoCoberto } from "../eventos";
import {
  gravarCasoDoRoubo,
  lerCasoDoRoubo,
  novoCasoDoRoubo,
  type CasoDoRoubo,
} from "./caso-do-roubo";
import { derivarEstadoDoRoubo } from "./estado-do-roubo";

function guardar(dono: string, caso: CasoDoRoubo): Promise<void> {
  return gravarCasoDoRoubo(obterArmazenamentoLocal(), dono, caso).catch((falha) => {
    registrarFalha("roubo.caso.gravacao.falhou", falha);
  });
}

/**
 * An earlier opening's notice that the queue still holds. While the queue's
 * items are not loaded yet it counts as waiting: sending it again meanwhile
 * could not be told apart from a second notice in the member's eyes.
 */
function esperaNaFila(caso: CasoDoRoubo | null, itens: readonly ItemDaFila[]): boolean {
  if (!caso?.chaveNaFila || caso.protocolo) return false;
  const item = itens.find((i) => i.chave === caso.chaveNaFila);
  return !item || aindaSeraEnviado(item);
}

/** The member's case, read once the queue knows who is signed in. */
function useCasoGuardado(ativo: boolean) {
  // The opening's moment, fixed once: every retry of a new case carries it.
  const [abertura] = useState(() => Date.now());
  const dono = useSyncExternalStore(assinarDonoLocal, lerDonoLocal, lerDonoLocal);
  const [caso, setCaso] = useState<CasoDoRoubo | null>(null);
  const lidoPara = useRef<string | null>(null);
  useEffect(() => {
    if (!ativo || !dono || lidoPara.current === dono) return;
    lidoPara.current = dono;
    let vigente = true;
    lerCasoDoRoubo(obterArmazenamentoLocal(), dono, Date.now())
      .catch((falha) => {
        registrarFalha("roubo.caso.leitura.falhou", falha);
        return null;
      })
      .then((guardado) => {
        if (vigente) setCaso(guardado ?? novoCasoDoRoubo(abertura, gerarChaveAleatoria()));
      });
    return () => {
      vigente = false;
    };
  }, [ativo, dono, abertura]);
  return { dono, caso, setCaso };
}

/**
 * The theft notice of this opening, or of the member's case still open: sent
 * once, kept on the device before it leaves, and answered with a protocol
 * that replaces the route's parameters.
 */
export function useCasoDoRoubo(protocoloDaRota: string | undefined) {
  const router = useRouter();
  const registro = useRegistrarAvisoDeEventoCoberto({ semelhanca: "tipo" });
  const { itens } = useFilaOffline();
  const { dono, caso, setCaso } = useCasoGuardado(!protocoloDaRota);
  const enviou = useRef(false);
  const aguarda = esperaNaFila(caso, itens);

  const { enviar } = registro;
  const enviarCaso = useCallback(
    (atual: CasoDoRoubo, donoAtual: string) =>
      enviar(atual.corpo, {
        chave: atual.chave,
        aoConcluir: (evento) => {
          const registrado = { ...atual, protocolo: evento.protocolo, registradoEm: Date.now() };
          setCaso(registrado);
          void guardar(donoAtual, registrado);
        },
      }),
    [enviar, setCaso],
  );

  // Kept before it leaves: a reload before the answer sends the same body under the same key.
  useEffect(() => {
    if (protocoloDaRota || !caso || !dono || caso.protocolo || aguarda || enviou.current) return;
    enviou.current = true;
    void guardar(dono, caso).then(() => enviarCaso(caso, dono));
  }, [protocoloDaRota, caso, dono, aguarda, enviarCaso]);

  // A notice left in the queue is remembered, so the next opening shows it
  // waiting. The case takes the queued item's key and body (an earlier
  // theft may have been waiting already): sent again, it is that same notice.
  const itemNaFila = registro.salvamentoOffline === "salvo" ? registro.itemNaFila : undefined;
  useEffect(() => {
    if (!itemNaFila || !caso || !dono || caso.chaveNaFila === itemNaFila.chave) return;
    const naFila: CasoDoRoubo = {
      ...caso,
      corpo: itemNaFila.requisicao.corpo as CasoDoRoubo["corpo"],
      chave: itemNaFila.chave,
      chaveNaFila: itemNaFila.chave,
    };
    setCaso(naFila);
    void guardar(dono, naFila);
  }, [itemNaFila, caso, dono, setCaso]);

  // Registered: the route carries the protocol, so a reload shows the case and sends nothing.
  const protocoloRegistrado = caso?.protocolo;
  useEffect(() => {
    if (protocoloRegistrado && !protocoloDaRota)
      router.setParams({ protocolo: protocoloRegistrado });
  }, [protocoloRegistrado, protocoloDaRota, router]);

  const tentarDeNovo = useCallback(() => {
    if (caso && dono && !registro.pendente) enviarCaso(caso, dono);
  }, [caso, dono, registro.pendente, enviarCaso]);

  const estado = derivarEstadoDoRoubo({
    protocoloDaRota,
    falhou: registro.falhou,
    falha: registro.falha,
    protocoloRegistrado,
    esperaNaFila: aguarda,
    tentarDeNovo,
  });
  return {
    ...estado,
    salvamentoOffline:
      aguarda && registro.salvamentoOffline === "nao-aplicavel"
        ? "salvo"
        : registro.salvamentoOffline,
  } as const;
}

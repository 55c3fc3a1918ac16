import { useRef, useState } from "react";
import { ErroMobile, falhaForaDoContrato, normalizarFalha } from "../../api-client";
import { registrarFalha } from "../../core/observabilidade";
import {
  useEnviarMensagemAoConcierge,
  type MensagemDoChat,
  type PedidoAoConcierge,
} from "./mensagens";

/** How the last send failed: without a connection, or any other way. */
export type FalhaDoEnvio = "offline" | "erro";

export interface Conversa {
  readonly mensagens: readonly MensagemDoChat[];
  readonly casoId: string | undefined;
  readonly entrada: string;
  readonly mudarEntrada: (texto: string) => void;
  /** From the input (its send button or the keyboard's send key). */
  readonly enviarEntrada: () => void;
  /** From a chip: what the member typed stays in the input. */
  readonly enviarSugestao: (texto: string) => void;
  /** Sends the last text again, with the same body. */
  readonly tentarDeNovo: () => void;
  readonly enviando: boolean;
  readonly falha: FalhaDoEnvio | undefined;
}

/**
 * The conversation of one visit to the screen. A text that failed stays
 * where it was typed, and sending it again is a retry: the same body (so the
 * client reuses the failed attempt's idempotency key) and no second bubble.
 */
export function useConversa(saudacao: MensagemDoChat): Conversa {
  const envio = useEnviarMensagemAoConcierge();
  const [mensagens, setMensagens] = useState<readonly MensagemDoChat[]>([saudacao]);
  const [conversaId, setConversaId] = useState<string>();
  const [casoId, setCasoId] = useState<string>();
  const [entrada, setEntrada] = useState("");
  const [ultimoTexto, setUltimoTexto] = useState<string>();
  const [falha, setFalha] = useState<FalhaDoEnvio>();
  // The pending flag reaches the screen a render late: a chip and the send
  // key in the same instant would both see it false.
  const ocupado = useRef(false);

  const despachar = (texto: string, { daEntrada }: { daEntrada: boolean }) => {
    const repeticao = falha !== undefined && texto === ultimoTexto;
    ocupado.current = true;
    setFalha(undefined);
    if (!repeticao) setMensagens((antes) => [...antes, { autor: "participante", texto }]);
    setUltimoTexto(texto);
    const pedido: PedidoAoConcierge = conversaId ? { conversaId, texto } : { texto };
    envio.mutate(pedido, {
      onSuccess: (resposta) => {
        // An answer without a body has no reply to show: the member sees the
        // failure card and its retry, not a question left hanging.
        if (!resposta) {
          registrarFalha("escrita.falhou", new ErroMobile(falhaForaDoContrato()), {
            recurso: "concierge",
          });
          return setFalha("erro");
        }
        setConversaId(resposta.conversaId);
        if (resposta.casoId) setCasoId(resposta.casoId);
        setMensagens((antes) => [
          ...antes,
          {
            autor: "assistente",
            texto: resposta.texto,
            ...(resposta.fundamentacao ? { fundamentacao: resposta.fundamentacao } : {}),
          },
        ]);
        // Only the text that went out leaves the input.
        if (daEntrada) setEntrada((atual) => (atual.trim() === texto ? "" : atual));
      },
      onError: (erro) => setFalha(normalizarFalha(erro).classe === "offline" ? "offline" : "erro"),
      onSettled: () => {
        ocupado.current = false;
      },
    });
  };

  const enviar = (bruto: string, daEntrada: boolean) => {
    const texto = bruto.trim();
    if (texto === "" || ocupado.current || envio.isPending) return;
    despachar(texto, { daEntrada });
  };

  return {
    mensagens,
    casoId,
    entrada,
    mudarEntrada: setEntrada,
    enviarEntrada: () => enviar(entrada, true),
    enviarSugestao: (texto) => enviar(texto, false),
    tentarDeNovo: () => {
      if (ultimoTexto !== undefined) enviar(ultimoTexto, entrada.trim() === ultimoTexto);
    },
    enviando: envio.isPending,
    falha,
  };
}

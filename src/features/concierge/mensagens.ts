import { declararEscrita } from "../../core/consultas";
import { objeto, opcional, texto, textoCheio, type Forma } from "../../core/formas";

/** One bubble of the conversation; the conversation lives only in the screen. */
export interface MensagemDoChat {
  readonly autor: "assistente" | "participante";
  readonly texto: string;
  /** Only assistant messages show it. */
  readonly fundamentacao?: string;
}

export interface PedidoAoConcierge {
  /** Absent on the screen's first message. */
  readonly conversaId?: string;
  readonly texto: string;
}

export interface RespostaDoConcierge {
  readonly conversaId: string;
  /** Present once the back end opened a case for the conversation. */
  readonly casoId?: string;
  readonly texto: string;
  readonly fundamentacao?: string;
}

const formaDaResposta: Forma<RespostaDoConcierge> = objeto({
  // Both go back to the server: the next message's body and the case read's path.
  conversaId: textoCheio,
  casoId: opcional(textoCheio),
  texto,
  fundamentacao: opcional(texto),
});

/** Invalidates nothing: the conversation is not cached. */
export const useEnviarMensagemAoConcierge = declararEscrita<RespostaDoConcierge, PedidoAoConcierge>(
  {
    operacao: "enviarMensagemAoConcierge",
    forma: formaDaResposta,
    chaveDaMutacao: ["concierge"],
    chamada: (pedido) => ({ corpo: pedido }),
  },
);

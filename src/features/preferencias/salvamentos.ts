import type { Escolhas, Interruptor } from "./regras";

/** One save the member asked for, as recorded at the tap. */
export type PedidoDeSalvamento =
  | { readonly tipo: "interruptor"; readonly campo: Interruptor; readonly alvo: boolean }
  | { readonly tipo: "formulario"; readonly escolhas: Escolhas };

export interface FalhaDeSalvamento {
  readonly pedido: PedidoDeSalvamento;
  readonly erro: unknown;
}

export interface EstadoDosSalvamentos {
  /** Saves waiting or running: they go one after another. */
  readonly emCurso: number;
  readonly ultimoDesfecho?: "sucesso" | "falha";
  /** What did not reach the server and no later save has stood in for, oldest first. */
  readonly falhas: readonly FalhaDeSalvamento[];
}

export type EventoDeSalvamento =
  | { readonly tipo: "pedido" }
  | { readonly tipo: "concluido"; readonly pedido: PedidoDeSalvamento }
  | { readonly tipo: "falhou"; readonly pedido: PedidoDeSalvamento; readonly erro: unknown }
  | { readonly tipo: "repetindo" };

export const SALVAMENTOS_INICIAIS: EstadoDosSalvamentos = Object.freeze({
  emCurso: 0,
  falhas: Object.freeze([]) as readonly FalhaDeSalvamento[],
});

// A switch save stands for its own switch only, the button's for the form:
// a later save of the same kind replaces the earlier outcome, another kind
// leaves it standing (saving the form does not save a lost switch flip).
const assunto = (pedido: PedidoDeSalvamento) =>
  pedido.tipo === "interruptor" ? pedido.campo : "formulario";

const semOAssunto = (falhas: readonly FalhaDeSalvamento[], pedido: PedidoDeSalvamento) =>
  falhas.filter((falha) => assunto(falha.pedido) !== assunto(pedido));

export function registrarSalvamento(
  estado: EstadoDosSalvamentos,
  evento: EventoDeSalvamento,
): EstadoDosSalvamentos {
  switch (evento.tipo) {
    case "pedido":
      return { ...estado, emCurso: estado.emCurso + 1 };
    case "concluido":
      return {
        emCurso: estado.emCurso - 1,
        ultimoDesfecho: "sucesso",
        falhas: semOAssunto(estado.falhas, evento.pedido),
      };
    case "falhou":
      return {
        emCurso: estado.emCurso - 1,
        ultimoDesfecho: "falha",
        falhas: [
          ...semOAssunto(estado.falhas, evento.pedido),
          { pedido: evento.pedido, erro: evento.erro },
        ],
      };
    case "repetindo":
      return { ...estado, falhas: [] };
  }
}

/** Saved: the last save went through and nothing the member asked for is left unsaved. */
export const ultimoSalvamentoValeu = (estado: EstadoDosSalvamentos) =>
  estado.ultimoDesfecho === "sucesso" && estado.falhas.length === 0;

/** The failure the error card shows: the most recent one still standing. */
export const falhaAMostrar = (estado: EstadoDosSalvamentos) => estado.falhas.at(-1);

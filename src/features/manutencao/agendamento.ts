import { declararEscrita } from "../../core/consultas";
import { RAIZ_DOS_ALERTAS_DE_MANUTENCAO } from "./alertas-de-manutencao";
import type { AgendamentoDeManutencao } from "./regras";

export interface PedidoDeAgendamento {
  readonly alertaId: string;
  readonly oficinaId: string;
  readonly horarioEm: string;
  readonly usarPontos: boolean;
}

// Each a prefix: every vehicle's alerts, the wallet's points and wallets,
// the member status and the home summary may change with a booking.
const CHAVES_QUE_O_AGENDAMENTO_MUDA = [
  [RAIZ_DOS_ALERTAS_DE_MANUTENCAO],
  ["pontos"],
  ["carteiras"],
  ["status-do-participante"],
  ["resumo-da-home"],
] as const;

/** The booking answer, or null when the server answered without a body. */
export const useAgendarManutencao = declararEscrita<AgendamentoDeManutencao, PedidoDeAgendamento>({
  operacao: "agendarManutencao",
  chaveDaMutacao: ["agendar-manutencao"],
  chamada: (pedido) => ({ corpo: pedido }),
  aoConcluir: (cache) => {
    for (const queryKey of CHAVES_QUE_O_AGENDAMENTO_MUDA) {
      void cache.invalidateQueries({ queryKey });
    }
  },
});

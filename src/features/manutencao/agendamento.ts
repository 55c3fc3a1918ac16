import { declararEscrita } from "../../core/consultas";
import {
  booleano,
  momentoIso,
  objeto,
  opcional,
  pontos,
  texto,
  type Forma,
} from "../../core/formas";
import { RAIZ_DOS_ALERTAS_DE_MANUTENCAO } from "./alertas-de-manutencao";
import type { AgendamentoDeManutencao } from "./regras";
import {
  CHAVE_DAS_CARTEIRAS,
  CHAVE_DOS_PONTOS,
  CHAVE_DO_RESUMO_DA_HOME,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
} from "../../core/recursos";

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
  CHAVE_DOS_PONTOS,
  CHAVE_DAS_CARTEIRAS,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
  CHAVE_DO_RESUMO_DA_HOME,
] as const;

// The situation has a fallback on screen (any other value is a booking), so it stays a text.
const formaDoAgendamento: Forma<AgendamentoDeManutencao> = objeto({
  situacao: texto,
  pagoComPontos: opcional(booleano),
  // Unreadable reads as absent: the outcome then says the time is still to be confirmed.
  horarioEm: opcional(momentoIso),
  pontosCreditados: opcional(pontos),
});

/** The booking answer, or null when the server answered without a body. */
export const useAgendarManutencao = declararEscrita<AgendamentoDeManutencao, PedidoDeAgendamento>({
  operacao: "agendarManutencao",
  forma: formaDoAgendamento,
  chaveDaMutacao: ["agendar-manutencao"],
  chamada: (pedido) => ({ corpo: pedido }),
  aoConcluir: (cache) => {
    for (const queryKey of CHAVES_QUE_O_AGENDAMENTO_MUDA) {
      void cache.invalidateQueries({ queryKey });
    }
  },
});

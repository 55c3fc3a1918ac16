import { declararEscrita } from "../../core/consultas";
import { booleano, lista, objeto, opcional, texto, type Forma } from "../../core/formas";
import { CHAVE_DOS_VEICULOS } from "../../core/recursos";
import { CHAVE_DO_CONTRATO_DE_PROTECAO } from "../contratos";
import { CHAVE_DOS_PLANOS_DISPONIVEIS } from "./planos-disponiveis";

export interface DeltaDaTroca {
  readonly rotulo: string;
  readonly antes: string;
  readonly depois: string;
}

export interface SolicitacaoDeTrocaDePlano {
  readonly situacao: string;
  readonly exigeNovaVistoria: boolean;
  /** A date text; shown as received when it is not one. */
  readonly vigenteAPartirDe?: string;
  readonly deltas: readonly DeltaDaTroca[];
}

export interface TransferenciaDeVeiculo {
  readonly situacao: string;
  readonly oQueEhTransferido: readonly string[];
  readonly oQueEhApagado: readonly string[];
}

// A situation outside the label tables is shown as it comes, so both stay texts.
const formaDaSolicitacaoDeTroca: Forma<SolicitacaoDeTrocaDePlano> = objeto({
  situacao: texto,
  exigeNovaVistoria: booleano,
  // A text that names no date is shown as received.
  vigenteAPartirDe: opcional(texto),
  deltas: lista(objeto({ rotulo: texto, antes: texto, depois: texto })),
});

const formaDaTransferencia: Forma<TransferenciaDeVeiculo> = objeto({
  situacao: texto,
  oQueEhTransferido: lista(texto),
  oQueEhApagado: lista(texto),
});

export interface PedidoDeTrocaDePlano {
  readonly veiculoId: string;
  readonly planoDestinoId: string;
}

export interface PedidoDeTransferencia {
  readonly veiculoId: string;
  readonly confirmado: boolean;
}

export const useSolicitarTrocaDePlano = declararEscrita<
  SolicitacaoDeTrocaDePlano,
  PedidoDeTrocaDePlano
>({
  operacao: "solicitarTrocaDePlano",
  forma: formaDaSolicitacaoDeTroca,
  chaveDaMutacao: CHAVE_DOS_PLANOS_DISPONIVEIS,
  chamada: ({ veiculoId, planoDestinoId }) => ({
    parametrosDeCaminho: { veiculoId },
    corpo: { planoDestinoId },
  }),
  aoConcluir: (cache) => {
    void cache.invalidateQueries({ queryKey: CHAVE_DOS_VEICULOS });
    void cache.invalidateQueries({ queryKey: CHAVE_DOS_PLANOS_DISPONIVEIS });
    void cache.invalidateQueries({ queryKey: CHAVE_DO_CONTRATO_DE_PROTECAO });
  },
});

/** No cache effect of its own: the transfer section reads the vehicle list again itself. */
export const useSolicitarTransferenciaDeVeiculo = declararEscrita<
  TransferenciaDeVeiculo,
  PedidoDeTransferencia
>({
  operacao: "solicitarTransferenciaDeTitularidade",
  forma: formaDaTransferencia,
  chaveDaMutacao: ["transferencia-de-veiculo"],
  chamada: ({ veiculoId, confirmado }) => ({
    parametrosDeCaminho: { veiculoId },
    corpo: { confirmado },
  }),
});

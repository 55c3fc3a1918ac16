// The roadside dispatches the demo plays: each starts without a provider and
// gets one after a number of status reads, as a real central takes a while.

export interface PrestadorDaDemo {
  nome?: string;
  telefone?: string;
}

export interface AcionamentoDaDemo {
  id: string;
  protocolo: string;
  participanteId: string;
  tipo: string;
  veiculoId?: string;
  /** Status reads answered so far. */
  leituras: number;
  /** How many status reads until the provider is assigned. */
  leiturasAteOPrestador: number;
  prestador?: PrestadorDaDemo;
  chegadaEstimadaMinutos?: number;
  orientacaoDeSeguranca?: string;
  canalHumano?: string;
}

/** What the next dispatch's provider will be, once assigned. */
export interface PlanoDoProximoAcionamento {
  leiturasAteOPrestador: number;
  prestador: PrestadorDaDemo | null;
  chegadaEstimadaMinutos?: number;
}

export interface AssistenciaDaDemo {
  /** Open dispatches, at most one per member. */
  acionamentos: AcionamentoDaDemo[];
  proximo: PlanoDoProximoAcionamento;
  sequencia: number;
}

export const PRESTADOR_PADRAO_DA_DEMO: PrestadorDaDemo = Object.freeze({
  nome: "Guincho Rota Sul",
  telefone: "(11) 98877-6655",
});

export const CANAL_HUMANO_DA_ASSISTENCIA =
  "Se precisar mudar o destino do guincho, fale com a central de assistência pelo 0800.";

export function criarSementeDaAssistencia(): AssistenciaDaDemo {
  return {
    acionamentos: [],
    proximo: {
      leiturasAteOPrestador: 1,
      prestador: { ...PRESTADOR_PADRAO_DA_DEMO },
      chegadaEstimadaMinutos: 25,
    },
    sequencia: 0,
  };
}

import type { Veiculo } from "../../core/recursos";
import { TEXTOS_DA_ASSISTENCIA as T } from "./textos";

// The assistance's records and the rules that need no screen.

export type TipoDeSocorro =
  "guincho" | "pane-seca" | "pane-eletrica" | "chaveiro" | "troca-de-pneu";

/** The five kinds of help, in the order shown. */
export const TIPOS_DE_SOCORRO: readonly {
  readonly tipo: TipoDeSocorro;
  readonly rotulo: string;
  readonly detalhe: string;
}[] = Object.freeze([
  {
    tipo: "guincho",
    rotulo: "Guincho",
    detalhe: "o carro não anda, ou seguir dirigindo seria arriscado",
  },
  {
    tipo: "pane-seca",
    rotulo: "Acabou o combustível",
    detalhe: "levamos o suficiente para você chegar a um posto",
  },
  {
    tipo: "pane-eletrica",
    rotulo: "Pane elétrica",
    detalhe: "bateria, partida ou elétrica parada",
  },
  {
    tipo: "chaveiro",
    rotulo: "Chaveiro",
    detalhe: "chave presa, perdida ou trancada dentro do carro",
  },
  { tipo: "troca-de-pneu", rotulo: "Troca de pneu", detalhe: "pneu furado ou danificado" },
]);

/** The whole label in lower case, with no rewording. */
export const rotuloDoBotaoDeSocorro = (rotulo: string): string =>
  T.acionar + rotulo.toLocaleLowerCase("pt-BR");

export interface PedidoDeAssistencia {
  readonly tipo: TipoDeSocorro;
  readonly veiculoId?: string;
}

/** The vehicle goes along only when there is no doubt which one it is. */
export function montarPedido(
  tipo: TipoDeSocorro,
  veiculos: readonly Veiculo[],
): PedidoDeAssistencia {
  return veiculos.length === 1 ? { tipo, veiculoId: veiculos[0]!.id } : { tipo };
}

/** The dispatch as the screen reads it. */
export interface AcionamentoDeAssistencia {
  readonly id: string;
  readonly protocolo: string;
  readonly prestador?: { readonly nome?: string; readonly telefone?: string };
  readonly chegadaEstimadaMinutos?: number;
  readonly orientacaoDeSeguranca?: string;
  readonly canalHumano?: string;
}

export const prestadorDesignado = (acionamento: AcionamentoDeAssistencia): boolean =>
  typeof acionamento.prestador?.nome === "string" && acionamento.prestador.nome !== "";

/** What the member sends the family; "poucos" when no arrival time is known. */
export function mensagemParaFamilia(acionamento: AcionamentoDeAssistencia): string {
  const minutos = acionamento.chegadaEstimadaMinutos ?? T.mensagemPoucos;
  return (
    T.mensagemInicio +
    acionamento.protocolo +
    T.mensagemPrestador +
    (acionamento.prestador?.nome ?? "") +
    T.mensagemChegada +
    String(minutos) +
    T.mensagemFim
  );
}

import type { IdOperacao } from "../api-client/operacoes";
import type { EstadoDaDemonstracao } from "./estado";
import type { RespostaDaDemo } from "./respostas";

export interface ContextoDoTratador {
  readonly operacao: IdOperacao;
  readonly parametros: Readonly<Record<string, string>>;
  readonly consulta: URLSearchParams;
  readonly corpo: unknown;
  readonly cabecalhos: Readonly<Record<string, string>>;
  readonly estado: EstadoDaDemonstracao;
}

export type Tratador = (contexto: ContextoDoTratador) => RespostaDaDemo | Promise<RespostaDaDemo>;
export type TabelaDeTratadores = Partial<Record<IdOperacao, Tratador>>;

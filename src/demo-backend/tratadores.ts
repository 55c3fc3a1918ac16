import type { TabelaDeTratadores } from "./tipos";
import { TRATADORES_DA_LOJA } from "./tratadores-da-loja";
import { TRATADORES_DA_MINHA_VIDA } from "./tratadores-da-minha-vida";
import { TRATADORES_DE_ACESSO } from "./tratadores-de-acesso";
import { TRATADORES_DE_CONTA } from "./tratadores-de-conta";
import { TRATADORES_DA_FILA } from "./tratadores-da-fila";
import { TRATADORES_DA_HOME } from "./tratadores-da-home";
import { TRATADORES_DE_SESSAO } from "./tratadores-de-sessao";
import { TRATADORES_DE_TEMA } from "./tratadores-de-tema";
import { TRATADORES_DE_NOTIFICACOES } from "./tratadores-de-notificacoes";
import { TRATADORES_DE_PUSH } from "./tratadores-de-push";
import { TRATADORES_DA_ADESAO } from "./tratadores-da-adesao";
import { TRATADORES_DE_CONSENTIMENTOS } from "./tratadores-de-consentimentos";
import { TRATADORES_DA_PROTECAO } from "./tratadores-da-protecao";
import { TRATADORES_DE_DOCUMENTOS_ASSINADOS } from "./tratadores-de-documentos-assinados";
import { TRATADORES_DA_ASSEMBLEIA } from "./tratadores-da-assembleia";
import { TRATADORES_DE_PRIVACIDADE } from "./tratadores-de-privacidade";
import { TRATADORES_DO_FINANCEIRO } from "./tratadores-do-financeiro";
import { TRATADORES_DA_REGULARIZACAO } from "./tratadores-da-regularizacao";
import { TRATADORES_DE_EVENTOS } from "./tratadores-de-eventos";
import { TRATADORES_DOS_VEICULOS } from "./tratadores-dos-veiculos";
import { TRATADORES_DA_MOBILIDADE } from "./tratadores-da-mobilidade";
import { TRATADORES_DA_MANUTENCAO } from "./tratadores-da-manutencao";
import { TRATADORES_DO_CONCIERGE } from "./tratadores-do-concierge";
import { TRATADORES_DO_ATENDIMENTO } from "./tratadores-do-atendimento";
import { TRATADORES_DOS_BENEFICIOS } from "./tratadores-dos-beneficios";
import { TRATADORES_DOS_NUMEROS } from "./tratadores-dos-numeros";
import { TRATADORES_DA_VISTORIA } from "./tratadores-da-vistoria";
import { TRATADORES_DO_REPARO } from "./tratadores-do-reparo";
import { TRATADORES_DA_ASSISTENCIA } from "./tratadores-da-assistencia";
import { TRATADORES_DO_ROUBO } from "./tratadores-do-roubo";

/** Operations the demo answers; every other one replies "not integrated". */
export const TRATADORES: TabelaDeTratadores = {
  ...TRATADORES_DE_SESSAO,
  ...TRATADORES_DE_ACESSO,
  ...TRATADORES_DE_CONTA,
  ...TRATADORES_DA_FILA,
  ...TRATADORES_DA_HOME,
  ...TRATADORES_DA_LOJA,
  ...TRATADORES_DA_MINHA_VIDA,
  ...TRATADORES_DE_TEMA,
  ...TRATADORES_DE_NOTIFICACOES,
  ...TRATADORES_DE_PUSH,
  ...TRATADORES_DA_ADESAO,
  ...TRATADORES_DE_CONSENTIMENTOS,
  ...TRATADORES_DA_PROTECAO,
  ...TRATADORES_DE_DOCUMENTOS_ASSINADOS,
  ...TRATADORES_DA_ASSEMBLEIA,
  // After the consents: it wraps their two handlers.
  ...TRATADORES_DE_PRIVACIDADE,
  ...TRATADORES_DO_FINANCEIRO,
  ...TRATADORES_DA_REGULARIZACAO,
  ...TRATADORES_DE_EVENTOS,
  ...TRATADORES_DOS_VEICULOS,
  ...TRATADORES_DA_MOBILIDADE,
  ...TRATADORES_DA_MANUTENCAO,
  ...TRATADORES_DO_CONCIERGE,
  ...TRATADORES_DO_ATENDIMENTO,
  ...TRATADORES_DOS_BENEFICIOS,
  ...TRATADORES_DOS_NUMEROS,
  ...TRATADORES_DA_VISTORIA,
  ...TRATADORES_DO_REPARO,
  ...TRATADORES_DA_ASSISTENCIA,
  ...TRATADORES_DO_ROUBO,
};

export type { ContextoDoTratador, Tratador } from "./tipos";

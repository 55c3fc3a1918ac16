export { abrirArmazenamentoCedo } from "./abertura-antecipada";
export {
  _reiniciarArmazenamentoLocalParaTeste,
  CHAVE_DA_CIFRA_LOCAL,
  criarArmazenamentoLocal,
  obterArmazenamentoLocal,
  type DependenciasDoArmazenamento,
} from "./armazenamento-local";
export {
  apagarRascunho,
  concluirRascunhoDoEnvio,
  descartarRascunhosDeOutroDono,
  descartarRascunhosVencidos,
  gravarRascunho,
  lerRascunho,
  rascunhoProduzOCorpo,
  rascunhoTemConteudo,
  TIPOS_DE_EVENTO,
  VALIDADE_DO_RASCUNHO_MS,
  type CamposDoRascunho,
  type EnvioDoRascunho,
  type RascunhoDoAviso,
  type TipoDeEvento,
} from "./rascunhos";
export {
  apagarRegistrosDoParticipante,
  assinarApagamentoDosRegistros,
  PREFIXOS_DO_PARTICIPANTE,
} from "./registros-do-participante";
export type { AreaDeArmazenamento, ArmazenamentoLocal } from "./tipos";

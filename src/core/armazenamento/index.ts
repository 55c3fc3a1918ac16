export {
  _reiniciarArmazenamentoLocalParaTeste,
  CHAVE_DA_CIFRA_LOCAL,
  criarArmazenamentoLocal,
  obterArmazenamentoLocal,
  type DependenciasDoArmazenamento,
} from "./armazenamento-local";
export {
  apagarRascunho,
  descartarRascunhosDeOutroDono,
  descartarRascunhosVencidos,
  gravarRascunho,
  lerRascunho,
  rascunhoTemConteudo,
  TIPOS_DE_EVENTO,
  VALIDADE_DO_RASCUNHO_MS,
  type CamposDoRascunho,
  type RascunhoDoAviso,
  type TipoDeEvento,
} from "./rascunhos";
export type { AreaDeArmazenamento, ArmazenamentoLocal } from "./tipos";

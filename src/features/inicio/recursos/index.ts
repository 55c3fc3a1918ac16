export {
  CHAVE_DA_FAMILIA,
  useConvidarMembroDaFamilia,
  useFamilia,
  type ConviteDaFamilia,
  type ListaDaFamilia,
  type MembroDaFamilia,
  type PapelNaFamilia,
  type PermissoesDoMembro,
} from "./familia";
export {
  chaveDasOfertas,
  formaDaListaDeOfertas,
  formaDaOferta,
  RAIZ_DAS_OFERTAS,
  useOfertas,
  VEICULO_PRINCIPAL,
  type CompatibilidadeDaOferta,
  type ListaDeOfertas,
  type Oferta,
} from "./ofertas";
export {
  CHAVE_DAS_PREFERENCIAS,
  usePreferencias,
  useSalvarPreferencias,
  type CanalPreferido,
  type FrequenciaDeContato,
  type Preferencias,
} from "./preferencias";
export {
  chaveDaSaudeDoVeiculo,
  formaDaSaudeDoVeiculo,
  RAIZ_DA_SAUDE_DO_VEICULO,
  useSaudeDoVeiculo,
  type SaudeDoVeiculo,
  type SituacaoDaZona,
  type ZonaDaSaude,
} from "./saude-do-veiculo";
export {
  formaDoStatusDoParticipante,
  useStatusDoParticipante,
  type MarcoDoStatus,
  type NivelDoStatus,
  type StatusDoParticipante,
} from "./status-do-participante";

export {
  abrirCanalDeSuporte,
  ENDERECOS_DOS_CANAIS,
  ligarPara,
  ligarParaAssociacao,
  TELEFONE_SUPORTE,
  TELEFONE_SUPORTE_E164,
  telefoneDaAssociacao,
  type CanalDeSuporte,
} from "./canais";
export {
  CONFIGURACAO_DO_TELEFONE_DE_EMERGENCIA,
  CONFIGURACAO_DO_TELEFONE_DE_SUPORTE,
  CONFIGURACAO_DO_TELEFONE_DE_SUPORTE_E164,
  CONTATOS,
  CONTATOS_DE_DESENVOLVIMENTO,
  lerConfiguracoesDeContato,
  montarContatos,
  type ConfiguracoesDeContato,
  type ContatosDoApp,
} from "./configuracao";
export {
  CANAL_HUMANO_EMERGENCIA_DEV,
  COBERTURA_TELEMEDICINA_PARCEIRO,
  ROTULO_DA_CENTRAL_DE_EMERGENCIA,
  ROTULO_DA_CENTRAL_FICTICIA,
  rotuloDaCentralDeEmergencia,
  timelineRoubo,
  type CanalHumanoDeEmergencia,
  type EtapaDaTimelineDeRoubo,
} from "./desenvolvimento";
export { enderecoNaPlayStore, montarEnderecoNaPlayStore } from "./pagina-na-play-store";

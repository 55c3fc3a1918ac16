// The kit's public face: screens and widgets import from here only.
export { MOVARI } from "./movari";
export type { CorMovari } from "./movari";
export { IconeMovari, MedalhaoDeIcone, EtiquetaMovari } from "./marca-movari";
export type {
  NomeDeIcone,
  PropsDaEtiqueta,
  PropsDoIconeMovari,
  PropsDoMedalhao,
} from "./marca-movari";
export { FOLGA_DA_BARRA_DE_ABAS, Tela, type PropsDaTela } from "./tela";
export { TituloTela } from "./titulo-tela";
export { Cartao, type PropsDoCartao } from "./cartao";
export { Corpo } from "./corpo";
export { ESCALA_MINIMA_DO_VALOR, ValorEmDestaque } from "./valor-em-destaque";
export { Botao } from "./botao";
export {
  ALTURA_MAXIMA_LADO_A_LADO,
  LinhaDeBotoes,
  type PropsDaLinhaDeBotoes,
} from "./linha-de-botoes";
export type { PropsDoBotao, VarianteDeBotao } from "./botao";
export { EstadoVazio } from "./estado-vazio";
export { EstadoOffline } from "./estado-offline";
export type { ModoOffline, PropsDoEstadoOffline } from "./estado-offline";
export {
  ACAO_DO_ENVIO_SEM_CONEXAO,
  EstadoOfflineDoEnvio,
  type PropsDoEstadoOfflineDoEnvio,
} from "./estado-offline-do-envio";
export { EstadoErro, type PropsDoEstadoErro } from "./estado-erro";
export { EstadoCarregando, type PropsDoEstadoCarregando } from "./estado-carregando";
export { EmConstrucao } from "./em-construcao";
export {
  cardBase,
  cardLista,
  linhaDeLista,
  cardAcao,
  cardVazio,
  inputFake,
  slotFoto,
  pill,
  pillTexto,
  seloVin,
  chipIcone,
  chipAvatar,
  badgeVeiculo,
  tipoBtn,
  btnGhost,
  btnPerigo,
  toggle,
  KNOB,
  chipSelecionavel,
  chipSelecionavelTexto,
  tituloSecao,
  bannerRegulatorio,
} from "./presets";
export type { EstadoDoSlotFoto, VarianteDePill, EstadoDoSeloVin, CaixaETexto } from "./presets";
export { AvisoDeLimite, CampoDeTexto, type PropsDoCampoDeTexto } from "./campo-de-texto";
export { LIMITE_PADRAO_DE_TEXTO, LIMITES_DE_TEXTO, useLimiteDeTexto } from "./limite-de-texto";
export type { LimiteDeTexto } from "./limite-de-texto";

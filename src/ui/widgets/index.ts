// The kit's widgets: controlled and passive. Each shows what it is given and
// hands every action to a callback; none loads data, writes or navigates.
export {
  AnelProgresso,
  geometriaDoAnel,
  type GeometriaDoAnel,
  type PropsDeAnelProgresso,
} from "./anel-progresso";
export { ChipsSelecionaveis, type PropsDeChipsSelecionaveis } from "./chips-selecionaveis";
export { HeaderVoltar, type PropsDeHeaderVoltar } from "./header-voltar";
export { EquivalenteDoModulo, ListaLinhas, type LinhaDaLista } from "./lista-linhas";
export { PainelExpansivel, type PropsDePainelExpansivel } from "./painel-expansivel";
export { CabecalhoDePasso, StepperBarras, type PropsDePasso } from "./passos";
export {
  BannerRegulatorio,
  IndicadorSalvo,
  Pill,
  SeloCompatibilidadeVIN,
  TituloSecao,
  type CompatibilidadeVIN,
  type PropsDePill,
  type VarianteDaPill,
} from "./rotulos";
export { TabsSegmentadas, type OpcaoDeTab, type PropsDeTabsSegmentadas } from "./tabs-segmentadas";
export { TelaSucesso, type PropsDaTelaSucesso } from "./tela-sucesso";
export { rotuloDaEtapa, TimelineSLA, type EtapaSLA, type SituacaoDaEtapa } from "./timeline-sla";
export { ToggleConsentimento, type PropsDeToggleConsentimento } from "./toggle-consentimento";
export {
  contarEnvios,
  UploadResiliente,
  type EstadoDoSlot,
  type PropsDeUploadResiliente,
  type SlotDeFoto,
} from "./upload-resiliente";

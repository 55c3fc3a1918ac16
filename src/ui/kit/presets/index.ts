export { btnGhost, btnPerigo, corDoRotuloPerigo, tipoBtn } from "./botoes";
export {
  cardAcao,
  cardBase,
  cardLista,
  cardVazio,
  inputFake,
  linhaDeLista,
  RAIO_MINIMO_DO_CARTAO,
  slotFoto,
  type EstadoDoSlotFoto,
} from "./cartoes";
export {
  badgeVeiculo,
  chipAvatar,
  chipIcone,
  chipSelecionavel,
  chipSelecionavelTexto,
  KNOB,
  toggle,
} from "./chips";
export type { CaixaETexto } from "./comum";
export {
  bannerRegulatorio,
  pill,
  pillTexto,
  seloVin,
  tituloSecao,
  type EstadoDoSeloVin,
  type VarianteDePill,
} from "./rotulos";

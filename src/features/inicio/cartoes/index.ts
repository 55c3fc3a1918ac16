export { CardAcao, type PropsDoCardAcao } from "./card-acao";
export { CardOfertaHome, type PropsDoCardOfertaHome } from "./card-oferta-home";
export { CardOfertaLoja, type PropsDoCardOfertaLoja } from "./card-oferta-loja";
export { CardParaVoce, type PropsDoCardParaVoce } from "./card-para-voce";
export { HeroEconomia, type ParcelaDaEconomia, type PropsDoHeroEconomia } from "./hero-economia";
export { HeroVeiculo, type AcaoDoHero, type PropsDoHeroVeiculo } from "./hero-veiculo";

// The wallet: its points read and level ladder are shared with the status screen.
export { useCarteiras, type Carteira } from "./carteiras";
export { EscadaStatus } from "./escada-status";
export { LinhaDoNivel } from "./linha-do-nivel";
export { usePontos, type PontosDoParticipante, type ProximoDesbloqueio } from "./pontos";
export { SecaoDosPontos } from "./secao-dos-pontos";
export { TelaBeneficios } from "./tela-beneficios";

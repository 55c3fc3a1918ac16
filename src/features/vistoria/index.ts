// The photo inspection is reached only by its route; its reduction rules and
// the inspection read are what another screen could reuse.
export { planoDeReducao, reduzirSePreciso, LADO_MAIOR_MAXIMO, QUALIDADE } from "./reducao";
export { chaveDaVistoria, useVistoria, type Vistoria } from "./vistoria";
export { TelaVistoria } from "./tela-vistoria";

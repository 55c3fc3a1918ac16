export { AvisoDeDadoDesatualizado } from "./aviso-de-dado-desatualizado";
export { derivarResultado, derivarResultadoComCache } from "./derivar-resultado";
export { SecaoAssincrona, type PropsDaSecaoAssincrona } from "./secao-assincrona";
export type { EstadoDaQuery, RegraDeVazio, Resultado } from "./tipos";
export { useResultadoComCache, useResultadoDaQuery } from "./use-resultado";

import { ehHex } from "./contraste";
import { recomporTema } from "./resolucao";
import type { MarcaDoGrupo, TemaResolvido, TokensMarca } from "./tipos";
import { ehMapa } from "./eh-mapa";

// Any version: the group service does not promise one.
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NOME_MAXIMO = 255;

/** What of a group brand can be used; null when nothing in it can. */
export function lerMarcaDoGrupo(valor: unknown): MarcaDoGrupo | null {
  if (!ehMapa(valor)) return null;
  const { grupoId, nomeComercial, corPrimaria, corBotoes, corDestaques } = valor;
  if (typeof grupoId !== "string" || !UUID.test(grupoId)) return null;
  const nome = typeof nomeComercial === "string" ? nomeComercial.trim().slice(0, NOME_MAXIMO) : "";
  const retidos = {
    ...(nome !== "" ? { nomeComercial: nome } : {}),
    ...(ehHex(corPrimaria) ? { corPrimaria } : {}),
    ...(ehHex(corBotoes) ? { corBotoes } : {}),
    ...(ehHex(corDestaques) ? { corDestaques } : {}),
  };
  return Object.keys(retidos).length === 0 ? null : Object.freeze({ grupoId, ...retidos });
}

/**
 * The theme in the member group's colours and trade name, when the group
 * brand is switched on and belongs to the group of the contract in use.
 * A brand that would leave some colour illegible is ignored.
 */
export function aplicarMarcaDoGrupo(
  tema: TemaResolvido,
  valor: unknown,
  grupoEsperado: string | null | undefined,
): TemaResolvido {
  if (!tema.flags.marcaPorGrupo || !grupoEsperado) return tema;
  const marcaDoGrupo = lerMarcaDoGrupo(valor);
  if (!marcaDoGrupo || marcaDoGrupo.grupoId.toLowerCase() !== grupoEsperado.toLowerCase()) {
    return tema;
  }
  const { nomeComercial, corPrimaria, corBotoes, corDestaques } = marcaDoGrupo;
  const marca: TokensMarca = {
    ...tema.marca,
    ...(corPrimaria ? { brand: corPrimaria } : {}),
    ...(corDestaques ? { brand2: corDestaques } : {}),
    ...(corBotoes ? { accent: corBotoes, accentInk: corBotoes } : {}),
  };
  const conteudo = nomeComercial
    ? Object.freeze({ ...tema.conteudo, marca: nomeComercial })
    : tema.conteudo;
  try {
    return recomporTema(tema, marca, conteudo);
  } catch {
    return tema;
  }
}

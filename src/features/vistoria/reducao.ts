import { ImageManipulator, SaveFormat } from "expo-image-manipulator";
import { registrarFalha } from "../../core/observabilidade";

/** The longest side, in pixels, a photo keeps without reduction. */
export const LADO_MAIOR_MAXIMO = 1600;
/** JPEG compression of a reduced photo, 0 to 1. */
export const QUALIDADE = 0.7;
export const TIPO_PADRAO = "image/jpeg";

export type PlanoDeReducao = { readonly width: number } | { readonly height: number };

const ladoValido = (lado: number) => Number.isFinite(lado) && lado > 0;

/** Which side to bring down to the limit; the other follows proportionally. */
export function planoDeReducao({
  largura,
  altura,
}: {
  readonly largura: number;
  readonly altura: number;
}): PlanoDeReducao | undefined {
  if (!ladoValido(largura) || !ladoValido(altura)) return undefined;
  if (largura <= LADO_MAIOR_MAXIMO && altura <= LADO_MAIOR_MAXIMO) return undefined;
  return largura >= altura ? { width: LADO_MAIOR_MAXIMO } : { height: LADO_MAIOR_MAXIMO };
}

export interface FotoDaCamera {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  readonly mimeType?: string | null;
}

export interface FotoReduzida {
  readonly uri: string;
  readonly tipoMime: string;
}

/**
 * A large photo resized and saved again as JPEG; a small one as captured,
 * never recompressed. A failed reduction sends the photo as it is.
 */
export async function reduzirSePreciso(foto: FotoDaCamera): Promise<FotoReduzida> {
  const inalterada = { uri: foto.uri, tipoMime: foto.mimeType || TIPO_PADRAO };
  const plano = planoDeReducao({ largura: foto.width, altura: foto.height });
  if (!plano) return inalterada;
  try {
    const contexto = ImageManipulator.manipulate(foto.uri);
    contexto.resize(plano);
    const imagem = await contexto.renderAsync();
    const salva = await imagem.saveAsync({ format: SaveFormat.JPEG, compress: QUALIDADE });
    return { uri: salva.uri, tipoMime: TIPO_PADRAO };
  } catch (falha) {
    registrarFalha("vistoria.reducao-de-foto.falhou", falha, { origem: "vistoria" });
    return inalterada;
  }
}

import type { DadoDeclarado } from "./registrar-dado-declarado";
import { TEXTOS_DO_CARRO } from "./textos";

export type TipoDeRegistro = DadoDeclarado["tipo"];

export type LeituraDoRegistro =
  | { readonly ok: true; readonly dado: DadoDeclarado }
  /** `erro` only where the member needs to be told; other refusals are silent. */
  | { readonly ok: false; readonly erro?: string };

const RECUSA_CALADA: LeituraDoRegistro = Object.freeze({ ok: false });

/**
 * What "Salvar" sends for the text typed. A km reading may carry a
 * thousands dot ("18.500"), but a decimal comma is refused: dropping it
 * would turn 1.500,5 km into 15005.
 */
export function dadoDoFormulario(tipo: TipoDeRegistro, texto: string): LeituraDoRegistro {
  if (tipo === "manutencao") {
    const observacao = texto.trim();
    return observacao ? { ok: true, dado: { tipo, observacao } } : RECUSA_CALADA;
  }
  if (texto.includes(",")) return { ok: false, erro: TEXTOS_DO_CARRO.caderneta.kmSemVirgula };
  const quilometragem = Number(texto.replace(/\D/g, ""));
  return Number.isFinite(quilometragem) && quilometragem > 0
    ? { ok: true, dado: { tipo, quilometragem } }
    : RECUSA_CALADA;
}

/** "Registrar km" and "Anotar manutenção" toggle their own kind and switch from the other. */
export const alternarFormulario = (
  aberto: TipoDeRegistro | undefined,
  pedido: TipoDeRegistro,
): TipoDeRegistro | undefined => (aberto === pedido ? undefined : pedido);

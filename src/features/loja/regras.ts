import { formatarDataDoDia } from "../../ui/formatadores";
import type { Oferta } from "../inicio";
import type { SituacaoDoPedido } from "./pedidos-da-loja";
import { TEXTOS_DA_LOJA } from "./textos";

const congelar = (palavras: string[]) => Object.freeze(palavras);

/**
 * The title words that put an offer in each category, in chip order. Titles
 * are only lower-cased, so both the accented and the plain form are listed.
 */
export const PALAVRAS_CHAVE_POR_CATEGORIA: Readonly<Record<string, readonly string[]>> =
  Object.freeze({
    Pneus: congelar(["pneu", "alinhamento", "balanceamento"]),
    Bateria: congelar(["bateria"]),
    "Óleo e filtros": congelar(["óleo", "oleo", "filtro"]),
    Revisão: congelar(["revisão", "revisao"]),
    Lavagem: congelar(["lavagem", "higienização", "higienizacao"]),
    Estética: congelar([
      "estética",
      "estetica",
      "pintura",
      "polimento",
      "revitalização",
      "revitalizacao",
    ]),
    Acessórios: congelar([
      "tapete",
      "acessório",
      "acessorio",
      "capa de banco",
      "porta-malas",
      "protetor",
    ]),
  });

const palavrasDa = (categoria: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(PALAVRAS_CHAVE_POR_CATEGORIA, categoria)
    ? PALAVRAS_CHAVE_POR_CATEGORIA[categoria]!
    : [];

/**
 * The offers of a category, in the answer's order. A title that arrives with
 * its accents decomposed is composed first, so "óleo" still finds it.
 */
export function ofertasDaCategoria(ofertas: readonly Oferta[], categoria: string): Oferta[] {
  const palavras = palavrasDa(categoria);
  return ofertas.filter((oferta) => {
    const titulo = oferta.titulo.normalize("NFC").toLowerCase();
    return palavras.some((palavra) => titulo.includes(palavra));
  });
}

const { prazo } = TEXTOS_DA_LOJA;

/** When the service happens, as the card and the panel say it. */
export function textoDoPrazo(prazoDias: number | undefined): string {
  if (prazoDias === undefined) return prazo.semPrazo;
  return prazoDias === 0 ? prazo.hoje : prazo.emDias(prazoDias);
}

export const ROTULO_DA_SITUACAO: Readonly<Record<SituacaoDoPedido, string>> = Object.freeze({
  criado: "pedido criado",
  pago: "pago",
  "em-separacao": "em separação",
  "a-caminho": "a caminho",
  entregue: "entregue",
  cancelado: "cancelado",
});

/** A situation this build does not know is shown as the server wrote it. */
export const rotuloDaSituacao = (situacao: string): string =>
  Object.prototype.hasOwnProperty.call(ROTULO_DA_SITUACAO, situacao)
    ? ROTULO_DA_SITUACAO[situacao as SituacaoDoPedido]
    : situacao;

// The wire's ISO forms: a day, or a day and a time with an optional offset.
const DATA_ISO =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * An order's date: a day ("2027-01-08") is that day, with no time-zone
 * shift; a moment is its day in the device's time zone; anything else is
 * kept as written. Only ISO text is read as a date: the platform's lenient
 * parser would turn "Entrega 12" into 01/12/2001.
 */
export const dataDoPedido = (texto: string): string =>
  DATA_ISO.test(texto.trim()) ? formatarDataDoDia(texto.trim()) : texto;

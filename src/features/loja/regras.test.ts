/** @jest-environment node */
import { usarFusoDeSaoPaulo } from "../../ui/formatadores/fuso.fixture";
import { CATEGORIAS_DA_LOJA, type Oferta } from "../inicio";
import {
  dataDoPedido,
  ofertasDaCategoria,
  PALAVRAS_CHAVE_POR_CATEGORIA,
  rotuloDaSituacao,
  textoDoPrazo,
} from "./regras";

// Needed by the date cases below: a moment is shown as its day in the device's zone, so the
// expected days hold only in São Paulo time.
usarFusoDeSaoPaulo();

/**
 * The filter reads only the title and the checks only the id; the other fields are there to
 * satisfy the type.
 */
const oferta = (id: string, titulo: string): Oferta => ({
  id,
  titulo,
  porQueEstouVendo: "",
  compatibilidade: "compativel",
  precoTotalCentavos: 1000,
});

/**
 * The order matters, since the filter must keep it: "oleo" comes before "revisao" here and in the
 * expected ids.
 */
const CATALOGO = [
  oferta("oleo", "TROCA DE OLEO SINTETICO 5W30"),
  oferta("alinhamento", "Alinhamento e balanceamento 3D"),
  oferta("revisao", "Revisão com troca de óleo e filtros"),
  // Decomposed accents, as some partners' systems send them.
  oferta("estetica", "Este\u0301tica automotiva completa"),
  oferta("capa", "Capa de banco impermeável"),
  oferta("nada", "Cartão-presente"),
];

const idsDa = (categoria: string) => ofertasDaCategoria(CATALOGO, categoria).map((o) => o.id);

describe("the category filter", () => {
  it("has one keyword list for each chip, in chip order", () => {
    // Object.keys gives these names in the order they were written, so a missing list, an extra
    // one or a swapped pair fails here.
    expect(Object.keys(PALAVRAS_CHAVE_POR_CATEGORIA)).toEqual([...CATEGORIAS_DA_LOJA]);
  });

  // "TROCA DE OLEO SINTETICO 5W30" is lower-cased and found by the plain keyword "oleo". The
  // "revisao" offer holds both "óleo" and "revisão", so it is listed under two chips.
  it.each([
    ["Óleo e filtros", ["oleo", "revisao"]],
    ["Pneus", ["alinhamento"]],
    ["Revisão", ["revisao"]],
    ["Estética", ["estetica"]],
    ["Acessórios", ["capa"]],
    ["Bateria", []],
    ["Lavagem", []],
  ])("%s keeps %j, in the answer's order, whatever the case and accent form", (categoria, ids) => {
    expect(idsDa(categoria)).toEqual(ids);
  });

  it("never shows a title that holds no keyword, nor filters by an unknown category", () => {
    const todas = CATEGORIAS_DA_LOJA.flatMap(idsDa);
    expect(todas).not.toContain("nada");
    // Plain objects inherit a "constructor", so a bare lookup would return a function in place of
    // a keyword list. The own-property check gives no keywords, and so no offers.
    expect(idsDa("constructor")).toEqual([]);
  });
});

describe("the time text", () => {
  // Zero and undefined are separate cases: a falsy check would turn "hoje mesmo" into the text for
  // no agreed time.
  it.each([
    [undefined, "prazo combinado na oficina"],
    [0, "hoje mesmo"],
    [1, "em 1 dia"],
    [2, "em 2 dias"],
  ])("%s days reads %j", (dias, texto) => {
    expect(textoDoPrazo(dias)).toBe(texto);
  });
});

describe("the order's dates, in São Paulo", () => {
  // "2027-02-30" has the ISO shape but names no real day, so it too is shown as written.
  it.each([
    // A day is the day it names: read as UTC midnight it would show the 7th.
    ["2027-01-08", "08/01/2027"],
    [" 2028-06-18 ", "18/06/2028"],
    // 22:30 in São Paulo is already the next day in UTC.
    ["2027-01-05T01:30:00Z", "04/01/2027"],
    ["2027-01-05T01:30:00.000-03:00", "05/01/2027"],
    ["2027-01-05T23:59", "05/01/2027"],
    // Words stay as written, even where the platform's parser would find a date.
    ["a combinar com a oficina", "a combinar com a oficina"],
    ["Entrega 12", "Entrega 12"],
    ["12/01/2027", "12/01/2027"],
    ["2027-02-30", "2027-02-30"],
  ])("%j shows %j", (texto, esperado) => {
    expect(dataDoPedido(texto)).toBe(esperado);
  });
});

describe("the situation label", () => {
  // The last situation has no entry in the label table and falls through to the server's own word.
  it.each([
    ["criado", "pedido criado"],
    ["em-separacao", "em separação"],
    ["a-caminho", "a caminho"],
    ["devolvido", "devolvido"],
  ])("%s reads %j", (situacao, rotulo) => {
    expect(rotuloDaSituacao(situacao)).toBe(rotulo);
  });
});

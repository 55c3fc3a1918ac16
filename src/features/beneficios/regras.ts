import type { CoresDeGrafico } from "../../theme";
import { formatarDataHora, formatarPontos } from "../../ui/formatadores";
import type { LinhaDaLista } from "../../ui/widgets";
import type { Carteira } from "./carteiras";
import {
  TAMANHO_DA_PAGINA_DO_HISTORICO,
  type EntradaDoHistorico,
  type MovimentoDePontos,
  type Resgate,
} from "./historico";
import type { OpcaoDeResgate } from "./resgates";
import {
  ROTULO_DA_SITUACAO_DO_RESGATE,
  TEXTOS_DA_CARTEIRA,
  TEXTOS_DO_RESGATE,
  TITULO_DO_DESFECHO,
  TITULO_DO_DESFECHO_DESCONHECIDO,
} from "./textos";

/** A table's own entry only: a server text such as "constructor" finds nothing. */
function entrada<T>(tabela: Readonly<Record<string, T>>, chave: unknown): T | undefined {
  return typeof chave === "string" && Object.prototype.hasOwnProperty.call(tabela, chave)
    ? tabela[chave]
    : undefined;
}

// --- Wallets ---------------------------------------------------------------

const COR_DA_CARTEIRA: Readonly<Record<string, keyof CoresDeGrafico>> = Object.freeze({
  "recursos-do-grupo": "brand",
  beneficios: "accent",
  parceiro: "brand",
});

/** The wallet's accent, or none for a `tipo` the app does not know. */
export const corDaCarteira = (tipo: string, grafico: CoresDeGrafico): string | undefined => {
  const nome = entrada(COR_DA_CARTEIRA, tipo);
  return nome ? grafico[nome] : undefined;
};

export const nomeDaCarteira = (carteira: Carteira): string => carteira.rotulo ?? carteira.tipo;

const vazioOuZero = (valor: number | undefined) => valor === undefined || valor === 0;

/** A partner wallet with nothing in it is not switched on yet. */
export const carteiraInativa = (carteira: Carteira): boolean =>
  carteira.tipo === "parceiro" &&
  vazioOuZero(carteira.saldoCentavos) &&
  vazioOuZero(carteira.pontos);

/**
 * By place and kind: two wallets may carry the same name and kind, and a key
 * made of those alone would fold them into one card.
 */
export const chaveDaCarteira = (carteira: Carteira, indice: number): string =>
  `${indice}:${carteira.tipo}`;

// --- History ---------------------------------------------------------------

const TIPOS_DE_CREDITO = new Set(["credito", "estorno-debito"]);

/** Whatever list an entry came from, `motivo` makes it a points movement. */
export const ehMovimento = (entrada: EntradaDoHistorico): entrada is MovimentoDePontos =>
  (entrada as Partial<MovimentoDePontos>).motivo !== undefined;

/** The sign comes from the kind alone; the server's own sign on `pontos` is dropped. */
export function valorDoMovimento({ tipo, pontos }: Pick<MovimentoDePontos, "tipo" | "pontos">) {
  const sinal = TIPOS_DE_CREDITO.has(tipo) ? "+" : "\u2212";
  return `${sinal}${formatarPontos(Math.abs(pontos))}`;
}

export function linhaDoHistorico(item: EntradaDoHistorico): LinhaDaLista {
  const momento = formatarDataHora(item.criadoEm) || undefined;
  if (ehMovimento(item)) {
    return {
      id: item.id,
      titulo: item.motivo,
      ...(momento ? { detalhe: momento } : {}),
      valorFinal: valorDoMovimento(item),
    };
  }
  const resgate = item as Resgate;
  const detalhe = [entrada(ROTULO_DA_SITUACAO_DO_RESGATE, resgate.situacao), momento]
    .filter(Boolean)
    .join(" · ");
  return {
    id: resgate.id,
    titulo: resgate.titulo ?? TEXTOS_DA_CARTEIRA.historico.beneficio,
    ...(detalhe ? { detalhe } : {}),
    valorFinal: formatarPontos(resgate.pontosDebitados),
  };
}

export interface Paginacao {
  readonly mostrar: boolean;
  readonly anterior: boolean;
  readonly proxima: boolean;
}

/** `contagem` is 0 while the page has no answer, so only "Anterior" shows then. */
export function paginacao(pagina: number, contagem: number): Paginacao {
  const anterior = pagina > 1;
  const proxima = pagina * TAMANHO_DA_PAGINA_DO_HISTORICO < contagem;
  return { mostrar: anterior || proxima, anterior, proxima };
}

// --- Status ladder ---------------------------------------------------------

export interface DegrauDaEscada {
  readonly nome: string;
  readonly preenchido: boolean;
  readonly atual: boolean;
}

export interface Escada {
  /** From 1; 0 for a level the tenant's ladder does not hold. */
  readonly lugar: number;
  readonly degraus: readonly DegrauDaEscada[];
  readonly rotulo: string;
}

export function escadaDoNivel(niveis: readonly string[], nivelAtual: string): Escada {
  const posicao = niveis.indexOf(nivelAtual);
  return {
    lugar: posicao + 1,
    degraus: niveis.map((nome, i) => ({
      nome,
      preenchido: posicao >= 0 && i <= posicao,
      atual: i === posicao,
    })),
    rotulo: TEXTOS_DA_CARTEIRA.escada(nivelAtual, posicao + 1, niveis.length),
  };
}

// --- Redemptions -----------------------------------------------------------

/** One cell of the redemption grid. */
export interface EntradaDoGrid {
  /** The option's id: the cell's key, since two options may share a name. */
  readonly id: string;
  readonly nome: string;
  readonly detalhe: string;
  readonly pontos: number;
  readonly aoResgatar?: () => void;
  readonly motivoIndisponivel?: string;
}

/** YYYY-MM-DD at the start of the text, rewritten as DD/MM/AAAA; anything else gives none. */
export function dataDoDia(texto: string | undefined): string | undefined {
  const partes = typeof texto === "string" ? /^(\d{4})-(\d{2})-(\d{2})/.exec(texto) : null;
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : undefined;
}

export function entradasDoGrid(
  opcoes: readonly OpcaoDeResgate[],
  enviando: boolean,
  aoResgatar: (opcao: OpcaoDeResgate) => void,
): EntradaDoGrid[] {
  return opcoes.map((opcao) => {
    const validade = dataDoDia(opcao.validadeAte);
    return {
      id: opcao.id,
      nome: opcao.titulo,
      detalhe: validade ? TEXTOS_DO_RESGATE.validoAte(validade) : "",
      pontos: opcao.pontosNecessarios,
      ...(opcao.disponivel && !enviando ? { aoResgatar: () => aoResgatar(opcao) } : {}),
      ...(opcao.motivoIndisponivel !== undefined
        ? { motivoIndisponivel: opcao.motivoIndisponivel }
        : {}),
    };
  });
}

/** Every `situacao` gets a title: an unknown one is still under review, never silence. */
export const tituloDoDesfecho = (situacao: string): string =>
  entrada(TITULO_DO_DESFECHO, situacao) ?? TITULO_DO_DESFECHO_DESCONHECIDO;

export const textoDoDebito = (pontosDebitados: number): string =>
  pontosDebitados > 0
    ? TEXTOS_DO_RESGATE.debitados(formatarPontos(pontosDebitados))
    : TEXTOS_DO_RESGATE.nenhumPontoDebitado;

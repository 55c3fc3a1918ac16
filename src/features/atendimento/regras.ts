/*
 * Holds the rules of the service screen apart from its components: the label tables, the limits,
 * and the functions that turn form drafts into request bodies. Labels fall back to the raw value,
 * so a state unknown to the tables is still shown. The body builders return undefined when the
 * draft can't be sent, which the send hook takes as nothing to do.
 */
import type { PedidoDeAvaliacao } from "./avaliacao-do-caso";
import type { NovaReclamacao } from "./reclamacoes";

export const ROTULOS_DO_ESTADO_DO_CASO: Readonly<Record<string, string>> = Object.freeze({
  novo: "novo",
  triagem: "em triagem",
  em_atendimento: "em atendimento",
  aguardando_usuario: "aguardando você",
  aguardando_backoffice: "com um atendente",
  aguardando_aprovacao: "em aprovação",
  em_resolucao: "em resolução",
  resolvido: "resolvido",
  encerrado: "encerrado",
  transferido: "transferido",
  escalado: "escalado",
  abandonado: "abandonado",
  expirado: "expirado",
  reaberto: "reaberto",
  bloqueado_por_seguranca: "em análise de segurança",
});

/**
 * Each state here makes its case read and offer a rating; a state left out shows none.
 */
export const ESTADOS_AVALIAVEIS: readonly string[] = Object.freeze([
  "resolvido",
  "encerrado",
  "expirado",
  "abandonado",
]);

export const ROTULOS_DA_RECLAMACAO: Readonly<Record<string, string>> = Object.freeze({
  aberto: "aberta",
  em_andamento: "em andamento",
  resolvido: "resolvida",
  escalado: "escalada",
});

/** The form's buttons in order; "Outro" sends no category and is the first choice. */
export const CATEGORIAS_DA_RECLAMACAO: readonly {
  /**
   * Must be unique: the form stores it as the choice, uses it as the React key, and
   * corpoDaReclamacao finds the row by it.
   */
  readonly rotulo: string;
  readonly categoria?: string;
}[] = Object.freeze([
  Object.freeze({ rotulo: "Outro" }),
  Object.freeze({ rotulo: "Contribuição", categoria: "contribuicao" }),
  Object.freeze({ rotulo: "Evento coberto", categoria: "evento_coberto" }),
  Object.freeze({ rotulo: "Atendimento", categoria: "atendimento" }),
  Object.freeze({ rotulo: "Comissão", categoria: "comissao" }),
  Object.freeze({ rotulo: "Conduta do canal", categoria: "conduta_canal" }),
]);

/**
 * Used twice, as the `maximo` of the form fields and as the cut in the body builders, so both
 * agree.
 */
export const LIMITES_DO_ATENDIMENTO = Object.freeze({
  assunto: 200,
  descricao: 2000,
  comentario: 500,
});

/**
 * Draws the grade buttons and also validates the grade, so 6 or 2.5 gives no body.
 */
export const NOTAS: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

// Own keys only: a state named "constructor" is shown as it came.
const rotuloDe = (tabela: Readonly<Record<string, string>>, valor: string) =>
  Object.prototype.hasOwnProperty.call(tabela, valor) ? tabela[valor]! : valor;

export const rotuloDoEstadoDoCaso = (estado: string) => rotuloDe(ROTULOS_DO_ESTADO_DO_CASO, estado);
export const rotuloDaReclamacao = (status: string) => rotuloDe(ROTULOS_DA_RECLAMACAO, status);
export const podeAvaliar = (estado: string) => ESTADOS_AVALIAVEIS.includes(estado);

/** The rating body, or nothing while no grade from 1 to 5 is chosen. */
export function corpoDaAvaliacao(
  casoId: string,
  nota: number | undefined,
  comentario: string,
): PedidoDeAvaliacao | undefined {
  if (nota === undefined || !NOTAS.includes(nota)) return undefined;
  // Trimmed before the cut, so leading blanks don't use up the 500 characters.
  const limpo = comentario.trim().slice(0, LIMITES_DO_ATENDIMENTO.comentario);
  // A blank comment leaves the key out instead of sending an empty text.
  return { casoId, nota, ...(limpo ? { comentario: limpo } : {}) };
}

/** The complaint body, or nothing while the subject is blank. */
export function corpoDaReclamacao(
  assunto: string,
  rotuloDaCategoria: string,
  descricao: string,
): NovaReclamacao | undefined {
  const assuntoLimpo = assunto.trim().slice(0, LIMITES_DO_ATENDIMENTO.assunto);
  // Checked after the trim, so "   " counts as blank.
  if (assuntoLimpo === "") return undefined;
  // Both "Outro" and a label outside the table end as undefined here, and the body then has no
  // category.
  const categoria = CATEGORIAS_DA_RECLAMACAO.find((c) => c.rotulo === rotuloDaCategoria)?.categoria;
  const descricaoLimpa = descricao.trim().slice(0, LIMITES_DO_ATENDIMENTO.descricao);
  return {
    assunto: assuntoLimpo,
    ...(categoria ? { categoria } : {}),
    ...(descricaoLimpa ? { descricao: descricaoLimpa } : {}),
  };
}

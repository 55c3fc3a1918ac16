/*
 * Answers the concierge chat from in-memory demo state: a message is validated, tied to a
 * conversation, matched against keyword rules, and may open a case for hand-off to a person.
 * Conversations, cases and one counter live in estado.concierge, and the counter numbers both
 * kinds of id. The conversation remembers its case id, and the second handler reads that case back
 * from the member's own list.
 */
import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  RESPOSTA_PADRAO_DO_CONCIERGE,
  RESPOSTAS_DO_CONCIERGE,
  type CasoDoConciergeDaDemo,
  type ConversaDaDemo,
} from "./semente-do-concierge";
import type { TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, type CampoInvalido, type Leitura } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The concierge chat: replies chosen by the question's words, a case opened
// when the member asks for a person, and that case's hand-off state.

export const TEXTO_MAXIMO_DA_MENSAGEM = 2000;

/**
 * Creates the member's list on first use and returns the stored array itself, so abrirCaso can add
 * to it in place. The own-property test keeps an id such as "constructor" from finding an
 * inherited member instead of a list.
 */
export function casosDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { casos } = estado.concierge;
  if (!Object.prototype.hasOwnProperty.call(casos, participanteId)) casos[participanteId] = [];
  return casos[participanteId]!;
}

interface Mensagem {
  conversaId?: string;
  texto: string;
}

function lerMensagem(corpo: unknown): Leitura<Mensagem> {
  // A body that is not a record is read as {}, so it ends in a field error for texto instead of
  // throwing when destructured.
  const registro = ehRegistro(corpo) ? corpo : {};
  const { conversaId, texto } = registro;
  const campos: CampoInvalido[] = [];
  if (conversaId !== undefined && (typeof conversaId !== "string" || conversaId === "")) {
    campos.push({ campo: "conversaId", mensagem: "Informe a conversa ou deixe o campo de fora." });
  }
  // Blank is judged on the trimmed text, but the length check below counts the untrimmed string:
  // exactly 2000 passes, 2001 is refused.
  if (typeof texto !== "string" || texto.trim() === "") {
    campos.push({ campo: "texto", mensagem: "Escreva a mensagem." });
  } else if (texto.length > TEXTO_MAXIMO_DA_MENSAGEM) {
    // The limit is spelled out in this text, so it has to change together with
    // TEXTO_MAXIMO_DA_MENSAGEM.
    campos.push({ campo: "texto", mensagem: "A mensagem passa de 2000 caracteres." });
  }
  if (campos.length > 0) return { ok: false, campos };
  return {
    ok: true,
    valor: { texto: texto as string, ...(conversaId ? { conversaId: conversaId as string } : {}) },
  };
}

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * marks: "Não" becomes "nao".
 */
const semAcentos = (texto: string) =>
  texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase();

/**
 * The first rule with a matching word wins, so the order of RESPOSTAS_DO_CONCIERGE settles
 * questions that fit several. Matching is by substring, so a word also matches inside a longer
 * one. No match gives undefined, and the caller falls back to the default reply.
 */
function regraPara(texto: string) {
  const pergunta = semAcentos(texto);
  return RESPOSTAS_DO_CONCIERGE.find((regra) =>
    regra.palavras.some((palavra) => pergunta.includes(semAcentos(palavra))),
  );
}

function novaConversa(estado: EstadoDaDemonstracao, participante: ParticipanteDaDemo) {
  // Advanced before use and shared with abrirCaso, so a message that starts a conversation and a
  // case takes two numbers. Padding to 12 digits keeps the UUID shape: 7 ends the id with
  // 000000000007.
  estado.concierge.sequencia += 1;
  const numero = String(estado.concierge.sequencia).padStart(12, "0");
  const conversa: ConversaDaDemo = {
    id: `c0de0000-0000-4000-8000-${numero}`,
    participanteId: participante.id,
  };
  estado.concierge.conversas[conversa.id] = conversa;
  return conversa;
}

function abrirCaso(estado: EstadoDaDemonstracao, participante: ParticipanteDaDemo) {
  estado.concierge.sequencia += 1;
  // Read once, so a new case has equal creation and update times.
  const agora = estado.relogio.agora().toISOString();
  const caso: CasoDoConciergeDaDemo = {
    id: `ca5e0000-0000-4000-8000-${String(estado.concierge.sequencia).padStart(12, "0")}`,
    estado: "triagem",
    criadoEm: agora,
    atualizadoEm: agora,
    handoff: { estado: "solicitado" },
  };
  // Newest first.
  casosDe(estado, participante.id).unshift(caso);
  return caso;
}

export const TRATADORES_DO_CONCIERGE: TabelaDeTratadores = {
  enviarMensagemAoConcierge: comIdempotencia(
    comParticipante((participante, ctx) => {
      const mensagem = lerMensagem(ctx.corpo);
      if (!mensagem.ok) return dadosInvalidos(mensagem.campos);
      const { conversaId, texto } = mensagem.valor;
      // Undefined both when no id was sent and when the id is unknown; the check below separates
      // the two by testing conversaId first.
      const existente = conversaId ? ctx.estado.concierge.conversas[conversaId] : undefined;
      // Another member's conversation is answered as unknown: it tells nothing.
      if (conversaId && existente?.participanteId !== participante.id) {
        return erro(404, "CONVERSA_NAO_ENCONTRADA", "Conversa não encontrada.");
      }
      const conversa = existente ?? novaConversa(ctx.estado, participante);
      const regra = regraPara(texto);
      // A conversation that already has a case keeps it, so asking for a person twice does not
      // open a second one.
      if (regra?.handoff && !conversa.casoId)
        conversa.casoId = abrirCaso(ctx.estado, participante).id;
      return ok({
        conversaId: conversa.id,
        ...(conversa.casoId ? { casoId: conversa.casoId } : {}),
        texto: regra?.texto ?? RESPOSTA_PADRAO_DO_CONCIERGE,
        ...(regra?.fundamentacao ? { fundamentacao: regra.fundamentacao } : {}),
      });
    }),
  ),
  obterCasoDoConcierge: comParticipante((participante, ctx) => {
    const caso = casosDe(ctx.estado, participante.id).find((c) => c.id === ctx.parametros.casoId);
    if (!caso) return erro(404, "CASO_NAO_ENCONTRADO", "Caso não encontrado.");
    // The JSON round trip sends a detached copy, so later changes to the stored case cannot alter
    // an answer already given.
    return ok(JSON.parse(JSON.stringify(caso)));
  }),
};

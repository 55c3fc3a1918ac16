import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import {
  CATEGORIAS_DE_RECLAMACAO_DA_DEMO,
  PRAZO_DA_OUVIDORIA_DIAS,
  type ReclamacaoDaDemo,
} from "./semente-do-atendimento";
import type { TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, type CampoInvalido, type Leitura } from "./tratadores-da-home-validacao";
import { casosDe } from "./tratadores-do-concierge";
import { comParticipante } from "./tratadores-de-sessao";

// Service and ombudsman: the member's concierge cases with their ratings,
// and the complaints filed with the association's ombudsman. Both lists
// answer in `data`, as the service's own back end does.

const AVALIAVEIS: readonly string[] = ["resolvido", "encerrado", "expirado", "abandonado"];
const LIMITES = Object.freeze({ assunto: 200, descricao: 2000, comentario: 500 });

function reclamacoesDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { reclamacoes } = estado.atendimento;
  if (!Object.prototype.hasOwnProperty.call(reclamacoes, participanteId)) {
    reclamacoes[participanteId] = [];
  }
  return reclamacoes[participanteId]!;
}

interface Avaliacao {
  casoId: string;
  nota: number;
  comentario?: string;
}

function lerAvaliacao(corpo: unknown): Leitura<Avaliacao> {
  const registro = ehRegistro(corpo) ? corpo : {};
  const { casoId, nota, comentario } = registro;
  const campos: CampoInvalido[] = [];
  if (typeof casoId !== "string" || casoId === "") {
    campos.push({ campo: "casoId", mensagem: "Informe o atendimento." });
  }
  if (typeof nota !== "number" || !Number.isInteger(nota) || nota < 1 || nota > 5) {
    campos.push({ campo: "nota", mensagem: "A nota vai de 1 a 5." });
  }
  const comentarioValido =
    comentario === undefined ||
    (typeof comentario === "string" &&
      comentario.trim() !== "" &&
      comentario.length <= LIMITES.comentario);
  if (!comentarioValido) {
    campos.push({ campo: "comentario", mensagem: "Até 500 caracteres, ou deixe de fora." });
  }
  if (campos.length > 0) return { ok: false, campos };
  return { ok: true, valor: registro as unknown as Avaliacao };
}

interface NovaReclamacao {
  assunto: string;
  categoria?: string;
  descricao?: string;
}

function lerReclamacao(corpo: unknown): Leitura<NovaReclamacao> {
  const registro = ehRegistro(corpo) ? corpo : {};
  const { assunto, categoria, descricao } = registro;
  const campos: CampoInvalido[] = [];
  if (typeof assunto !== "string" || assunto.trim() === "" || assunto.length > LIMITES.assunto) {
    campos.push({ campo: "assunto", mensagem: "Escreva o assunto, com até 200 caracteres." });
  }
  if (
    categoria !== undefined &&
    !(typeof categoria === "string" && CATEGORIAS_DE_RECLAMACAO_DA_DEMO.includes(categoria))
  ) {
    campos.push({ campo: "categoria", mensagem: "Categoria desconhecida." });
  }
  const descricaoValida =
    descricao === undefined ||
    (typeof descricao === "string" &&
      descricao.trim() !== "" &&
      descricao.length <= LIMITES.descricao);
  if (!descricaoValida) {
    campos.push({ campo: "descricao", mensagem: "Até 2000 caracteres, ou deixe de fora." });
  }
  if (campos.length > 0) return { ok: false, campos };
  return { ok: true, valor: registro as unknown as NovaReclamacao };
}

const copia = <T>(valor: T): T => JSON.parse(JSON.stringify(valor)) as T;

export const TRATADORES_DO_ATENDIMENTO: TabelaDeTratadores = {
  listarMeusCasosDoConcierge: comParticipante((participante, ctx) =>
    ok({
      data: casosDe(ctx.estado, participante.id).map(({ handoff: _handoff, ...caso }) => ({
        ...caso,
      })),
    }),
  ),
  obterAvaliacaoDoCaso: comParticipante((participante, ctx) => {
    const casoId = ctx.parametros.casoId ?? "";
    const doParticipante = casosDe(ctx.estado, participante.id).some((c) => c.id === casoId);
    const avaliacao = doParticipante ? ctx.estado.atendimento.avaliacoes[casoId] : undefined;
    if (!avaliacao) return erro(404, "AVALIACAO_NAO_ENCONTRADA", "Este atendimento não tem nota.");
    return ok(copia(avaliacao));
  }),
  avaliarAtendimento: comIdempotencia(
    comParticipante((participante, ctx) => {
      const lida = lerAvaliacao(ctx.corpo);
      if (!lida.ok) return dadosInvalidos(lida.campos);
      const { casoId, nota, comentario } = lida.valor;
      const caso = casosDe(ctx.estado, participante.id).find((c) => c.id === casoId);
      if (!caso) return erro(404, "CASO_NAO_ENCONTRADO", "Atendimento não encontrado.");
      if (!AVALIAVEIS.includes(caso.estado)) {
        return erro(409, "CASO_NAO_AVALIAVEL", "Este atendimento ainda não terminou.");
      }
      const { avaliacoes } = ctx.estado.atendimento;
      if (avaliacoes[casoId]) {
        return erro(409, "CASO_JA_AVALIADO", "Este atendimento já foi avaliado.");
      }
      avaliacoes[casoId] = {
        casoId,
        nota,
        ...(comentario ? { comentario } : {}),
        avaliadoEm: ctx.estado.relogio.agora().toISOString(),
      };
      return ok(copia(avaliacoes[casoId]), 201);
    }),
  ),
  listarMinhasReclamacoes: comParticipante((participante, ctx) =>
    ok({ data: copia(reclamacoesDe(ctx.estado, participante.id)) }),
  ),
  obterMinhaReclamacao: comParticipante((participante, ctx) => {
    const reclamacao = reclamacoesDe(ctx.estado, participante.id).find(
      (r) => r.id === ctx.parametros.id,
    );
    if (!reclamacao) return erro(404, "RECLAMACAO_NAO_ENCONTRADA", "Reclamação não encontrada.");
    return ok(copia(reclamacao));
  }),
  abrirReclamacao: comIdempotencia(
    comParticipante((participante, ctx) => {
      const lida = lerReclamacao(ctx.corpo);
      if (!lida.ok) return dadosInvalidos(lida.campos);
      const atendimento = ctx.estado.atendimento;
      atendimento.sequencia += 1;
      const numero = String(atendimento.sequencia).padStart(6, "0");
      const { assunto, categoria, descricao } = lida.valor;
      const reclamacao: ReclamacaoDaDemo = {
        id: `0a000000-0000-4000-9000-${numero.padStart(12, "0")}`,
        assunto: assunto.trim(),
        status: "aberto",
        protocolo: `OUV-2026-${numero}`,
        slaPrazoDias: PRAZO_DA_OUVIDORIA_DIAS,
        ...(categoria ? { categoria } : {}),
        ...(descricao ? { descricao: descricao.trim() } : {}),
        criadaEm: ctx.estado.relogio.agora().toISOString(),
      };
      reclamacoesDe(ctx.estado, participante.id).unshift(reclamacao);
      return ok(copia(reclamacao), 201);
    }),
  ),
};

import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  DOCUMENTOS_DA_COLISAO,
  timelineDoAvisoRecebido,
  type EventoDaDemo,
  type EventosDaDemo,
} from "./semente-de-eventos";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

const TIPOS_ACEITOS = [
  "colisao",
  "incendio",
  "enchente",
  "danos-a-terceiros",
  "vidros",
  "outro",
  "roubo",
  "furto",
];

type Corpo = Record<string, unknown>;

const ehRegistro = (valor: unknown): valor is Corpo =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?Z$/;

function campoInvalido(campo: string, mensagem: string) {
  return erro(422, "DADOS_INVALIDOS", mensagem, { campos: [{ campo, mensagem }] });
}

/** What a real back end refuses: an unknown type, a moment it cannot read, a vehicle not the member's. */
function recusa(corpo: Corpo, participante: ParticipanteDaDemo) {
  if (typeof corpo.tipo !== "string" || !TIPOS_ACEITOS.includes(corpo.tipo)) {
    return campoInvalido("tipo", "Escolha o tipo do evento.");
  }
  const { ocorridoEm, veiculoId, local, descricao } = corpo;
  if (ocorridoEm !== undefined && (typeof ocorridoEm !== "string" || !ISO_UTC.test(ocorridoEm))) {
    return campoInvalido("ocorridoEm", "Informe quando o evento aconteceu.");
  }
  if (veiculoId !== undefined && !participante.veiculos.some((v) => v.id === veiculoId)) {
    return campoInvalido("veiculoId", "Este veículo não está na sua proteção.");
  }
  if (local !== undefined && !(ehRegistro(local) && typeof local.descricao === "string")) {
    return campoInvalido("local", "Descreva o local em texto.");
  }
  if (descricao !== undefined && typeof descricao !== "string") {
    return campoInvalido("descricao", "Conte o que aconteceu em texto.");
  }
  return undefined;
}

/** The record as the app reads it: no owner, no internal dates. */
export function eventoComoResposta(evento: EventoDaDemo) {
  const { participanteId: _dono, registradoEm: _registrado, ...resposta } = evento;
  return resposta;
}

const eventosDe = (ctx: ContextoDoTratador): EventosDaDemo => ctx.estado.eventos;

function decisaoDoProximo(eventos: EventosDaDemo): Pick<EventoDaDemo, "decisao"> {
  if (!("decisao" in eventos.proximoAviso)) return { decisao: { resultado: "em-analise" } };
  const { decisao } = eventos.proximoAviso;
  return decisao ? { decisao } : {};
}

function registrar(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  const corpo = ehRegistro(ctx.corpo) ? ctx.corpo : {};
  const recusada = recusa(corpo, participante);
  if (recusada) return recusada;
  const eventos = eventosDe(ctx);
  eventos.sequencia += 1;
  const tipo = corpo.tipo as string;
  const evento: EventoDaDemo = {
    protocolo: `EVT-2026-${(200 + eventos.sequencia).toString().padStart(6, "0")}`,
    participanteId: participante.id,
    tipo,
    ocorridoEm:
      typeof corpo.ocorridoEm === "string"
        ? corpo.ocorridoEm
        : ctx.estado.relogio.agora().toISOString(),
    registradoEm: ctx.estado.relogio.agora().toISOString(),
    ...(ehRegistro(corpo.local) ? { local: { descricao: String(corpo.local.descricao) } } : {}),
    ...(typeof corpo.descricao === "string" ? { descricao: corpo.descricao } : {}),
    ...(typeof corpo.veiculoId === "string" ? { veiculoId: corpo.veiculoId } : {}),
    ...(ehRegistro(corpo.telemetria)
      ? { telemetria: { origemAdapter: String(corpo.telemetria.origemAdapter) } }
      : {}),
    // A decision switched to none ({decisao: null}) leaves the field out.
    ...decisaoDoProximo(eventos),
    documentosPendentes:
      eventos.proximoAviso.documentosPendentes ??
      (tipo === "colisao" ? DOCUMENTOS_DA_COLISAO.map((d) => ({ ...d })) : []),
    timeline: timelineDoAvisoRecebido(),
  };
  eventos.itens.unshift(evento);
  return ok(eventoComoResposta(evento), 201);
}

function inteiro(texto: string | null, padrao: number, maximo: number): number {
  const valor = Number(texto);
  return Number.isInteger(valor) && valor >= 1 ? Math.min(valor, maximo) : padrao;
}

/** The notice, the event page and the list of the member's events. */
export const TRATADORES_DE_EVENTOS: TabelaDeTratadores = {
  registrarAvisoDeEventoCoberto: comIdempotencia(comParticipante(registrar)),
  obterEventoCoberto: comParticipante((participante, ctx) => {
    const evento = eventosDe(ctx).itens.find(
      (e) => e.protocolo === ctx.parametros.protocolo && e.participanteId === participante.id,
    );
    return evento
      ? ok(eventoComoResposta(evento))
      : erro(404, "EVENTO_NAO_ENCONTRADO", "Não encontramos um evento com esse protocolo.");
  }),
  listarEventosCobertos: comParticipante((participante, ctx) => {
    const pagina = inteiro(ctx.consulta.get("pagina"), 1, 10_000);
    const tamanho = inteiro(ctx.consulta.get("tamanho"), 20, 100);
    const doMembro = eventosDe(ctx).itens.filter((e) => e.participanteId === participante.id);
    const itens = doMembro.slice((pagina - 1) * tamanho, pagina * tamanho);
    return ok({ itens: itens.map(eventoComoResposta), pagina, tamanho, total: doMembro.length });
  }),
};

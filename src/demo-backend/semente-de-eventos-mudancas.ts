import type { DecisaoDaDemo, EventoDaDemo, EventosDaDemo } from "./semente-de-eventos";
import { timelineDoAvisoRecebido } from "./semente-de-eventos";

// The covered events' named test switches.

interface EstadoComEventos {
  readonly eventos: EventosDaDemo;
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
}

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type MudancaDosEventos = (estado: EstadoComEventos, argumentos: Argumentos) => void;

function decisaoDe(valor: unknown, Recusar: Recusa): DecisaoDaDemo | undefined {
  if (valor === undefined || valor === null) return undefined;
  if (typeof valor !== "object" || typeof (valor as Argumentos).resultado !== "string") {
    throw new Recusar('O argumento "decisao" precisa ter um "resultado" em texto.');
  }
  return valor as DecisaoDaDemo;
}

function documentosDe(valor: unknown, Recusar: Recusa): EventoDaDemo["documentosPendentes"] {
  if (valor === undefined) return undefined;
  if (!Array.isArray(valor)) throw new Recusar('O argumento "documentosPendentes" é uma lista.');
  return valor as EventoDaDemo["documentosPendentes"];
}

function donoDoTenant(estado: EstadoComEventos, argumentos: Argumentos, Recusar: Recusa) {
  const tenant = typeof argumentos.tenant === "string" ? argumentos.tenant : "nimbra";
  const dono = estado.participantes.find((p) => p.tenant === tenant);
  if (!dono) throw new Recusar(`Nenhum participante no tenant ${tenant}.`);
  return dono.id;
}

export function mudancasDosEventos(Recusar: Recusa): Readonly<Record<string, MudancaDosEventos>> {
  return {
    // The decision and documents the next registered notice answers with
    // ({decisao: null} for none); the defaults come back at reset.
    "proximo-aviso": (estado, argumentos) => {
      estado.eventos.proximoAviso = {
        ...(argumentos.decisao !== undefined
          ? { decisao: decisaoDe(argumentos.decisao, Recusar) }
          : {}),
        documentosPendentes: documentosDe(argumentos.documentosPendentes, Recusar),
      };
    },
    // One event of the tenant's member, by protocol, added or replaced.
    "evento-definido": (estado, argumentos) => {
      const protocolo = argumentos.protocolo;
      if (typeof protocolo !== "string" || protocolo.trim() === "") {
        throw new Recusar('O argumento "protocolo" precisa ser um texto.');
      }
      const participanteId = donoDoTenant(estado, argumentos, Recusar);
      const evento: EventoDaDemo = {
        protocolo,
        participanteId,
        tipo: typeof argumentos.tipo === "string" ? argumentos.tipo : "colisao",
        ocorridoEm: "2026-12-20T18:30:00.000Z",
        registradoEm: "2026-12-20T19:00:00.000Z",
        decisao: decisaoDe(argumentos.decisao, Recusar),
        documentosPendentes: documentosDe(argumentos.documentosPendentes, Recusar),
        timeline: Array.isArray(argumentos.timeline)
          ? (argumentos.timeline as EventoDaDemo["timeline"])
          : timelineDoAvisoRecebido(),
      };
      const itens = estado.eventos.itens.filter((e) => e.protocolo !== protocolo);
      estado.eventos.itens = [evento, ...itens];
    },
    // The tenant's member without any covered event.
    "eventos-apagados": (estado, argumentos) => {
      const participanteId = donoDoTenant(estado, argumentos, Recusar);
      estado.eventos.itens = estado.eventos.itens.filter(
        (e) => e.participanteId !== participanteId,
      );
    },
  };
}

import type { CasoDoConciergeDaDemo, ConciergeDaDemo } from "./semente-do-concierge";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The concierge's test switches: "handoff-do-concierge" {estado, casoId?}
// sets a case's hand-off state (the newest case of nimbra's member when no
// id is given; {estado: null} takes the hand-off away); "casos-do-concierge-
// definidos" {tenant, casos} replaces the cases of the tenant's first member,
// each {id, estado, criadoEm?, atualizadoEm?}.

interface EstadoComConcierge {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly concierge: ConciergeDaDemo;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDoConcierge = (estado: EstadoComConcierge, argumentos: Record<string, unknown>) => void;

function lerCaso(valor: unknown): CasoDoConciergeDaDemo | undefined {
  if (!ehRegistro(valor)) return undefined;
  const { id, estado, criadoEm, atualizadoEm } = valor;
  if (typeof id !== "string" || typeof estado !== "string") return undefined;
  return {
    id,
    estado,
    ...(typeof criadoEm === "string" ? { criadoEm } : {}),
    ...(typeof atualizadoEm === "string" ? { atualizadoEm } : {}),
  };
}

export function mudancasDoConcierge(Recusar: Recusa): Readonly<Record<string, MudancaDoConcierge>> {
  return {
    "handoff-do-concierge": (estado, { casoId, estado: novo }) => {
      const todos = Object.values(estado.concierge.casos).flat();
      const donoNimbra = estado.participantes.find((p) => p.tenant === "nimbra");
      const caso =
        casoId === undefined
          ? estado.concierge.casos[donoNimbra?.id ?? ""]?.[0]
          : todos.find((c) => c.id === casoId);
      if (!caso) throw new Recusar(`Caso desconhecido: ${String(casoId)}.`);
      if (novo === null) delete caso.handoff;
      else if (typeof novo === "string" && novo !== "") caso.handoff = { estado: novo };
      else throw new Recusar('O argumento "estado" precisa ser um texto ou null.');
    },
    "casos-do-concierge-definidos": (estado, { tenant, casos }) => {
      const dono = estado.participantes.find((p) => p.tenant === tenant);
      if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
      const lidos = Array.isArray(casos) ? casos.map(lerCaso) : [undefined];
      if (lidos.some((caso) => caso === undefined)) {
        throw new Recusar('O argumento "casos" precisa ser uma lista de {id, estado}.');
      }
      estado.concierge.casos[dono.id] = lidos as CasoDoConciergeDaDemo[];
    },
  };
}

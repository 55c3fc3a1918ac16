import type { ReparoDaDemo, ReparosDaDemo } from "./semente-do-reparo";

// The repair's test switch: "reparo-definido" {protocolo, reparo} sets the
// repair of an event ({situacao, oficina?, orcamento (null for none),
// etapas?}), and {protocolo} alone removes it, as for an event just registered.

interface EstadoComReparos {
  readonly reparos: ReparosDaDemo;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDoReparo = (estado: EstadoComReparos, argumentos: Record<string, unknown>) => void;

function lerReparo(valor: unknown, Recusar: Recusa): ReparoDaDemo {
  const reparo = typeof valor === "object" && valor !== null ? (valor as ReparoDaDemo) : undefined;
  if (!reparo || typeof reparo.situacao !== "string") {
    throw new Recusar('O argumento "reparo" precisa ter uma "situacao" em texto.');
  }
  if (reparo.etapas !== undefined && !Array.isArray(reparo.etapas)) {
    throw new Recusar('As "etapas" do reparo são uma lista.');
  }
  return { ...reparo, orcamento: reparo.orcamento ?? null };
}

export function mudancasDoReparo(Recusar: Recusa): Readonly<Record<string, MudancaDoReparo>> {
  return {
    "reparo-definido": ({ reparos }, { protocolo, reparo }) => {
      if (typeof protocolo !== "string" || protocolo.trim() === "") {
        throw new Recusar('O argumento "protocolo" precisa ser um texto.');
      }
      if (reparo === undefined) delete reparos.porProtocolo[protocolo];
      else reparos.porProtocolo[protocolo] = lerReparo(reparo, Recusar);
    },
  };
}

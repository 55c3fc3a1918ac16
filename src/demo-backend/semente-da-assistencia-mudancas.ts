import type { AssistenciaDaDemo, PrestadorDaDemo } from "./semente-da-assistencia";

// The assistance's test switch: "proximo-acionamento" sets how the next
// dispatch goes: {leiturasAteOPrestador (0 or more), prestador ({nome,
// telefone}, either optional, or null for none ever), chegadaEstimadaMinutos
// (a number, or null for none)}. What is left out keeps its value.

interface EstadoComAssistencia {
  readonly assistencia: AssistenciaDaDemo;
}

type Recusa = new (mensagem: string) => Error;
type Argumentos = Record<string, unknown>;

function prestadorDe(valor: unknown, Recusar: Recusa): PrestadorDaDemo | null {
  if (valor === null) return null;
  if (typeof valor !== "object" || Array.isArray(valor)) {
    throw new Recusar('O argumento "prestador" precisa ser um registro ou null.');
  }
  const { nome, telefone } = valor as Argumentos;
  return {
    ...(typeof nome === "string" ? { nome } : {}),
    ...(typeof telefone === "string" ? { telefone } : {}),
  };
}

export function mudancasDaAssistencia(
  Recusar: Recusa,
): Readonly<Record<string, (estado: EstadoComAssistencia, argumentos: Argumentos) => void>> {
  return {
    "proximo-acionamento": ({ assistencia }, argumentos) => {
      const { leiturasAteOPrestador: leituras, chegadaEstimadaMinutos: chegada } = argumentos;
      const proximo = { ...assistencia.proximo };
      if (leituras !== undefined) {
        if (typeof leituras !== "number" || !Number.isInteger(leituras) || leituras < 0) {
          throw new Recusar('O argumento "leiturasAteOPrestador" precisa ser um inteiro ≥ 0.');
        }
        proximo.leiturasAteOPrestador = leituras;
      }
      if (argumentos.prestador !== undefined) {
        proximo.prestador = prestadorDe(argumentos.prestador, Recusar);
      }
      if (chegada === null) delete proximo.chegadaEstimadaMinutos;
      else if (typeof chegada === "number") proximo.chegadaEstimadaMinutos = chegada;
      else if (chegada !== undefined) {
        throw new Recusar('O argumento "chegadaEstimadaMinutos" precisa ser um número ou null.');
      }
      assistencia.proximo = proximo;
    },
  };
}

// A test's way to count what the member's writes left in the back end: the
// fault suite checks that a write retried under one key left one record.
import { criarSemente, type SementeDaDemo } from "./semente";
import type { SessoesDaDemo } from "./sessoes";

/** The demo's state as far as counting goes; the sessions start empty. */
type EstadoContado = SementeDaDemo & { readonly sessoes: SessoesDaDemo };
type ContarRegistros = (estado: SementeDaDemo) => number;

// What each kind of write adds: a notice adds an event, a payment adds a
// charge (the month itself only changes state), a dispatch adds a dispatch
// and an upload adds a received photo to its inspection.
const CONTAGENS: Readonly<Record<string, ContarRegistros>> = Object.freeze({
  eventos: (estado) => estado.eventos.itens.length,
  cobrancas: (estado) => estado.financeiro.cobrancas.length,
  acionamentos: (estado) => estado.assistencia.acionamentos.length,
  fotos: (estado) => estado.vistorias.itens.reduce((soma, v) => soma + v.recebidas.length, 0),
});

export const TIPOS_DE_REGISTRO = Object.freeze([...Object.keys(CONTAGENS), "sessoes"]);

let contagensDaSemente: Readonly<Record<string, number>> | undefined;

/** The seed's own counts, taken once: the seed is the same at every reset. */
function daSemente(tipo: string): number {
  if (!contagensDaSemente) {
    const semente = criarSemente();
    contagensDaSemente = Object.fromEntries(
      Object.entries(CONTAGENS).map(([nome, contar]) => [nome, contar(semente)]),
    );
  }
  return contagensDaSemente[tipo] ?? 0;
}

/** Records of `tipo` added since the seed (sessions: the live ones); undefined for an unknown type. */
export function registrosNovos(estado: EstadoContado, tipo: string): number | undefined {
  if (tipo === "sessoes") return estado.sessoes.quantasAbertas();
  const contar = Object.prototype.hasOwnProperty.call(CONTAGENS, tipo)
    ? CONTAGENS[tipo]
    : undefined;
  return contar ? contar(estado) - daSemente(tipo) : undefined;
}

type Recusa = new (mensagem: string) => Error;

export function mudancasDaContagem(
  Recusar: Recusa,
): Readonly<Record<string, (estado: EstadoContado, argumentos: Record<string, unknown>) => void>> {
  return {
    // Refuses unless exactly {novos} records of {tipo} were added since the
    // seed; the refusal names the count it found, so a test can report it.
    "registros-conferidos": (estado, { tipo, novos }) => {
      const achados = typeof tipo === "string" ? registrosNovos(estado, tipo) : undefined;
      if (achados === undefined) {
        throw new Recusar(
          `Tipo de registro desconhecido. Conhecidos: ${TIPOS_DE_REGISTRO.join(", ")}.`,
        );
      }
      if (achados !== novos)
        throw new Recusar(`Esperados ${String(novos)} ${tipo} novos; há ${achados}.`);
    },
  };
}

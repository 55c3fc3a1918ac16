import type { ItemDaFila, SituacaoDaFila } from "../../core/fila";
import type { Capacidades } from "../../theme/pontes";
import type { NomeDeIcone } from "../../ui/kit";
import { modulosDeMobilidade, type EstadoDoModulo, type ModuloDeMobilidade } from "../inicio";
import { TEXTOS_DA_MAIS } from "./textos";

/** The first letter of the first two words, upper case; "?" for a blank name. */
export function iniciaisDoNome(nome: string): string {
  const iniciais = nome
    .trim()
    .split(/\s+/)
    .filter((parte) => parte !== "")
    .slice(0, 2)
    // By code point, so a letter outside the basic plane is never cut in half.
    .map((parte) => Array.from(parte)[0]!.toLocaleUpperCase("pt-BR"))
    .join("");
  return iniciais || "?";
}

/** A whole percentage, halves rounded up; nothing for a value that is not a number. */
export function percentualInteiro(valor: unknown): string | undefined {
  if (typeof valor !== "number" || !Number.isFinite(valor)) return undefined;
  return `${Math.floor(valor + 0.5)}%`;
}

const ROTULO_DO_ESTADO: Readonly<Record<EstadoDoModulo, string | undefined>> = Object.freeze({
  ativo: undefined,
  "em-breve": TEXTOS_DA_MAIS.emBreve,
  ativar: TEXTOS_DA_MAIS.aindaNaoAtivo,
});

export const rotuloDoModulo = (estado: EstadoDoModulo): string | undefined =>
  Object.prototype.hasOwnProperty.call(ROTULO_DO_ESTADO, estado)
    ? ROTULO_DO_ESTADO[estado]
    : undefined;

export const iconeDoModulo = (nome: string): NomeDeIcone =>
  nome.toLowerCase().includes("recarga") ? "ev-station" : "map-marker-path";

/** The mobility modules that the server's capability list switches on. */
export function modulosDasCapacidades(capacidades: Capacidades): ModuloDeMobilidade[] {
  const ligada = (nome: string) =>
    capacidades.flags.some((flag) => flag.capability === nome && flag.estado === "on");
  return modulosDeMobilidade(capacidades.tier === "T2", {
    tag: ligada("tag"),
    energia: ligada("evEnergia"),
    debitos: ligada("debitosVeiculares"),
  });
}

const AGUARDANDO: readonly SituacaoDaFila[] = ["pendente", "falha-transitoria"];
const TRAVADOS: readonly SituacaoDaFila[] = ["dlq", "conflito"];

interface ContagemDePendentes {
  /** Every item the server has not confirmed, whatever its state. */
  readonly naoEnviados: number;
  /** Those that a run can still send. */
  readonly aguardando: number;
  /** Those that no run will send again. */
  readonly travados: number;
}

export function contarPendentes(itens: readonly ItemDaFila[]): ContagemDePendentes {
  const naoEnviados = itens.filter((item) => item.situacao !== "enviado");
  return {
    naoEnviados: naoEnviados.length,
    aguardando: naoEnviados.filter((item) => AGUARDANDO.includes(item.situacao)).length,
    travados: naoEnviados.filter((item) => TRAVADOS.includes(item.situacao)).length,
  };
}

import type { Resultado } from "../../core/resultado";
import type { Veiculo } from "../../core/recursos";
import type { TermoContratual, TermoVigenteDaAdesao } from "./adesao";

/** 0 welcome, 1 data, 2 pairing, 3 consents and term. */
export type EtapaDaAtivacao = 0 | 1 | 2 | 3;

/**
 * Where the flow starts: the stored step clamped into the four stages. A
 * missing or fractional step starts at the welcome, so something is drawn.
 */
export function etapaInicial(passoAtual: unknown): EtapaDaAtivacao {
  if (typeof passoAtual !== "number" || !Number.isInteger(passoAtual)) return 0;
  return Math.min(3, Math.max(0, passoAtual)) as EtapaDaAtivacao;
}

/** What the stages read of a vehicle; the year is shown as it comes. */
type VeiculoDaAtivacao = Pick<Veiculo, "modelo" | "apelido" | "placaMascarada"> & {
  readonly ano?: number | string;
};

function baseDoNome(veiculo: VeiculoDaAtivacao): string {
  const modelo = veiculo.modelo?.trim() ?? "";
  return modelo !== "" ? modelo : (veiculo.apelido?.trim() ?? "");
}

const temAno = (ano: unknown) => ano !== undefined && ano !== null && String(ano).trim() !== "";

/** "Sedan Prata · 2024": the model, else the nickname, and the year when there is one. */
export function nomeDoVeiculo(veiculo: VeiculoDaAtivacao): string {
  const base = baseDoNome(veiculo);
  return temAno(veiculo.ano) ? `${base} · ${String(veiculo.ano)}` : base;
}

/** Two words give their initials ("SP"), one word its first three letters ("CAR"). */
export function iniciaisDoVeiculo(veiculo: VeiculoDaAtivacao | undefined): string {
  if (!veiculo) return "—";
  const palavras = baseDoNome(veiculo).split(/\s+/).filter(Boolean);
  if (palavras.length === 0) return "—";
  if (palavras.length === 1) return palavras[0]!.slice(0, 3).toUpperCase();
  return palavras
    .slice(0, 2)
    .map((palavra) => palavra[0]!)
    .join("")
    .toUpperCase();
}

/** The term on screen and the version an acceptance would quote, as far as the read gives them. */
export interface TermoParaAceitar {
  readonly termo?: TermoContratual;
  readonly versao?: string;
}

export function termoParaAceitar(resultado: Resultado<TermoVigenteDaAdesao>): TermoParaAceitar {
  if (resultado.estado !== "pronto") return {};
  const { termo, versaoDoTermo } = resultado.dados;
  const comTermo = typeof termo === "object" && termo !== null;
  const versao =
    typeof versaoDoTermo === "string" && versaoDoTermo.trim() !== "" ? versaoDoTermo : undefined;
  return comTermo ? { termo, ...(versao !== undefined ? { versao } : {}) } : {};
}

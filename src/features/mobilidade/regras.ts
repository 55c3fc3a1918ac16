import type { Capacidades } from "../../theme/pontes";
import { formatarCentavos, formatarDataDoDia, formatarPontos } from "../../ui/formatadores";
import type { LinhaDaLista } from "../../ui/widgets";
import type { ConsumoDeEnergia } from "./consumo-de-energia";
import type { DebitoVeicular } from "./debitos-veiculares";
import { TEXTOS_DA_MOBILIDADE, TIPOS_DE_DEBITO } from "./textos";

export interface CapacidadeDaMobilidade {
  readonly disponivel: boolean;
  readonly equivalenteT0?: string;
}

export interface MobilidadeDisponivel {
  readonly ehT2: boolean;
  readonly debitos: CapacidadeDaMobilidade;
  readonly energia: CapacidadeDaMobilidade;
  readonly tag: CapacidadeDaMobilidade;
}

/** Straight from the server's list, the later entry of a repeated capability winning. */
export function mobilidadeDisponivel(capacidades: Capacidades): MobilidadeDisponivel {
  const porNome = new Map((capacidades.flags ?? []).map((f) => [f.capability, f]));
  const ler = (nome: string): CapacidadeDaMobilidade => {
    const entrada = porNome.get(nome);
    return {
      disponivel: entrada?.estado === "on",
      ...(entrada?.equivalenteT0 ? { equivalenteT0: entrada.equivalenteT0 } : {}),
    };
  };
  return {
    ehT2: capacidades.tier === "T2",
    debitos: ler("debitosVeiculares"),
    energia: ler("evEnergia"),
    tag: ler("tag"),
  };
}

const textosDosDebitos = TEXTOS_DA_MOBILIDADE.debitos;

export function valorFinalDoDebito({ situacao, valorCentavos }: DebitoVeicular): string {
  const temValor = typeof valorCentavos === "number";
  if (situacao === "sem-debito") return textosDosDebitos.semDebito;
  if (situacao === "pago") return textosDosDebitos.pago;
  if (situacao === "parcelado") {
    return temValor
      ? formatarCentavos(valorCentavos) + textosDosDebitos.parceladoComValor
      : textosDosDebitos.parcelado;
  }
  return temValor ? formatarCentavos(valorCentavos) : textosDosDebitos.emAberto;
}

/**
 * The rows of the debts list. Several debts may share a type (two fines),
 * so a row's identity is its place in the answer together with its type.
 */
export function linhasDosDebitos(itens: readonly DebitoVeicular[]): LinhaDaLista[] {
  return itens.map((debito, i) => ({
    id: `${i}-${debito.tipo}`,
    titulo: Object.prototype.hasOwnProperty.call(TIPOS_DE_DEBITO, debito.tipo)
      ? TIPOS_DE_DEBITO[debito.tipo]!
      : "",
    ...(debito.vencimentoEm
      ? { detalhe: textosDosDebitos.vence + formatarDataDoDia(debito.vencimentoEm) }
      : {}),
    valorFinal: valorFinalDoDebito(debito),
  }));
}

const KWH = new Intl.NumberFormat("pt-BR", { maximumFractionDigits: 3 });

/** A reading without a number of kWh shows a dash, never "NaN". */
export const formatarKwh = (kwh: unknown) =>
  typeof kwh === "number" && Number.isFinite(kwh) ? KWH.format(kwh) : "—";

const frasesDaEnergia = TEXTOS_DA_MOBILIDADE.energia;

export interface TextosDaEnergia {
  readonly titulo: string;
  readonly corpo: string;
  readonly recompensa?: string;
}

export function textosDaEnergia(
  consumo: ConsumoDeEnergia,
  ehT2: boolean,
  marca: string,
): TextosDaEnergia {
  const valor =
    typeof consumo.valorCentavos === "number" ? formatarCentavos(consumo.valorCentavos) : undefined;
  const corpo = ehT2
    ? `${formatarKwh(consumo.kwh)}${frasesDaEnergia.kwhNoPeriodo}${valor ? ` · ${valor}` : ""}${frasesDaEnergia.cashback}`
    : `${frasesDaEnergia.desconto}${valor ? ` · ${valor}${frasesDaEnergia.noPeriodo}` : ""}.`;
  const pontos = consumo.recompensaEficienciaPontos;
  return {
    titulo: ehT2 ? frasesDaEnergia.redeParceira + marca : frasesDaEnergia.postos,
    corpo,
    ...(typeof pontos === "number" && pontos !== 0
      ? { recompensa: `+${formatarPontos(pontos)}${frasesDaEnergia.recompensa}` }
      : {}),
  };
}

import { formatarCentavos, formatarCentavosComSinal } from "../../ui/formatadores";
import type { EtapaSLA, SituacaoDaEtapa } from "../../ui/widgets";
import type { EtapaDoReparo, OrcamentoDoReparo } from "./reparo-do-evento";
import { SITUACOES_DO_REPARO, TEXTOS_DO_REPARO } from "./textos";

const entrada = <T extends object>(tabela: T, chave: string): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(tabela, chave) ? tabela[chave as keyof T] : undefined;

/** The status pill; an unknown situation gets an empty neutral one. */
export function pillDoReparo(situacao: string): { rotulo: string; variante: string } {
  return entrada(SITUACOES_DO_REPARO, situacao) ?? { rotulo: "", variante: "neutra" };
}

/** A budget still waiting for approval is not called approved. */
export const tituloDoOrcamento = (situacao: string) =>
  situacao === "aguardando-aprovacao"
    ? TEXTOS_DO_REPARO.orcamentoParaAprovacao
    : TEXTOS_DO_REPARO.orcamentoAprovado;

export type DestaqueDaLinha = "ok" | "total";

export interface LinhaDoOrcamento {
  readonly rotulo: string;
  readonly valor: string;
  readonly destaque?: DestaqueDaLinha;
}

/** The budget as received, line by line: the screen adds nothing up. */
export function linhasDoOrcamento(orcamento: OrcamentoDoReparo, marca: string): LinhaDoOrcamento[] {
  const { pecasCentavos, funilariaCentavos } = orcamento;
  return [
    ...(pecasCentavos !== undefined
      ? [
          {
            rotulo: `${TEXTOS_DO_REPARO.pecasOriginais}${marca}`,
            valor: formatarCentavos(pecasCentavos),
          },
        ]
      : []),
    ...(funilariaCentavos !== undefined
      ? [{ rotulo: TEXTOS_DO_REPARO.funilaria, valor: formatarCentavos(funilariaCentavos) }]
      : []),
    {
      rotulo: TEXTOS_DO_REPARO.cobertoPeloGrupo,
      // A deduction: what the group pays comes off the bill.
      valor: formatarCentavosComSinal(-orcamento.cobertoPeloGrupoCentavos),
      destaque: "ok",
    },
    {
      rotulo: TEXTOS_DO_REPARO.suaCota,
      valor: formatarCentavos(orcamento.cotaParticipacaoCentavos),
      destaque: "total",
    },
  ];
}

const CORES_DA_ETAPA = Object.freeze({
  concluida: "ok",
  "em-andamento": "accent",
  pendente: "line",
} as const);

/** The step's dot colour; an unknown situation has none. */
export const corDaEtapa = (situacao: string) => entrada(CORES_DA_ETAPA, situacao);

const doisDigitos = (n: number) => String(n).padStart(2, "0");

/** "DD/MM" in the device's time zone, or the text unchanged when it is not a date. */
export function dataDaEtapa(ocorridoEm: string): string {
  const momento = new Date(ocorridoEm);
  if (Number.isNaN(momento.getTime())) return ocorridoEm;
  return `${doisDigitos(momento.getDate())}/${doisDigitos(momento.getMonth() + 1)}`;
}

/** The server's deadline wins over the date the step happened. */
function textoDaData({ prazoSla, ocorridoEm }: EtapaDoReparo): string | undefined {
  if (prazoSla !== undefined) return prazoSla;
  return ocorridoEm !== undefined ? dataDaEtapa(ocorridoEm) : undefined;
}

export function etapasDaTimeline(etapas: readonly EtapaDoReparo[]): EtapaSLA[] {
  return etapas.map((etapa) => {
    const sla = textoDaData(etapa);
    const situacao = entrada(CORES_DA_ETAPA, etapa.situacao) && (etapa.situacao as SituacaoDaEtapa);
    return {
      titulo: etapa.titulo,
      desc: etapa.descricao ?? "",
      // The kit has no unfilled dot: an unknown situation is drawn in the line colour.
      cor: corDaEtapa(etapa.situacao) ?? "line",
      ...(sla !== undefined ? { sla } : {}),
      ...(situacao ? { situacao } : {}),
    };
  });
}

import type { Resultado } from "../../core/resultado";
import type { ResumoDaHome } from "../../core/recursos";
import { formatarCentavos } from "../../ui/formatadores";
import type { EtapaSLA, LinhaDaLista } from "../../ui/widgets";
import { dataDoContrato, type ContratoDeProtecao } from "../contratos";
import type { Carteirinha, EtapaDoContrato } from "./recursos";

const preenchido = (texto: string | undefined | null): texto is string =>
  typeof texto === "string" && texto.trim() !== "";

/** The main vehicle of the home summary, also from its last answer kept after a failure. */
export function veiculoDaCarteirinha(resumo: Resultado<ResumoDaHome>): string {
  const veiculo = resumo.estado === "pronto" ? resumo.dados.veiculoPrincipal : undefined;
  if (!veiculo) return "—";
  const nome = preenchido(veiculo.modelo) ? veiculo.modelo : veiculo.apelido;
  const ano = veiculo.ano;
  return ano !== undefined && ano !== null && String(ano) !== "" ? `${nome} · ${ano}` : nome;
}

const contratoPronto = (contrato: Resultado<ContratoDeProtecao>) =>
  contrato.estado === "pronto" ? contrato.dados : undefined;

export function planoDaCarteirinha(contrato: Resultado<ContratoDeProtecao>): string {
  return contratoPronto(contrato)?.planoNome || "—";
}

/** The card's own validity, else the contract's end; a text that is no date shows as received. */
export function validadeDaCarteirinha(
  carteirinha: Carteirinha,
  contrato: Resultado<ContratoDeProtecao>,
): string {
  const fim = contratoPronto(contrato)?.vigenciaFim;
  const escolhida = preenchido(carteirinha.vigenciaAte)
    ? carteirinha.vigenciaAte
    : preenchido(fim)
      ? fim
      : undefined;
  return dataDoContrato(escolhida);
}

export const ROTULO_DO_VINCULO: Readonly<Record<string, string>> = Object.freeze({
  "convenio-patrocinado": "Convênio patrocinado pela marca",
  "adesao-direta": "Adesão direta",
});

export function linhasDasCoberturas(contrato: ContratoDeProtecao): LinhaDaLista[] {
  const coberturas = Array.isArray(contrato.coberturas) ? contrato.coberturas : [];
  return coberturas.map((cobertura, i) => ({
    id: `${cobertura.nome}-${i}`,
    titulo: cobertura.nome,
    detalhe:
      typeof cobertura.limiteCentavos === "number"
        ? `${cobertura.descricao} · até ${formatarCentavos(cobertura.limiteCentavos)}`
        : cobertura.descricao,
    valorFinal: `Cota ${formatarCentavos(cobertura.cotaParticipacaoCentavos)}`,
  }));
}

const COR_DA_ETAPA: Readonly<Record<string, EtapaSLA["cor"]>> = Object.freeze({
  concluida: "ok",
  "em-andamento": "accent",
  pendente: "line",
});

/** A deadline when the server gives one (an empty one shows nothing), else the day it happened. */
export function etapaDaTimeline(etapa: EtapaDoContrato): EtapaSLA {
  const sla =
    etapa.prazoSla !== undefined && etapa.prazoSla !== null
      ? etapa.prazoSla
      : preenchido(etapa.ocorridoEm)
        ? dataDoContrato(etapa.ocorridoEm)
        : undefined;
  return {
    titulo: etapa.titulo,
    desc: etapa.descricao ?? "",
    ...(sla !== undefined ? { sla } : {}),
    cor: COR_DA_ETAPA[etapa.situacao] ?? "line",
  };
}

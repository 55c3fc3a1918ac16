import type { Veiculo } from "../../core/recursos";
import { formatarDataDoDia } from "../../ui/formatadores";
import type { SolicitacaoDeTrocaDePlano, TransferenciaDeVeiculo } from "./escritas-do-veiculo";
import {
  ROTULO_DA_SITUACAO_DA_PROTECAO,
  ROTULO_DA_TRANSFERENCIA,
  ROTULO_DA_TROCA,
  TEXTOS_DOS_VEICULOS,
} from "./textos";

export interface VeiculosDaTela {
  readonly principal: Veiculo;
  readonly pendente?: Veiculo;
  readonly total: number;
}

/**
 * The main vehicle is the first active one, else the first of the list; the
 * pending card shows the first other vehicle still joining. Undefined for an
 * empty list.
 */
export function veiculosDaTela(itens: readonly Veiculo[]): VeiculosDaTela | undefined {
  const principal = itens.find((v) => v.situacaoProtecao === "ativa") ?? itens[0];
  if (!principal) return undefined;
  const pendente = itens.find((v) => v.situacaoProtecao === "pendente" && v.id !== principal.id);
  return { principal, ...(pendente ? { pendente } : {}), total: itens.length };
}

const rotuloDe = (tabela: Readonly<Record<string, string>>, situacao: string) =>
  Object.prototype.hasOwnProperty.call(tabela, situacao) ? tabela[situacao]! : situacao;

export const rotuloDaSituacaoDaProtecao = (situacao: string) =>
  rotuloDe(ROTULO_DA_SITUACAO_DA_PROTECAO, situacao);

export const textoDoTotal = (total: number) =>
  `${total}${total === 1 ? TEXTOS_DOS_VEICULOS.consolidada.um : TEXTOS_DOS_VEICULOS.consolidada.varios}`;

export interface TextosDoDesfecho {
  /** False for a refusal or a cancellation: no tick, warning colours. */
  readonly sucesso: boolean;
  readonly titulo: string;
  readonly linhas: readonly string[];
}

const textosDoResultado = TEXTOS_DOS_VEICULOS.resultado;

/** The plan-change box; a refusal says so alone, without what holds only for a change made. */
export function desfechoDaTroca(resposta: SolicitacaoDeTrocaDePlano): TextosDoDesfecho {
  const rotulo = textosDoResultado.solicitacao + rotuloDe(ROTULO_DA_TROCA, resposta.situacao);
  if (resposta.situacao === "recusada") return { sucesso: false, titulo: rotulo, linhas: [] };
  const proximo = resposta.exigeNovaVistoria
    ? textosDoResultado.vistoria
    : textosDoResultado.nadaMais;
  const vigencia =
    resposta.vigenteAPartirDe !== undefined
      ? [`${textosDoResultado.valeAPartir}${formatarDataDoDia(resposta.vigenteAPartirDe)}.`]
      : [];
  const deltas = resposta.deltas.map((d) => `${d.rotulo}: ${d.antes} → ${d.depois}`);
  return { sucesso: true, titulo: `${rotulo} ✓ ${proximo}`, linhas: [...vigencia, ...deltas] };
}

const textosDaTransferencia = TEXTOS_DOS_VEICULOS.transferencia;
const SEM_SUCESSO_NA_TRANSFERENCIA: ReadonlySet<string> = new Set(["cancelada", "recusada"]);

export interface DesfechoDaTransferencia {
  readonly sucesso: boolean;
  readonly titulo: string;
  /** The two lists, only for a transfer that goes ahead. */
  readonly listas?: { readonly vai: readonly string[]; readonly apagado: readonly string[] };
}

/** Step 3's texts; a cancelled or refused transfer lists nothing that moves or is erased. */
export function desfechoDaTransferencia(
  resposta: TransferenciaDeVeiculo | null | undefined,
): DesfechoDaTransferencia {
  if (!resposta) {
    return {
      sucesso: true,
      titulo: `${textosDaTransferencia.transferencia}${textosDaTransferencia.registrada} ✓`,
    };
  }
  const rotulo =
    textosDaTransferencia.transferencia + rotuloDe(ROTULO_DA_TRANSFERENCIA, resposta.situacao);
  if (SEM_SUCESSO_NA_TRANSFERENCIA.has(resposta.situacao))
    return { sucesso: false, titulo: rotulo };
  return {
    sucesso: true,
    titulo: `${rotulo} ✓`,
    listas: { vai: resposta.oQueEhTransferido, apagado: resposta.oQueEhApagado },
  };
}

import type { ItemDaFila, SituacaoDaFila } from "../../core/fila";
import type { SlotDeFoto } from "../../ui/widgets";
import {
  OPERACAO_DA_FOTO,
  POSICOES_DA_VISTORIA,
  ROTULOS_DAS_POSICOES,
  type FotoDaVistoria,
  type PosicaoDaFoto,
} from "./vistoria";

const CONCLUIDAS = ["aceita", "enviada"];

const temRotulo = (posicao: string): posicao is PosicaoDaFoto =>
  Object.prototype.hasOwnProperty.call(ROTULOS_DAS_POSICOES, posicao);

/** The strip's label of a key; a key without one is shown as it is. */
export const rotuloDaPosicao = (posicao: string): string =>
  temRotulo(posicao) ? ROTULOS_DAS_POSICOES[posicao] : posicao;

const POSICAO_DO_ROTULO: ReadonlyMap<string, string> = new Map(
  POSICOES_DA_VISTORIA.map((posicao) => [ROTULOS_DAS_POSICOES[posicao], posicao]),
);

/** A tapped label back to its key; any other text is taken as a key. */
export const posicaoDoRotulo = (rotulo: string): string => POSICAO_DO_ROTULO.get(rotulo) ?? rotulo;

/** The photos by slot; a later entry of one slot replaces an earlier one. */
function fotosPorPosicao(fotos: readonly FotoDaVistoria[]) {
  return new Map(fotos.map((foto) => [foto.posicao, foto]));
}

export interface SlotsDaVistoria {
  readonly slots: readonly SlotDeFoto[];
  readonly concluidas: number;
  readonly progresso: number;
}

export function slotsDaVistoria(fotos: readonly FotoDaVistoria[]): SlotsDaVistoria {
  const porPosicao = fotosPorPosicao(fotos);
  let atualDefinido = false;
  const slots = POSICOES_DA_VISTORIA.map((posicao): SlotDeFoto => {
    const situacao = porPosicao.get(posicao)?.situacao;
    const rotulo = ROTULOS_DAS_POSICOES[posicao];
    if (situacao !== undefined && CONCLUIDAS.includes(situacao)) {
      return { posicao: rotulo, estado: "concluido" };
    }
    if (atualDefinido) return { posicao: rotulo, estado: "pendente" };
    atualDefinido = true;
    return { posicao: rotulo, estado: "atual" };
  });
  const concluidas = slots.filter((slot) => slot.estado === "concluido").length;
  return { slots, concluidas, progresso: Math.round((concluidas / slots.length) * 100) };
}

/** The label the viewfinder asks for: the first photo listed as still expected. */
export function proximaAEnquadrar(fotos: readonly FotoDaVistoria[]): string | undefined {
  const pendente = fotos.find((foto) => foto.situacao === "pendente");
  return pendente && rotuloDaPosicao(pendente.posicao);
}

export const fotosRecusadas = (fotos: readonly FotoDaVistoria[]) =>
  fotos.filter((foto) => foto.situacao === "recusada");

/** Parked items ("dlq", "conflito") are not on their way: no run sends them by itself. */
const A_CAMINHO: readonly SituacaoDaFila[] = [
  "pendente",
  "enviando",
  "falha-transitoria",
  "aguardando-identidade",
];
const TRAVADAS: readonly SituacaoDaFila[] = ["dlq", "conflito"];
const aCaminho = (item: ItemDaFila) => A_CAMINHO.includes(item.situacao);

const daVistoria = (item: ItemDaFila, vistoriaId: string) =>
  item.requisicao.operacao === OPERACAO_DA_FOTO &&
  item.requisicao.parametrosDeCaminho?.vistoriaId === vistoriaId;

/**
 * This inspection's photos that the queue still holds, split into those still
 * on their way and those parked, which no run sends by itself.
 */
export function fotosNaFila(itens: readonly ItemDaFila[], vistoriaId: string) {
  const daqui = itens.filter((item) => daVistoria(item, vistoriaId));
  return {
    aCaminho: daqui.filter(aCaminho).length,
    travadas: daqui.filter((item) => TRAVADAS.includes(item.situacao)).length,
  };
}

/** Slots with a photo still on its way: retaken, so no second retake is offered. */
export function posicoesACaminho(itens: readonly ItemDaFila[], vistoriaId: string): Set<string> {
  return new Set(
    itens
      .filter((item) => daVistoria(item, vistoriaId) && aCaminho(item))
      .map((item) => item.requisicao.campos?.posicao)
      .filter((posicao): posicao is string => posicao !== undefined),
  );
}

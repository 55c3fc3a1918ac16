// The queue's items in memory, so that a step reads and writes only the
// records it touches instead of listing and parsing every stored item again.
// Loaded from the stored records once per process (they are the truth at
// every start, and after a crash the next process loads them again), every
// owner's items as the records hold them; kept in step by applying each
// write once the store has taken it, so it never holds what the store lacks.
import { ordemDaFila } from "./regras-da-fila";
import type { ItemDaFila } from "./tipos";

type Mudanca = (itens: Map<string, ItemDaFila>) => void;

export class IndiceDaFila {
  #itens: Map<string, ItemDaFila> | undefined;
  /** Writes taken by the store while the records were being read: applied once they are. */
  #aoCarregar: Mudanca[] = [];
  #ordenados: readonly ItemDaFila[] | undefined;
  readonly pronto: Promise<void>;

  /** `carregar`: every stored item by the key of its record. */
  constructor(carregar: () => Promise<Map<string, ItemDaFila>>) {
    this.pronto = carregar().then((itens) => {
      // A write may have landed before or after its record was read: applied
      // again in order, the result is what the store holds either way.
      for (const mudanca of this.#aoCarregar) mudanca(itens);
      this.#aoCarregar = [];
      this.#itens = itens;
    });
  }

  #mudar(mudanca: Mudanca) {
    if (!this.#itens) {
      this.#aoCarregar.push(mudanca);
      return;
    }
    mudanca(this.#itens);
  }

  definir(chave: string, item: ItemDaFila): void {
    this.#mudar((itens) => {
      const anterior = itens.get(chave);
      itens.set(chave, item);
      const lugar = anterior && this.#ordenados ? this.#ordenados.indexOf(anterior) : -1;
      // A change of state keeps the item's place; only a new one is sorted in.
      if (lugar >= 0 && ordemDaFila(anterior!, item) === 0) {
        // A copy: a list handed out before must not change under its reader.
        const ordenados = [...this.#ordenados!];
        ordenados[lugar] = item;
        this.#ordenados = ordenados;
      } else {
        this.#ordenados = undefined;
      }
    });
  }

  apagar(chave: string): void {
    this.#mudar((itens) => {
      if (itens.delete(chave)) this.#ordenados = undefined;
    });
  }

  /** Every item, in queue order. */
  async todos(): Promise<readonly ItemDaFila[]> {
    await this.pronto;
    this.#ordenados ??= [...this.#itens!.values()].sort(ordemDaFila);
    return this.#ordenados;
  }

  async obter(chave: string): Promise<ItemDaFila | undefined> {
    await this.pronto;
    return this.#itens!.get(chave);
  }
}

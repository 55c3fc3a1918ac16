import { registrarFalha } from "../observabilidade";

/**
 * Who the device acts for is about to change: a sign-in ("entrada"), a
 * sign-out the member confirmed ("saida-pedida"), or any other end of the
 * session ("saida-involuntaria"). Listeners run before the vault changes.
 */
export type MudancaDeIdentidade = "entrada" | "saida-pedida" | "saida-involuntaria";
export type OuvinteDeIdentidade = (mudanca: MudancaDeIdentidade) => void | Promise<void>;

export class OuvintesDeIdentidade {
  readonly #ouvintes = new Set<OuvinteDeIdentidade>();

  assinar = (ouvinte: OuvinteDeIdentidade): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };

  /** Every listener is awaited; one that fails is logged and does not stop the change. */
  async avisar(mudanca: MudancaDeIdentidade): Promise<void> {
    const avisos = [...this.#ouvintes].map(async (ouvinte) => {
      try {
        await ouvinte(mudanca);
      } catch (falha) {
        registrarFalha("sessao.ouvinte.falhou", falha);
      }
    });
    await Promise.all(avisos);
  }
}

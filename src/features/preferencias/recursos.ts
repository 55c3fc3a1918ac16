import { declararEscrita, declararLeitura } from "../../core/consultas";
import { booleano, centavos, lista, opcional, umDe, v, type Forma } from "../../core/formas";
import { CHAVE_DO_PERFIL } from "../../core/recursos";

export type FrequenciaDeContato = "essencial" | "equilibrado" | "tudo";
export type CanalPreferido = "push" | "whatsapp" | "email";

export interface Preferencias {
  readonly mostrarMundoDaMarca: boolean;
  readonly mostrarOfertas: boolean;
  readonly frequencia?: FrequenciaDeContato;
  readonly canais: readonly CanalPreferido[];
  /** Monthly savings goal, in centavos. */
  readonly metaDeEconomiaCentavos?: number;
}

const semRepeticao = (canais: CanalPreferido[]) => new Set(canais).size === canais.length;

// Loose on purpose: the save sends the server's copy back whole, and a field
// this app doesn't know must go back with it rather than be erased.
const formaDasPreferencias: Forma<Preferencias> = v.looseObject({
  mostrarMundoDaMarca: booleano,
  mostrarOfertas: booleano,
  frequencia: opcional(umDe(["essencial", "equilibrado", "tudo"])),
  canais: v.pipe(lista(umDe(["push", "whatsapp", "email"])), v.check(semRepeticao)),
  metaDeEconomiaCentavos: opcional(centavos),
});

export const CHAVE_DAS_PREFERENCIAS = ["preferencias"] as const;

export const usePreferencias = declararLeitura<Preferencias>({
  operacao: "obterPreferencias",
  forma: formaDasPreferencias,
  chave: () => CHAVE_DAS_PREFERENCIAS,
});

/**
 * Sends the whole record. The reply replaces the cached preferences at once,
 * so readers see what was saved without a new read; the profile is read
 * again because its completeness counts the preferences.
 */
export const useSalvarPreferencias = declararEscrita<Preferencias, Preferencias>({
  operacao: "salvarPreferencias",
  forma: formaDasPreferencias,
  chaveDaMutacao: CHAVE_DAS_PREFERENCIAS,
  chamada: (preferencias) => ({ corpo: preferencias }),
  aoConcluir: (cache, salvas) => {
    cache.setQueryData(CHAVE_DAS_PREFERENCIAS, salvas);
    void cache.invalidateQueries({ queryKey: CHAVE_DO_PERFIL });
  },
});

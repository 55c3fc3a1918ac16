import { formatarCentavos } from "../../ui/formatadores";
import { TEXTOS_DO_MEU_JEITO as textos } from "./textos";
import type { CanalPreferido, FrequenciaDeContato, Preferencias } from "./recursos";

export interface Opcao<T> {
  readonly valor: T;
  readonly rotulo: string;
}

export const OPCOES_DE_FREQUENCIA: readonly Opcao<FrequenciaDeContato>[] = Object.freeze([
  { valor: "essencial", rotulo: "Só o essencial" },
  { valor: "equilibrado", rotulo: "Equilibrado" },
  { valor: "tudo", rotulo: "Me conta tudo" },
]);

export const OPCOES_DE_CANAL: readonly Opcao<CanalPreferido>[] = Object.freeze([
  { valor: "push", rotulo: "Push" },
  { valor: "whatsapp", rotulo: "WhatsApp" },
  { valor: "email", rotulo: "E-mail" },
]);

export const OPCOES_DE_META: readonly Opcao<number>[] = Object.freeze(
  [10_000, 20_000, 30_000].map((valor) => ({ valor, rotulo: formatarCentavos(valor) })),
);

export const valorDe = <T>(opcoes: readonly Opcao<T>[], rotulo: string) =>
  opcoes.find((opcao) => opcao.rotulo === rotulo)?.valor;

/** The three choices the member made on screen and has not saved yet; absent means none. */
export interface Escolhas {
  readonly frequencia?: FrequenciaDeContato;
  readonly canais?: readonly CanalPreferido[];
  readonly meta?: number;
}

export type Interruptor = "mostrarMundoDaMarca" | "mostrarOfertas";

/** The server's copy with the choices put over it: what the button saves. */
export function registroDoFormulario(copia: Preferencias, escolhas: Escolhas): Preferencias {
  return {
    ...copia,
    ...(escolhas.frequencia !== undefined ? { frequencia: escolhas.frequencia } : {}),
    ...(escolhas.canais !== undefined ? { canais: escolhas.canais } : {}),
    ...(escolhas.meta !== undefined ? { metaDeEconomiaCentavos: escolhas.meta } : {}),
  };
}

/** A switch's save: the copy with only that switch set to where the member moved it. */
export const registroDoInterruptor = (
  copia: Preferencias,
  campo: Interruptor,
  alvo: boolean,
): Preferencias => ({ ...copia, [campo]: alvo });

const mesmosCanais = (a: readonly CanalPreferido[], b: readonly CanalPreferido[]) =>
  a.length === b.length && a.every((canal) => b.includes(canal));

/** Whether the form holds something the server's copy does not; channels compare as sets. */
export function estaAlterado(copia: Preferencias, registro: Preferencias): boolean {
  return (
    copia.frequencia !== registro.frequencia ||
    copia.metaDeEconomiaCentavos !== registro.metaDeEconomiaCentavos ||
    !mesmosCanais(copia.canais, registro.canais)
  );
}

/** A tap on a channel: out of the list when there, at its end otherwise. */
export const alternarCanal = (canais: readonly CanalPreferido[], canal: CanalPreferido) =>
  canais.includes(canal) ? canais.filter((c) => c !== canal) : [...canais, canal];

/**
 * The sentence under the goal chips. A goal picked but not saved yet is not
 * in the member's account, so it is not said to be.
 */
export function textoDaMeta(copia: Preferencias, escolhas: Escolhas): string {
  const guardada = copia.metaDeEconomiaCentavos;
  const atual = escolhas.meta ?? guardada;
  if (atual === undefined) return textos.semMeta;
  return atual !== guardada ? textos.metaEscolhida(atual) : textos.metaGuardada(atual);
}

/**
 * After the button's save: a choice still the one that was sent is now the
 * server's and goes; one changed while the save ran stays pending.
 */
export function escolhasAposSalvar(atuais: Escolhas, salvas: Escolhas): Escolhas {
  const restantes: { -readonly [K in keyof Escolhas]: Escolhas[K] } = {};
  if (atuais.frequencia !== undefined && atuais.frequencia !== salvas.frequencia) {
    restantes.frequencia = atuais.frequencia;
  }
  if (atuais.canais !== undefined && atuais.canais !== salvas.canais) {
    restantes.canais = atuais.canais;
  }
  if (atuais.meta !== undefined && atuais.meta !== salvas.meta) restantes.meta = atuais.meta;
  return restantes;
}

/** The completeness as shown (whole number) and the bar's fill, held between 0 and 100. */
export function completude(percentual: number) {
  const inteiro = Math.round(percentual);
  return {
    texto: textos.completude(inteiro),
    preenchimento: Math.min(100, Math.max(0, percentual)),
  };
}

// The queue owner record: who the stored items belong to, and what an owner
// change still leaves to do.
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarFalha } from "../observabilidade";
import { gerarUuid, relogioDaFila } from "./relogio-da-fila";
import type { DonoDaFila } from "./tipos";

export const CHAVE_DO_DONO = "fila.dono";
export const CHAVE_DA_TROCA_PENDENTE = "fila.dono.troca-pendente";
export const CHAVE_DA_SAIDA_PEDIDA = "fila.dono.saida-pedida";

function ehDono(valor: unknown): valor is DonoDaFila {
  if (typeof valor !== "object" || valor === null) return false;
  const dono = valor as Partial<DonoDaFila>;
  return typeof dono.id === "string" && typeof dono.marcaDoToken === "string";
}

/** The stored owner; a corrupt record counts as none (and is logged). */
async function lerDono(armazenamento: ArmazenamentoLocal): Promise<DonoDaFila | null> {
  const texto = await armazenamento.obter("fila", CHAVE_DO_DONO);
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    if (ehDono(valor)) {
      // A mark of the wrong type names nobody: the owner counts as unmarked.
      if (valor.marcaDoParticipante === undefined || typeof valor.marcaDoParticipante === "string")
        return valor;
      const { marcaDoParticipante: _ilegivel, ...semMarca } = valor;
      return semMarca;
    }
  } catch {
    // corrupt: handled below
  }
  registrarFalha("fila.registro.corrompido", new Error("dono da fila ilegível"), {
    recurso: "fila",
  });
  return null;
}

interface TrocaPendente {
  readonly donoAnteriorId?: string;
  readonly renovouToken?: boolean;
}

async function lerTrocaPendente(armazenamento: ArmazenamentoLocal): Promise<TrocaPendente> {
  const texto = await armazenamento.obter("fila", CHAVE_DA_TROCA_PENDENTE);
  try {
    const valor: unknown = texto ? JSON.parse(texto) : {};
    return typeof valor === "object" && valor !== null ? (valor as TrocaPendente) : {};
  } catch {
    return {};
  }
}

const comMarca = (marca: string | undefined) =>
  marca === undefined ? {} : { marcaDoParticipante: marca };

/** Only two known, equal marks say that the same member is back. */
const mesmoParticipante = (dono: DonoDaFila, marca: string | undefined) =>
  dono.marcaDoParticipante !== undefined && dono.marcaDoParticipante === marca;

/** Two known marks that differ name another member, whatever the tokens say. */
const outroParticipante = (dono: DonoDaFila, marca: string | undefined) =>
  marca !== undefined &&
  dono.marcaDoParticipante !== undefined &&
  dono.marcaDoParticipante !== marca;

function escolherDono(
  atual: DonoDaFila | null,
  marcaDoToken: string,
  marca: string | undefined,
): { dono: DonoDaFila; troca: TrocaPendente } {
  const novo = (): DonoDaFila => ({ id: gerarUuid(), marcaDoToken, ...comMarca(marca) });
  if (!atual) return { dono: novo(), troca: {} };
  const fechado = atual.encerradoEm !== undefined;
  if (fechado && mesmoParticipante(atual, marca)) {
    // The same member signed in again: the owner reopens and its items carry on.
    return {
      dono: { id: atual.id, marcaDoToken, ...comMarca(marca) },
      troca: { renovouToken: true },
    };
  }
  if (fechado || outroParticipante(atual, marca)) {
    return { dono: novo(), troca: { donoAnteriorId: atual.id } };
  }
  const conhecida = atual.marcaDoParticipante ?? marca;
  if (atual.marcaDoToken !== marcaDoToken) {
    const renovado = { id: atual.id, marcaDoToken, ...comMarca(conhecida) };
    return { dono: renovado, troca: { renovouToken: true } };
  }
  const marcado =
    conhecida === atual.marcaDoParticipante ? atual : { ...atual, ...comMarca(conhecida) };
  return { dono: marcado, troca: {} };
}

/**
 * The owner of a token's fingerprint and of the member's mark. What a change
 * of owner or token leaves to do (discarding the previous owner, resuming
 * paused items) is noted before the owner record changes, and reported again
 * until the queue calls `concluirTrocaDeDono`: a kill in between must not
 * leave it undone for ever.
 */
export async function resolverDonoDaFila(
  armazenamento: ArmazenamentoLocal,
  marcaDoToken: string,
  marcaDoParticipante?: string,
): Promise<{ dono: DonoDaFila; renovouToken: boolean; donoAnteriorId?: string }> {
  const atual = await lerDono(armazenamento);
  const pendente = await lerTrocaPendente(armazenamento);
  const { dono, troca } = escolherDono(atual, marcaDoToken, marcaDoParticipante);
  const donoAnteriorId =
    troca.donoAnteriorId ??
    (pendente.donoAnteriorId !== dono.id ? pendente.donoAnteriorId : undefined);
  const renovouToken = Boolean(troca.renovouToken || pendente.renovouToken);
  if (dono !== atual) {
    if (donoAnteriorId || renovouToken) {
      const nota: TrocaPendente = { ...(donoAnteriorId ? { donoAnteriorId } : {}), renovouToken };
      await armazenamento.gravar("fila", CHAVE_DA_TROCA_PENDENTE, JSON.stringify(nota));
    }
    await armazenamento.gravar("fila", CHAVE_DO_DONO, JSON.stringify(dono));
  }
  return { dono, renovouToken, ...(donoAnteriorId ? { donoAnteriorId } : {}) };
}

/** The follow-up of an owner resolution is done. */
export async function concluirTrocaDeDono(armazenamento: ArmazenamentoLocal): Promise<void> {
  await armazenamento.remover("fila", CHAVE_DA_TROCA_PENDENTE);
}

/** Closes the open owner, keeping the member's mark for the next sign-in to compare. */
export async function encerrarDonoDaFila(
  armazenamento: ArmazenamentoLocal,
  marcaDoParticipante?: string,
): Promise<void> {
  const atual = await lerDono(armazenamento);
  if (!atual || atual.encerradoEm !== undefined) return;
  const encerrado: DonoDaFila = {
    ...atual,
    ...comMarca(atual.marcaDoParticipante ?? marcaDoParticipante),
    encerradoEm: relogioDaFila.agora(),
  };
  await armazenamento.gravar("fila", CHAVE_DO_DONO, JSON.stringify(encerrado));
}

/**
 * Written before a confirmed sign-out discards anything and removed once
 * nothing is left: a kill in between leaves it for the next resolution.
 */
export const anotarSaidaPedida = (armazenamento: ArmazenamentoLocal) =>
  armazenamento.gravar("fila", CHAVE_DA_SAIDA_PEDIDA, String(relogioDaFila.agora()));

export const haSaidaPedida = async (armazenamento: ArmazenamentoLocal) =>
  (await armazenamento.obter("fila", CHAVE_DA_SAIDA_PEDIDA)) !== null;

export const concluirSaidaPedida = (armazenamento: ArmazenamentoLocal) =>
  armazenamento.remover("fila", CHAVE_DA_SAIDA_PEDIDA);

/** No owner is left to resume: the next sign-in starts a new one. */
export async function esquecerDono(armazenamento: ArmazenamentoLocal): Promise<void> {
  await armazenamento.remover("fila", CHAVE_DO_DONO);
  await armazenamento.remover("fila", CHAVE_DA_TROCA_PENDENTE);
}

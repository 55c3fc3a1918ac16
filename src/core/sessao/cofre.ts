import {
  apagarSeguro,
  gravarSeguro,
  lerSeguro,
  type OpcoesDoArmazenamentoSeguro,
} from "../plataforma/armazenamento-seguro";

/** Every session key and the installation id: after first unlock, this device only. */
export const ACESSO_LOCAL_AO_COFRE: OpcoesDoArmazenamentoSeguro = Object.freeze({
  somenteAposPrimeiroDesbloqueioNesteAparelho: true,
});

// Thin on purpose: every error of the store reaches the caller.
export async function lerDoCofre(
  chave: string,
  acesso: OpcoesDoArmazenamentoSeguro,
): Promise<string | null> {
  return (await lerSeguro(chave, acesso)) ?? null;
}

export async function gravarNoCofre(
  chave: string,
  valor: string,
  acesso: OpcoesDoArmazenamentoSeguro,
): Promise<void> {
  await gravarSeguro(chave, valor, acesso);
}

export async function apagarDoCofre(chave: string): Promise<void> {
  await apagarSeguro(chave);
}

import {
  ClienteMobile,
  ErroMobile,
  falhaForaDoContrato,
  type ConfigCliente,
} from "../../api-client";
import { AMBIENTE } from "../ambiente";
import { gerarChaveAleatoria } from "../chave-aleatoria";
import { conferidorDe, objeto, opcional, texto, textoCheio, type Forma } from "../formas";
import { obterTransporte } from "../transporte";
import type { ContratoDoServidor } from "./contrato-de-contexto";

const TEMPO_LIMITE_DA_AUTENTICACAO_MS = 10_000;

interface RespostaDeRenovacao {
  readonly tokenDeAcesso: string;
  readonly tokenDeRenovacao: string;
  readonly expiraEm: string;
  readonly contratoContextoId?: string;
}

interface RespostaDeSelecaoDeContrato {
  readonly tokenDeAcesso: string;
  readonly expiraEm: string;
  readonly contrato: ContratoDoServidor;
}

export function criarClienteDeAutenticacao(
  token?: string | null,
  sobrescritas: Partial<ConfigCliente> = {},
): ClienteMobile {
  return new ClienteMobile({
    baseUrl: AMBIENTE.baseUrl,
    versaoApp: AMBIENTE.versaoApp,
    obterToken: async () => token ?? undefined,
    gerarChaveIdempotencia: gerarChaveAleatoria,
    tempoLimiteMs: TEMPO_LIMITE_DA_AUTENTICACAO_MS,
    janelaDeIntencaoMs: 0,
    fetch: obterTransporte(),
    ...sobrescritas,
  });
}

// All three go to the vault: a reply missing one is a failed renewal, and
// the tokens already stored stay in use.
const formaDaRenovacao: Forma<RespostaDeRenovacao> = objeto({
  tokenDeAcesso: textoCheio,
  tokenDeRenovacao: textoCheio,
  expiraEm: textoCheio,
  contratoContextoId: opcional(texto),
});

// Only `adesaoId` is required of the contract; the rest is copied when it is a
// non-empty text (`contextoDoContrato`), so anything else reads as absent.
const formaDoContratoDoServidor: Forma<ContratoDoServidor> = objeto({
  adesaoId: texto,
  associacaoId: opcional(texto),
  marca: opcional(objeto({ tenant: opcional(texto), nome: opcional(texto) })),
  grupoId: opcional(texto),
  grupoNome: opcional(texto),
  planoNome: opcional(texto),
});

const formaDaSelecaoDeContrato: Forma<RespostaDeSelecaoDeContrato> = objeto({
  tokenDeAcesso: textoCheio,
  expiraEm: textoCheio,
  contrato: formaDoContratoDoServidor,
});

/**
 * The reply's data, or the failure of a reply the session cannot use. The
 * check runs here rather than in the client so that the failure carries no
 * status or correlation: the exchange itself succeeded.
 */
function conferir<T>(forma: Forma<T>, dados: unknown): T {
  const conferido = conferidorDe(forma)(dados);
  if (!conferido.ok) throw new ErroMobile(falhaForaDoContrato());
  return conferido.dados as T;
}

export async function renovarSessaoNoServidor(
  tokenDeRenovacao: string,
  cliente: ClienteMobile = criarClienteDeAutenticacao(),
  contratoContextoId?: string,
): Promise<RespostaDeRenovacao> {
  const corpo =
    contratoContextoId !== undefined
      ? { tokenDeRenovacao, contratoContextoId }
      : { tokenDeRenovacao };
  const { dados } = await cliente.chamar("renovarSessao", { corpo });
  return conferir(formaDaRenovacao, dados);
}

export async function selecionarContratoNoServidor(
  tokenDeAcesso: string,
  adesaoId: string,
  cliente: ClienteMobile = criarClienteDeAutenticacao(tokenDeAcesso),
): Promise<RespostaDeSelecaoDeContrato> {
  const { dados } = await cliente.chamar("selecionarContratoDeContexto", { corpo: { adesaoId } });
  return conferir(formaDaSelecaoDeContrato, dados);
}

export async function encerrarSessaoNoServidor(
  tokenDeAcesso: string,
  cliente: ClienteMobile = criarClienteDeAutenticacao(tokenDeAcesso),
): Promise<void> {
  await cliente.chamar("encerrarSessao");
}

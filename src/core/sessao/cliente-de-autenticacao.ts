import {
  ClienteMobile,
  ErroMobile,
  falhaForaDoContrato,
  type ConfigCliente,
} from "../../api-client";
import { AMBIENTE } from "../ambiente";
import { gerarChaveAleatoria } from "../chave-aleatoria";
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

const textoCheio = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";
const ehObjeto = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

function foraDoContrato(): never {
  throw new ErroMobile(falhaForaDoContrato());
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
  if (
    !ehObjeto(dados) ||
    !textoCheio(dados.tokenDeAcesso) ||
    !textoCheio(dados.tokenDeRenovacao) ||
    !textoCheio(dados.expiraEm)
  ) {
    foraDoContrato();
  }
  const id = typeof dados.contratoContextoId === "string" ? dados.contratoContextoId : undefined;
  return {
    tokenDeAcesso: dados.tokenDeAcesso,
    tokenDeRenovacao: dados.tokenDeRenovacao,
    expiraEm: dados.expiraEm,
    ...(id !== undefined ? { contratoContextoId: id } : {}),
  };
}

export async function selecionarContratoNoServidor(
  tokenDeAcesso: string,
  adesaoId: string,
  cliente: ClienteMobile = criarClienteDeAutenticacao(tokenDeAcesso),
): Promise<RespostaDeSelecaoDeContrato> {
  const { dados } = await cliente.chamar("selecionarContratoDeContexto", { corpo: { adesaoId } });
  if (
    !ehObjeto(dados) ||
    !textoCheio(dados.tokenDeAcesso) ||
    !textoCheio(dados.expiraEm) ||
    !ehObjeto(dados.contrato) ||
    typeof dados.contrato.adesaoId !== "string"
  ) {
    foraDoContrato();
  }
  return {
    tokenDeAcesso: dados.tokenDeAcesso,
    expiraEm: dados.expiraEm,
    contrato: dados.contrato as unknown as ContratoDoServidor,
  };
}

export async function encerrarSessaoNoServidor(
  tokenDeAcesso: string,
  cliente: ClienteMobile = criarClienteDeAutenticacao(tokenDeAcesso),
): Promise<void> {
  await cliente.chamar("encerrarSessao");
}

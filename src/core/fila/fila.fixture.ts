// Test-only fixture: a queue motor over an in-memory device, the demo back
// end as the API and a session whose state the test sets.
import { sha256 } from "@noble/hashes/sha2";
import { ClienteMobile } from "../../api-client";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "../../demo-backend";
import type { ArmazenamentoLocal } from "../armazenamento";
import {
  criarArmazenamentoEmMemoria,
  criarDispositivoEmMemoria,
} from "../armazenamento/em-memoria";
import { criarSistemaDeArquivosEmMemoria } from "../plataforma/sistema-de-arquivos-em-memoria";
import type { EstadoDaSessao, RespostaAFalhaDeSessao } from "../sessao";
import {
  _definirModulosNativosParaTeste,
  _esquecerFotosDoProcessoParaTeste,
} from "./arquivos-da-fila";
import { MotorDaFila } from "./motor-da-fila";
import type { ItemDaFila } from "./tipos";

/**
 * The session's mark of the member before a sign-out and at the next
 * sign-in, and whether the queue's owner comes back with it.
 */
export const MARCAS_NA_REENTRADA: readonly [
  string,
  string | undefined,
  string | undefined,
  boolean,
][] = [
  ["the same member gets the owner back", "m-1", "m-1", true],
  ["another member does not", "m-1", "m-2", false],
  ["a member without a mark does not", "m-1", undefined, false],
  ["nobody does after an unmarked session", undefined, "m-1", false],
];

export function montarFila() {
  const backend = criarBackendDeDemonstracao();
  const dispositivo = criarDispositivoEmMemoria();
  const arquivos = criarSistemaDeArquivosEmMemoria();
  _definirModulosNativosParaTeste({
    sistemaDeArquivos: arquivos,
    criptografia: { digest: async (bytes: Uint8Array) => sha256(bytes).slice().buffer },
  });
  const sessao = {
    estado: "ativa" as EstadoDaSessao,
    token: "at-1" as string | undefined,
    contrato: undefined as { adesaoId: string; associacaoId?: string } | undefined,
    marca: undefined as string | undefined,
    /** The session's answer to a refused token; by default it keeps the session as it is. */
    responder: async (): Promise<RespostaAFalhaDeSessao> => "mantida",
  };
  backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: "at-1",
    tokenDeRenovacao: "rt-1",
  });
  const visto = { itens: [] as readonly ItemDaFila[] };
  let tipoDeConexao: string | undefined = "wifi";

  /** A new process over the same device: nothing of the last one's memory is left. */
  const novoMotor = () => {
    _esquecerFotosDoProcessoParaTeste();
    const armazenamento = criarArmazenamentoEmMemoria(dispositivo, () => arquivos);
    const api = new ClienteMobile({
      baseUrl: "https://api.exemplo.com.br",
      obterToken: async () => sessao.token,
      fetch: criarFetchDaDemonstracao(backend),
    });
    const motor = new MotorDaFila({
      armazenamento,
      api,
      sessao: {
        estado: () => sessao.estado,
        obterToken: async () => sessao.token,
        contrato: () => sessao.contrato,
        marcaDoParticipante: async () => sessao.marca,
        responderAFalhaDeSessao: () => sessao.responder(),
      },
      lerTipoDeConexao: async () => tipoDeConexao,
      aoMudarItens: (itens) => {
        visto.itens = itens;
      },
    });
    return { motor, armazenamento };
  };

  return {
    backend,
    arquivos,
    sessao,
    visto,
    novoMotor,
    definirConexao: (tipo: string | undefined) => {
      tipoDeConexao = tipo;
    },
    situacoes: () => visto.itens.map((i) => i.situacao),
    pedidos: (operacao: string) =>
      backend.controles.registro().filter((r) => r.operacao === operacao),
  };
}

/** Counts every call made to the store from here on. */
export function contarOperacoesDoArmazenamento(armazenamento: ArmazenamentoLocal) {
  const contagem = { total: 0 };
  for (const metodo of ["obter", "gravar", "remover", "listarChaves"] as const) {
    const original = armazenamento[metodo].bind(armazenamento) as (
      ...argumentos: unknown[]
    ) => Promise<never>;
    Object.assign(armazenamento, {
      [metodo]: (...argumentos: unknown[]) => {
        contagem.total += 1;
        return original(...argumentos);
      },
    });
  }
  return contagem;
}

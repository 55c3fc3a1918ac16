// Test-only fixture: a queue motor over an in-memory device, the demo back
// end as the API and a session whose state the test sets.
import { sha256 } from "@noble/hashes/sha2";
import { ClienteMobile } from "../../api-client";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "../../demo-backend";
import {
  criarArmazenamentoEmMemoria,
  criarDispositivoEmMemoria,
} from "../armazenamento/em-memoria";
import { criarSistemaDeArquivosEmMemoria } from "../plataforma/sistema-de-arquivos-em-memoria";
import type { EstadoDaSessao } from "../sessao";
import { _definirModulosNativosParaTeste } from "./arquivos-da-fila";
import { MotorDaFila } from "./motor-da-fila";
import type { ItemDaFila } from "./tipos";

/**
 * Returns the shared doubles and a factory rather than a ready motor, so a test can set the
 * session, the connection or the stored state before it builds one.
 */
export function montarFila() {
  const backend = criarBackendDeDemonstracao();
  const dispositivo = criarDispositivoEmMemoria();
  const arquivos = criarSistemaDeArquivosEmMemoria();
  // The slice copies the digest into a buffer of its own, so `.buffer` holds exactly the 32 bytes
  // of the hash and not a larger block the array might be a view of.
  _definirModulosNativosParaTeste({
    sistemaDeArquivos: arquivos,
    criptografia: { digest: async (bytes: Uint8Array) => sha256(bytes).slice().buffer },
  });
  // Kept as one mutable object that the closures below read at call time: changing `sessao.token`
  // or `sessao.estado` also reaches a motor already built.
  const sessao = {
    estado: "ativa" as EstadoDaSessao,
    token: "at-1" as string | undefined,
    contrato: undefined as { adesaoId: string; associacaoId?: string } | undefined,
  };
  // The access token must equal `sessao.token` above, or the demo back end and the queue would
  // start from different sessions.
  backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: "at-1",
    tokenDeRenovacao: "rt-1",
  });
  const visto = { itens: [] as readonly ItemDaFila[] };
  let tipoDeConexao: string | undefined = "wifi";

  // Each call builds a new store and motor over the same device and files, so a second call stands
  // for an app restart that finds what the first one stored. `visto` is shared too: the last motor
  // to report overwrites it.
  const novoMotor = () => {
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
    // Reads the last list a motor reported, so it is empty until `aoMudarItens` first runs.
    situacoes: () => visto.itens.map((i) => i.situacao),
    pedidos: (operacao: string) =>
      backend.controles.registro().filter((r) => r.operacao === operacao),
  };
}

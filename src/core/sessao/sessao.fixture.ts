// Test-only fixture: the demo back end as the global fetch, the in-memory
// vault, and the log records of one test.
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "../../demo-backend";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { _reiniciarCofreDeTeste, cofreDeTeste } from "../plataforma/cofre.fixture";
import { CHAVES_DA_SESSAO } from "./chaves";

export const CONTRATO_NIMBRA = "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601";

export function montarAmbienteDeSessao() {
  _reiniciarCofreDeTeste();
  reiniciarLogParaTeste();
  const backend = criarBackendDeDemonstracao();
  globalThis.fetch = criarFetchDaDemonstracao(backend);
  const registros: RegistroDeLog[] = [];
  registrarColetor((registro) => registros.push(registro));
  const cofre = cofreDeTeste();

  return {
    backend,
    cofre,
    registros,
    eventos: () => registros.map((r) => r.evento),
    /** Requests of one operation that reached the back end. */
    pedidos: (operacao: string) =>
      backend.controles.registro().filter((r) => r.operacao === operacao),
    /** A server-side session the stored tokens belong to. */
    abrirNoServidor: (tokenDeAcesso: string, tokenDeRenovacao: string, validadeMs?: number) =>
      backend.controles.mudarEstado("sessao-aberta", {
        tenant: "nimbra",
        tokenDeAcesso,
        tokenDeRenovacao,
        ...(validadeMs !== undefined ? { validadeMs } : {}),
      }),
    guardar: (valores: Partial<Record<keyof typeof CHAVES_DA_SESSAO, string>>) => {
      for (const [nome, valor] of Object.entries(valores)) {
        cofre.valores.set(CHAVES_DA_SESSAO[nome as keyof typeof CHAVES_DA_SESSAO], valor);
      }
    },
    lerGuardado: (nome: keyof typeof CHAVES_DA_SESSAO) => cofre.valores.get(CHAVES_DA_SESSAO[nome]),
  };
}

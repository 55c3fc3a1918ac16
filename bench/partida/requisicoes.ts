// Counts the API requests of a cold start and how many round trips deep they
// go, from the demo server's own timings: a request that started only after
// another one's reply was ready may have waited for it; one that started
// while the others were still in flight did not.
import type { BackendDeDemonstracao } from "../../src/demo-backend";
import { PREFIXO_DA_API, rotear } from "../../src/demo-backend/roteador";

export interface PedidoMedido {
  readonly operacao: string;
  readonly inicio: number;
  readonly fim: number;
  /** The client gave up (abort, page closed) before the reply. */
  readonly cancelada?: boolean;
}

/** Round trips on the longest chain: 1 + the deepest request finished before this one began. */
export function profundidade(pedidos: readonly PedidoMedido[]): number {
  const ordenados = [...pedidos].sort((a, b) => a.inicio - b.inicio);
  const niveis: number[] = [];
  ordenados.forEach((pedido, i) => {
    let nivel = 1;
    for (let j = 0; j < i; j++) {
      if (ordenados[j]!.fim <= pedido.inicio) nivel = Math.max(nivel, niveis[j]! + 1);
    }
    niveis.push(nivel);
  });
  return Math.max(0, ...niveis);
}

const esperar = (ms: number) => new Promise((resolver) => setTimeout(resolver, ms));

/**
 * Wraps a back end so every API reply is held `atrasoMs` (to tell parallel
 * reads from chained ones apart) and its start and end are noted.
 */
export function medirBackend(real: BackendDeDemonstracao) {
  const estado = {
    atrasoMs: 0,
    ligado: false,
    emCurso: 0,
    ultimaAtividade: 0,
    pedidos: [] as PedidoMedido[],
  };
  const backend: BackendDeDemonstracao = {
    ...real,
    tratar: async (requisicao, opcoes) => {
      if (!estado.ligado) return real.tratar(requisicao, opcoes);
      const inicio = Date.now();
      estado.emCurso += 1;
      estado.ultimaAtividade = inicio;
      const { pathname } = new URL(requisicao.url);
      const rota = rotear(requisicao.method, pathname.slice(PREFIXO_DA_API.length) || "/");
      let cancelada = true;
      try {
        await esperar(estado.atrasoMs);
        const resposta = await real.tratar(requisicao, opcoes);
        cancelada = false;
        return resposta;
      } finally {
        estado.emCurso -= 1;
        estado.ultimaAtividade = Date.now();
        estado.pedidos.push({
          operacao: rota.tipo === "operacao" ? rota.id : `${requisicao.method} ${pathname}`,
          inicio,
          fim: estado.ultimaAtividade,
          ...(cancelada ? { cancelada } : {}),
        });
      }
    },
  };
  return {
    backend,
    /** Starts noting requests, each reply held this long. */
    ligar(atrasoMs: number) {
      estado.atrasoMs = atrasoMs;
      estado.pedidos = [];
      estado.ligado = true;
    },
    desligar() {
      estado.ligado = false;
      return estado.pedidos.slice();
    },
    /** Resolves once no request has been in flight for `quietoMs`. */
    async aquietar(quietoMs: number, limiteMs = 30_000) {
      const ate = Date.now() + limiteMs;
      while (Date.now() < ate) {
        if (estado.emCurso === 0 && Date.now() - estado.ultimaAtividade >= quietoMs) return;
        await esperar(50);
      }
      throw new Error("A partida não parou de fazer requisições.");
    },
  };
}

// Test-only helpers: a client over a stubbed fetch that answers with real
// `Response` objects, and the failure a call ends in.
import { ClienteMobile, type ConfigCliente } from "./cliente-mobile";

export const ORIGEM_DE_TESTE = "https://api.exemplo.com.br";

export interface PedidoDeTeste {
  readonly url: string;
  readonly init: RequestInit;
}

type Responder = (pedido: PedidoDeTeste) => Response | Promise<Response>;

/** A client whose every request is answered by `responder` and recorded in `pedidos`. */
export function clienteQueResponde(responder: Responder, config: Partial<ConfigCliente> = {}) {
  const pedidos: PedidoDeTeste[] = [];
  let sequencia = 0;
  const cliente = new ClienteMobile({
    baseUrl: ORIGEM_DE_TESTE,
    obterToken: async () => "tok-1",
    gerarChaveIdempotencia: () => `chave-${++sequencia}`,
    fetch: async (entrada, init) => {
      const pedido = { url: String(entrada), init: init ?? {} };
      pedidos.push(pedido);
      return responder(pedido);
    },
    ...config,
  });
  const chaves = () =>
    pedidos.map((p) => (p.init.headers as Record<string, string>)["Idempotency-Key"]);
  return { cliente, pedidos, chaves };
}

/** The reply as if it had come from `url`: a hand-built `Response` carries no address. */
export function vindaDe(resposta: Response, url: string): Response {
  Object.defineProperty(resposta, "url", { value: url });
  return resposta;
}

/** What the promise rejected with; a promise that settles fine fails the test. */
export async function falhaDe(promessa: Promise<unknown>): Promise<unknown> {
  try {
    await promessa;
  } catch (erro) {
    return erro;
  }
  throw new Error("era para falhar");
}

/**
 * A body of `total` bytes in chunks of `pedaco`: blanks ending in "1", so that
 * read whole it is valid JSON. It tells how much was pulled and whether the
 * reader cancelled it.
 */
export function fluxoMedido(total: number, pedaco: number) {
  const medida = { puxados: 0, cancelado: false };
  // A high-water mark of zero: nothing is pulled before someone reads.
  const fluxo = new ReadableStream<Uint8Array>(
    {
      pull(controlador) {
        if (medida.puxados >= total) return controlador.close();
        const bytes = new Uint8Array(Math.min(pedaco, total - medida.puxados)).fill(0x20);
        medida.puxados += bytes.byteLength;
        if (medida.puxados === total) bytes[bytes.byteLength - 1] = 0x31;
        controlador.enqueue(bytes);
      },
      cancel() {
        medida.cancelado = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { fluxo, medida };
}

import {
  criarBackendDeDemonstracao,
  criarFetchDaDemonstracao,
  type OpcoesDoBackend,
} from "./index";

// A fresh demo back end and a JSON caller for its handler tests: every write
// gets a new idempotency key unless the test names one; a read sends no body.

const API = "https://api.exemplo.com.br/api/v1/mobile";

export interface ChamadaDaDemo {
  readonly metodo?: "GET" | "POST" | "PUT";
  readonly corpo?: unknown;
  readonly chave?: string;
}

export function demoDeTeste(opcoes: OpcoesDoBackend = {}) {
  const backend = criarBackendDeDemonstracao(opcoes);
  const buscar = criarFetchDaDemonstracao(backend);
  let token: string | undefined;
  let chaves = 0;
  const demo = {
    backend,
    mudar: backend.controles.mudarEstado,
    /** Signs in as the member with that id; none keeps the caller anonymous. */
    entrarComo(participanteId: string) {
      token = `at-teste-${participanteId}`;
      backend.controles.estado().sessoes.abrir(participanteId, { tokenDeAcesso: token });
      return demo;
    },
    async chamar(caminho: string, { metodo = "GET", corpo, chave }: ChamadaDaDemo = {}) {
      const resposta = await buscar(`${API}${caminho}`, {
        method: metodo,
        headers: {
          "Content-Type": "application/json",
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
          ...(metodo === "GET" ? {} : { "Idempotency-Key": chave ?? `chave-${++chaves}` }),
        },
        ...(corpo === undefined || metodo === "GET" ? {} : { body: JSON.stringify(corpo) }),
      });
      const texto = await resposta.text();
      return { status: resposta.status, corpo: texto === "" ? undefined : JSON.parse(texto) };
    },
    /** The raw reply of a read, for files and their headers. */
    baixar(caminho: string): Promise<Response> {
      return buscar(`${API}${caminho}`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    },
    /** Switches the contract of context and goes on with the new access token. */
    async escolherContrato(adesaoId: string) {
      const resposta = await demo.chamar("/auth/contexto", { metodo: "POST", corpo: { adesaoId } });
      if (resposta.status === 200) token = resposta.corpo.tokenDeAcesso;
      return resposta;
    },
  };
  return demo;
}

export const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
export const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";
export const BEATRIZ = "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48";

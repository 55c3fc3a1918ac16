/** @jest-environment node */
import { MudancaDeEstadoInvalidaError } from "./mudancas-de-estado";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";

const API = "https://api.exemplo.com.br/api/v1/mobile";

let backend: ReturnType<typeof criarBackendDeDemonstracao>;
beforeEach(() => {
  backend = criarBackendDeDemonstracao();
  for (const [tenant, token] of [
    ["nimbra", "at-marina"],
    ["serrania", "at-joao"],
  ]) {
    backend.controles.mudarEstado("sessao-aberta", {
      tenant,
      tokenDeAcesso: token,
      tokenDeRenovacao: `${token}-r`,
    });
  }
});

async function pedir(caminho: string, init: RequestInit = {}, token = "at-marina") {
  const resposta = await criarFetchDaDemonstracao(backend)(`${API}${caminho}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, ...init.headers },
  });
  const texto = await resposta.text();
  return { status: resposta.status, corpo: texto === "" ? undefined : JSON.parse(texto) };
}

const listar = (consulta: string, token?: string) => pedir(`/notificacoes${consulta}`, {}, token);
const marcar = (id: string, chave: string, token?: string) =>
  pedir(
    `/notificacoes/${id}/leitura`,
    { method: "POST", headers: { "Idempotency-Key": chave } },
    token,
  );

describe("listarNotificacoes", () => {
  it.each([
    ["?pagina=1&tamanho=20", 20, "ntf-nimbra-001"],
    ["?pagina=3&tamanho=20", 5, "ntf-nimbra-041"],
    ["?pagina=4&tamanho=20", 0, undefined],
    ["", 20, "ntf-nimbra-001"],
  ])("pages Marina's 45 messages: %s", async (consulta, quantos, primeiro) => {
    const { status, corpo } = await listar(consulta);
    expect(status).toBe(200);
    expect(corpo).toMatchObject({ contagem: 45, contagemNaoLidas: 5 });
    expect(corpo.itens).toHaveLength(quantos);
    expect(corpo.itens[0]?.id).toBe(primeiro);
  });

  it("gives each member only their own messages", async () => {
    const { corpo } = await listar("?pagina=1&tamanho=20", "at-joao");
    expect(corpo.contagem).toBe(corpo.itens.length);
    expect(corpo.itens.every((n: { id: string }) => n.id.startsWith("ntf-serrania-"))).toBe(true);
  });

  it.each([
    ["Marina", "at-marina", 1],
    ["João", "at-joao", 0],
  ])("points %s's messages only at events that member has", async (_nome, token, minimo) => {
    const { corpo } = await listar("?pagina=1&tamanho=100", token);
    const protocolos = (corpo.itens as { rota?: string }[])
      .map((n) => /^\/evento\/(.+)$/.exec(n.rota ?? "")?.[1])
      .filter((p): p is string => p !== undefined);
    expect(protocolos.length).toBeGreaterThanOrEqual(minimo);
    for (const protocolo of protocolos) {
      const { status } = await pedir(`/eventos/${protocolo}`, {}, token);
      expect({ protocolo, status }).toEqual({ protocolo, status: 200 });
    }
  });

  it.each(["?pagina=0", "?pagina=x", "?tamanho=101", "?tamanho=-1", "?pagina=1.5"])(
    "refuses the paging %s",
    async (consulta) => {
      const { status, corpo } = await listar(consulta);
      expect(status).toBe(422);
      expect(corpo.codigo).toBe("PAGINACAO_INVALIDA");
    },
  );

  it("leaves contagem out while the switch is on", async () => {
    backend.controles.mudarEstado("notificacoes-sem-contagem");
    const { corpo } = await listar("?pagina=1&tamanho=1");
    expect(corpo).not.toHaveProperty("contagem");
    expect(corpo.contagemNaoLidas).toBe(5);
  });
});

describe("marcarNotificacaoComoLida", () => {
  it("marks the message read, again without error, and counts it", async () => {
    expect((await marcar("ntf-nimbra-001", "k1")).status).toBe(204);
    expect((await marcar("ntf-nimbra-001", "k1")).status).toBe(204);
    expect((await marcar("ntf-nimbra-001", "k2")).status).toBe(204);
    const { corpo } = await listar("?pagina=1&tamanho=1");
    expect(corpo).toMatchObject({ contagemNaoLidas: 4, itens: [{ lida: true }] });
  });

  it.each([
    ["an unknown id", "ntf-nimbra-999", "at-marina"],
    ["another member's message", "ntf-nimbra-001", "at-joao"],
  ])("answers 404 for %s", async (_caso, id, token) => {
    const { status, corpo } = await marcar(id, "k3", token);
    expect(status).toBe(404);
    expect(corpo.codigo).toBe("NOTIFICACAO_NAO_ENCONTRADA");
  });

  it("needs an idempotency key", async () => {
    const { status } = await pedir("/notificacoes/ntf-nimbra-001/leitura", { method: "POST" });
    expect(status).toBe(400);
  });
});

describe('switch "notificacoes-nao-lidas"', () => {
  const naoLidas = async (token?: string) =>
    (await listar("?pagina=1&tamanho=1", token)).corpo.contagemNaoLidas;

  it("sets the unread count exactly, up and down, keeping the read ones", async () => {
    const contagens: number[] = [];
    for (const quantidade of [100, 3, 0, 7]) {
      backend.controles.mudarEstado("notificacoes-nao-lidas", { quantidade });
      contagens.push(await naoLidas());
    }
    expect(contagens).toEqual([100, 3, 0, 7]);
    const { corpo } = await listar("?pagina=1&tamanho=100");
    expect(new Set(corpo.itens.map((n: { id: string }) => n.id)).size).toBe(corpo.itens.length);
    expect(await naoLidas("at-joao")).toBe(2);
  });

  it("acts on the tenant it names", async () => {
    backend.controles.mudarEstado("notificacoes-nao-lidas", { quantidade: 0, tenant: "serrania" });
    expect(await naoLidas("at-joao")).toBe(0);
    expect(await naoLidas()).toBe(5);
  });

  it.each([-1, 1.5, "7", undefined, 10_001])("refuses quantidade %p", (quantidade) => {
    expect(() => backend.controles.mudarEstado("notificacoes-nao-lidas", { quantidade })).toThrow(
      MudancaDeEstadoInvalidaError,
    );
  });
});

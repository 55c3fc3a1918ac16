/** @jest-environment node */
import { IDS_OPERACAO, OPERACOES } from "../api-client/operacoes";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";
import { rotear } from "./roteador";

const ORIGEM = "https://api.exemplo.com.br";
const API = `${ORIGEM}/api/v1/mobile`;

function montar() {
  const backend = criarBackendDeDemonstracao();
  return { backend, buscar: criarFetchDaDemonstracao(backend) };
}

describe("routing by the operations catalogue", () => {
  it("routes every operation's method and path to that operation, with its path parameters", () => {
    for (const id of IDS_OPERACAO) {
      const { metodo, caminho, parametrosDeCaminho } = OPERACOES[id];
      const valores = Object.fromEntries(parametrosDeCaminho.map((nome) => [nome, `v-${nome}`]));
      const concreto = caminho.replace(/\{(\w+)\}/g, (_, nome: string) => valores[nome]!);
      expect({ id, rota: rotear(metodo, concreto) }).toEqual({
        id,
        rota: { tipo: "operacao", id, parametros: valores },
      });
    }
  });

  it("prefers a literal path over a parameter, and decodes parameters", () => {
    expect(rotear("GET", "/assistencia/acionamentos/atual")).toMatchObject({
      id: "obterAcionamentoDeAssistenciaAtual",
    });
    expect(rotear("GET", "/eventos/AB%2F12")).toEqual({
      tipo: "operacao",
      id: "obterEventoCoberto",
      parametros: { protocolo: "AB/12" },
    });
    expect(rotear("GET", "/eventos/%E0%A4%A")).toEqual({ tipo: "caminho-invalido" });
  });

  it("tells methods apart on a shared path", () => {
    expect(rotear("GET", "/conta/preferencias")).toMatchObject({ id: "obterPreferencias" });
    expect(rotear("PUT", "/conta/preferencias")).toMatchObject({ id: "salvarPreferencias" });
    expect(rotear("DELETE", "/conta/preferencias")).toEqual({
      tipo: "metodo-nao-permitido",
      permitidos: ["GET", "PUT"],
    });
  });

  it.each([
    ["an unknown path under the API", `${API}/nao-existe`],
    ["a path outside the API prefix", `${ORIGEM}/api/v1/mobilex/veiculos`],
    ["a parameter that spans two segments", `${API}/eventos/a/b/c`],
  ])("answers %s with 404 and an error body", async (_, url) => {
    const { buscar } = montar();
    const resposta = await buscar(url);
    expect(resposta.status).toBe(404);
    const corpo = await resposta.json();
    expect(corpo).toEqual({
      codigo: "NAO_ENCONTRADO",
      mensagem: expect.any(String),
      correlacao: resposta.headers.get("x-correlacao"),
    });
  });

  it("answers a known operation without a demo handler with 501 not integrated", async () => {
    const { buscar } = montar();
    const resposta = await buscar(`${API}/viagens`, {
      method: "POST",
      body: "{}",
      headers: { "Content-Type": "application/json" },
    });
    expect(resposta.status).toBe(501);
    expect(await resposta.json()).toMatchObject({ codigo: "SERVICO_NAO_INTEGRADO" });
  });

  it("refuses a JSON body it cannot parse", async () => {
    const { buscar } = montar();
    const resposta = await buscar(`${API}/consentimentos`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: "{",
    });
    expect(resposta.status).toBe(400);
    expect(await resposta.json()).toMatchObject({ codigo: "CORPO_INVALIDO" });
  });
});

describe("test controls", () => {
  it("plays scripted replies in order, once each, then falls back to the handler", async () => {
    const { backend, buscar } = montar();
    backend.controles.roteirizar(
      "obterIdentidadeVisual",
      {
        status: 503,
        corpo: { codigo: "INDISPONIVEL", mensagem: "Fora do ar." },
        cabecalhos: { "Retry-After": "5" },
      },
      { status: 204 },
    );
    const primeira = await buscar(`${API}/identidade-visual`);
    expect([primeira.status, primeira.headers.get("retry-after")]).toEqual([503, "5"]);
    expect(await primeira.json()).toMatchObject({
      codigo: "INDISPONIVEL",
      correlacao: expect.stringMatching(/^demo-/),
    });
    const segunda = await buscar(`${API}/identidade-visual`);
    expect([segunda.status, await segunda.text()]).toEqual([204, ""]);
    const terceira = await buscar(`${API}/identidade-visual`);
    expect(await terceira.json()).toMatchObject({ tenant: "nimbra" });
  });

  it("delays, hangs until the caller aborts, and drops the connection", async () => {
    jest.useFakeTimers();
    try {
      const { backend, buscar } = montar();
      backend.controles.roteirizar("obterIdentidadeVisual", {
        atrasoMs: 2000,
        status: 200,
        corpo: { ok: 1 },
      });
      let chegou = false;
      const atrasada = buscar(`${API}/identidade-visual`).then((r) => {
        chegou = true;
        return r;
      });
      await jest.advanceTimersByTimeAsync(1999);
      expect(chegou).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await atrasada).status).toBe(200);

      backend.controles.roteirizar("obterIdentidadeVisual", { pendurar: true });
      const cancelamento = new AbortController();
      const pendurada = buscar(`${API}/identidade-visual`, { signal: cancelamento.signal });
      await jest.advanceTimersByTimeAsync(60_000);
      cancelamento.abort();
      await expect(pendurada).rejects.toMatchObject({ name: "AbortError" });

      backend.controles.roteirizar("obterIdentidadeVisual", { derrubar: true });
      await expect(buscar(`${API}/identidade-visual`)).rejects.toThrow(TypeError);

      // A slow reply that is still the handler's own.
      backend.controles.roteirizar("obterIdentidadeVisual", { atrasoMs: 500, seguir: true });
      chegou = false;
      const lenta = buscar(`${API}/identidade-visual`).then((r) => {
        chegou = true;
        return r;
      });
      await jest.advanceTimersByTimeAsync(499);
      expect(chegou).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await (await lenta).json()).toMatchObject({ tenant: "nimbra" });
    } finally {
      jest.useRealTimers();
    }
  });

  it("logs each request with its operation, lower-case headers and body", async () => {
    const { backend, buscar } = montar();
    await buscar(`${API}/conta/preferencias?x=1`, {
      method: "PUT",
      headers: { "Idempotency-Key": "chave-1", "Content-Type": "application/json" },
      body: JSON.stringify({ tema: "claro" }),
    });
    const formulario = new FormData();
    formulario.append("posicao", "frente");
    formulario.append("foto", new Blob([new Uint8Array(3)], { type: "image/jpeg" }), "frente.jpg");
    await buscar(`${API}/vistorias/v-1/fotos`, { method: "POST", body: formulario });

    const [preferencias, foto] = backend.controles.registro();
    expect(preferencias).toMatchObject({
      metodo: "PUT",
      caminho: "/conta/preferencias",
      consulta: "?x=1",
      operacao: "salvarPreferencias",
      cabecalhos: { "idempotency-key": "chave-1" },
      corpo: { tema: "claro" },
    });
    expect(foto).toMatchObject({
      operacao: "enviarFotoDaVistoria",
      parametros: { vistoriaId: "v-1" },
      corpo: { posicao: "frente", foto: { arquivo: "frente.jpg", tipo: "image/jpeg", bytes: 3 } },
    });
    backend.controles.limparRegistro();
    expect(backend.controles.registro()).toEqual([]);
  });

  it("switches named state and resets to the seed", () => {
    const { backend } = montar();
    const { controles } = backend;
    controles.mudarEstado("fatura-paga", { faturaId: "f-2026-12-nimbra" });
    controles.mudarEstado("veiculo-adicionado", { tenant: "serrania", veiculoId: "v-novo" });
    const fatura = controles.estado().participantes[0]!.faturas[0]!;
    expect(fatura.situacao).toBe("paga");
    expect(controles.estado().participantes[1]!.veiculos.map((v) => v.id)).toContain("v-novo");

    expect(() => controles.mudarEstado("fatura-paga", { faturaId: "nao-existe" })).toThrow(
      "Fatura desconhecida",
    );
    expect(() =>
      controles.mudarEstado("veiculo-adicionado", { tenant: "outra", veiculoId: "x" }),
    ).toThrow("Tenant desconhecido");
    expect(() => controles.mudarEstado("toString")).toThrow("Mudança de estado desconhecida");

    controles.roteirizar("obterPerfil", { status: 500 });
    controles.redefinir();
    expect(controles.estado().participantes[0]!.faturas[0]!.situacao).toBe("aberta");
    expect(controles.estado().participantes[1]!.veiculos.map((v) => v.id)).not.toContain("v-novo");
  });
});

/** @jest-environment node */
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";

const API = "https://api.exemplo.com.br/api/v1/mobile";
const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const PICAPE_DO_JOAO = "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d";

const COLISAO = {
  tipo: "colisao",
  ocorridoEm: "2026-12-28T14:30:00.000Z",
  local: { descricao: "Av. Ipiranga, 200" },
  veiculoId: ARGO,
};

function montar() {
  const backend = criarBackendDeDemonstracao();
  const buscar = criarFetchDaDemonstracao(backend);
  backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: "at-nimbra",
    tokenDeRenovacao: "rt-nimbra",
  });
  let chaves = 0;
  const chamar = async (caminho: string, corpo?: unknown, chave = `k-${++chaves}`) => {
    const resposta = await buscar(`${API}${caminho}`, {
      method: corpo === undefined ? "GET" : "POST",
      headers: {
        authorization: "Bearer at-nimbra",
        "content-type": "application/json",
        ...(corpo === undefined ? {} : { "idempotency-key": chave }),
      },
      ...(corpo === undefined ? {} : { body: JSON.stringify(corpo) }),
    });
    return { status: resposta.status, corpo: await resposta.json() };
  };
  return { backend, chamar };
}

describe("registering a notice", () => {
  it("answers a protocol with its timeline and documents, then reads it back and lists it first", async () => {
    const { chamar } = montar();
    const { status, corpo } = await chamar("/eventos", COLISAO);
    expect(status).toBe(201);
    expect(corpo).toMatchObject({
      protocolo: expect.stringMatching(/^EVT-2026-\d{6}$/),
      decisao: { resultado: "em-analise" },
    });
    expect(corpo.timeline[0]).toMatchObject({ titulo: "Aviso recebido", situacao: "concluida" });
    expect(corpo.documentosPendentes.length).toBeGreaterThan(0);
    expect(corpo).not.toHaveProperty("participanteId");

    expect((await chamar(`/eventos/${corpo.protocolo}`)).corpo).toEqual(corpo);
    const lista = (await chamar("/eventos")).corpo;
    expect(lista.itens[0].protocolo).toBe(corpo.protocolo);
    expect(lista.total).toBe(2);
  });

  it("gives the first answer for a repeated key and body, and 409 for that key with another body", async () => {
    const { chamar } = montar();
    const primeira = await chamar("/eventos", COLISAO, "k-mesma");
    const repetida = await chamar("/eventos", COLISAO, "k-mesma");
    expect(repetida).toEqual(primeira);
    const outra = await chamar("/eventos", { ...COLISAO, descricao: "Outra" }, "k-mesma");
    expect(outra.status).toBe(409);
    expect((await chamar("/eventos")).corpo.total).toBe(2);
  });

  it("records a notice whose answer is lost, and gives that answer to its resend", async () => {
    const { backend, chamar } = montar();
    backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { perderResposta: true });
    await expect(chamar("/eventos", COLISAO, "k-perdida")).rejects.toThrow(TypeError);
    expect((await chamar("/eventos")).corpo.total).toBe(2);
    const reenvio = await chamar("/eventos", COLISAO, "k-perdida");
    expect(reenvio.status).toBe(201);
    expect((await chamar("/eventos")).corpo.total).toBe(2);
  });

  it.each([
    ["an unknown type", { ...COLISAO, tipo: "meteoro" }, "tipo"],
    ["a local moment", { ...COLISAO, ocorridoEm: "28/12/2026 14:30" }, "ocorridoEm"],
    ["another member's vehicle", { ...COLISAO, veiculoId: PICAPE_DO_JOAO }, "veiculoId"],
    ["a place that is not a record", { ...COLISAO, local: "Av. Ipiranga" }, "local"],
  ])("refuses %s with 422 on its field, registering nothing", async (_caso, corpo, campo) => {
    const { chamar } = montar();
    const resposta = await chamar("/eventos", corpo);
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos[0].campo).toBe(campo);
    expect((await chamar("/eventos")).corpo.total).toBe(1);
  });

  it.each([
    [
      "with grounds",
      { resultado: "nao-coberto", fundamentacao: "Evento fora do período de cobertura." },
      {
        decisao: {
          resultado: "nao-coberto",
          fundamentacao: "Evento fora do período de cobertura.",
        },
      },
    ],
    ["without grounds", { resultado: "nao-coberto" }, { decisao: { resultado: "nao-coberto" } }],
  ])("answers a scripted refusal %s", async (_caso, decisao, esperado) => {
    const { backend, chamar } = montar();
    backend.controles.mudarEstado("proximo-aviso", { decisao });
    expect((await chamar("/eventos", COLISAO)).corpo).toMatchObject(esperado);
  });

  it("leaves the decision out when switched to none", async () => {
    const { backend, chamar } = montar();
    backend.controles.mudarEstado("proximo-aviso", { decisao: null });
    expect((await chamar("/eventos", COLISAO)).corpo).not.toHaveProperty("decisao");
  });
});

describe("reading events", () => {
  it("answers 404 for a protocol of another member, and an empty list once the member's are gone", async () => {
    const { backend, chamar } = montar();
    expect((await chamar("/eventos/EVT-2026-000087")).status).toBe(404);
    backend.controles.mudarEstado("eventos-apagados", {});
    expect((await chamar("/eventos")).corpo).toMatchObject({ itens: [], total: 0 });
  });
});

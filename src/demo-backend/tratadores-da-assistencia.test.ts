/** @jest-environment node */
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

const ACIONAMENTOS = "/assistencia/acionamentos";
const VEICULO_DA_MARINA = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

type Demo = ReturnType<typeof demoDeTeste>;
const acionar = (demo: Demo, corpo: unknown, chave?: string) =>
  demo.chamar(ACIONAMENTOS, { metodo: "POST", corpo, chave });

describe("a dispatch", () => {
  it("starts without a provider and gets one, with arrival and phone, at the first status read", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const pedido = await acionar(demo, { tipo: "guincho", veiculoId: VEICULO_DA_MARINA });
    expect(pedido.status).toBe(201);
    expect(pedido.corpo).toEqual({
      id: expect.any(String),
      protocolo: expect.stringMatching(/^ASS-2026-\d{6}$/),
      tipo: "guincho",
      veiculoId: VEICULO_DA_MARINA,
      orientacaoDeSeguranca: expect.any(String),
      canalHumano: expect.any(String),
    });
    const lido = await demo.chamar(`${ACIONAMENTOS}/${pedido.corpo.id}`);
    expect(lido.corpo).toMatchObject({
      prestador: { nome: "Guincho Rota Sul", telefone: "(11) 98877-6655" },
      chegadaEstimadaMinutos: 25,
    });
  });

  it.each([
    [
      "no arrival time",
      { chegadaEstimadaMinutos: null },
      { prestador: { nome: "Guincho Rota Sul" } },
    ],
    ["no phone", { prestador: { nome: "Auto Socorro Leste" } }, { chegadaEstimadaMinutos: 25 }],
    ["no provider ever", { prestador: null }, {}],
  ])("plays a provider with %s", async (_caso, plano, esperado) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("proximo-acionamento", { leiturasAteOPrestador: 2, ...plano });
    const { corpo } = await acionar(demo, { tipo: "chaveiro" });
    expect((await demo.chamar(`${ACIONAMENTOS}/${corpo.id}`)).corpo.prestador).toBeUndefined();
    const segunda = (await demo.chamar(`${ACIONAMENTOS}/${corpo.id}`)).corpo;
    expect(segunda).toMatchObject(esperado);
    if (!("prestador" in esperado)) expect(segunda.prestador?.telefone).toBeUndefined();
    if (!("chegadaEstimadaMinutos" in esperado)) {
      expect(segunda.chegadaEstimadaMinutos).toBeUndefined();
    }
  });

  it("is the member's open one: the current read answers it, a second request gets it back", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    expect((await demo.chamar(`${ACIONAMENTOS}/atual`)).status).toBe(404);
    const primeiro = await acionar(demo, { tipo: "guincho" });
    expect((await demo.chamar(`${ACIONAMENTOS}/atual`)).corpo.id).toBe(primeiro.corpo.id);
    const segundo = await acionar(demo, { tipo: "pane-seca" });
    expect(segundo.corpo.id).toBe(primeiro.corpo.id);
    expect(demo.backend.controles.estado().assistencia.acionamentos).toHaveLength(1);
  });

  it("is nobody else's", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await acionar(demo, { tipo: "guincho" });
    demo.entrarComo(JOAO);
    expect((await demo.chamar(`${ACIONAMENTOS}/${corpo.id}`)).status).toBe(404);
    expect((await demo.chamar(`${ACIONAMENTOS}/atual`)).status).toBe(404);
  });

  it.each([
    ["an unknown type", { tipo: "reboque" }, "tipo"],
    [
      "another member's vehicle",
      { tipo: "guincho", veiculoId: "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d" },
      "veiculoId",
    ],
  ])("refuses %s", async (_caso, corpo, campo) => {
    const resposta = await acionar(demoDeTeste().entrarComo(MARINA), corpo);
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos[0].campo).toBe(campo);
  });

  it("refuses a plan it cannot play", () => {
    const demo = demoDeTeste();
    expect(() => demo.mudar("proximo-acionamento", { leiturasAteOPrestador: -1 })).toThrow(
      "leiturasAteOPrestador",
    );
  });
});

/** @jest-environment node */
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

/**
 * The back end assigns the protocol, so each test registers its own theft and uses the id
 * returned. The fixed ocorridoEm has no part in the position's age.
 */
async function registrarRoubo(demo: Demo): Promise<string> {
  const { corpo } = await demo.chamar("/eventos", {
    metodo: "POST",
    corpo: { tipo: "roubo", ocorridoEm: "2026-12-30T22:00:00.000Z" },
  });
  return corpo.protocolo;
}

/**
 * Rounding to the nearest minute absorbs the moments between answer and check: 7 minutes and 2
 * seconds still reads as 7.
 */
const idadeEmMinutos = (iso: string) => Math.round((Date.now() - new Date(iso).getTime()) / 60_000);

describe("the theft tracking", () => {
  it("answers a live position for the first tenant's theft", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const protocolo = await registrarRoubo(demo);
    const { status, corpo } = await demo.chamar(`/eventos/${protocolo}/rastreamento`);
    expect(status).toBe(200);
    expect(corpo).toEqual({
      disponivel: true,
      posicao: { latitude: -23.5505199, longitude: -46.6333094 },
      atualizadoEm: expect.any(String),
    });
    expect(idadeEmMinutos(corpo.atualizadoEm)).toBe(0);
  });

  it.each([
    ["minutos", 7],
    ["horas", 190],
  ])("plays a position %s old", async (cenario, minutos) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // The scenario is read when the position is requested, so it may be set before the theft is
    // registered, as here, or after it, as in the next test.
    demo.mudar("rastreamento-definido", { cenario });
    const protocolo = await registrarRoubo(demo);
    const { corpo } = await demo.chamar(`/eventos/${protocolo}/rastreamento`);
    // "horas" stands for 190 minutes, that is 3 hours and 10 minutes.
    expect(idadeEmMinutos(corpo.atualizadoEm)).toBe(minutos);
  });

  it("plays a position without a coordinate and a tracker that does not answer", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const protocolo = await registrarRoubo(demo);
    demo.mudar("rastreamento-definido", { cenario: "sem-coordenada" });
    // The position object is still there with null inside, so checking that posicao exists is not
    // enough to draw a map.
    expect((await demo.chamar(`/eventos/${protocolo}/rastreamento`)).corpo.posicao).toEqual({
      latitude: null,
      longitude: null,
    });
    demo.mudar("rastreamento-definido", { cenario: "indisponivel" });
    // The whole body is compared: no position and no time come with an unavailable tracker.
    expect((await demo.chamar(`/eventos/${protocolo}/rastreamento`)).corpo).toEqual({
      disponivel: false,
    });
  });

  it("answers 404 without trackers, for an event that is not a theft, and for another member", async () => {
    // João registers a real theft of his own, so this 404 comes from his tenant's scenario and not
    // from a missing event.
    const joao = demoDeTeste().entrarComo(JOAO);
    expect((await joao.chamar(`/eventos/${await registrarRoubo(joao)}/rastreamento`)).status).toBe(
      404,
    );
    const marina = demoDeTeste().entrarComo(MARINA);
    expect((await marina.chamar("/eventos/EVT-2026-000101/rastreamento")).status).toBe(404);
    const protocolo = await registrarRoubo(marina);
    // The same back end keeps Marina's event; only the signed-in member changes, so the refusal is
    // about ownership.
    marina.entrarComo(JOAO);
    expect((await marina.chamar(`/eventos/${protocolo}/rastreamento`)).status).toBe(404);
  });

  it("refuses an unknown scenario", () => {
    // The control itself throws, before any request is made.
    expect(() => demoDeTeste().mudar("rastreamento-definido", { cenario: "lua" })).toThrow(
      "cenario",
    );
  });
});

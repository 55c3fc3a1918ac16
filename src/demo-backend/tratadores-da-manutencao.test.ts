/** @jest-environment node */
import { BEATRIZ, demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

/**
 * These ids must match the demo's seed data: a workshop the booking accepts, one of Marina's
 * alerts and her vehicle.
 */
const REDE = "5a000000-0000-4000-b000-000000000001";
const BATERIA = "6b1f0c2e-4a3d-4e5f-8a71-0c9d8e7f6a01";
const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

/**
 * Reduces the answer to the alert ids, in the order they were sent, so the tests can compare plain
 * lists.
 */
const alertas = async (demo: Demo, consulta = "") =>
  ((await demo.chamar(`/manutencao/alertas${consulta}`)).corpo.itens as { id: string }[]).map(
    (a) => a.id,
  );
/**
 * The defaults form a valid booking for Marina. Because corpo is spread last, a test passes only
 * the field it wants to change or break.
 */
const agendar = (demo: Demo, corpo: Record<string, unknown> = {}, chave?: string) =>
  demo.chamar("/manutencao/agendamentos", {
    metodo: "POST",
    chave,
    corpo: {
      alertaId: BATERIA,
      oficinaId: REDE,
      horarioEm: "2027-01-04T19:00:00.000Z",
      usarPontos: false,
      ...corpo,
    },
  });

describe("maintenance alerts", () => {
  it("lists each member's own alerts, by vehicle when one is given", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    expect(await alertas(demo)).toHaveLength(2);
    // Two alerts again, because both of Marina's belong to this one vehicle.
    expect(await alertas(demo, `?veiculoId=${ARGO}`)).toHaveLength(2);
    const [primeiro] = (await demo.chamar("/manutencao/alertas")).corpo.itens;
    // The vehicle id is used for filtering on the server and is not part of the answer.
    expect(primeiro).not.toHaveProperty("veiculoId");
    expect(await alertas(demo.entrarComo(JOAO))).toEqual(["7c2a1d3f-5b4e-4f60-9b82-1d0e9f8a7b01"]);
    expect(await alertas(demo.entrarComo(BEATRIZ))).toEqual([]);
  });

  it("refuses another member's vehicle and an anonymous caller", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    // The vehicle is Marina's, so for João it counts as not found.
    expect((await demo.chamar(`/manutencao/alertas?veiculoId=${ARGO}`)).status).toBe(404);
    expect((await demoDeTeste().chamar("/manutencao/alertas")).status).toBe(401);
  });

  it("replaces a tenant's alerts by switch", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // An empty list is a valid setting and clears the alerts; an alert with no fields, further
    // down, is refused with an error.
    demo.mudar("alertas-de-manutencao-definidos", { tenant: "nimbra", alertas: [] });
    expect(await alertas(demo)).toEqual([]);
    expect(() =>
      demo.mudar("alertas-de-manutencao-definidos", { tenant: "nimbra", alertas: [{}] }),
    ).toThrow("alertas");
  });
});

describe("maintenance booking", () => {
  it("books, pays with points and takes the alert off the list", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await agendar(demo, { usarPontos: true });
    expect(resposta).toEqual({
      status: 201,
      corpo: {
        situacao: "agendado",
        horarioEm: "2027-01-04T19:00:00.000Z",
        pagoComPontos: true,
        pontosCreditados: 50,
      },
    });
    expect(await alertas(demo)).not.toContain(BATERIA);
    // The 480 points of the discount leave 1020 of 1500. The 50 credited points appear in the
    // answer but are not part of this balance.
    expect(demo.backend.controles.estado().participantes[0]!.pontosDisponiveis).toBe(1020);
  });

  // The last column says whether the alert stays listed. Only a cancelled booking keeps it; a
  // rescheduled one moves from 19:00 to 21:00 and still removes it, as does the answer without a
  // body.
  it.each([
    ["reagendado", 201, { situacao: "reagendado", horarioEm: "2027-01-04T21:00:00.000Z" }, false],
    ["cancelado", 201, { situacao: "cancelado" }, true],
    ["sem-corpo", 204, undefined, false],
  ])("answers the switched outcome %s", async (desfecho, status, corpo, alertaFica) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("manutencao-desfecho", { desfecho });
    const resposta = await agendar(demo);
    expect(resposta.status).toBe(status);
    if (corpo) expect(resposta.corpo).toMatchObject(corpo);
    else expect(resposta.corpo).toBeUndefined();
    expect((await alertas(demo)).includes(BATERIA)).toBe(alertaFica);
  });

  it("replays a repeated key and refuses bad bodies field by field", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const primeira = await agendar(demo, {}, "k-1");
    // Without the replay the second call would find the alert already gone and answer 404.
    expect(await agendar(demo, {}, "k-1")).toEqual(primeira);
    const ruim = await agendar(demo, { oficinaId: "x", horarioEm: "amanhã", usarPontos: "sim" });
    expect(ruim.status).toBe(422);
    // The fields come in the order the body is checked, and alertaId is absent because its default
    // is valid.
    expect(ruim.corpo.campos.map((c: { campo: string }) => c.campo)).toEqual([
      "oficinaId",
      "horarioEm",
      "usarPontos",
    ]);
    // Any non-empty text passes the body check, so an unknown alert is a 404 and not a field
    // error.
    expect((await agendar(demo, { alertaId: "outro" })).status).toBe(404);
  });

  it("refuses the points discount below 480 points", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    // João must book his own alert: with the default one, the alert lookup would answer 404 before
    // his balance was examined.
    const resposta = await agendar(demo, {
      alertaId: "7c2a1d3f-5b4e-4f60-9b82-1d0e9f8a7b01",
      usarPontos: true,
    });
    expect([resposta.status, resposta.corpo.codigo]).toEqual([422, "PONTOS_INSUFICIENTES"]);
  });
});

/** @jest-environment node */
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

describe("the repair of an event", () => {
  it("answers the member's own event, with or without workshop and steps", async () => {
    const marina = demoDeTeste().entrarComo(MARINA);
    const pronto = await marina.chamar("/eventos/EVT-2026-000101/reparo");
    expect(pronto.status).toBe(200);
    expect(pronto.corpo).toMatchObject({
      situacao: "pronto-para-retirada",
      oficina: { nome: "Vidraçaria Paulista Auto" },
    });
    // This protocol exists but belongs to João, as the request below shows, so the 404 is about
    // ownership.
    expect((await marina.chamar("/eventos/EVT-2026-000087/reparo")).status).toBe(404);

    const joao = await demoDeTeste().entrarComo(JOAO).chamar("/eventos/EVT-2026-000087/reparo");
    expect(joao.corpo.situacao).toBe("aguardando-aprovacao");
    // Workshop and steps are absent until registered, so a client has to treat both as optional.
    expect(joao.corpo.oficina).toBeUndefined();
    expect(joao.corpo.etapas).toBeUndefined();
  });

  it("answers 404 until the workshop registers, and leaves out a budget set to none", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // Leaving out reparo clears the registered repair while the event itself remains.
    demo.mudar("reparo-definido", { protocolo: "EVT-2026-000101" });
    const semReparo = await demo.chamar("/eventos/EVT-2026-000101/reparo");
    // An unknown event is also a 404, so the code is what tells the two apart.
    expect([semReparo.status, semReparo.corpo.codigo]).toEqual([404, "REPARO_NAO_REGISTRADO"]);

    demo.mudar("reparo-definido", {
      protocolo: "EVT-2026-000101",
      reparo: { situacao: "em-execucao", orcamento: null },
    });
    // toEqual compares the whole body, so a budget sent as null would fail here.
    expect((await demo.chamar("/eventos/EVT-2026-000101/reparo")).corpo).toEqual({
      situacao: "em-execucao",
    });
    expect(() => demo.mudar("reparo-definido", { protocolo: "X", reparo: {} })).toThrow(
      '"situacao"',
    );
  });
});

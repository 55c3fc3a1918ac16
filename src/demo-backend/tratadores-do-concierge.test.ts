/** @jest-environment node */
import { CASOS_DA_DEMO } from "./semente-do-concierge";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

const perguntar = (demo: Demo, texto: unknown, conversaId?: string, chave?: string) =>
  demo.chamar("/concierge/mensagens", {
    metodo: "POST",
    chave,
    corpo: { ...(conversaId ? { conversaId } : {}), texto },
  });
const caso = (demo: Demo, casoId: string) => demo.chamar(`/concierge/casos/${casoId}`);

describe("concierge messages", () => {
  it("answers by the question's words and continues the same conversation", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const primeira = await perguntar(demo, "Quanto vem o meu BOLETO?");
    expect(primeira.status).toBe(200);
    expect(primeira.corpo).toEqual({
      conversaId: expect.any(String),
      texto: expect.stringMatching(/^Sua contribuição de dezembro/),
      fundamentacao: "Regulamento do rateio, art. 7 — apuração mensal",
    });
    const segunda = await perguntar(demo, "E a família?", primeira.corpo.conversaId);
    expect(segunda.corpo.conversaId).toBe(primeira.corpo.conversaId);
    expect(segunda.corpo.texto).toMatch(/^Você pode cadastrar condutores/);
    const outra = await perguntar(demo, "bom dia");
    expect(outra.corpo.conversaId).not.toBe(primeira.corpo.conversaId);
    expect(outra.corpo).not.toHaveProperty("fundamentacao");
  });

  it("opens one case when the member asks for a person and keeps it on the conversation", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const pedido = await perguntar(demo, "Falar com uma pessoa");
    const { conversaId, casoId } = pedido.corpo;
    expect(casoId).toEqual(expect.any(String));
    expect((await perguntar(demo, "obrigada", conversaId)).corpo.casoId).toBe(casoId);
    expect((await perguntar(demo, "um humano, por favor", conversaId)).corpo.casoId).toBe(casoId);
    expect((await caso(demo, casoId)).corpo).toMatchObject({ handoff: { estado: "solicitado" } });
    const casos = (await demo.chamar("/concierge/casos")).corpo.data;
    expect(casos.filter((c: { id: string }) => c.id === casoId)).toHaveLength(1);
  });

  it("replays a repeated key without a second conversation", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const primeira = await perguntar(demo, "Quero um atendente", undefined, "k-1");
    expect(await perguntar(demo, "Quero um atendente", undefined, "k-1")).toEqual(primeira);
    expect((await demo.chamar("/concierge/casos")).corpo.data).toHaveLength(5);
  });

  it.each([
    ["a blank text", "   "],
    ["a text that is not text", 42],
    ["a text over 2000 characters", "a".repeat(2001)],
  ])("refuses %s", async (_, texto) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await perguntar(demo, texto);
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos).toEqual([{ campo: "texto", mensagem: expect.any(String) }]);
  });

  it("answers another member's conversation and case as unknown", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { conversaId, casoId } = (await perguntar(demo, "Falar com uma pessoa")).corpo;
    demo.entrarComo(JOAO);
    expect((await perguntar(demo, "oi", conversaId)).status).toBe(404);
    expect((await caso(demo, casoId)).status).toBe(404);
    expect((await demoDeTeste().chamar("/concierge/casos")).status).toBe(401);
  });
});

describe("concierge switches", () => {
  it("sets and takes away a case's hand-off, and replaces the cases", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("handoff-do-concierge", { casoId: CASOS_DA_DEMO.expirado, estado: "aceito" });
    expect((await caso(demo, CASOS_DA_DEMO.expirado)).corpo.handoff).toEqual({ estado: "aceito" });
    demo.mudar("handoff-do-concierge", { casoId: CASOS_DA_DEMO.expirado, estado: null });
    expect((await caso(demo, CASOS_DA_DEMO.expirado)).corpo).not.toHaveProperty("handoff");
    demo.mudar("casos-do-concierge-definidos", { tenant: "nimbra", casos: [] });
    expect((await demo.chamar("/concierge/casos")).corpo).toEqual({ data: [] });
    expect(() => demo.mudar("handoff-do-concierge", { casoId: "x", estado: "aceito" })).toThrow(
      "Caso desconhecido",
    );
    expect(() =>
      demo.mudar("casos-do-concierge-definidos", { tenant: "nimbra", casos: [{ id: 1 }] }),
    ).toThrow("casos");
  });
});

/** @jest-environment node */
import { CASOS_DA_DEMO } from "./semente-do-concierge";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

const avaliar = (demo: Demo, corpo: Record<string, unknown>, chave?: string) =>
  demo.chamar("/avaliacoes", { metodo: "POST", chave, corpo });
const reclamar = (demo: Demo, corpo: Record<string, unknown>, chave?: string) =>
  demo.chamar("/ouvidoria", { metodo: "POST", chave, corpo });
const campos = (resposta: { corpo: { campos: { campo: string }[] } }) =>
  resposta.corpo.campos.map((c) => c.campo);

describe("service cases and their ratings", () => {
  it("lists the member's own cases in data, without the hand-off", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { status, corpo } = await demo.chamar("/concierge/casos");
    expect(status).toBe(200);
    expect(corpo.data.map((c: { estado: string }) => c.estado)).toEqual([
      "resolvido",
      "aguardando_usuario",
      "encerrado",
      "expirado",
    ]);
    expect(corpo.data[0]).not.toHaveProperty("handoff");
    const deJoao = (await demo.entrarComo(JOAO).chamar("/concierge/casos")).corpo.data;
    expect(deJoao.map((c: { id: string }) => c.id)).toEqual([CASOS_DA_DEMO.joaoAbandonado]);
  });

  it("answers 404 for a case not rated yet, then the rating once it is given", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const caminho = `/avaliacoes/${CASOS_DA_DEMO.resolvido}`;
    expect((await demo.chamar(caminho)).status).toBe(404);
    const dada = await avaliar(demo, { casoId: CASOS_DA_DEMO.resolvido, nota: 5 });
    expect(dada).toEqual({ status: 201, corpo: expect.objectContaining({ nota: 5 }) });
    expect((await demo.chamar(caminho)).corpo).toMatchObject({ nota: 5 });
    expect((await demo.chamar(`/avaliacoes/${CASOS_DA_DEMO.encerradoAvaliado}`)).corpo.nota).toBe(
      4,
    );
  });

  it("replays a repeated key and refuses a second rating or an unfinished case", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const corpo = { casoId: CASOS_DA_DEMO.expirado, nota: 3, comentario: "ok" };
    const primeira = await avaliar(demo, corpo, "k-1");
    expect(await avaliar(demo, corpo, "k-1")).toEqual(primeira);
    expect((await avaliar(demo, corpo)).corpo.codigo).toBe("CASO_JA_AVALIADO");
    const aberto = await avaliar(demo, { casoId: CASOS_DA_DEMO.aguardandoVoce, nota: 3 });
    expect([aberto.status, aberto.corpo.codigo]).toEqual([409, "CASO_NAO_AVALIAVEL"]);
  });

  it("refuses bad ratings field by field, and another member's case", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const ruim = await avaliar(demo, { nota: 6, comentario: "   " });
    expect([ruim.status, campos(ruim)]).toEqual([422, ["casoId", "nota", "comentario"]]);
    const longo = await avaliar(demo, {
      casoId: CASOS_DA_DEMO.resolvido,
      nota: 2.5,
      comentario: "a".repeat(501),
    });
    expect(campos(longo)).toEqual(["nota", "comentario"]);
    const alheio = await avaliar(demo, { casoId: CASOS_DA_DEMO.joaoAbandonado, nota: 1 });
    expect(alheio.status).toBe(404);
    demo.entrarComo(JOAO);
    expect((await demo.chamar(`/avaliacoes/${CASOS_DA_DEMO.encerradoAvaliado}`)).status).toBe(404);
  });
});

describe("ombudsman complaints", () => {
  it("files a complaint first in the member's list, with a protocol and a deadline", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const nova = await reclamar(demo, {
      assunto: "Guincho demorou",
      categoria: "evento_coberto",
      descricao: "Três horas na BR-381.",
    });
    expect(nova).toEqual({
      status: 201,
      corpo: expect.objectContaining({
        assunto: "Guincho demorou",
        status: "aberto",
        protocolo: "OUV-2026-000431",
        slaPrazoDias: 10,
      }),
    });
    const lista = (await demo.chamar("/ouvidoria")).corpo.data;
    expect(lista.map((r: { id: string }) => r.id)).toEqual([
      nova.corpo.id,
      "0a000000-0000-4000-9000-000000000001",
    ]);
    expect((await demo.chamar(`/ouvidoria/${nova.corpo.id}`)).corpo).toEqual(nova.corpo);
    demo.entrarComo(JOAO);
    expect((await demo.chamar(`/ouvidoria/${nova.corpo.id}`)).status).toBe(404);
  });

  it("replays a repeated key as one complaint", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const primeira = await reclamar(demo, { assunto: "App fechou" }, "k-1");
    expect(await reclamar(demo, { assunto: "App fechou" }, "k-1")).toEqual(primeira);
    expect((await demo.chamar("/ouvidoria")).corpo.data).toHaveLength(2);
  });

  it.each([
    ["a blank subject", { assunto: "  " }, ["assunto"]],
    ["a subject over 200 characters", { assunto: "a".repeat(201) }, ["assunto"]],
    ["an unknown category", { assunto: "x", categoria: "outro" }, ["categoria"]],
    ["blank details", { assunto: "x", descricao: "  " }, ["descricao"]],
  ])("refuses %s", async (_, corpo, esperados) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await reclamar(demo, corpo);
    expect([resposta.status, campos(resposta)]).toEqual([422, esperados]);
  });

  it("replaces the complaints and the association's phone by switch", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("reclamacoes-definidas", { tenant: "nimbra", reclamacoes: [] });
    expect((await demo.chamar("/ouvidoria")).corpo).toEqual({ data: [] });
    demo.mudar("telefone-da-associacao", { tenant: "nimbra", telefone: "(31) 3222-4455" });
    expect((await demo.chamar("/identidade-visual")).corpo.telefoneAtendimento).toBe(
      "(31) 3222-4455",
    );
    expect(() =>
      demo.mudar("reclamacoes-definidas", { tenant: "nimbra", reclamacoes: [{ id: "x" }] }),
    ).toThrow("reclamacoes");
  });
});

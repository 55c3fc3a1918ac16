/** @jest-environment node */
import { IDS_DAS_VISTORIAS_DA_DEMO as IDS } from "./semente-da-vistoria";
import { criarFetchDaDemonstracao } from "./index";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;
const API = "https://api.exemplo.com.br/api/v1/mobile";

function foto(bytes = 3, tipo = "image/jpeg") {
  return new File([new Uint8Array(bytes)], "foto.jpg", { type: tipo });
}

/** One multipart upload as the queue sends it; `campos` replace the form's fields. */
async function enviarFoto(
  demo: Demo,
  vistoriaId: string,
  campos: Record<string, string | Blob>,
  chave = "chave-1",
) {
  const formulario = new FormData();
  for (const [nome, valor] of Object.entries(campos)) formulario.append(nome, valor);
  const buscar = criarFetchDaDemonstracao(demo.backend);
  const token = `at-teste-${MARINA}`;
  const resposta = await buscar(`${API}/vistorias/${vistoriaId}/fotos`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}`, "Idempotency-Key": chave },
    body: formulario,
  });
  return { status: resposta.status, corpo: await resposta.json() };
}

const vistoria = (demo: Demo, id: string) =>
  demo.backend.controles.estado().vistorias.itens.find((v) => v.id === id)!;

describe("the inspection read", () => {
  it("answers each member's own inspections and nobody else's", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { status, corpo } = await demo.chamar(`/vistorias/${IDS.captura}`);
    expect(status).toBe(200);
    expect(corpo.situacao).toBe("em-andamento");
    expect(corpo.fotos.slice(0, 3)).toEqual([
      { posicao: "frente", situacao: "aceita" },
      { posicao: "traseira", situacao: "enviada" },
      { posicao: "lateral-esquerda", situacao: "pendente" },
    ]);
    expect((await demo.chamar(`/vistorias/${IDS.doLink}`)).status).toBe(404);
    expect((await demoDeTeste().entrarComo(JOAO).chamar(`/vistorias/${IDS.doLink}`)).status).toBe(
      200,
    );
  });
});

describe("the photo upload", () => {
  it("takes a photo once per key, marks it sent and counts it under its slot", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const campos = { posicao: "painel", arquivo: foto(2048) };
    const primeira = await enviarFoto(demo, IDS.captura, campos, "k-1");
    const repetida = await enviarFoto(demo, IDS.captura, campos, "k-1");
    expect([primeira.status, repetida.status]).toEqual([201, 201]);
    expect(primeira.corpo).toMatchObject({ vistoriaId: IDS.captura, posicao: "painel" });
    const { fotos, recebidas } = vistoria(demo, IDS.captura);
    expect(recebidas).toEqual([
      { posicao: "painel", arquivo: "foto.jpg", tipo: "image/jpeg", bytes: 2048, chave: "k-1" },
    ]);
    // In the server's order, the slot replaced where it was.
    expect(fotos[4]).toEqual({ posicao: "painel", situacao: "enviada" });
  });

  it.each([
    ["no slot", { arquivo: foto() }, "posicao"],
    ["an unknown slot", { posicao: "teto", arquivo: foto() }, "posicao"],
    ["no file", { posicao: "frente" }, "arquivo"],
    ["a text where the file goes", { posicao: "frente", arquivo: "foto" }, "arquivo"],
    ["an empty file", { posicao: "frente", arquivo: foto(0) }, "arquivo"],
    [
      "a file that is no photo",
      { posicao: "frente", arquivo: foto(10, "application/pdf") },
      "arquivo",
    ],
  ])("refuses %s", async (_caso, campos, campo) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { status, corpo } = await enviarFoto(demo, IDS.captura, campos);
    expect([status, corpo.campos[0].campo]).toEqual([422, campo]);
    expect(vistoria(demo, IDS.captura).recebidas).toEqual([]);
  });

  it("sends an inspection back to analysis once its last refused photo is retaken", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    await enviarFoto(demo, IDS.pendencias, { posicao: "painel", arquivo: foto() }, "k-1");
    expect(vistoria(demo, IDS.pendencias).situacao).toBe("com-pendencias");
    await enviarFoto(demo, IDS.pendencias, { posicao: "lateral-esquerda", arquivo: foto() }, "k-2");
    expect(vistoria(demo, IDS.pendencias).situacao).toBe("em-analise");
  });

  it("refuses photos for an approved inspection and for another member's", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const campos = { posicao: "frente", arquivo: foto() };
    expect((await enviarFoto(demo, IDS.aprovada, campos)).status).toBe(409);
    expect((await enviarFoto(demo, IDS.doLink, campos, "k-2")).status).toBe(404);
  });
});

describe("the inspection switches", () => {
  it("define an inspection and point the membership in progress at it", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const id = "11111111-2222-4333-8444-555555555555";
    demo.mudar("vistoria-definida", {
      vistoriaId: id,
      situacao: "reprovada",
      fotos: [{ posicao: "frente", situacao: "aceita" }],
    });
    demo.mudar("vistoria-da-adesao", { tenant: "nimbra", vistoriaId: id });
    expect((await demo.chamar("/onboarding/adesao")).corpo?.vistoriaId).toBe(id);
    expect((await demo.chamar(`/vistorias/${id}`)).corpo).toEqual({
      id,
      situacao: "reprovada",
      fotos: [{ posicao: "frente", situacao: "aceita" }],
    });
    expect(() =>
      demo.mudar("vistoria-definida", { vistoriaId: id, situacao: "x", fotos: [1] }),
    ).toThrow('"fotos"');
  });
});

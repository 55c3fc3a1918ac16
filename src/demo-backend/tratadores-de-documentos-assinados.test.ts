/** @jest-environment node */
import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex } from "@noble/hashes/utils";
import { nomeDoArquivoDe } from "../api-client/leitura";
import { DOCUMENTOS_DA_DEMO as DOC } from "./semente-de-documentos-assinados";
import { BEATRIZ, demoDeTeste, JOAO, MARINA } from "./demo.fixture";

const LISTA = "/onboarding/documentos-assinados";
const pdf = (id: string) => `${LISTA}/${id}/pdf`;
const HEX_64 = /^[0-9a-f]{64}$/;

async function baixar(id: string, quem = MARINA) {
  const resposta = await demoDeTeste().entrarComo(quem).baixar(pdf(id));
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  return { resposta, bytes, texto: new TextDecoder().decode(bytes) };
}

describe("signed documents", () => {
  it.each([LISTA, pdf(DOC.termoDeAdesao)])("%s needs a session", async (caminho) => {
    expect((await demoDeTeste().chamar(caminho)).status).toBe(401);
  });

  it("lists Marina's documents as a bare array in every signature state, without download details", async () => {
    const { status, corpo } = await demoDeTeste().entrarComo(MARINA).chamar(LISTA);
    expect(status).toBe(200);
    expect(Array.isArray(corpo)).toBe(true);
    const estados = new Set(corpo.map((d: { status: string }) => d.status));
    expect(estados).toEqual(
      new Set(["created", "sent", "delivered", "completed", "declined", "voided", "unknown"]),
    );
    for (const documento of corpo) expect(documento).not.toHaveProperty("download");
    const porId = new Map(corpo.map((d: { id: string }) => [d.id, d]));
    expect(porId.get(DOC.termoDeAdesao)).toEqual({
      id: DOC.termoDeAdesao,
      nome: "Termo de adesão",
      numeroContrato: "NIM-2025-004821",
      status: "completed",
      concluidoEm: "2025-02-27T14:32:10Z",
      acaoAssinatura: "portal",
      disponibilidade: "disponivel",
    });
    expect(porId.get(DOC.preparandoPdf)).toMatchObject({ disponibilidade: "processando" });
    expect(porId.get(DOC.enviado)).toMatchObject({ status: "sent", acaoAssinatura: "email" });
    expect(porId.get(DOC.entregue)).toMatchObject({
      status: "delivered",
      acaoAssinatura: "portal",
    });
    // The 409 one looks ready in the list: only its download says otherwise.
    expect(porId.get(DOC.conflitoNoDownload)).toMatchObject({
      status: "completed",
      disponibilidade: "disponivel",
    });
  });

  it("gives João fewer documents and Beatriz none", async () => {
    const demo = demoDeTeste();
    const joao = (await demo.entrarComo(JOAO).chamar(LISTA)).corpo;
    expect(joao.map((d: { id: string }) => d.id)).toEqual([DOC.termoDoJoao, DOC.motoDoJoao]);
    expect((await demo.entrarComo(BEATRIZ).chamar(LISTA)).corpo).toEqual([]);
  });
});

describe("downloading a signed PDF", () => {
  it.each([
    [DOC.termoDeAdesao, "Termo de adesão NIM-2025-004821.pdf", "filename*=UTF-8''"],
    [DOC.regulamento, "NIM-2025-004821.pdf", 'filename="'],
    [DOC.hashErrado, "Laudo de vistoria prévia.pdf", "filename*=UTF-8''"],
    [DOC.semNomeDeArquivo, "documento-assinado.pdf", null],
  ])("answers %s as a PDF named %j", async (id, nome, forma) => {
    const { resposta, bytes } = await baixar(id);
    expect(resposta.status).toBe(200);
    expect(resposta.headers.get("content-type")).toBe("application/pdf");
    const disposicao = resposta.headers.get("content-disposition");
    if (forma === null) expect(disposicao).toBeNull();
    else expect(disposicao).toContain(forma);
    expect(nomeDoArquivoDe(disposicao)).toBe(nome);
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe("%PDF-");
  });

  it.each([
    ["right", DOC.termoDeAdesao],
    ["wrong", DOC.hashErrado],
    ["missing", DOC.semHash],
    ["malformed", DOC.hashMalformado],
  ])("sends the %s SHA-256 header", async (caso, id) => {
    const { resposta, bytes } = await baixar(id);
    const cabecalho = resposta.headers.get("x-document-sha256");
    const certo = bytesToHex(sha256(bytes));
    const visto = {
      right: cabecalho === certo,
      wrong: HEX_64.test(cabecalho ?? "") && cabecalho !== certo,
      missing: cabecalho === null,
      malformed: cabecalho !== null && !HEX_64.test(cabecalho),
    };
    expect(Object.entries(visto).filter(([, sim]) => sim)).toEqual([[caso, true]]);
  });

  it("keeps apart two documents that download under the same file name", async () => {
    const [regulamento, anexo] = await Promise.all([
      baixar(DOC.regulamento),
      baixar(DOC.anexoDeCoberturas),
    ]);
    const nome = (r: typeof anexo) => r.resposta.headers.get("content-disposition");
    expect(nome(anexo)).toBe(nome(regulamento));
    expect(anexo.resposta.headers.get("x-document-sha256")).not.toBe(
      regulamento.resposta.headers.get("x-document-sha256"),
    );
    expect(anexo.texto).toContain("(Anexo de coberturas)");
  });

  it("writes a well-formed one-page PDF holding the document's name", async () => {
    const { texto } = await baixar(DOC.termoDeAdesao);
    expect(texto).toContain("(Termo de ades\\343o)");
    expect(texto).toContain("(Contrato NIM-2025-004821)");
    const inicioDaTabela = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(texto)?.[1]);
    expect(texto.slice(inicioDaTabela, inicioDaTabela + 4)).toBe("xref");
    const posicoes = [...texto.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(posicoes).toHaveLength(5);
    posicoes.forEach((posicao, indice) => {
      expect(texto.slice(posicao).startsWith(`${indice + 1} 0 obj\n`)).toBe(true);
    });
    const fluxo = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(texto)!;
    expect(fluxo[2]).toHaveLength(Number(fluxo[1]));
  });

  it.each([
    [DOC.conflitoNoDownload, "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO"],
    [DOC.preparandoPdf, "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO"],
    [DOC.aguardandoArquivamento, "DOCUMENTO_ASSINADO_AGUARDANDO_ARQUIVAMENTO"],
    [DOC.enviado, "DOCUMENTO_SEM_ASSINATURA_CONCLUIDA"],
    [DOC.recusado, "DOCUMENTO_SEM_ASSINATURA_CONCLUIDA"],
  ])("answers %s with 409 %s and a JSON error body", async (id, codigo) => {
    const { resposta, texto } = await baixar(id);
    expect(resposta.status).toBe(409);
    expect(resposta.headers.get("content-type")).toContain("application/json");
    expect(JSON.parse(texto)).toMatchObject({ codigo, correlacao: expect.any(String) });
  });

  it.each([
    ["an unknown document", "doc-que-nao-existe", MARINA],
    ["someone else's document", DOC.termoDeAdesao, JOAO],
  ])("answers %s as not found", async (_caso, id, quem) => {
    const { resposta, texto } = await baixar(id, quem);
    expect(resposta.status).toBe(404);
    expect(JSON.parse(texto).codigo).toBe("DOCUMENTO_NAO_ENCONTRADO");
  });
});

describe("the documents switch", () => {
  it("replaces the member's list, and the new documents download under their id", async () => {
    const demo = demoDeTeste();
    const documentos = [
      { id: "doc-teste-1", nome: "Termo novo", status: "completed", disponibilidade: "disponivel" },
      { id: "doc-teste-2", nome: "Outro", status: "pending-review" },
    ];
    demo.mudar("documentos-definidos", { tenant: "serrania", documentos });
    demo.entrarComo(JOAO);
    expect((await demo.chamar(LISTA)).corpo).toEqual(documentos);
    const resposta = await demo.baixar(pdf("doc-teste-1"));
    expect(nomeDoArquivoDe(resposta.headers.get("content-disposition"))).toBe("doc-teste-1.pdf");
    const bytes = new Uint8Array(await resposta.arrayBuffer());
    expect(resposta.headers.get("x-document-sha256")).toBe(bytesToHex(sha256(bytes)));
    expect((await demo.baixar(pdf(DOC.termoDoJoao))).status).toBe(404);
  });

  it.each([
    [{ documentos: [] }, '"tenant"'],
    [{ tenant: "nimbra", documentos: [{ id: "a", nome: "A" }] }, '"documentos"'],
    [
      { tenant: "nimbra", documentos: [{ id: "a", nome: "A", status: "sent", concluidoEm: 1 }] },
      '"documentos"',
    ],
    [
      {
        tenant: "nimbra",
        documentos: [
          { id: "a", nome: "A", status: "sent" },
          { id: "a", nome: "B", status: "sent" },
        ],
      },
      "ids distintos",
    ],
  ])("refuses %j", (argumentos, mensagem) => {
    expect(() => demoDeTeste().mudar("documentos-definidos", argumentos)).toThrow(mensagem);
  });
});

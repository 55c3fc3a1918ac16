/** @jest-environment node */
import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { ID_DA_ADESAO_POR_LINK_DA_DEMO, IDS_DAS_ADESOES_DA_DEMO } from "./semente-da-adesao";
import { BEATRIZ, demoDeTeste, JOAO, MARINA } from "./demo.fixture";

const DA_MARINA = IDS_DAS_ADESOES_DA_DEMO.nimbra;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const DESCONHECIDA = "00000000-0000-4000-8000-000000000000";

const emAndamento = (demo: ReturnType<typeof demoDeTeste>) => demo.chamar("/onboarding/adesao");
const salvar = (demo: ReturnType<typeof demoDeTeste>, corpo: unknown, chave?: string) =>
  demo.chamar(`/onboarding/adesao/${DA_MARINA}/passos`, { metodo: "PUT", corpo, chave });

/** Reads the membership's term and accepts exactly what it shows. */
async function aceitar(demo: ReturnType<typeof demoDeTeste>, id = DA_MARINA, chave?: string) {
  const { termo, versaoDoTermo } = (await demo.chamar(`/onboarding/adesao/${id}/termo-vigente`))
    .corpo;
  const corpo = { versaoDoTermo, aceito: true, termoHashSha256: termo.hash };
  return demo.chamar(`/onboarding/adesao/${id}/aceite`, { metodo: "POST", corpo, chave });
}

describe("without a session", () => {
  it.each([
    ["GET", "/onboarding/adesao"],
    ["GET", `/onboarding/adesao/${DA_MARINA}`],
    ["GET", `/onboarding/adesao/${DA_MARINA}/termo-vigente`],
    ["PUT", `/onboarding/adesao/${DA_MARINA}/passos`],
    ["POST", `/onboarding/adesao/${DA_MARINA}/aceite`],
  ] as const)("%s %s answers 401", async (metodo, caminho) => {
    expect((await demoDeTeste().chamar(caminho, { metodo, corpo: {} })).status).toBe(401);
  });
});

describe("reading the membership", () => {
  it("gives Marina hers from the start, and null to members who have none in progress", async () => {
    const demo = demoDeTeste();
    expect(await emAndamento(demo.entrarComo(MARINA))).toEqual({
      status: 200,
      corpo: { id: DA_MARINA, passoAtual: 0, versaoDoTermo: "2026.1" },
    });
    for (const id of [JOAO, BEATRIZ]) {
      expect(await emAndamento(demo.entrarComo(id))).toEqual({ status: 200, corpo: null });
    }
  });

  it("reaches João's membership only by the link's id, in any case, and nobody else's", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    const porLink = await demo.chamar(
      `/onboarding/adesao/${ID_DA_ADESAO_POR_LINK_DA_DEMO.toUpperCase()}`,
    );
    expect(porLink).toEqual({
      status: 200,
      corpo: {
        id: ID_DA_ADESAO_POR_LINK_DA_DEMO,
        passoAtual: 1,
        versaoDoTermo: "2025.3",
        vistoriaId: expect.stringMatching(UUID),
      },
    });
    for (const id of [DA_MARINA, DESCONHECIDA]) {
      for (const sufixo of ["", "/termo-vigente"]) {
        const { status, corpo } = await demo.chamar(`/onboarding/adesao/${id}${sufixo}`);
        expect([status, corpo.codigo]).toEqual([404, "ADESAO_NAO_ENCONTRADA"]);
      }
    }
  });

  it("has valid UUIDs for every fixed membership", () => {
    for (const id of [...Object.values(IDS_DAS_ADESOES_DA_DEMO), ID_DA_ADESAO_POR_LINK_DA_DEMO]) {
      expect(id).toMatch(UUID);
    }
  });

  it("shows a multi-paragraph term whose hash is the SHA-256 of its text", async () => {
    const { corpo } = await demoDeTeste()
      .entrarComo(MARINA)
      .chamar(`/onboarding/adesao/${DA_MARINA}/termo-vigente`);
    const { termo } = corpo;
    expect(corpo.versaoDoTermo).toBe(termo.versao);
    expect(termo.vigenciaInicio).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(termo.conteudo.split("\n\n").length).toBeGreaterThan(5);
    expect(termo.conteudo).toContain("Nimbra Proteção Veicular");
    expect(termo.hash).toBe(bytesToHex(sha256(utf8ToBytes(termo.conteudo))));
  });
});

describe("saving the steps", () => {
  it("moves the stage forward only, and replays a repeated save", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const dados = { chave: "dados", dados: { confirmado: true } };
    const primeira = await salvar(demo, dados, "k-dados");
    expect(primeira).toEqual({
      status: 200,
      corpo: { id: DA_MARINA, passoAtual: 2, versaoDoTermo: "2026.1" },
    });
    expect(await salvar(demo, dados, "k-dados")).toEqual(primeira);
    const pareamento = await salvar(demo, { chave: "pareamento", dados: { tipo: "vin" } });
    expect(pareamento.corpo.passoAtual).toBe(3);
    expect((await salvar(demo, dados)).corpo.passoAtual).toBe(3);
    expect((await emAndamento(demo)).corpo.passoAtual).toBe(3);
  });

  it.each([
    [{ chave: "dados", dados: { confirmado: false } }, "dados.confirmado"],
    [{ chave: "dados" }, "dados.confirmado"],
    [{ chave: "dados", dados: { confirmado: true, extra: 1 } }, "dados.confirmado"],
    [{ chave: "pareamento", dados: { tipo: "placa" } }, "dados.tipo"],
    [{ chave: "boas-vindas", dados: {} }, "chave"],
    [[], "chave"],
  ])("refuses the step %j in field %s", async (corpo, campo) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await salvar(demo, corpo);
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos.map((c: { campo: string }) => c.campo)).toEqual([campo]);
    expect((await emAndamento(demo)).corpo.passoAtual).toBe(0);
  });
});

describe("accepting the term", () => {
  it("activates once: credits the points, concludes the membership and replays the outcome", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const primeira = await aceitar(demo, DA_MARINA, "k-aceite");
    expect(primeira).toEqual({ status: 200, corpo: { situacao: "ativa", pontosCreditados: 1500 } });
    expect(await aceitar(demo, DA_MARINA, "k-aceite")).toEqual(primeira);
    expect(demo.backend.controles.estado().participantes[0]!.pontosDisponiveis).toBe(3000);
    expect((await emAndamento(demo)).corpo).toBeNull();
    // Concluded, yet still reachable by its id, and closed to further writes.
    expect((await demo.chamar(`/onboarding/adesao/${DA_MARINA}`)).status).toBe(200);
    const passo = await salvar(demo, { chave: "dados", dados: { confirmado: true } });
    const outroAceite = await aceitar(demo);
    for (const { status, corpo } of [passo, outroAceite]) {
      expect([status, corpo.codigo]).toEqual([409, "ADESAO_CONCLUIDA"]);
    }
  });

  it.each([
    ["ativa-sem-pontos", 200, { situacao: "ativa" }, true],
    [
      "recusada",
      200,
      { situacao: "recusada", justificativa: expect.stringMatching(/sinistro/) },
      false,
    ],
    ["em-analise", 200, { situacao: "em-analise", justificativa: expect.any(String) }, false],
    ["sem-desfecho", 204, undefined, false],
  ])("answers the outcome %s", async (desfecho, status, corpo, conclui) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("adesao-em-andamento", { tenant: "nimbra", desfecho });
    expect(await aceitar(demo)).toEqual({ status, corpo });
    // Only an activation ends the membership in progress; no points without a credit.
    expect((await emAndamento(demo)).corpo === null).toBe(conclui);
    expect(demo.backend.controles.estado().participantes[0]!.pontosDisponiveis).toBe(1500);
  });

  it.each([
    [{ aceito: true, termoHashSha256: "abc" }, ["versaoDoTermo"]],
    [{ versaoDoTermo: "2026.1", aceito: false, termoHashSha256: "abc" }, ["aceito"]],
    [{ versaoDoTermo: "2026.1", aceito: "sim" }, ["aceito", "termoHashSha256"]],
    [null, ["versaoDoTermo", "aceito", "termoHashSha256"]],
  ])("refuses the acceptance %j field by field", async (corpo, campos) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await demo.chamar(`/onboarding/adesao/${DA_MARINA}/aceite`, {
      metodo: "POST",
      corpo,
    });
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos.map((c: { campo: string }) => c.campo)).toEqual(campos);
  });

  it.each([
    ["another version", { versaoDoTermo: "2025.3" }],
    ["another hash", { termoHashSha256: "0".repeat(64) }],
  ])("refuses %s of the term with 409", async (_, troca) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { termo } = (await demo.chamar(`/onboarding/adesao/${DA_MARINA}/termo-vigente`)).corpo;
    const corpo = { versaoDoTermo: termo.versao, aceito: true, termoHashSha256: termo.hash };
    const resposta = await demo.chamar(`/onboarding/adesao/${DA_MARINA}/aceite`, {
      metodo: "POST",
      corpo: { ...corpo, ...troca },
    });
    expect([resposta.status, resposta.corpo.codigo]).toEqual([409, "TERMO_DESATUALIZADO"]);
    expect((await emAndamento(demo)).corpo).not.toBeNull();
  });

  it("answers 404 for a membership that is not the member's", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const corpo = { versaoDoTermo: "2025.3", aceito: true, termoHashSha256: "0".repeat(64) };
    const resposta = await demo.chamar(
      `/onboarding/adesao/${ID_DA_ADESAO_POR_LINK_DA_DEMO}/aceite`,
      {
        metodo: "POST",
        corpo,
      },
    );
    expect(resposta.status).toBe(404);
    const passo = await demo.chamar(`/onboarding/adesao/${DESCONHECIDA}/passos`, {
      metodo: "PUT",
      corpo: { chave: "dados", dados: { confirmado: true } },
    });
    expect(passo.status).toBe(404);
  });
});

describe("the membership switch", () => {
  it.each([7, -1, 1.5, "dois", null])("keeps passoAtual %j as given", async (passoAtual) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("adesao-em-andamento", { tenant: "nimbra", passoAtual });
    expect((await emAndamento(demo)).corpo).toEqual({
      id: DA_MARINA,
      passoAtual,
      versaoDoTermo: "2026.1",
    });
  });

  it("leaves passoAtual out when the key holds undefined, and a save then starts from it", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("adesao-em-andamento", { tenant: "nimbra", passoAtual: undefined });
    expect("passoAtual" in (await emAndamento(demo)).corpo).toBe(false);
    const salvo = await salvar(demo, { chave: "pareamento", dados: { tipo: "vistoria" } });
    expect(salvo.corpo.passoAtual).toBe(3);
  });

  it.each([
    ["sem-versao", { termo: expect.objectContaining({ versao: "2026.1" }) }],
    ["sem-termo", { termo: null }],
  ])("serves the term %s and refuses any acceptance", async (termo, esperado) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("adesao-em-andamento", { tenant: "nimbra", termo });
    expect((await emAndamento(demo)).corpo).toEqual({ id: DA_MARINA, passoAtual: 0 });
    const lido = await demo.chamar(`/onboarding/adesao/${DA_MARINA}/termo-vigente`);
    expect(lido).toEqual({ status: 200, corpo: esperado });
    const corpo = { versaoDoTermo: "2026.1", aceito: true, termoHashSha256: "0".repeat(64) };
    const resposta = await demo.chamar(`/onboarding/adesao/${DA_MARINA}/aceite`, {
      metodo: "POST",
      corpo,
    });
    expect([resposta.status, resposta.corpo.codigo]).toEqual([409, "TERMO_INDISPONIVEL"]);
  });

  it("creates João's with its fixed id beside the linked one, and removes it again", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    demo.mudar("adesao-em-andamento", { tenant: "serrania", passoAtual: 2 });
    const { corpo } = await emAndamento(demo);
    expect(corpo).toEqual({
      id: IDS_DAS_ADESOES_DA_DEMO.serrania,
      passoAtual: 2,
      versaoDoTermo: "2025.3",
    });
    expect((await aceitar(demo, corpo.id)).corpo).toEqual({
      situacao: "ativa",
      pontosCreditados: 1500,
    });
    demo.mudar("adesao-em-andamento", { tenant: "serrania" });
    expect((await emAndamento(demo)).corpo.id).toBe(IDS_DAS_ADESOES_DA_DEMO.serrania);
    demo.mudar("adesao-em-andamento", { tenant: "serrania", nenhuma: true });
    expect((await emAndamento(demo)).corpo).toBeNull();
    expect((await demo.chamar(`/onboarding/adesao/${ID_DA_ADESAO_POR_LINK_DA_DEMO}`)).status).toBe(
      200,
    );
  });

  it.each([
    [{}, "tenant"],
    [{ tenant: "outra" }, "tenant"],
    [{ tenant: "nimbra", termo: "antigo" }, '"termo"'],
    [{ tenant: "nimbra", desfecho: "cancelada" }, '"desfecho"'],
    [{ tenant: "nimbra", nenhuma: "sim" }, '"nenhuma"'],
  ])("refuses %j", (argumentos, mensagem) => {
    expect(() => demoDeTeste().mudar("adesao-em-andamento", argumentos)).toThrow(mensagem);
  });
});

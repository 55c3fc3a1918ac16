/** @jest-environment node */
import { IDS_DA_PRIVACIDADE as IDS, RETENCAO_DA_DEMO } from "./semente-de-privacidade";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

const aparelhos = async (demo: Demo) =>
  ((await demo.chamar("/auth/dispositivos")).corpo.itens as { id: string }[]).map((d) => d.id);
const encerrar = (demo: Demo, id: string, chave?: string) =>
  demo.chamar(`/auth/dispositivos/${encodeURIComponent(id)}/encerramento`, {
    metodo: "POST",
    chave,
  });
const abrir = (demo: Demo, corpo: unknown) =>
  demo.chamar("/lgpd/solicitacoes", { metodo: "POST", corpo });
const historico = async (demo: Demo) =>
  (await demo.chamar("/lgpd/solicitacoes?pagina=1&tamanho=20")).corpo.itens as {
    id: string;
    situacao: string;
  }[];

describe("devices", () => {
  it("lists Marina's three, the one in hand marked, and ends another one's session", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await demo.chamar("/auth/dispositivos");
    expect(corpo.itens.map((d: { atual: boolean }) => d.atual)).toEqual([true, false, false]);
    expect(corpo.itens[2]).not.toHaveProperty("ultimoAcessoEm");
    expect((await encerrar(demo, IDS.notebook)).status).toBe(204);
    expect(await aparelhos(demo)).toEqual([IDS.aparelhoAtual, IDS.tablet]);
    expect(await aparelhos(demo.entrarComo(JOAO))).toEqual(["disp-joao-moto-g84"]);
  });

  it.each([
    ["the device in hand", IDS.aparelhoAtual, MARINA, 409, "DISPOSITIVO_ATUAL"],
    ["someone else's device", IDS.notebook, JOAO, 404, "DISPOSITIVO_NAO_ENCONTRADO"],
  ])("refuses to end %s and keeps it", async (_, id, membro, status, codigo) => {
    const demo = demoDeTeste().entrarComo(membro);
    const resposta = await encerrar(demo, id);
    expect([resposta.status, resposta.corpo.codigo]).toEqual([status, codigo]);
    expect(await aparelhos(demo.entrarComo(MARINA))).toContain(id);
  });

  it("fails the switched device with 503 until switched off, and refuses an unknown one", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("dispositivo-com-falha", { dispositivoId: IDS.tablet });
    expect((await encerrar(demo, IDS.tablet, "k-1")).status).toBe(503);
    expect(await aparelhos(demo)).toContain(IDS.tablet);
    demo.mudar("dispositivo-com-falha", { dispositivoId: IDS.tablet, ativo: false });
    expect((await encerrar(demo, IDS.tablet, "k-1")).status).toBe(204);
    expect(() => demo.mudar("dispositivo-com-falha", { dispositivoId: "x" })).toThrow(
      "Aparelho desconhecido",
    );
  });
});

describe("LGPD requests", () => {
  it("answers Marina's history newest first, a request in every situation", async () => {
    const itens = await historico(demoDeTeste().entrarComo(MARINA));
    expect(itens.map((s) => [s.id, s.situacao])).toEqual([
      [IDS.exclusaoRecusada, "recusada"],
      [IDS.exportacaoRecebida, "recebida"],
      [IDS.exportacaoEmProcessamento, "em-processamento"],
      [IDS.exportacaoConcluida, "concluida"],
    ]);
    expect(itens[0]).toMatchObject({
      motivo: "RETENCAO_VIGENTE",
      retidoAte: RETENCAO_DA_DEMO.retidoAte,
      vinculosRetidos: [{ motivo: "contrato_vigente" }, { motivo: "trilha_financeira_vigente" }],
    });
    expect(await historico(demoDeTeste().entrarComo(JOAO))).toEqual([]);
  });

  it("concludes an export with its dossier and refuses a deletion for retention", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const exportacao = await abrir(demo, { tipo: "exportacao" });
    expect(exportacao.status).toBe(201);
    expect(exportacao.corpo).toMatchObject({ tipo: "exportacao", situacao: "concluida" });
    const dossie = await demo.chamar(`/lgpd/solicitacoes/${exportacao.corpo.id}/dossie`);
    expect(dossie.corpo.titular.nome).toBe("Marina Albuquerque Tavares");
    expect(dossie.corpo.consentimentosConcedidos).toEqual(["concierge"]);

    const exclusao = await abrir(demo, { tipo: "exclusao" });
    expect(exclusao.corpo).toMatchObject({ tipo: "exclusao", situacao: "recusada" });
    expect(exclusao.corpo.vinculosRetidos).toHaveLength(2);
    expect((await historico(demo)).slice(0, 2).map((s) => s.id)).toEqual([
      exclusao.corpo.id,
      exportacao.corpo.id,
    ]);
  });

  it("answers the next requests as the switch says", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("lgpd-desfecho", { tipo: "exclusao", situacao: "recebida" });
    const { corpo } = await abrir(demo, { tipo: "exclusao" });
    expect(corpo.situacao).toBe("recebida");
    expect(corpo.oQuePermanece.length).toBeGreaterThan(0);
    expect(() => demo.mudar("lgpd-desfecho", { tipo: "correcao", situacao: "recebida" })).toThrow(
      '"tipo"',
    );
  });

  it.each([[{}], [{ tipo: "correcao" }], [{ tipo: "exportacao", extra: 1 }]])(
    "refuses the body %j",
    async (corpo) => {
      const resposta = await abrir(demoDeTeste().entrarComo(MARINA), corpo);
      expect([resposta.status, resposta.corpo.campos[0].campo]).toEqual([422, "tipo"]);
    },
  );

  it.each([
    ["an export not concluded yet", IDS.exportacaoRecebida, MARINA, 409],
    ["a deletion", IDS.exclusaoRecusada, MARINA, 409],
    ["someone else's request", IDS.exportacaoConcluida, JOAO, 404],
  ])("has no dossier for %s", async (_, id, membro, status) => {
    const demo = demoDeTeste().entrarComo(membro);
    expect((await demo.chamar(`/lgpd/solicitacoes/${id}/dossie`)).status).toBe(status);
  });
});

describe("consents without the server's texts", () => {
  type Item = { finalidade: string; descricao?: string; impactoAoRevogar?: string };
  const telemetria = async (demo: Demo) =>
    ((await demo.chamar("/consentimentos?pagina=1&tamanho=50")).corpo.itens as Item[]).find(
      (c) => c.finalidade === "telemetria",
    );

  it("leaves the texts out, or blanks the description, in the list and the save's answer", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    expect((await telemetria(demo))?.descricao).toMatch(/rastreador/);
    demo.mudar("consentimento-sem-textos", {});
    const ausente = await telemetria(demo);
    expect([ausente?.descricao, ausente?.impactoAoRevogar]).toEqual([undefined, undefined]);
    demo.mudar("consentimento-sem-textos", { forma: "em-branco" });
    const salvo = await demo.chamar("/consentimentos", {
      metodo: "POST",
      corpo: { finalidade: "telemetria", concedido: true },
    });
    expect(salvo.corpo).toMatchObject({ concedido: true, descricao: "   " });
    expect(salvo.corpo.impactoAoRevogar).toMatch(/gêmeo digital/);
    demo.mudar("consentimento-sem-textos", { ativo: false });
    expect((await telemetria(demo))?.descricao).toMatch(/rastreador/);
  });
});

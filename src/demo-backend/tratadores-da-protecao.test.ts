/** @jest-environment node */
import { CONTRATOS_DA_DEMO as DA, CONTRATOS_EXTRAS_DA_DEMO as EXTRA } from "./ids-da-protecao";
import { BEATRIZ, demoDeTeste, JOAO, MARINA } from "./demo.fixture";

const CONTRATO = "/protecao/contrato";
const CARTEIRINHA = "/protecao/carteirinha";
const TIMELINE = "/protecao/timeline?pagina=1&tamanho=30";
const LISTA = "/protecao/contratos";
const DESCONHECIDO = "00000000-0000-4000-8000-000000000000";

type Demo = ReturnType<typeof demoDeTeste>;
const ler = async (demo: Demo, caminho: string) => (await demo.chamar(caminho)).corpo;

/** What the three reads of the protection tab answer, reduced to what tells contracts apart. */
async function protecaoDe(demo: Demo) {
  const [contrato, carteirinha, timeline] = await Promise.all(
    [CONTRATO, CARTEIRINHA, TIMELINE].map((caminho) => ler(demo, caminho)),
  );
  return {
    adesaoId: contrato.adesaoId,
    numero: contrato.numero,
    numeroParticipante: carteirinha.numeroParticipante,
    etapas: timeline.itens.length,
  };
}

describe("without a session", () => {
  it.each([
    CONTRATO,
    `/protecao/contratos/${DA.marina}`,
    CARTEIRINHA,
    `/protecao/contratos/${DA.marina}/carteirinha`,
    TIMELINE,
  ])("%s answers 401", async (caminho) => {
    expect((await demoDeTeste().chamar(caminho)).status).toBe(401);
  });
});

describe("the contract in context", () => {
  it("gives Marina her sponsored contract with no end date, exclusions and coverages with and without a limit", async () => {
    const contrato = await ler(demoDeTeste().entrarComo(MARINA), CONTRATO);
    expect(contrato).toMatchObject({
      adesaoId: DA.marina,
      numero: "NIM-2025-004821",
      situacao: "Ativo",
      planoNome: "Essencial Plus",
      vigenciaInicio: "2025-03-01",
      vinculo: "convenio-patrocinado",
    });
    expect(contrato).not.toHaveProperty("vigenciaFim");
    expect(contrato.exclusoes.length).toBeGreaterThan(1);
    const comLimite = contrato.coberturas.map((c: object) => "limiteCentavos" in c);
    expect(new Set(comLimite)).toEqual(new Set([true, false]));
    for (const cobertura of contrato.coberturas) {
      expect(cobertura).toEqual({
        nome: expect.any(String),
        descricao: expect.any(String),
        cotaParticipacaoCentavos: expect.any(Number),
        ...("limiteCentavos" in cobertura ? { limiteCentavos: expect.any(Number) } : {}),
      });
    }
  });

  it.each([
    ["João's main contract", JOAO, DA.joaoPicape, "adesao-direta", "absent"],
    ["Beatriz's", BEATRIZ, DA.beatriz, "convenio-patrocinado", "empty"],
  ])(
    "answers %s, its bond and exclusions %s",
    async (_caso, quem, adesaoId, vinculo, exclusoes) => {
      const contrato = await ler(demoDeTeste().entrarComo(quem), CONTRATO);
      expect(contrato).toMatchObject({ adesaoId, vinculo, vigenciaFim: expect.any(String) });
      if (exclusoes === "absent") expect(contrato).not.toHaveProperty("exclusoes");
      else expect(contrato.exclusoes).toEqual([]);
    },
  );

  it("reads a contract of the member's by its id, in any case, and nobody else's", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    const moto = await demo.chamar(`/protecao/contratos/${DA.joaoMoto.toUpperCase()}`);
    expect(moto.corpo).toMatchObject({ adesaoId: DA.joaoMoto, coberturas: [], exclusoes: [] });
    expect((await demo.chamar(`/protecao/contratos/${DA.joaoMoto}/carteirinha`)).corpo).toEqual({
      numeroParticipante: "3104 7720 2311",
      situacao: "Pendente",
      avisoRegulatorio: "",
    });
    for (const id of [DA.marina, DESCONHECIDO]) {
      for (const sufixo of ["", "/carteirinha"]) {
        const { status, corpo } = await demo.chamar(`/protecao/contratos/${id}${sufixo}`);
        expect([status, corpo.codigo]).toEqual([404, "CONTRATO_NAO_ENCONTRADO"]);
      }
    }
  });

  it("gives each member's card, with and without its own validity", async () => {
    // Marina's card is yearly: it runs to the end of the demo day's year.
    const demo = demoDeTeste({ dia: "2027-03-15" });
    const marina = await ler(demo.entrarComo(MARINA), CARTEIRINHA);
    expect(marina).toEqual({
      numeroParticipante: "0048 2107 5531",
      situacao: "Ativa",
      vigenciaAte: "2027-12-31",
      avisoRegulatorio: expect.stringContaining("Não é seguro"),
    });
    const joao = await ler(demo.entrarComo(JOAO), CARTEIRINHA);
    expect(joao).not.toHaveProperty("vigenciaAte");
    expect(joao.avisoRegulatorio).not.toBe("");
  });
});

describe("the contract's timeline", () => {
  it("keeps an empty deadline and a null one as sent", async () => {
    const { itens } = await ler(demoDeTeste().entrarComo(MARINA), TIMELINE);
    expect(itens).toContainEqual(
      expect.objectContaining({ prazoSla: "", ocorridoEm: expect.any(String) }),
    );
    expect(itens).toContainEqual(
      expect.objectContaining({ prazoSla: null, ocorridoEm: "2026-02-03T10:00:00Z" }),
    );
    const situacoes = new Set(itens.map((e: { situacao: string }) => e.situacao));
    expect(situacoes).toEqual(new Set(["concluida", "em-andamento", "pendente"]));
  });

  it("pages João's long timeline: the app's first page of 30 leaves the last steps out", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    const primeira = await ler(demo, TIMELINE);
    const segunda = await ler(demo, "/protecao/timeline?pagina=2&tamanho=30");
    const inteira = await ler(demo, "/protecao/timeline?tamanho=50");
    expect(primeira).toMatchObject({ pagina: 1, tamanho: 30, total: inteira.itens.length });
    expect(primeira.itens).toHaveLength(30);
    expect(inteira.itens.length).toBeGreaterThan(30);
    expect([...primeira.itens, ...segunda.itens]).toEqual(inteira.itens);
  });

  it.each(["pagina=0", "tamanho=51", "pagina=um", "tamanho=-1"])(
    "refuses the page %s",
    async (consulta) => {
      const { status, corpo } = await demoDeTeste()
        .entrarComo(JOAO)
        .chamar(`/protecao/timeline?${consulta}`);
      expect([status, corpo.codigo]).toEqual([422, "DADOS_INVALIDOS"]);
      expect(corpo.campos).toHaveLength(1);
    },
  );
});

describe("three contracts and the contract of context", () => {
  it("lists three contracts across both brands, none in context, and switching moves every read", async () => {
    const demo = demoDeTeste();
    demo.mudar("tres-contratos", { tenant: "nimbra" });
    demo.entrarComo(MARINA);
    const antes = (await ler(demo, LISTA)).itens;
    expect(antes.map((c: { adesaoId: string }) => c.adesaoId)).toEqual([
      DA.marina,
      EXTRA.marinaCompleto,
      EXTRA.marinaSerrania,
    ]);
    expect(new Set(antes.map((c: { marca: { nome: string } }) => c.marca.nome))).toEqual(
      new Set(["Nimbra Proteção Veicular", "Serrania Associação de Proteção"]),
    );
    expect(antes.filter((c: { emContexto: boolean }) => c.emContexto)).toEqual([]);
    expect(antes[1]).toMatchObject({ planoNome: "Completo", situacao: "suspenso" });
    expect(await protecaoDe(demo)).toMatchObject({ adesaoId: DA.marina, etapas: 6 });

    const troca = await demo.escolherContrato(EXTRA.marinaSerrania);
    expect(troca.corpo.contrato).toEqual({
      adesaoId: EXTRA.marinaSerrania,
      associacaoId: expect.any(String),
      marca: { tenant: "serrania", nome: "Serrania Associação de Proteção" },
      grupoId: expect.any(String),
      grupoNome: "Grupo Campos das Vertentes",
      planoNome: "Serra Total",
      situacao: "ativo",
      vigenciaInicio: "2025-06-20",
    });
    expect(await protecaoDe(demo)).toEqual({
      adesaoId: EXTRA.marinaSerrania,
      numero: "SER-2025-03044",
      numeroParticipante: "3110 4402 3044",
      etapas: 0,
    });
    const depois = (await ler(demo, LISTA)).itens;
    expect(depois.map((c: { emContexto: boolean }) => c.emContexto)).toEqual([false, false, true]);
    expect((await ler(demo, "/identidade-visual")).tenant).toBe("serrania");
  });

  it("puts a chosen contract in context before any switch, and the session's switch wins", async () => {
    const demo = demoDeTeste();
    demo.mudar("tres-contratos", { tenant: "serrania", emContexto: EXTRA.joaoCompleto });
    demo.entrarComo(JOAO);
    const lista = (await ler(demo, LISTA)).itens;
    expect(lista.map((c: { emContexto: boolean }) => c.emContexto)).toEqual([false, false, true]);
    expect(lista[2].marca).toEqual({ nome: "Nimbra Proteção Veicular" });
    expect(await protecaoDe(demo)).toMatchObject({ numero: "NIM-2025-007702", etapas: 3 });
    await demo.escolherContrato(DA.joaoMoto);
    expect(await protecaoDe(demo)).toMatchObject({ adesaoId: DA.joaoMoto, etapas: 3 });
    // Flipped again without a context, the switch takes back what it kept.
    demo.mudar("tres-contratos", { tenant: "serrania" });
    expect((await ler(demo.entrarComo(JOAO), CONTRATO)).adesaoId).toBe(DA.joaoPicape);
  });

  it.each([
    [{ tenant: "outra" }, '"tenant"'],
    [{ tenant: "nimbra", emContexto: DA.joaoPicape }, "não é do participante"],
  ])("refuses %j", (argumentos, mensagem) => {
    expect(() => demoDeTeste().mudar("tres-contratos", argumentos)).toThrow(mensagem);
  });
});

describe("the contract and card switches", () => {
  it("replaces or removes fields of the main contract and its card, until a reset", async () => {
    const demo = demoDeTeste();
    demo.mudar("contrato-definido", {
      tenant: "nimbra",
      vigenciaFim: "2027-03-01",
      exclusoes: null,
      planoNome: null,
      coberturas: [{ nome: "Vidros", descricao: "Para-brisa.", cotaParticipacaoCentavos: 9000 }],
    });
    demo.mudar("carteirinha-definida", {
      tenant: "nimbra",
      vigenciaAte: null,
      avisoRegulatorio: "",
    });
    demo.entrarComo(MARINA);
    const contrato = await ler(demo, CONTRATO);
    expect(contrato).toMatchObject({ vigenciaFim: "2027-03-01", coberturas: [{ nome: "Vidros" }] });
    expect(contrato).not.toHaveProperty("exclusoes");
    expect(contrato).not.toHaveProperty("planoNome");
    expect(await ler(demo, CARTEIRINHA)).toEqual({
      numeroParticipante: "0048 2107 5531",
      situacao: "Ativa",
      avisoRegulatorio: "",
    });
    // The list keeps the contract record's own plan.
    expect((await ler(demo, LISTA)).itens[0].planoNome).toBe("Essencial Plus");
    demo.backend.controles.redefinir();
    expect(await ler(demo.entrarComo(MARINA), CONTRATO)).toMatchObject({
      planoNome: "Essencial Plus",
      exclusoes: expect.any(Array),
    });
  });

  it("acts on the contract named by adesaoId", async () => {
    const demo = demoDeTeste();
    demo.mudar("contrato-definido", {
      tenant: "serrania",
      adesaoId: DA.joaoMoto,
      exclusoes: ["A"],
    });
    demo.entrarComo(JOAO);
    expect((await ler(demo, `/protecao/contratos/${DA.joaoMoto}`)).exclusoes).toEqual(["A"]);
    expect(await ler(demo, CONTRATO)).not.toHaveProperty("exclusoes");
  });

  it.each([
    ["contrato-definido", { tenant: "nimbra", adesaoId: DA.joaoPicape }, "Contrato desconhecido"],
    ["contrato-definido", { tenant: "nimbra", exclusoes: "nenhuma" }, '"exclusoes"'],
    ["contrato-definido", { tenant: "nimbra", vigenciaFim: 20270301 }, '"vigenciaFim"'],
    ["contrato-definido", { tenant: "nimbra", coberturas: [{ nome: "X" }] }, '"coberturas"'],
    ["carteirinha-definida", { vigenciaAte: "2027-01-01" }, '"tenant"'],
    ["carteirinha-definida", { tenant: "serrania", avisoRegulatorio: 1 }, '"avisoRegulatorio"'],
  ])("%s refuses %j", (nome, argumentos, mensagem) => {
    expect(() => demoDeTeste().mudar(nome, argumentos)).toThrow(mensagem);
  });
});

/*
 * Checks the twin's display rules as pure functions, with no rendering and no server. Tables cover
 * the rules that map one input to one text, and single cases cover ordering, grouping and
 * precedence. The expected texts are the Portuguese ones the user reads, so rewording a label in
 * the texts module also means changing it here.
 */
import type { PendenciaDoGemeo } from "./gemeo-veicular";
import {
  categoriasDosEventos,
  eventosDoFiltro,
  fonteDoEvento,
  leiturasEmOrdem,
  numeroDoGemeo,
  pillDaPendencia,
  rotuloDaCategoria,
  rotuloDaConfiabilidade,
  textoDaConexao,
  textoDaDuracao,
} from "./regras";

// The rows sit on the edges of the rounding: 3569 s is 59.48 min and stays "59 min", while 3570 s
// is exactly 59.5, goes up to 60 and reads "1h 0min". The first row proves that a trip under way
// ignores its duration.
describe("textoDaDuracao", () => {
  it.each([
    [{ fase: "iniciada", duracaoSegundos: 5400 }, "Início registrado"],
    [{ fase: "concluida" }, "Duração não informada"],
    [{ fase: "concluida", duracaoSegundos: 59 }, "Menos de 1 min"],
    [{ fase: "concluida", duracaoSegundos: 90 }, "2 min"],
    [{ fase: "concluida", duracaoSegundos: 3570 }, "1h 0min"],
    [{ fase: "concluida", duracaoSegundos: 5400 }, "1h 30min"],
    [{ fase: "concluida", duracaoSegundos: 3569 }, "59 min"],
  ])("%j reads %s", (viagem, texto) => {
    expect(textoDaDuracao(viagem)).toBe(texto);
  });
});

describe("pillDaPendencia", () => {
  // The defaults have no status, an ordinary severity and a source that is not the simulator, so
  // each row names just the fields that decide its pill.
  const pendencia = (mudancas: Partial<PendenciaDoGemeo>): PendenciaDoGemeo => ({
    id: "p",
    titulo: "t",
    descricao: "d",
    categoria: "recall",
    ocorridoEm: "2026-12-01T00:00:00Z",
    origem: "oem_api",
    severidade: "media",
    ...mudancas,
  });
  // Precedence shows in the first two rows: simulation wins over critical, and critical wins over
  // an open status.
  it.each([
    [{ origem: "simulador_obd", severidade: "critica" }, "Simulação"],
    [{ severidade: "critica", status: "aberto" }, "Crítico"],
    [{ status: "aberto" }, "Em aberto"],
    [{ status: "em_acompanhamento" }, "Em acompanhamento"],
    [{ status: "resolvido" }, "Registrado"],
    [{}, "Registrado"],
  ])("%j shows %s", (mudancas, texto) => {
    expect(pillDaPendencia(pendencia(mudancas))).toBe(texto);
  });
});

describe("the twin's other rules", () => {
  it("lets the consent speak before the connection status", () => {
    // Without the const assertion the status would widen to string and no longer fit the
    // connection status type.
    const conectividade = { status: "online" as const };
    expect(textoDaConexao({ consentimentoTelemetria: "nao_concedido", conectividade })).toBe(
      "Telemetria desativada",
    );
    expect(textoDaConexao({ consentimentoTelemetria: "indisponivel", conectividade })).toBe(
      "Telemetria indisponível",
    );
    expect(textoDaConexao({ consentimentoTelemetria: "concedido", conectividade })).toBe(
      "Leitura recente",
    );
  });

  it("puts readings that need attention first, each group in the order received", () => {
    // The channel doubles as the label, so the order can be read back from the channels alone.
    const leitura = (canal: string, estado: string) => ({
      canal,
      rotulo: canal,
      medicao: 1,
      unidade: "",
      estado,
      simulada: false,
      origem: "celular",
      ocorridoEm: "",
    });
    const ordem = leiturasEmOrdem([
      leitura("a", "normal"),
      leitura("b", "atencao"),
      leitura("c", "normal"),
      leitura("d", "atencao"),
    ]).map((l) => l.canal);
    expect(ordem).toEqual(["b", "d", "a", "c"]);
  });

  it("keeps the categories in the order they first appear, the unknown ones as one", () => {
    // The rules under test read only the category; the cast lets such a partial event stand in for
    // a full one.
    const evento = (categoria: string) => ({ categoria }) as never;
    // "x" and "y" are outside the label table and share one key. It takes first place because "x"
    // comes first, and filtering by it returns both.
    const eventos = ["x", "manutencao", "vistoria", "manutencao", "y"].map(evento);
    const categorias = categoriasDosEventos(eventos);
    expect(categorias.map(rotuloDaCategoria)).toEqual(["Outros", "Manutenção", "Vistoria"]);
    expect(eventosDoFiltro(eventos, categorias[0]!)).toEqual([evento("x"), evento("y")]);
  });

  it.each([
    ["a known source", "oem_api", "Fonte: Montadora"],
    ["a source without a label", "montadora_legado", "Fonte não identificada"],
  ])("names the timeline's source for %s", (_caso, origem, texto) => {
    expect(fonteDoEvento(origem)).toBe(texto);
  });

  it.each([
    ["confirmado", "Confirmado"],
    ["em_validacao", "Em validação"],
    ["auditado_por_terceiro", "Não confirmado"],
  ])("labels the reliability %s", (confiabilidade, rotulo) => {
    expect(rotuloDaConfiabilidade(confiabilidade)).toBe(rotulo);
  });

  // 11.734 is cut to one decimal, while 38412 gains a thousands dot and no ",0".
  it("shows readings with one decimal at most, with a decimal comma", () => {
    expect(numeroDoGemeo(11.734)).toBe("11,7");
    expect(numeroDoGemeo(38412)).toBe("38.412");
  });
});

/** @jest-environment node */
import type { ItemDaFila, SituacaoDaFila } from "../../core/fila";
import {
  contarPendentes,
  iconeDoModulo,
  iniciaisDoNome,
  modulosDasCapacidades,
  percentualInteiro,
  rotuloDoModulo,
} from "./regras";

// Whitespace of any kind separates words, so tabs and newlines count like spaces, and a third word
// such as "Tavares" is ignored. The "𝒜" case takes two UTF-16 units; indexing the string directly
// would return half of it. An empty or all-blank name leaves no word, which gives "?".
describe("iniciaisDoNome", () => {
  it.each([
    ["Marina Albuquerque Tavares", "MA"],
    ["  joão   pedro ", "JP"],
    ["Beatriz", "B"],
    ["\tana\n\nluz  ", "AL"],
    ["élida órfã", "ÉÓ"],
    ["𝒜na Lima", "𝒜L"],
    ["", "?"],
    ["   \t\n ", "?"],
  ])("%j gives %j", (nome, iniciais) => {
    expect(iniciaisDoNome(nome)).toBe(iniciais);
  });
});

describe("percentualInteiro", () => {
  // The function adds 0.5 and takes the floor: 72.5 becomes 73.0 and gives "73%", while 72.49
  // becomes 72.99 and stays at "72%". Zero is a real value and still gets a text.
  it.each([
    [72, "72%"],
    [72.5, "73%"],
    [72.49, "72%"],
    [0.5, "1%"],
    [0, "0%"],
    [100, "100%"],
  ])("%p gives %p", (valor, texto) => {
    expect(percentualInteiro(valor)).toBe(texto);
  });

  // The string "72" is refused rather than converted, and undefined lets a caller leave the value
  // out.
  it.each([NaN, Infinity, "72", undefined])("shows nothing for %p", (valor) => {
    expect(percentualInteiro(valor)).toBeUndefined();
  });
});

describe("the mobility rows", () => {
  // Names in ligadas get the state "on"; outras pairs a capability with some other state.
  const capacidades = (tier: string, ligadas: string[], outras: Record<string, string> = {}) => ({
    tier,
    flags: [
      ...ligadas.map((capability) => ({ capability, estado: "on" })),
      ...Object.entries(outras).map(([capability, estado]) => ({ capability, estado })),
    ],
  });

  it("takes only the capabilities that are on, in the fixed order", () => {
    // The flags are given in another order than the expected rows, which shows that the server's
    // order has no effect.
    const modulos = modulosDasCapacidades(
      capacidades("T2", ["debitosVeiculares", "tag", "evEnergia"]),
    );
    expect(modulos.map((m) => m.nome)).toEqual([
      "Tag de pedágio",
      "Recarga elétrica",
      "Débitos do veículo",
    ]);
  });

  it("has no module when none of the three is on, whatever else is", () => {
    // The state is compared exactly, so "ON" counts as off, just like "pendente-dono".
    const modulos = modulosDasCapacidades(
      capacidades("T2", ["telemetria", "minhaVida"], {
        tag: "pendente-dono",
        evEnergia: "off",
        debitosVeiculares: "ON",
      }),
    );
    expect(modulos).toEqual([]);
  });

  // Only the exact tier "T2" turns energy into charging; an unknown tier such as "T9" falls back
  // to fuel.
  it.each([
    ["T2", "Recarga elétrica", "ev-station"],
    ["T1", "Combustível", "map-marker-path"],
    ["T0", "Combustível", "map-marker-path"],
    ["T9", "Combustível", "map-marker-path"],
  ])("in tier %s the energy module is %s with the icon %s", (tier, nome, icone) => {
    const [modulo] = modulosDasCapacidades(capacidades(tier, ["evEnergia"]));
    expect(modulo?.nome).toBe(nome);
    expect(iconeDoModulo(modulo!.nome)).toBe(icone);
  });

  it("finds the charging word in any case", () => {
    expect(iconeDoModulo("RECARGA rápida")).toBe("ev-station");
    expect(iconeDoModulo("Tag de pedágio")).toBe("map-marker-path");
  });

  // Plain objects inherit "toString", so a bare lookup would return a function; the own-property
  // check yields undefined instead.
  it.each([
    ["ativo", undefined],
    ["em-breve", "em breve"],
    ["ativar", "ainda não ativo"],
    ["toString", undefined],
  ] as const)("a module %s has the trailing label %p", (estado, rotulo) => {
    expect(rotuloDoModulo(estado as never)).toBe(rotulo);
  });
});

describe("contarPendentes", () => {
  // The index that map passes as second argument keeps each key distinct.
  const item = (situacao: SituacaoDaFila, i: number): ItemDaFila => ({
    chave: `k-${i}`,
    escopo: { participanteId: "dono" },
    requisicao: { operacao: "registrarAvisoDeEventoCoberto" },
    criadoEm: i,
    tentativas: 0,
    situacao,
  });
  const contar = (...situacoes: SituacaoDaFila[]) => contarPendentes(situacoes.map(item));

  // Seven states go in and six are unsent. "enviando" and "aguardando-identidade" belong to
  // neither subgroup, so aguardando and travados add up to 4, not 6.
  it("counts every state but the sent one as unsent", () => {
    expect(
      contar(
        "pendente",
        "enviando",
        "falha-transitoria",
        "aguardando-identidade",
        "dlq",
        "conflito",
        "enviado",
      ),
    ).toEqual({ naoEnviados: 6, aguardando: 2, travados: 2 });
  });

  it.each([
    [["enviado", "enviado"], { naoEnviados: 0, aguardando: 0, travados: 0 }],
    [["dlq"], { naoEnviados: 1, aguardando: 0, travados: 1 }],
    [["conflito", "dlq", "enviado"], { naoEnviados: 2, aguardando: 0, travados: 2 }],
    [["enviando", "aguardando-identidade"], { naoEnviados: 2, aguardando: 0, travados: 0 }],
    [["falha-transitoria", "pendente"], { naoEnviados: 2, aguardando: 2, travados: 0 }],
  ] as const)("%j gives %j", (situacoes, contagem) => {
    expect(contar(...situacoes)).toEqual(contagem);
  });
});

/** @jest-environment node */
import { CATEGORIAS_DA_LOJA, EXPERIENCIAS, modulosDeMobilidade, PARA_VOCE } from "./catalogos";

/**
 * Named because these two modules keep the same name in both tiers; only the energy module's name
 * changes.
 */
const TAG = "Tag de pedágio";
const DEBITOS = "Débitos do veículo";

describe("modulosDeMobilidade", () => {
  // The flags stand in the order tag, energia, debitos. The rows show that the tier alone adds
  // nothing: with all flags off the list is empty for either value.
  it.each([
    ["all, tier T2", true, [true, true, true], [TAG, "Recarga elétrica", DEBITOS]],
    ["all, another tier", false, [true, true, true], [TAG, "Combustível", DEBITOS]],
    ["none, tier T2", true, [false, false, false], []],
    ["none, another tier", false, [false, false, false], []],
    ["energy only, tier T2", true, [false, true, false], ["Recarga elétrica"]],
    ["energy only, another tier", false, [false, true, false], ["Combustível"]],
    ["tag and debts", false, [true, false, true], [TAG, DEBITOS]],
  ])("%s", (_caso, ehT2, [tag, energia, debitos], nomes) => {
    // The flags are typed as a plain boolean array, so the assertions tell the compiler that all
    // three positions are filled, as they are in each row.
    const modulos = modulosDeMobilidade(ehT2, { tag: tag!, energia: energia!, debitos: debitos! });
    // `toEqual` on the names also fixes their order.
    expect(modulos.map((m) => m.nome)).toEqual(nomes);
    expect(modulos.every((m) => m.estado === "ativo")).toBe(true);
  });

  it("describes each module in its own words", () => {
    const todos = (ehT2: boolean) =>
      modulosDeMobilidade(ehT2, { tag: true, energia: true, debitos: true }).map((m) => m.desc);
    expect(todos(true)).toEqual([
      "passe direto, pontos em cada viagem",
      "mapa + cashback por kWh",
      "IPVA, licenciamento e multas num só lugar",
    ]);
    // Index 1 is the energy module, the one whose description depends on the tier.
    expect(todos(false)[1]).toBe("desconto nos postos parceiros");
  });
});

describe("fixed catalogues", () => {
  it("lists the seven store categories in chip order", () => {
    expect(CATEGORIAS_DA_LOJA).toEqual([
      "Pneus",
      "Bateria",
      "Óleo e filtros",
      "Revisão",
      "Lavagem",
      "Estética",
      "Acessórios",
    ]);
  });

  it("holds two frozen demo entries per tenant, suggestions on their fixed routes", () => {
    for (const mapa of [EXPERIENCIAS, PARA_VOCE]) {
      expect(Object.isFrozen(mapa)).toBe(true);
      // Compares the key order too, and fails when a tenant is added without updating this list.
      expect(Object.keys(mapa)).toEqual(["nimbra", "serrania"]);
      for (const lista of Object.values(mapa)) {
        expect(lista).toHaveLength(2);
        // Freezing is shallow, so the list and its entries are checked separately.
        expect(Object.isFrozen(lista) && lista.every(Object.isFrozen)).toBe(true);
      }
    }
    expect(PARA_VOCE.nimbra.map((s) => s.rota)).toEqual(["/viagem", "/marketplace"]);
    expect(PARA_VOCE.serrania.map((s) => s.rota)).toEqual(["/marketplace", "/mobilidade"]);
  });
});

/** @jest-environment node */
import { IDS_DOS_VEICULOS as IDS } from "./semente-dos-veiculos";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

describe("mobility", () => {
  it("plays debts of several types, two fines among them, on the first page", async () => {
    const { corpo } = await demoDeTeste()
      .entrarComo(MARINA)
      .chamar("/mobilidade/debitos?pagina=1&tamanho=20");
    // The order is checked as well as the types, and the total of 4 below confirms that nothing is
    // left for a second page.
    expect(corpo.itens.map((d: { tipo: string }) => d.tipo)).toEqual([
      "ipva",
      "licenciamento",
      "multa",
      "multa",
    ]);
    expect(corpo.total).toBe(4);
  });

  it("plays energy with kWh for one member and without for the other", async () => {
    // The kwh field is optional, and the two members cover both cases: present for Marina, absent
    // for João.
    expect(
      (await demoDeTeste().entrarComo(MARINA).chamar("/mobilidade/energia")).corpo,
    ).toHaveProperty("kwh");
    expect(
      (await demoDeTeste().entrarComo(JOAO).chamar("/mobilidade/energia")).corpo,
    ).not.toHaveProperty("kwh");
  });

  it("refuses a vehicle that is not the member's", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // The pickup is not one of Marina's vehicles, so naming it gives 404, while naming her own car
    // on the next line is accepted.
    expect((await demo.chamar(`/mobilidade/debitos?veiculoId=${IDS.picape}`)).status).toBe(404);
    expect((await demo.chamar(`/mobilidade/energia?veiculoId=${IDS.argo}`)).status).toBe(200);
  });

  it("plays trips with and without departure, checklist and summary, and the switches replace them", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await demo.chamar("/viagens?pagina=1&tamanho=20");
    expect(corpo.itens[0]).toMatchObject({ destino: "Ubatuba", resumo: { pontos: 380 } });
    // The second trip has no checklist key at all, which gives clients a trip with the optional
    // part missing.
    expect(corpo.itens[1]).not.toHaveProperty("checklist");
    demo.mudar("viagens-definidas", { tenant: "nimbra", itens: [] });
    demo.mudar("energia-definida", { tenant: "nimbra", consumo: { valorCentavos: 10 } });
    expect((await demo.chamar("/viagens")).corpo.itens).toEqual([]);
    // The exact match shows that the switch replaces the whole energy record: nothing of the
    // earlier one, such as kwh, is left over.
    expect((await demo.chamar("/mobilidade/energia")).corpo).toEqual({ valorCentavos: 10 });
  });

  it("refuses a switch given the wrong shape", () => {
    const demo = demoDeTeste();
    // An object given where a list is expected is refused with the full message, which names the
    // argument.
    expect(() => demo.mudar("debitos-definidos", { tenant: "nimbra", itens: {} })).toThrow(
      'O argumento "itens" precisa ser uma lista.',
    );
  });
});

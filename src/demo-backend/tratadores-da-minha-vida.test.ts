/** @jest-environment node */
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

describe("partner products", () => {
  it("answers the member's products with the separation note; Beatriz has none", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await demo.chamar("/conta/parceiros?pagina=1&tamanho=20");
    // The comparison is on the ordered list of labels, so a change of order fails as well as a
    // missing product.
    expect(corpo.itens.map((p: { rotulo: string }) => p.rotulo)).toEqual([
      "Seguro de vida familiar",
      "Seguro residencial",
      "Plano odontológico família",
      "Consórcio de imóvel",
    ]);
    expect(corpo.avisoDeSeparacao).toMatch(/não fazem parte da sua proteção/);
    const vazia = await demoDeTeste()
      .entrarComo("4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48")
      .chamar("/conta/parceiros");
    // A member without products still gets a normal page, with the default page 1 and size 20, and
    // no separation note.
    expect(vazia.corpo).toEqual({ itens: [], pagina: 1, tamanho: 20, total: 0 });
  });

  it("replaces the products by switch and refuses a bad page", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    const itens = [{ id: "a", rotulo: "Seguro", fornecedor: "Parceira" }];
    demo.mudar("produtos-de-parceiros-definidos", { tenant: "serrania", itens });
    // The switch names the tenant, and João sees the new list because he belongs to it. The
    // products he had before are gone, and no note comes with the new ones.
    expect((await demo.chamar("/conta/parceiros")).corpo).toEqual({
      itens,
      pagina: 1,
      tamanho: 20,
      total: 1,
    });
    // A size of zero is refused and not silently replaced by the default.
    expect((await demo.chamar("/conta/parceiros?tamanho=0")).status).toBe(422);
    expect(() =>
      demo.mudar("produtos-de-parceiros-definidos", { tenant: "serrania", itens: [{}] }),
    ).toThrow("itens");
  });
});

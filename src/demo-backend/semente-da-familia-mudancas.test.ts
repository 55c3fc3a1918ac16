/** @jest-environment node */
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

describe('the switch "familia-definida"', () => {
  it("replaces the tenant member's family, permissions left out reading as false", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("familia-definida", {
      tenant: "nimbra",
      membros: [
        {
          id: "f-1",
          nome: "Lia",
          papel: "supervisionado",
          permissoes: { resgatarPontos: true, exigeAprovacaoParaResgate: true, extra: true },
        },
      ],
    });
    expect((await demo.chamar("/conta/familia")).corpo.itens).toEqual([
      {
        id: "f-1",
        nome: "Lia",
        papel: "supervisionado",
        permissoes: {
          avisarEvento: false,
          resgatarPontos: true,
          exigeAprovacaoParaResgate: true,
          verFinanceiro: false,
        },
      },
    ]);
    // The other tenant's member keeps the seed.
    const joao = demoDeTeste().entrarComo(JOAO);
    expect((await joao.chamar("/conta/familia")).corpo.itens).toHaveLength(2);
  });

  it.each([
    ["no list", { tenant: "nimbra" }],
    ["an unknown role", { tenant: "nimbra", membros: [{ id: "1", nome: "A", papel: "avo" }] }],
    ["a member without a name", { tenant: "nimbra", membros: [{ id: "1", papel: "titular" }] }],
    ["an unknown tenant", { tenant: "outro", membros: [] }],
  ])("refuses %s", (_, argumentos) => {
    expect(() => demoDeTeste().mudar("familia-definida", argumentos)).toThrow(
      expect.objectContaining({ name: "MudancaDeEstadoInvalidaError" }),
    );
  });
});

import { abrirTela, fecharTela, semCarregamento } from "./ambiente-do-carro";
import { auditarAcessibilidade, demo, texto } from "./ambiente-do-teste";

beforeEach(() => demo.redefinir());
afterEach(fecharTela);

describe("the mobility modules", () => {
  it("lists two fines apart, dates the named days, and reads energy without kWh", async () => {
    const pagina = await abrirTela("/mobilidade", "vence 10/01/2027", () =>
      demo.mudarEstado("energia-definida", { tenant: "nimbra", consumo: { valorCentavos: 4120 } }),
    );
    await semCarregamento(pagina);
    await pagina.getByRole("heading", { name: "Dia a dia com o carro", exact: true }).waitFor();
    await texto(pagina, "R$\u00a0450,00 (parcelado)").waitFor();
    await texto(pagina, "em aberto").waitFor();
    expect(await texto(pagina, "Multas").count()).toBe(2);
    for (const frase of [
      "vence 20/01/2027",
      "R$\u00a0130,16",
      "vence 05/02/2027",
      "R$\u00a0293,47",
    ]) {
      await texto(pagina, frase).waitFor();
    }
    await texto(pagina, "Tag de pedágio").waitFor();
    await texto(
      pagina,
      "— kWh no período · R$\u00a041,20 · cashback direto na sua carteira de benefícios.",
    ).waitFor();
    expect(await pagina.getByText("NaN").count()).toBe(0);
    await texto(
      pagina,
      "Serviços externos só aparecem quando a fonte oficial está integrada e disponível para sua associação.",
    ).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

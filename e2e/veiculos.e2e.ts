import { abrirTela, fecharTela, semCarregamento } from "./ambiente-do-carro";
import { auditarAcessibilidade, botao, demo, ORIGEM, texto } from "./ambiente-do-teste";

const PLANO_FORA = "Troca de plano pela sua associação, com os valores confirmados em contrato";
const TRANSFERENCIA_FORA =
  "Transferência de titularidade conduzida pela sua associação, com o histórico do veículo preservado";

beforeEach(() => demo.redefinir());
afterEach(fecharTela);

describe("the vehicles screen", () => {
  it("shows the main card, one pending card and counts the third vehicle", async () => {
    const pagina = await abrirTela("/veiculos", "3 veículos vinculados à sua conta.", () =>
      demo.mudarEstado("tres-veiculos", { tenant: "nimbra" }),
    );
    await semCarregamento(pagina);
    await pagina.getByRole("heading", { name: "Meus veículos", exact: true }).waitFor();
    for (const frase of [
      "Carro da família",
      "Fiat Argo Drive 1.0 · 2022",
      "Placa RST•••7",
      "Ativa",
      "Moto da Lívia",
      "BRS",
      "adesão em andamento",
      "vistoria pendente",
      PLANO_FORA,
      "Vender ou transferir",
      TRANSFERENCIA_FORA,
    ]) {
      await texto(pagina, frase).waitFor();
    }
    expect(await texto(pagina, "Van da escola").count()).toBe(0);
    expect(await botao(pagina, "Comparar planos").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await botao(pagina, "Concluir vistoria").click();
    await pagina.waitForURL(`${ORIGEM}/vistoria`);
  });
});

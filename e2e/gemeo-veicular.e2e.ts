/*
 * Checks the vehicle page from two entrances: the car tab, which passes the vehicle's id in the
 * address, and the bare address, where the member picks one of several vehicles. Both tests wait
 * for loading to end before judging the content, and both audit accessibility. Each starts from a
 * reset back end, and fecharTela cleans up after it.
 */
import { abrirTela, fecharTela, semCarregamento } from "./ambiente-do-carro";
import { auditarAcessibilidade, botao, demo, ORIGEM, texto } from "./ambiente-do-teste";

const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

beforeEach(() => demo.redefinir());
afterEach(fecharTela);

describe("the vehicle's digital twin", () => {
  it("opens from the car tab with its trips, and filters its timeline", async () => {
    const pagina = await abrirTela("/carro", "Garagem digital — 5 fluxos");
    await botao(pagina, "Vida do veículo").click();
    await pagina.waitForURL(`${ORIGEM}/gemeo-veicular?veiculoId=${ARGO}`);
    await texto(pagina, "9BD•••••••••4821 · RST•••7 · 2022").waitFor();
    await semCarregamento(pagina);
    await texto(pagina, "Gêmeo Veicular Movari").waitFor();
    await texto(pagina, "Viagens recentes").waitFor();
    for (const frase of ["Início registrado", "41 min", "1h 30min", "Menos de 1 min"]) {
      await texto(pagina, frase).waitFor();
    }
    // Holds only once loading has ended, because count() reads the page at once without waiting.
    expect(await texto(pagina, "15 min").count()).toBe(0);

    const aba = (nome: string) =>
      pagina.getByRole("tab", { name: `Filtrar por ${nome}`, exact: true });
    expect(await aba("Tudo").getAttribute("aria-selected")).toBe("true");
    await texto(pagina, "Vistoria de adesão aprovada").waitFor();
    await aba("Manutenção").click();
    await texto(pagina, "Troca de pneus declarada").waitFor();
    // The filter has to take the other kinds of entry out, not merely keep the maintenance ones;
    // "Tudo" later brings them back.
    await texto(pagina, "Vistoria de adesão aprovada").waitFor({ state: "detached" });
    expect(await aba("Manutenção").getAttribute("aria-selected")).toBe("true");
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await aba("Tudo").click();
    await texto(pagina, "Vistoria de adesão aprovada").waitFor();
  });

  it("opened without a parameter, offers a chooser for several vehicles", async () => {
    const pagina = await abrirTela("/gemeo-veicular", "Veículo", () =>
      demo.mudarEstado("tres-veiculos", { tenant: "nimbra" }),
    );
    await semCarregamento(pagina);
    await botao(pagina, "Consultar Fiat Argo Drive 1.0").click();
    await texto(pagina, "9BD•••••••••4821 · RST•••7 · 2022").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

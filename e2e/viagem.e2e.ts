import {
  abrirTela,
  fecharTela,
  FORA_DO_AR,
  PROBLEMA_NOSSO,
  semCarregamento,
  type Pagina,
} from "./ambiente-do-carro";
import { auditarAcessibilidade, botao, demo, ORIGEM, texto } from "./ambiente-do-teste";

beforeEach(() => demo.redefinir());
afterEach(fecharTela);

const aba = (pagina: Pagina, nome: string) => pagina.getByRole("tab", { name: nome, exact: true });
const ajuda = (pagina: Pagina) => botao(pagina, "Preciso de ajuda na estrada");

describe("trip mode", () => {
  it("walks the three phases of the next trip", async () => {
    const pagina = await abrirTela("/viagem", "Checklist do seu carro");
    await semCarregamento(pagina);
    await texto(pagina, "São Paulo → Ubatuba · sex, 06:30").waitFor();
    await texto(pagina, "Proteção e assistência na rota").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await aba(pagina, "Chegando").click();
    await texto(pagina, "Bem-vindos a Ubatuba 🌊").waitFor();
    await texto(pagina, "+380 pts").waitFor();
    await aba(pagina, "Na estrada").click();
    await texto(pagina, "Notificações silenciadas 🤫").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await ajuda(pagina).click();
    await pagina.waitForURL(`${ORIGEM}/assistencia`);
  });

  it("keeps the help button on the road while the trips read fails", async () => {
    const pagina = await abrirTela("/viagem", "Modo viagem", () =>
      demo.roteirizar("listarViagens", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR),
    );
    await texto(pagina, PROBLEMA_NOSSO).waitFor({ timeout: 20000 });
    expect(await ajuda(pagina).count()).toBe(0);
    await aba(pagina, "Na estrada").click();
    await texto(pagina, PROBLEMA_NOSSO).waitFor();
    await ajuda(pagina).waitFor();
    await texto(pagina, "🆘 Preciso de ajuda na estrada").waitFor();
    await aba(pagina, "Chegando").click();
    expect(await ajuda(pagina).count()).toBe(0);
    await aba(pagina, "Na estrada").click();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

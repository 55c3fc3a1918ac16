import {
  abrirNavegador,
  auditarAcessibilidade,
  demo,
  entrarPeloLogin,
  ORIGEM,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const TITULO = "Minha vida";
const EQUIVALENTE = "Hub de comunidade e experiências do próprio tenant";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function abrirMinhaVida(): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/minha-vida`);
  return pagina;
}

describe("partner products", () => {
  it("lists each product with its supplier, then the partner's health card and the experience", async () => {
    const pagina = await abrirMinhaVida();
    await pagina.getByRole("heading", { name: TITULO, exact: true }).waitFor();
    await texto(
      pagina,
      "por parceiros regulados · cada produto com o nome do fornecedor",
    ).waitFor();
    for (const linha of [
      "Seguro de vida familiar",
      "Atlântida Vida e Previdência S.A.",
      "Consórcio de imóvel",
      "Consórcio Horizonte Administradora",
    ]) {
      await texto(pagina, linha).waitFor();
    }
    await pagina.getByText(/não fazem parte da sua proteção veicular mutualista/).waitFor();
    await texto(pagina, "Telemedicina 24/7 — parceiro Medivo").waitFor();
    await texto(pagina, "Encontro Nimbra na Serra · 14/06").waitFor();
    await texto(pagina, "ingresso digital + estacionamento incluso · +200 pts").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("says there is nothing yet when the member has no product", async () => {
    await demo.mudarEstado("produtos-de-parceiros-definidos", { tenant: "nimbra", itens: [] });
    const pagina = await abrirMinhaVida();
    await texto(pagina, "Nenhum produto de parceiro disponível para você agora.").waitFor();
    await texto(pagina, "Telemedicina 24/7 — parceiro Medivo").waitFor();
  });

  it("shows only the flag's sentence while the module is off", async () => {
    await demo.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "minhaVida",
      estado: "off",
    });
    const pagina = await abrirMinhaVida();
    await texto(pagina, EQUIVALENTE).waitFor();
    await pagina.getByRole("heading", { name: TITULO, exact: true }).waitFor();
    expect(await texto(pagina, "Telemedicina 24/7 — parceiro Medivo").count()).toBe(0);
  });
});

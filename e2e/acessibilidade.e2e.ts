import {
  abrirNavegador,
  auditarAcessibilidade as auditar,
  demo,
  entrarPeloLogin,
  ORIGEM,
  type Sessao,
} from "./ambiente-do-teste";
import {
  auditarRota,
  membroDoTenant,
  rotasComSessao,
  ROTAS_SEM_SESSAO,
  usarMarcaDoTenant,
  type Tenant,
} from "./auditoria-de-acessibilidade";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

describe("accessibility audit", () => {
  it("finds no violation on the login, in the default tenant", async () => {
    sessao = await abrirNavegador();
    await sessao.pagina.goto(`${ORIGEM}/login`);
    await sessao.pagina.getByRole("button", { name: "Entrar" }).waitFor();
    expect(await auditar(sessao.pagina)).toEqual([]);
  });

  it("finds no violation on the state cards of the first access", async () => {
    await demo.roteirizar("solicitarPrimeiroAcesso", { derrubar: true }, { status: 500 });
    sessao = await abrirNavegador();
    await sessao.pagina.goto(`${ORIGEM}/primeiro-acesso`);
    const email = sessao.pagina.getByPlaceholder(/@/);
    await email.fill("joao.camargo@exemplo.com.br");
    await sessao.pagina.getByRole("button", { name: "Enviar novo link" }).click();
    await sessao.pagina.getByText("Você está sem conexão", { exact: false }).first().waitFor();
    expect(await auditar(sessao.pagina)).toEqual([]);
    await sessao.pagina.getByRole("button", { name: "Enviar novo link" }).click();
    await sessao.pagina.getByText("Não conseguimos carregar agora").waitFor();
    expect(await auditar(sessao.pagina)).toEqual([]);
  });

  it.each(["marina.tavares@exemplo.com.br", "joao.camargo@exemplo.com.br"])(
    "finds no violation signed in as %s, tab bar included",
    async (identificador) => {
      sessao = await abrirNavegador();
      await sessao.pagina.goto(`${ORIGEM}/login`);
      await sessao.pagina.getByLabel("Identificador: CPF ou e-mail").fill(identificador);
      await sessao.pagina.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
      await sessao.pagina.getByRole("button", { name: "Entrar" }).click();
      await sessao.pagina.getByRole("heading", { name: "Início" }).first().waitFor();
      await sessao.pagina.getByLabel("Abrir Carro").first().click();
      await sessao.pagina.getByRole("heading", { name: "Meu carro" }).first().waitFor();
      expect(await auditar(sessao.pagina)).toEqual([]);
    },
  );
});

// Every route, in one browser per tenant and tier: the tier is set before the
// sign-in because the theme takes it from the capabilities read.
const COMBINACOES: readonly [Tenant, "T0" | "T2"][] = [
  ["nimbra", "T0"],
  ["nimbra", "T2"],
  ["serrania", "T0"],
  ["serrania", "T2"],
];

describe("every route", () => {
  it.each(COMBINACOES)(
    "has no violation, unlabelled or short control, or heading out of order (%s, %s)",
    async (tenant, tier) => {
      await demo.mudarEstado("tier-definido", { tenant, tier });
      sessao = await abrirNavegador();
      const problemas: string[] = [];
      for (const [rota, titulo] of ROTAS_SEM_SESSAO)
        problemas.push(...(await auditarRota(sessao.pagina, rota, titulo)));
      await entrarPeloLogin(sessao.pagina, membroDoTenant(tenant));
      await usarMarcaDoTenant(sessao.pagina, tenant);
      for (const [rota, titulo] of rotasComSessao(tenant))
        problemas.push(...(await auditarRota(sessao.pagina, rota, titulo)));
      expect(problemas).toEqual([]);
    },
    15 * 60 * 1000,
  );
});

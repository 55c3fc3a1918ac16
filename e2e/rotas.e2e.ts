import { abrirNavegador, demo, ORIGEM, type Sessao } from "./ambiente-do-teste";

// Every screen route with the title it shows.
const ROTAS: readonly [string, string][] = [
  ["/inicio", "Início"],
  ["/protecao", "Minha proteção"],
  ["/carro", "Meu carro"],
  ["/beneficios", "Minha carteira"],
  ["/mais", "Mais"],
  ["/ativacao", "Ativação"],
  ["/evento", "Avisar Evento Coberto"],
  ["/evento/EVT-2026-000101", "Evento Coberto nº EVT-2026-000101"],
  ["/assistencia", "Assistência 24h"],
  ["/roubo", "Roubo ou furto"],
  ["/vistoria", "Vistoria pelo app"],
  ["/concierge", "Concierge Nimbra"],
  ["/manutencao", "Manutenção sem atrito"],
  ["/contrato", "Contrato e termo"],
  ["/pedido", "Pedido"],
  ["/reparo", "Reparo do seu carro"],
  ["/financeiro", "Contribuições"],
  ["/regularizacao", "Vamos resolver juntos"],
  ["/familia", "Família e condutores"],
  ["/veiculos", "Meus veículos"],
  ["/mobilidade", "Dia a dia com o carro"],
  ["/marketplace", "Loja Nimbra"],
  ["/viagem", "Modo viagem"],
  ["/assembleia", "Seu grupo, às claras"],
  ["/privacidade", "Privacidade e consentimentos"],
  ["/notificacoes", "Notificações"],
  ["/meus-numeros", "Meus números"],
  ["/meu-jeito", "Do seu jeito"],
  ["/meu-status", "Meu status"],
  ["/minha-vida", "Minha vida"],
  ["/atendimento", "Atendimento e ouvidoria"],
  ["/gemeo-veicular", "Vida do veículo"],
  ["/meus-contratos", "Meus contratos"],
  ["/senha", "Segurança e senha"],
];

let sessao: Sessao | undefined;
beforeAll(async () => {
  await demo.redefinir();
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await pagina.goto(`${ORIGEM}/login`);
  await pagina.getByLabel("Identificador: CPF ou e-mail").fill("marina.tavares@exemplo.com.br");
  await pagina.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
  await pagina.getByRole("button", { name: "Entrar" }).click();
  await pagina.getByRole("heading", { name: "Início" }).first().waitFor();
});
afterAll(() => sessao?.fechar());

describe("signed in", () => {
  it("shows the five tabs in bar order", async () => {
    const abas = sessao!.pagina.getByLabel(/^Abrir /);
    const rotulos = await abas.evaluateAll((nos) => nos.map((no) => no.getAttribute("aria-label")));
    expect(rotulos).toEqual([
      "Abrir Início",
      "Abrir Proteção",
      "Abrir Carro",
      "Abrir Carteira",
      "Abrir Mais",
    ]);
  });

  it.each(ROTAS)("opens %s", async (rota, titulo) => {
    await sessao!.pagina.goto(`${ORIGEM}${rota}`);
    await sessao!.pagina.getByRole("heading", { name: titulo, exact: true }).first().waitFor();
    expect(new URL(sessao!.pagina.url()).pathname).toBe(rota);
  });

  it("sends a signed-in member away from the login", async () => {
    await sessao!.pagina.goto(`${ORIGEM}/login`);
    await sessao!.pagina.waitForURL(`${ORIGEM}/inicio`);
  });
});

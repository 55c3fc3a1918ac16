/*
 * Drives the family screen in a browser against the demo back end: the member list, inviting
 * somebody, a failed invite with its retry, the switched-off feature and the accessibility audit.
 * Tests start from a reset back end and get their page from abrirFamilia, which leaves the browser
 * session in a shared variable for the teardown to close. What the page shows is then compared
 * with what the back end recorded, read through convites, so a message on screen cannot hide a
 * missing or repeated request.
 */
import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const TITULO = "Família e condutores";
const ABERTURA =
  "Quem você ama, protegido junto. Cada pessoa tem o próprio acesso — você decide o que compartilha.";
const NAO_ENVIADO = "O convite NÃO foi enviado — ninguém foi adicionado à sua família.";
const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";
const EQUIVALENTE = "Gestão de condutores adicionais e permissões direto com sua associação";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const NOME_DO_CAMPO = "Nome de quem você está convidando";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/**
 * Failed attempts are in the record too, in the order sent: the retry test finds both of its
 * requests here, the refused one first.
 */
async function convites() {
  return (await demo.registro()).filter((r) => r.operacao === "convidarMembroDaFamilia");
}

/** Signs Marina in and opens the screen by a full load; `antes` runs between the two. */
async function abrirFamilia(antes?: () => Promise<unknown>): Promise<Pagina> {
  // Stored before the sign-in, so a login that fails still leaves afterEach a browser to close.
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  await pagina.goto(`${ORIGEM}/familia`);
  // This title also shows with the feature off, so callers still wait for the content they need.
  await pagina.getByRole("heading", { name: TITULO, exact: true }).first().waitFor();
  return pagina;
}

/**
 * Waits for Marina's own row, so the list has answered before the form opens. The returned locator
 * looks the field up again at each use, which lets a later count of zero show that the form
 * closed.
 */
async function abrirConvite(pagina: Pagina) {
  await texto(pagina, "Marina Albuquerque Tavares · condutor adicional").waitFor();
  await botao(pagina, "Convidar alguém da família").click();
  return pagina.getByLabel(NOME_DO_CAMPO, { exact: true });
}

describe("the family screen", () => {
  it("lists each member with what they may do", async () => {
    const pagina = await abrirFamilia();
    for (const frase of [
      ABERTURA,
      "Rafael Tavares · condutor adicional",
      "condutor adicional · CNH validada",
      "Lívia Tavares · supervisionado(a)",
      "perfil supervisionado por você",
      "parental",
      "Botão SOS e localização com você",
      "sempre ✓",
      "bloqueado (menor)",
    ]) {
      await texto(pagina, frase).first().waitFor();
    }
    // count() does not wait; the loop above has already seen the rows drawn.
    expect(await texto(pagina, "LT").count()).toBe(1);
  });

  it("sends nothing for a short name, then invites with the name trimmed", async () => {
    const pagina = await abrirFamilia();
    const campo = await abrirConvite(pagina);
    await campo.fill("A");
    await botao(pagina, "Enviar convite").click();
    // Over the name's limit: refused as a whole, with the sentence, not cut short.
    await campo.fill("x".repeat(90));
    // The 90 characters exceed the limit of 80, so the "A" typed before stays.
    expect(await campo.inputValue()).toBe("A");
    await texto(
      pagina,
      "Texto longo demais: este campo aceita até 80 caracteres. O que já estava escrito continua aqui.",
    ).waitFor();
    await campo.fill("  ");
    await campo.press("Enter");
    // Covers both refused sends: the tap with one letter and the Enter with two spaces, which trim
    // to nothing.
    expect(await convites()).toEqual([]);

    // Sent from the keyboard: the button ignores a tap so soon after the last.
    await campo.fill("  Otávio Tavares ");
    // Needed to change the role: an untouched form sends "condutor-adicional", as the retry test
    // shows.
    await pagina.getByRole("radio", { name: "Supervisionado (menor)", exact: true }).click();
    await campo.press("Enter");
    await texto(pagina, "Convite registrado ✓").waitFor();
    await texto(
      pagina,
      "Otávio Tavares · supervisionado(a). A pessoa precisa aceitar e controla os próprios consentimentos.",
    ).waitFor();
    await texto(pagina, "Otávio Tavares · supervisionado(a)").waitFor();
    expect(await campo.count()).toBe(0);
    const [convite] = await convites();
    expect(convite!.corpo).toEqual({ nome: "Otávio Tavares", papel: "supervisionado" });
    // The 36 characters are a UUID's 32 hexadecimal digits and four hyphens.
    expect(convite!.cabecalhos["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);

    await botao(pagina, "Entendi").click();
    await texto(pagina, "Convite registrado ✓").waitFor({ state: "detached" });
  });

  it("says nobody was added when the invite fails, and a retry sends it", async () => {
    const pagina = await abrirFamilia(() => demo.roteirizar("convidarMembroDaFamilia", FORA_DO_AR));
    const campo = await abrirConvite(pagina);
    await campo.fill("Rafaela Souza");
    await botao(pagina, "Enviar convite").click();
    await texto(pagina, NAO_ENVIADO).waitFor();
    await texto(pagina, PROBLEMA_NOSSO).waitFor();
    expect(await texto(pagina, "Rafaela Souza · condutor adicional").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await botao(pagina, "Tentar de novo").click();
    await texto(pagina, "Convite registrado ✓").waitFor();
    await texto(pagina, "Rafaela Souza · condutor adicional").waitFor();
    expect(await texto(pagina, NAO_ENVIADO).count()).toBe(0);
    const enviados = await convites();
    expect(enviados.map((c) => c.corpo)).toEqual([
      { nome: "Rafaela Souza", papel: "condutor-adicional" },
      { nome: "Rafaela Souza", papel: "condutor-adicional" },
    ]);
    // The same intent goes again under the same key: the server cannot record it twice.
    expect(enviados[1]!.cabecalhos["idempotency-key"]).toBe(
      enviados[0]!.cabecalhos["idempotency-key"],
    );
  });

  it("shows only the equivalent sentence while the flag is off", async () => {
    await demo.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "familia",
      estado: "off",
    });
    const pagina = await abrirFamilia();
    await texto(pagina, EQUIVALENTE).waitFor();
    // Zero counts mean something only after the wait above; on a page not yet drawn they would
    // pass regardless.
    expect(await texto(pagina, ABERTURA).count()).toBe(0);
    expect(await botao(pagina, "Convidar alguém da família").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("finds no accessibility violation with the form open", async () => {
    const pagina = await abrirFamilia();
    await abrirConvite(pagina);
    // Without this wait the audit could run before the form is drawn and cover the list alone.
    await pagina.getByRole("radio", { name: "Condutor adicional", exact: true }).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

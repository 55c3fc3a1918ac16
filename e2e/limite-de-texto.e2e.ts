/*
 * Fills fields with a text far longer than they accept and checks that the paste is turned away
 * whole: the sentence naming the limit appears, the earlier value stays, and the demo backend has
 * received no request. Every test opens its own browser into the shared sessao, which afterEach
 * closes, and starts from a reset demo.
 */
import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  MARINA_DA_DEMO,
  ORIGEM,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

/**
 * Longer than the largest limit tested here (2.000), so one constant serves the three fields.
 */
const COLADO = "9".repeat(100_000);
const sentenca = (limite: string) =>
  `Texto longo demais: este campo aceita até ${limite} caracteres. O que já estava escrito continua aqui.`;

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

describe("a pasted text over a field's limit", () => {
  it("is refused on the login with the sentence, keeps what was typed, and nothing is sent", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await pagina.goto(`${ORIGEM}/login`);
    const identificador = pagina.getByLabel("Identificador: CPF ou e-mail");
    const senha = pagina.getByPlaceholder("Sua senha");
    await senha.fill(MARINA_DA_DEMO.senha);
    // fill replaces the whole value, so the valid password typed just before is what a refused
    // paste has to leave behind.
    await senha.fill(COLADO);
    await identificador.fill(COLADO);

    await texto(pagina, sentenca("254")).waitFor();
    await texto(pagina, sentenca("128")).waitFor();
    expect(await identificador.inputValue()).toBe("");
    expect(await senha.inputValue()).toBe(MARINA_DA_DEMO.senha);
    expect(await botao(pagina, "Entrar").isDisabled()).toBe(true);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    expect(await pedidos("abrirSessao")).toEqual([]);
  });

  it("is refused in the concierge's message, which sends nothing", async () => {
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    await pagina.goto(`${ORIGEM}/concierge`);
    const campo = pagina.getByLabel("Escreva sua pergunta para o concierge");
    await campo.fill(COLADO);

    await texto(pagina, sentenca("2.000")).waitFor();
    expect(await campo.inputValue()).toBe("");
    // Enter comes after the refusal, to show that the keyboard does not send the message either.
    await campo.press("Enter");
    expect(await pedidos("enviarMensagemAoConcierge")).toEqual([]);
  });
});

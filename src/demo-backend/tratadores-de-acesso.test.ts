/** @jest-environment node */
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";
import { SENHA_DA_DEMO, TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO } from "./semente";

const API = "https://api.exemplo.com.br/api/v1/mobile";
const CAMINHOS = {
  abrirSessao: "/auth/sessao",
  concluirPrimeiroAcesso: "/auth/primeiro-acesso",
  solicitarPrimeiroAcesso: "/auth/solicitar-primeiro-acesso",
  alterarSenha: "/auth/senha",
} as const;

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";
const BEATRIZ = "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48";
const NOVA = "Ipe2026amarelo";

let backend: ReturnType<typeof criarBackendDeDemonstracao>;
let chave = 0;
beforeEach(() => {
  backend = criarBackendDeDemonstracao();
});

async function enviar(operacao: keyof typeof CAMINHOS, corpo: unknown, token?: string) {
  chave += 1;
  const resposta = await criarFetchDaDemonstracao(backend)(`${API}${CAMINHOS[operacao]}`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "Idempotency-Key": `chave-${chave}`,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(corpo),
  });
  const texto = await resposta.text();
  return { status: resposta.status, corpo: texto === "" ? undefined : JSON.parse(texto) };
}

const entrar = (identificador: string, segredo: string) =>
  enviar("abrirSessao", { identificador, segredo, idDaInstalacao: "inst-1" });

const donoDaSessao = (token: string) =>
  backend.controles.estado().sessoes.porAcesso(token)?.participanteId;

describe("abrirSessao", () => {
  it.each([
    ["CPF digits", "12345678909", MARINA],
    ["the formatted CPF, with blanks around", "  123.456.789-09 ", MARINA],
    ["the e-mail in another case", " Joao.Camargo@EXEMPLO.com.br", JOAO],
  ])("opens a session for %s", async (_caso, identificador, participante) => {
    const { status, corpo } = await entrar(identificador, SENHA_DA_DEMO);
    expect(status).toBe(200);
    expect(donoDaSessao(corpo.tokenDeAcesso)).toBe(participante);
    expect(backend.controles.estado().sessoes.porRenovacao(corpo.tokenDeRenovacao)).toBeTruthy();
    expect(Date.parse(corpo.expiraEm)).toBeGreaterThan(Date.now());
  });

  it.each([
    ["a wrong password", "12345678909", "orbelo2026demo"],
    ["the password with a blank", "12345678909", ` ${SENHA_DA_DEMO}`],
    ["an unknown identifier", "111.111.111-11", SENHA_DA_DEMO],
    ["a member without a password yet", "beatriz.lins@exemplo.com.br", ""],
  ])("answers 401 for %s", async (_caso, identificador, segredo) => {
    const { status, corpo } = await entrar(identificador, segredo);
    expect(status).toBe(401);
    expect(corpo).toMatchObject({ codigo: expect.any(String), mensagem: expect.any(String) });
  });
});

describe("concluirPrimeiroAcesso", () => {
  const concluir = (token: string, senha: string, confirmacao = senha) =>
    enviar("concluirPrimeiroAcesso", { token, senha, confirmacao });

  it.each([
    ["an unknown token", "y".repeat(40), NOVA, NOVA, 410],
    [
      "a password that breaks the rule",
      TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO,
      "abcdefghij",
      "abcdefghij",
      422,
    ],
    ["a confirmation that differs", TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO, NOVA, `${NOVA}!`, 422],
  ])("refuses %s", async (_caso, token, senha, confirmacao, status) => {
    expect((await concluir(token, senha, confirmacao)).status).toBe(status);
    expect((await entrar("beatriz.lins@exemplo.com.br", senha)).status).toBe(401);
  });

  it("sets the password once: the token is then used up", async () => {
    expect((await concluir(TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO, NOVA)).status).toBe(204);
    const sessao = await entrar("529.982.247-25", NOVA);
    expect(donoDaSessao(sessao.corpo.tokenDeAcesso)).toBe(BEATRIZ);
    expect((await concluir(TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO, "Outra2026senha")).status).toBe(410);
  });

  it("takes a token seeded by the test switch, for the member still without a password", async () => {
    const token = "e2e-primeiro-acesso-0123456789abcdef";
    backend.controles.mudarEstado("primeiro-acesso-pendente", { tenant: "nimbra", token });
    expect((await concluir(token, NOVA)).status).toBe(204);
    expect((await entrar("beatriz.lins@exemplo.com.br", NOVA)).status).toBe(200);
  });

  it("refuses a switch for a tenant it does not know", () => {
    expect(() =>
      backend.controles.mudarEstado("primeiro-acesso-pendente", { tenant: "outro", token: "x" }),
    ).toThrow("Tenant desconhecido");
  });
});

describe("solicitarPrimeiroAcesso and alterarSenha", () => {
  it("answers every new-link request alike, with no body", async () => {
    for (const email of ["beatriz.lins@exemplo.com.br", "ninguem@exemplo.com.br"]) {
      expect(await enviar("solicitarPrimeiroAcesso", { email })).toEqual({
        status: 204,
        corpo: undefined,
      });
    }
  });

  it.each([
    ["no session", undefined, SENHA_DA_DEMO, NOVA, NOVA, 401],
    ["a wrong current password", "sessao", "errada-2026", NOVA, NOVA, 403],
    ["a new password without a digit", "sessao", SENHA_DA_DEMO, "abcdefghijk", "abcdefghijk", 422],
    ["a confirmation that differs", "sessao", SENHA_DA_DEMO, NOVA, "Ipe2026amarela", 422],
  ])(
    "refuses a change with %s",
    async (_caso, comSessao, senhaAtual, novaSenha, confirmacao, status) => {
      const token = comSessao
        ? (await entrar("12345678909", SENHA_DA_DEMO)).corpo.tokenDeAcesso
        : undefined;
      const resposta = await enviar("alterarSenha", { senhaAtual, novaSenha, confirmacao }, token);
      expect(resposta.status).toBe(status);
      expect((await entrar("12345678909", SENHA_DA_DEMO)).status).toBe(200);
    },
  );

  it("changes the signed-in member's password, and only theirs", async () => {
    const { corpo } = await entrar("12345678909", SENHA_DA_DEMO);
    const corpoDaTroca = { senhaAtual: SENHA_DA_DEMO, novaSenha: NOVA, confirmacao: NOVA };
    expect((await enviar("alterarSenha", corpoDaTroca, corpo.tokenDeAcesso)).status).toBe(204);
    expect((await entrar("12345678909", SENHA_DA_DEMO)).status).toBe(401);
    expect((await entrar("12345678909", NOVA)).status).toBe(200);
    expect((await entrar("98765432100", SENHA_DA_DEMO)).status).toBe(200);
  });
});

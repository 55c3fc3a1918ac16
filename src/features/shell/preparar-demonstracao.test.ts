/** @jest-environment node */
import { obterTransporte } from "../../core/transporte";
import { prepararDemonstracao, reabrirSessaoDeDemonstracao } from "./preparar-demonstracao";
import { TOKEN_DA_SESSAO_FICTICIA } from "./sessao-ficticia";

describe("prepararDemonstracao", () => {
  // Both functions under test read this variable when called, not at import, so each test can set
  // it first and it is put back afterwards.
  const antes = process.env.EXPO_PUBLIC_USAR_MOCKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_USAR_MOCKS = antes;
  });

  it("sends every call to the in-process demo back end, which knows the mock session", async () => {
    process.env.EXPO_PUBLIC_USAR_MOCKS = "1";
    await prepararDemonstracao();
    // The transport is fetched after the preparation has replaced it, so this request is answered
    // in process and nothing has to listen on the port.
    const resposta = await obterTransporte()("http://localhost:8080/api/v1/mobile/conta/perfil", {
      headers: { Authorization: `Bearer ${TOKEN_DA_SESSAO_FICTICIA}` },
    });
    expect(resposta.status).toBe(200);
    expect(await resposta.json()).toMatchObject({ primeiroNome: expect.any(String) });
  });

  it("opens the mock session again after a sign-out revoked it", async () => {
    process.env.EXPO_PUBLIC_USAR_MOCKS = "1";
    await prepararDemonstracao();
    // Looks the transport up on each call and sends the same mock token each time, so a change of
    // status can only come from the session's state on the demo back end.
    const chamar = (metodo: string, caminho: string) =>
      obterTransporte()(`http://localhost:8080/api/v1/mobile${caminho}`, {
        method: metodo,
        headers: {
          Authorization: `Bearer ${TOKEN_DA_SESSAO_FICTICIA}`,
          "Idempotency-Key": "saida-1",
        },
      });
    expect((await chamar("POST", "/auth/sessao/encerramento")).status).toBeLessThan(300);
    // Shows that the sign-out really revoked the session; without this step the final 200 would
    // prove nothing about the reopening.
    expect((await chamar("GET", "/conta/perfil")).status).toBe(401);
    reabrirSessaoDeDemonstracao();
    expect((await chamar("GET", "/conta/perfil")).status).toBe(200);
  });
});

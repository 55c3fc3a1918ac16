/** @jest-environment node */
import { obterTransporte } from "../../core/transporte";
import { prepararDemonstracao } from "./preparar-demonstracao";
import { TOKEN_DA_SESSAO_FICTICIA } from "./sessao-ficticia";

describe("prepararDemonstracao", () => {
  const antes = process.env.EXPO_PUBLIC_USAR_MOCKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_USAR_MOCKS = antes;
  });

  it("sends every call to the in-process demo back end, which knows the mock session", async () => {
    process.env.EXPO_PUBLIC_USAR_MOCKS = "1";
    await prepararDemonstracao();
    const resposta = await obterTransporte()("http://localhost:8080/api/v1/mobile/conta/perfil", {
      headers: { Authorization: `Bearer ${TOKEN_DA_SESSAO_FICTICIA}` },
    });
    expect(resposta.status).toBe(200);
    expect(await resposta.json()).toMatchObject({ primeiroNome: expect.any(String) });
  });
});

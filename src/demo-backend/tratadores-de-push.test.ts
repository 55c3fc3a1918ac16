/** @jest-environment node */
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";

const URL_DO_REGISTRO = "https://api.exemplo.com.br/api/v1/mobile/dispositivos/push-token";
const VALIDO = { token: "ExponentPushToken[abc]", plataforma: "android", idDaInstalacao: "inst-1" };

let backend: ReturnType<typeof criarBackendDeDemonstracao>;
beforeEach(() => {
  backend = criarBackendDeDemonstracao();
  backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: "at-1",
    tokenDeRenovacao: "rt-1",
  });
});

async function registrar(corpo: unknown, { chave = "chave-1", token = "at-1" } = {}) {
  const resposta = await criarFetchDaDemonstracao(backend)(URL_DO_REGISTRO, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      "Idempotency-Key": chave,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(corpo),
  });
  const texto = await resposta.text();
  return { status: resposta.status, corpo: texto === "" ? undefined : JSON.parse(texto) };
}

describe("registrarTokenDePush", () => {
  it.each([
    ["with the installation id", VALIDO],
    ["without it", { token: "ExponentPushToken[abc]", plataforma: "android" }],
  ])("answers 204 %s", async (_caso, corpo) => {
    await expect(registrar(corpo)).resolves.toEqual({ status: 204, corpo: undefined });
  });

  it("answers 401 without a session", async () => {
    await expect(registrar(VALIDO, { token: "" })).resolves.toMatchObject({ status: 401 });
    await expect(registrar(VALIDO, { token: "desconhecido" })).resolves.toMatchObject({
      status: 401,
    });
  });

  it.each<[string, unknown, string[]]>([
    ["an empty token", { ...VALIDO, token: "" }, ["token"]],
    ["a token that is not text", { ...VALIDO, token: 5 }, ["token"]],
    ["another platform", { ...VALIDO, plataforma: "ios" }, ["plataforma"]],
    ["an installation id that is not text", { ...VALIDO, idDaInstalacao: 1 }, ["idDaInstalacao"]],
    ["a body that is not a record", ["x"], ["token", "plataforma"]],
  ])("refuses %s with the field named", async (_caso, corpo, campos) => {
    const { status, corpo: resposta } = await registrar(corpo);
    expect(status).toBe(422);
    expect(resposta.codigo).toBe("DADOS_INVALIDOS");
    expect(resposta.campos.map((c: { campo: string }) => c.campo)).toEqual(campos);
  });

  it("replays the same key and body, and refuses the same key with another body", async () => {
    await expect(registrar(VALIDO)).resolves.toMatchObject({ status: 204 });
    await expect(registrar(VALIDO)).resolves.toMatchObject({ status: 204 });
    await expect(registrar({ ...VALIDO, token: "outro" })).resolves.toMatchObject({
      status: 409,
      corpo: { codigo: "IDEMPOTENCIA_CONFLITANTE" },
    });
  });
});

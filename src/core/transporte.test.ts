import { obterTransporte } from "./transporte";

jest.mock("expo/fetch", () => ({
  fetch: jest.fn(async () => new Response("{}", { status: 200 })),
}));

const { fetch: fetchDoExpo } = jest.requireMock("expo/fetch") as { fetch: jest.Mock };

describe("the phone's transport", () => {
  it("sends through Expo's fetch, which keeps a redirect from being followed", async () => {
    const doSistema = jest.spyOn(globalThis, "fetch");
    const init: RequestInit = { method: "POST", body: "{}", redirect: "manual" };
    const resposta = await obterTransporte()("https://api.exemplo.com.br/x", init);
    expect(resposta.status).toBe(200);
    expect(fetchDoExpo).toHaveBeenCalledWith("https://api.exemplo.com.br/x", init);
    expect(doSistema).not.toHaveBeenCalled();
  });
});

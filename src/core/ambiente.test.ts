import { CONFIGURACAO_DA_ORIGEM, montarAmbiente, type ConfiguracoesDoBuild } from "./ambiente";

const LOJA: ConfiguracoesDoBuild = {
  origemDaApi: "https://api.exemplo.com.br",
  versaoApp: "1.4.0",
  ehDesenvolvimento: false,
  ehDemonstracao: false,
  usarMocks: false,
};

describe("montarAmbiente", () => {
  it("builds a frozen record from a store build's settings", () => {
    const ambiente = montarAmbiente({
      ...LOJA,
      origemDaApi: "  https://api.exemplo.com.br:8443 \n",
    });
    expect(ambiente).toEqual({
      baseUrl: "https://api.exemplo.com.br:8443",
      versaoApp: "1.4.0",
      ehDesenvolvimento: false,
      ehDemonstracao: false,
      usarMocks: false,
      tenantPadrao: "nimbra",
    });
    expect(Object.isFrozen(ambiente)).toBe(true);
  });

  it("leaves versaoApp out when the configuration holds no text", () => {
    expect(montarAmbiente({ ...LOJA, versaoApp: 3 })).not.toHaveProperty("versaoApp");
    expect(montarAmbiente({ ...LOJA, versaoApp: undefined })).not.toHaveProperty("versaoApp");
  });

  it.each([undefined, "", "   "])("refuses a missing origin (%p) outside development", (origem) => {
    expect(() => montarAmbiente({ ...LOJA, origemDaApi: origem })).toThrow(
      new RegExp(`^${CONFIGURACAO_DA_ORIGEM} não está definida.*nenhuma requisição funcionaria`),
    );
  });

  it.each([
    "https://api.exemplo.com.br/",
    "https://api.exemplo.com.br/api/v1",
    "api.exemplo.com.br",
    "ftp://api.exemplo.com.br",
    "https://",
    "https://api.exemplo.com.br?x=1",
    "https://api.exemplo.com.br#frag",
    "https://api exemplo.com.br",
    "http://api.exemplo.com.br/",
  ])("refuses %p as not a bare origin, echoing it", (origem) => {
    expect(() => montarAmbiente({ ...LOJA, origemDaApi: origem })).toThrow(
      `${CONFIGURACAO_DA_ORIGEM} deve ser uma origem sem caminho, como https://api.exemplo.com.br. Recebido: ${origem}`,
    );
  });

  it("refuses credentials in the origin without repeating them", () => {
    let mensagem = "";
    try {
      montarAmbiente({ ...LOJA, origemDaApi: "https://ana:s3gr3d0@api.exemplo.com.br" });
    } catch (erro) {
      mensagem = (erro as Error).message;
    }
    expect(mensagem).toMatch(
      /origem sem caminho.*Recebido: https:\/\/\*\*\*@api\.exemplo\.com\.br$/,
    );
    expect(mensagem).not.toContain("s3gr3d0");
  });

  it("refuses http outside development, after the shape check", () => {
    expect(() => montarAmbiente({ ...LOJA, origemDaApi: "http://api.exemplo.com.br" })).toThrow(
      `${CONFIGURACAO_DA_ORIGEM} deve usar https numa build que não é de desenvolvimento. Recebido: http://api.exemplo.com.br`,
    );
  });

  it("lets a development build use http, and a loopback origin when none is set", () => {
    const dev = { ...LOJA, ehDesenvolvimento: true, usarMocks: true };
    expect(montarAmbiente({ ...dev, origemDaApi: "http://10.0.2.2:8080" }).baseUrl).toBe(
      "http://10.0.2.2:8080",
    );
    expect(montarAmbiente({ ...dev, origemDaApi: "" })).toMatchObject({
      baseUrl: "http://localhost:8080",
      ehDesenvolvimento: true,
      usarMocks: true,
    });
  });
});

describe("AMBIENTE at load", () => {
  const original = process.env.EXPO_PUBLIC_API_ORIGEM;
  afterEach(() => {
    process.env.EXPO_PUBLIC_API_ORIGEM = original;
    jest.resetModules();
  });

  it("stops loading the module when the build's origin is bad", () => {
    process.env.EXPO_PUBLIC_API_ORIGEM = "https://api.exemplo.com.br/v1";
    // A development run would accept an unset origin, so force a store build.
    const globais = globalThis as { __DEV__?: boolean };
    const dev = globais.__DEV__;
    globais.__DEV__ = false;
    try {
      expect(() => jest.isolateModules(() => require("./ambiente"))).toThrow(/origem sem caminho/);
    } finally {
      globais.__DEV__ = dev;
    }
  });

  it("loads a good origin and reads the app version from the app configuration", () => {
    process.env.EXPO_PUBLIC_API_ORIGEM = "https://api.exemplo.com.br";
    jest.isolateModules(() => {
      const { AMBIENTE } = require("./ambiente");
      expect(AMBIENTE.baseUrl).toBe("https://api.exemplo.com.br");
      expect(typeof AMBIENTE.versaoApp === "string" || AMBIENTE.versaoApp === undefined).toBe(true);
    });
  });
});

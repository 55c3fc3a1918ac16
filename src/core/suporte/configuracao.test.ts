import {
  CONFIGURACAO_DO_TELEFONE_DE_EMERGENCIA as EMERGENCIA,
  CONFIGURACAO_DO_TELEFONE_DE_SUPORTE as SUPORTE,
  CONFIGURACAO_DO_TELEFONE_DE_SUPORTE_E164 as SUPORTE_E164,
  CONTATOS_DE_DESENVOLVIMENTO,
  montarContatos,
  type ConfiguracoesDeContato,
} from "./configuracao";

const LOJA: ConfiguracoesDeContato = {
  telefoneSuporte: "0800 123 4567",
  telefoneSuporteE164: "+558001234567",
  telefoneEmergencia: "0800 765 4321",
  ehDesenvolvimento: false,
};

const escapar = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

describe("montarContatos", () => {
  it("builds a frozen record from a store build's settings, trimmed", () => {
    const contatos = montarContatos({ ...LOJA, telefoneEmergencia: "  (11) 4000-0000\n" });
    expect(contatos).toEqual({
      telefoneSuporte: "0800 123 4567",
      telefoneSuporteE164: "+558001234567",
      telefoneEmergencia: "(11) 4000-0000",
    });
    expect(Object.isFrozen(contatos)).toBe(true);
  });

  it.each([
    [SUPORTE, "telefoneSuporte", undefined],
    [SUPORTE_E164, "telefoneSuporteE164", ""],
    [EMERGENCIA, "telefoneEmergencia", "   "],
  ] as const)("a store build without %s stops, naming it", (nome, campo, valor) => {
    expect(() => montarContatos({ ...LOJA, [campo]: valor })).toThrow(
      new RegExp(
        `^${nome} não está definida numa build que não é de desenvolvimento\\..*nem para discar`,
      ),
    );
  });

  it("a development build without settings falls back to the fake numbers, one by one", () => {
    const dev = { ehDesenvolvimento: true };
    expect(montarContatos(dev)).toEqual(CONTATOS_DE_DESENVOLVIMENTO);
    expect(montarContatos({ ...dev, telefoneEmergencia: "190" })).toEqual({
      ...CONTATOS_DE_DESENVOLVIMENTO,
      telefoneEmergencia: "190",
    });
  });

  it.each([
    [
      "a shown number with letters",
      { telefoneSuporte: "0800 SUPORTE" },
      `${SUPORTE} deve ser um telefone`,
    ],
    [
      "an E.164 number without +",
      { telefoneSuporteE164: "558001234567" },
      `${SUPORTE_E164} deve estar no formato E.164`,
    ],
    [
      "an E.164 number with blanks",
      { telefoneSuporteE164: "+55 800 123 4567" },
      `${SUPORTE_E164} deve estar no formato E.164`,
    ],
    [
      "two forms of different numbers",
      { telefoneSuporteE164: "+558001234568" },
      `${SUPORTE} e ${SUPORTE_E164} devem ser o mesmo número`,
    ],
    [
      "an emergency number with letters",
      { telefoneEmergencia: "ligue 0800" },
      `${EMERGENCIA} deve ser um telefone`,
    ],
    [
      "an emergency number of two digits",
      { telefoneEmergencia: "19" },
      `${EMERGENCIA} deve ser um telefone`,
    ],
  ])("refuses %s, in any build, echoing it", (_caso, erro, mensagem) => {
    const recebido = Object.values(erro)[0]!;
    for (const ehDesenvolvimento of [false, true]) {
      expect(() => montarContatos({ ...LOJA, ...erro, ehDesenvolvimento })).toThrow(
        new RegExp(`^${escapar(mensagem)}.*Recebido: .*${escapar(recebido)}`),
      );
    }
  });

  it("accepts a shown form with the country code or without the trunk zero", () => {
    for (const telefoneSuporte of ["+55 800 123 4567", "800 123-4567", "(0800) 123.4567"]) {
      expect(montarContatos({ ...LOJA, telefoneSuporte }).telefoneSuporte).toBe(telefoneSuporte);
    }
  });
});

describe("CONTATOS at load", () => {
  const NOMES = [SUPORTE, SUPORTE_E164, EMERGENCIA, "EXPO_PUBLIC_API_ORIGEM"] as const;
  const originais = NOMES.map((nome) => process.env[nome]);
  const globais = globalThis as { __DEV__?: boolean };
  const dev = globais.__DEV__;

  beforeEach(() => {
    // A store build, whose API origin is fine, so only these settings can stop it.
    globais.__DEV__ = false;
    process.env.EXPO_PUBLIC_API_ORIGEM = "https://api.exemplo.com.br";
  });
  afterEach(() => {
    globais.__DEV__ = dev;
    NOMES.forEach((nome, i) => {
      if (originais[i] === undefined) delete process.env[nome];
      else process.env[nome] = originais[i];
    });
    jest.resetModules();
  });

  it("stops loading a store build whose emergency number is missing", () => {
    process.env[SUPORTE] = LOJA.telefoneSuporte;
    process.env[SUPORTE_E164] = LOJA.telefoneSuporteE164;
    delete process.env[EMERGENCIA];
    expect(() => jest.isolateModules(() => require("./configuracao"))).toThrow(
      `${EMERGENCIA} não está definida`,
    );
  });

  it("reads the three settings of a store build", () => {
    process.env[SUPORTE] = LOJA.telefoneSuporte;
    process.env[SUPORTE_E164] = LOJA.telefoneSuporteE164;
    process.env[EMERGENCIA] = LOJA.telefoneEmergencia;
    jest.isolateModules(() => {
      const { CONTATOS } = require("./configuracao");
      expect(CONTATOS).toEqual({
        telefoneSuporte: LOJA.telefoneSuporte,
        telefoneSuporteE164: LOJA.telefoneSuporteE164,
        telefoneEmergencia: LOJA.telefoneEmergencia,
      });
    });
  });
});

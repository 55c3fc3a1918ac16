import {
  CANAL_HUMANO_EMERGENCIA_DEV,
  rotuloDaCentralDeEmergencia,
  timelineRoubo,
} from "./desenvolvimento";

describe("the emergency channel's label", () => {
  it.each([
    ["a store build", false, false, "central de emergência"],
    [
      "a development build",
      true,
      false,
      "central de emergência — AMBIENTE DE DESENVOLVIMENTO, contato fictício",
    ],
    [
      "a demonstration build",
      false,
      true,
      "central de emergência — AMBIENTE DE DESENVOLVIMENTO, contato fictício",
    ],
  ])("%s says %p", (_caso, ehDesenvolvimento, ehDemonstracao, rotulo) => {
    expect(rotuloDaCentralDeEmergencia({ ehDesenvolvimento, ehDemonstracao })).toBe(rotulo);
  });

  it("a store build's channel carries the configured number and the plain label", () => {
    const globais = globalThis as { __DEV__?: boolean };
    const dev = globais.__DEV__;
    const NOMES = [
      "EXPO_PUBLIC_API_ORIGEM",
      "EXPO_PUBLIC_SUPORTE_TELEFONE",
      "EXPO_PUBLIC_SUPORTE_TELEFONE_E164",
      "EXPO_PUBLIC_EMERGENCIA_TELEFONE",
      "EXPO_PUBLIC_DEMONSTRACAO",
    ];
    const originais = NOMES.map((nome) => process.env[nome]);
    try {
      globais.__DEV__ = false;
      Object.assign(process.env, {
        EXPO_PUBLIC_API_ORIGEM: "https://api.exemplo.com.br",
        EXPO_PUBLIC_SUPORTE_TELEFONE: "0800 722 4410",
        EXPO_PUBLIC_SUPORTE_TELEFONE_E164: "+558007224410",
        EXPO_PUBLIC_EMERGENCIA_TELEFONE: "0800 722 4411",
      });
      delete process.env.EXPO_PUBLIC_DEMONSTRACAO;
      jest.isolateModules(() => {
        const { CANAL_HUMANO_EMERGENCIA_DEV: daLoja } = require("./desenvolvimento");
        expect(daLoja).toEqual({
          telefone: "0800 722 4411",
          rotuloHonesto: "central de emergência",
        });
      });
    } finally {
      globais.__DEV__ = dev;
      NOMES.forEach((nome, i) => {
        if (originais[i] === undefined) delete process.env[nome];
        else process.env[nome] = originais[i];
      });
    }
  });

  it("the tests' development build keeps the fake label", () => {
    expect(CANAL_HUMANO_EMERGENCIA_DEV.rotuloHonesto).toMatch(/contato fictício$/);
  });
});

describe("timelineRoubo", () => {
  it.each([
    [true, "Rastreamento compartilhado com a central", "ao vivo"],
    [false, "B.O. anexado ao caso", "até 24h"],
  ])("with tracking %p, the second step is %p", (rastreamento, titulo, sla) => {
    const etapas = timelineRoubo(rastreamento);
    expect(etapas.map((e) => e.titulo)).toEqual([
      "Aviso registrado + central acionada",
      titulo,
      "Janela de recuperação",
      "Liquidação, se não recuperado",
    ]);
    expect(etapas[1]).toMatchObject({ sla, cor: "accent" });
  });
});

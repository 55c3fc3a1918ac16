/** @jest-environment node */
import { clienteQueResponde, falhaDe } from "./cliente.fixture";
import { ehErroMobile } from "./falhas";
import { lerRepetirApos, TETO_DE_REPETIR_APOS_MS } from "./repetir-apos";

const AGORA = Date.UTC(2026, 11, 26, 10, 0, 0); // Sat, 26 Dec 2026 10:00:00 GMT

describe("reading Retry-After", () => {
  it.each<[string | null, number | undefined]>([
    ["120", 120_000],
    [" 5 ", 5_000],
    ["0", 0],
    ["Sat, 26 Dec 2026 10:01:30 GMT", 90_000],
    ["Saturday, 26-Dec-26 10:01:30 GMT", 90_000],
    ["Sat Dec 26 10:01:30 2026", 90_000],
    ["Wed Jan  6 10:00:00 2027", TETO_DE_REPETIR_APOS_MS],
    ["sat, 26 dec 2026 10:00:01 gmt", 1_000],
    ["99999999999999999999", TETO_DE_REPETIR_APOS_MS],
    ["Wed, 30 Dec 2026 10:00:00 GMT", TETO_DE_REPETIR_APOS_MS],
    ["Sat, 26 Dec 2026 09:59:59 GMT", undefined],
    ["Mon, 31 Feb 2027 10:00:00 GMT", undefined],
    ["Sat, 26 Dec 2026 24:00:00 GMT", undefined],
    ["2026-12-26T10:01:30Z", undefined],
    ["-5", undefined],
    ["1.5", undefined],
    ["soon", undefined],
    ["", undefined],
    [null, undefined],
  ])("reads %p as %p ms", (valor, esperado) => {
    expect(lerRepetirApos(valor, AGORA)).toBe(esperado);
  });
});

describe("the wait on a failure", () => {
  beforeEach(() => jest.useFakeTimers({ now: AGORA }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, Record<string, string>, object]>([
    [
      "a 429",
      429,
      { "Retry-After": "30" },
      { classe: "excesso-de-requisicoes", repetirAposMs: 30_000 },
    ],
    [
      "a 503 with a date",
      503,
      { "Retry-After": "Sat, 26 Dec 2026 10:02:00 GMT" },
      { classe: "servidor", statusHttp: 503, repetirAposMs: 120_000 },
    ],
  ])("carries what %s asks for, in milliseconds", async (_, status, cabecalhos, esperado) => {
    const { cliente } = clienteQueResponde(
      () => new Response("{}", { status, headers: cabecalhos }),
    );
    for (const chamada of [
      cliente.chamar("listarVeiculos"),
      cliente.baixar("baixarDocumentoAssinado", { parametrosDeCaminho: { documentoId: "d-1" } }),
    ]) {
      const erro = await falhaDe(chamada);
      expect(ehErroMobile(erro) && erro.falha).toMatchObject(esperado);
    }
  });

  it.each<Record<string, string>>([{}, { "Retry-After": "depois" }])(
    "carries none without a readable header (%p)",
    async (cabecalhos) => {
      const { cliente } = clienteQueResponde(
        () => new Response("{}", { status: 429, headers: cabecalhos }),
      );
      const erro = await falhaDe(cliente.chamar("listarVeiculos"));
      expect(ehErroMobile(erro) && erro.falha).not.toHaveProperty("repetirAposMs");
    },
  );
});

/** @jest-environment node */
import { clienteQueResponde, falhaDe, fluxoMedido } from "./cliente.fixture";
import type { ClienteMobile } from "./cliente-mobile";
import { TETO_DO_CORPO_JSON_BYTES, TETO_DO_CORPO_PDF_BYTES } from "./corpo-com-teto";
import { ehErroMobile } from "./falhas";

const MIB = 1024 * 1024;

/**
 * One kind of reply with its ceiling and a call that reads it, so that the same cases run against
 * both.
 */
interface Tipo {
  readonly nome: string;
  readonly teto: number;
  readonly cabecalhos: Record<string, string>;
  chamar(cliente: ClienteMobile): Promise<unknown>;
}

const JSON_: Tipo = {
  nome: "a JSON reply",
  teto: TETO_DO_CORPO_JSON_BYTES,
  cabecalhos: { "Content-Type": "application/json" },
  chamar: (cliente) => cliente.chamar("listarVeiculos"),
};
const PDF: Tipo = {
  nome: "a PDF",
  teto: TETO_DO_CORPO_PDF_BYTES,
  cabecalhos: { "Content-Type": "application/pdf" },
  chamar: (cliente) =>
    cliente.baixar("baixarDocumentoAssinado", { parametrosDeCaminho: { documentoId: "d-1" } }),
};

/**
 * Rethrows anything that is not an ErroMobile, so an unexpected error shows its own message
 * instead of a failed comparison.
 */
async function falhaDoCliente(promessa: Promise<unknown>) {
  const erro = await falhaDe(promessa);
  if (!ehErroMobile(erro)) throw erro;
  return erro.falha;
}

describe.each([JSON_, PDF])("the size ceiling of $nome", (tipo) => {
  // The extra headers are spread last, so a case can replace the type's own "Content-Type".
  const responderCom = (corpo: BodyInit, status = 200, extra: Record<string, string> = {}) =>
    clienteQueResponde(
      () => new Response(corpo, { status, headers: { ...tipo.cabecalhos, ...extra } }),
    ).cliente;

  it("refuses a declared length over the ceiling before reading any of it", async () => {
    const { fluxo, medida } = fluxoMedido(tipo.teto + 1, MIB);
    const cliente = responderCom(fluxo, 200, { "Content-Length": String(tipo.teto + 1) });
    const falha = await falhaDoCliente(tipo.chamar(cliente));
    expect(falha).toMatchObject({ classe: "resposta-fora-do-contrato", statusHttp: 200 });
    // Zero bytes pulled shows that the header alone led to the refusal; the fixture's stream
    // produces nothing until it is read.
    expect(medida).toEqual({ puxados: 0, cancelado: true });
  });

  it("stops reading a body of no declared length as soon as it passes the ceiling", async () => {
    const { fluxo, medida } = fluxoMedido(tipo.teto + 4 * MIB, MIB);
    const falha = await falhaDoCliente(tipo.chamar(responderCom(fluxo)));
    expect(falha).toMatchObject({ classe: "resposta-fora-do-contrato", statusHttp: 200 });
    // For JSON the ceiling is 8 MiB: eight chunks fit, the ninth brings the total to 9 MiB and
    // ends the read, leaving 3 of the 12 MiB unpulled.
    expect(medida).toEqual({ puxados: tipo.teto + MIB, cancelado: true });
  });

  it("accepts a body of exactly the ceiling", async () => {
    const { fluxo } = fluxoMedido(tipo.teto, MIB);
    const resposta = (await tipo.chamar(responderCom(fluxo))) as { dados: unknown };
    // The body is blanks ending in "1": as JSON that parses to the number 1, while the PDF call
    // hands back the raw bytes.
    if (tipo === PDF) expect((resposta.dados as Uint8Array).byteLength).toBe(tipo.teto);
    else expect(resposta.dados).toBe(1);
  });

  it("classes an oversized error body by its status, and stops reading it", async () => {
    // Uses the JSON ceiling for both types, because an error body is JSON even when a PDF was
    // asked for.
    const { fluxo, medida } = fluxoMedido(TETO_DO_CORPO_JSON_BYTES + 4 * MIB, MIB);
    const falha = await falhaDoCliente(
      tipo.chamar(responderCom(fluxo, 503, { "Content-Type": "application/json" })),
    );
    expect(falha).toMatchObject({ classe: "servidor", statusHttp: 503 });
    expect(medida.cancelado).toBe(true);
  });

  describe("where the response offers no body stream, only a whole read", () => {
    const semFluxo = (corpo: string) => {
      const resposta = new Response(corpo, { status: 200, headers: tipo.cabecalhos });
      // Hides the stream on this instance only; text() and arrayBuffer() still work, which forces
      // the whole-read branch.
      Object.defineProperty(resposta, "body", { value: null });
      return clienteQueResponde(() => resposta).cliente;
    };

    it("refuses a body over the ceiling once read", async () => {
      // The blanks fill the ceiling exactly and the "1" is the single byte over it.
      const falha = await falhaDoCliente(tipo.chamar(semFluxo(" ".repeat(tipo.teto) + "1")));
      expect(falha.classe).toBe("resposta-fora-do-contrato");
    });

    it("reads a body within it", async () => {
      await expect(tipo.chamar(semFluxo("1"))).resolves.toHaveProperty("status", 200);
    });
  });
});

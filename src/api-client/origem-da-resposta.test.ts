/** @jest-environment node */
import { clienteQueResponde, falhaDe, ORIGEM_DE_TESTE, vindaDe } from "./cliente.fixture";
import type { ClienteMobile } from "./cliente-mobile";
import { ehErroMobile, falhaDeStatus } from "./falhas";

/**
 * Pairs a client method with a reply that it would accept, so that in the address tests the final
 * address is the one thing that can cause a refusal.
 */
interface Entrada {
  readonly nome: string;
  chamar(cliente: ClienteMobile): Promise<unknown>;
  readonly corpo: string;
  readonly tipo: string;
}

/**
 * The download needs its own body and type: a reply that is empty or not application/pdf would be
 * refused whatever its address.
 */
const ENTRADAS: readonly Entrada[] = [
  {
    nome: "chamar",
    chamar: (c) => c.chamar("registrarConsentimento", { corpo: { tipo: "marketing" } }),
    corpo: "{}",
    tipo: "application/json",
  },
  {
    nome: "chamarComArquivo",
    chamar: (c) =>
      c.chamarComArquivo("enviarFotoDaVistoria", {
        parametrosDeCaminho: { vistoriaId: "v-1" },
        arquivo: { uri: "file:///a.jpg", nome: "a.jpg", tipoMime: "image/jpeg" },
        nomeDoCampoDoArquivo: "foto",
      }),
    corpo: "{}",
    tipo: "application/json",
  },
  {
    nome: "baixar",
    chamar: (c) =>
      c.baixar("baixarDocumentoAssinado", { parametrosDeCaminho: { documentoId: "d-1" } }),
    corpo: "%PDF-1.7",
    tipo: "application/pdf",
  },
];

const COM_FORMULARIO = { criarFormulario: () => new FormData() };

function clienteVindoDe(url: string, { corpo, tipo }: Entrada) {
  // Builds a new Response per request because a body can be read just once.
  const responder = () =>
    vindaDe(new Response(corpo, { status: 200, headers: { "Content-Type": tipo } }), url);
  return clienteQueResponde(responder, COM_FORMULARIO);
}

describe.each(ENTRADAS)("$nome and redirects", (entrada) => {
  it("asks the platform not to follow them", async () => {
    const { cliente, pedidos } = clienteVindoDe("", entrada);
    await entrada.chamar(cliente);
    expect(pedidos.map((p) => p.init.redirect)).toEqual(["manual"]);
  });

  // Covers another host, another scheme, another port, a host that merely begins with the API's
  // name, and text that does not parse as an address. The fourth would pass a plain prefix
  // comparison.
  it.each([
    "https://outro.example/api/v1/mobile/x",
    "http://api.exemplo.com.br/api/v1/mobile/x",
    "https://api.exemplo.com.br:8443/api/v1/mobile/x",
    "https://api.exemplo.com.br.outro.example/api/v1/mobile/x",
    "não é endereço",
  ])("refuses a reply whose final address is %p", async (url) => {
    const erro = await falhaDe(entrada.chamar(clienteVindoDe(url, entrada).cliente));
    // Any other kind of error turns the left side into false and fails here, which the negative
    // check below would let through.
    expect(ehErroMobile(erro) && erro.falha).toMatchObject({ classe: "resposta-fora-do-contrato" });
    expect(ehErroMobile(erro) && erro.falha).not.toHaveProperty("statusHttp");
  });

  // An empty address is accepted, as is any path on the same origin. Parsing lowercases the host
  // and drops 443, the default https port.
  it.each(["", `${ORIGEM_DE_TESTE}/api/v1/mobile/outro`, "https://API.exemplo.com.br:443/x"])(
    "takes a reply from %p as the API's",
    async (url) => {
      await expect(entrada.chamar(clienteVindoDe(url, entrada).cliente)).resolves.toHaveProperty(
        "status",
        200,
      );
    },
  );
});

describe("a redirect the browser did not follow", () => {
  // The constructor throws a RangeError for status 0, so the values of an opaque redirect are
  // defined over a normal reply.
  function redirecionamentoOpaco() {
    const resposta = new Response(null, { status: 200 });
    Object.defineProperty(resposta, "status", { value: 0 });
    Object.defineProperty(resposta, "type", { value: "opaqueredirect" });
    return resposta;
  }

  it.each(ENTRADAS)("fails $nome as any 3xx reply, with no status to tell", async (entrada) => {
    const { cliente } = clienteQueResponde(redirecionamentoOpaco, COM_FORMULARIO);
    const erro = await falhaDe(entrada.chamar(cliente));
    // The expected failure is derived from a real 3xx status, minus the number, since status 0
    // says nothing useful.
    const { statusHttp: _status, ...comoUm3xx } = falhaDeStatus(307);
    expect(ehErroMobile(erro) && erro.falha).toEqual(comoUm3xx);
  });

  it("keeps the write's key for its retry", async () => {
    const { cliente, chaves } = clienteQueResponde(redirecionamentoOpaco);
    // The calls run one after the other with identical content. Had the first failure settled the
    // write, its key would have been forgotten and the second call would have generated another.
    for (let i = 0; i < 2; i++) await falhaDe(ENTRADAS[0]!.chamar(cliente));
    expect(chaves()).toEqual(["chave-1", "chave-1"]);
  });
});

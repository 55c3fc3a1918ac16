/** What a demo handler answers; turned into a fetch `Response` at the edge. */
export interface RespostaDaDemo {
  readonly status: number;
  readonly corpo?: unknown;
  readonly cabecalhos?: Readonly<Record<string, string>>;
}

export function ok(corpo: unknown, status = 200): RespostaDaDemo {
  return { status, corpo };
}

/** A file answered as raw bytes, with the headers that describe it. */
export function arquivo(
  bytes: Uint8Array,
  cabecalhos: Readonly<Record<string, string>>,
): RespostaDaDemo {
  return { status: 200, corpo: bytes, cabecalhos };
}

/** The error body every failure of the back end carries. */
export function erro(
  status: number,
  codigo: string,
  mensagem: string,
  extra: { campos?: readonly { campo: string; mensagem: string }[] } = {},
): RespostaDaDemo {
  return { status, corpo: { codigo, mensagem, ...extra } };
}

export const naoEncontrado = (caminho: string) =>
  erro(404, "NAO_ENCONTRADO", `Nenhuma operação atende ${caminho}.`);

export const naoIntegrado = (operacao: string) =>
  erro(501, "SERVICO_NAO_INTEGRADO", `A operação ${operacao} ainda não responde na demonstração.`);

let sequenciaDeCorrelacao = 0;

/** Correlation codes only need to be unique within one demo process. */
export function novaCorrelacao(): string {
  sequenciaDeCorrelacao += 1;
  return `demo-${sequenciaDeCorrelacao.toString().padStart(6, "0")}`;
}

/** Builds the wire reply; error bodies also carry the correlation code. */
export function paraResponse(resposta: RespostaDaDemo, correlacao: string): Response {
  const cabecalhos: Record<string, string> = {
    "X-Correlacao": correlacao,
    ...resposta.cabecalhos,
  };
  const semCorpo = resposta.corpo === undefined || resposta.status === 204;
  let corpo: string | Uint8Array<ArrayBuffer> | null = null;
  if (resposta.corpo instanceof Uint8Array && !semCorpo) {
    // A copy over a buffer of its own: what a Response body accepts, whatever buffer the bytes use.
    corpo = new Uint8Array(resposta.corpo);
    if (!temCabecalho(cabecalhos, "content-type")) {
      cabecalhos["Content-Type"] = "application/octet-stream";
    }
  } else if (!semCorpo) {
    const ehErro = resposta.status >= 400 && ehRegistro(resposta.corpo);
    const valor =
      ehErro && !("correlacao" in resposta.corpo)
        ? { ...resposta.corpo, correlacao }
        : resposta.corpo;
    corpo = typeof valor === "string" ? valor : JSON.stringify(valor);
    if (!temCabecalho(cabecalhos, "content-type")) {
      cabecalhos["Content-Type"] =
        typeof valor === "string" ? "text/plain; charset=utf-8" : "application/json; charset=utf-8";
    }
  }
  return new Response(corpo, { status: resposta.status, headers: cabecalhos });
}

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

function temCabecalho(cabecalhos: Record<string, string>, nome: string): boolean {
  return Object.keys(cabecalhos).some((chave) => chave.toLowerCase() === nome);
}

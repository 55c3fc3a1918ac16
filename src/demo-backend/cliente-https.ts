// Node-only client for the demo's HTTPS adapter: trusts its throwaway
// certificate and nothing else.
import https from "node:https";

export interface RespostaHttps {
  readonly status: number;
  readonly cabecalhos: Readonly<Record<string, string | string[] | undefined>>;
  readonly texto: string;
  json<T = unknown>(): T;
}

export function pedirHttps(
  origem: string,
  certificado: string,
  metodo: string,
  caminho: string,
  corpo?: unknown,
  cabecalhos: Readonly<Record<string, string>> = {},
): Promise<RespostaHttps> {
  const dados = corpo === undefined ? undefined : JSON.stringify(corpo);
  return new Promise((resolver, rejeitar) => {
    const pedido = https.request(
      new URL(caminho, origem).toString(),
      {
        method: metodo,
        ca: certificado,
        headers: {
          ...cabecalhos,
          ...(dados
            ? { "Content-Type": "application/json", "Content-Length": Buffer.byteLength(dados) }
            : {}),
        },
      },
      (res) => {
        const partes: Buffer[] = [];
        res.on("data", (parte: Buffer) => partes.push(parte));
        res.on("end", () => {
          const texto = Buffer.concat(partes).toString("utf8");
          resolver({
            status: res.statusCode ?? 0,
            cabecalhos: res.headers,
            texto,
            json: () => JSON.parse(texto),
          });
        });
        res.on("error", rejeitar);
      },
    );
    pedido.on("error", rejeitar);
    pedido.end(dados);
  });
}

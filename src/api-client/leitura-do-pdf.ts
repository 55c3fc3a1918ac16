import {
  CorpoGrandeDemaisError,
  lerBytesComTeto,
  lerTextoComTeto,
  TETO_DO_CORPO_JSON_BYTES,
  TETO_DO_CORPO_PDF_BYTES,
} from "./corpo-com-teto";
import { ErroMobile, falhaForaDoContrato } from "./falhas";
import {
  analisarJson,
  ehSucesso,
  falhaDaResposta,
  lerCorpoDeErro,
  nomeDoArquivoDe,
} from "./leitura";

export interface RespostaBinaria {
  readonly dados: Uint8Array;
  readonly status: number;
  readonly tipoMime: "application/pdf";
  readonly nomeDoArquivo: string;
  readonly hashSha256?: string;
  readonly correlacao?: string;
}

/** A response head, with a reader of its body bounded by the request's time limit. */
export interface CabecaDaResposta {
  readonly resposta: Response;
  lerComLimite<T>(ler: () => Promise<T>): Promise<T>;
}

async function falhaDoDownload(cabeca: CabecaDaResposta, correlacao?: string): Promise<never> {
  const { resposta, lerComLimite } = cabeca;
  // An unreadable or oversized error body still leaves the status to classify by.
  const conteudo = await lerComLimite(() =>
    lerTextoComTeto(resposta, TETO_DO_CORPO_JSON_BYTES),
  ).catch((falha: unknown) => {
    if (falha instanceof ErroMobile) throw falha;
    return "";
  });
  const analise = conteudo === "" ? undefined : analisarJson(conteudo);
  const corpo = analise?.ok ? analise.valor : undefined;
  throw new ErroMobile(falhaDaResposta(resposta, lerCorpoDeErro(corpo, correlacao)));
}

/** Interprets a download's reply: only a non-empty PDF within its size ceiling is accepted. */
export async function interpretarPdf(cabeca: CabecaDaResposta): Promise<RespostaBinaria> {
  const { resposta, lerComLimite } = cabeca;
  const { status, headers } = resposta;
  const correlacao = headers.get("x-correlacao") || undefined;
  if (!ehSucesso(status)) return falhaDoDownload(cabeca, correlacao);

  const tipoMime = (headers.get("content-type") ?? "").split(";")[0]!.trim().toLowerCase();
  if (tipoMime !== "application/pdf") {
    // No reason to read what will be refused whatever it holds.
    resposta.body?.cancel().catch(() => {});
    throw new ErroMobile(falhaForaDoContrato(status, correlacao));
  }
  const dados = await lerComLimite(() => lerBytesComTeto(resposta, TETO_DO_CORPO_PDF_BYTES)).catch(
    (falha: unknown) => {
      if (falha instanceof CorpoGrandeDemaisError) {
        throw new ErroMobile(falhaForaDoContrato(status, correlacao));
      }
      throw falha;
    },
  );
  if (dados.byteLength === 0) throw new ErroMobile(falhaForaDoContrato(status, correlacao));
  const hashSha256 = headers.get("x-document-sha256") || undefined;
  return {
    dados,
    status,
    tipoMime: "application/pdf",
    nomeDoArquivo: nomeDoArquivoDe(headers.get("content-disposition")),
    ...(hashSha256 !== undefined ? { hashSha256 } : {}),
    ...(correlacao !== undefined ? { correlacao } : {}),
  };
}

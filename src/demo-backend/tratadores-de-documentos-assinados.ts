import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { gerarPdf } from "./pdf-da-demo";
import { arquivo, erro, ok, type RespostaDaDemo } from "./respostas";
import {
  CODIGOS_DE_PDF_EM_PREPARO,
  type DocumentoAssinadoDaDemo,
} from "./semente-de-documentos-assinados";
import type { TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

// The member's signed documents and the download of each final PDF, with
// the headers the app checks: its file name and the SHA-256 of its bytes.

function publico({ download: _download, ...documento }: DocumentoAssinadoDaDemo) {
  return documento;
}

function linhasDoPdf(documento: DocumentoAssinadoDaDemo): string[] {
  const data = documento.concluidoEm?.slice(0, 10).split("-").reverse().join("/");
  return [
    documento.nome,
    ...(documento.numeroContrato ? [`Contrato ${documento.numeroContrato}`] : []),
    ...(data ? [`Assinado eletronicamente em ${data}`] : []),
    `Documento ${documento.id}, emitido pela demonstração do Orbelo.`,
  ];
}

/** ASCII names go as a quoted `filename`; others only as RFC 5987's `filename*`. */
function disposicao(nome: string): string {
  return /^[\x20-\x7e]*$/.test(nome)
    ? `attachment; filename="${nome.replace(/["\\]/g, "")}"`
    : `attachment; filename*=UTF-8''${encodeURIComponent(nome)}`;
}

function hashDoCabecalho(documento: DocumentoAssinadoDaDemo, bytes: Uint8Array) {
  const certo = bytesToHex(sha256(bytes));
  switch (documento.download.hash) {
    case "certo":
      return certo;
    case "errado":
      // Well formed, so that only comparing it with the bytes can catch it.
      return bytesToHex(sha256(utf8ToBytes(`outro arquivo: ${documento.id}`)));
    case "malformado":
      return certo.slice(0, 40);
    case "ausente":
      return undefined;
  }
}

/** The 409 code of a signed document whose PDF is not ready; none when it is. */
function conflitoDoPdf(documento: DocumentoAssinadoDaDemo): string | undefined {
  if (documento.download.conflito) return documento.download.conflito;
  if (documento.disponibilidade === "disponivel") return undefined;
  return documento.disponibilidade === "processando"
    ? CODIGOS_DE_PDF_EM_PREPARO.processando
    : CODIGOS_DE_PDF_EM_PREPARO.arquivando;
}

function semPdf(documento: DocumentoAssinadoDaDemo): RespostaDaDemo | undefined {
  if (documento.status !== "completed") {
    return erro(
      409,
      "DOCUMENTO_SEM_ASSINATURA_CONCLUIDA",
      "Este documento ainda não foi assinado.",
    );
  }
  const codigo = conflitoDoPdf(documento);
  return codigo
    ? erro(409, codigo, "O PDF assinado ainda está sendo preparado. Tente novamente em instantes.")
    : undefined;
}

export const TRATADORES_DE_DOCUMENTOS_ASSINADOS: TabelaDeTratadores = {
  listarDocumentosAssinados: comParticipante((participante, ctx) =>
    ok((ctx.estado.documentosAssinados[participante.id] ?? []).map(publico)),
  ),
  baixarDocumentoAssinado: comParticipante((participante, ctx) => {
    const documento = ctx.estado.documentosAssinados[participante.id]?.find(
      (d) => d.id === ctx.parametros.documentoId,
    );
    // Someone else's document is answered as unknown: its id tells nothing.
    if (!documento) return erro(404, "DOCUMENTO_NAO_ENCONTRADO", "Documento não encontrado.");
    const recusa = semPdf(documento);
    if (recusa) return recusa;
    const bytes = gerarPdf(linhasDoPdf(documento));
    const hash = hashDoCabecalho(documento, bytes);
    const { nomeDoArquivo } = documento.download;
    return arquivo(bytes, {
      "Content-Type": "application/pdf",
      ...(nomeDoArquivo ? { "Content-Disposition": disposicao(nomeDoArquivo) } : {}),
      ...(hash ? { "X-Document-Sha256": hash } : {}),
    });
  }),
};

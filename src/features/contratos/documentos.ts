import { useCallback } from "react";
import { declararConsulta, semDados, useApi } from "../../core/consultas";
import {
  lista,
  momentoIso,
  objeto,
  opcional,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";
import { digestHexDosBytes, entregarPdfAoParticipante } from "../../core/fila";
import { log } from "../../core/observabilidade";
import { useResultadoDaQuery, type Resultado } from "../../core/resultado";

export type StatusDaAssinatura =
  "created" | "sent" | "delivered" | "completed" | "declined" | "voided" | "unknown";

export interface DocumentoAssinado {
  readonly id: string;
  readonly nome: string;
  readonly numeroContrato?: string;
  readonly status: string;
  /** ISO moment the signature was completed. */
  readonly concluidoEm?: string;
  /** Where the member signs: "portal" or "email". */
  readonly acaoAssinatura?: string;
  /** "disponivel", "processando"; anything else means the PDF is not there. */
  readonly disponibilidade?: string;
}

export const CHAVE_DOS_DOCUMENTOS_ASSINADOS = ["documentos-assinados"] as const;

// A status or availability outside the known ones still draws: they stay texts.
const formaDosDocumentos: Forma<readonly DocumentoAssinado[]> = lista(
  objeto({
    // The download's path parameter: an empty one could fetch nothing.
    id: textoCheio,
    nome: texto,
    numeroContrato: opcional(texto),
    status: texto,
    concluidoEm: opcional(momentoIso),
    acaoAssinatura: opcional(texto),
    disponibilidade: opcional(texto),
  }),
);

const useConsultaDosDocumentos = declararConsulta<readonly DocumentoAssinado[]>({
  operacao: "listarDocumentosAssinados",
  forma: formaDosDocumentos,
  chave: () => CHAVE_DOS_DOCUMENTOS_ASSINADOS,
  // A signature moves on outside the app: every visit asks again.
  lerAoMontar: true,
});

export interface DocumentosAssinados {
  readonly resultado: Resultado<readonly DocumentoAssinado[]>;
  readonly atualizar: () => void;
  /** The list is being read again. */
  readonly atualizando: boolean;
}

export function useDocumentosAssinados(): DocumentosAssinados {
  const consulta = useConsultaDosDocumentos();
  // A reply without a body has no list to draw: it reads as no documents.
  const resultado = useResultadoDaQuery(consulta, semDados) as Resultado<
    readonly DocumentoAssinado[]
  >;
  const { refetch, isFetching } = consulta;
  const atualizar = useCallback(() => void refetch(), [refetch]);
  return { resultado, atualizar, atualizando: isFetching };
}

/** The PDF's bytes are not the ones the server vouched for: nothing is handed over. */
export class DocumentoDivergenteError extends Error {
  override name = "DocumentoDivergenteError";
  constructor() {
    super("O PDF recebido não confere com o documento assinado.");
  }
}

const HASH = /^[0-9a-f]{64}$/;

/** A header that is not 64 hex digits can vouch for nothing: it counts as a mismatch. */
async function conferemOsBytes(bytes: Uint8Array, cabecalho: string): Promise<boolean> {
  const esperado = cabecalho.trim().toLowerCase();
  if (!HASH.test(esperado)) return false;
  return (await digestHexDosBytes(bytes)) === esperado;
}

export const TEMPO_LIMITE_DO_PDF_MS = 30_000;

/**
 * Downloads a signed document and hands it to the share sheet. When the
 * server sends the document's digest, the bytes must match it.
 */
export function useBaixarDocumentoAssinado(): (documentoId: string) => Promise<void> {
  const api = useApi();
  return useCallback(
    async (documentoId: string) => {
      const pdf = await api.baixar("baixarDocumentoAssinado", {
        parametrosDeCaminho: { documentoId },
        tempoLimiteMs: TEMPO_LIMITE_DO_PDF_MS,
      });
      if (pdf.hashSha256 !== undefined && !(await conferemOsBytes(pdf.dados, pdf.hashSha256))) {
        log.erro("documento.hash-divergente", {
          correlacao: pdf.correlacao,
          contexto: { recurso: "documentos-assinados" },
        });
        throw new DocumentoDivergenteError();
      }
      await entregarPdfAoParticipante({
        bytes: pdf.dados,
        nome: pdf.nomeDoArquivo,
        tipoMime: pdf.tipoMime,
      });
    },
    [api],
  );
}

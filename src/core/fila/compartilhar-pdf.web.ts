import type { PdfGravado } from "./compartilhar-pdf";

export type { PdfGravado } from "./compartilhar-pdf";

/**
 * The browser has no share sheet for a stored file: the PDF is handed over
 * as a download under the name the member sees.
 */
export async function compartilharPdf(pdf: PdfGravado): Promise<void> {
  if (typeof document === "undefined" || typeof URL.createObjectURL !== "function") {
    throw new Error("COMPARTILHAMENTO_INDISPONIVEL");
  }
  const endereco = URL.createObjectURL(new Blob([pdf.bytes as BlobPart], { type: pdf.tipoMime }));
  try {
    const link = document.createElement("a");
    link.href = endereco;
    link.download = pdf.nome;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click starts the download at once; the address is no longer needed after this turn.
    setTimeout(() => URL.revokeObjectURL(endereco), 0);
  }
}

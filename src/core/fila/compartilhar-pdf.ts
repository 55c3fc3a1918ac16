import * as Sharing from "expo-sharing";

export interface PdfGravado {
  readonly uri: string;
  readonly bytes: Uint8Array;
  /** The name the member sees. */
  readonly nome: string;
  readonly tipoMime: string;
  readonly titulo: string;
}

/** The phone's share sheet on the written file. */
export async function compartilharPdf(pdf: PdfGravado): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error("COMPARTILHAMENTO_INDISPONIVEL");
  await Sharing.shareAsync(pdf.uri, { mimeType: pdf.tipoMime, dialogTitle: pdf.titulo });
}

import { utf8ToBytes } from "@noble/hashes/utils";

// A one-page PDF written by hand: enough for any viewer to open it and show
// the document's lines, without a PDF library in the demo.

/** Latin-1 letters go as octal escapes, which Helvetica's WinAnsi shows; others as "?". */
function textoDoPdf(texto: string): string {
  let saida = "";
  for (const caractere of texto) {
    const codigo = caractere.codePointAt(0)!;
    if (caractere === "\\" || caractere === "(" || caractere === ")") saida += `\\${caractere}`;
    else if (codigo >= 32 && codigo < 127) saida += caractere;
    else if (codigo >= 160 && codigo <= 255) saida += `\\${codigo.toString(8).padStart(3, "0")}`;
    else saida += "?";
  }
  return `(${saida})`;
}

/** The first line is the title; every byte is ASCII, so lengths and offsets count bytes. */
export function gerarPdf(linhas: readonly string[]): Uint8Array {
  const conteudo = linhas
    .map((linha, indice) => {
      const corpo = indice === 0 ? 18 : 11;
      return `BT /F1 ${corpo} Tf 56 ${780 - indice * 26} Td ${textoDoPdf(linha)} Tj ET`;
    })
    .join("\n");
  const objetos = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
    `<< /Length ${conteudo.length} >>\nstream\n${conteudo}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>",
  ];
  let pdf = "%PDF-1.4\n";
  const posicoes = objetos.map((objeto, indice) => {
    const posicao = pdf.length;
    pdf += `${indice + 1} 0 obj\n${objeto}\nendobj\n`;
    return posicao;
  });
  const inicioDaTabela = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  pdf += posicoes.map((posicao) => `${String(posicao).padStart(10, "0")} 00000 n \n`).join("");
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${inicioDaTabela}\n%%EOF\n`;
  return utf8ToBytes(pdf);
}

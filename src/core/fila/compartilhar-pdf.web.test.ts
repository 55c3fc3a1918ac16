/** @jest-environment node */
import { compartilharPdf } from "./compartilhar-pdf.web";

const PDF = {
  uri: "indexeddb://cache/pdfs-entregues/x/contrato.pdf",
  bytes: Uint8Array.from([0x25, 0x50, 0x44, 0x46]),
  nome: "contrato.pdf",
  tipoMime: "application/pdf",
  titulo: "Documento assinado",
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe("compartilharPdf (browser)", () => {
  it("downloads the bytes under the member's name and lets the address go", async () => {
    jest.useFakeTimers();
    const cliques: { href: string; download: string }[] = [];
    const link = {
      href: "",
      download: "",
      rel: "",
      click: () => cliques.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    };
    (globalThis as { document?: unknown }).document = {
      createElement: () => link,
      body: { appendChild: jest.fn() },
    };
    const criar = jest.spyOn(URL, "createObjectURL").mockReturnValue("blob:pdf-1");
    const soltar = jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => {});

    await compartilharPdf(PDF);
    const blob = criar.mock.calls[0]![0] as Blob;
    expect(blob.type).toBe("application/pdf");
    expect(Array.from(new Uint8Array(await blob.arrayBuffer()))).toEqual(Array.from(PDF.bytes));
    expect(cliques).toEqual([{ href: "blob:pdf-1", download: "contrato.pdf" }]);
    expect(link.remove).toHaveBeenCalled();
    jest.runAllTimers();
    expect(soltar).toHaveBeenCalledWith("blob:pdf-1");
    jest.useRealTimers();
  });

  it("says sharing is unavailable where there is no page", async () => {
    await expect(compartilharPdf(PDF)).rejects.toThrow(/^COMPARTILHAMENTO_INDISPONIVEL$/);
  });
});

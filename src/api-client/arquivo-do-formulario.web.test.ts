/** @jest-environment node */
import { anexarArquivo } from "./arquivo-do-formulario.web";

/**
 * One reference serves both tests: its uri reaches the reader, while nome and tipoMime end up on
 * the File.
 */
const FOTO = { uri: "idb://fila/a.jpg", nome: "placa.jpg", tipoMime: "image/jpeg" };

describe("the file part in the browser", () => {
  it("carries the bytes the app's file store reads, with the name and type", async () => {
    const formulario = new FormData();
    const lidos: string[] = [];
    await anexarArquivo(formulario, "foto", FOTO, async (uri) => {
      lidos.push(uri);
      // Bytes above 0x7f would be altered by a trip through text, so comparing them below shows
      // that the content stays binary.
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    });
    const parte = formulario.get("foto") as File;
    expect(lidos).toEqual(["idb://fila/a.jpg"]);
    expect([parte.name, parte.type]).toEqual(["placa.jpg", "image/jpeg"]);
    expect([...new Uint8Array(await parte.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
  });

  it("says what is missing when the client was given no file reader", async () => {
    // With the fourth argument left out, the default reader rejects before append runs.
    await expect(anexarArquivo(new FormData(), "foto", FOTO)).rejects.toThrow(
      "Enviar arquivo no navegador exige lerArquivo na configuração do cliente.",
    );
  });
});

/** @jest-environment node */
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { MARCADORES_DOS_DADOS } from "./marcadores-da-demonstracao.js";

const SRC = path.resolve(__dirname, "..", "src");
const DEMONSTRACAO = path.join(SRC, "demo-backend");
const EH_TESTE = /(\.test\.tsx?|\/teste-[^/]+\.tsx?)$/;

/** The code files under `pasta` that a bundle may take in: no tests, no test helpers. */
function codigoDoApp(pasta: string): { arquivo: string; texto: string }[] {
  return readdirSync(pasta, { recursive: true, encoding: "utf8" })
    .map((relativo) => path.join(pasta, relativo))
    .filter((arquivo) => /\.tsx?$/.test(arquivo) && !EH_TESTE.test(arquivo))
    .map((arquivo) => ({ arquivo, texto: readFileSync(arquivo, "utf8") }));
}

describe("the demo data markers a store bundle is scanned for", () => {
  it("follow the demo seed, so a renamed member does not turn the scan blind", () => {
    const semente = codigoDoApp(DEMONSTRACAO);
    const perdidos = MARCADORES_DOS_DADOS.filter(
      (marcador) => !semente.some(({ texto }) => texto.includes(marcador)),
    );
    expect(perdidos).toEqual([]);
  });

  it("appear nowhere in app code outside the demo back end", () => {
    const encontrados = codigoDoApp(SRC)
      .filter(({ arquivo }) => !arquivo.startsWith(DEMONSTRACAO + path.sep))
      .flatMap(({ arquivo, texto }) =>
        MARCADORES_DOS_DADOS.filter((m) => texto.includes(m)).map(
          (marcador) => `${path.relative(SRC, arquivo)}: ${marcador}`,
        ),
      );
    expect(encontrados).toEqual([]);
  });
});

// The router's route files as its lazy context lists them ("./(tabs)/inicio.tsx"),
// read from the folder itself, for tests that stand in for that context.
import { readdirSync } from "node:fs";
import path from "node:path";

const RAIZ_DAS_ROTAS = path.resolve(__dirname, "../../../routes");

export const ARQUIVOS_REAIS_DAS_ROTAS: readonly string[] = readdirSync(RAIZ_DAS_ROTAS, {
  recursive: true,
})
  .map(String)
  .filter((arquivo) => arquivo.endsWith(".tsx"))
  .map((arquivo) => `./${arquivo.split(path.sep).join("/")}`)
  .sort();

// Installs the project's packages when they are missing or older than the
// lock file, so that `npm start`, `npm test` and `npm run bench` work on a
// fresh clone.
import { execSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const raiz = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const trava = path.join(raiz, "package-lock.json");
const instalado = path.join(raiz, "node_modules", ".package-lock.json");

const falta = !existsSync(instalado) || statSync(instalado).mtimeMs < statSync(trava).mtimeMs;
if (falta) {
  console.log("Instalando dependências (npm ci)…");
  execSync("npm ci --no-audit --no-fund", { cwd: raiz, stdio: "inherit" });
}

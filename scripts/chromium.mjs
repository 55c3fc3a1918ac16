import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";

/** Chromium from CHROMIUM_PATH or the PATH; undefined when there is none. */
export function acharChromium() {
  const configurado = process.env.CHROMIUM_PATH;
  if (configurado) return existsSync(configurado) ? configurado : undefined;
  for (const nome of ["chromium", "chromium-browser"]) {
    try {
      const caminho = execFileSync("which", [nome], { encoding: "utf8" }).trim();
      if (caminho) return caminho;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

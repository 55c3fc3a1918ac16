/** @jest-environment node */
import path from "node:path";
import { ESLint } from "eslint";

// The project's own config, passed in: ESLint's config loader needs dynamic
// import, which jest's module system lacks.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, ".."),
  overrideConfigFile: true,
  overrideConfig: require("../eslint.config.js"),
});

async function problemas(codigo: string): Promise<string[]> {
  const [resultado] = await eslint.lintText(codigo, { filePath: "src/core/exemplo.ts" });
  return resultado!.messages
    .filter((m) => m.ruleId === "no-restricted-syntax")
    .map((m) => m.message);
}

const PREAMBULO = `
declare const log: { info(evento: string, opcoes?: object): void };
declare function registrarFalha(evento: string, erro: unknown, contexto?: object): void;
declare const sessao: { token: string; refreshToken: string };
declare const senha: string, segredoDoCofre: string, password: string, classe: string;
`;

describe("lint: credentials never reach the logger", () => {
  it.each([
    ["a token field", `log.info("sessao.renovada", { detalhe: sessao.token });`],
    ["a refresh token", `log.info("x", { detalhe: sessao.refreshToken });`],
    ["a password", `registrarFalha("acesso.falhou", senha);`],
    [
      "a secret in the context",
      `registrarFalha("cofre.falhou", new Error(), { origem: segredoDoCofre });`,
    ],
    ["an English name", `console.warn(password);`],
  ])("refuses %s", async (_, linha) => {
    expect(await problemas(`${PREAMBULO}\n${linha}\nexport {};`)).toHaveLength(1);
  });

  it("accepts a log of whitelisted context", async () => {
    expect(
      await problemas(
        `${PREAMBULO}\nlog.info("consulta.falhou", { contexto: { classe } });\nexport {};`,
      ),
    ).toEqual([]);
  });
});

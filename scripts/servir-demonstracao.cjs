// `npm run demo`: the store-like web build (production, no mocks) served with
// the demo back end on one HTTPS origin, signed out, so a newcomer can sign
// in as either demo member. Ctrl+C stops it.
const babel = require("@babel/core");
const fs = require("node:fs");
const path = require("node:path");

const RAIZ = path.resolve(__dirname, "..");
const PASTA = path.join(RAIZ, ".tmp", "demo", "web");
// A fixed port keeps the address the same from one run to the next; 0 when taken.
const PORTA_PREFERIDA = Number(process.env.DEMO_PORTA ?? 8443);

// The demo back end is TypeScript: it is compiled as it loads, as jest does.
require.extensions[".ts"] = (modulo, arquivo) => {
  const { code } = babel.transformSync(fs.readFileSync(arquivo, "utf8"), {
    filename: arquivo,
    babelrc: false,
    configFile: false,
    presets: [require.resolve("@babel/preset-typescript")],
    plugins: [require.resolve("@babel/plugin-transform-modules-commonjs")],
  });
  modulo._compile(code, arquivo);
};

async function iniciarNaPorta(iniciar, opcoes) {
  try {
    return await iniciar({ ...opcoes, porta: PORTA_PREFERIDA });
  } catch (falha) {
    if (falha.code !== "EADDRINUSE") throw falha;
    return iniciar({ ...opcoes, porta: 0 });
  }
}

async function principal() {
  const { iniciarServidorDeDemonstracao } = require("../src/demo-backend/servidor-https.ts");
  const { ambienteDaLoja, exportar } = await import("./exportar-loja.mjs");
  fs.rmSync(PASTA, { recursive: true, force: true });
  fs.mkdirSync(PASTA, { recursive: true });
  // The port comes first: the export inlines the origin it must call.
  const servidor = await iniciarNaPorta(iniciarServidorDeDemonstracao, { pastaEstatica: PASTA });
  const fechar = () => servidor.fechar().finally(() => process.exit(0));
  process.on("SIGINT", fechar);
  process.on("SIGTERM", fechar);
  console.log("Construindo o app como numa loja (leva um ou dois minutos)…");
  const log = path.join(RAIZ, ".tmp", "demo", "exportacao.log");
  await exportar({
    id: "demo-web",
    projeto: RAIZ,
    plataforma: "web",
    saida: PASTA,
    log,
    env: ambienteDaLoja({ EXPO_PUBLIC_API_ORIGEM: servidor.origem }),
  });
  console.log(
    [
      "",
      `Demonstração no ar: ${servidor.origem}`,
      "O certificado é descartável: o navegador pede para aceitá-lo na primeira visita.",
      "Entre como marina.tavares@exemplo.com.br ou joao.camargo@exemplo.com.br,",
      'senha "Orbelo2026demo". Ctrl+C encerra.',
    ].join("\n"),
  );
}

principal().catch((falha) => {
  console.error(falha.message ?? falha);
  process.exit(1);
});

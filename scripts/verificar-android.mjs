// What a store build for Android ships, checked without the Android SDK:
//   bundle     the Hermes export holds nothing of the demo back end or its data
//   manifesto  the manifest prebuild generates asks for exactly the expected
//              permissions, keeps backup off and opens the app's links
//   node scripts/verificar-android.mjs [bundle|manifesto]   (default: both)
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { cp, mkdtemp, readFile, rm, symlink } from "node:fs/promises";
import { createRequire } from "node:module";
import os from "node:os";
import path from "node:path";
import { ambienteDaLoja, CLI_DO_EXPO, exportar, RAIZ } from "./exportar-loja.mjs";
import { conferirManifesto } from "./manifesto-android.js";
import { falhasDaDemonstracao, procurarMarcadores } from "./marcadores-da-demonstracao.js";

// Everything the APK may ask for. Gradle's merge also brings in what Maven
// libraries declare (firebase-messaging's WAKE_LOCK and c2dm RECEIVE for push,
// androidx's DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION), which no offline check sees.
const PERMISSOES_ESPERADAS = [
  "android.permission.INTERNET", // the API client's fetch
  "android.permission.ACCESS_NETWORK_STATE", // the network detector (netinfo) and expo-updates
  "android.permission.CAMERA", // the inspection photos, taken through expo-image-picker's camera
  "android.permission.POST_NOTIFICATIONS", // showing pushes on Android 13+ (channel "avisos")
  // pushes that vibrate on Android 7, where the system still wanted the app to hold it
  "android.permission.VIBRATE",
  // expo-screen-capture registers a capture callback on every start on Android
  // 14+, which throws without it; a normal permission, granted at install.
  "android.permission.DETECT_SCREEN_CAPTURE",
];
// Blocked in app.json, which holds no comments: RECORD_AUDIO through the image
// picker's microphonePermission: false (photos only, never video); in
// android.blockedPermissions, READ/WRITE_EXTERNAL_STORAGE and READ_MEDIA_IMAGES
// (no gallery; the screenshot listener that wants them is unused),
// ACCESS_WIFI_STATE (netinfo reads Wi-Fi details only when granted),
// RECEIVE_BOOT_COMPLETED (it reschedules local notifications, and there are
// none), SYSTEM_ALERT_WINDOW (a template leftover: the dev menu's overlay).
const ESQUEMA = "orbelo";

// Nothing of these is needed to prebuild, and node_modules comes in as a link.
const FORA_DA_COPIA = new Set([
  "node_modules",
  ".git",
  ".tmp",
  ".expo",
  "dist",
  "coverage",
  "android",
  "ios",
  "bench/floor-app/node_modules",
]);
const AUTOLINKING = createRequire(CLI_DO_EXPO).resolve(
  "expo-modules-autolinking/bin/expo-modules-autolinking.js",
);

const segundos = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs a node script in `cwd`, resolving with its stdout; rejects with its output. */
function rodarNode(script, argumentos, cwd) {
  return new Promise((resolve, reject) => {
    const filho = spawn(process.execPath, [script, ...argumentos], {
      cwd,
      env: ambienteDaLoja(),
      stdio: ["ignore", "pipe", "pipe"],
    });
    const saida = [];
    const erros = [];
    filho.stdout.on("data", (parte) => saida.push(parte));
    filho.stderr.on("data", (parte) => erros.push(parte));
    filho.on("error", reject);
    filho.on("close", (codigo) => {
      const texto = Buffer.concat(saida).toString();
      if (codigo === 0) return resolve(texto);
      const tudo = `${texto}${Buffer.concat(erros).toString()}`.trimEnd().split("\n");
      reject(
        new Error(
          `node ${path.relative(RAIZ, script)} ${argumentos.join(" ")} saiu com ${codigo}:\n${tudo.slice(-30).join("\n")}`,
        ),
      );
    });
  });
}

async function verificarBundle() {
  const saida = path.join(RAIZ, ".tmp", "android-loja");
  const ms = await exportar({
    id: "teste-android",
    projeto: RAIZ,
    plataforma: "android",
    saida,
    log: `${saida}.log`,
    env: ambienteDaLoja(),
  });
  const varredura = await procurarMarcadores([saida]);
  const falhas = falhasDaDemonstracao(varredura);
  if (varredura.arquivos.length > 0 && !varredura.arquivos.some((a) => a.endsWith(".hbc"))) {
    falhas.push("o export não trouxe bytecode Hermes (.hbc)");
  }
  console.log(`export Android em ${segundos(ms)}: ${varredura.arquivos.join(", ")}`);
  return falhas.map((falha) => `bundle Android da loja: ${falha}`);
}

/** The manifests of the libraries autolinking hands to Gradle, which merges them into the app's. */
async function manifestosDasBibliotecas(projeto) {
  const [expo, reactNative] = await Promise.all(
    ["resolve", "react-native-config"].map(async (comando) =>
      JSON.parse(
        await rodarNode(AUTOLINKING, [comando, "--platform", "android", "--json"], projeto),
      ),
    ),
  );
  const pastas = new Map();
  for (const modulo of expo.modules) {
    for (const { sourceDir } of modulo.projects) pastas.set(sourceDir, modulo.packageName);
  }
  for (const [nome, dependencia] of Object.entries(reactNative.dependencies)) {
    const android = dependencia.platforms?.android;
    if (android) pastas.set(android.sourceDir, nome);
  }
  const bibliotecas = [];
  for (const [pasta, nome] of pastas) {
    const arquivo = path.join(pasta, "src", "main", "AndroidManifest.xml");
    if (existsSync(arquivo)) bibliotecas.push({ nome, manifesto: await readFile(arquivo, "utf8") });
  }
  return bibliotecas;
}

async function verificarManifesto() {
  // A throwaway copy: prebuild writes android/ and touches package.json.
  const projeto = await mkdtemp(path.join(os.tmpdir(), "orbelo-prebuild-"));
  try {
    const inicio = Date.now();
    await cp(RAIZ, projeto, {
      recursive: true,
      filter: (origem) => !FORA_DA_COPIA.has(path.relative(RAIZ, origem)),
    });
    await symlink(path.join(RAIZ, "node_modules"), path.join(projeto, "node_modules"), "dir");
    await rodarNode(CLI_DO_EXPO, ["prebuild", "--platform", "android", "--no-install"], projeto);
    const manifesto = path.join(projeto, "android", "app", "src", "main", "AndroidManifest.xml");
    const app = await readFile(manifesto, "utf8");
    const bibliotecas = await manifestosDasBibliotecas(projeto);
    const problemas = conferirManifesto({
      app,
      bibliotecas,
      permissoesEsperadas: PERMISSOES_ESPERADAS,
      esquema: ESQUEMA,
    });
    console.log(
      `prebuild e conferência em ${segundos(Date.now() - inicio)}: manifesto do app e de ${bibliotecas.length} bibliotecas`,
    );
    return problemas.map((problema) => `manifesto Android: ${problema}`);
  } finally {
    await rm(projeto, { recursive: true, force: true });
  }
}

const VERIFICACOES = { bundle: verificarBundle, manifesto: verificarManifesto };

const nomes = process.argv.slice(2);
if (nomes.some((nome) => !(nome in VERIFICACOES))) {
  console.error(`uso: node scripts/verificar-android.mjs [${Object.keys(VERIFICACOES).join("|")}]`);
  process.exit(2);
}
let falhas = [];
try {
  for (const nome of nomes.length ? nomes : Object.keys(VERIFICACOES)) {
    falhas = falhas.concat(await VERIFICACOES[nome]());
  }
} catch (erro) {
  // An export or prebuild that fails is a failure of its own, told as such.
  falhas.push(erro.message);
}
for (const falha of falhas) console.error(`✖ ${falha}`);
if (falhas.length === 0) console.log("o que a loja recebe para Android confere");
process.exitCode = falhas.length ? 1 : 0;

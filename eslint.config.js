// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
const { readdirSync } = require("node:fs");
const globals = require("globals");
const tseslint = require("typescript-eslint");

// Credentials never reach a log record: any identifier named like one,
// anywhere inside a call to the logger, fails the lint.
const NOMES_SECRETOS = "/token|senha|segredo|password|secret/i";
const CHAMADAS_DE_LOG = [
  "CallExpression[callee.object.name='log']",
  "CallExpression[callee.name='registrarFalha']",
  "CallExpression[callee.object.name='console']",
];
const mensagem =
  "Não passe tokens, senhas ou segredos ao logger: registre só a classe da falha ou um contexto da lista permitida.";

// The layering: the client stands alone; the core knows no feature or route;
// the kit and the theme know no feature; a feature reaches another only
// through its entry point.
const FEATURES = readdirSync("src/features", { withFileTypes: true })
  .filter((entrada) => entrada.isDirectory())
  .map((entrada) => entrada.name);
// A feature's test helpers, which other features' tests may use too.
const FIXTURES = Object.fromEntries(
  FEATURES.map((feature) => [
    feature,
    readdirSync(`src/features/${feature}`).filter((nome) => /\.fixture\.tsx?$/.test(nome)),
  ]),
);
const comMensagem = (motivo) => `Importação contra as camadas: ${motivo}.`;
const camadas = ({ testes }) => [
  {
    target: "./src/api-client",
    from: "./src",
    except: ["./api-client", ...(testes ? ["./demo-backend"] : [])],
    message: comMensagem("o cliente da API não importa nada do app"),
  },
  {
    target: "./src/core",
    from: ["./src/features", "./src/routes"],
    message: comMensagem("o núcleo não importa funcionalidades nem rotas"),
  },
  {
    target: ["./src/ui", "./src/theme"],
    from: ["./src/features", "./src/routes"],
    message: comMensagem("o kit e o tema não importam funcionalidades"),
  },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: "./src/features",
    except: [
      `./${feature}`,
      ...FEATURES.filter((outra) => outra !== feature).flatMap((outra) => [
        `./${outra}/index.ts`,
        ...(testes ? FIXTURES[outra].map((nome) => `./${outra}/${nome}`) : []),
      ]),
    ],
    message: comMensagem("outra funcionalidade só pelo seu index.ts"),
  })),
  ...(testes
    ? []
    : [
        {
          target: ["./src/api-client", "./src/core", "./src/features", "./src/routes"],
          from: "./src/demo-backend",
          message: comMensagem("só a raiz de composição importa o back end de demonstração"),
        },
        {
          target: ["./src/theme", "./src/ui"],
          from: "./src/demo-backend",
          message: comMensagem("só a raiz de composição importa o back end de demonstração"),
        },
      ]),
];
// Test files and test helpers ("*.test.ts", "*.fixture.ts", a "testes/" folder) may use the demo back end.
const ARQUIVOS_DE_TESTE = [
  "**/*.test.ts",
  "**/*.test.tsx",
  "**/*.fixture.ts",
  "**/*.fixture.tsx",
  "**/testes/**",
];
// File names are kebab-case: lower-case words and digits joined by "-",
// before the suffixes that say what a file is (".web", ".test", ".fixture",
// ...). The router's own marks (`_layout`, `+not-found`, `[param]`) stand as
// the router spells them.
const EM_KEBAB = /^[a-z0-9]+(-[a-z0-9]+)*$/;
const MARCAS_DO_ROTEADOR = /^(_layout|\+not-found|\+native-intent|\[[a-z][a-zA-Z0-9]*\])$/;
const SUFIXOS =
  /(\.(web|android|ios|native|d|test|fixture|e2e|medicao|propriedades|config))*\.[cm]?[jt]sx?$/;
const nomesDeArquivo = {
  rules: {
    "kebab-case": {
      meta: { type: "suggestion", schema: [] },
      create(context) {
        const nome = require("node:path").basename(context.filename).replace(SUFIXOS, "");
        const rota = /[\\/]src[\\/]routes[\\/]/.test(context.filename);
        return {
          Program(no) {
            if (EM_KEBAB.test(nome) || (rota && MARCAS_DO_ROTEADOR.test(nome))) return;
            context.report({
              node: no,
              message: `Nome de arquivo fora do padrão: "${nome}" precisa ser kebab-case (palavras minúsculas ligadas por "-").`,
            });
          },
        };
      },
    },
  },
};

// The composition root wires demo mode; nothing else of the app names the demo.
const RAIZ_DE_COMPOSICAO = ["src/features/shell/preparar-demonstracao.ts"];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".tmp/*", ".expo/*", "bench/floor-app/*", "coverage/*", "node_modules/*"],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    extends: [tseslint.configs.recommended],
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_" },
      ],
      "@typescript-eslint/no-require-imports": "off",
      "import/no-cycle": "error",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: { "import/no-restricted-paths": ["error", { zones: camadas({ testes: false }) }] },
  },
  {
    files: [...ARQUIVOS_DE_TESTE, ...RAIZ_DE_COMPOSICAO],
    rules: { "import/no-restricted-paths": ["error", { zones: camadas({ testes: true }) }] },
  },
  {
    // The platform's text knows no app-wide font: screens draw through the
    // kit's, which picks the tenant's faces.
    files: ["src/features/**/*.tsx", "src/ui/**/*.tsx"],
    ignores: [...ARQUIVOS_DE_TESTE, "src/ui/fontes/texto.tsx"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "react-native",
              importNames: ["Text"],
              message: "Use o Text de ui/fontes: ele desenha nas faces do tenant.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["src/**", "e2e/**", "bench/**", "scripts/**"],
    plugins: { arquivos: nomesDeArquivo },
    rules: { "arquivos/kebab-case": "error" },
  },
  {
    // Dev commands, benchmarks and the jest setup run on Node.
    files: ["scripts/**", "bench/**", "e2e/**", "*.js", "*.mjs"],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    rules: {
      "no-restricted-syntax": [
        "error",
        ...CHAMADAS_DE_LOG.flatMap((chamada) => [
          { selector: `${chamada} Identifier[name=${NOMES_SECRETOS}]`, message: mensagem },
        ]),
      ],
    },
  },
  prettier,
]);

// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettier = require("eslint-config-prettier");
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

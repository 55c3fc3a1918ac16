// The cold-start figure drives Chromium from jest, which runs the TypeScript
// demo back end's HTTPS adapter.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: "../..",
  roots: ["<rootDir>/bench/partida"],
  testMatch: ["**/*.medicao.ts"],
  testEnvironment: "node",
  transform: { "\\.(mjs|[jt]sx?)$": "babel-jest" },
  moduleFileExtensions: ["ts", "tsx", "js", "mjs", "json"],
  testTimeout: 300000,
};

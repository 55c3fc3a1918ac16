// Browser tests: a store-like web export served with the demo back end over
// HTTPS, driven in Chromium. One back end for the run, so tests go in band.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: "..",
  roots: ["<rootDir>/e2e"],
  testMatch: ["**/*.e2e.ts"],
  testEnvironment: "node",
  // The dev commands' .mjs helpers are shared with the harness.
  transform: { "\\.(mjs|[jt]sx?)$": "babel-jest" },
  moduleFileExtensions: ["ts", "tsx", "js", "mjs", "json"],
  globalSetup: "<rootDir>/e2e/preparar.ts",
  globalTeardown: "<rootDir>/e2e/encerrar.ts",
  maxWorkers: 1,
  testTimeout: 60000,
};

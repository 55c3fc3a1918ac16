// The queue figure runs the real TypeScript queue with the app's jest setup.
const base = require("../../jest.config.js");

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: "../..",
  roots: ["<rootDir>/bench/fila"],
  testMatch: ["**/*.medicao.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  testEnvironment: "node",
  testTimeout: 120000,
};

// The history figure renders the screen's real list with the app's jest setup.
const base = require("../../jest.config.js");

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  rootDir: "../..",
  roots: ["<rootDir>/bench/historico"],
  testMatch: ["**/*.medicao.tsx"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 120000,
};

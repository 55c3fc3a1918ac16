// The reply-check figure runs the app's own shapes under node.
/** @type {import('jest').Config} */
module.exports = {
  ...require("../../jest.config.js"),
  rootDir: "../..",
  roots: ["<rootDir>/bench/conferencia"],
  testMatch: ["**/*.medicao.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 120000,
};

// Demo mode: development build with the in-process demo back end, in Expo's
// dev server; the browser build is at http://localhost:8081.
import { spawn } from "node:child_process";

const filho = spawn("npx", ["expo", "start", "--port", "8081", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: {
    ...process.env,
    EXPO_OFFLINE: "1",
    EXPO_PUBLIC_USAR_MOCKS: "1",
    EXPO_PUBLIC_DEMONSTRACAO: "1",
  },
});
filho.on("exit", (codigo) => process.exit(codigo ?? 1));
for (const sinal of ["SIGINT", "SIGTERM"]) process.on(sinal, () => filho.kill(sinal));

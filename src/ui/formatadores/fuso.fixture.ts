// Test-only helper: the device's time zone of a test file.
import { runInThisContext } from "vm";

/**
 * Runs the calling test file in São Paulo's time zone. Jest hands each test
 * file a copy of process.env, which the clock never reads: the zone is set
 * on the real process, at once (call it before any Date use), and put back
 * after the file.
 */
export function usarFusoDeSaoPaulo(): void {
  const processoReal = runInThisContext("process") as NodeJS.Process;
  const fusoOriginal = processoReal.env.TZ;
  processoReal.env.TZ = "America/Sao_Paulo";
  afterAll(() => {
    if (fusoOriginal === undefined) delete processoReal.env.TZ;
    else processoReal.env.TZ = fusoOriginal;
  });
}

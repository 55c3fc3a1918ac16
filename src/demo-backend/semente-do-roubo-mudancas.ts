/*
 * Builds a table of named changes whose single handler edits the theft state in place. The caller
 * supplies the error class, so refusals are thrown as its own type. Tenant and scenario are both
 * checked before the write, so a refused change leaves the state as it was.
 */
import type { TenantDaDemo } from "./semente";
import {
  CENARIOS_DE_RASTREAMENTO,
  type CenarioDeRastreamento,
  type RouboDaDemo,
} from "./semente-do-roubo";

// The theft's test switch: "rastreamento-definido" sets what the tracker of
// `tenant` (nimbra when left out) answers: `cenario` is one of
// CENARIOS_DE_RASTREAMENTO.

type Recusa = new (mensagem: string) => Error;

export function mudancasDoRoubo(
  Recusar: Recusa,
): Readonly<
  Record<
    string,
    (estado: { readonly roubo: RouboDaDemo }, argumentos: Record<string, unknown>) => void
  >
> {
  return {
    "rastreamento-definido": ({ roubo }, argumentos) => {
      // Only an omitted tenant falls back to nimbra; null is refused below.
      const tenant = argumentos.tenant === undefined ? "nimbra" : argumentos.tenant;
      if (tenant !== "nimbra" && tenant !== "serrania") {
        throw new Recusar(`Tenant desconhecido na demonstração: ${String(tenant)}.`);
      }
      const cenario = argumentos.cenario;
      // Widened to unknown because `includes` on the literal list would not accept an unchecked
      // value.
      if (!(CENARIOS_DE_RASTREAMENTO as readonly unknown[]).includes(cenario)) {
        throw new Recusar(
          `O argumento "cenario" precisa ser um de: ${CENARIOS_DE_RASTREAMENTO.join(", ")}.`,
        );
      }
      roubo.cenarios[tenant as TenantDaDemo] = cenario as CenarioDeRastreamento;
    },
  };
}

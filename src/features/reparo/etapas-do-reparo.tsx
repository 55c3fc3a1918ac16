/*
 * Shows a repair's steps as a timeline, converted by etapasDaTimeline, or a short text in the same
 * card when the list is absent or empty.
 */
import { Cartao, Corpo } from "../../ui/kit";
import { TimelineSLA } from "../../ui/widgets";
import { etapasDaTimeline } from "./regras";
import type { EtapaDoReparo } from "./reparo-do-evento";
import { TEXTOS_DO_REPARO } from "./textos";

/** The steps as the workshop registers them, in the order received. */
export function EtapasDoReparo({ etapas }: { readonly etapas?: readonly EtapaDoReparo[] }) {
  return (
    <Cartao>
      {etapas && etapas.length > 0 ? (
        <TimelineSLA etapas={etapasDaTimeline(etapas)} />
      ) : (
        <Corpo>{TEXTOS_DO_REPARO.semEtapas}</Corpo>
      )}
    </Cartao>
  );
}

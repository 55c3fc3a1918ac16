/*
 * Picks one of three cards for a health record and hands it the zones already converted for
 * display. The index is tested before the origin, so a connected car without an index still gets
 * the card for records without one.
 */
import { useFlagDeModulo } from "../../../theme/use-flag-de-modulo";
import type { SaudeDoVeiculo } from "../saude-do-veiculo";
import { CadernetaT0 } from "./caderneta-t0";
import { CardSaude } from "./card-saude";
import { SaudeSemIndice } from "./saude-sem-indice";
import { fraseDaLeitura, zonasDoContrato } from "./zonas";

export interface PropsDoCardDeSaudeDoVeiculo {
  readonly saude: SaudeDoVeiculo;
  readonly aoRegistrarKm?: () => void;
  readonly aoAnotarManutencao?: () => void;
}

/** The health card a ready record calls for: no index yet, the connected car, or the log book. */
export function CardDeSaudeDoVeiculo({
  saude,
  aoRegistrarKm,
  aoAnotarManutencao,
}: PropsDoCardDeSaudeDoVeiculo) {
  const caderneta = useFlagDeModulo("cadernetaDeclarada");
  const zonas = zonasDoContrato(saude.zonas ?? []);
  // Tests the type and not truthiness, since 0 is a valid index.
  if (typeof saude.indice !== "number") {
    return <SaudeSemIndice origem={saude.origem} leitura={fraseDaLeitura(saude)} zonas={zonas} />;
  }
  if (saude.origem === "telemetria") {
    return <CardSaude indice={saude.indice} zonas={zonas} sub={fraseDaLeitura(saude)} />;
  }
  // With the module off the callbacks are not passed on, and CadernetaT0 then draws no links.
  return (
    <CadernetaT0
      indice={saude.indice}
      zonas={zonas}
      {...(caderneta.ligado ? { aoRegistrarKm, aoAnotarManutencao } : {})}
    />
  );
}

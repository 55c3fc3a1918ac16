import { Corpo } from "../../ui/kit";
import { formatarDataHora } from "./formatar-data-hora";
import { TEXTOS_DO_RESULTADO } from "./textos";

/** Says that the numbers shown are the last good copy, and when it was captured. */
export function AvisoDeDadoDesatualizado({ capturadoEm }: { capturadoEm?: string }) {
  const momento = formatarDataHora(capturadoEm);
  const final = momento === undefined ? "." : `${TEXTOS_DO_RESULTADO.capturadosEm}${momento}.`;
  return <Corpo>{TEXTOS_DO_RESULTADO.desatualizado + final}</Corpo>;
}

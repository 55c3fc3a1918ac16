import { Corpo } from "../../ui/kit";
import { formatarDataHora } from "./formatar-data-hora";
import { TEXTOS_DO_RESULTADO as T } from "./textos";

/** Says that the numbers shown are the last good copy, and when it was captured. */
export function AvisoDeDadoDesatualizado({ capturadoEm }: { capturadoEm?: string }) {
  const momento = formatarDataHora(capturadoEm);
  const final = momento === undefined ? "." : `${T.capturadosEm}${momento}.`;
  return <Corpo>{T.desatualizado + final}</Corpo>;
}

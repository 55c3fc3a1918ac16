import { SecaoAssincrona } from "../../core/resultado";
import { Corpo } from "../../ui/kit";
import { useEspelhoDoGrupo } from "./espelho-do-grupo";
import { useIndicadoresDoGrupo } from "./indicadores-do-grupo";
import { KpisGrupo } from "./kpis-grupo";
import { itensDoGrupo } from "./regras";
import { TEXTOS_DA_ASSEMBLEIA } from "./textos";

/**
 * The group's figures: the mirror decides what the section shows; the
 * indicators only add their cells while ready, and never show a state.
 */
export function SecaoKpisGrupo() {
  const espelho = useEspelhoDoGrupo();
  const indicadores = useIndicadoresDoGrupo();
  const prontos = indicadores.estado === "pronto" ? indicadores.dados : undefined;
  return (
    <SecaoAssincrona
      resultado={espelho}
      linhasDeCarregamento={2}
      pronto={(dados) => {
        const itens = itensDoGrupo(dados, prontos);
        return itens.length > 0 ? (
          <KpisGrupo itens={itens} />
        ) : (
          <Corpo>{TEXTOS_DA_ASSEMBLEIA.kpis.indisponiveis}</Corpo>
        );
      }}
    />
  );
}

import type { ReactNode } from "react";
import { FronteiraDeErro } from "../../core/fronteira";
import { useTema } from "../../theme/use-tema";
import { FOLGA_DA_BARRA_DE_ABAS } from "../../ui/kit";
import { useVoltarAoInicio } from "../rotas";

export interface PropsDaFronteiraDaTela {
  readonly children: ReactNode;
  /** The route's name in its group ("inicio", "evento/[protocolo]"): the crash record's origin. */
  readonly rota: string;
  /** A screen of the tab group, drawn above the floating bar. */
  readonly naBarraDeAbas?: boolean;
}

/**
 * Each screen's own boundary: a render failure takes that screen's place
 * only, so the tab bar and the way back keep working, and "Tentar de novo"
 * draws the screen afresh.
 */
export function FronteiraDaTela({ children, rota, naBarraDeAbas = false }: PropsDaFronteiraDaTela) {
  const { tenant } = useTema();
  const voltarAoInicio = useVoltarAoInicio();
  return (
    <FronteiraDeErro
      tenant={tenant}
      origem={rota}
      aoVoltarAoInicio={rota === "inicio" ? undefined : voltarAoInicio}
      espacoInferior={naBarraDeAbas ? FOLGA_DA_BARRA_DE_ABAS : 0}
    >
      {children}
    </FronteiraDeErro>
  );
}

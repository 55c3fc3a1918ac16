import { formatarPontos } from "../../../ui/formatadores";

const UNIDADE_DOS_PONTOS = " pts";

/**
 * A whole number grouped the pt-BR way with no unit ("1.500"). Taken from the
 * points formatter so both the panel and the savings hero group alike,
 * whichever of the platform or hand-built path that formatter uses.
 */
export function formatarNumeroAgrupado(valor: number): string {
  const comUnidade = formatarPontos(valor);
  return comUnidade.endsWith(UNIDADE_DOS_PONTOS)
    ? comUnidade.slice(0, -UNIDADE_DOS_PONTOS.length)
    : comUnidade;
}

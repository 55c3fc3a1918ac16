/*
 * Draws the tenant's suggestions from a fixed catalogue, with no request of its own, and pushes
 * the route stored with the one pressed.
 */
import { useRouter } from "expo-router";
import { useTema } from "../../../theme/use-tema";
import { TituloSecao } from "../../../ui/widgets";
import { PARA_VOCE } from "../catalogos";
import { CardParaVoce } from "../cartoes";
import { TEXTOS_DO_INICIO } from "../textos";

/** Demo suggestions for the tenant; each opens its own fixed route. */
export function SecaoParaVoce() {
  const { tenant } = useTema();
  const router = useRouter();
  // A tenant without an entry counts as an empty list, and the early return then drops the title
  // too, so no heading stands alone.
  const sugestoes = PARA_VOCE[tenant] ?? [];
  if (sugestoes.length === 0) return null;
  return (
    <>
      <TituloSecao>{TEXTOS_DO_INICIO.paraVoceAgora}</TituloSecao>
      {sugestoes.map((sugestao) => (
        <CardParaVoce
          key={sugestao.titulo}
          titulo={sugestao.titulo}
          desc={sugestao.desc}
          porQueEstouVendo={sugestao.porque}
          aoTocar={() => router.push(sugestao.rota)}
        />
      ))}
    </>
  );
}

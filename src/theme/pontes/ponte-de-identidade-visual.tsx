import { useEffect, useMemo } from "react";
import { useContratoDeContextoOpcional } from "../../core/sessao";
import { MOTIVO_SEM_PAYLOAD } from "../derivacao-do-tema";
import { useTemaContexto } from "../use-tema";
import { useIdentidadeVisual } from "./identidade-visual";
import { ehMapa } from "../eh-mapa";

/** Only the base-theme fields reach the theme; the strict rules refuse anything else. */
function separar(registro: unknown): { resto: unknown; marcaGrupo: unknown } {
  if (!ehMapa(registro)) return { resto: registro, marcaGrupo: undefined };
  const { marcaGrupo, telefoneAtendimento: _telefone, ...resto } = registro;
  return { resto, marcaGrupo };
}

/** Feeds the server's visual identity and the member group's brand into the theme. */
export function PonteDeIdentidadeVisual() {
  const { aplicarPayload, definirMarcaDoGrupo, motivoDoFallback } = useTemaContexto();
  const resultado = useIdentidadeVisual();
  const grupoEsperado = useContratoDeContextoOpcional()?.contrato?.grupoId ?? null;
  const registro = resultado.estado === "pronto" ? resultado.dados : undefined;
  // One split per record, so feeding the same record again changes nothing.
  const partes = useMemo(
    () => (registro === undefined ? undefined : separar(registro)),
    [registro],
  );
  // A change of brand context drops the payload and the group brand even when
  // the identity read stays the same: while it is ready, feed them again.
  const provedorSemPayload = motivoDoFallback === MOTIVO_SEM_PAYLOAD;

  useEffect(() => {
    if (!partes) return;
    aplicarPayload(partes.resto);
    const { marcaGrupo } = partes;
    definirMarcaDoGrupo(
      marcaGrupo === undefined || marcaGrupo === null ? null : { marcaGrupo, grupoEsperado },
    );
  }, [partes, grupoEsperado, provedorSemPayload, aplicarPayload, definirMarcaDoGrupo]);

  return null;
}

import { useQuery } from "@tanstack/react-query";
import { lerDados, useApi } from "../../core/consultas";
import { useResultadoDaQuery, type Resultado } from "../../core/resultado";
import { useSessao } from "../../core/sessao";
import type { TemaBase } from "../tipos";
import { comDados, semDados } from "./sem-dados";

/** The server's visual identity: a base theme, the group's brand and the service phone. */
export type IdentidadeVisual = Omit<TemaBase, "tier"> & {
  readonly tier?: TemaBase["tier"];
  /** Read by `lerMarcaDoGrupo`; whatever the server sent. */
  readonly marcaGrupo?: unknown;
  readonly telefoneAtendimento?: string;
};

export const CHAVE_DA_IDENTIDADE_VISUAL = "identidade-visual";
/** Brand colours change rarely; an hour spares a read on every screen focus. */
export const FRESCOR_DA_IDENTIDADE_VISUAL_MS = 3_600_000;

export function useIdentidadeVisual(): Resultado<IdentidadeVisual> {
  const api = useApi();
  const { estado, contratoDeContexto: contrato } = useSessao();
  const consulta = useQuery({
    queryKey: [
      CHAVE_DA_IDENTIDADE_VISUAL,
      contrato?.associacaoId || "principal",
      ...(contrato?.grupoId ? [contrato.grupoId] : []),
    ],
    queryFn: () => lerDados<IdentidadeVisual>(api, "obterIdentidadeVisual"),
    enabled: estado === "ativa",
    staleTime: FRESCOR_DA_IDENTIDADE_VISUAL_MS,
  });
  return comDados(useResultadoDaQuery(consulta, semDados));
}

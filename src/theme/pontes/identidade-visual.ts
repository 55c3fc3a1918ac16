import { declararLeitura, FRESCOR_MS } from "../../core/consultas";
import type { TemaBase } from "../tipos";

/** The server's visual identity: a base theme, the group's brand and the service phone. */
export type IdentidadeVisual = Omit<TemaBase, "tier"> & {
  readonly tier?: TemaBase["tier"];
  /** Read by `lerMarcaDoGrupo`; whatever the server sent. */
  readonly marcaGrupo?: unknown;
  readonly telefoneAtendimento?: string;
};

export const CHAVE_DA_IDENTIDADE_VISUAL = "identidade-visual";
/** Brand colours change rarely; an hour spares a read on every screen focus. */
export const FRESCOR_DA_IDENTIDADE_VISUAL_MS = FRESCOR_MS.identidadeVisual;

export const useIdentidadeVisual = declararLeitura<IdentidadeVisual>({
  operacao: "obterIdentidadeVisual",
  chave: ({ contrato }) => [
    CHAVE_DA_IDENTIDADE_VISUAL,
    contrato?.associacaoId || "principal",
    ...(contrato?.grupoId ? [contrato.grupoId] : []),
  ],
  ativa: ({ estado }) => estado === "ativa",
  frescorMs: FRESCOR_DA_IDENTIDADE_VISUAL_MS,
});

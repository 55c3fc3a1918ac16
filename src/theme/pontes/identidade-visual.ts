import { declararLeitura, FRESCOR_MS } from "../../core/consultas";
import { opcional, texto, v, type Forma } from "../../core/formas";

/**
 * The server's visual identity: a base theme (`tenant`, `tier`, `marca`,
 * `conteudo`), the group's brand and the service phone. The base-theme fields
 * travel as the server sent them: the theme's strict rules judge them, and a
 * payload they refuse leaves the embedded theme in force rather than failing
 * the read.
 */
export interface IdentidadeVisual {
  readonly [campo: string]: unknown;
  /** Read by `lerMarcaDoGrupo`; whatever the server sent. */
  readonly marcaGrupo?: unknown;
  readonly telefoneAtendimento?: string;
}

// A loose record: a field the theme doesn't know must reach its rules to be refused there.
const formaDaIdentidadeVisual: Forma<IdentidadeVisual> = v.looseObject({
  marcaGrupo: v.optional(v.unknown()),
  telefoneAtendimento: opcional(texto),
});

export const CHAVE_DA_IDENTIDADE_VISUAL = "identidade-visual";
/** Brand colours change rarely; an hour spares a read on every screen focus. */
export const FRESCOR_DA_IDENTIDADE_VISUAL_MS = FRESCOR_MS.identidadeVisual;

export const useIdentidadeVisual = declararLeitura<IdentidadeVisual>({
  operacao: "obterIdentidadeVisual",
  forma: formaDaIdentidadeVisual,
  chave: ({ contrato }) => [
    CHAVE_DA_IDENTIDADE_VISUAL,
    contrato?.associacaoId || "principal",
    ...(contrato?.grupoId ? [contrato.grupoId] : []),
  ],
  ativa: ({ estado }) => estado === "ativa",
  frescorMs: FRESCOR_DA_IDENTIDADE_VISUAL_MS,
});

import type { ReactNode } from "react";
import { normalizarFalha } from "../../api-client";
import { EstadoCarregando, EstadoErro, EstadoOffline, EstadoVazio } from "../../ui/kit";
import { AvisoDeDadoDesatualizado } from "./aviso-de-dado-desatualizado";
import type { Resultado } from "./tipos";

export interface PropsDaSecaoAssincrona<T> {
  resultado: Resultado<T>;
  pronto: (dados: T, atualizando: boolean) => ReactNode;
  linhasDeCarregamento?: number;
  /** What to draw when empty; an explicit `null` draws nothing, absent draws the generic card. */
  vazio?: ReactNode;
}

function capturadoEmDe(dados: unknown): string | undefined {
  if (typeof dados !== "object" || dados === null) return undefined;
  const { capturadoEm } = dados as { capturadoEm?: unknown };
  return typeof capturadoEm === "string" ? capturadoEm : undefined;
}

/** Draws a server read: its loading, offline, error or empty card, or the screen's content. */
export function SecaoAssincrona<T>({
  resultado,
  pronto,
  linhasDeCarregamento = 3,
  vazio,
}: PropsDaSecaoAssincrona<T>) {
  switch (resultado.estado) {
    case "carregando":
      return <EstadoCarregando linhas={linhasDeCarregamento} />;
    case "erro":
      return (
        <EstadoErro falha={normalizarFalha(resultado.erro)} aoTentarNovamente={resultado.refazer} />
      );
    case "offline":
      // Reading mode: the query resumes by itself when the network returns.
      return <EstadoOffline />;
    case "vazio":
      return vazio !== undefined ? vazio : <EstadoVazio />;
    case "pronto":
      return (
        <>
          {resultado.desatualizado ? (
            <AvisoDeDadoDesatualizado capturadoEm={capturadoEmDe(resultado.dados)} />
          ) : null}
          {pronto(resultado.dados, resultado.atualizando)}
        </>
      );
    default:
      // "nao-solicitado", or anything a screen adds later: nothing to draw yet.
      return null;
  }
}

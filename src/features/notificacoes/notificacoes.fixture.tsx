// Test-only: the notification accessors inside the app's providers, over the
// demo back end with Marina signed in.
import { act } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "../../core/recursos/recursos.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";

export function montarNotificacoes() {
  // Valid for an hour: the tests move the clock through several polling periods.
  const amb = abrirSessaoDeTeste(3_600_000);
  const listagens = () =>
    amb.pedidos("listarNotificacoes").map((r) => new URLSearchParams(r.consulta));
  return {
    ...amb,
    /** The `pagina` of every list request, and of every summary request, in order. */
    paginasPedidas: () =>
      listagens()
        .filter((q) => q.get("tamanho") === "20")
        .map((q) => Number(q.get("pagina"))),
    resumosPedidos: () => listagens().filter((q) => q.get("tamanho") === "1").length,
    notificacoesDaMarina: () =>
      amb.backend.controles.estado().notificacoes.porParticipante[
        amb.backend.controles.estado().participantes[0]!.id
      ]!,
  };
}

export const Provedores = ProvedoresDeDados;

/** Renders inside the providers and lets the session's start-up read settle. */
export async function renderizarComDados(tela: ReactElement) {
  const resultado = renderizarComTema(<Provedores>{tela}</Provedores>);
  await act(async () => {});
  return resultado;
}

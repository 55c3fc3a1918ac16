import { useFilaOffline } from "../../core/fila";
import { useEncerrarSessao } from "../../core/sessao";
import { PainelDeEncerramento } from "./painel-de-encerramento";
import { contarPendentes } from "./regras";

/** The sign-out panel, only where a session provider can end the session. */
export function EncerrarSessao() {
  const encerrar = useEncerrarSessao();
  const fila = useFilaOffline();
  if (!encerrar) return null;
  return (
    <PainelDeEncerramento
      encerrar={encerrar}
      naoEnviados={contarPendentes(fila.itens).naoEnviados}
    />
  );
}

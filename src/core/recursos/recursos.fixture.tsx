// Test fixture: the session and data providers over a demo session that is
// already open, as the accessors see them inside the app.
import type { ReactNode } from "react";
import { DadosProvider } from "../consultas";
import { SessaoProvider } from "../sessao";
import { montarAmbienteDeSessao } from "../sessao/sessao.fixture";

export function ProvedoresDeDados({ children }: { children?: ReactNode }) {
  return (
    <SessaoProvider>
      <DadosProvider>{children}</DadosProvider>
    </SessaoProvider>
  );
}

/** A demo back end with a live session whose tokens are already in the vault. */
export function abrirSessaoDeTeste(validadeMs = 500_000) {
  const amb = montarAmbienteDeSessao();
  amb.abrirNoServidor("at-1", "rt-1");
  amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + validadeMs) });
  return amb;
}

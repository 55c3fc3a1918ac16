import { useQueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { DadosProvider } from "../consultas";
import { SessaoProvider } from "../sessao";
import { montarAmbienteDeSessao } from "../sessao/teste-da-sessao";
import { usePerfil, useResumoDaHome, useVeiculos } from "./index";

function Provedores({ children }: { children: ReactNode }) {
  return (
    <SessaoProvider>
      <DadosProvider>{children}</DadosProvider>
    </SessaoProvider>
  );
}

let amb: ReturnType<typeof montarAmbienteDeSessao>;
beforeEach(() => {
  amb = montarAmbienteDeSessao();
  amb.abrirNoServidor("at-1", "rt-1");
  amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + 500_000) });
});

describe("shared read accessors", () => {
  it("show an empty vehicle list as empty, and a profile as ready", async () => {
    amb.backend.controles.roteirizar("listarVeiculos", { status: 200, corpo: { itens: [] } });
    const { result } = renderHook(() => ({ veiculos: useVeiculos(), perfil: usePerfil() }), {
      wrapper: Provedores,
    });
    await waitFor(() => expect(result.current.veiculos.estado).toBe("vazio"));
    await waitFor(() =>
      expect(result.current.perfil).toMatchObject({
        estado: "pronto",
        dados: { primeiroNome: "Marina" },
      }),
    );
    expect(amb.pedidos("listarVeiculos")[0]!.operacao).toBe("listarVeiculos");
  });

  it("keep the home summary on screen, marked stale, after a failed refresh", async () => {
    const { result } = renderHook(() => ({ resumo: useResumoDaHome(), cache: useQueryClient() }), {
      wrapper: Provedores,
    });
    await waitFor(() => expect(result.current.resumo.estado).toBe("pronto"));
    amb.backend.controles.roteirizar("obterResumoDaHome", { status: 404 });
    await act(() => result.current.cache.refetchQueries({ queryKey: ["resumo-da-home"] }));
    await waitFor(() =>
      expect(result.current.resumo).toMatchObject({
        estado: "pronto",
        desatualizado: true,
        dados: { protecao: { situacao: "ativa", planoNome: "Essencial Plus" } },
      }),
    );
  });
});

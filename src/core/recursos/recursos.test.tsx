import { useQueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "./teste-dos-recursos";
import { usePerfil, useResumoDaHome, useVeiculos } from "./index";

let amb: ReturnType<typeof abrirSessaoDeTeste>;
beforeEach(() => {
  amb = abrirSessaoDeTeste();
});

describe("shared read accessors", () => {
  it("show an empty vehicle list as empty, and a profile as ready", async () => {
    amb.backend.controles.roteirizar("listarVeiculos", { status: 200, corpo: { itens: [] } });
    const { result } = renderHook(() => ({ veiculos: useVeiculos(), perfil: usePerfil() }), {
      wrapper: ProvedoresDeDados,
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
      wrapper: ProvedoresDeDados,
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

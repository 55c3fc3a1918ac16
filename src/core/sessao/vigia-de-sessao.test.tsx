/*
 * Runs the watchdog inside the real session and data providers, against the demo back end, with
 * one live query to watch. Tests script a response or change the session, then judge the result by
 * the requests that reached the back end and by what the cache still holds.
 */
import { useQuery, useQueryClient } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { DadosProvider, lerDados, useApi } from "../consultas";
import { v } from "../formas";
import { SessaoProvider, useSessao } from "./sessao-provider";
import { CONTRATO_NIMBRA, montarAmbienteDeSessao } from "./sessao.fixture";
import { useVigiaDeSessao } from "./vigia-de-sessao";

function Provedores({ children }: { children: ReactNode }) {
  return (
    <SessaoProvider>
      <DadosProvider>{children}</DadosProvider>
    </SessaoProvider>
  );
}

/** The watchdog, one live query and the handles a test needs. */
function useVigiado() {
  useVigiaDeSessao();
  const api = useApi();
  const sessao = useSessao();
  // As behind the app's guard: reads start once the session has settled.
  const consulta = useQuery({
    queryKey: ["perfil"],
    // The unknown shape takes any body, so the query's outcome depends on the request and not on
    // the profile's fields.
    queryFn: () => lerDados(api, "obterPerfil", v.unknown()),
    enabled: sessao.estado === "ativa",
  });
  return { sessao, cache: useQueryClient(), consulta };
}

let amb: ReturnType<typeof montarAmbienteDeSessao>;
// The same token pair goes to the server and the vault, so the session starts out recognised by
// both. The deadline lies 500 seconds ahead.
beforeEach(() => {
  amb = montarAmbienteDeSessao();
  amb.abrirNoServidor("at-1", "rt-1");
  amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + 500_000) });
});

async function montar() {
  const vigiado = renderHook(useVigiado, { wrapper: Provedores });
  await waitFor(() => expect(vigiado.result.current.consulta.status).toBe("success"));
  return vigiado;
}

describe("useVigiaDeSessao", () => {
  it("answers a 'sessao' failure by renewing and refetching the active queries", async () => {
    // The 401 meets the first read; the read after the renewal succeeds.
    amb.backend.controles.roteirizar("obterPerfil", { status: 401 });
    const { result } = renderHook(useVigiado, { wrapper: Provedores });
    await waitFor(() => expect(amb.pedidos("renovarSessao")).toHaveLength(1));
    await waitFor(() => expect(result.current.consulta.status).toBe("success"));
    // The first request carries the old token. The second must carry whatever the vault holds
    // after the renewal, which proves that the refetch waited for the new token.
    const [primeira, segunda] = amb.pedidos("obterPerfil");
    expect(primeira!.cabecalhos.authorization).toBe("Bearer at-1");
    expect(segunda!.cabecalhos.authorization).toBe(`Bearer ${amb.lerGuardado("token")}`);
  });

  it("leaves failures of other classes alone", async () => {
    amb.backend.controles.roteirizar("obterPerfil", { status: 404 });
    const { result } = renderHook(useVigiado, { wrapper: Provedores });
    await waitFor(() => expect(result.current.consulta.status).toBe("error"));
    expect(amb.pedidos("renovarSessao")).toEqual([]);
  });

  it("clears the cache at sign-out and refetches after the next sign-in", async () => {
    const { result } = await montar();
    const { cache } = result.current;
    // No component observes this key, so it stands for data left behind by a closed screen.
    cache.setQueryData(["inativa"], { velho: true });
    await act(() => result.current.sessao.encerrar());
    // Looks for data and not for an empty cache, because an entry without data reveals nothing of
    // the earlier member.
    expect(
      cache
        .getQueryCache()
        .getAll()
        .filter((q) => q.state.data !== undefined),
    ).toEqual([]);

    // Planted again while signed out, so its absence below is the work of the sign-in step and not
    // of the earlier clear.
    cache.setQueryData(["inativa"], { velho: true });
    amb.abrirNoServidor("at-2", "rt-2");
    await act(() => result.current.sessao.registrarToken("at-2", "rt-2"));
    expect(cache.getQueryData(["inativa"])).toBeUndefined();
    await waitFor(() => expect(result.current.consulta.status).toBe("success"));
    expect(amb.pedidos("obterPerfil").at(-1)!.cabecalhos.authorization).toBe("Bearer at-2");
  });

  it("resets every query when the contract in use changes", async () => {
    const { result } = await montar();
    // Counted beforehand because mounting has already read the profile; the switch must add one
    // more request.
    const antes = amb.pedidos("obterPerfil").length;
    await act(() => result.current.sessao.selecionarContrato(CONTRATO_NIMBRA));
    await waitFor(() => expect(amb.pedidos("obterPerfil").length).toBe(antes + 1));
    expect(result.current.sessao.contratoDeContexto?.adesaoId).toBe(CONTRATO_NIMBRA);
  });
});

/*
 * Mounts DadosProvider inside SessaoProvider over a simulated backend and checks what the two do
 * together. Each test first opens a session on the server and stores the same tokens on the
 * device, then renders, since the session provider starts from what is stored. Assertions are made
 * mostly on the requests the backend recorded, because token renewal and idempotency keys show
 * only in the headers sent.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";
import { usePerfil, useVeiculos } from "../recursos";
import { SessaoProvider, useSessao } from "../sessao";
import { montarAmbienteDeSessao } from "../sessao/sessao.fixture";
import { DadosProvider, useApi } from "./dados-provider";

function Telinha() {
  const veiculos = useVeiculos();
  const perfil = usePerfil();
  return (
    <>
      <Text>
        {veiculos.estado === "pronto" ? `${veiculos.dados.itens.length} veículo` : veiculos.estado}
      </Text>
      <Text>
        {perfil.estado === "pronto" ? `Olá, ${perfil.dados.primeiroNome}` : perfil.estado}
      </Text>
    </>
  );
}

describe("SessaoProvider with DadosProvider", () => {
  it("renews a token near expiry once for two reads at once, both sent with the new token", async () => {
    const amb = montarAmbienteDeSessao();
    amb.abrirNoServidor("at-perto-de-vencer", "rt-1");
    // With 30 s left the token hasn't expired yet, but it is close enough for the session to renew
    // it before the reads go out.
    amb.guardar({
      token: "at-perto-de-vencer",
      tokenDeRenovacao: "rt-1",
      prazo: String(Date.now() + 30_000),
    });

    render(
      <SessaoProvider>
        <DadosProvider>
          <Telinha />
        </DadosProvider>
      </SessaoProvider>,
    );

    // Both texts are awaited before counting, so a second renewal started by the slower read would
    // be seen.
    expect(await screen.findByText("1 veículo")).toBeTruthy();
    expect(await screen.findByText("Olá, Marina")).toBeTruthy();
    expect(amb.pedidos("renovarSessao")).toHaveLength(1);
    const novo = `Bearer ${amb.lerGuardado("token")}`;
    // Without this check, the comparison below would also pass if nothing had been renewed and
    // both reads carried the old token.
    expect(novo).not.toBe("Bearer at-perto-de-vencer");
    const leituras = [...amb.pedidos("listarVeiculos"), ...amb.pedidos("obterPerfil")];
    expect(leituras.map((p) => p.cabecalhos.authorization)).toEqual([novo, novo]);
  });

  it("gives the next member's identical write a key of its own", async () => {
    const amb = montarAmbienteDeSessao();
    amb.abrirNoServidor("at-a", "rt-a");
    amb.guardar({ token: "at-a", tokenDeRenovacao: "rt-a", prazo: String(Date.now() + 500_000) });
    const { result } = renderHook(() => ({ api: useApi(), sessao: useSessao() }), {
      wrapper: ({ children }) => (
        <SessaoProvider>
          <DadosProvider>{children}</DadosProvider>
        </SessaoProvider>
      ),
    });
    await waitFor(() => expect(result.current.sessao.estado).toBe("ativa"));
    const salvar = () =>
      result.current.api.chamar("salvarPreferencias", { corpo: { canais: ["push"] } });

    // The dropped connection leaves the write unsettled, so the client remembers its key for a
    // retry.
    amb.backend.controles.roteirizar("salvarPreferencias", { derrubar: true });
    await expect(salvar()).rejects.toThrow();
    // Another member's token changes the identity, which makes DadosProvider call
    // `esquecerIntencoes` on the client.
    await act(() => result.current.sessao.registrarToken("at-b", "rt-b"));
    // Only the key sent matters here, so the outcome of this write is ignored.
    await salvar().catch(() => undefined);

    const chaves = amb.pedidos("salvarPreferencias").map((p) => p.cabecalhos["idempotency-key"]);
    // A missing second request would make `chaves[1]` undefined, which also differs from the first
    // key.
    expect(chaves).toHaveLength(2);
    expect(chaves[1]).not.toBe(chaves[0]);
  });

  it("fails loudly outside its providers", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useApi())).toThrow(
      "useApi precisa de um <DadosProvider> acima na árvore.",
    );
    // DadosProvider calls `useSessao` before anything else, so the session's error is the one that
    // surfaces.
    expect(() => render(<DadosProvider />)).toThrow(
      "useSessao precisa de um <SessaoProvider> acima na árvore.",
    );
  });
});

it("reads a reply without a body as null", async () => {
  const amb = montarAmbienteDeSessao();
  amb.abrirNoServidor("at-1", "rt-1");
  amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + 500_000) });
  // A 204 gives `dados` as undefined, `lerDados` turns it into null, and the read shows "vazio"
  // rather than an error.
  amb.backend.controles.roteirizar("listarVeiculos", { status: 204 });
  const { result } = renderHook(() => useVeiculos(), {
    wrapper: ({ children }) => (
      <SessaoProvider>
        <DadosProvider>{children}</DadosProvider>
      </SessaoProvider>
    ),
  });
  await waitFor(() => expect(result.current.estado).toBe("vazio"));
});

import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { AppState, Text } from "react-native";
import {
  _reiniciarArmazenamentoLocalParaTeste,
  assinarApagamentoDosRegistros,
  obterArmazenamentoLocal,
  PREFIXOS_DO_PARTICIPANTE,
} from "../armazenamento";
import { DadosProvider } from "../consultas";
import { SessaoProvider, useSessao, type ContextoDaSessao } from "../sessao";
import { montarAmbienteDeSessao } from "../sessao/sessao.fixture";
import { _reiniciarDonoLocalParaTeste } from "./dono-local";
import { FilaProvider, useFilaOffline, type ContextoDaFila } from "./fila-provider";

type Evento = { isConnected: boolean; isInternetReachable: boolean | null; type: string };
const rede: { ouvinte?: (e: Evento) => void } = {};
jest.mock("@react-native-community/netinfo", () => ({
  __esModule: true,
  default: {
    addEventListener: (ouvinte: (e: Evento) => void) => {
      rede.ouvinte = ouvinte;
      return () => (rede.ouvinte = undefined);
    },
    fetch: async () => ({ isConnected: true, isInternetReachable: true, type: "wifi" }),
  },
}));

const AVISO = { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } };
const visto: { fila?: ContextoDaFila; sessao?: ContextoDaSessao } = {};
let aoMudarApp: ((estado: string) => void) | undefined;

function Painel() {
  const fila = useFilaOffline();
  const sessao = useSessao();
  useEffect(() => {
    visto.fila = fila;
    visto.sessao = sessao;
  });
  return <Text>{fila.itens.map((i) => i.situacao).join(",") || "vazia"}</Text>;
}

let amb: ReturnType<typeof montarAmbienteDeSessao>;
beforeEach(() => {
  _reiniciarArmazenamentoLocalParaTeste();
  _reiniciarDonoLocalParaTeste();
  amb = montarAmbienteDeSessao();
  amb.abrirNoServidor("at-1", "rt-1");
  amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + 500_000) });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_tipo, ouvinte) => {
    aoMudarApp = ouvinte as (estado: string) => void;
    return { remove: () => (aoMudarApp = undefined) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

function montar() {
  return render(
    <SessaoProvider>
      <DadosProvider>
        <FilaProvider>
          <Painel />
        </FilaProvider>
      </DadosProvider>
    </SessaoProvider>,
  );
}

describe("FilaProvider", () => {
  it("sends what is queued right away, with the session's token", async () => {
    montar();
    await waitFor(() => expect(rede.ouvinte).toBeDefined());
    await act(async () => void (await visto.fila!.enfileirar(AVISO)));
    expect(await screen.findByText("enviado")).toBeTruthy();
    expect(amb.pedidos("registrarAvisoDeEventoCoberto")[0]!.cabecalhos.authorization).toBe(
      "Bearer at-1",
    );
  });

  it("waits while offline and drains when the network comes back or the app returns", async () => {
    montar();
    await waitFor(() => expect(rede.ouvinte).toBeDefined());
    act(() => rede.ouvinte!({ isConnected: false, isInternetReachable: false, type: "none" }));
    amb.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { derrubar: true });
    await act(async () => void (await visto.fila!.enfileirar(AVISO)));
    await act(() => visto.fila!.processarAgora());
    expect(await screen.findByText("pendente")).toBeTruthy();

    act(() => rede.ouvinte!({ isConnected: true, isInternetReachable: null, type: "wifi" }));
    expect(await screen.findByText("enviado")).toBeTruthy();

    amb.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { derrubar: true });
    await act(
      async () => void (await visto.fila!.enfileirar({ ...AVISO, corpo: { tipo: "vidros" } })),
    );
    expect(await screen.findByText("enviado,pendente")).toBeTruthy();
    act(() => aoMudarApp!("active"));
    expect(await screen.findByText("enviado,enviado")).toBeTruthy();
  });

  it("renews a token the server refuses and sends the item in the same run", async () => {
    montar();
    await waitFor(() => expect(rede.ouvinte).toBeDefined());
    amb.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 401 });
    await act(async () => void (await visto.fila!.enfileirar(AVISO)));
    expect(await screen.findByText("enviado")).toBeTruthy();
    const credenciais = amb
      .pedidos("registrarAvisoDeEventoCoberto")
      .map((p) => p.cabecalhos.authorization);
    expect(credenciais).toHaveLength(2);
    expect(credenciais[1]).not.toBe("Bearer at-1");
    expect(amb.pedidos("renovarSessao")).toHaveLength(1);
  });

  it("leaves nothing queued on the device once the member confirms the sign-out", async () => {
    montar();
    await waitFor(() => expect(rede.ouvinte).toBeDefined());
    amb.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { derrubar: true });
    await act(async () => void (await visto.fila!.enfileirar(AVISO)));
    expect(await screen.findByText("pendente")).toBeTruthy();
    const armazenamento = obterArmazenamentoLocal();
    const registros = Object.values(PREFIXOS_DO_PARTICIPANTE).map((prefixo) => `${prefixo}m-1.x`);
    for (const chave of registros) await armazenamento.gravar("cache", chave, "{}");
    await armazenamento.gravar("cache", "flags.remotas.nimbra", "[]");
    const limpar = jest.fn();
    const desassinar = assinarApagamentoDosRegistros(limpar);

    await act(() => visto.sessao!.encerrar());
    expect(await screen.findByText("vazia")).toBeTruthy();
    expect(await armazenamento.listarChaves("fila", "fila.")).toEqual([]);
    // Every record of the member goes, on disk and in memory; the association's theme stays.
    await waitFor(() => expect(limpar).toHaveBeenCalled());
    for (const chave of registros) expect(await armazenamento.obter("cache", chave)).toBeNull();
    expect(await armazenamento.obter("cache", "flags.remotas.nimbra")).toBe("[]");
    desassinar();
  });

  it("keeps the member's records when the session ends without the member asking", async () => {
    montar();
    await waitFor(() => expect(rede.ouvinte).toBeDefined());
    const chave = `${PREFIXOS_DO_PARTICIPANTE.cobrancaEmEspera}m-1.2026-12`;
    await obterArmazenamentoLocal().gravar("cache", chave, "{}");
    amb.backend.controles.roteirizar("renovarSessao", { status: 401 });
    await act(async () => void (await visto.sessao!.responderAFalhaDeSessao()));
    expect(await screen.findByText("vazia")).toBeTruthy();
    expect(await obterArmazenamentoLocal().obter("cache", chave)).toBe("{}");
  });

  it.each([
    ["the same member gets the unsent item back", "m-1", "enviado"],
    ["another member does not", "m-2", "vazia"],
  ])("after a session that ended on its own, %s", async (_caso, marca, esperado) => {
    amb.guardar({ marca: "m-1" });
    montar();
    await waitFor(() => expect(rede.ouvinte).toBeDefined());
    amb.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { derrubar: true });
    const item = await act(() => visto.fila!.enfileirar(AVISO));
    expect(await screen.findByText("pendente")).toBeTruthy();
    // The server refuses the refresh token: the session ends without the member asking.
    amb.backend.controles.roteirizar("renovarSessao", { status: 401 });
    await act(async () => void (await visto.sessao!.responderAFalhaDeSessao()));
    expect(await screen.findByText("vazia")).toBeTruthy();

    amb.abrirNoServidor("at-2", "rt-2");
    await act(() => visto.sessao!.registrarToken("at-2", "rt-2", undefined, marca));
    expect(await screen.findByText(esperado)).toBeTruthy();
    const enviados = amb.pedidos("registrarAvisoDeEventoCoberto").slice(1);
    expect(enviados.map((p) => p.cabecalhos["idempotency-key"])).toEqual(
      esperado === "enviado" ? [item.chave] : [],
    );
  });

  it("refuses to be used outside its provider", () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useFilaOffline())).toThrow(
      "useFilaOffline precisa de um <FilaProvider> acima na árvore.",
    );
  });
});

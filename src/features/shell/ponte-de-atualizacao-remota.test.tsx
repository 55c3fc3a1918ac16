import { act, render } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import type { ItemDaFila, SituacaoDaFila } from "../../core/fila";
import {
  registrarColetor,
  reiniciarLogParaTeste,
  type RegistroDeLog,
} from "../../core/observabilidade";
import { PonteDeAtualizacaoRemota } from "./ponte-de-atualizacao-remota";

// The runtime as the bridge reads it; each test sets what it needs.
const mockAtualizacao = {
  pendente: false,
  embutido: true,
  canal: null as string | null,
  id: null as string | null,
  recarregar: jest.fn(async () => {}),
};
jest.mock("expo-updates", () => ({
  useUpdates: () => ({ isUpdatePending: mockAtualizacao.pendente }),
  get isEmbeddedLaunch() {
    return mockAtualizacao.embutido;
  },
  get channel() {
    return mockAtualizacao.canal;
  },
  get updateId() {
    return mockAtualizacao.id;
  },
  reloadAsync: () => mockAtualizacao.recarregar(),
}));

const mockRota = { segmentos: ["(tabs)", "inicio"] as string[] };
jest.mock("expo-router", () => ({ useSegments: () => mockRota.segmentos }));

const mockFila = { itens: [] as Pick<ItemDaFila, "situacao">[] };
jest.mock("../../core/fila", () => ({ useFilaOffline: () => mockFila }));

let registros: RegistroDeLog[];
let ouvintes: ((situacao: AppStateStatus) => void)[];
let agora: number;

beforeEach(() => {
  Object.assign(mockAtualizacao, { pendente: true, embutido: true, canal: null, id: null });
  mockAtualizacao.recarregar = jest.fn(async () => {});
  mockRota.segmentos = ["(tabs)", "inicio"];
  mockFila.itens = [];
  reiniciarLogParaTeste();
  registros = [];
  registrarColetor((registro) => registros.push(registro));
  ouvintes = [];
  jest.spyOn(AppState, "addEventListener").mockImplementation((_tipo, ouvinte) => {
    ouvintes.push(ouvinte as (situacao: AppStateStatus) => void);
    return {
      remove: () => {
        ouvintes = ouvintes.filter((o) => o !== ouvinte);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
  agora = 1_000_000;
  jest.spyOn(Date, "now").mockImplementation(() => agora);
});

afterEach(() => jest.restoreAllMocks());

function mudar(situacao: AppStateStatus, depoisDeMs = 0) {
  agora += depoisDeMs;
  act(() => {
    for (const ouvinte of ouvintes) ouvinte(situacao);
  });
}

/** Away for `ms`, then back. */
function voltarDepoisDe(ms: number) {
  mudar("background");
  mudar("active", ms);
}

const falhasDeReinicio = () => registros.filter((r) => r.evento === "atualizacao.reinicio.falhou");

describe("PonteDeAtualizacaoRemota", () => {
  it.each([
    [true, null, null, { origem: "binario-da-loja", operacao: "sem-canal", recurso: "sem-id" }],
    [
      false,
      "producao",
      "upd-abc",
      { origem: "atualizacao-remota", operacao: "producao", recurso: "upd-abc" },
    ],
    [false, "", "", { origem: "atualizacao-remota", operacao: "sem-canal", recurso: "sem-id" }],
  ])(
    "logs the running bundle once at mount (embedded %s, channel %j)",
    (embutido, canal, id, contexto) => {
      Object.assign(mockAtualizacao, { embutido, canal, id });
      const { rerender } = render(<PonteDeAtualizacaoRemota />);
      rerender(<PonteDeAtualizacaoRemota />);
      expect(registros).toEqual([
        { nivel: "info", evento: "atualizacao.bundle-em-execucao", contexto },
      ]);
    },
  );

  it("reloads after two minutes away, once per mount", async () => {
    render(<PonteDeAtualizacaoRemota />);
    voltarDepoisDe(119999);
    expect(mockAtualizacao.recarregar).not.toHaveBeenCalled();
    voltarDepoisDe(120000);
    await act(() => Promise.resolve());
    expect(mockAtualizacao.recarregar).toHaveBeenCalledTimes(1);
    voltarDepoisDe(500000);
    expect(mockAtualizacao.recarregar).toHaveBeenCalledTimes(1);
  });

  it("counts no time for a return from inactive without the background", () => {
    render(<PonteDeAtualizacaoRemota />);
    mudar("inactive");
    mudar("active", 500000);
    expect(mockAtualizacao.recarregar).not.toHaveBeenCalled();
  });

  it("keeps the moment of leaving through other states on the way back", () => {
    render(<PonteDeAtualizacaoRemota />);
    mudar("background");
    mudar("inactive", 60000);
    mudar("active", 60000);
    expect(mockAtualizacao.recarregar).toHaveBeenCalledTimes(1);
  });

  it("forgets the moment once back, so a second return counts afresh", () => {
    mockAtualizacao.pendente = false;
    const { rerender } = render(<PonteDeAtualizacaoRemota />);
    voltarDepoisDe(300000);
    mockAtualizacao.pendente = true;
    rerender(<PonteDeAtualizacaoRemota />);
    mudar("active", 300000);
    expect(mockAtualizacao.recarregar).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ["inside a critical journey", () => (mockRota.segmentos = ["(imersivo)", "evento", "EVT-1"])],
    [
      "while the queue sends",
      () => (mockFila.itens = [{ situacao: "enviando" as SituacaoDaFila }]),
    ],
    ["with nothing downloaded", () => (mockAtualizacao.pendente = false)],
  ])("holds the reload %s, reading what the latest render saw", (_caso, mudarVista) => {
    const { rerender } = render(<PonteDeAtualizacaoRemota />);
    mudarVista();
    rerender(<PonteDeAtualizacaoRemota />);
    voltarDepoisDe(600000);
    expect(mockAtualizacao.recarregar).not.toHaveBeenCalled();
  });

  it("logs a failed reload once and never tries again in this mount", async () => {
    mockAtualizacao.recarregar = jest.fn(async () => {
      throw new Error("recarga recusada");
    });
    render(<PonteDeAtualizacaoRemota />);
    voltarDepoisDe(120000);
    await act(() => Promise.resolve());
    voltarDepoisDe(120000);
    await act(() => Promise.resolve());
    expect(mockAtualizacao.recarregar).toHaveBeenCalledTimes(1);
    expect(falhasDeReinicio()).toEqual([
      {
        nivel: "erro",
        evento: "atualizacao.reinicio.falhou",
        contexto: { origem: "atualizacao-remota", classe: "servidor" },
      },
    ]);
  });

  it("stops listening at unmount", () => {
    const { unmount } = render(<PonteDeAtualizacaoRemota />);
    expect(ouvintes).toHaveLength(1);
    unmount();
    expect(ouvintes).toHaveLength(0);
  });
});

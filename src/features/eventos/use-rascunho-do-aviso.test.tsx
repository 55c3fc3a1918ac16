import { act, renderHook } from "@testing-library/react-native";
import {
  _reiniciarArmazenamentoLocalParaTeste,
  gravarRascunho,
  lerRascunho,
  obterArmazenamentoLocal,
  type ArmazenamentoLocal,
} from "../../core/armazenamento";
import { _reiniciarDonoLocalParaTeste, publicarDonoLocal } from "../../core/fila";
import {
  ESPERA_ATE_GRAVAR_MS,
  useRascunhoDoAviso,
  type CamposDigitados,
} from "./use-rascunho-do-aviso";

const DONO = "dono-1";
const campos = (localDigitado: string): CamposDigitados => ({
  tipo: "colisao",
  momentoDigitado: "29/12/2026 08:15",
  localDigitado,
  descricaoLivre: "",
});

let armazenamento: ArmazenamentoLocal;
let gravacoes: string[];

beforeEach(() => {
  jest.useFakeTimers();
  _reiniciarArmazenamentoLocalParaTeste();
  _reiniciarDonoLocalParaTeste();
  armazenamento = obterArmazenamentoLocal();
  gravacoes = [];
  const gravar = armazenamento.gravar.bind(armazenamento);
  jest.spyOn(armazenamento, "gravar").mockImplementation(async (area, chave, valor) => {
    if (chave.startsWith("rascunho.")) gravacoes.push(JSON.parse(valor).localDigitado);
    return gravar(area, chave, valor);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the store's promises settle without moving the clock. */
const assentar = () => act(async () => {});

async function montar() {
  publicarDonoLocal(DONO);
  const hook = renderHook(() => useRascunhoDoAviso());
  await assentar();
  return hook;
}

describe("the notice draft", () => {
  it("writes once, the last record, 400 ms after the last of changes 100 ms apart", async () => {
    const { result } = await montar();
    for (const texto of ["R", "Ru", "Rua"]) {
      act(() => result.current.guardar(campos(texto)));
      act(() => jest.advanceTimersByTime(100));
    }
    act(() => jest.advanceTimersByTime(ESPERA_ATE_GRAVAR_MS - 101));
    await assentar();
    expect(gravacoes).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await assentar();
    expect(gravacoes).toEqual(["Rua"]);
  });

  it("writes at once when the screen closes, and writes nothing after a discard", async () => {
    const primeira = await montar();
    act(() => primeira.result.current.guardar(campos("Av. Brasil")));
    act(() => jest.advanceTimersByTime(100));
    primeira.unmount();
    await assentar();
    expect(gravacoes).toEqual(["Av. Brasil"]);

    const segunda = await montar();
    expect(segunda.result.current.oferta?.localDigitado).toBe("Av. Brasil");
    act(() => segunda.result.current.guardar(campos("Av. Brasil, 10")));
    act(() => segunda.result.current.descartar());
    act(() => jest.advanceTimersByTime(ESPERA_ATE_GRAVAR_MS * 2));
    segunda.unmount();
    await assentar();
    expect(gravacoes).toEqual(["Av. Brasil"]);
    expect(await lerRascunho(armazenamento, DONO)).toBeNull();
  });

  it("waits for an owner, then offers that owner's draft; a read outrun by another owner is dropped", async () => {
    await gravarRascunho(armazenamento, DONO, campos("Rua do Dono"));
    gravacoes = [];
    const { result } = renderHook(() => useRascunhoDoAviso());
    act(() => result.current.guardar(campos("sem dono")));
    act(() => jest.advanceTimersByTime(ESPERA_ATE_GRAVAR_MS));
    await assentar();
    expect([result.current.oferta, result.current.lido, gravacoes]).toEqual([null, false, []]);

    // The first owner's read is under way when the second owner arrives.
    act(() => publicarDonoLocal(DONO));
    act(() => publicarDonoLocal("outro-dono"));
    await assentar();
    expect([result.current.oferta, result.current.lido]).toEqual([null, true]);
    act(() => publicarDonoLocal(DONO));
    await assentar();
    expect(result.current.oferta?.localDigitado).toBe("Rua do Dono");
  });

  it("keeps the send with every later write, and takes a stored one up when continued", async () => {
    const envio = { chave: "k-1", corpo: { tipo: "colisao" } };
    const primeira = await montar();
    act(() => primeira.result.current.anotarEnvio(campos("Rua A"), envio));
    act(() => primeira.result.current.guardar(campos("Rua A, 2")));
    primeira.unmount();
    await assentar();
    expect((await lerRascunho(armazenamento, DONO))?.envio).toEqual(envio);

    const segunda = await montar();
    expect(segunda.result.current.envioAnterior()).toBeUndefined();
    act(() => void segunda.result.current.aceitar());
    expect(segunda.result.current.envioAnterior()).toEqual(envio);
  });
});

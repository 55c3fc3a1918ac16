/*
 * Exercises the photo preference hook against a prepared local storage. The tests follow one value
 * through three places: what the hook shows, what is written and what the queue's own reader
 * returns. They also cover the awkward moments: a press before the first read, two presses in one
 * batch, and a failing read or write.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { lerAdiarFotoAteWifi } from "../../core/fila";
import { CHAVE_ADIAR_FOTO_ATE_WIFI } from "../../core/fila/preferencia-de-envio";
import { adiado, prepararAmbiente } from "../../theme/pontes/pontes.fixture";
import { usePreferenciaDeEnvio } from "./use-preferencia-de-envio";

let amb: ReturnType<typeof prepararAmbiente>;
beforeEach(() => {
  amb = prepararAmbiente({ comSessao: false });
});
afterEach(() => jest.restoreAllMocks());

const montar = () => renderHook(usePreferenciaDeEnvio);
/**
 * The value is null until the stored preference arrives, and toggling does nothing before that, so
 * tests wait here before they press.
 */
const lido = async (result: ReturnType<typeof montar>["result"], valor: boolean) =>
  waitFor(() => expect(result.current.adiarFotoAteWifi).toBe(valor));

describe("usePreferenciaDeEnvio", () => {
  // With nothing stored the preference is on; only the stored "nao" is expected to turn it off.
  it.each([
    [null, true],
    ["nao", false],
    ["sim", true],
  ])(
    "reads the stored %p as %p and writes each flip where the queue reads it",
    async (guardado, valor) => {
      if (guardado) await amb.guardarNoCache({ [CHAVE_ADIAR_FOTO_ATE_WIFI]: guardado });
      const { result } = montar();
      expect(result.current.adiarFotoAteWifi).toBeNull();
      await lido(result, valor);
      act(() => result.current.alternar());
      expect(result.current.adiarFotoAteWifi).toBe(!valor);
      // Reading back through the queue's function proves that both sides use the same key and
      // format.
      await waitFor(async () => expect(await lerAdiarFotoAteWifi(amb.armazenamento)).toBe(!valor));
    },
  );

  it("does nothing when toggled before the read answers", async () => {
    // A promise resolved by hand holds the read open while the toggle is pressed.
    const leitura = adiado<string | null>();
    jest.spyOn(amb.armazenamento, "obter").mockReturnValueOnce(leitura.promessa);
    const gravar = jest.spyOn(amb.armazenamento, "gravar");
    const { result } = montar();
    act(() => result.current.alternar());
    expect(result.current.adiarFotoAteWifi).toBeNull();
    await act(async () => leitura.resolver("nao"));
    await lido(result, false);
    // The early press is dropped, not saved up for when the value arrives.
    expect(gravar).not.toHaveBeenCalled();
  });

  it("takes two presses before a render as two flips, written in order", async () => {
    const { result } = montar();
    await lido(result, true);
    const gravar = jest.spyOn(amb.armazenamento, "gravar");
    // Both presses share one act, so no render falls between them. The second must start from the
    // first's false, not from the rendered true, and end at true again.
    act(() => {
      result.current.alternar();
      result.current.alternar();
    });
    expect(result.current.adiarFotoAteWifi).toBe(true);
    await waitFor(() => expect(gravar).toHaveBeenCalledTimes(2));
    // The third argument of gravar is the stored text; the order matters because the last write is
    // what stays.
    expect(gravar.mock.calls.map(([, , valor]) => valor)).toEqual(["nao", "sim"]);
    expect(await amb.lerCache(CHAVE_ADIAR_FOTO_ATE_WIFI)).toBe("sim");
  });

  it("keeps the flip in memory and logs a failed write", async () => {
    const { result } = montar();
    await lido(result, true);
    // Only the first write fails. The second must still land, which shows that a failure does not
    // block the writes queued after it.
    jest.spyOn(amb.armazenamento, "gravar").mockRejectedValueOnce(new Error("disco cheio"));
    act(() => result.current.alternar());
    await waitFor(() => expect(amb.eventos()).toContain("preferencia.envio.gravacao-falhou"));
    expect(result.current.adiarFotoAteWifi).toBe(false);
    act(() => result.current.alternar());
    await waitFor(async () => expect(await amb.lerCache(CHAVE_ADIAR_FOTO_ATE_WIFI)).toBe("sim"));
  });

  it("logs a failed read and goes on with the default", async () => {
    jest.spyOn(amb.armazenamento, "obter").mockRejectedValueOnce(new Error("ilegível"));
    const { result } = montar();
    await lido(result, true);
    expect(amb.eventos()).toContain("preferencia.envio.leitura-falhou");
    // The default counts as a value that has been read, so the toggle works again.
    act(() => result.current.alternar());
    expect(result.current.adiarFotoAteWifi).toBe(false);
  });
});

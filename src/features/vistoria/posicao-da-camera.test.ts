/*
 * Checks on an in-memory store that a remembered slot stays separate by member and by inspection,
 * and that wiping the member's records removes it.
 */
import { apagarRegistrosDoParticipante } from "../../core/armazenamento";
import { criarArmazenamentoEmMemoria } from "../../core/armazenamento/em-memoria";
import { memoriaDaPosicao } from "./posicao-da-camera";

describe("the camera step kept on the device", () => {
  it("is kept per member and inspection, and goes with a confirmed sign-out", async () => {
    const loja = criarArmazenamentoEmMemoria();
    const daMarina = memoriaDaPosicao(loja, "dono-a", "VST-1");
    await daMarina.guardar("frente");
    expect(await memoriaDaPosicao(loja, "dono-b", "VST-1").ler()).toBeNull();
    expect(await memoriaDaPosicao(loja, "dono-a", "VST-2").ler()).toBeNull();
    expect(await daMarina.ler()).toBe("frente");

    // The same `daMarina` reads before and after the wipe: each read goes to the store, not to a
    // held copy.
    await apagarRegistrosDoParticipante(loja);
    expect(await daMarina.ler()).toBeNull();
    expect(await loja.listarChaves("cache")).toEqual([]);
  });
});

import { apagarRegistrosDoParticipante } from "../../core/armazenamento";
import { criarArmazenamentoEmMemoria } from "../../core/armazenamento/em-memoria";
import {
  gravarCasoDoRoubo,
  lerCasoDoRoubo,
  novoCasoDoRoubo,
  VALIDADE_DO_CASO_MS,
} from "./caso-do-roubo";

const AGORA = Date.parse("2026-12-30T15:00:00.000Z");
const DIA = VALIDADE_DO_CASO_MS;

describe("the theft case on the device", () => {
  it("keeps the body, the key and the opening, per member", async () => {
    const loja = criarArmazenamentoEmMemoria();
    const caso = novoCasoDoRoubo(AGORA, "chave-1");
    expect(caso.corpo).toEqual({ tipo: "roubo", ocorridoEm: "2026-12-30T15:00:00.000Z" });
    await gravarCasoDoRoubo(loja, "dono-a", caso);
    expect(await lerCasoDoRoubo(loja, "dono-a", AGORA + 1000)).toEqual(caso);
    expect(await lerCasoDoRoubo(loja, "dono-b", AGORA + 1000)).toBeNull();
  });

  it.each([
    ["an unanswered case, a day after its opening", {}, AGORA + DIA, null],
    [
      "a registered case, within a day of its answer",
      { protocolo: "EVT-1", registradoEm: AGORA + DIA / 2 },
      AGORA + DIA,
      "EVT-1",
    ],
    [
      "a registered case, a day after its answer",
      { protocolo: "EVT-1", registradoEm: AGORA },
      AGORA + DIA,
      null,
    ],
  ])("%s", async (_caso, extra, lidoEm, protocolo) => {
    const loja = criarArmazenamentoEmMemoria();
    await gravarCasoDoRoubo(loja, "dono-a", { ...novoCasoDoRoubo(AGORA, "chave-1"), ...extra });
    const lido = await lerCasoDoRoubo(loja, "dono-a", lidoEm);
    expect(lido?.protocolo ?? null).toBe(protocolo);
    if (lido === null) expect(await loja.listarChaves("cache")).toEqual([]);
  });

  it.each([
    ["not JSON", "{"],
    [
      "another type",
      JSON.stringify({ corpo: { tipo: "colisao", ocorridoEm: "x" }, chave: "k", abertoEm: AGORA }),
    ],
    ["no key", JSON.stringify({ corpo: { tipo: "roubo", ocorridoEm: "x" }, abertoEm: AGORA })],
  ])("drops a record that is %s", async (_caso, texto) => {
    const loja = criarArmazenamentoEmMemoria();
    await loja.gravar("cache", "roubo.caso.dono-a", texto);
    expect(await lerCasoDoRoubo(loja, "dono-a", AGORA)).toBeNull();
    expect(await loja.listarChaves("cache")).toEqual([]);
  });

  it("is among the records a confirmed sign-out removes", async () => {
    const loja = criarArmazenamentoEmMemoria();
    await gravarCasoDoRoubo(loja, "dono-a", novoCasoDoRoubo(AGORA, "chave-1"));
    await loja.gravar("cache", "flags.remotas.nimbra", "[]");
    await apagarRegistrosDoParticipante(loja);
    expect(await lerCasoDoRoubo(loja, "dono-a", AGORA)).toBeNull();
    expect(await loja.listarChaves("cache")).toEqual(["flags.remotas.nimbra"]);
  });
});

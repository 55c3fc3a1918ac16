/*
 * Checks the tracking texts of the theft screen without rendering anything. The first table feeds
 * `textoDeFrescor` ages on both sides of each change of unit, against one fixed present. The
 * second gives each position to `textoDaCoordenada` and `notaDaPosicao` together, because exactly
 * one of the two answers. The last cases cover the clock time and the label that joins all the
 * pieces.
 */
import {
  notaDaPosicao,
  rotuloDoPainel,
  textoDaCoordenada,
  textoDeFrescor,
  textoDoHorario,
} from "./regras";

const AGORA = Date.parse("2026-12-30T15:00:00.000Z");
/**
 * Gives the moment `ms` before `AGORA`; a negative value lands in the future, where the age is
 * held at 0 s.
 */
const ha = (ms: number) => new Date(AGORA - ms).toISOString();

describe("textoDeFrescor", () => {
  it.each([
    ["no moment", undefined, "atualizado agora"],
    ["45 s", ha(45_000), "atualizado há 45s"],
    ["59 s", ha(59_999), "atualizado há 59s"],
    ["60 s", ha(60_000), "atualizado há 1 min"],
    ["90 s", ha(90_000), "atualizado há 1 min"],
    ["59 min", ha(59 * 60_000 + 59_000), "atualizado há 59 min"],
    ["60 min", ha(60 * 60_000), "atualizado há 1 h"],
    ["two hours", ha(2 * 3_600_000), "atualizado há 2 h"],
    ["hours and minutes", ha(5 * 3_600_000 + 59 * 60_000), "atualizado há 5 h"],
    ["the future", ha(-30_000), "atualizado há 0s"],
  ])("%s reads %p", (_caso, atualizadoEm, texto) => {
    // Units are floored, never rounded: 59,999 ms is still 59 s, and 90 s is 1 min.
    expect(textoDeFrescor(atualizadoEm, AGORA)).toBe(texto);
  });
});

describe("the position panel", () => {
  it.each([
    [
      "a position",
      { latitude: -23.5505199, longitude: -46.6333094 },
      "-23.55052, -46.63331",
      undefined,
    ],
    ["whole degrees", { latitude: 0, longitude: 10 }, "0.00000, 10.00000", undefined],
    [
      "null coordinates",
      { latitude: null, longitude: null },
      undefined,
      "Coordenada ainda não recebida.",
    ],
    [
      "text coordinates",
      { latitude: "-23.5", longitude: "-46.6" },
      undefined,
      "Coordenada ainda não recebida.",
    ],
    [
      "an infinite one",
      { latitude: Infinity, longitude: 1 },
      undefined,
      "Coordenada ainda não recebida.",
    ],
    ["no position", undefined, undefined, "Mapa e localização não integrados neste ambiente."],
  ])("%s: coordinate %p, note %p", (_caso, posicao, coordenada, nota) => {
    expect(textoDaCoordenada(posicao)).toBe(coordenada);
    expect(notaDaPosicao(posicao)).toBe(nota);
  });

  it("dates the position in local time, and only a readable moment", () => {
    // Built from local date parts, so 09:05 comes out whatever the time zone of the machine
    // running the test.
    const local = new Date(2026, 11, 30, 9, 5).toISOString();
    expect(textoDoHorario(local)).toBe("posição de 09:05");
    expect(textoDoHorario("ontem")).toBeUndefined();
    expect(textoDoHorario(undefined)).toBeUndefined();
  });

  it("is read as one element made of what is there", () => {
    const local = new Date(2026, 11, 30, 9, 5).toISOString();
    expect(
      rotuloDoPainel(
        "rastreamento ao vivo",
        { latitude: -23.5505199, longitude: -46.6333094 },
        local,
      ),
    ).toBe("rastreamento ao vivo. coordenada -23.55052, -46.63331. posição de 09:05");
    // Without a position or a moment only the caption and the note are left; absent parts drop out
    // and leave no stray ". " behind.
    expect(rotuloDoPainel("rastreamento ao vivo", undefined, undefined)).toBe(
      "rastreamento ao vivo. Mapa e localização não integrados neste ambiente.",
    );
  });
});

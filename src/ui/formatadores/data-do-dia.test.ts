/*
 * Pins down the two readings of a date text: a bare date keeps its day in any zone, while an ISO
 * moment is converted to the zone asked for. Text that names no day comes back unchanged.
 */
import { formatarDataDoDia, lerDataDoDia } from "./data-do-dia";

const ZONAS = ["America/Sao_Paulo", "America/Manaus", "Asia/Tokyo", "UTC"];

describe("formatarDataDoDia", () => {
  it.each(ZONAS)("shows a date-only text as the day it names, in %s too", (zona) => {
    expect(formatarDataDoDia("2027-02-01", zona)).toBe("01/02/2027");
    expect(formatarDataDoDia(" 2027-01-10 ", zona)).toBe("10/01/2027");
    expect(formatarDataDoDia("2028-02-29", zona)).toBe("29/02/2028");
  });

  // 01:00 UTC is 22:00 of the previous day in São Paulo but 10:00 of the same day in Tokyo.
  it.each([
    ["2027-01-10T01:00:00Z", "America/Sao_Paulo", "09/01/2027"],
    ["2027-01-10T01:00:00Z", "Asia/Tokyo", "10/01/2027"],
    ["2027-01-10T23:30:00-03:00", "America/Sao_Paulo", "10/01/2027"],
  ])("shows the moment %s on the calendar of %s", (texto, zona, esperado) => {
    expect(formatarDataDoDia(texto, zona)).toBe(esperado);
  });

  it.each([
    "2027-02-30",
    "2027-13-01",
    "próximo ciclo",
    "ciclo 3",
    "Parcela 2",
    "12/2026",
    "março 2027",
    "",
  ])("gives %j back as received: it names no day", (texto) => {
    expect(formatarDataDoDia(texto)).toBe(texto);
    expect(lerDataDoDia(texto)).toBeUndefined();
  });

  it("reads a date-only text as local midnight of that day", () => {
    const data = lerDataDoDia("2027-02-01")!;
    // Local getters are used because the date is built from local parts; months count from zero,
    // so 1 is February.
    expect([data.getFullYear(), data.getMonth(), data.getDate(), data.getHours()]).toEqual([
      2027, 1, 1, 0,
    ]);
  });
});

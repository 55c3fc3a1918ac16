/** @jest-environment node */
import { formatarDataHora } from "./formatar-data-hora";

// Moments built from local fields, so the expected text holds in any time zone.
const local = (...campos: [number, number, number, number, number]) =>
  new Date(...campos).toISOString();

describe("formatarDataHora", () => {
  it.each([
    [local(2024, 0, 9, 8, 5), "09/01/2024 08:05"],
    [local(2023, 11, 31, 23, 59), "31/12/2023 23:59"],
    [local(2025, 5, 15, 0, 0), "15/06/2025 00:00"],
  ])("%s reads as %s in local time", (iso, esperado) => {
    expect(formatarDataHora(iso)).toBe(esperado);
  });

  it.each([["ontem"], [""], ["2024-13-45T00:00:00Z"], [123], [null], [undefined], [{}]])(
    "%j is unreadable",
    (valor) => {
      expect(formatarDataHora(valor)).toBeUndefined();
    },
  );
});

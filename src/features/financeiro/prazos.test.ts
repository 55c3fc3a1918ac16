import {
  fimDaValidade,
  formatarDataDeSaoPaulo,
  formatarDataHoraDeSaoPaulo,
  formatarPrazoDePagamento,
} from "./prazos";

/** A platform whose Intl cannot convert time zones. */
const SEM_FUSO = {
  DateTimeFormat: function () {
    throw new RangeError("time zones unsupported");
  },
} as unknown as Pick<typeof Intl, "DateTimeFormat">;

describe("formatarPrazoDePagamento", () => {
  it.each([
    ["2026-03-10T23:59:00-03:00", "10/03 às 23:59"],
    ["2026-03-11T02:59:00Z", "10/03 às 23:59"],
    ["2026-03-11T02:59:00.000Z", "10/03 às 23:59"],
    ["2026-03-10T12:00:00+01:00", "10/03 às 08:00"],
    ["2026-03-10T23:59", "10/03 às 23:59"],
    ["2026-03-10 08:15", "10/03 às 08:15"],
    ["  2026-03-10  ", "10/03"],
    ["2026-03-10", "10/03"],
    ["2026-03-01T01:30:00Z", "28/02 às 22:30"],
    ["10/03/2026", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (texto, esperado) => {
    expect(formatarPrazoDePagamento(texto)).toBe(esperado);
  });

  it.each([
    ["2026-03-11T02:59:00Z", "10/03 às 23:59"],
    ["2026-03-10", "10/03"],
  ])("converts %j at −03:00 where the platform has no time zones", (texto, esperado) => {
    expect(formatarPrazoDePagamento(texto, SEM_FUSO)).toBe(esperado);
  });
});

describe("payment dates in São Paulo time", () => {
  it.each([
    ["2026-03-01T01:30:00Z", "28/02/2026", "28/02/2026 22:30"],
    ["2026-03-01T02:59:59Z", "28/02/2026", "28/02/2026 23:59"],
    ["2026-03-01T03:00:00Z", "01/03/2026", "01/03/2026 00:00"],
    ["2026-03-01", "01/03/2026", "01/03/2026"],
    ["2026-03-01T10:00:00", "01/03/2026", "01/03/2026 10:00"],
  ])("%j is confirmed on %j, at %j", (texto, data, dataHora) => {
    expect(formatarDataDeSaoPaulo(texto)).toBe(data);
    expect(formatarDataHoraDeSaoPaulo(texto)).toBe(dataHora);
    expect(formatarDataDeSaoPaulo(texto, SEM_FUSO)).toBe(data);
  });

  it.each([undefined, "", "ontem"])("%j is no moment", (texto) => {
    expect(formatarDataDeSaoPaulo(texto)).toBeUndefined();
  });
});

describe("fimDaValidade", () => {
  it.each([
    ["2026-03-10T23:59:00-03:00", Date.UTC(2026, 2, 11, 2, 59)],
    ["2026-03-11T02:59:00Z", Date.UTC(2026, 2, 11, 2, 59)],
    ["2026-03-10T23:59", Date.UTC(2026, 2, 11, 2, 59)],
    // A date alone holds to the end of that day in São Paulo.
    ["2026-03-10", Date.UTC(2026, 2, 11, 2, 59, 59, 999)],
    [undefined, undefined],
    ["amanhã", undefined],
  ])("%j ends at %j", (texto, fim) => {
    expect(fimDaValidade(texto)).toBe(fim);
  });
});

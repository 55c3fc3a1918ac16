/** @jest-environment node */
import * as fc from "fast-check";

import {
  FORMATO_DO_MOMENTO,
  MENSAGEM_DE_MOMENTO_INVALIDO,
  TOLERANCIA_DE_RELOGIO_MS,
  formatarDataHora,
  formatarMomento,
  interpretarMomento,
} from "./momento";
import { usarFusoDeSaoPaulo } from "./fuso.fixture";

// Called at module level because `agora` below is built while the `describe` bodies run, before a
// `beforeAll` would have set the zone.
usarFusoDeSaoPaulo();

const HORA_MS = 3600000;

describe("the device's time zone in these tests", () => {
  it("is São Paulo, with its daylight-saving years", () => {
    // Offsets are minutes behind UTC: 180 is UTC-3, and 120 is UTC-2 in the summer time of 2018.
    // The UTC instants expected below depend on both.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(180);
    expect(new Date(2018, 11, 1).getTimezoneOffset()).toBe(120);
  });
});

describe("formatarMomento and formatarDataHora", () => {
  it("writes a local instant as DD/MM/AAAA HH:MM, zero-padded", () => {
    // Seconds are dropped, not rounded: 59.999 seconds past 09:07 is still 09:07.
    expect(formatarMomento(new Date(2026, 2, 5, 9, 7, 59, 999))).toBe("05/03/2026 09:07");
    expect(formatarMomento(new Date(2026, 11, 31, 23, 0).getTime())).toBe("31/12/2026 23:00");
  });

  // 02:59 UTC on 1 January is 23:59 of the old year at UTC-3. The 2018 row falls at the very start
  // of summer time: 03:00 UTC is 01:00 at UTC-2, as the hour from midnight did not exist that day.
  it.each([
    ["2026-03-05T12:07:00Z", "05/03/2026 09:07"],
    ["2026-03-05T12:07:59.999Z", "05/03/2026 09:07"],
    ["2026-01-01T02:59:00.000Z", "31/12/2025 23:59"],
    ["2026-03-05T09:07:00-03:00", "05/03/2026 09:07"],
    ["2018-11-04T03:00:00Z", "04/11/2018 01:00"],
    [Date.UTC(2026, 2, 5, 12, 7), "05/03/2026 09:07"],
  ])("writes the API's %p in local time as %p", (valor, esperado) => {
    expect(formatarDataHora(valor)).toBe(esperado);
  });

  it.each([
    ["não é data"],
    [""],
    ["2026-13-01T10:00:00Z"],
    [NaN],
    [new Date(NaN)],
    [null],
    [undefined],
  ])("answers the unreadable %p with absent", (valor) => {
    expect(formatarDataHora(valor)).toBeUndefined();
  });
});

describe("interpretarMomento", () => {
  // A fixed "now", 13:00 UTC, passed in by hand so that results do not depend on when the tests
  // run.
  const agora = new Date(2026, 2, 10, 10, 0, 0, 0);

  it("exposes its format, tolerance and messages", () => {
    expect(FORMATO_DO_MOMENTO).toBe("DD/MM/AAAA HH:MM");
    expect(TOLERANCIA_DE_RELOGIO_MS).toBe(300000);
    expect(MENSAGEM_DE_MOMENTO_INVALIDO).toEqual({
      formato: "Escreva a data e a hora no formato DD/MM/AAAA HH:MM.",
      "data-inexistente": "Essa data não existe no calendário — confira o dia e o mês.",
      "no-futuro": "A data e a hora não podem estar no futuro — conte quando o evento aconteceu.",
    });
    expect(Object.isFrozen(MENSAGEM_DE_MOMENTO_INVALIDO)).toBe(true);
  });

  // Summer time moves the result by an hour: 12:00 on 15/01/2019 is 14:00 UTC, where UTC-3 would
  // give 15:00. The last day of 1999 is also at UTC-2, so 23:59 becomes 01:59.
  it.each([
    ["05/03/2026 09:07", "2026-03-05T12:07:00.000Z"],
    ["  05/03/2026 09:07 \n", "2026-03-05T12:07:00.000Z"],
    ["05/03/2026    09:07", "2026-03-05T12:07:00.000Z"],
    ["05/03/2026\t09:07", "2026-03-05T12:07:00.000Z"],
    ["29/02/2024 00:00", "2024-02-29T03:00:00.000Z"],
    ["31/12/1999 23:59", "2000-01-01T01:59:00.000Z"],
    // Around the 2018 daylight-saving start, whose midnight hour was skipped.
    ["03/11/2018 23:59", "2018-11-04T02:59:00.000Z"],
    ["04/11/2018 01:00", "2018-11-04T03:00:00.000Z"],
    ["15/01/2019 12:00", "2019-01-15T14:00:00.000Z"],
  ])("accepts %p as the UTC instant %p", (digitado, iso) => {
    expect(interpretarMomento(digitado, agora)).toEqual({ ok: true, iso });
  });

  // These fail on shape alone, whether or not the day exists. Blank input belongs here too, and so
  // do digits of other scripts.
  it.each([
    "5/3/2026 09:07",
    "05-03-2026 09:07",
    "05/03/26 09:07",
    "05/03/02026 09:07",
    "05/03/2026",
    "05/03/2026 9:07",
    "05/03/202609:07",
    "05/03/2026 09:07:00",
    "05/03/2026 09h07",
    "٠٥/٠٣/٢٠٢٦ ٠٩:٠٧",
    "０５/03/2026 09:07",
    "",
    "   ",
  ])("refuses %p with formato", (digitado) => {
    expect(interpretarMomento(digitado, agora)).toEqual({ ok: false, motivo: "formato" });
  });

  // Right shape, but no such moment. 24:00 and minute 60 are refused rather than carried over, and
  // the first hour of 04/11/2018 was skipped by the clocks. JavaScript's `Date` constructor takes
  // a year from 0 to 99 as 19xx, so 0099 would not read back as itself.
  it.each([
    "31/04/2026 10:00",
    "29/02/2027 10:00",
    "00/03/2026 10:00",
    "10/00/2026 10:00",
    "10/13/2026 10:00",
    "10/03/2026 24:00",
    "10/03/2026 10:60",
    "01/01/0000 10:00",
    "01/01/0099 10:00",
    "04/11/2018 00:00",
    "04/11/2018 00:59",
  ])("refuses %p with data-inexistente", (digitado) => {
    expect(interpretarMomento(digitado, agora)).toEqual({ ok: false, motivo: "data-inexistente" });
  });

  it("accepts the first years after 0099 and reads them back", () => {
    const lido = interpretarMomento("01/01/0100 10:00", agora);
    // The `ok` check narrows the union so that `iso` can be read; a refusal makes the value false
    // and fails the comparison.
    expect(lido.ok && formatarMomento(new Date(lido.iso))).toBe("01/01/0100 10:00");
  });

  it("allows five minutes of clock difference, and no more", () => {
    // 10:05 is exactly 300000 ms after `agora`, so the limit itself is accepted; 10:06 is 360000
    // ms ahead and is not.
    expect(interpretarMomento("10/03/2026 10:05", agora)).toEqual({
      ok: true,
      iso: "2026-03-10T13:05:00.000Z",
    });
    expect(interpretarMomento("10/03/2026 10:06", agora)).toEqual({
      ok: false,
      motivo: "no-futuro",
    });
    // Moving "now" back by 1 ms puts the same text 300001 ms ahead, just past the limit. It also
    // shows that "now" may be given as a number.
    expect(interpretarMomento("10/03/2026 10:05", agora.getTime() - 1)).toEqual({
      ok: false,
      motivo: "no-futuro",
    });
    // The past has no such limit: a moment some nineteen centuries old is still accepted.
    expect(interpretarMomento("01/01/0100 00:00", agora).ok).toBe(true);
  });

  it("reads back any real moment that formatarMomento wrote, to its minute", () => {
    // The first range spans the years 100 to 9999, those that both fit four digits and read back
    // as themselves.
    const instante = fc.oneof(
      fc.integer({
        min: new Date(100, 0, 1).getTime(),
        max: new Date(9999, 11, 31, 23, 59).getTime(),
      }),
      // São Paulo's daylight-saving years, where the offset changes twice a year.
      fc.integer({ min: Date.UTC(1985, 0, 1), max: Date.UTC(2020, 0, 1) }),
    );
    fc.assert(
      fc.property(instante, (ms) => {
        // When summer time ended in February 2019, 23:30 on the 16th came twice, an hour apart.
        // Comparing with the text one hour either side finds such cases, and `fc.pre` discards
        // them.
        const escrito = formatarMomento(ms);
        // When clocks go back, an hour's local times happen twice and name no single instant.
        fc.pre(
          escrito !== formatarMomento(ms - HORA_MS) && escrito !== formatarMomento(ms + HORA_MS),
        );
        // The instant serves as its own "now": the written minute is never later than it, so the
        // future check cannot refuse it.
        const lido = interpretarMomento(escrito, ms);
        if (!lido.ok) throw new Error(`${escrito} recusado: ${lido.motivo}`);
        // What is lost is the seconds and milliseconds that the text leaves out, so the gap runs
        // from 0 to 59999 ms and is never negative.
        const diferenca = ms - Date.parse(lido.iso);
        expect(diferenca).toBeGreaterThanOrEqual(0);
        expect(diferenca).toBeLessThan(60000);
      }),
      { numRuns: 2000 },
    );
  });
});

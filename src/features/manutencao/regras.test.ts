/** @jest-environment node */
import { usarFusoDeSaoPaulo } from "../../ui/formatadores/fuso.fixture";
import {
  precoAgora,
  slotsSugeridos,
  subtituloDoDesfecho,
  tituloDoDesfecho,
  type AgendamentoDeManutencao,
} from "./regras";

// São Paulo: UTC−3, no summer time.
usarFusoDeSaoPaulo();

/**
 * Takes months from 1 and shifts them to Date's count from 0, so local(2026, 12, 14, 16) is 14
 * December at 16:00 local time.
 */
const local = (ano: number, mes: number, dia: number, hora: number, minuto = 0) =>
  new Date(ano, mes - 1, dia, hora, minuto);

describe("slotsSugeridos", () => {
  // The first two cases sit on either side of the cut: 15:59 still offers today, 16:00 no longer
  // does. The last two push the day past the end of the month: 31 December plus 2 is day 33, which
  // Date turns into 2 January 2027.
  it.each([
    [
      "15:59",
      local(2026, 12, 14, 15, 59),
      [
        ["Hoje 16h", local(2026, 12, 14, 16)],
        ["Amanhã 09h", local(2026, 12, 15, 9)],
        ["Amanhã 15h", local(2026, 12, 15, 15)],
      ],
    ],
    [
      "16:00",
      local(2026, 12, 14, 16),
      [
        ["Amanhã 09h", local(2026, 12, 15, 9)],
        ["Amanhã 15h", local(2026, 12, 15, 15)],
        ["Depois 15h", local(2026, 12, 16, 15)],
      ],
    ],
    [
      "the last day of a month after 16:00",
      local(2027, 1, 31, 18, 30),
      [
        ["Amanhã 09h", local(2027, 2, 1, 9)],
        ["Amanhã 15h", local(2027, 2, 1, 15)],
        ["Depois 15h", local(2027, 2, 2, 15)],
      ],
    ],
    [
      "New Year's Eve",
      local(2026, 12, 31, 20),
      [
        ["Amanhã 09h", local(2027, 1, 1, 9)],
        ["Amanhã 15h", local(2027, 1, 1, 15)],
        ["Depois 15h", local(2027, 1, 2, 15)],
      ],
    ],
  ])("at %s", (_, agora, esperados) => {
    // Comparing the whole array also fixes the order and the number of slots.
    expect(slotsSugeridos(agora)).toEqual(
      esperados.map(([rotulo, momento]) => ({ rotulo, iso: (momento as Date).toISOString() })),
    );
  });

  it("sets each slot to the whole hour, in UTC text", () => {
    // The 37 minutes are dropped, and 16:00 at UTC−3 is 19:00 in UTC.
    const [hoje] = slotsSugeridos(local(2026, 12, 14, 10, 37));
    expect(hoje!.iso).toBe("2026-12-14T19:00:00.000Z");
  });
});

describe("precoAgora", () => {
  // The first case gives 49_600. In the third, 1_000 − 2_400 = −1_400 is raised to 0. In the last,
  // 0 is kept as a real quote, so only the surcharge of 4_000 remains.
  it.each([
    ["the default quote, at home, with points", undefined, "casa", true, 48_000 + 4_000 - 2_400],
    ["the default quote at the network workshop", undefined, "rede", false, 48_000],
    ["a quote of 1000 with points: never below zero", 1_000, "rede", true, 0],
    ["the alert's own quote", 60_000, "rede", false, 60_000],
    ["a quote of 0 is the alert's, not the default", 0, "casa", false, 4_000],
  ] as const)("%s", (_, orcamento, lugar, pontos, esperado) => {
    expect(precoAgora(orcamento, lugar, pontos)).toBe(esperado);
  });
});

describe("the outcome texts", () => {
  const HORARIO = "2027-01-04T19:00:00.000Z"; // 16:00 in São Paulo

  // The answers go straight to the text functions without passing the booking's shape, which is
  // how "amanhã" gets as far as the date formatter. "confirmado" and "agendado" share the fallback
  // branch, where only pagoComPontos decides the title. The wizard turns a cancelled answer into a
  // failure card, but both functions still have a text for it.
  it.each<[string, AgendamentoDeManutencao | null, "rede" | "casa", string, string]>([
    [
      "no answer",
      null,
      "casa",
      "Agendamento enviado",
      "Oficina em casa. O horário confirmado aparece no seu carro assim que a oficina responder.",
    ],
    [
      "booked and paid with points, with points to come",
      { situacao: "confirmado", pagoComPontos: true, horarioEm: HORARIO, pontosCreditados: 50 },
      "rede",
      "Agendado e pago com pontos",
      "04/01/2027 16:00, Oficina de rede. Recibo na central. Após o serviço: +50 pts.",
    ],
    [
      "rescheduled without a time",
      { situacao: "reagendado" },
      "rede",
      "Reagendado pela oficina",
      "horário a confirmar, Oficina de rede. Recibo na central.",
    ],
    [
      "booked with a time that is not a moment",
      { situacao: "agendado", horarioEm: "amanhã" },
      "casa",
      "Agendado",
      "horário a confirmar, Oficina em casa. Recibo na central.",
    ],
    [
      "cancelled",
      { situacao: "cancelado" },
      "rede",
      "Não foi possível agendar",
      "horário a confirmar, Oficina de rede. Recibo na central.",
    ],
  ])("%s", (_, resposta, lugar, titulo, subtitulo) => {
    expect(tituloDoDesfecho(resposta)).toBe(titulo);
    expect(subtituloDoDesfecho(resposta, lugar)).toBe(subtitulo);
  });

  // Undefined and null take the same early return.
  it("reads a missing answer like one without a body", () => {
    expect(tituloDoDesfecho()).toBe("Agendamento enviado");
  });
});

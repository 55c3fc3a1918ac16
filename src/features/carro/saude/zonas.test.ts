/** @jest-environment node */
import { fraseDaLeitura, zonasDoContrato } from "./zonas";
import type { ZonaDaSaude } from "../saude-do-veiculo";

/**
 * Leaves the `nota` key out when no note is given, as a reply without one would. The cast lets a
 * test pass situations outside the known union.
 */
const zona = (situacao: string, nota?: string) =>
  ({ nome: "Freios", situacao, ...(nota !== undefined ? { nota } : {}) }) as ZonaDaSaude;

describe("zonasDoContrato", () => {
  // Each known situation has its own fill, but only "boa" is ok-coloured. The "toString" row
  // guards the own-property check: a plain lookup would find the method inherited from
  // Object.prototype and take it for a label.
  it.each([
    ["boa", "ok", 100, "em ordem"],
    ["atencao", "warn", 45, "atenção"],
    ["critica", "warn", 15, "crítica"],
    ["sem-dado", "warn", 0, "sem dado"],
    // Unknown to this app: a part without usable data, never one in order.
    ["desgastada", "warn", 0, "sem dado"],
    ["toString", "warn", 0, "sem dado"],
    ["", "warn", 0, "sem dado"],
  ])("shows %p as %s, filled %d, noted %p", (situacao, cor, percentual, rotulo) => {
    expect(zonasDoContrato([zona(situacao)])).toEqual([
      { nome: "Freios", cor, percentual, nota: rotulo },
    ]);
  });

  // A note of spaces counts as no note, so the label stands alone without a dangling dot.
  it.each([
    ["atencao", "pastilhas com 30%", "atenção · pastilhas com 30%"],
    ["boa", "troca aos 90.000 km", "em ordem · troca aos 90.000 km"],
    ["desgastada", "ver oficina", "sem dado · ver oficina"],
    ["critica", "", "crítica"],
    ["critica", "   ", "crítica"],
  ])("joins the label of %p and the zone's own note %p with a middle dot", (s, nota, esperada) => {
    expect(zonasDoContrato([zona(s, nota)])[0]!.nota).toBe(esperada);
  });

  it("keeps the order received, names as they come", () => {
    const nomes = ["Pneus", "Motor", "Bateria 12 V"];
    const zonas = nomes.map((nome) => ({ nome, situacao: "boa" }) as ZonaDaSaude);
    // The empty list must map to an empty list, since the cards test its length to choose their
    // fallback.
    expect(zonasDoContrato(zonas).map((z) => z.nome)).toEqual(nomes);
    expect(zonasDoContrato([])).toEqual([]);
  });
});

describe("fraseDaLeitura", () => {
  // Local time, as the member's device shows it.
  const iso = new Date(2026, 11, 29, 18, 42).toISOString();

  // The date is built from local parts, so 18:42 comes back in whatever time zone the tests run.
  // Undefined and the number never reach the formatter; "ontem à tarde" and the impossible month
  // 13 do, and must come out of it as no date.
  it.each([
    ["telemetria", iso, "Leitura de 29/12/2026 18:42 — direto do carro, com seu consentimento."],
    ["telemetria", undefined, "Leitura direto do carro, com seu consentimento."],
    ["telemetria", "ontem à tarde", "Leitura direto do carro, com seu consentimento."],
    ["telemetria", 1767044520000, "Leitura direto do carro, com seu consentimento."],
    [
      "declarada",
      iso,
      "Pelo que você registrou na caderneta — última anotação em 29/12/2026 18:42.",
    ],
    ["declarada", undefined, "Pelo que você registrou na caderneta."],
    ["declarada", "2026-13-45T99:00:00Z", "Pelo que você registrou na caderneta."],
    // Every origin but the connected car's is the log book.
    ["manual", iso, "Pelo que você registrou na caderneta — última anotação em 29/12/2026 18:42."],
  ])("%s with atualizadoEm %p", (origem, atualizadoEm, frase) => {
    // The cast allows origins and date types that the contract's type rules out.
    const saude = { origem, atualizadoEm } as Parameters<typeof fraseDaLeitura>[0];
    expect(fraseDaLeitura(saude)).toBe(frase);
  });
});

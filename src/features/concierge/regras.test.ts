/** @jest-environment node */
import type { Resultado } from "../../core/resultado";
import type { CasoDoConcierge } from "./caso";
import { linhaDeFundamentacao, textoDoHandoff } from "./regras";

/**
 * Wraps a case as a finished read, so that the rows vary only in the case itself.
 */
const pronto = (dados: CasoDoConcierge): Resultado<CasoDoConcierge> => ({
  estado: "pronto",
  dados,
  atualizando: false,
});

describe("textoDoHandoff", () => {
  // The last two rows have no sentence. "constructor" is there because every plain object inherits
  // that name: a bare lookup in the table would return a function, while the hasOwnProperty check
  // gives undefined.
  it.each([
    ["solicitado", "Seu pedido de atendimento humano está na fila."],
    ["aceito", "Um atendente está cuidando do seu caso."],
    ["resolvido", "Seu atendimento humano foi concluído."],
    ["devolvido_ao_agente", "Seu caso voltou para o assistente."],
    ["expirado", "Sua solicitação de atendimento humano expirou."],
    ["em_fila_externa", undefined],
    ["constructor", undefined],
  ])("reads %s", (estado, texto) => {
    expect(textoDoHandoff(pronto({ handoff: { estado } }))).toBe(texto);
  });

  // The first row is ready but has no state to look up; the other two stop earlier, at the check
  // for "pronto".
  it.each<[string, Resultado<CasoDoConcierge>]>([
    ["a case without a hand-off", pronto({})],
    ["a read still loading", { estado: "carregando" }],
    ["a failed read", { estado: "erro", erro: new Error("x"), refazer: () => undefined }],
  ])("shows nothing for %s", (_, resultado) => {
    expect(textoDoHandoff(resultado)).toBeUndefined();
  });
});

describe("linhaDeFundamentacao", () => {
  // The first text has no stop to strip and gains one; in the second, "cláusula 4." loses its stop
  // and gets it back, so neither ends in two.
  it.each([
    [
      "the greeting's grounding, without a final stop",
      "Condições gerais do plano de proteção — consulte o contrato completo em Meu Plano > Contrato",
      "Fundamentação: Condições gerais do plano de proteção — consulte o contrato completo em Meu Plano > Contrato. A palavra final sobre cobertura é sempre da análise humana.",
    ],
    [
      "a grounding that brings its own stop",
      "Contrato de adesão, cláusula 4.",
      "Fundamentação: Contrato de adesão, cláusula 4. A palavra final sobre cobertura é sempre da análise humana.",
    ],
  ])("puts exactly one full stop after %s", (_, fundamentacao, linha) => {
    expect(linhaDeFundamentacao(fundamentacao)).toBe(linha);
  });
});

/** @jest-environment node */
import type { ClasseDeFalha } from "../../api-client";
import { aindaSeraEnviado, reenviavelAoPedir } from "./index";
import type { ItemDaFila, SituacaoDaFila } from "./tipos";

/**
 * The attempt count stays at 5 in every row, so only the situation and class decide the outcome.
 * Without a class the key is absent, as in older stored records.
 */
const item = (situacao: SituacaoDaFila, classeDaUltimaFalha?: ClasseDeFalha): ItemDaFila => ({
  chave: "k-1",
  escopo: { participanteId: "dono-a" },
  requisicao: { operacao: "registrarAvisoDeEventoCoberto", corpo: {} },
  criadoEm: 1,
  tentativas: 5,
  situacao,
  ...(classeDaUltimaFalha ? { classeDaUltimaFalha } : {}),
});

describe("an item still on its way", () => {
  // The "conflito" with "servidor" row shows that a transient class counts only in "dlq": in any
  // other situation it reopens nothing.
  it.each<[SituacaoDaFila, ClasseDeFalha | undefined, boolean, boolean]>([
    ["pendente", undefined, true, false],
    ["enviando", undefined, true, false],
    ["falha-transitoria", "servidor", true, false],
    ["aguardando-identidade", "sessao", true, false],
    ["dlq", "servidor", true, true],
    ["dlq", "tempo-esgotado", true, true],
    ["dlq", "excesso-de-requisicoes", true, true],
    // Stored before the class was kept: such an item only ever failed transiently.
    ["dlq", undefined, true, true],
    ["dlq", "servico-nao-integrado", false, false],
    ["dlq", "resposta-fora-do-contrato", false, false],
    ["conflito", "conflito", false, false],
    ["conflito", "servidor", false, false],
    ["enviado", undefined, false, false],
  ])("in %s after %p: on its way %p, sent again on request %p", (s, classe, aCaminho, denovo) => {
    // "dlq" is not itself a situation on the way, so those rows are true here only through
    // reenviavelAoPedir, and both expectations must agree.
    expect(aindaSeraEnviado(item(s, classe))).toBe(aCaminho);
    expect(reenviavelAoPedir(item(s, classe))).toBe(denovo);
  });
});

/*
 * Checks the pure rules behind the screen with small literals: photos become slots and progress,
 * labels map to keys and back, and queue items are sorted into waiting and parked. The last group
 * covers the texts of the correction card, which depend on how many photos were refused.
 */
import type { ItemDaFila, SituacaoDaFila } from "../../core/fila";
import {
  fotosNaFila,
  posicaoDoRotulo,
  posicoesACaminho,
  proximaAEnquadrar,
  rotuloDaPosicao,
  slotsDaVistoria,
} from "./regras";
import { rotuloDoRefazer, tituloDaPendencia } from "./textos";

const foto = (posicao: string, situacao: string) => ({ posicao, situacao });

describe("the slots", () => {
  it("are done, current, then pending, in the fixed order whatever the server's order", () => {
    const { slots, concluidas, progresso } = slotsDaVistoria([
      foto("lateral-esquerda", "recusada"),
      foto("traseira", "enviada"),
      foto("frente", "aceita"),
    ]);
    // The refused photo is not done, so the first slot without a finished photo, "lat. esq",
    // becomes the current one and the rest wait. Two of six is 33.3%, rounded to 33.
    expect(slots).toEqual([
      { posicao: "frente", estado: "concluido" },
      { posicao: "traseira", estado: "concluido" },
      { posicao: "lat. esq", estado: "atual" },
      { posicao: "lat. dir", estado: "pendente" },
      { posicao: "painel", estado: "pendente" },
      { posicao: "chassi", estado: "pendente" },
    ]);
    expect([concluidas, progresso]).toEqual([2, 33]);
  });

  // The order of the list is the only difference between the two calls, so it alone decides
  // whether the slot is done.
  it("let the later of two entries for one slot decide it", () => {
    const antes = slotsDaVistoria([foto("frente", "aceita"), foto("frente", "recusada")]);
    const depois = slotsDaVistoria([foto("frente", "recusada"), foto("frente", "aceita")]);
    expect([antes.slots[0]!.estado, depois.slots[0]!.estado]).toEqual(["atual", "concluido"]);
  });

  // Rounding goes to the nearest whole number: 1 of 6 is 16.7 and gives 17, while 5 of 6 is 83.3
  // and gives 83.
  it.each([
    [0, 0],
    [1, 17],
    [3, 50],
    [4, 67],
    [5, 83],
    [6, 100],
  ])("with %i done, progress is %i", (feitas, progresso) => {
    const fotos = ["frente", "traseira", "lateral-esquerda", "lateral-direita", "painel", "chassi"]
      .slice(0, feitas)
      .map((posicao) => foto(posicao, "aceita"));
    expect(slotsDaVistoria(fotos).progresso).toBe(progresso);
  });

  it("map labels to keys and back; unknown texts pass unchanged", () => {
    expect(["lat. esq", "lat. dir", "frente", "teto"].map(posicaoDoRotulo)).toEqual([
      "lateral-esquerda",
      "lateral-direita",
      "frente",
      "teto",
    ]);
    // "toString" exists on every plain object by inheritance. It must come back as text, which
    // holds because the lookup accepts own keys only.
    expect(["lateral-direita", "teto", "toString"].map(rotuloDaPosicao)).toEqual([
      "lat. dir",
      "teto",
      "toString",
    ]);
  });

  it("frame the first photo the server still expects, by its label", () => {
    expect(proximaAEnquadrar([foto("frente", "aceita"), foto("lateral-direita", "pendente")])).toBe(
      "lat. dir",
    );
    // A refused photo is not "pendente", so the viewfinder has no label to ask for even though the
    // slot strip would show that slot as current.
    expect(proximaAEnquadrar([foto("frente", "recusada")])).toBeUndefined();
  });
});

const VISTORIA = "v-1";
/**
 * Builds a queue item with the operation that the rules filter by; a different `operacao` would
 * drop the item from both counts.
 */
function item(situacao: SituacaoDaFila, posicao = "frente", vistoriaId = VISTORIA): ItemDaFila {
  return {
    chave: `${situacao}-${posicao}-${vistoriaId}`,
    escopo: { participanteId: "p-1" },
    requisicao: {
      operacao: "enviarFotoDaVistoria",
      parametrosDeCaminho: { vistoriaId },
      campos: { posicao },
    },
    criadoEm: 0,
    tentativas: 0,
    situacao,
  };
}

describe("the photos in the queue", () => {
  // Four items wait and two are parked. The last three must be left out: one already sent, one of
  // another inspection, and one of another operation that has no path parameters at all.
  const itens: ItemDaFila[] = [
    item("pendente", "frente"),
    item("falha-transitoria", "traseira"),
    item("enviando", "painel"),
    item("aguardando-identidade", "chassi"),
    item("dlq", "lateral-esquerda"),
    item("conflito", "lateral-direita"),
    item("enviado", "frente"),
    item("pendente", "frente", "outra"),
    { ...item("pendente"), requisicao: { operacao: "registrarAvisoDeEventoCoberto" } },
  ];

  it("count the held-back ones as on their way, and the parked ones apart", () => {
    expect(fotosNaFila(itens, VISTORIA)).toEqual({ aCaminho: 4, travadas: 2 });
  });

  it("mark as retaken only slots whose new photo is still on its way", () => {
    // Sorted because the set follows the order of the queue, which is not what is being checked.
    expect([...posicoesACaminho(itens, VISTORIA)].sort()).toEqual([
      "chassi",
      "frente",
      "painel",
      "traseira",
    ]);
  });
});

describe("the pending card", () => {
  it.each([
    [0, "Quase lá — 0 fotos precisam ser refeitas"],
    [1, "Quase lá — 1 foto precisa ser refeita"],
    [3, "Quase lá — 3 fotos precisam ser refeitas"],
  ])("titles %i refused photos", (n, titulo) => {
    expect(tituloDaPendencia(n)).toBe(titulo);
  });

  // Only a single refused photo is named on the button; none and several share the general text.
  it.each([
    [[], "Refazer as fotos pendentes"],
    [["painel"], "Refazer foto: painel"],
    [["painel", "chassi"], "Refazer as fotos pendentes"],
  ])("labels the button for %j", (recusadas, rotulo) => {
    expect(rotuloDoRefazer(recusadas)).toBe(rotulo);
  });
});

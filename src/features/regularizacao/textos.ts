// The regularisation screen's own sentences; its title comes from the catalogue.
import { formatarCentavos } from "../../ui/formatadores";

/**
 * Object.freeze is shallow, so every nested group is frozen on its own; a new group needs its own
 * freeze to be read-only too. The three pieces under "acontece" are parts of one sentence: the
 * spaces at the end of "antes" and at the start of "depois" keep the words apart when they are
 * joined.
 */
export const TEXTOS_DA_REGULARIZACAO = Object.freeze({
  emDia: "Tudo em dia por aqui. Nenhuma pendência para regularizar agora.",
  emAberto: "Em aberto",
  semTotal: "—",
  ilustrativo: "ilustrativo",
  acontece: Object.freeze({
    antes: "Acontece. Sua proteção ",
    destaque: "continua ativa",
    depois:
      " e nada é suspenso sem avisos e prazo para regularizar. Escolha o caminho que cabe agora:",
  }),
  naoRegistrado:
    "Não conseguimos registrar agora. Toque na opção de novo para tentar mais uma vez.",
  registrando: "Registrando…",
  // Steps are written in the order given, so one step with marco "D+1" and descricao "aviso" reads
  // "Régua transparente: D+1 (aviso).", and further steps follow after an arrow. An empty list
  // leaves nothing between the colon and the full stop.
  regua: (passos: readonly { readonly marco: string; readonly descricao: string }[]) =>
    `Régua transparente: ${passos.map((p) => `${p.marco} (${p.descricao})`).join(" → ")}. Nunca cobrança abusiva.`,
  opcao: Object.freeze({
    // The amount is in centavos: 12345 reads as R$ 123,45 after the description.
    rotulo: (descricao: string, valor: number) => `${descricao}, ${formatarCentavos(valor)}`,
    // The plus sign is fixed text and the number goes in as it is, so 0 would read "+0 pts";
    // whether to show a bonus is decided by the caller.
    bonus: (pontos: number) => `quitação na hora · +${pontos} pts por voltar em dia`,
    semBurocracia: "sem burocracia",
  }),
  pessoa: Object.freeze({
    rotulo: "Falar com uma pessoa sobre a regularização",
    titulo: "Falar com uma pessoa",
    texto: "sem julgamento — a gente monta um plano com você",
  }),
  confirmado: Object.freeze({
    titulo: "Tudo em dia de novo",
    // States the points as already credited, so it fits only a confirmed payment with a bonus;
    // "semBonus" is the same message without points.
    comBonus: (pontos: number) =>
      `Obrigado por cuidar do grupo — +${pontos} pts creditados. O pagamento já aparece na sua aba Contribuições.`,
    semBonus: "Obrigado por cuidar do grupo. O pagamento já aparece na sua aba Contribuições.",
    voltar: "Voltar ao início",
  }),
  aguardando: Object.freeze({
    titulo: "Opção registrada — falta o pagamento",
    escolhida: (descricao: string) => `Opção escolhida: ${descricao}.`,
    comMeio:
      "Nada foi quitado ainda. Pague com o código abaixo e a sua situação atualiza aqui assim que a confirmação chegar.",
    semMeio:
      "Nada foi quitado ainda. A sua situação atualiza aqui assim que a confirmação do pagamento chegar.",
  }),
  expirado: Object.freeze({
    titulo: "O código de pagamento venceu",
    explicacao:
      "Nada foi cobrado e nada foi quitado — o prazo do código gerado passou. Escolha uma opção de novo para gerar outro, ou fale com a gente.",
  }),
  cancelado: Object.freeze({
    titulo: "Esta opção foi cancelada",
    explicacao:
      "Nada foi cobrado e nada foi quitado. Você pode escolher outra opção agora, ou falar com a gente.",
  }),
  semDesfecho: Object.freeze({
    titulo: "Não conseguimos confirmar o desfecho",
    explicacao:
      "A resposta chegou sem dizer o que aconteceu com o pagamento. Não considere a pendência quitada — escolha uma opção de novo ou fale com a gente para conferir.",
  }),
  outraOpcao: "Escolher outra opção",
});

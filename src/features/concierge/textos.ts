import type { EstadoDoHandoff } from "./caso";

// The concierge screen's own sentences; the title is the tenant's assistant name.
export const TEXTOS_DO_CONCIERGE = Object.freeze({
  saudacao: (plano: string) =>
    `Oi! Posso ajudar com dúvidas sobre o seu plano ${plano}, contribuições, benefícios e a sua conta. Uma coisa eu nunca faço: dizer se um caso específico está ou não contemplado — isso é sempre decidido por análise humana, com base no seu contrato.`,
  fundamentacaoDaSaudacao:
    "Condições gerais do plano de proteção — consulte o contrato completo em Meu Plano > Contrato",
  fundamentacao: "Fundamentação: ",
  palavraFinal: " A palavra final sobre cobertura é sempre da análise humana.",
  chips: Object.freeze(["Cadastrar condutor", "Ver meu contrato", "Falar com uma pessoa"]),
  chipAcessivel: (chip: string) => `Perguntar: ${chip}`,
  placeholder: "Pergunte sobre seu contrato…",
  entradaAcessivel: "Escreva sua pergunta para o concierge",
  enviar: "↑",
  enviarAcessivel: "Enviar mensagem",
  acoes: Object.freeze({ condutor: "Cadastrar condutor", contrato: "Ver meu contrato" }),
});

export const TEXTO_DO_HANDOFF: Readonly<Record<EstadoDoHandoff, string>> = Object.freeze({
  solicitado: "Seu pedido de atendimento humano está na fila.",
  aceito: "Um atendente está cuidando do seu caso.",
  resolvido: "Seu atendimento humano foi concluído.",
  devolvido_ao_agente: "Seu caso voltou para o assistente.",
  expirado: "Sua solicitação de atendimento humano expirou.",
});

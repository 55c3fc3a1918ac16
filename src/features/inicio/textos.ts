// The home's own sentences; shared texts come from the catalogue.
export const TEXTOS_DO_INICIO = Object.freeze({
  ola: "Olá",
  visaoGeral: "Visão geral",
  logo: "Movari",
  plano: (planoNome: string) => `Plano ${planoNome}`,
  planoEmAtualizacao: "Plano em atualização",
  planoSemVeiculo: (planoNome: string, frase: string) => `Plano ${planoNome} · ${frase}`,
  avisarEvento: "Avisar evento",
  carteirinha: "Carteirinha",
  notaDoSaldo: "Saldo da proteção no mês",
  precisaDaSuaAcao: "Precisa da sua ação",
  toqueParaResolver: "toque para resolver",
  tudoEmDia: "Tudo em dia por aqui. Nada pedindo sua atenção agora.",
  perfilCompleto: (n: number) => `Perfil ${n}% completo`,
  perfilAfinado: "Perfil afinado — recomendações no seu jeito",
  perfilACompletar: "Deixe o app com a sua cara",
  doSeuJeito: "Do seu jeito",
  paraVoceAgora: "Para você agora",
  notaRegulatoria:
    "Os valores financeiros exibidos vêm dos serviços responsáveis. Informações indisponíveis não são estimadas pelo aplicativo.",
});

/** From this completeness on the profile counts as tuned; compared before rounding. */
export const PERFIL_AFINADO_A_PARTIR_DE = 90;

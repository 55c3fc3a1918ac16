// The status screen's own sentences; its title comes from the catalogue.

export const TEXTOS_DO_STATUS = Object.freeze({
  // The missing points stay a bare number, as on the wallet.
  faltam: (pontos: number, rotulo: string) => ` · faltam ${pontos} p/ ${rotulo}`,
  beneficios: Object.freeze({
    naoPublicados: "Os benefícios deste nível ainda não foram publicados para a sua conta.",
    hoje: (nivel: string) => `Hoje, no ${nivel}`,
    proximo: (nivel: string) => `No ${nivel}`,
    atuaisNaoPublicados: "Benefícios atuais ainda não publicados",
    proximosNaoPublicados: "Benefícios do próximo nível ainda não publicados",
    confirmado: " ✓",
  }),
  marcos: Object.freeze({
    titulo: "Jornada de marcos",
    alcancado: "alcançado ✓",
    aindaNao: "ainda não",
    naoPublicada: "A jornada de marcos ainda não foi publicada para a sua conta.",
  }),
  score: Object.freeze({
    rotuloDoAnel: "Seu jeito de dirigir: ainda sem medição da sua condução",
    semValor: "—",
    titulo: "Seu jeito de dirigir",
    emBreve: "em breve",
    texto:
      "Ainda não medimos a sua condução — a plataforma não liberou essa medição. Virar redução " +
      "de contribuição depende de validação regulatória; avisamos se aprovar.",
  }),
  // A read answered without a body lands on these.
  vazios: Object.freeze({
    pontos: "Saldo de pontos ainda não disponível para a sua conta.",
    beneficios: "Os benefícios do seu nível ainda não estão disponíveis.",
    marcos: "A jornada de marcos ainda não está disponível para a sua conta.",
    score: "A medição de condução não está disponível para a sua conta.",
    regras: "As regras de pontos ainda não foram publicadas para a sua conta.",
  }),
});

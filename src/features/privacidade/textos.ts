// The privacy screen's own sentences; its title comes from the catalogue.

/** The purposes the screen shows, in this order, with their titles and explanations. */
export const FINALIDADES_DA_PRIVACIDADE = Object.freeze([
  Object.freeze({
    finalidade: "localizacao-atendimento",
    titulo: "Localização durante atendimentos",
    explicacao: "Finalidade: assistência e Evento Coberto. Nunca para publicidade.",
  }),
  Object.freeze({
    finalidade: "dados-do-carro",
    titulo: "Dados do carro",
    explicacao:
      "Diagnóstico, quilometragem e detecção de colisão. O SOS de emergência é separado e nunca usa marketing.",
  }),
  // Its explanation is the server's own texts.
  Object.freeze({ finalidade: "telemetria", titulo: "Telemetria do veículo", explicacao: "" }),
  Object.freeze({
    finalidade: "ofertas-personalizadas",
    titulo: "Ofertas personalizadas",
    explicacao: "Parceiros nunca recebem seus dados — as ofertas vêm até o app, não o contrário.",
  }),
  Object.freeze({
    finalidade: "concierge",
    titulo: "Assistente (concierge)",
    explicacao:
      "Usa a situação da sua conta, o veículo principal e seus pontos para responder sem repetição.",
  }),
] as const);

export const TEXTOS_DA_PRIVACIDADE = Object.freeze({
  reassurancia: Object.freeze({
    titulo: "Sua proteção não depende de nada desta tela.",
    texto:
      "Desligue tudo e seu contrato segue exatamente igual. Cada permissão abaixo só adiciona conveniência.",
  }),
  consentimentos: Object.freeze({
    semFinalidade: "esta finalidade",
    salvando: (titulo: string) => `Salvando sua escolha para "${titulo}"…`,
    naoSalva: (titulo: string) =>
      `Sua escolha para "${titulo}" NÃO foi salva. O consentimento continua exatamente como estava antes deste toque.`,
  }),
  dispositivos: Object.freeze({
    titulo: "Aparelhos com sessão aberta",
    nenhum: "Nenhum outro aparelho com sessão aberta.",
    acessoDesconhecido: "último acesso desconhecido",
    esteAparelho: "este aparelho",
    encerrar: (apelido: string) => `Encerrar sessão de ${apelido}`,
    confirmar: (apelido: string) =>
      `Encerrar a sessão de "${apelido}"? Aquele aparelho vai precisar entrar de novo, e ` +
      "para de receber notificações desta conta na hora.",
    simEncerrar: "Sim, encerrar",
    encerrando: "Encerrando…",
    cancelar: "Cancelar",
    naoEncerrada:
      "A sessão daquele aparelho NÃO foi encerrada. Ele continua com acesso. Verifique sua conexão e tente de novo.",
    entendi: "Entendi",
    senhaPerdida:
      "Se você perdeu o acesso ao aparelho, encerre a sessão dele acima e troque sua senha — todas as sessões abertas deixam de valer quando a senha muda.",
  }),
  direitos: Object.freeze({
    titulo: "Seus direitos",
    baixarMeusDados: "Baixar meus dados",
    solicitando: "solicitando…",
    historico: "Histórico de consentimentos",
    excluirMinhaConta: "Excluir minha conta",
    // Nothing asks again after this card: it says so before the member confirms.
    pedirExclusao: "Pedir a exclusão da sua conta? Este pedido não se desfaz.",
    retencaoNaResposta: "O que a norma obriga a reter (e por quanto tempo) aparece na resposta.",
    confirmarExclusao: "Confirmar pedido de exclusão",
    enviando: "Enviando…",
    cancelar: "Cancelar",
    pedidoRecusado: " — pedido recusado",
    pedidoRegistrado: " — pedido registrado ✓",
    situacao: (situacao: string, protocolo: string) =>
      `Situação: ${situacao}. Protocolo ${protocolo}.`,
    oQuePermanece: "O que a norma obriga a manter:",
    item: (texto: string) => `• ${texto}`,
    seuDossie: "Seu dossiê:",
    verDossie: "Ver meu dossiê",
    carregandoDossie: "Carregando seu dossiê…",
    dossieFalhou: "Não conseguimos carregar seu dossiê agora.",
    entendi: "Entendi",
    naoAberto: (exclusao: boolean) =>
      `Seu pedido de ${exclusao ? "exclusão de conta" : "exportação de dados"} NÃO foi aberto. Nenhum direito foi exercido ainda.`,
    nenhumaSolicitacao: "Nenhuma solicitação de exportação ou exclusão até agora.",
  }),
  retencao: Object.freeze({
    motivo: (motivo: string) => `Motivo: ${motivo}.`,
    fim: (fim: string) => `${fim}.`,
    contratos: "Contratos que mantêm a retenção:",
    contrato: (referencia: string, situacao: string, retencao: string) =>
      `• ${referencia} — ${situacao} — ${retencao}`,
  }),
});

export const ROTULO_DO_TIPO: Readonly<Record<string, string>> = Object.freeze({
  exportacao: "Exportação de dados",
  exclusao: "Exclusão de conta",
});

export const ROTULO_DA_SITUACAO: Readonly<Record<string, string>> = Object.freeze({
  recebida: "recebida",
  "em-processamento": "em processamento",
  concluida: "concluída",
  recusada: "recusada",
});

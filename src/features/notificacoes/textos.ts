// The member-facing texts of the bell and the centre.
export const TEXTOS_DAS_NOTIFICACOES = Object.freeze({
  sino: "Notificações",
  sinoComNaoLidas: (n: number) => `${n} notificações não lidas`,
  dicaDoSino: "Abre a central de notificações.",
  titulo: "Notificações",
  atualizar: "Atualizar",
  naoLida: "não lida",
  // Puts the read state between title and body: ("Aviso", false, "Hoje") gives "Aviso. Não lida.
  // Hoje".
  rotuloDoCartao: (titulo: string, lida: boolean, corpo: string) =>
    `${titulo}. ${lida ? "Lida" : "Não lida"}. ${corpo}`,
  dicaSemDestino: "Marca como lida.",
  dicaComDestinoLida: "Abre a tela relacionada.",
  dicaComDestinoNaoLida: "Abre a tela relacionada e marca como lida.",
  carregandoMais: "Carregando mais mensagens…",
  // Loaded count first, total second. Both are numbers, so the compiler won't catch a swap; (20,
  // 45) gives "Mostrando 20 de 45 mensagens."
  mostrando: (carregados: number, contagem: number) =>
    `Mostrando ${carregados} de ${contagem} mensagens.`,
  haMais: "Há mais mensagens no seu histórico.",
  verMais: "Ver mais mensagens",
  falhaAoMarcar: "Não foi possível marcar como lida. Tente novamente.",
  banner: "Preferências em Privacidade · sem spam.",
});

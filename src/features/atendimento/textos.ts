// The service screen's own sentences; the title comes from the catalogue.
export const TEXTOS_DO_ATENDIMENTO = Object.freeze({
  suporte: Object.freeze({
    titulo: "Suporte Movari",
    whatsapp: "Abrir WhatsApp",
    ligarSuporte: "Ligar para o suporte",
    ligarAssociacao: "Ligar para a associação",
  }),
  casos: Object.freeze({
    titulo: "Meus atendimentos",
    abertoEm: (momento: string) => `Aberto em ${momento}.`,
    semData: "data não disponível",
  }),
  avaliacao: Object.freeze({
    avaliado: (nota: number) => `Você avaliou este atendimento: nota ${nota}/5.`,
    abrir: "Avaliar atendimento",
    nota: "Nota (1 a 5) *",
    notaAcessivel: "Nota do atendimento, de 1 a 5, obrigatória",
    comentario: "Comentário (opcional)",
    comentarioAcessivel: "Comentário sobre o atendimento, opcional",
    enviar: "Enviar avaliação",
  }),
  reclamacoes: Object.freeze({
    titulo: "Minhas reclamações",
    nova: "Nova reclamação",
    protocolo: (protocolo: string, dias: number) =>
      `Protocolo ${protocolo} · prazo de resposta: ${dias} dias.`,
    assunto: "Assunto *",
    assuntoPlaceholder: "Em poucas palavras, o que aconteceu",
    assuntoAcessivel: "Assunto da reclamação, obrigatório",
    categoria: "Categoria",
    detalhes: "Detalhes (opcional)",
    detalhesPlaceholder: "Conte com mais detalhes, se quiser",
    detalhesAcessivel: "Detalhes da reclamação, opcional",
    enviar: "Enviar reclamação",
  }),
  enviando: "Enviando…",
  cancelar: "Cancelar",
  naoEnviado: "Não foi possível enviar. Tente de novo.",
});

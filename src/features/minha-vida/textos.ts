// The partner hub's own sentences; the title comes from the catalogue.
export const TEXTOS_DE_MINHA_VIDA = Object.freeze({
  subtitulo: "por parceiros regulados · cada produto com o nome do fornecedor",
  secaoFamilia: "Proteções para a família",
  nenhumProduto: "Nenhum produto de parceiro disponível para você agora.",
  saude: Object.freeze({
    titulo: "Saúde e bem-estar",
    // A function because the partner is named outside this catalogue. The argument goes in
    // unchanged after the dash, so "parceiro X" gives "Telemedicina 24/7 — parceiro X", and the
    // caller must bring any word that belongs before the name.
    telemedicina: (parceiro: string) => `Telemedicina 24/7 — ${parceiro}`,
    pill: "parceiro",
    jornada:
      "Triagem por chat → vídeo com médico → receita digital → acompanhamento. Para você e a família.",
    nota: "Seus dados de saúde ficam 100% no parceiro regulado — nunca se misturam com os dados do carro ou da sua proteção mutualista.",
  }),
  experiencias: Object.freeze({
    titulo: "Experiências",
    detalhe: "ingresso digital + estacionamento incluso · +200 pts",
  }),
});

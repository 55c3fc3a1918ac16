// The cards' own words; the values they show come from their callers.
export const TEXTOS_DOS_CARTOES = Object.freeze({
  protecaoAtiva: "Proteção ativa",
  protecaoPendente: "Proteção pendente",
  estimativa: "Estimativa — metodologia em revisão",
  resultadoLiquido: "Resultado líquido do mês",
  aindaNaoCalculado: "Ainda não calculado",
  pontuacaoIndisponivel: "Pontuação indisponível",
  // Expects points already formatted with their unit: "2.500 pts" gives "Faltam 2.500 pts p/
  // próximo nível".
  faltamParaProximoNivel: (pontos: string) => `Faltam ${pontos} p/ próximo nível`,
  porQueEstouVendo: (motivo: string) => `Por que estou vendo isso? ${motivo}`,
  garantia: (garantia: string) => `garantia ${garantia}`,
  // Takes formatted money, not centavos.
  voceEconomiza: (valor: string) => `Você economiza ${valor} vs. média de mercado`,
  precoSemSurpresa: "Preço total sem surpresa — nenhum item entra depois",
  totalInstalado: "total, instalado",
  // "3 dias" and "1.200 pts" become "3 dias · 1.200 pts".
  prazoEPontos: (prazo: string, pontos: string) => `${prazo} · ${pontos}`,
  // The full stop separates title from subtitle when the label is read aloud.
  rotuloDaAcao: (titulo: string, subtitulo: string) => `${titulo}. ${subtitulo}`,
});

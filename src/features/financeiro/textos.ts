// The contributions screen's own sentences; its title comes from the catalogue.
import { formatarCentavos } from "../../ui/formatadores";

/**
 * Each group is frozen on its own because Object.freeze doesn't reach nested objects. Sentences
 * that carry a value are functions: amounts come in as centavos and are formatted here, while
 * dates come in as finished text. The screen tests look up several of these word for word, button
 * labels included, so a changed sentence has to be changed there too.
 */
export const TEXTOS_DO_FINANCEIRO = Object.freeze({
  resumo: Object.freeze({
    proximoVencimento: "Próximo vencimento",
    semData: "Sem data prevista",
    previsto: "Previsto pela vigência · fatura ainda não emitida",
    emAberto: "Faturas em aberto",
  }),
  mes: Object.freeze({
    pago: "✓ Paga",
    // A diaMes of "10/03" gives "vence em 10/03".
    venceEm: (diaMes: string) => `vence em ${diaMes}`,
    valorAtual: "valor da cobrança atual",
    regularizar: "Ficou apertado este mês? Veja opções sem burocracia →",
  }),
  fatias: Object.freeze({
    rateio: "Rateio do grupo",
    administracao: "Taxa de administração",
    assistencia: "Assistência 24h",
    fundos: "Fundo de estabilização",
  }),
  meios: Object.freeze({
    pix: "Pagar com PIX",
    trocarMetodo: "2ª via / trocar método",
    boleto: "Boleto",
    cartao: "Cartão",
    pagarOuSegundaVia: "Pagar / 2ª via",
  }),
  geracao: Object.freeze({
    gerando: "Gerando cobrança…",
    falhou: "Não conseguimos gerar a cobrança agora.",
    indisponivel: "A via de pagamento ainda está indisponível.",
  }),
  valor: Object.freeze({
    titulo: "O valor da sua proteção",
    doMes: "sua contribuição do mês",
    rodape: (aviso: string) => `Valores consultados no serviço de cobrança · ${aviso}`,
  }),
  // Takes centavos: 123456 reads R$ 1.234,56 inside the sentence.
  meusNumeros: (totalCentavos: number) =>
    `E o ecossistema devolveu ${formatarCentavos(totalCentavos)} este mês — ver meus números →`,
  historico: Object.freeze({
    titulo: "Histórico mensal",
    atualizar: "Atualizar",
    vencimento: (data: string) => `Vencimento em ${data}`,
    confirmado: (data: string) => `Pagamento confirmado em ${data}`,
    // The balance left by a partial payment: 4000 gives "Saldo em aberto R$ 40,00".
    saldo: (centavos: number) => `Saldo em aberto ${formatarCentavos(centavos)}`,
    verRecibo: "Ver recibo",
    carregandoMais: "Carregando mais contribuições…",
    // Needs the total: 20 loaded of 25 gives "Mostrando 20 de 25 contribuições." A history that
    // comes without counts can't fill this in and uses haMais.
    mostrando: (carregados: number, contagem: number) =>
      `Mostrando ${carregados} de ${contagem} contribuições.`,
    haMais: "Há mais contribuições no seu histórico.",
    verMais: "Ver mais contribuições",
  }),
  memoria: Object.freeze({
    fechada: "Como chegamos nesse valor? ↓",
    aberta: "Esconder memória de cálculo ↑",
    relatorio: "Relatório completo do grupo →",
    decomposicao: "Decomposição da contribuição: ",
  }),
});

/**
 * The titles are keyed by the outcome of the charge. The expirado and cancelado further down are
 * the longer explanations for two of those outcomes, not their titles.
 */
export const TEXTOS_DA_COBRANCA = Object.freeze({
  titulos: Object.freeze({
    aguardando: "Cobrança gerada",
    confirmado: "Pagamento confirmado",
    expirado: "Este código de pagamento venceu",
    cancelado: "Esta cobrança foi cancelada",
  }),
  // Joins a title and its amount: titulos.aguardando with 18990 gives "Cobrança gerada — R$
  // 189,90", the text the tests wait for after a generation.
  comValor: (titulo: string, centavos: number) => `${titulo} — ${formatarCentavos(centavos)}`,
  nadaAPagar: "Não há nada a pagar nesta cobrança.",
  expirado: "Ninguém pagou por ele e nada foi cobrado. Gere outra cobrança para pagar agora.",
  cancelado: "Nada foi cobrado. Gere outra cobrança para pagar agora.",
  gerarOutra: "Gerar outra cobrança",
  pix: Object.freeze({
    rotulo: "Código PIX",
    acao: "Copiar código PIX",
    confirmacao: "Código PIX copiado",
  }),
  linha: Object.freeze({
    rotulo: "Linha digitável",
    acao: "Copiar linha digitável",
    confirmacao: "Linha digitável copiada",
  }),
  copiando: "Copiando…",
  // Expects the confirmacao of pix or of linha, as in "Código PIX copiado ✓".
  copiado: (confirmacao: string) => `${confirmacao} ✓`,
  naoCopiou:
    "Não conseguimos copiar. Toque e segure o código acima para selecionar e copiar à mão.",
  pagarComCartao: "Pagar com cartão no ambiente seguro",
  abrirPagamento: "Abrir pagamento seguro",
  validoAte: (prazo: string) => `Válido até ${prazo}.`,
  semCodigo:
    "Esta resposta não trouxe código de pagamento — sem ele não dá para pagar por aqui agora.",
  escolherPagamento: "Escolher pagamento",
  baixarBoleto: "Baixar boleto Movari",
  tituloDoBoleto: "Boleto Movari",
});

/**
 * Every entry is a function, since each line of a receipt carries a value.
 */
export const TEXTOS_DO_RECIBO = Object.freeze({
  // Here valor is text already formatted, unlike the centavos that the sentences above take.
  rotulo: (numero: string | number, valor: string) => `Recibo ${numero}, ${valor}`,
  numero: (numero: string | number) => `Recibo ${numero}`,
  // A missing or empty pagoEm drops the whole clause and keeps the full stop: "Contribuição da
  // competência 2025-03."
  competencia: (competencia: string, pagoEm: string | undefined) =>
    `Contribuição da competência ${competencia}${pagoEm ? `, paga em ${pagoEm}` : ""}.`,
  // The CNPJ is optional in the same way; without it the separator dot goes too.
  recebidoPor: (grupo: string, cnpj: string | undefined) =>
    `Recebido por ${grupo}${cnpj ? ` · CNPJ ${cnpj}` : ""}.`,
  associacao: (nome: string) => `Associação ${nome}.`,
});

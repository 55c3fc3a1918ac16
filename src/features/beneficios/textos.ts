// The wallet's own sentences; its title comes from the catalogue.
import type { NomeDeIcone } from "../../ui/kit";

export interface AtalhoDaCarteira {
  readonly id: string;
  readonly titulo: string;
  readonly detalhe: string;
  readonly icone: NomeDeIcone;
  /**
   * A closed union, so a shortcut to another path doesn't compile until the route is added here.
   */
  readonly rota: "/financeiro" | "/mobilidade" | "/marketplace";
}

/**
 * `Object.freeze` is shallow, so each entry is frozen besides the list. `as const` keeps the icon
 * and route as literal types, which the interface asks for.
 */
export const ATALHOS_DA_CARTEIRA: readonly AtalhoDaCarteira[] = Object.freeze([
  Object.freeze({
    id: "pagamentos",
    titulo: "Pagamentos e cobranças",
    detalhe: "boleto com Pix, pagamentos e recibos",
    icone: "receipt-text-outline",
    rota: "/financeiro",
  } as const),
  Object.freeze({
    id: "documentos",
    titulo: "Documentos e débitos do veículo",
    detalhe: "IPVA, licenciamento e multas",
    icone: "file-document-outline",
    rota: "/mobilidade",
  } as const),
  Object.freeze({
    id: "produtos",
    titulo: "Produtos e serviços",
    detalhe: "manutenção, lavagem, estética e parceiros",
    icone: "storefront-outline",
    rota: "/marketplace",
  } as const),
]);

/**
 * The nested groups are frozen one by one for the same reason: freezing the outer object alone
 * would leave their sentences writable.
 */
export const TEXTOS_DA_CARTEIRA = Object.freeze({
  acessos: "Movimentar e acompanhar",
  carteiras: Object.freeze({
    titulo: "Saldos separados por finalidade",
    somenteConsulta: ", somente consulta",
    recursosDoGrupo: "Recursos do grupo — não é saldo seu",
    naoHabilitada: "não habilitada",
    prestacaoDeContas: "Ver prestação de contas →",
  }),
  historico: Object.freeze({
    extrato: "Extrato de pontos",
    resgates: "Meus resgates",
    nenhumMovimento: "Nenhum movimento de pontos nesta página.",
    nenhumResgate: "Nenhum resgate nesta página.",
    anterior: "Anterior",
    proxima: "Próxima",
    beneficio: "Benefício",
  }),
  jornada: Object.freeze({
    // The club's name comes from the caller and carries its own noun: "Clube Nimbra" gives "Sua
    // jornada no Clube Nimbra".
    titulo: (clube: string) => `Sua jornada no ${clube}`,
    nivel: (nivel: string) => `Nível ${nivel}`,
    // A bare number on purpose: this line is never grouped.
    faltam: (pontos: number, rotulo: string) => `${pontos} pts para ${rotulo}`,
    // `rotulo` is the level still to be reached, not the current one: a member at Ouro reads "No
    // Safira: …".
    nota: (rotulo: string) =>
      `No ${rotulo}: agendamento prioritário na rede e 1 lavagem cortesia/mês. ` +
      "Você ganha pontos cuidando do carro — nunca por ter um Evento Coberto.",
    porNivel: "Benefícios por nível e seus marcos →",
  }),
  // `lugar` counts from 1, and 0 stands for a level outside the ladder: "Nível Ouro, 2 de 4" but
  // "Nível Platina, 0 de 4".
  escada: (nivel: string, lugar: number, total: number) => `Nível ${nivel}, ${lugar} de ${total}`,
  giftCards: Object.freeze({
    titulo: "Gift cards",
    texto:
      "Ainda não dá para ver gift cards por aqui. Quando essa parte do programa estiver no app, " +
      "eles aparecem nesta seção — com valor, validade e o código de cada um.",
  }),
  // The rules follow the fixed sentence in the order received, with " · " between them and none at
  // the ends. An empty list leaves the fixed sentence alone, with its trailing space.
  regras: (regras: readonly string[]) =>
    "Benefícios financiados por parceiros e pela marca — nunca pelos recursos do grupo. " +
    regras.join(" · "),
});

/**
 * Keyed by plain strings, so a status missing from the list still compiles and yields undefined;
 * whoever looks one up has to handle that.
 */
export const ROTULO_DA_SITUACAO_DO_RESGATE: Readonly<Record<string, string>> = Object.freeze({
  confirmado: "Confirmado",
  "em-processamento": "Em processamento",
  recusado: "Recusado",
  cancelado: "Cancelado",
});

export const TEXTOS_DO_RESGATE = Object.freeze({
  titulo: "Resgatar agora",
  nenhum:
    "Nenhum resgate disponível para você agora. Assim que houver, ele aparece aqui com o custo " +
    "em pontos antes de qualquer confirmação.",
  // Takes the date already formatted and inserts it as it is.
  validoAte: (data: string) => `válido até ${data}`,
  confirmar: "Confirmar resgate",
  // `pontos` is ready-made text with its unit, such as "450 pts"; a bare number would leave the
  // sentence without one.
  custo: (titulo: string, pontos: string) =>
    `${titulo} — ${pontos} saem da sua carteira de benefícios.`,
  // Names the option and its cost, which the short "Confirmar resgate" leaves out. The screen's
  // tests find the confirm button by the start of this sentence.
  rotuloDoConfirmar: (titulo: string, pontos: string) =>
    `Confirmar resgate de ${titulo} por ${pontos}`,
  enviando: "Enviando…",
  enviandoResgate: "Enviando seu resgate…",
  cancelar: "Cancelar",
  fechar: "Fechar",
  // The write's own failure sentence comes before the failure card.
  naoFeito: "O resgate NÃO foi feito — nenhum ponto saiu da sua carteira.",
  nenhumPontoDebitado: "Nenhum ponto foi debitado.",
  // With "450 pts" it reads "450 pts debitados da sua carteira de benefícios."
  debitados: (pontos: string) => `${pontos} debitados da sua carteira de benefícios.`,
});

/** The outcome's title by `situacao`; any value not listed reads as still under review. */
export const TITULO_DO_DESFECHO: Readonly<Record<string, string>> = Object.freeze({
  confirmado: "Resgate confirmado",
  "em-processamento": "Resgate em processamento",
  recusado: "Resgate não concluído",
  cancelado: "Resgate cancelado",
});
/**
 * Kept outside the map because a lookup there has no default; this is the title for a `situacao`
 * the map doesn't list.
 */
export const TITULO_DO_DESFECHO_DESCONHECIDO = "Resgate em análise";

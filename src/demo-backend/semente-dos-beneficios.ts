// The benefits programme in the demo: each member's wallets, points statement,
// redemptions and catalogue, the yearly numbers, and how the next redemption
// is answered. The points balance itself is the member's `pontosDisponiveis`.
import { diaEmSaoPaulo, fimDoAno, noFuturoDaDemo, type DiaDaDemo } from "./dia-da-demo";
import { criarIndicadoresDaDemo, type IndicadoresDaDemo } from "./semente-dos-numeros";

export interface CarteiraDaDemo {
  tipo: string;
  rotulo?: string;
  /**
   * Whole centavos: 4250 is R$ 42,50. Zero is a real balance, as in "Parceiros de recarga"; a
   * wallet that holds no money, like João's first two, leaves the field out.
   */
  saldoCentavos?: number;
  /**
   * A fixed figure stored with the wallet, unlike `pontosDoSaldo`, which follows the member's
   * balance.
   */
  pontos?: number;
  somenteLeitura?: boolean;
  /** Answered with the member's live points balance in `pontos`. */
  pontosDoSaldo?: boolean;
}

export interface MovimentoDaDemo {
  id: string;
  motivo: string;
  /**
   * Open text. The seeds use credito, debito, resgate, expiracao, estorno-debito and ajuste;
   * generated statements leave out ajuste.
   */
  tipo: string;
  /**
   * The sign does not tell the direction by itself: a "debito" is 50 in one seeded row and -245 in
   * another. Summing this field therefore does not give a balance.
   */
  pontos: number;
  /**
   * Seeded rows are written with the -03:00 offset, while generated ones come from `toISOString`
   * in UTC. Compare them as parsed instants, since text order can differ between the two forms.
   */
  criadoEm: string;
}

export interface ResgateDaDemo {
  id: string;
  /**
   * Optional: the oldest seeded redemption has no title.
   */
  titulo?: string;
  situacao: string;
  /**
   * Zero in the refused and cancelled seeds, where nothing stayed debited. The one still
   * "em-processamento" already carries its 600.
   */
  pontosDebitados: number;
  criadoEm: string;
  instrucoes?: string;
}

/**
 * `id` tells options apart, since titles may repeat: "Lavagem completa" exists at 300 and at 450
 * points.
 */
export interface OpcaoDeResgateDaDemo {
  id: string;
  titulo: string;
  pontosNecessarios: number;
  /**
   * A day as "AAAA-MM-DD", the layout `comoNaTela` slices. Options without an end date, such as
   * the cinema one, leave it out.
   */
  validadeAte?: string;
  /** False closes it whatever the balance; true still needs the points. */
  disponivel: boolean;
  /**
   * May be missing even when `disponivel` is false: the "Diária extra de carro reserva" option
   * gives a reason, the "Higienização interna" one does not.
   */
  motivoIndisponivel?: string;
  /** What a confirmed redemption tells the member to do next. */
  instrucoes?: string;
  /** Leaves the catalogue once redeemed. */
  usoUnico?: boolean;
}

/**
 * Nothing in the seed sorts these lists, so the order of movements and redemptions depends on
 * whoever writes them putting new items in front.
 */
export interface BeneficiosDoParticipanteDaDemo {
  carteiras: CarteiraDaDemo[];
  /** Newest first. */
  movimentos: MovimentoDaDemo[];
  /** Newest first. */
  resgates: ResgateDaDemo[];
  opcoes: OpcaoDeResgateDaDemo[];
  /**
   * Stored, not worked out from the balance, so "pontos-definidos" has to set it separately when a
   * test changes the points. Absent means there is no next unlock.
   */
  proximoDesbloqueio?: { pontosFaltantes: number; rotulo: string };
  regras: string[];
}

/**
 * Both records are keyed by member id and may lack a member; the switches that write to them then
 * start from the empty values.
 */
export interface BeneficiosDaDemo {
  porParticipante: Record<string, BeneficiosDoParticipanteDaDemo>;
  indicadores: Record<string, IndicadoresDaDemo>;
  /** How the next redemptions are answered: "confirmado", "recusado"… or any text. */
  desfecho: string;
  sequencia: number;
}

/**
 * Holds in a new seed until "resgate-desfecho" replaces it.
 */
export const DESFECHO_PADRAO_DO_RESGATE = "confirmado";

/**
 * These two ids are repeated in the yearly numbers' seed and must stay equal there, or a member's
 * wallets and indicators would come apart.
 */
const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

/** Ids the tests reach for: the two options that share one title. */
export const IDS_DOS_BENEFICIOS = Object.freeze({
  lavagemSimples: "res-nimbra-lavagem-simples",
  lavagemPremium: "res-nimbra-lavagem-premium",
  revisao: "res-nimbra-revisao-10",
});

const movimento = (
  n: number,
  motivo: string,
  tipo: string,
  pontos: number,
  criadoEm: string,
): MovimentoDaDemo => ({
  id: `mov-marina-${String(n).padStart(4, "0")}`,
  motivo,
  tipo,
  pontos,
  criadoEm,
});

// Three pages of eight and a bit, every kind of movement, some with the
// server's own minus on `pontos`.
function movimentosDaMarina(): MovimentoDaDemo[] {
  // These rows tell the same story as the seeded redemptions: 18 and 9 match `rsg-marina-0005` and
  // `rsg-marina-0003` in points and time. Row 14 takes 50 for the fuel voucher and row 15 gives
  // them back, which fits `rsg-marina-0004` being refused with 0 debited. Change both sides
  // together.
  return [
    movimento(19, "Revisão em oficina parceira", "credito", 120, "2026-12-28T10:12:00-03:00"),
    movimento(18, "Resgate: Lavagem completa", "resgate", 300, "2026-12-20T16:40:00-03:00"),
    movimento(17, "Contribuição de dezembro em dia", "credito", 50, "2026-12-10T08:00:00-03:00"),
    movimento(16, "Pontos vencidos de 2024", "expiracao", -50, "2026-12-01T00:05:00-03:00"),
    movimento(15, "Estorno do resgate recusado", "estorno-debito", 50, "2026-11-24T14:20:00-03:00"),
    movimento(14, "Resgate: Vale-combustível", "debito", 50, "2026-11-23T09:30:00-03:00"),
    movimento(13, "Recarga em eletroposto parceiro", "credito", 85, "2026-11-18T19:02:00-03:00"),
    movimento(12, "Ajuste de campanha", "ajuste", -20, "2026-11-15T12:00:00-03:00"),
    movimento(11, "Contribuição de novembro em dia", "credito", 50, "2026-11-10T08:00:00-03:00"),
    movimento(10, "Indicação de amigo", "credito", 200, "2026-10-30T11:45:00-03:00"),
    movimento(9, "Resgate: Cinema para dois", "resgate", 600, "2026-10-22T20:10:00-03:00"),
    movimento(8, "Contribuição de outubro em dia", "credito", 50, "2026-10-10T08:00:00-03:00"),
    movimento(7, "Lavagem ecológica na rede", "credito", 40, "2026-10-04T15:30:00-03:00"),
    movimento(6, "Perfil completo", "credito", 100, "2026-09-27T09:00:00-03:00"),
    movimento(5, "Contribuição de setembro em dia", "credito", 50, "2026-09-10T08:00:00-03:00"),
    movimento(4, "Troca de óleo registrada", "credito", 60, "2026-08-21T17:25:00-03:00"),
    movimento(3, "Contribuição de agosto em dia", "credito", 50, "2026-08-10T08:00:00-03:00"),
    movimento(2, "Boas-vindas ao clube", "credito", 1500, "2025-03-01T10:00:00-03:00"),
    movimento(1, "Pontos de boas-vindas duplicados", "debito", -245, "2025-03-02T10:00:00-03:00"),
  ];
}

/**
 * Movements and redemptions have fixed dates; only the end dates of the options are derived from
 * `dia`. `comoNaTela` is a const declared further down, so this must not run before the module has
 * finished loading.
 */
function beneficiosDaMarina(dia: DiaDaDemo): BeneficiosDoParticipanteDaDemo {
  const futuro = (escrito: string) => noFuturoDaDemo(dia, escrito);
  // Worked out once because it appears twice, in `validadeAte` and in the instructions text, and
  // the two must agree. `comoNaTela` would write 2027-03-31 as 31/03/2027.
  const lavagemAte = futuro("2027-03-31");
  return {
    carteiras: [
      {
        tipo: "beneficios",
        rotulo: "Benefícios do Clube Nimbra",
        saldoCentavos: 4250,
        pontosDoSaldo: true,
      },
      { tipo: "parceiro", rotulo: "Parceiros de recarga", saldoCentavos: 0 },
      {
        tipo: "recursos-do-grupo",
        rotulo: "Fundo do Grupo Capital Paulista",
        saldoCentavos: 84736512,
        somenteLeitura: true,
      },
    ],
    movimentos: movimentosDaMarina(),
    resgates: [
      {
        id: "rsg-marina-0005",
        titulo: "Lavagem completa",
        situacao: "confirmado",
        pontosDebitados: 300,
        criadoEm: "2026-12-20T16:40:00-03:00",
      },
      {
        id: "rsg-marina-0004",
        titulo: "Vale-combustível R$ 25",
        situacao: "recusado",
        pontosDebitados: 0,
        criadoEm: "2026-11-23T09:30:00-03:00",
      },
      {
        id: "rsg-marina-0003",
        titulo: "Cinema para dois",
        situacao: "em-processamento",
        pontosDebitados: 600,
        criadoEm: "2026-10-22T20:10:00-03:00",
      },
      {
        id: "rsg-marina-0002",
        titulo: "Revisão com 10% de desconto",
        situacao: "cancelado",
        pontosDebitados: 0,
        criadoEm: "2026-09-02T13:15:00-03:00",
      },
      {
        id: "rsg-marina-0001",
        situacao: "confirmado",
        pontosDebitados: 150,
        criadoEm: "2026-06-14T10:00:00-03:00",
      },
    ],
    opcoes: [
      {
        id: IDS_DOS_BENEFICIOS.lavagemSimples,
        titulo: "Lavagem completa",
        pontosNecessarios: 300,
        validadeAte: lavagemAte,
        disponivel: true,
        instrucoes: `Mostre o código LAV-300 no lava-rápido parceiro até ${comoNaTela(lavagemAte)}.`,
      },
      {
        id: IDS_DOS_BENEFICIOS.lavagemPremium,
        titulo: "Lavagem completa",
        pontosNecessarios: 450,
        validadeAte: futuro("2027-06-30"),
        disponivel: true,
        instrucoes: "Agende a lavagem com enceramento pelo WhatsApp do parceiro.",
      },
      {
        id: IDS_DOS_BENEFICIOS.revisao,
        titulo: "Revisão com 10% de desconto",
        pontosNecessarios: 800,
        // The partner's yearly campaign: it runs to the end of the year.
        validadeAte: fimDoAno(dia),
        disponivel: true,
        instrucoes: "O desconto aparece no orçamento da oficina parceira.",
      },
      {
        id: "res-nimbra-cinema",
        titulo: "Cinema para dois",
        pontosNecessarios: 600,
        disponivel: true,
        instrucoes: "Os dois ingressos chegam por e-mail em até 24 horas.",
      },
      {
        id: "res-nimbra-combustivel",
        titulo: "Vale-combustível R$ 50",
        pontosNecessarios: 2500,
        disponivel: true,
      },
      {
        id: "res-nimbra-carro-reserva",
        titulo: "Diária extra de carro reserva",
        pontosNecessarios: 1200,
        disponivel: false,
        motivoIndisponivel: "Disponível a partir do nível Safira.",
      },
      {
        id: "res-nimbra-higienizacao",
        titulo: "Higienização interna",
        pontosNecessarios: 900,
        disponivel: false,
      },
    ],
    proximoDesbloqueio: { pontosFaltantes: 1500, rotulo: "Safira" },
    regras: [
      "1 ponto a cada R$ 1 em serviços da rede",
      "pontos valem por 24 meses",
      "revisão em dia rende 120 pontos",
    ],
  };
}

/**
 * Covers the sparser cases: no redemptions, no money in the benefits wallet, and a partner wallet
 * that holds points of its own.
 */
function beneficiosDoJoao(dia: DiaDaDemo): BeneficiosDoParticipanteDaDemo {
  return {
    carteiras: [
      { tipo: "beneficios", rotulo: "Benefícios da Comunidade", pontosDoSaldo: true },
      { tipo: "parceiro", rotulo: "Oficinas parceiras", pontos: 10 },
      {
        tipo: "recursos-do-grupo",
        rotulo: "Fundo do Grupo Vale do Aço",
        saldoCentavos: 31290477,
        somenteLeitura: true,
      },
    ],
    movimentos: [
      {
        id: "mov-joao-0002",
        motivo: "Caderneta com primeira anotação",
        tipo: "credito",
        pontos: 20,
        criadoEm: "2026-12-20T09:15:00-03:00",
      },
      {
        id: "mov-joao-0001",
        motivo: "Boas-vindas à comunidade",
        tipo: "credito",
        pontos: 300,
        criadoEm: "2024-08-15T10:00:00-03:00",
      },
    ],
    resgates: [],
    opcoes: [
      {
        id: "res-serrania-chaveiro",
        titulo: "Chaveiro sem custo",
        pontosNecessarios: 250,
        disponivel: true,
        instrucoes: "Peça o chaveiro pela central 24 horas e informe o resgate.",
      },
      {
        id: "res-serrania-alinhamento",
        titulo: "Alinhamento e balanceamento",
        pontosNecessarios: 700,
        validadeAte: noFuturoDaDemo(dia, "2027-02-28"),
        disponivel: true,
      },
    ],
    proximoDesbloqueio: { pontosFaltantes: 2680, rotulo: "Ouro" },
    regras: ["1 ponto a cada R$ 2 em serviços da rede", "pontos valem por 12 meses"],
  };
}

/** "AAAA-MM-DD" as the app shows a day. */
const comoNaTela = (dia: string) => `${dia.slice(8, 10)}/${dia.slice(5, 7)}/${dia.slice(0, 4)}`;

/**
 * Each call builds new lists and records, which matters because the switches change the state in
 * place: edits to one seed do not reach the next. The default day is read again at each call;
 * passing `dia` pins the options' end dates.
 */
export function criarSementeDosBeneficios(dia: DiaDaDemo = diaEmSaoPaulo()): BeneficiosDaDemo {
  return {
    porParticipante: { [MARINA]: beneficiosDaMarina(dia), [JOAO]: beneficiosDoJoao(dia) },
    indicadores: criarIndicadoresDaDemo(),
    desfecho: DESFECHO_PADRAO_DO_RESGATE,
    sequencia: 0,
  };
}

/** For a member the seed does not know: nothing earned, nothing to redeem. */
export const criarBeneficiosVazios = (): BeneficiosDoParticipanteDaDemo => ({
  carteiras: [],
  movimentos: [],
  resgates: [],
  opcoes: [],
  regras: [],
});

// The members' contributions, charges and debt regularisation, seeded around
// the current month so that the app's month is always there.

export interface DecomposicaoDaDemo {
  rateioDoGrupoCentavos: number;
  taxaDeAdministracaoCentavos: number;
  assistenciaCentavos: number;
  fundosCentavos: number;
}

/**
 * One month's bill for a member. Optional fields follow the state: paid months carry
 * valorPagoCentavos and pagaEm, open or late ones leave them out. The month is not a unique key,
 * since Marina has two entries for the same competencia with different faturaId values.
 */
export interface MesDaDemo {
  competencia: string;
  situacao: string;
  complementoSituacao?: string;
  valorCentavos: number;
  valorPagoCentavos?: number;
  pagaEm?: string;
  /**
   * A plain date such as "2026-06-10", whereas pagaEm is a full UTC instant that can fall on
   * another day in São Paulo.
   */
  vencimentoEm?: string;
  pagamentoNaFatura?: boolean;
  faturaId?: string;
  reciboDisponivel?: boolean;
  oscilacao?: { variacaoCentavos?: number; explicacao?: string };
  decomposicao: DecomposicaoDaDemo;
}

export type MeioDaDemo = "pix" | "boleto" | "cartao";

export interface CobrancaDaDemo {
  id: string;
  participanteId: string;
  competencia: string;
  /**
   * "acordo" stays outside MeioDaDemo, so code typed with that union cannot ask for it as a means
   * of payment.
   */
  meio: MeioDaDemo | "acordo";
  situacao: "aguardando" | "confirmado" | "expirado" | "cancelado";
  valorCentavos: number;
  /** When its code stops being payable; none while it holds until paid. */
  expiraEmMs?: number;
}

export interface OpcaoDaDemo {
  id: string;
  descricao: string;
  valorCentavos: number;
  bonusPontos?: number;
}

export interface RegularizacaoDaDemo {
  situacao: string;
  opcoes: OpcaoDaDemo[];
  totalEmAbertoCentavos?: number;
  regua?: { marco: string; descricao: string }[];
}

/**
 * These lists serve as runtime values and, through `as const`, as the source of the literal types
 * in FormasDaCobranca. Adding a form here widens the type too.
 */
export const FORMAS_DO_CHECKOUT = ["https", "http", "com-usuario", "ausente"] as const;
export const FORMAS_DO_BOLETO = ["pdf", "html", "vazio"] as const;
export const FORMAS_DO_PRAZO = ["z", "offset", "data", "sem", "segundos"] as const;
/**
 * The first four are also situations of CobrancaDaDemo; "sem-situacao" is not, so an outcome
 * cannot be assigned to a charge's situacao without handling that case.
 */
export const DESFECHOS_DO_ACORDO = [
  "confirmado",
  "aguardando",
  "expirado",
  "cancelado",
  "sem-situacao",
] as const;

export interface FormasDaCobranca {
  checkout: (typeof FORMAS_DO_CHECKOUT)[number];
  boleto: (typeof FORMAS_DO_BOLETO)[number];
  prazo: (typeof FORMAS_DO_PRAZO)[number];
  /** For the "segundos" form: how far ahead the charge expires. */
  prazoSegundos: number;
  /** Answers every new charge in this situation instead of "aguardando". */
  desfecho?: string;
  /** Answers charges without any code or address. */
  semMeios: boolean;
}

export interface FinanceiroDaDemo {
  /**
   * Keyed by participant id, as is regularizacao. The seeded lists run from the newest month to
   * the oldest.
   */
  meses: Record<string, MesDaDemo[]>;
  cobrancas: CobrancaDaDemo[];
  sequencia: number;
  formas: FormasDaCobranca;
  semContagem: boolean;
  regularizacao: Record<string, RegularizacaoDaDemo>;
  desfechoDoAcordo: (typeof DESFECHOS_DO_ACORDO)[number];
}

export const MARINA_NO_FINANCEIRO = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
export const JOAO_NO_FINANCEIRO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

/** The month in São Paulo, where the members live. */
export function competenciaAtual(agora = new Date()): string {
  try {
    const partes = new Intl.DateTimeFormat("en-CA", {
      timeZone: "America/Sao_Paulo",
      year: "numeric",
      month: "2-digit",
    }).formatToParts(agora);
    // Parts are picked by type, so the locale's order and separators do not matter. At 01:30 UTC
    // on 1 May it is still 22:30 on 30 April in São Paulo, and the result is April.
    const ano = partes.find((p) => p.type === "year")?.value;
    const mes = partes.find((p) => p.type === "month")?.value;
    if (ano && mes) return `${ano}-${mes}`;
  } catch {
    // Below: the process's own month.
  }
  return `${agora.getFullYear()}-${String(agora.getMonth() + 1).padStart(2, "0")}`;
}

/** The month `n` months before `competencia` (after it, for a negative `n`). */
export function mesesAntes(competencia: string, n: number): string {
  const [ano, mes] = competencia.split("-").map(Number) as [number, number];
  // Counts months from year zero with January as 0, so year boundaries need no special case. For
  // "2026-01" and n = 1 the total is 24311, which gives year 2025 and remainder 11, hence
  // "2025-12".
  const total = ano * 12 + (mes - 1) - n;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, "0")}`;
}

/**
 * Splits a value into four parts that add up to it exactly. Fee and funds are rounded on their
 * own, and the group's share takes what is left, rounding included: 10000 gives 1200 + 1490 + 500,
 * leaving 6810. As the assistance part is fixed, a value below about 1800 would make the group's
 * share negative.
 */
export function decompor(valorCentavos: number): DecomposicaoDaDemo {
  const taxa = Math.round(valorCentavos * 0.12);
  const assistencia = 1490;
  const fundos = Math.round(valorCentavos * 0.05);
  return {
    rateioDoGrupoCentavos: valorCentavos - taxa - assistencia - fundos,
    taxaDeAdministracaoCentavos: taxa,
    assistenciaCentavos: assistencia,
    fundosCentavos: fundos,
  };
}

/**
 * A fully paid month, due on the 10th of the following month and paid on the 8th: "2026-05" is due
 * 2026-06-10. The suffix goes into faturaId, which keeps two bills of one month apart. Callers
 * override fields for the variants they need.
 */
function mesPago(competencia: string, valorCentavos: number, sufixo: string): MesDaDemo {
  const seguinte = mesesAntes(competencia, -1);
  return {
    competencia,
    situacao: "paga",
    valorCentavos,
    valorPagoCentavos: valorCentavos,
    vencimentoEm: `${seguinte}-10`,
    pagaEm: `${seguinte}-08T14:12:00Z`,
    faturaId: `fat-${competencia}-${sufixo}`,
    reciboDisponivel: true,
    decomposicao: decompor(valorCentavos),
  };
}

function mesesDaMarina(atual: string): MesDaDemo[] {
  const m = (n: number) => mesesAntes(atual, n);
  // The 17450 is tied to the current month below: 17450 + 1540 = 18990, and the explanation text
  // quotes the same difference. Change these together.
  const anterior = mesPago(m(1), 17450, "nimbra");
  // Confirmed at 01:30 UTC on the 1st: still the last day of the month in São Paulo.
  anterior.pagaEm = `${atual}-01T01:30:00Z`;
  // Holds one case of each kind: open, paid, partly paid (still "paga", with 6000 of 10000
  // received), late, and a month split into two bills. The open 18990 and the late 16980 add up to
  // the 35970 that the regularisation seed gives as Marina's total.
  const meses: MesDaDemo[] = [
    {
      competencia: atual,
      situacao: "em-aberto",
      valorCentavos: 18990,
      vencimentoEm: `${m(-1)}-10`,
      faturaId: `fat-${atual}-nimbra`,
      oscilacao: {
        variacaoCentavos: 1540,
        explicacao: "Subiu R$ 15,40: o grupo teve duas colisões a mais este mês.",
      },
      decomposicao: decompor(18990),
    },
    anterior,
    {
      ...mesPago(m(2), 10000, "nimbra"),
      complementoSituacao: "paga_parcial",
      valorPagoCentavos: 6000,
      reciboDisponivel: false,
    },
    {
      competencia: m(3),
      situacao: "atrasada",
      valorCentavos: 16980,
      vencimentoEm: `${m(2)}-10`,
      pagamentoNaFatura: true,
      faturaId: `fat-${m(3)}-nimbra`,
      decomposicao: decompor(16980),
    },
    mesPago(m(4), 9000, "nimbra-a"),
    { ...mesPago(m(4), 7210, "nimbra-b"), pagaEm: `${m(3)}-09T12:00:00Z` },
  ];
  // Nine more paid months, from 16185 to 16481 centavos, so neighbouring months differ in value.
  for (let n = 5; n <= 13; n += 1) meses.push(mesPago(m(n), 16000 + n * 37, "nimbra"));
  return meses;
}

// Serrania's months fall due on the 5th of the month itself, and João pays
// each the day before; this one is late only once the 5th has gone by.
function mesesDoJoao(atual: string, diaDoMes: number): MesDaDemo[] {
  const meses: MesDaDemo[] = [
    {
      competencia: atual,
      situacao: diaDoMes > 5 ? "atrasada" : "em-aberto",
      valorCentavos: 24310,
      vencimentoEm: `${atual}-05`,
      faturaId: `fat-${atual}-serrania`,
      decomposicao: decompor(24310),
    },
  ];
  for (let n = 1; n <= 5; n += 1) {
    const competencia = mesesAntes(atual, n);
    // The overrides must come after the spread, because mesPago sets a due date and a payment in
    // the following month and the later keys win.
    meses.push({
      ...mesPago(competencia, 23900, "serrania"),
      vencimentoEm: `${competencia}-05`,
      pagaEm: `${competencia}-04T14:12:00Z`,
    });
  }
  return meses;
}

/** The day of the month in São Paulo. */
function diaDoMesEmSaoPaulo(agora: Date): number {
  // Shifts the instant back three hours and reads it with the UTC getter, so the process's own
  // time zone plays no part. 01:30 UTC on the 6th gives 5, and João's month is still open.
  return new Date(agora.getTime() - 3 * 3_600_000).getUTCDate();
}

/** A long history: `quantidade` months, the latest open and the rest paid. */
export function historicoLongo(atual: string, quantidade: number): MesDaDemo[] {
  const meses: MesDaDemo[] = [];
  for (let n = 0; n < quantidade; n += 1) {
    const competencia = mesesAntes(atual, n);
    // Paid values climb by 25 centavos a month and start over every 40 months: n = 39 gives 15975
    // and n = 40 gives 15000. A quantidade of zero yields an empty list.
    meses.push(
      n === 0
        ? {
            competencia,
            situacao: "em-aberto",
            valorCentavos: 18990,
            vencimentoEm: `${mesesAntes(atual, -1)}-10`,
            decomposicao: decompor(18990),
          }
        : mesPago(competencia, 15000 + (n % 40) * 25, `longo-${n}`),
    );
  }
  return meses;
}

/**
 * Marina's regularisation points at this very array, so changing it in place would show up in each
 * seed already built.
 */
export const REGUA_DA_DEMO = [
  { marco: "D+5", descricao: "lembrete por aqui" },
  { marco: "D+15", descricao: "contato da associação" },
  { marco: "D+30", descricao: "aviso formal antes de qualquer suspensão" },
];

/**
 * The instalment is rounded up so that three of them cover the total: 24310 gives 8104, or 24312
 * in all. The last option does not depend on `total`; its 16980 is Marina's late month.
 */
function opcoesPara(total: number, prefixo: string): OpcaoDaDemo[] {
  return [
    {
      id: `${prefixo}-a-vista`,
      descricao: "Quitar tudo à vista",
      valorCentavos: total,
      bonusPontos: 150,
    },
    {
      id: `${prefixo}-3x`,
      descricao: "Parcelar em 3x sem juros",
      valorCentavos: Math.ceil(total / 3),
      bonusPontos: 0,
    },
    {
      id: `${prefixo}-so-o-mais-antigo`,
      descricao: "Só o mês mais antigo agora",
      valorCentavos: 16980,
    },
  ];
}

/**
 * Month and day both come from the same `agora`, so a fixed date gives a repeatable seed. João's
 * options are cut to two because the third carries Marina's amount and his total is a single
 * month.
 */
export function criarSementeDoFinanceiro(agora = new Date()): FinanceiroDaDemo {
  const atual = competenciaAtual(agora);
  return {
    meses: {
      [MARINA_NO_FINANCEIRO]: mesesDaMarina(atual),
      [JOAO_NO_FINANCEIRO]: mesesDoJoao(atual, diaDoMesEmSaoPaulo(agora)),
    },
    cobrancas: [],
    sequencia: 0,
    formas: { checkout: "https", boleto: "pdf", prazo: "z", prazoSegundos: 8, semMeios: false },
    semContagem: false,
    regularizacao: {
      [MARINA_NO_FINANCEIRO]: {
        situacao: "pendente",
        totalEmAbertoCentavos: 35970,
        opcoes: opcoesPara(35970, "nimbra"),
        regua: REGUA_DA_DEMO,
      },
      [JOAO_NO_FINANCEIRO]: {
        situacao: "pendente",
        totalEmAbertoCentavos: 24310,
        opcoes: opcoesPara(24310, "serrania").slice(0, 2),
      },
    },
    desfechoDoAcordo: "aguardando",
  };
}

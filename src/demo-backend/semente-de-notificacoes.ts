// The demo members' messages from their association, newest first, and the
// few operations the test switches apply to them.

import { diaEmSaoPaulo, noPassadoDaDemo, type DiaDaDemo } from "./dia-da-demo";
import { mesesAntes } from "./semente-do-financeiro";

export interface NotificacaoDaDemo {
  id: string;
  titulo: string;
  corpo: string;
  /** ISO 8601, except where a record shows how the app treats anything else. */
  criadaEm: string;
  lida?: boolean;
  protocolo?: string;
  rota?: string;
  porQueEstouRecebendo: string;
}

export interface NotificacoesDaDemo {
  /** By participant id, newest first. */
  porParticipante: Record<string, NotificacaoDaDemo[]>;
  /** When on, list replies leave out `contagem`, as an older server does. */
  semContagem: boolean;
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

const POR_QUE = Object.freeze({
  contrato: "Aviso obrigatório do seu contrato de proteção.",
  contribuicao: "Você recebe lembretes de contribuição porque é associado ativo.",
  assembleia: "Comunicado a todos os associados do grupo.",
  clube: "Você aceitou receber novidades do clube de benefícios.",
  evento: "Você é o titular deste evento coberto.",
  veiculo: "Você autorizou alertas sobre o seu veículo.",
});

type Semente = Omit<NotificacaoDaDemo, "id">;

const NOMES_DOS_MESES = [
  ...["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto"],
  ...["setembro", "outubro", "novembro", "dezembro"],
];

/** The month of `competencia` ("2026-12") by name, and its number two digits long. */
function mesDe(competencia: string) {
  const numero = competencia.slice(5, 7);
  return { nome: NOMES_DOS_MESES[Number(numero) - 1]!, numero };
}

// The contribution messages name the month the contributions screen shows
// open on the demo's day, with its amount and due date.
export function contribuicaoDaMarina(dia: DiaDaDemo): Semente {
  const atual = mesDe(dia.slice(0, 7));
  const seguinte = mesDe(mesesAntes(dia.slice(0, 7), -1));
  return {
    titulo: `Contribuição de ${atual.nome} disponível`,
    corpo: `O boleto de R$ 189,90 vence em 10/${seguinte.numero}. Pague por Pix e a baixa sai na hora.`,
    criadaEm: "2026-12-29T12:10:00.000Z",
    protocolo: "FIN-2210",
    rota: "/financeiro",
    porQueEstouRecebendo: POR_QUE.contribuicao,
  };
}

// João's month falls due on the 5th: late after it, open up to it.
function contribuicaoDoJoao(dia: DiaDaDemo): Semente {
  const atual = mesDe(dia.slice(0, 7));
  const vencida = Number(dia.slice(8, 10)) > 5;
  return {
    titulo: `Contribuição de ${atual.nome} ${vencida ? "vencida" : "disponível"}`,
    corpo: vencida
      ? `O boleto de R$ 243,10 venceu em 05/${atual.numero}. Regularize para manter a proteção.`
      : `O boleto de R$ 243,10 vence em 05/${atual.numero}. Pague até lá para manter a proteção.`,
    criadaEm: "2026-12-29T08:15:00.000Z",
    protocolo: "FIN-3104",
    rota: "/financeiro",
    porQueEstouRecebendo: POR_QUE.contribuicao,
  };
}

const RECENTES_DA_MARINA: readonly Semente[] = [
  {
    titulo: "Evento coberto em análise",
    corpo: "Recebemos as fotos do para-brisa. A troca na oficina parceira sai em até 2 dias úteis.",
    criadaEm: "2026-12-28T18:42:00.000Z",
    protocolo: "CAR-5531",
    // Marina's own glass event in the events seed: a message opens a record she has.
    rota: "/evento/EVT-2026-000101",
    porQueEstouRecebendo: POR_QUE.evento,
  },
  {
    titulo: "Confirme seus dados de acesso",
    corpo: "Por segurança, revise seu cadastro na próxima vez que entrar.",
    criadaEm: "ontem",
    protocolo: "CAR-5530",
    rota: "/senha",
    porQueEstouRecebendo: POR_QUE.contrato,
  },
  {
    titulo: "Assembleia geral ordinária",
    corpo: "A assembleia de janeiro vota o rateio de 2027. Veja a pauta completa.",
    criadaEm: "2026-12-27T14:00:00.000Z",
    protocolo: "GOV-0031",
    porQueEstouRecebendo: POR_QUE.assembleia,
  },
  {
    titulo: "Você ganhou 120 pontos",
    corpo: "A revisão em oficina parceira rendeu pontos no clube de benefícios.",
    criadaEm: "2026-12-26T10:25:00.000Z",
    protocolo: "CLB-0102",
    rota: "/financeiro?x=1",
    porQueEstouRecebendo: POR_QUE.clube,
  },
  {
    titulo: "Pagamento de novembro confirmado",
    corpo: "Recebemos R$ 174,50. O comprovante está no histórico de faturas.",
    criadaEm: "2026-12-10T09:02:00.000Z",
    lida: true,
    protocolo: "FIN-2198",
    rota: "/financeiro",
    porQueEstouRecebendo: POR_QUE.contribuicao,
  },
  {
    titulo: "Rodízio de placas nesta semana",
    corpo: "Final 7 não circula na quinta-feira no centro expandido.",
    criadaEm: "2026-12-08T07:30:00.000Z",
    lida: true,
    porQueEstouRecebendo: POR_QUE.veiculo,
  },
];

const MESES = ["novembro", "outubro", "setembro", "agosto", "julho", "junho", "maio", "abril"];

interface TipoDoHistorico {
  titulo: (mes: string) => string;
  corpo: (mes: string) => string;
  /** Without a prefix the message carries no protocol. */
  prefixo?: string;
  rota?: string;
  porQue: string;
}

const TIPOS_DO_HISTORICO: readonly TipoDoHistorico[] = [
  {
    titulo: (mes) => `Lembrete: contribuição de ${mes}`,
    corpo: () => "Sua contribuição vence em 5 dias. Evite a suspensão da proteção.",
    prefixo: "FIN",
    rota: "/financeiro",
    porQue: POR_QUE.contribuicao,
  },
  {
    titulo: () => "Rateio do mês publicado",
    corpo: (mes) => `O demonstrativo de ${mes} mostra cada evento coberto do grupo.`,
    prefixo: "GOV",
    rota: "/assembleia",
    porQue: POR_QUE.assembleia,
  },
  {
    titulo: () => "Oferta do clube de benefícios",
    corpo: () => "Desconto em troca de óleo na rede parceira até o fim do mês.",
    prefixo: "CLB",
    rota: "/beneficios",
    porQue: POR_QUE.clube,
  },
  {
    titulo: () => "Saúde do veículo atualizada",
    corpo: () => "A quilometragem declarada foi registrada na caderneta do Argo.",
    prefixo: "CAR",
    rota: "/carro",
    porQue: POR_QUE.veiculo,
  },
  {
    titulo: () => "Atendimento encerrado",
    corpo: () => "Sua solicitação foi concluída. Conte como foi o atendimento.",
    porQue: POR_QUE.contrato,
  },
];

/** Older, read history in a few recurring kinds, so that the centre has pages to go through. */
function historicoDaMarina(quantidade: number): Semente[] {
  const inicio = Date.UTC(2026, 11, 6, 11, 0);
  return Array.from({ length: quantidade }, (_, i): Semente => {
    const tipo = TIPOS_DO_HISTORICO[i % TIPOS_DO_HISTORICO.length]!;
    const mes = MESES[Math.floor(i / TIPOS_DO_HISTORICO.length) % MESES.length]!;
    return {
      titulo: tipo.titulo(mes),
      corpo: tipo.corpo(mes),
      criadaEm: new Date(inicio - i * 4 * 24 * 3_600_000 - i * 1_380_000).toISOString(),
      lida: true,
      ...(tipo.prefixo
        ? { protocolo: `${tipo.prefixo}-${String(2190 - i).padStart(4, "0")}` }
        : {}),
      ...(tipo.rota ? { rota: tipo.rota } : {}),
      porQueEstouRecebendo: tipo.porQue,
    };
  });
}

const DO_JOAO: readonly Semente[] = [
  {
    titulo: "Vistoria da moto pendente",
    corpo: "Envie as fotos da Honda CG 160 para ativar a proteção do Duas Rodas.",
    criadaEm: "2026-12-27T16:40:00.000Z",
    protocolo: "CAR-7712",
    porQueEstouRecebendo: POR_QUE.contrato,
  },
  {
    titulo: "Assembleia do Grupo Vale do Aço",
    corpo: "A votação do novo regulamento fica aberta até 15/01.",
    criadaEm: "2026-12-20T13:00:00.000Z",
    lida: true,
    protocolo: "GOV-0044",
    rota: "/assembleia",
    porQueEstouRecebendo: POR_QUE.assembleia,
  },
  {
    titulo: "Bem-vindo ao clube de benefícios",
    corpo: "Você já tem 320 pontos para trocar por serviços na rede parceira.",
    criadaEm: "2026-11-30T11:20:00.000Z",
    lida: true,
    protocolo: "CLB-0210",
    porQueEstouRecebendo: POR_QUE.clube,
  },
];

const comIds = (prefixo: string, sementes: readonly Semente[]): NotificacaoDaDemo[] =>
  sementes.map((s, i) => ({ id: `${prefixo}-${String(i + 1).padStart(3, "0")}`, ...s }));

/** A message's moment kept in the demo day's past; a text that is no date stays as sent. */
const noPassado = (dia: DiaDaDemo) => (n: NotificacaoDaDemo) =>
  /^\d{4}-\d{2}-\d{2}T/.test(n.criadaEm) ? { ...n, criadaEm: noPassadoDaDemo(dia, n.criadaEm) } : n;

/** Marina has 45 messages (five unread), João a handful. A fresh copy each time. */
export function criarNotificacoesDaDemo(dia: DiaDaDemo = diaEmSaoPaulo()): NotificacoesDaDemo {
  return {
    porParticipante: {
      [MARINA]: comIds("ntf-nimbra", [
        contribuicaoDaMarina(dia),
        ...RECENTES_DA_MARINA,
        ...historicoDaMarina(44 - RECENTES_DA_MARINA.length),
      ]).map(noPassado(dia)),
      [JOAO]: comIds("ntf-serrania", [contribuicaoDoJoao(dia), ...DO_JOAO]).map(noPassado(dia)),
    },
    semContagem: false,
  };
}

/**
 * Makes exactly `quantidade` of the list unread: newer unread messages are
 * added when there are too few, the oldest unread are marked read when there
 * are too many.
 */
export function definirNaoLidas(lista: NotificacaoDaDemo[], quantidade: number): void {
  const naoLidas = lista.filter((n) => n.lida !== true);
  for (const notificacao of naoLidas.slice(quantidade)) notificacao.lida = true;
  const faltam = quantidade - naoLidas.length;
  const agora = Date.now();
  // The list only grows, so its length keeps the new ids apart from earlier ones.
  const base = lista.length;
  const novas = Array.from({ length: Math.max(0, faltam) }, (_, i) => ({
    id: `ntf-extra-${base + i + 1}`,
    titulo: "Novo comunicado da associação",
    corpo: "Há uma atualização sobre a sua proteção veicular.",
    criadaEm: new Date(agora - i * 60_000).toISOString(),
    protocolo: `GOV-${String(9000 + i).padStart(4, "0")}`,
    porQueEstouRecebendo: POR_QUE.contrato,
  }));
  lista.unshift(...novas);
}

/** The member's list, created empty for a member the seed gave none. */
export function notificacoesDe(notificacoes: NotificacoesDaDemo, participanteId: string) {
  notificacoes.porParticipante[participanteId] ??= [];
  return notificacoes.porParticipante[participanteId];
}

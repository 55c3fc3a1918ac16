import type { IdOperacao } from "../src/api-client/operacoes";
import type { TipoDeMalformacao } from "../src/demo-backend";
import { botao, MARINA_DA_DEMO, ORIGEM, texto, type Sessao } from "./ambiente-do-teste";
import { JORNADAS_DAS_FALHAS, type JornadaDasFalhas } from "./jornadas-das-falhas";

type Pagina = Sessao["pagina"];

export const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

/**
 * One of the member's main writes, as the malformed-reply suite drives it:
 * the way to the tap, what is shown when the write fails, the member's retry
 * and what the write shows once done.
 */
export interface EscritaMalformada {
  readonly nome: string;
  readonly operacao: IdOperacao;
  /** The record type the write adds in the back end ("registros-conferidos"). */
  readonly registro?: string;
  /** Signs the member in first; the sign-in itself is the write otherwise. */
  readonly entrar: boolean;
  readonly tipos: readonly TipoDeMalformacao[];
  /** Kinds that break a field the write can't go without, beyond the empty object: these must fail it. */
  readonly falhaTambemCom?: readonly TipoDeMalformacao[];
  /** Opens the screen and does everything up to the tap that sends the write. */
  chegar(pagina: Pagina): Promise<void>;
  disparar(pagina: Pagina): Promise<void>;
  /** Any of these on screen: the write failed, and says so. */
  readonly falhou: readonly string[];
  /** The member's way to try again after the failure. */
  repetir(pagina: Pagina): Promise<void>;
  /** On screen once the write is done. */
  readonly concluida: string | RegExp;
}

function daJornada(nome: string): JornadaDasFalhas {
  const jornada = JORNADAS_DAS_FALHAS.find((j) => j.nome === nome);
  if (!jornada) throw new Error(`Jornada desconhecida: ${nome}.`);
  return jornada;
}

/** The way there and the tap of one of the fault suite's journeys. */
function comoNaJornada(nome: string) {
  const jornada = daJornada(nome);
  return {
    operacao: jornada.operacao,
    ...(jornada.registro ? { registro: jornada.registro } : {}),
    chegar: async (pagina: Pagina) => {
      await jornada.preparar?.();
      await jornada.abrir(pagina);
      await jornada.preencher(pagina);
    },
    disparar: jornada.disparar,
  };
}

const tocarTentarDeNovo = (pagina: Pagina) => botao(pagina, "Tentar de novo").first().click();
const AMBOS: readonly TipoDeMalformacao[] = ["objeto-vazio", "rotulo-como-objeto"];

const CINEMA = "Cinema para dois";
const CONFIRMAR_CINEMA = `Confirmar resgate de ${CINEMA} por 600 pts`;

export const ESCRITAS_MALFORMADAS: readonly EscritaMalformada[] = [
  {
    nome: "signing in",
    entrar: false,
    tipos: [...AMBOS, "data-por-extenso"],
    // The two tokens make the session; a deadline that can't be read is taken
    // as ten minutes of validity, so the sign-in may go on without it.
    falhaTambemCom: ["rotulo-como-objeto"],
    ...comoNaJornada("signing in"),
    falhou: [
      "Não foi possível entrar agora. Digite sua senha para tentar de novo.",
      FORA_DO_CONTRATO,
    ],
    repetir: async (pagina) => {
      await pagina.getByPlaceholder("Sua senha").fill(MARINA_DA_DEMO.senha);
      await botao(pagina, "Entrar").click();
    },
    concluida: "Economia no mês",
  },
  {
    nome: "the covered-event notice",
    entrar: true,
    tipos: AMBOS,
    ...comoNaJornada("the covered-event notice"),
    falhou: [FORA_DO_CONTRATO],
    repetir: tocarTentarDeNovo,
    concluida: /^Evento Coberto nº EVT-/,
  },
  {
    nome: "paying the month by PIX",
    entrar: true,
    tipos: AMBOS,
    ...comoNaJornada("paying the month"),
    falhou: ["Não conseguimos gerar a cobrança agora.", FORA_DO_CONTRATO],
    repetir: tocarTentarDeNovo,
    concluida: "Código PIX",
  },
  {
    nome: "the tow request",
    entrar: true,
    tipos: AMBOS,
    ...comoNaJornada("the assistance request"),
    falhou: [FORA_DO_CONTRATO],
    repetir: tocarTentarDeNovo,
    concluida: "Procurando um parceiro credenciado",
  },
  {
    nome: "a points redemption",
    operacao: "efetuarResgate",
    entrar: true,
    tipos: AMBOS,
    chegar: async (pagina) => {
      await pagina.goto(`${ORIGEM}/beneficios`);
      await pagina
        .getByRole("button", { name: new RegExp(`^${CINEMA}`) })
        .first()
        .click();
      await botao(pagina, CONFIRMAR_CINEMA).waitFor();
    },
    disparar: (pagina) => botao(pagina, CONFIRMAR_CINEMA).click(),
    falhou: ["O resgate NÃO foi feito — nenhum ponto saiu da sua carteira.", FORA_DO_CONTRATO],
    // The panel has no retry of its own: the member closes it and redeems again.
    repetir: async (pagina) => {
      await botao(pagina, "Fechar").click();
      await pagina
        .getByRole("button", { name: new RegExp(`^${CINEMA}`) })
        .first()
        .click();
      await botao(pagina, CONFIRMAR_CINEMA).click();
    },
    concluida: "Resgate confirmado",
  },
  {
    // The theft screen sends its notice as it opens.
    nome: "the theft notice sent on opening",
    operacao: "registrarAvisoDeEventoCoberto",
    registro: "eventos",
    entrar: true,
    tipos: ["objeto-vazio"],
    chegar: async () => {},
    disparar: async (pagina) => {
      await pagina.goto(`${ORIGEM}/roubo`);
    },
    falhou: [FORA_DO_CONTRATO],
    repetir: tocarTentarDeNovo,
    concluida: /^protocolo EVT-2026-\d{6} · central acionada$/,
  },
];

export const textoOuPadrao = (pagina: Pagina, alvo: string | RegExp) =>
  typeof alvo === "string" ? texto(pagina, alvo) : pagina.getByText(alvo);

// The one failure record every back-end call ends in. Screens branch on
// `classe`; members read `oQueHouve` and `comoCorrigir`.

export type ClasseDeFalha =
  | "offline"
  | "tempo-esgotado"
  | "servidor"
  | "servico-nao-integrado"
  | "sessao"
  | "permissao"
  | "nao-encontrado"
  | "conflito"
  | "dado-invalido"
  | "atualizacao-obrigatoria"
  | "excesso-de-requisicoes"
  | "resposta-fora-do-contrato";

export interface CampoInvalido {
  readonly campo: string;
  readonly mensagem: string;
}

/**
 * Optional fields are left out when there is nothing to put in them, so their presence can be
 * tested. The builders below freeze the record, which makes it fit for sharing between callers.
 */
export interface Falha {
  readonly classe: ClasseDeFalha;
  readonly oQueHouve: string;
  readonly comoCorrigir: string;
  /**
   * Whether trying again can help: true for a 429, which passes with time, false for a 426, which
   * needs a new version of the app first.
   */
  readonly retomavel: boolean;
  readonly ofereceCanalHumano: boolean;
  /**
   * Absent where no reply arrived, as in the offline and timeout failures.
   */
  readonly statusHttp?: number;
  readonly correlacao?: string;
  readonly codigo?: string;
  /**
   * Filled by falhaDeStatus for class "dado-invalido" alone; other classes drop the list even if
   * the server sent one.
   */
  readonly campos?: readonly CampoInvalido[];
  /** The wait the server asked for in "Retry-After", in milliseconds. */
  readonly repetirAposMs?: number;
}

/** What the client read from an error body. */
export interface CorpoDeErro {
  readonly codigo?: string;
  /**
   * Reaches the member only for a 400, a 422 or a 409 about a document in preparation; elsewhere
   * the fixed text is used.
   */
  readonly mensagem?: string | null;
  readonly campos?: readonly CampoInvalido[];
  readonly correlacao?: string;
}

const FALE_COM_UMA_PESSOA = "Se preferir, fale com uma pessoa do atendimento por aqui mesmo.";

type Textos = Pick<Falha, "oQueHouve" | "comoCorrigir" | "retomavel" | "ofereceCanalHumano">;

/**
 * The satisfies clause makes the compiler check that each entry has all four fields, while as
 * const keeps the entry names and literal values exact.
 */
const TEXTOS = {
  servicoNaoIntegrado: {
    oQueHouve: "Serviço não integrado.",
    comoCorrigir: "Esta função ainda não está conectada neste ambiente.",
    retomavel: false,
    ofereceCanalHumano: false,
  },
  sessao: {
    oQueHouve: "Sua sessão expirou.",
    comoCorrigir:
      "Entre de novo para continuar de onde parou — nada do que você preencheu foi perdido.",
    retomavel: true,
    ofereceCanalHumano: false,
  },
  naoEncontrado: {
    oQueHouve: "Não encontramos isso na sua conta.",
    comoCorrigir: "Confira se você está no veículo ou no contrato certo e tente de novo.",
    retomavel: false,
    ofereceCanalHumano: true,
  },
  documentoEmPreparo: {
    oQueHouve: "O documento assinado ainda está sendo preparado.",
    comoCorrigir: "Aguarde alguns instantes e tente abrir o documento novamente.",
    retomavel: true,
    ofereceCanalHumano: false,
  },
  conflito: {
    oQueHouve: "Esta ação já foi registrada com um conteúdo diferente.",
    comoCorrigir: "Atualize a tela para ver o registro que ficou valendo.",
    retomavel: false,
    ofereceCanalHumano: true,
  },
  dadoInvalido: {
    oQueHouve: "Alguns dados precisam de ajuste.",
    comoCorrigir: "Corrija os campos destacados e envie de novo.",
    retomavel: true,
    ofereceCanalHumano: false,
  },
  atualizacaoObrigatoria: {
    oQueHouve: "Esta versão do aplicativo não é mais aceita.",
    comoCorrigir: "Atualize o aplicativo na loja para continuar.",
    retomavel: false,
    ofereceCanalHumano: false,
  },
  excesso: {
    oQueHouve: "Recebemos muitas tentativas seguidas.",
    comoCorrigir: "Aguarde alguns instantes e tente novamente.",
    retomavel: true,
    ofereceCanalHumano: false,
  },
  servidor: {
    oQueHouve: "Tivemos um problema do nosso lado.",
    comoCorrigir: `Tente de novo em instantes. ${FALE_COM_UMA_PESSOA}`,
    retomavel: true,
    ofereceCanalHumano: true,
  },
  foraDoContrato: {
    oQueHouve: "Recebemos uma resposta que não conseguimos interpretar.",
    comoCorrigir: "Tente novamente. Se persistir, fale com o atendimento.",
    retomavel: true,
    ofereceCanalHumano: true,
  },
} as const satisfies Record<string, Textos>;

/**
 * Codes that turn a 409 from a real conflict into "wait and try again". Typed as plain strings so
 * that includes accepts any code the server sends.
 */
const CODIGOS_DE_DOCUMENTO_EM_PREPARO: readonly string[] = [
  "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO",
  "DOCUMENTO_ASSINADO_AGUARDANDO_ARQUIVAMENTO",
];

/**
 * One frozen object is reused for each such failure, so it can be compared by identity and no
 * holder can alter it for the rest.
 */
export const FALHA_OFFLINE: Falha = Object.freeze({
  classe: "offline",
  oQueHouve: "Você está sem conexão.",
  // Only the notice and the inspection photos are kept for later, and they
  // show their own queue cards: everywhere else nothing was saved.
  comoCorrigir: "Nada foi enviado. Assim que a internet voltar, tente de novo.",
  retomavel: true,
  ofereceCanalHumano: false,
});

/**
 * Unlike the offline advice, this one cannot say that nothing was sent: the request may have
 * arrived before the clock ran out.
 */
export const FALHA_TEMPO_ESGOTADO: Falha = Object.freeze({
  classe: "tempo-esgotado",
  oQueHouve: "A resposta demorou mais que o esperado.",
  comoCorrigir: "Tente novamente — se a ação já tiver sido registrada, ela não será duplicada.",
  retomavel: true,
  ofereceCanalHumano: false,
});

/**
 * What normalizarFalha gives for a value it does not recognise.
 */
export const FALHA_INESPERADA: Falha = Object.freeze({ classe: "servidor", ...TEXTOS.servidor });

/** A redirect the browser did not follow hides its status: classed as any 3xx, without one. */
export const FALHA_REDIRECIONAMENTO_OPACO: Falha = Object.freeze({
  classe: "servidor",
  ...TEXTOS.servidor,
});

/** A path parameter the client refuses to send (an id made only of dots). */
export const FALHA_CAMINHO_RECUSADO: Falha = Object.freeze({
  classe: "nao-encontrado",
  ...TEXTOS.naoEncontrado,
});

/**
 * Joins the class and texts with what the reply carried. Each conditional spread adds its key only
 * when there is a value: a 500 without a body yields the texts and statusHttp, with no correlacao
 * or codigo. The body's mensagem and campos are not copied here; the caller decides whether they
 * count and passes them in through textos and extra.
 */
function montar(
  classe: ClasseDeFalha,
  textos: Textos,
  status: number,
  corpo: CorpoDeErro | undefined,
  extra: Pick<Falha, "campos"> = {},
): Falha {
  return Object.freeze({
    classe,
    ...textos,
    statusHttp: status,
    ...(corpo?.correlacao !== undefined ? { correlacao: corpo.correlacao } : {}),
    ...(corpo?.codigo !== undefined ? { codigo: corpo.codigo } : {}),
    ...extra,
  });
}

/** Maps an unsuccessful status and its error body to a failure; first rule wins. */
export function falhaDeStatus(status: number, corpo?: CorpoDeErro): Falha {
  const codigo = corpo?.codigo;
  // Null and a missing message both become undefined, so the ?? fallbacks below need to handle one
  // case only.
  const mensagem = typeof corpo?.mensagem === "string" ? corpo.mensagem : undefined;
  // Must come first: the code can arrive with another status, and a 400 carrying it would
  // otherwise ask the member to correct fields.
  if (status === 501 || codigo === "SERVICO_NAO_INTEGRADO") {
    return montar("servico-nao-integrado", TEXTOS.servicoNaoIntegrado, status, corpo);
  }
  if (status === 401) return montar("sessao", TEXTOS.sessao, status, corpo);
  // Shows the same texts as a 404, so the member reads no difference, while code can still branch
  // on the class.
  if (status === 403) return montar("permissao", TEXTOS.naoEncontrado, status, corpo);
  if (status === 404) return montar("nao-encontrado", TEXTOS.naoEncontrado, status, corpo);
  if (status === 409) {
    if (codigo !== undefined && CODIGOS_DE_DOCUMENTO_EM_PREPARO.includes(codigo)) {
      const oQueHouve = mensagem ?? TEXTOS.documentoEmPreparo.oQueHouve;
      // The override follows the spread, so the server's message replaces oQueHouve and the advice
      // to wait stays.
      return montar("conflito", { ...TEXTOS.documentoEmPreparo, oQueHouve }, status, corpo);
    }
    return montar("conflito", TEXTOS.conflito, status, corpo);
  }
  if (status === 422 || status === 400) {
    const oQueHouve = mensagem ?? TEXTOS.dadoInvalido.oQueHouve;
    // An empty object when there is no list, so the record gets no campos key.
    const campos = corpo?.campos !== undefined ? { campos: corpo.campos } : {};
    return montar("dado-invalido", { ...TEXTOS.dadoInvalido, oQueHouve }, status, corpo, campos);
  }
  if (status === 426) {
    return montar("atualizacao-obrigatoria", TEXTOS.atualizacaoObrigatoria, status, corpo);
  }
  if (status === 429) return montar("excesso-de-requisicoes", TEXTOS.excesso, status, corpo);
  // The catch-all: 5xx other than 501, unfollowed redirects and 4xx without a rule, such as 405 or
  // 410.
  return montar("servidor", TEXTOS.servidor, status, corpo);
}

/** A successful reply the client cannot interpret. */
export function falhaForaDoContrato(status?: number, correlacao?: string): Falha {
  return Object.freeze({
    classe: "resposta-fora-do-contrato",
    ...TEXTOS.foraDoContrato,
    ...(status !== undefined ? { statusHttp: status } : {}),
    ...(correlacao !== undefined ? { correlacao } : {}),
  });
}

/** Where a successful reply left its shape: the operation and the first mismatching field. */
export interface DesvioDaResposta {
  readonly operacao: string;
  /** Dotted, with list positions by index: "itens.3.valorCentavos". */
  readonly caminho: string;
}

/**
 * Carries a Falha through throw and catch, so that code along the way handles an ordinary Error
 * while the ends read the record.
 */
export class ErroMobile extends Error {
  /**
   * Part of the contract: ehErroMobile compares this exact text when instanceof does not hold, so
   * renaming it means changing both.
   */
  override readonly name = "ErroMobile";
  readonly falha: Falha;
  /** Only on a reply that failed its shape check. */
  readonly desvio?: DesvioDaResposta;

  constructor(falha: Falha, desvio?: DesvioDaResposta) {
    super(`${falha.classe}: ${falha.oQueHouve}`);
    this.falha = falha;
    if (desvio !== undefined) this.desvio = desvio;
  }
}

/**
 * Recognises instances and also objects of the same shape, since instanceof fails for an error
 * made by another copy of the class. For those it checks the name and that classe and oQueHouve
 * are texts; it does not compare classe with the known list.
 */
export function ehErroMobile(valor: unknown): valor is ErroMobile {
  if (valor instanceof ErroMobile) return true;
  if (typeof valor !== "object" || valor === null) return false;
  const candidato = valor as { name?: unknown; falha?: unknown };
  if (candidato.name !== "ErroMobile") return false;
  // The type admits null because typeof null is "object"; the explicit null test below keeps the
  // property reads from throwing.
  const falha = candidato.falha as { classe?: unknown; oQueHouve?: unknown } | null | undefined;
  return (
    typeof falha === "object" &&
    falha !== null &&
    typeof falha.classe === "string" &&
    typeof falha.oQueHouve === "string"
  );
}

/** Any caught value as a failure; whatever is not an ErroMobile is unexpected. */
export function normalizarFalha(valor: unknown): Falha {
  // Returns the carried record itself, so comparing the result with a constant such as
  // FALHA_OFFLINE works.
  return ehErroMobile(valor) ? valor.falha : FALHA_INESPERADA;
}

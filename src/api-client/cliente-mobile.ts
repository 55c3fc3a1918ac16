/*
 * Turns an operation id from the catalogue into an HTTP request to one configured origin, and the
 * reply into data or an error. A call looks up its operation, builds and checks the path, settles
 * the write key, adds the headers, sends under a time limit, checks where the reply came from and
 * only then interprets the body. Writes also pass through a shared window of remembered keys: a
 * key is taken before sending and concluded according to how the call ends, so a retry after an
 * unclear outcome can carry the same key. Binary reads skip that window, as they change nothing.
 */
import { anexarArquivo, type LerArquivo, type ReferenciaDeArquivo } from "./arquivo-do-formulario";
import {
  montarCaminho,
  montarQuery,
  PREFIXO_MOBILE,
  validarPrefixo,
  type ParametrosDeCaminho,
  type Query,
} from "./caminho";
import { lerTextoComTeto, TETO_DO_CORPO_JSON_BYTES } from "./corpo-com-teto";
import {
  ErroMobile,
  FALHA_OFFLINE,
  FALHA_TEMPO_ESGOTADO,
  falhaForaDoContrato,
  normalizarFalha,
  type ClasseDeFalha,
} from "./falhas";
import { JANELA_DE_INTENCAO_PADRAO_MS, JanelaDeIntencoes, type ChaveDeEscrita } from "./intencoes";
import { interpretarJson, type RespostaMobile } from "./leitura";
import { interpretarPdf, type CabecaDaResposta, type RespostaBinaria } from "./leitura-do-pdf";
import { conferirOrigem } from "./origem-da-resposta";
import { ehIdOperacao, OPERACOES, type IdOperacao, type OperacaoDoCatalogo } from "./operacoes";
import { gerarUuidDoAmbiente } from "./uuid";

export interface ConfigCliente {
  /**
   * Scheme and host, with no trailing slash: the constructor throws on anything after the host,
   * because the prefix and path are appended directly.
   */
  readonly baseUrl: string;
  /**
   * Asked again for each request, so a renewed token takes effect on the next call. Null,
   * undefined or an empty text sends the request without "Authorization".
   */
  readonly obterToken: () => Promise<string | null | undefined>;
  readonly versaoApp?: string;
  readonly gerarChaveIdempotencia?: () => string;
  readonly janelaDeIntencaoMs?: number;
  /**
   * Applies twice per call: once to the wait for the head and once, afresh, to the reading of the
   * body.
   */
  readonly tempoLimiteMs?: number;
  readonly fetch?: typeof fetch;
  readonly criarFormulario?: () => FormData;
  /** Reads a file to upload; the app passes its own file store. */
  readonly lerArquivo?: LerArquivo;
}

/**
 * A reply body's shape check: the data to hand on, or the path of the first
 * field that doesn't match.
 */
export type ConferirResposta = (
  dados: unknown,
) =>
  { readonly ok: true; readonly dados: unknown } | { readonly ok: false; readonly caminho: string };

interface OpcoesComuns {
  readonly parametrosDeCaminho?: ParametrosDeCaminho;
  readonly sinal?: AbortSignal;
  readonly tempoLimiteMs?: number;
  /**
   * Checks a successful body before the caller sees it. A refused body is
   * "resposta-fora-do-contrato"; a write keeps its key for the retry, since
   * whether the server acted is then unknown.
   */
  readonly conferir?: ConferirResposta;
}

export interface OpcoesDeChamada extends OpcoesComuns {
  readonly query?: Query;
  readonly corpo?: unknown;
  /**
   * Sent as given, without entering the window of remembered keys. It is ignored where the
   * operation does not require idempotency.
   */
  readonly chaveIdempotencia?: string;
}

export interface OpcoesDeChamadaComArquivo extends OpcoesComuns {
  readonly campos?: Readonly<Record<string, string>>;
  readonly arquivo: ReferenciaDeArquivo;
  readonly nomeDoCampoDoArquivo: string;
  readonly chaveIdempotencia?: string;
}

export interface OpcoesDeBaixar extends OpcoesComuns {
  readonly query?: Query;
}

export type { RespostaMobile } from "./leitura";
export type { RespostaBinaria } from "./leitura-do-pdf";
export type { ReferenciaDeArquivo } from "./arquivo-do-formulario";

export const TEMPO_LIMITE_PADRAO_MS = 15_000;

/** Failures after which the same write is a new write, with a new key. */
const CLASSES_QUE_ENCERRAM_A_INTENCAO: readonly ClasseDeFalha[] = [
  "sessao",
  "permissao",
  "nao-encontrado",
  "dado-invalido",
  "conflito",
];

const ORIGEM = /^https?:\/\/[^/]+$/;

/**
 * The signal's own reason comes first, so callers get back exactly what they aborted with. The
 * fallback serves runtimes whose signals carry no reason, and keeps the conventional "AbortError"
 * name.
 */
function erroDeAborto(sinal: AbortSignal): unknown {
  if (sinal.reason !== undefined) return sinal.reason;
  const erro = new Error("Aborted");
  erro.name = "AbortError";
  return erro;
}

type Cabecalhos = Record<string, string>;

/**
 * A request with everything settled, the time limit included, so that sending needs no further
 * look at the call's options.
 */
interface Envio {
  readonly url: string;
  readonly metodo: string;
  readonly cabecalhos: Cabecalhos;
  readonly corpo?: string | FormData;
  readonly sinal?: AbortSignal;
  readonly tempoLimiteMs: number;
}

export class ClienteMobile {
  static readonly operacoes = OPERACOES;

  readonly #config: ConfigCliente & { readonly tempoLimiteMs: number };
  /**
   * Belongs to this instance: a retry finds its earlier key only through the same client.
   */
  readonly #intencoes: JanelaDeIntencoes;

  constructor(config: ConfigCliente) {
    if (!ORIGEM.test(config.baseUrl)) {
      throw new Error(
        `baseUrl precisa ser origem sem caminho (ex.: https://host): ${config.baseUrl}`,
      );
    }
    // The default goes after the spread, so an explicit undefined in the config is replaced too. A
    // limit of 0 is kept, since ?? replaces only null and undefined.
    this.#config = { ...config, tempoLimiteMs: config.tempoLimiteMs ?? TEMPO_LIMITE_PADRAO_MS };
    this.#intencoes = new JanelaDeIntencoes(
      config.janelaDeIntencaoMs ?? JANELA_DE_INTENCAO_PADRAO_MS,
      config.gerarChaveIdempotencia ?? gerarUuidDoAmbiente,
    );
  }

  /**
   * Sends a JSON operation. Id, path and body are worked out before a key is taken, so a mistake
   * in any of them rejects without touching the window.
   */
  async chamar(id: IdOperacao, opcoes: OpcoesDeChamada = {}): Promise<RespostaMobile> {
    const operacao = entradaDe(id);
    const caminho = validarPrefixo(montarCaminho(operacao, opcoes.parametrosDeCaminho));
    const url = this.#url(caminho, montarQuery(opcoes.query));
    // Undefined means no body at all, while null is sent as the text "null". The same text also
    // identifies the write, so equal fields in another order make a different identity.
    const corpo = opcoes.corpo === undefined ? undefined : JSON.stringify(opcoes.corpo);
    const chave = this.#chaveDaEscrita(operacao, caminho, corpo ?? "", opcoes.chaveIdempotencia);
    return this.#comDesfecho(chave, async () => {
      const cabecalhos = await this.#montarCabecalhosComuns("application/json", chave);
      if (corpo !== undefined) cabecalhos["Content-Type"] = "application/json";
      const envio = { url, metodo: operacao.metodo, cabecalhos, corpo, ...this.#limites(opcoes) };
      // The shape check runs inside the callback: done after #comDesfecho, it would come too late,
      // with the key already concluded as a success.
      return conferirResposta(id, await this.#executarEInterpretar(envio), opcoes.conferir);
    });
  }

  async chamarComArquivo(
    id: IdOperacao,
    opcoes: OpcoesDeChamadaComArquivo,
  ): Promise<RespostaMobile> {
    const operacao = entradaDe(id);
    const caminho = validarPrefixo(montarCaminho(operacao, opcoes.parametrosDeCaminho));
    const url = this.#url(caminho, "");
    // A form has no stable text to compare, so its fields and the file's uri stand for it. Changed
    // contents under the same uri still count as the same write.
    const identidade = JSON.stringify({
      ...(opcoes.campos !== undefined ? { campos: opcoes.campos } : {}),
      arquivo: opcoes.arquivo.uri,
    });
    const chave = this.#chaveDaEscrita(operacao, caminho, identidade, opcoes.chaveIdempotencia);
    return this.#comDesfecho(chave, async () => {
      const formulario = this.#config.criarFormulario?.() ?? new FormData();
      for (const [nome, valor] of Object.entries(opcoes.campos ?? {}))
        formulario.append(nome, valor);
      await anexarArquivo(
        formulario,
        opcoes.nomeDoCampoDoArquivo,
        opcoes.arquivo,
        this.#config.lerArquivo,
      );
      // No "Content-Type" is set for the form: fetch must write it itself, because only it knows
      // the multipart boundary.
      const cabecalhos = await this.#montarCabecalhosComuns("application/json", chave);
      const envio = {
        url,
        metodo: operacao.metodo,
        cabecalhos,
        corpo: formulario,
        ...this.#limites(opcoes),
      };
      return conferirResposta(id, await this.#executarEInterpretar(envio), opcoes.conferir);
    });
  }

  /** Forgets every remembered write, so that no key outlives the member who made it. */
  esquecerIntencoes(): void {
    this.#intencoes.esquecerTodas();
  }

  async baixar(id: IdOperacao, opcoes: OpcoesDeBaixar = {}): Promise<RespostaBinaria> {
    const operacao = entradaDe(id);
    // Restricted to GET because this path sends no idempotency key and records no outcome; a write
    // sent through here could not be recognised on a retry.
    if (operacao.metodo !== "GET") throw new Error(`Operação ${id} não é uma leitura binária.`);
    const caminho = validarPrefixo(montarCaminho(operacao, opcoes.parametrosDeCaminho));
    const url = this.#url(caminho, montarQuery(opcoes.query));
    const cabecalhos = await this.#montarCabecalhosComuns("application/pdf", undefined);
    return this.#executarBinario({ url, metodo: "GET", cabecalhos, ...this.#limites(opcoes) });
  }

  #url(caminho: string, query: string): string {
    // Nothing is inserted between the parts, so each must bring its own slash or question mark.
    return `${this.#config.baseUrl}${PREFIXO_MOBILE}${caminho}${query}`;
  }

  #limites(opcoes: OpcoesComuns) {
    return {
      sinal: opcoes.sinal,
      tempoLimiteMs: opcoes.tempoLimiteMs ?? this.#config.tempoLimiteMs,
    };
  }

  /**
   * Awaits the token before #enviar starts its clock, so the time limit does not include that
   * wait.
   */
  async #montarCabecalhosComuns(aceita: string, chave: ChaveDeEscrita | undefined) {
    const cabecalhos: Cabecalhos = { Accept: aceita, "Accept-Language": "pt-BR" };
    const token = await this.#config.obterToken();
    if (token) cabecalhos.Authorization = `Bearer ${token}`;
    if (this.#config.versaoApp) cabecalhos["X-App-Versao"] = this.#config.versaoApp;
    if (chave) cabecalhos["Idempotency-Key"] = chave.valor;
    return cabecalhos;
  }

  #chaveDaEscrita(
    operacao: OperacaoDoCatalogo,
    caminho: string,
    corpo: string,
    doChamador: string | undefined,
  ): ChaveDeEscrita | undefined {
    if (!operacao.exigeIdempotencia) return undefined;
    // The caller owns this key and decides when to stop reusing it, so concluding it does nothing.
    if (doChamador !== undefined) return { valor: doChamador, concluir: () => {} };
    // The NUL separators keep the parts from running together: without them "ab" + "c" and "a" +
    // "bc" would be the same write.
    return this.#intencoes.chaveDe(`${operacao.id}\u0000${caminho}\u0000${corpo}`);
  }

  /**
   * Decides the fate of the key. Success concludes it, and so does a refusal such as a 422. A
   * timeout, an offline failure or a 503 leaves it in place, because the write may have reached
   * the server. The error itself is passed on unchanged.
   */
  async #comDesfecho<T>(chave: ChaveDeEscrita | undefined, enviar: () => Promise<T>): Promise<T> {
    try {
      const resultado = await enviar();
      chave?.concluir();
      return resultado;
    } catch (falha) {
      // Errors that are not an ErroMobile, a caller's abort among them, normalise to class
      // "servidor" and so keep the key.
      if (CLASSES_QUE_ENCERRAM_A_INTENCAO.includes(normalizarFalha(falha).classe)) {
        chave?.concluir();
      }
      throw falha;
    }
  }

  /** Sends one request; the time limit and the caller's signal cover the wait for the head. */
  async #enviar(envio: Envio): Promise<CabecaDaResposta> {
    // Held in a local so that it is not called as a method of the config; a browser's fetch
    // rejects a foreign receiver.
    const buscar = this.#config.fetch ?? ((entrada, init) => fetch(entrada, init));
    const { sinal } = envio;
    // Checked up front because a signal that is already aborted fires no further "abort" event, so
    // the listener below would not run.
    if (sinal?.aborted) throw erroDeAborto(sinal);

    const controlador = new AbortController();
    // Tells the clock's abort from other failures, since fetch may reject with a generic abort
    // error before the timeout error wins the race.
    let esgotou = false;
    let abortar: (motivo: unknown) => void = () => {};
    // Settles the wait even when a fetch ignores its signal.
    const abortado = new Promise<never>((_, rejeitar) => {
      abortar = rejeitar;
    });
    const relogio = setTimeout(() => {
      esgotou = true;
      controlador.abort();
      abortar(new ErroMobile(FALHA_TEMPO_ESGOTADO));
    }, envio.tempoLimiteMs);
    const aoCancelar = () => {
      controlador.abort(sinal?.reason);
      abortar(erroDeAborto(sinal!));
    };
    sinal?.addEventListener("abort", aoCancelar);

    let resposta: Response;
    try {
      resposta = await Promise.race([
        buscar(envio.url, {
          method: envio.metodo,
          headers: envio.cabecalhos,
          ...(envio.corpo !== undefined ? { body: envio.corpo } : {}),
          // A redirect would carry the body and its key to wherever it points.
          redirect: "manual",
          signal: controlador.signal,
        }),
        abortado,
      ]);
    } catch (falha) {
      // The order matters: timeout first, then the caller's abort, and whatever remains is taken
      // as having no connection. Tested later, a timeout would be reported as offline.
      if (esgotou) throw new ErroMobile(FALHA_TEMPO_ESGOTADO);
      if (sinal?.aborted) throw falha instanceof ErroMobile ? erroDeAborto(sinal) : falha;
      throw new ErroMobile(FALHA_OFFLINE);
    } finally {
      // The controller also governs the body, so a clock left running would cut off a download
      // whose head arrived in time.
      clearTimeout(relogio);
      sinal?.removeEventListener("abort", aoCancelar);
    }
    // Done before the reply is handed on, so a refusal here means the body is not interpreted.
    conferirOrigem(resposta, this.#config.baseUrl);

    return {
      resposta,
      // A back end that stalls while sending the body would otherwise hang
      // the call, and the one-at-a-time offline queue with it.
      lerComLimite: async <T>(ler: () => Promise<T>) => {
        // A new clock with the full limit: at 15,000 ms a call can wait almost 15 seconds for the
        // head and up to 15 more for the body.
        let limite: ReturnType<typeof setTimeout> | undefined;
        const esgotado = new Promise<never>((_, rejeitar) => {
          limite = setTimeout(() => {
            // Aborting stops the transfer; the rejection after it settles the race even where the
            // read does not react to the abort.
            controlador.abort();
            rejeitar(new ErroMobile(FALHA_TEMPO_ESGOTADO));
          }, envio.tempoLimiteMs);
        });
        try {
          return await Promise.race([ler(), esgotado]);
        } finally {
          clearTimeout(limite);
        }
      },
    };
  }

  async #executarEInterpretar(envio: Envio): Promise<RespostaMobile> {
    const { resposta, lerComLimite } = await this.#enviar(envio);
    // The read is passed as a function, so the interpreter decides whether and when the body is
    // consumed.
    return interpretarJson(resposta, () =>
      lerComLimite(() => lerTextoComTeto(resposta, TETO_DO_CORPO_JSON_BYTES)),
    );
  }

  async #executarBinario(envio: Envio): Promise<RespostaBinaria> {
    return interpretarPdf(await this.#enviar(envio));
  }
}

function conferirResposta(
  operacao: IdOperacao,
  resposta: RespostaMobile,
  conferir: ConferirResposta | undefined,
): RespostaMobile {
  // A reply without a body has nothing to check; its caller reads it as empty.
  if (conferir === undefined || resposta.dados === undefined) return resposta;
  const conferido = conferir(resposta.dados);
  // The check's own data replaces the body, so a check may narrow or convert it; status and the
  // other fields stay as they were.
  if (conferido.ok) return { ...resposta, dados: conferido.dados };
  throw new ErroMobile(falhaForaDoContrato(resposta.status, resposta.correlacao), {
    operacao,
    caminho: conferido.caminho,
  });
}

/**
 * Takes a plain string because the type does not bind at run time. An unknown id throws an
 * ordinary Error, before a path is built or anything is sent.
 */
function entradaDe(id: string): OperacaoDoCatalogo {
  if (!ehIdOperacao(id)) throw new Error(`Operação desconhecida no catálogo: ${id}.`);
  return OPERACOES[id];
}

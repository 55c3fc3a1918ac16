import { normalizarFalha, type ClasseDeFalha } from "../../api-client";
import { registrarFalha } from "../observabilidade";
import {
  CHAVES_DA_SESSAO as CHAVES,
  JANELA_DE_JA_RENOVADA_MS,
  MARGEM_DE_RENOVACAO_MS,
  PAUSA_APOS_FALHA_DE_RENOVACAO_MS,
  VALIDADE_PADRAO_MS,
} from "./chaves";
import {
  encerrarSessaoNoServidor,
  renovarSessaoNoServidor,
  selecionarContratoNoServidor,
} from "./cliente-de-autenticacao";
import { ACESSO_LOCAL_AO_COFRE, apagarDoCofre, gravarNoCofre, lerDoCofre } from "./cofre";
import {
  contextoDoContrato,
  lerContextoGuardado,
  serializarContexto,
  type ContratoDeContexto,
} from "./contrato-de-contexto";

export type EstadoDaSessao = "carregando" | "ativa" | "sem-sessao";
export type RespostaAFalhaDeSessao = "encerrada" | "ja-renovada" | "renovada" | "mantida";

export interface InstantaneoDaSessao {
  readonly estado: EstadoDaSessao;
  readonly contratoDeContexto?: ContratoDeContexto;
}

/** Why a renewal gave no token: only a refusal by the server ends the session. */
type DesfechoDaRenovacao =
  | { readonly tipo: "renovada"; readonly token: string }
  | { readonly tipo: "sem-renovacao" | "recusada" | "transitoria" | "descartada" };

/** Classes with which the server refuses the refresh token itself. */
const RECUSAS_DA_RENOVACAO: readonly ClasseDeFalha[] = ["sessao", "permissao", "dado-invalido"];

export const ERRO_SEM_SESSAO = "Escolher contrato exige sessão ativa.";

/** An ISO date-time as epoch ms; without a readable one, the default validity. */
export function prazoDeValidade(expiraEm: unknown, agora = Date.now()): number {
  if (typeof expiraEm === "string" && expiraEm !== "") {
    const momento = Date.parse(expiraEm);
    if (Number.isFinite(momento)) return momento;
  }
  return agora + VALIDADE_PADRAO_MS;
}

/** A vault read for which any failure, and an empty text, count as nothing stored. */
async function lerComSeguranca(chave: string): Promise<string | undefined> {
  try {
    const valor = await lerDoCofre(chave, ACESSO_LOCAL_AO_COFRE);
    return valor ? valor : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Removes one key for good: a failed deletion is retried once, then the
 * value is overwritten with an empty text, which every read takes for none.
 */
async function apagarDeVez(chave: string): Promise<boolean> {
  for (let tentativa = 0; tentativa < 2; tentativa++) {
    try {
      await apagarDoCofre(chave);
      return true;
    } catch {
      // try again, then overwrite
    }
  }
  try {
    await gravarNoCofre(chave, "", ACESSO_LOCAL_AO_COFRE);
    return true;
  } catch (falha) {
    registrarFalha("sessao.limpeza.falhou", falha);
    return false;
  }
}

/**
 * The member's session outside React: tokens in the vault, single-flight
 * renewal guarded by a generation counter, and the contract in use.
 */
export class MotorDaSessao {
  #instantaneo: InstantaneoDaSessao = { estado: "carregando" };
  readonly #ouvintes = new Set<() => void>();
  #geracao = 0;
  #renovacaoPendente: Promise<DesfechoDaRenovacao> | undefined;
  #selecaoPendente: Promise<unknown> | undefined;
  #pausaAte = 0;
  #ultimaRenovacao = 0;
  #montagem = 0;

  instantaneo = (): InstantaneoDaSessao => this.#instantaneo;

  assinar = (ouvinte: () => void): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };

  #publicar(mudanca: Partial<InstantaneoDaSessao>) {
    const proximo: InstantaneoDaSessao = { ...this.#instantaneo, ...mudanca };
    const atual = this.#instantaneo;
    if (
      proximo.estado === atual.estado &&
      proximo.contratoDeContexto === atual.contratoDeContexto
    ) {
      return;
    }
    this.#instantaneo = proximo;
    for (const ouvinte of [...this.#ouvintes]) ouvinte();
  }

  /** The provider unmounted: a start-up read still on its way is dropped. */
  desmontar(): void {
    this.#montagem += 1;
  }

  async iniciar(): Promise<void> {
    const montagem = this.#montagem;
    const geracao = this.#geracao;
    const [token, textoDoContrato, tokenDeRenovacao] = await Promise.all([
      lerComSeguranca(CHAVES.token),
      lerComSeguranca(CHAVES.contrato),
      lerComSeguranca(CHAVES.tokenDeRenovacao),
    ]);
    if (montagem !== this.#montagem || geracao !== this.#geracao) return;
    const contrato = token || tokenDeRenovacao ? lerContextoGuardado(textoDoContrato) : undefined;
    this.#publicar({ contratoDeContexto: contrato });

    let ativa = Boolean(token);
    if (!token && tokenDeRenovacao) {
      // A renewal that failed only for a passing reason keeps the session:
      // the next request renews, and nothing queued is lost to a sign-out.
      const desfecho = await this.#renovar();
      ativa = desfecho.tipo === "renovada" || desfecho.tipo === "transitoria";
    }
    if (montagem !== this.#montagem || geracao !== this.#geracao) return;
    this.#publicar({ estado: ativa ? "ativa" : "sem-sessao" });
  }

  obterToken = async (): Promise<string | undefined> => {
    const prazo = Number((await lerComSeguranca(CHAVES.prazo)) ?? 0);
    const agora = Date.now();
    if (Number.isFinite(prazo) && prazo > 0 && agora < prazo - MARGEM_DE_RENOVACAO_MS) {
      return lerComSeguranca(CHAVES.token);
    }
    if (agora < this.#pausaAte) return lerComSeguranca(CHAVES.token);
    const desfecho = await this.#renovar();
    return desfecho.tipo === "renovada" ? desfecho.token : lerComSeguranca(CHAVES.token);
  };

  obterTokenDeRenovacao = (): Promise<string | undefined> =>
    lerComSeguranca(CHAVES.tokenDeRenovacao);

  registrarToken = async (token: string, tokenDeRenovacao?: string, expiraEm?: string) => {
    this.#geracao += 1;
    this.#pausaAte = 0;
    this.#ultimaRenovacao = 0;
    await this.#definirContrato(undefined);
    await this.#gravarSessao(token, tokenDeRenovacao, expiraEm);
  };

  encerrar = async (): Promise<void> => {
    const token = await this.obterToken();
    if (token) {
      try {
        await encerrarSessaoNoServidor(token);
      } catch (falha) {
        registrarFalha("sessao.encerramento.nao-revogado", falha);
      }
    }
    await this.#apagarSessaoLocal();
  };

  responderAFalhaDeSessao = async (): Promise<RespostaAFalhaDeSessao> => {
    const geracao = this.#geracao;
    const [token, tokenDeRenovacao] = await Promise.all([
      lerComSeguranca(CHAVES.token),
      lerComSeguranca(CHAVES.tokenDeRenovacao),
    ]);
    if (geracao !== this.#geracao) return "mantida";
    if (!token && !tokenDeRenovacao) {
      await this.#apagarSessaoLocal();
      return "encerrada";
    }
    if (Date.now() - this.#ultimaRenovacao < JANELA_DE_JA_RENOVADA_MS) return "ja-renovada";
    const desfecho = await this.#renovar();
    if (desfecho.tipo === "renovada") return "renovada";
    // A sign-in or sign-out happened meanwhile: that session is not ours to end.
    if (geracao !== this.#geracao || desfecho.tipo === "descartada") return "mantida";
    if (desfecho.tipo === "transitoria") return "mantida";
    await this.#apagarSessaoLocal();
    return "encerrada";
  };

  selecionarContrato = async (adesaoId: string): Promise<ContratoDeContexto> => {
    await this.#renovacaoPendente?.catch(() => undefined);
    const geracao = this.#geracao;
    const token = await this.obterToken();
    if (!token) throw new Error(ERRO_SEM_SESSAO);
    const passo = (async () => {
      const resposta = await selecionarContratoNoServidor(token, adesaoId);
      // A reply that arrives after a sign-out or another sign-in must not
      // write an old member's token over the current session.
      if (geracao !== this.#geracao) throw new Error(ERRO_SEM_SESSAO);
      const contrato = contextoDoContrato(resposta.contrato);
      await this.#gravarSessao(resposta.tokenDeAcesso, undefined, resposta.expiraEm);
      await this.#definirContrato(contrato);
      return contrato;
    })();
    this.#selecaoPendente = passo;
    try {
      return await passo;
    } finally {
      if (this.#selecaoPendente === passo) this.#selecaoPendente = undefined;
    }
  };

  /** Single flight: every caller during a renewal shares its one request. */
  #renovar(): Promise<DesfechoDaRenovacao> {
    if (this.#renovacaoPendente) return this.#renovacaoPendente;
    const pendente = this.#executarRenovacao();
    this.#renovacaoPendente = pendente;
    void pendente.finally(() => {
      if (this.#renovacaoPendente === pendente) this.#renovacaoPendente = undefined;
    });
    return pendente;
  }

  async #executarRenovacao(): Promise<DesfechoDaRenovacao> {
    const geracao = this.#geracao;
    await this.#selecaoPendente?.catch(() => undefined);
    const tokenDeRenovacao = await lerComSeguranca(CHAVES.tokenDeRenovacao);
    if (!tokenDeRenovacao) {
      this.#pausaAte = Date.now() + PAUSA_APOS_FALHA_DE_RENOVACAO_MS;
      return { tipo: "sem-renovacao" };
    }
    const contrato = this.#instantaneo.contratoDeContexto;
    let contratoDescartado = false;
    try {
      let resposta;
      try {
        resposta = await renovarSessaoNoServidor(tokenDeRenovacao, undefined, contrato?.adesaoId);
      } catch (falha) {
        if (!contrato || normalizarFalha(falha).classe !== "dado-invalido") throw falha;
        resposta = await renovarSessaoNoServidor(tokenDeRenovacao);
        contratoDescartado = true;
      }
      if (geracao !== this.#geracao) return { tipo: "descartada" };
      await this.#gravarSessao(
        resposta.tokenDeAcesso,
        resposta.tokenDeRenovacao,
        resposta.expiraEm,
      );
      const atual = this.#instantaneo.contratoDeContexto;
      if (contratoDescartado || (atual && resposta.contratoContextoId !== atual.adesaoId)) {
        await this.#definirContrato(undefined);
      }
      this.#pausaAte = 0;
      this.#ultimaRenovacao = Date.now();
      return { tipo: "renovada", token: resposta.tokenDeAcesso };
    } catch (falha) {
      if (geracao !== this.#geracao) return { tipo: "descartada" };
      this.#pausaAte = Date.now() + PAUSA_APOS_FALHA_DE_RENOVACAO_MS;
      registrarFalha("sessao.renovacao.falhou", falha);
      const recusada = RECUSAS_DA_RENOVACAO.includes(normalizarFalha(falha).classe);
      return { tipo: recusada ? "recusada" : "transitoria" };
    }
  }

  async #gravarSessao(token: string, tokenDeRenovacao: string | undefined, expiraEm?: string) {
    await gravarNoCofre(CHAVES.token, token, ACESSO_LOCAL_AO_COFRE);
    if (tokenDeRenovacao) {
      await gravarNoCofre(CHAVES.tokenDeRenovacao, tokenDeRenovacao, ACESSO_LOCAL_AO_COFRE);
    }
    await gravarNoCofre(CHAVES.prazo, String(prazoDeValidade(expiraEm)), ACESSO_LOCAL_AO_COFRE);
    this.#publicar({ estado: "ativa" });
  }

  async #definirContrato(contrato: ContratoDeContexto | undefined) {
    this.#publicar({ contratoDeContexto: contrato });
    try {
      if (contrato) {
        await gravarNoCofre(CHAVES.contrato, serializarContexto(contrato), ACESSO_LOCAL_AO_COFRE);
      } else {
        await apagarDoCofre(CHAVES.contrato);
      }
    } catch (falha) {
      registrarFalha("sessao.contrato.gravacao.falhou", falha);
    }
  }

  async #apagarSessaoLocal() {
    this.#geracao += 1;
    this.#pausaAte = 0;
    this.#ultimaRenovacao = 0;
    for (const chave of [CHAVES.token, CHAVES.tokenDeRenovacao, CHAVES.prazo, CHAVES.contrato]) {
      await apagarDeVez(chave);
    }
    this.#publicar({ estado: "sem-sessao", contratoDeContexto: undefined });
  }
}

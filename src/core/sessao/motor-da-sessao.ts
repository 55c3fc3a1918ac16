import { normalizarFalha, type ClasseDeFalha } from "../../api-client";
import { registrarFalha } from "../observabilidade";
import {
  CHAVES_DA_SESSAO as CHAVES,
  JANELA_DE_JA_RENOVADA_MS,
  MARGEM_DE_RENOVACAO_MS,
  PAUSA_APOS_FALHA_DE_RENOVACAO_MS,
  TETO_DA_ESPERA_PELA_RENOVACAO_MS,
} from "./chaves";
import {
  encerrarSessaoNoServidor,
  renovarSessaoNoServidor,
  selecionarContratoNoServidor,
} from "./cliente-de-autenticacao";
import { ACESSO_LOCAL_AO_COFRE, apagarDoCofre, gravarNoCofre } from "./cofre";
import {
  apagarDeVez,
  dentroDe,
  esperarNoMaximo,
  lerComSeguranca,
  prazoDeValidade,
} from "./cofre-da-sessao";
import { OuvintesDeIdentidade, type MudancaDeIdentidade } from "./ouvintes-de-identidade";
import {
  contextoDoContrato,
  lerContextoGuardado,
  serializarContexto,
  type ContratoDeContexto,
} from "./contrato-de-contexto";

export type EstadoDaSessao = "carregando" | "ativa" | "sem-sessao";
export type RespostaAFalhaDeSessao = "encerrada" | "ja-renovada" | "renovada" | "mantida";
export type { MudancaDeIdentidade, OuvinteDeIdentidade } from "./ouvintes-de-identidade";

interface InstantaneoDaSessao {
  readonly estado: EstadoDaSessao;
  readonly contratoDeContexto?: ContratoDeContexto;
}

/**
 * Why a renewal gave no token: only a refusal by the server ends the session.
 * A discarded renewal still tells which token the server handed out, so that
 * a sign-out can revoke the newest one.
 */
type DesfechoDaRenovacao =
  | { readonly tipo: "renovada"; readonly token: string }
  | { readonly tipo: "descartada"; readonly token?: string }
  | { readonly tipo: "sem-renovacao" | "recusada" | "transitoria" };

/** Classes with which the server refuses the refresh token itself. */
const RECUSAS_DA_RENOVACAO: readonly ClasseDeFalha[] = ["sessao", "permissao", "dado-invalido"];

const ERRO_SEM_SESSAO = "Escolher contrato exige sessão ativa.";

/**
 * The member's session outside React: tokens in the vault, single-flight
 * renewal guarded by a generation counter, and the contract in use. Every
 * step that writes the vault or publishes a state re-checks the generation
 * after each wait: a sign-in or sign-out in between makes it stop.
 */
export class MotorDaSessao {
  #instantaneo: InstantaneoDaSessao = { estado: "carregando" };
  readonly #ouvintes = new Set<() => void>();
  readonly #ouvintesDeIdentidade = new OuvintesDeIdentidade();
  #geracao = 0;
  #renovacaoPendente: Promise<DesfechoDaRenovacao> | undefined;
  /** The newest access token a pending selection received, once it settles. */
  #selecaoPendente: Promise<string | undefined> | undefined;
  #pausaAte = 0;
  #ultimaRenovacao = 0;
  #montagem = 0;

  instantaneo = (): InstantaneoDaSessao => this.#instantaneo;

  assinar = (ouvinte: () => void): (() => void) => {
    this.#ouvintes.add(ouvinte);
    return () => this.#ouvintes.delete(ouvinte);
  };

  assinarMudancaDeIdentidade = this.#ouvintesDeIdentidade.assinar;

  /** The keyed mark of who signed in, handed over with the tokens. */
  marcaDoParticipante = (): Promise<string | undefined> => lerComSeguranca(CHAVES.marca);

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
      // A refused refresh token is worth nothing: it goes with the contract.
      if (desfecho.tipo === "recusada" && geracao === this.#geracao) {
        await this.#apagarSessaoLocal("saida-involuntaria");
        return;
      }
      ativa = desfecho.tipo === "renovada" || desfecho.tipo === "transitoria";
    }
    if (montagem !== this.#montagem || geracao !== this.#geracao) return;
    this.#publicar({ estado: ativa ? "ativa" : "sem-sessao" });
  }

  obterToken = async (): Promise<string | undefined> => {
    // Both at once: every request waits here, and one trip to the vault
    // after another doubles that wait (at start, behind the first drawing).
    const [textoDoPrazo, token] = await Promise.all([
      lerComSeguranca(CHAVES.prazo),
      lerComSeguranca(CHAVES.token),
    ]);
    const prazo = Number(textoDoPrazo ?? 0);
    const agora = Date.now();
    if (Number.isFinite(prazo) && prazo > 0 && agora < prazo - MARGEM_DE_RENOVACAO_MS) return token;
    if (this.#emPausa(agora)) return token;
    const desfecho = await this.#renovar();
    return desfecho.tipo === "renovada" ? desfecho.token : lerComSeguranca(CHAVES.token);
  };

  /** The back-off never outlasts its length, even with the clock set back. */
  #emPausa(agora: number): boolean {
    const restante = this.#pausaAte - agora;
    return restante > 0 && restante <= PAUSA_APOS_FALHA_DE_RENOVACAO_MS;
  }

  obterTokenDeRenovacao = (): Promise<string | undefined> =>
    lerComSeguranca(CHAVES.tokenDeRenovacao);

  registrarToken = async (
    token: string,
    tokenDeRenovacao?: string,
    expiraEm?: string,
    marcaDoParticipante?: string,
  ) => {
    const geracao = this.#novaGeracao();
    await this.#ouvintesDeIdentidade.avisar("entrada");
    if (geracao !== this.#geracao) return;
    await this.#definirContrato(geracao, undefined);
    await this.#gravarMarca(geracao, marcaDoParticipante);
    await this.#gravarSessao(geracao, token, tokenDeRenovacao, expiraEm);
  };

  /**
   * The generation moves on first, so a renewal or contract selection on its
   * way writes nothing more; the token revoked is the newest the server gave.
   */
  encerrar = async (): Promise<void> => {
    this.#novaGeracao();
    const token = await this.#tokenParaRevogar();
    if (token) {
      try {
        await encerrarSessaoNoServidor(token);
      } catch (falha) {
        registrarFalha("sessao.encerramento.nao-revogado", falha);
      }
    }
    await this.#apagarSessaoLocal("saida-pedida");
  };

  async #tokenParaRevogar(): Promise<string | undefined> {
    const renovacao = this.#renovacaoPendente?.then((desfecho) =>
      "token" in desfecho ? desfecho.token : undefined,
    );
    const [renovado, selecionado] =
      (await esperarNoMaximo(
        Promise.all([renovacao, this.#selecaoPendente]),
        TETO_DA_ESPERA_PELA_RENOVACAO_MS,
      )) ?? [];
    // A renewal waits for a selection before it starts, so its token is the newer.
    return renovado ?? selecionado ?? (await this.obterToken());
  }

  responderAFalhaDeSessao = async (): Promise<RespostaAFalhaDeSessao> => {
    const geracao = this.#geracao;
    const [token, tokenDeRenovacao] = await Promise.all([
      lerComSeguranca(CHAVES.token),
      lerComSeguranca(CHAVES.tokenDeRenovacao),
    ]);
    if (geracao !== this.#geracao) return "mantida";
    if (!token && !tokenDeRenovacao) {
      await this.#apagarSessaoLocal("saida-involuntaria");
      return "encerrada";
    }
    if (dentroDe(this.#ultimaRenovacao, JANELA_DE_JA_RENOVADA_MS)) return "ja-renovada";
    const desfecho = await this.#renovar();
    if (desfecho.tipo === "renovada") return "renovada";
    // A sign-in or sign-out happened meanwhile: that session is not ours to end.
    if (geracao !== this.#geracao || desfecho.tipo === "descartada") return "mantida";
    if (desfecho.tipo === "transitoria") return "mantida";
    await this.#apagarSessaoLocal("saida-involuntaria");
    return "encerrada";
  };

  selecionarContrato = async (adesaoId: string): Promise<ContratoDeContexto> => {
    await this.#renovacaoPendente?.catch(() => undefined);
    const geracao = this.#geracao;
    const token = await this.obterToken();
    if (!token || geracao !== this.#geracao) throw new Error(ERRO_SEM_SESSAO);
    let recebido: string | undefined;
    const passo = (async () => {
      const resposta = await selecionarContratoNoServidor(token, adesaoId);
      recebido = resposta.tokenDeAcesso;
      // A reply that arrives after a sign-out or another sign-in must not
      // write an old member's token over the current session.
      const contrato = contextoDoContrato(resposta.contrato);
      const gravou = await this.#gravarSessao(
        geracao,
        resposta.tokenDeAcesso,
        undefined,
        resposta.expiraEm,
      );
      if (!gravou || !(await this.#definirContrato(geracao, contrato))) {
        throw new Error(ERRO_SEM_SESSAO);
      }
      return contrato;
    })();
    const pendente = passo.then(
      () => recebido,
      () => recebido,
    );
    this.#selecaoPendente = pendente;
    try {
      return await passo;
    } finally {
      if (this.#selecaoPendente === pendente) this.#selecaoPendente = undefined;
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
    await this.#selecaoPendente;
    const tokenDeRenovacao = await lerComSeguranca(CHAVES.tokenDeRenovacao);
    if (geracao !== this.#geracao) return { tipo: "descartada" };
    if (!tokenDeRenovacao) {
      this.#pausaAte = Date.now() + PAUSA_APOS_FALHA_DE_RENOVACAO_MS;
      return { tipo: "sem-renovacao" };
    }
    const contrato = this.#instantaneo.contratoDeContexto;
    let contratoDescartado = false;
    let recebido: string | undefined;
    try {
      let resposta;
      try {
        resposta = await renovarSessaoNoServidor(tokenDeRenovacao, undefined, contrato?.adesaoId);
      } catch (falha) {
        if (!contrato || normalizarFalha(falha).classe !== "dado-invalido") throw falha;
        resposta = await renovarSessaoNoServidor(tokenDeRenovacao);
        contratoDescartado = true;
      }
      recebido = resposta.tokenDeAcesso;
      const gravou = await this.#gravarSessao(
        geracao,
        resposta.tokenDeAcesso,
        resposta.tokenDeRenovacao,
        resposta.expiraEm,
      );
      if (!gravou) return { tipo: "descartada", token: recebido };
      const atual = this.#instantaneo.contratoDeContexto;
      if (contratoDescartado || (atual && resposta.contratoContextoId !== atual.adesaoId)) {
        await this.#definirContrato(geracao, undefined);
      }
      if (geracao !== this.#geracao) return { tipo: "descartada", token: recebido };
      this.#pausaAte = 0;
      this.#ultimaRenovacao = Date.now();
      return { tipo: "renovada", token: resposta.tokenDeAcesso };
    } catch (falha) {
      if (geracao !== this.#geracao) {
        return recebido ? { tipo: "descartada", token: recebido } : { tipo: "descartada" };
      }
      this.#pausaAte = Date.now() + PAUSA_APOS_FALHA_DE_RENOVACAO_MS;
      registrarFalha("sessao.renovacao.falhou", falha);
      const recusada = RECUSAS_DA_RENOVACAO.includes(normalizarFalha(falha).classe);
      return { tipo: recusada ? "recusada" : "transitoria" };
    }
  }

  /** Writes the tokens unless the generation moves on; says whether all of it was written. */
  async #gravarSessao(
    geracao: number,
    token: string,
    tokenDeRenovacao: string | undefined,
    expiraEm?: string,
  ): Promise<boolean> {
    const valores: [string, string][] = [[CHAVES.token, token]];
    if (tokenDeRenovacao) valores.push([CHAVES.tokenDeRenovacao, tokenDeRenovacao]);
    valores.push([CHAVES.prazo, String(prazoDeValidade(expiraEm))]);
    for (const [chave, valor] of valores) {
      if (geracao !== this.#geracao) return false;
      await gravarNoCofre(chave, valor, ACESSO_LOCAL_AO_COFRE);
    }
    if (geracao !== this.#geracao) return false;
    this.#publicar({ estado: "ativa" });
    return true;
  }

  /**
   * The mark of who signed in. When it cannot be written, no mark may stay
   * either: a previous member's mark would hand their queued writes over.
   */
  async #gravarMarca(geracao: number, marca: string | undefined) {
    if (geracao !== this.#geracao) return;
    if (marca) {
      try {
        await gravarNoCofre(CHAVES.marca, marca, ACESSO_LOCAL_AO_COFRE);
        return;
      } catch (falha) {
        registrarFalha("sessao.marca.gravacao.falhou", falha);
      }
    }
    await apagarDeVez(CHAVES.marca);
  }

  async #definirContrato(
    geracao: number,
    contrato: ContratoDeContexto | undefined,
  ): Promise<boolean> {
    if (geracao !== this.#geracao) return false;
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
    return geracao === this.#geracao;
  }

  #novaGeracao(): number {
    this.#geracao += 1;
    this.#pausaAte = 0;
    this.#ultimaRenovacao = 0;
    return this.#geracao;
  }

  /**
   * Listeners first (the queue settles the member's local data), then the
   * keys, after any renewal on its way has settled so that none of its
   * writes lands after a deletion. A sign-in meanwhile keeps its own state.
   */
  async #apagarSessaoLocal(mudanca: MudancaDeIdentidade) {
    const geracao = this.#novaGeracao();
    await this.#ouvintesDeIdentidade.avisar(mudanca);
    if (this.#renovacaoPendente) {
      await esperarNoMaximo(this.#renovacaoPendente, TETO_DA_ESPERA_PELA_RENOVACAO_MS);
    }
    const chaves = [CHAVES.token, CHAVES.tokenDeRenovacao, CHAVES.prazo, CHAVES.contrato];
    for (const chave of [...chaves, CHAVES.marca]) {
      if (geracao !== this.#geracao) return;
      await apagarDeVez(chave);
    }
    if (geracao !== this.#geracao) return;
    // Once more: a renewal started during the wipe must not bring the session back.
    this.#novaGeracao();
    this.#publicar({ estado: "sem-sessao", contratoDeContexto: undefined });
  }
}

// Who the queue works for: the owner resolved from the session, one step at
// a time, and what a sign-in or a sign-out does to what is stored.
import {
  apagarRegistrosDoParticipante,
  descartarRascunhosDeOutroDono,
  type ArmazenamentoLocal,
} from "../armazenamento";
import { log, registrarFalha } from "../observabilidade";
import type { EstadoDaSessao, MudancaDeIdentidade, RespostaAFalhaDeSessao } from "../sessao";
import {
  removerArquivoDaFila,
  removerFotosSemReferencia,
  removerTodasAsFotos,
} from "./arquivos-da-fila";
import { publicarDonoLocal } from "./dono-local";
import * as itensDaFila from "./itens-da-fila";
import { marcaDoToken } from "./marca-do-token";

/** What the queue reads of the session, always the latest value. */
export interface SessaoDaFila {
  estado(): EstadoDaSessao;
  obterToken(): Promise<string | undefined>;
  contrato(): { adesaoId: string; associacaoId?: string } | undefined;
  /** The keyed mark of the member signed in; none for an older or a demonstration session. */
  marcaDoParticipante(): Promise<string | undefined>;
  responderAFalhaDeSessao(): Promise<RespostaAFalhaDeSessao>;
}

export class IdentidadeDaFila {
  readonly #armazenamento: ArmazenamentoLocal;
  readonly #sessao: () => SessaoDaFila;
  #cadeia: Promise<unknown> = Promise.resolve();
  /** From a confirmed sign-out until the session has ended. */
  #saindo = false;
  #ultimoDono: string | null = null;
  readonly #donosConferidos = new Set<string>();

  constructor(armazenamento: ArmazenamentoLocal, sessao: () => SessaoDaFila) {
    this.#armazenamento = armazenamento;
    this.#sessao = sessao;
  }

  get ultimoDono(): string | null {
    return this.#ultimoDono;
  }

  /** Serialised: each step starts once the previous one has settled. */
  #naVez<T>(passo: () => Promise<T>): Promise<T> {
    const proximo = this.#cadeia.then(passo, passo);
    this.#cadeia = proximo.catch(() => undefined);
    return proximo;
  }

  resolver(): Promise<string | null> {
    return this.#naVez(() => this.#resolver());
  }

  /** Resolves the owner and hands it to `passo` in the same turn: no sign-out falls between. */
  comDono<T>(passo: (dono: string | null) => Promise<T>): Promise<T> {
    return this.#naVez(async () => passo(await this.#resolver()));
  }

  /** The session's word that who it acts for is about to change; it waits for this. */
  mudar(mudanca: MudancaDeIdentidade): Promise<void> {
    return this.#naVez(async () => {
      const armazenamento = this.#armazenamento;
      if (mudanca === "saida-pedida") {
        this.#saindo = true;
        // First the note, so that a kill from here on cannot bring anything back.
        await itensDaFila.anotarSaidaPedida(armazenamento);
        await this.#concluirSaidaPedida();
      } else if (mudanca === "entrada") {
        this.#saindo = false;
        // Not the session's mark: it may already be the incoming member's.
        await itensDaFila.encerrarDonoDaFila(armazenamento);
      } else {
        await itensDaFila.encerrarDonoDaFila(
          armazenamento,
          await this.#sessao().marcaDoParticipante(),
        );
      }
      this.#publicar(null);
    });
  }

  async #resolver(): Promise<string | null> {
    await this.#concluirSaidaPedida();
    const sessao = this.#sessao();
    const estado = sessao.estado();
    if (estado === "carregando") return null;
    if (estado !== "ativa") this.#saindo = false;
    // Between a confirmed sign-out and the session's end nothing is queued or sent.
    const dono = this.#saindo ? null : await this.#donoDaSessao(sessao, estado);
    this.#publicar(dono);
    return dono;
  }

  async #donoDaSessao(sessao: SessaoDaFila, estado: EstadoDaSessao): Promise<string | null> {
    const token = estado === "ativa" ? await sessao.obterToken() : undefined;
    if (token) return this.#abrirDono(sessao, token);
    if (sessao.estado() !== "ativa") {
      await itensDaFila.encerrarDonoDaFila(this.#armazenamento);
    } else {
      registrarFalha(
        "fila.cofre.ilegivel",
        new Error("token ausente com sessão ativa — fila preservada"),
      );
    }
    return null;
  }

  async #abrirDono(sessao: SessaoDaFila, token: string): Promise<string> {
    const armazenamento = this.#armazenamento;
    const marca = await sessao.marcaDoParticipante();
    const resolucao = await itensDaFila.resolverDonoDaFila(
      armazenamento,
      await marcaDoToken(token),
      marca,
    );
    const dono = resolucao.dono.id;
    await descartarRascunhosDeOutroDono(armazenamento, dono);
    if (resolucao.donoAnteriorId) await this.#descartarDono(resolucao.donoAnteriorId);
    if (resolucao.renovouToken) await itensDaFila.retomarAposNovoLogin(armazenamento, dono);
    if (resolucao.donoAnteriorId || resolucao.renovouToken)
      await itensDaFila.concluirTrocaDeDono(armazenamento);
    await this.#conferirRestos(dono);
    return dono;
  }

  async #descartarDono(anterior: string) {
    const armazenamento = this.#armazenamento;
    const itens = await itensDaFila.listarItens(armazenamento, anterior);
    await itensDaFila.descartarFilaDeOutroParticipante(armazenamento, anterior);
    for (const item of itens) {
      if (item.situacao !== "enviado" && item.requisicao.arquivo) {
        await removerArquivoDaFila(item.requisicao.arquivo.uri);
      }
    }
    await itensDaFila.apagarRestosDoDono(armazenamento, anterior);
  }

  /**
   * Once per owner and process: items of an owner no record names any more
   * (its record was unreadable) go, and so do photo files nobody waits for.
   */
  async #conferirRestos(dono: string) {
    if (this.#donosConferidos.has(dono)) return;
    this.#donosConferidos.add(dono);
    const armazenamento = this.#armazenamento;
    const alheios = await itensDaFila.removerItensDeOutrosDonos(armazenamento, dono);
    if (alheios.length > 0) {
      log.aviso("fila.itens-sem-dono.descartados", {
        contexto: { recurso: "fila" },
        detalhe: `${alheios.length} itens`,
      });
    }
    const uris = new Set(
      (await itensDaFila.listarItens(armazenamento, dono))
        .filter((item) => item.situacao !== "enviado" && item.requisicao.arquivo)
        .map((item) => item.requisicao.arquivo!.uri),
    );
    await removerFotosSemReferencia(uris);
  }

  /** Finishes a confirmed sign-out: nothing of the queue is left, nor an owner to resume. */
  async #concluirSaidaPedida() {
    const armazenamento = this.#armazenamento;
    if (!(await itensDaFila.haSaidaPedida(armazenamento))) return;
    await itensDaFila.esquecerDono(armazenamento);
    await itensDaFila.apagarRegistrosDaFila(armazenamento);
    await descartarRascunhosDeOutroDono(armazenamento, null);
    await removerTodasAsFotos();
    // Charges with their Pix code and boleto line, the theft case: nothing of
    // the member outlives a sign-out they chose.
    await apagarRegistrosDoParticipante(armazenamento);
    await itensDaFila.concluirSaidaPedida(armazenamento);
  }

  #publicar(dono: string | null) {
    this.#ultimoDono = dono;
    publicarDonoLocal(dono);
  }
}

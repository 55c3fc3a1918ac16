import { normalizarFalha, type ClasseDeFalha, type ClienteMobile } from "../../api-client";
import {
  concluirRascunhoDoEnvio,
  descartarRascunhosVencidos,
  type ArmazenamentoLocal,
} from "../armazenamento";
import { bloquearSeVersaoAntiga } from "../atualizacao";
import { registrarFalha } from "../observabilidade";
import type { MudancaDeIdentidade } from "../sessao";
import { removerArquivoDaFila } from "./arquivos-da-fila";
import { executarRequisicao } from "./executar-requisicao";
import { IdentidadeDaFila, type SessaoDaFila } from "./identidade-da-fila";
import * as itensDaFila from "./itens-da-fila";
import { deveAdiarAteWifi, lerAdiarFotoAteWifi } from "./preferencia-de-envio";
import type { ItemDaFila, RequisicaoDaFila } from "./tipos";

export type { SessaoDaFila } from "./identidade-da-fila";

export const ERRO_FILA_SEM_SESSAO =
  "Fila offline exige sessão ativa — chame depois que useSessao().estado for 'ativa'.";

const CLASSES_DE_CONFLITO: readonly ClasseDeFalha[] = [
  "conflito",
  "dado-invalido",
  "nao-encontrado",
  "permissao",
];

export interface DependenciasDaFila {
  readonly armazenamento: ArmazenamentoLocal;
  readonly api: ClienteMobile;
  sessao: SessaoDaFila;
  /** The connection type now ("wifi", "cellular", …). */
  lerTipoDeConexao(): Promise<string | undefined>;
  aoMudarItens(itens: readonly ItemDaFila[]): void;
}

/** "sessao-recusada": paused on a refused session, which may yet be renewed. */
type FimDaDrenagem = "concluida" | "pausada" | "sessao-recusada";

/** The write whose draft the member types; sent by the queue, the draft is done. */
const OPERACAO_DO_AVISO = "registrarAvisoDeEventoCoberto";

const mensagemDe = (falha: unknown) => (falha instanceof Error ? falha.message : String(falha));

/**
 * The offline queue at work: owner resolution chained one after another, at
 * most one run at a time (a request during a run makes it pass once more),
 * items sent strictly in order.
 */
export class MotorDaFila {
  readonly #d: DependenciasDaFila;
  readonly #identidade: IdentidadeDaFila;
  #rodando = false;
  #rodarDeNovo = false;
  /** A direct call asked for dead-lettered items to be tried again. */
  #reabrirParados = false;
  #execucao: Promise<void> = Promise.resolve();
  tipoDeConexao = "unknown";
  online: boolean | undefined = undefined;

  constructor(dependencias: DependenciasDaFila) {
    this.#d = { ...dependencias };
    this.#identidade = new IdentidadeDaFila(dependencias.armazenamento, () => this.#d.sessao);
  }

  get enviando(): boolean {
    return this.#rodando;
  }

  /** The provider hands over each new session value; runs read the latest one. */
  atualizarSessao(sessao: SessaoDaFila): void {
    this.#d.sessao = sessao;
  }

  /** Serialised: each resolution starts once the previous one has settled. */
  resolverDono(): Promise<string | null> {
    return this.#identidade.resolver();
  }

  /** What the session announces before it changes who it acts for; it waits for this. */
  async aoMudarIdentidade(mudanca: MudancaDeIdentidade): Promise<void> {
    await this.#identidade.mudar(mudanca);
    await this.atualizarItens();
  }

  async atualizarItens(dono = this.#identidade.ultimoDono): Promise<void> {
    this.#d.aoMudarItens(dono ? await itensDaFila.listarItens(this.#d.armazenamento, dono) : []);
  }

  /** `chave`: the write's own idempotency key, when the caller already sent it under one. */
  async enfileirar(requisicao: RequisicaoDaFila, chave?: string): Promise<ItemDaFila> {
    // Written in the owner's turn: a sign-out cannot discard the queue between
    // the owner's resolution and this write, leaving the item behind.
    const item = await this.#identidade.comDono(async (dono) => {
      if (!dono) throw new Error(ERRO_FILA_SEM_SESSAO);
      const contrato = this.#d.sessao.contrato();
      return itensDaFila.enfileirar(this.#d.armazenamento, {
        escopo: {
          participanteId: dono,
          ...(contrato ? { contratoContextoId: contrato.adesaoId } : {}),
          ...(contrato?.associacaoId ? { associacaoId: contrato.associacaoId } : {}),
        },
        requisicao,
        ...(chave ? { chave } : {}),
      });
    });
    await this.atualizarItens(item.escopo.participanteId);
    this.disparar();
    return item;
  }

  /** A trigger: starts a run unless the device is known to be offline; never waits. */
  disparar(): void {
    if (this.online === false) return;
    this.processar(false).catch((falha) => registrarFalha("fila.processamento.falhou", falha));
  }

  /** Starts a run; while one is active, only asks it to pass once more. */
  processar(forcado = true): Promise<void> {
    if (forcado) this.#reabrirParados = true;
    if (this.#rodando) {
      this.#rodarDeNovo = true;
      return Promise.resolve();
    }
    this.#rodando = true;
    this.#execucao = this.#rodar(forcado);
    return this.#execucao;
  }

  /** Settles once the active run, if any, has ended. */
  ocioso(): Promise<void> {
    return this.#execucao.catch(() => undefined);
  }

  async #rodar(forcado: boolean): Promise<void> {
    let dono: string | null = null;
    let primeira = true;
    let renovou = false;
    try {
      do {
        this.#rodarDeNovo = false;
        dono = await this.resolverDono();
        if (!dono) break;
        await this.#prepararPassada(dono, primeira);
        primeira = false;
        const fim = await this.#drenar(dono, await this.#testeDeAdiamento(forcado));
        // One renewal per run: a second refusal in the same run pauses and stops.
        if (fim === "sessao-recusada" && !renovou && (await this.#renovarSessao(dono))) {
          renovou = true;
          this.#rodarDeNovo = true;
        } else if (fim !== "concluida") {
          this.#rodarDeNovo = false;
        }
      } while (this.#rodarDeNovo);
    } finally {
      this.#rodando = false;
      this.#reabrirParados = false;
      if (dono) await itensDaFila.expurgarConcluidos(this.#d.armazenamento, dono);
      // The owner in place now: a session that ended during the run shows nothing.
      await this.atualizarItens();
    }
  }

  /** Items left "enviando" by an earlier process, then those a direct call asked to try again. */
  async #prepararPassada(dono: string, primeira: boolean) {
    const { armazenamento } = this.#d;
    let movidos = primeira ? await itensDaFila.reconciliarEnviosOrfaos(armazenamento, dono) : 0;
    if (this.#reabrirParados) {
      this.#reabrirParados = false;
      movidos += await itensDaFila.reabrirReenviaveis(armazenamento, dono);
    }
    if (movidos > 0) await this.atualizarItens(dono);
  }

  async #testeDeAdiamento(forcado: boolean): Promise<(item: ItemDaFila) => boolean> {
    const adiarPorWifi = forcado ? undefined : await this.#testeDeWifi();
    const adesao = () => this.#d.sessao.contrato()?.adesaoId ?? null;
    return (item) =>
      itensDaFila.aguardaOutroContrato(item, adesao()) || (adiarPorWifi?.(item) ?? false);
  }

  /**
   * A refused token is the session's to answer: when it renews, or another
   * request just did, the paused items go back and the run drains again.
   */
  async #renovarSessao(dono: string): Promise<boolean> {
    const resposta = await this.#d.sessao.responderAFalhaDeSessao();
    if (resposta !== "renovada" && resposta !== "ja-renovada") return false;
    await itensDaFila.retomarAposNovoLogin(this.#d.armazenamento, dono);
    await this.atualizarItens(dono);
    return true;
  }

  async #testeDeWifi(): Promise<((item: ItemDaFila) => boolean) | undefined> {
    if (this.tipoDeConexao === "unknown") {
      try {
        this.tipoDeConexao = (await this.#d.lerTipoDeConexao()) ?? "unknown";
      } catch (falha) {
        registrarFalha("fila.tipo-de-rede.falhou", falha, { origem: "fila" });
      }
    }
    if (this.tipoDeConexao !== "cellular") return undefined;
    if (!(await lerAdiarFotoAteWifi(this.#d.armazenamento))) return undefined;
    return (item) =>
      deveAdiarAteWifi({
        operacao: item.requisicao.operacao,
        tipoDeConexao: "cellular",
        adiarFotoAteWifi: true,
      });
  }

  async #drenar(dono: string, adiar: (item: ItemDaFila) => boolean): Promise<FimDaDrenagem> {
    const { armazenamento, api } = this.#d;
    for (;;) {
      // A sign-in or sign-out since the pass began: that owner's items wait.
      if (this.#identidade.ultimoDono !== dono) return "pausada";
      const item = await itensDaFila.proximoItem(armazenamento, dono, adiar);
      if (!item) return "concluida";
      // Gone in the meantime (a sign-out discarded it): it is not sent.
      if (!(await itensDaFila.marcarEnviando(armazenamento, item.chave))) continue;
      await this.atualizarItens(dono);
      try {
        await executarRequisicao(api, item.requisicao, item.chave);
      } catch (falha) {
        const fim = await this.#registrarFalhaDeEnvio(dono, item, falha);
        if (fim) return fim;
        continue;
      }
      await itensDaFila.marcarEnviado(armazenamento, item.chave);
      await this.#liberarArquivo(dono, item);
      await this.#concluirRascunho(dono, item);
    }
  }

  /** A draft left on the device would be offered again and registered twice. */
  async #concluirRascunho(dono: string, item: ItemDaFila) {
    if (item.requisicao.operacao !== OPERACAO_DO_AVISO) return;
    try {
      await concluirRascunhoDoEnvio(this.#d.armazenamento, dono, item.chave, item.requisicao.corpo);
    } catch (falha) {
      registrarFalha("rascunho.remocao.falhou", falha);
    }
  }

  async #registrarFalhaDeEnvio(
    dono: string,
    item: ItemDaFila,
    falha: unknown,
  ): Promise<FimDaDrenagem | undefined> {
    const { armazenamento } = this.#d;
    const normalizada = normalizarFalha(falha);
    const classe = normalizada.classe;
    let fim: FimDaDrenagem | undefined;
    if (classe === "sessao") {
      await itensDaFila.pausarPorSessaoExpirada(armazenamento, dono);
      fim = "sessao-recusada";
    } else if (bloquearSeVersaoAntiga(falha)) {
      await itensDaFila.devolverParaPendente(armazenamento, item.chave);
      fim = "pausada";
    } else if (classe === "offline") {
      // No signal is no verdict on the item: it keeps its count and waits
      // for the network, instead of drifting to the dead-letter state.
      await itensDaFila.devolverParaPendente(armazenamento, item.chave);
      fim = "pausada";
    } else if (CLASSES_DE_CONFLITO.includes(classe)) {
      await itensDaFila.marcarConflito(armazenamento, item.chave, normalizada, mensagemDe(falha));
    } else {
      await itensDaFila.marcarFalha(armazenamento, item.chave, mensagemDe(falha), normalizada);
    }
    await this.atualizarItens(dono);
    return fim;
  }

  async #liberarArquivo(dono: string, item: ItemDaFila) {
    const uri = item.requisicao.arquivo?.uri;
    if (!uri) return;
    const outros = await itensDaFila.listarItens(this.#d.armazenamento, dono);
    const aindaEsperado = outros.some(
      (outro) =>
        outro.chave !== item.chave &&
        outro.situacao !== "enviado" &&
        outro.requisicao.arquivo?.uri === uri,
    );
    if (!aindaEsperado) await removerArquivoDaFila(uri);
  }

  /** The draft purge that runs at start and at every session change. */
  expurgarRascunhos(): void {
    descartarRascunhosVencidos(this.#d.armazenamento).catch((falha) =>
      registrarFalha("rascunho.expurgo.falhou", falha),
    );
  }
}

import { normalizarFalha, type ClasseDeFalha, type ClienteMobile } from "../../api-client";
import {
  descartarRascunhosDeOutroDono,
  descartarRascunhosVencidos,
  type ArmazenamentoLocal,
} from "../armazenamento";
import { bloquearSeVersaoAntiga } from "../atualizacao";
import { registrarFalha } from "../observabilidade";
import type { EstadoDaSessao } from "../sessao";
import { removerArquivoDaFila, removerFotosSemReferencia } from "./arquivos-da-fila";
import { executarRequisicao } from "./executar-requisicao";
import * as loja from "./loja-da-fila";
import { marcaDoToken } from "./marca-do-token";
import { deveAdiarAteWifi, lerAdiarFotoAteWifi } from "./preferencia-de-envio";
import { publicarDonoLocal } from "./dono-local";
import type { ItemDaFila, RequisicaoDaFila } from "./tipos";

export const ERRO_FILA_SEM_SESSAO =
  "Fila offline exige sessão ativa — chame depois que useSessao().estado for 'ativa'.";

const CLASSES_DE_CONFLITO: readonly ClasseDeFalha[] = [
  "conflito",
  "dado-invalido",
  "nao-encontrado",
  "permissao",
];

/** What the queue reads of the session, always the latest value. */
export interface SessaoDaFila {
  estado(): EstadoDaSessao;
  obterToken(): Promise<string | undefined>;
  contrato(): { adesaoId: string; associacaoId?: string } | undefined;
}

export interface DependenciasDaFila {
  readonly armazenamento: ArmazenamentoLocal;
  readonly api: ClienteMobile;
  sessao: SessaoDaFila;
  /** The connection type now ("wifi", "cellular", …). */
  lerTipoDeConexao(): Promise<string | undefined>;
  aoMudarItens(itens: readonly ItemDaFila[]): void;
}

type FimDaDrenagem = "concluida" | "pausada";

const mensagemDe = (falha: unknown) => (falha instanceof Error ? falha.message : String(falha));

/**
 * The offline queue at work: owner resolution chained one after another, at
 * most one run at a time (a request during a run makes it pass once more),
 * items sent strictly in order.
 */
export class MotorDaFila {
  readonly #d: DependenciasDaFila;
  #cadeiaDoDono: Promise<unknown> = Promise.resolve();
  #rodando = false;
  #rodarDeNovo = false;
  #execucao: Promise<void> = Promise.resolve();
  #ultimoDono: string | null = null;
  #donosComFotosConferidas = new Set<string>();
  tipoDeConexao = "unknown";
  online: boolean | undefined = undefined;

  constructor(dependencias: DependenciasDaFila) {
    this.#d = { ...dependencias };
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
    const proxima = this.#cadeiaDoDono.then(
      () => this.#resolver(),
      () => this.#resolver(),
    );
    this.#cadeiaDoDono = proxima.catch(() => undefined);
    return proxima;
  }

  async #resolver(): Promise<string | null> {
    const { armazenamento, sessao } = this.#d;
    const estado = sessao.estado();
    if (estado === "carregando") return null;
    const token = estado === "ativa" ? await sessao.obterToken() : undefined;
    let dono: string | null = null;
    if (!token && sessao.estado() !== "ativa") {
      await loja.encerrarDonoDaFila(armazenamento);
    } else if (!token) {
      registrarFalha(
        "fila.cofre.ilegivel",
        new Error("token ausente com sessão ativa — fila preservada"),
      );
    } else {
      const resolucao = await loja.resolverDonoDaFila(armazenamento, await marcaDoToken(token));
      dono = resolucao.dono.id;
      await descartarRascunhosDeOutroDono(armazenamento, dono);
      if (resolucao.donoAnteriorId) await this.#descartarDono(resolucao.donoAnteriorId);
      if (resolucao.renovouToken) await loja.retomarAposNovoLogin(armazenamento, dono);
      if (resolucao.donoAnteriorId || resolucao.renovouToken)
        await loja.concluirTrocaDeDono(armazenamento);
      await this.#conferirFotos(dono);
    }
    this.#ultimoDono = dono;
    publicarDonoLocal(dono);
    return dono;
  }

  async #descartarDono(anterior: string) {
    const { armazenamento } = this.#d;
    const itens = await loja.listarItens(armazenamento, anterior);
    await loja.descartarFilaDeOutroParticipante(armazenamento, anterior);
    for (const item of itens) {
      if (item.situacao !== "enviado" && item.requisicao.arquivo) {
        await removerArquivoDaFila(item.requisicao.arquivo.uri);
      }
    }
    await loja.apagarRestosDoDono(armazenamento, anterior);
  }

  /**
   * Once per owner and process: photo files nobody waits for any more (a
   * closed owner's, a photo left behind by a kill) are removed. Only then, so
   * a photo stored a moment before its enqueue is never taken for an orphan.
   */
  async #conferirFotos(dono: string) {
    if (this.#donosComFotosConferidas.has(dono)) return;
    this.#donosComFotosConferidas.add(dono);
    const uris = new Set(
      (await loja.listarItens(this.#d.armazenamento, dono))
        .filter((item) => item.situacao !== "enviado" && item.requisicao.arquivo)
        .map((item) => item.requisicao.arquivo!.uri),
    );
    await removerFotosSemReferencia(uris);
  }

  async atualizarItens(dono = this.#ultimoDono): Promise<void> {
    this.#d.aoMudarItens(dono ? await loja.listarItens(this.#d.armazenamento, dono) : []);
  }

  async enfileirar(requisicao: RequisicaoDaFila): Promise<ItemDaFila> {
    const dono = await this.resolverDono();
    if (!dono) throw new Error(ERRO_FILA_SEM_SESSAO);
    const contrato = this.#d.sessao.contrato();
    const item = await loja.enfileirar(this.#d.armazenamento, {
      escopo: {
        participanteId: dono,
        ...(contrato ? { contratoContextoId: contrato.adesaoId } : {}),
        ...(contrato?.associacaoId ? { associacaoId: contrato.associacaoId } : {}),
      },
      requisicao,
    });
    await this.atualizarItens(dono);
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
    const { armazenamento } = this.#d;
    let dono: string | null = null;
    let primeira = true;
    try {
      do {
        this.#rodarDeNovo = false;
        dono = await this.resolverDono();
        if (!dono) break;
        if (primeira && (await loja.reconciliarEnviosOrfaos(armazenamento, dono)) > 0) {
          await this.atualizarItens(dono);
        }
        primeira = false;
        const adiarPorWifi = forcado ? undefined : await this.#testeDeWifi();
        const adesao = () => this.#d.sessao.contrato()?.adesaoId ?? null;
        const adiar = (item: ItemDaFila) =>
          loja.aguardaOutroContrato(item, adesao()) || (adiarPorWifi?.(item) ?? false);
        if ((await this.#drenar(dono, adiar)) === "pausada") {
          this.#rodarDeNovo = false;
          break;
        }
      } while (this.#rodarDeNovo);
    } finally {
      this.#rodando = false;
      if (dono) await loja.expurgarConcluidos(armazenamento, dono);
      await this.atualizarItens(dono);
    }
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
      const item = await loja.proximoItem(armazenamento, dono, adiar);
      if (!item) return "concluida";
      await loja.marcarEnviando(armazenamento, item.chave);
      await this.atualizarItens(dono);
      try {
        await executarRequisicao(api, item.requisicao, item.chave);
      } catch (falha) {
        if ((await this.#registrarFalhaDeEnvio(dono, item, falha)) === "pausada") return "pausada";
        continue;
      }
      await loja.marcarEnviado(armazenamento, item.chave);
      await this.#liberarArquivo(dono, item);
    }
  }

  async #registrarFalhaDeEnvio(
    dono: string,
    item: ItemDaFila,
    falha: unknown,
  ): Promise<FimDaDrenagem | undefined> {
    const { armazenamento } = this.#d;
    const classe = normalizarFalha(falha).classe;
    let fim: FimDaDrenagem | undefined;
    if (classe === "sessao") {
      await loja.pausarPorSessaoExpirada(armazenamento, dono);
      fim = "pausada";
    } else if (bloquearSeVersaoAntiga(falha)) {
      await loja.devolverParaPendente(armazenamento, item.chave);
      fim = "pausada";
    } else if (classe === "offline") {
      // No signal is no verdict on the item: it keeps its count and waits
      // for the network, instead of drifting to the dead-letter state.
      await loja.devolverParaPendente(armazenamento, item.chave);
      fim = "pausada";
    } else if (CLASSES_DE_CONFLITO.includes(classe)) {
      await loja.marcarConflito(
        armazenamento,
        item.chave,
        normalizarFalha(falha),
        mensagemDe(falha),
      );
    } else {
      await loja.marcarFalha(armazenamento, item.chave, mensagemDe(falha));
    }
    await this.atualizarItens(dono);
    return fim;
  }

  async #liberarArquivo(dono: string, item: ItemDaFila) {
    const uri = item.requisicao.arquivo?.uri;
    if (!uri) return;
    const outros = await loja.listarItens(this.#d.armazenamento, dono);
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

/** @jest-environment node */
import { falhaDeStatus } from "../../api-client";
import {
  criarArmazenamentoEmMemoria,
  criarDispositivoEmMemoria,
} from "../armazenamento/em-memoria";
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import * as itensDaFila from "./itens-da-fila";
import { MARCAS_NA_REENTRADA } from "./fila.fixture";
import type { EscopoDaFila, ItemDaFila, RequisicaoDaFila } from "./tipos";

/**
 * Drives the queue's item and owner operations against an in-memory store, with a clock and a
 * random draw that the tests set by hand. Each test starts with an empty store, the same time and
 * a middle draw. Time moves only when a test changes `agora`, so waits and age limits can be
 * checked to the millisecond. The small helpers read the shared variables when called, which lets
 * a test swap the store or the clock halfway. Some checks read the stored records directly, to see
 * what was written and not just what was returned.
 */
const AGORA = 1_800_000_000_000;
const DONO = "dono-a";
const ESCOPO: EscopoDaFila = { participanteId: DONO };
const AVISO = { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } };
const SERVIDOR: itensDaFila.FalhaDaTentativa = { classe: "servidor" };
const TEMPO: itensDaFila.FalhaDaTentativa = { classe: "tempo-esgotado" };
const EXCESSO: itensDaFila.FalhaDaTentativa = { classe: "excesso-de-requisicoes" };
const NAO_INTEGRADO: itensDaFila.FalhaDaTentativa = { classe: "servico-nao-integrado" };

let armazenamento: ArmazenamentoLocal;
let agora: number;
let aleatorio: number;
let registros: RegistroDeLog[];

beforeEach(() => {
  agora = AGORA;
  aleatorio = 0.5;
  // The queue gets functions and not values, so a later assignment to `agora` or `aleatorio` takes
  // effect at its next reading.
  itensDaFila.relogioDaFila.agora = () => agora;
  itensDaFila.relogioDaFila.aleatorio = () => aleatorio;
  armazenamento = criarArmazenamentoEmMemoria();
  registros = [];
  // Collects the log entries, so that the corrupt-record tests can tell which events were raised
  // and how often.
  registrarColetor((r) => registros.push(r));
});
afterEach(() => reiniciarLogParaTeste());

const enfileirar = (escopo = ESCOPO, requisicao: RequisicaoDaFila = AVISO) =>
  itensDaFila.enfileirar(armazenamento, { escopo, requisicao });
const situacoes = async (dono = DONO) =>
  (await itensDaFila.listarItens(armazenamento, dono)).map((i) => i.situacao);
/**
 * The cast hides a missing item: an unknown key gives undefined, which then fails in the assertion
 * that uses it.
 */
const ler = async (chave: string) =>
  (await itensDaFila.listarItens(armazenamento, DONO)).find((i) => i.chave === chave) as ItemDaFila;

// The wait doubles with each failure, 1000 * 2^n ms, and the draw moves it by up to 20 % either
// way. For n = 1 that is 2000 ms, so between 1600 and 2400.
describe("backoff", () => {
  it.each([
    [1, 1600, 2400],
    [2, 3200, 4800],
    [3, 6400, 9600],
    [4, 12800, 19200],
  ])("after failure %i waits within [%i, %i] ms", (n, minimo, maximo) => {
    aleatorio = 0;
    expect(itensDaFila.calcularBackoffMs(n)).toBe(minimo);
    // A draw just under 1 lands a fraction of a millisecond below the upper bound, hence a check
    // within 1 ms instead of an exact value.
    aleatorio = 0.999999;
    expect(itensDaFila.calcularBackoffMs(n)).toBeLessThanOrEqual(maximo);
    expect(itensDaFila.calcularBackoffMs(n)).toBeGreaterThan(maximo - 1);
  });

  // Uncapped, failure 20 would wait 1000 * 2^20 ms, about twelve days. The middle draw adds no
  // jitter, so the ceiling shows exactly.
  it("caps the wait before jitter", () => {
    aleatorio = 0.5;
    expect(itensDaFila.calcularBackoffMs(20)).toBe(300_000);
  });
});

describe("item transitions", () => {
  it("waits about 2, 4, 8 and 16 s after the first four failures, noting the first one", async () => {
    const { chave } = await enfileirar();
    // The clock moves on after each round, so this keeps the time that `primeiraFalhaEm` must go
    // on showing through the later failures.
    const primeira = agora;
    for (let n = 1; n <= 4; n++) {
      await itensDaFila.marcarEnviando(armazenamento, chave);
      const item = await itensDaFila.marcarFalha(armazenamento, chave, `falha ${n}`, SERVIDOR);
      expect(item).toMatchObject({
        situacao: "falha-transitoria",
        tentativas: n,
        ultimoErro: `falha ${n}`,
        primeiraFalhaEm: primeira,
        classeDaUltimaFalha: "servidor",
      });
      expect(item!.proximaTentativaEm).toBe(agora + 1000 * 2 ** n);
      // Longer than the longest wait here, 16 s, so each attempt comes after the previous wait is
      // over.
      agora += 60_000;
    }
  });

  describe("the dead letters", () => {
    /** Fails the item `vezes` times, `intervalo` apart, and gives its last record. */
    async function falhar(vezes: number, intervalo: number, falha: itensDaFila.FalhaDaTentativa) {
      const { chave } = await enfileirar();
      let item: ItemDaFila | null = null;
      for (let n = 1; n <= vezes; n++) {
        // The clock moves only between failures, so the span from first to last is (vezes - 1) *
        // intervalo.
        if (n > 1) agora += intervalo;
        item = await itensDaFila.marcarFalha(armazenamento, chave, `falha ${n}`, falha);
      }
      return item!;
    }
    const UM_DIA = 86_400_000;

    // An item is given up after at least five failures that also span a day. Five failures a
    // quarter of a day apart span 4 * 21,600,000 = 86,400,000 ms, exactly the limit; taking 1 ms
    // off each gap leaves the span 4 ms short. Neither condition is enough alone: four failures
    // over three days and thirty within two and a half hours both keep retrying. A service not
    // integrated is the exception, given up at the fifth failure however close together they come.
    it.each<[string, string, number, number, itensDaFila.FalhaDaTentativa]>([
      ["five transient failures within a minute", "falha-transitoria", 5, 15_000, SERVIDOR],
      ["five time-outs spanning just under a day", "falha-transitoria", 5, UM_DIA / 4 - 1, TEMPO],
      ["five transient failures spanning a day", "dlq", 5, UM_DIA / 4, SERVIDOR],
      ["four failures spanning three days", "falha-transitoria", 4, UM_DIA, EXCESSO],
      ["thirty failures five minutes apart", "falha-transitoria", 30, 300_000, SERVIDOR],
      ["five failures of a service not integrated", "dlq", 5, 1_000, NAO_INTEGRADO],
    ])("%s ends in %s", async (_caso, situacao, vezes, intervalo, falha) => {
      const item = await falhar(vezes, intervalo, falha);
      expect(item).toMatchObject({
        situacao,
        tentativas: vezes,
        classeDaUltimaFalha: falha.classe,
      });
      // Only an item that will be retried carries a retry time; a dead letter must have none.
      expect(item.proximaTentativaEm !== undefined).toBe(situacao === "falha-transitoria");
    });

    // With the clock set back a day, the recorded first failure would lie in the future and the
    // span would be negative, putting off the dead letter until the clock caught up. The second
    // failure therefore brings it down to the present time.
    it("lets the first failure move back with a clock set back, not forward", async () => {
      const { chave } = await enfileirar();
      await itensDaFila.marcarFalha(armazenamento, chave, "x", SERVIDOR);
      agora -= UM_DIA;
      expect(await itensDaFila.marcarFalha(armazenamento, chave, "x", SERVIDOR)).toMatchObject({
        primeiraFalhaEm: agora,
      });
      // Time going forward must leave the record alone: a minute later the first failure is still
      // the moment it was moved to.
      agora += 60_000;
      expect((await ler(chave)).primeiraFalhaEm).toBe(agora - 60_000);
    });
  });

  describe("the wait after a failure", () => {
    // At a draw of 0.5 the jitter is nil; just under 1 it is +20 %.
    it.each<[string, number, number, number | undefined, number]>([
      ["a shorter Retry-After gives way to the back-off", 1, 0.5, 500, 2_000],
      ["a longer Retry-After is waited for", 1, 0.5, 30_000, 30_000],
      ["a Retry-After past the ceiling stops at it", 1, 0.5, 3_600_000, 300_000],
      ["an unreadable Retry-After is ignored", 2, 0.5, Number.NaN, 4_000],
      ["the back-off's jitter never passes the ceiling", 20, 0.999_999, undefined, 300_000],
    ])("%s", async (_caso, tentativas, sorteio, repetirAposMs, espera) => {
      aleatorio = sorteio;
      const { chave } = await enfileirar();
      // Raises the failure count without moving the clock. Even the 19 failures before the last
      // case span no time, so the item stays retryable and still gets a wait.
      for (let n = 1; n < tentativas; n++) await itensDaFila.marcarFalha(armazenamento, chave, "x");
      const item = await itensDaFila.marcarFalha(armazenamento, chave, "x", {
        classe: "excesso-de-requisicoes",
        repetirAposMs,
      });
      // The wait is the longer of back-off and Retry-After, held to 300,000 ms. After one failure
      // the back-off is 2,000, so 500 gives way to it and 30,000 wins. In the last case jitter
      // would lift the capped 300,000 to nearly 360,000, so the ceiling has to apply again after
      // jitter.
      expect(item!.proximaTentativaEm! - agora).toBe(espera);
    });

    // No wait is ever set beyond the ceiling, so a longer remaining one can only come from a
    // changed clock. With exactly 300,000 ms left the item still waits; with 300,001 it is due, or
    // a clock set back by a day would block it for a day.
    it("is over at once when it lies beyond the ceiling, as after the clock was set back", async () => {
      const { chave } = await enfileirar();
      const falho = await itensDaFila.marcarFalha(armazenamento, chave, "x");
      agora = falho!.proximaTentativaEm! - 300_000;
      expect(await itensDaFila.proximoItem(armazenamento, DONO)).toBeNull();
      agora -= 1;
      expect((await itensDaFila.proximoItem(armazenamento, DONO))?.chave).toBe(chave);
    });
  });

  // The retry time itself counts as due.
  it("is not due a millisecond before its retry time, and is at it", async () => {
    const { chave } = await enfileirar();
    const falho = await itensDaFila.marcarFalha(armazenamento, chave, "x");
    agora = falho!.proximaTentativaEm! - 1;
    expect(await itensDaFila.proximoItem(armazenamento, DONO)).toBeNull();
    agora += 1;
    expect((await itensDaFila.proximoItem(armazenamento, DONO))?.chave).toBe(chave);
  });

  it("hands back, reconciles, sends and records conflicts", async () => {
    const a = await enfileirar();
    agora += 1;
    const b = await enfileirar();
    await itensDaFila.marcarEnviando(armazenamento, a.chave);
    expect(await ler(a.chave)).toMatchObject({ situacao: "enviando", enviandoDesde: agora });
    await itensDaFila.devolverParaPendente(armazenamento, a.chave);
    // The start time must go together with the sending state, or a waiting item would still look
    // as if it were on its way.
    expect(await ler(a.chave)).not.toHaveProperty("enviandoDesde");
    await itensDaFila.marcarEnviando(armazenamento, b.chave);
    // Counts just `b`: `a` was handed back above and is no longer being sent.
    expect(await itensDaFila.reconciliarEnviosOrfaos(armazenamento, DONO)).toBe(1);
    const falha = falhaDeStatus(409);
    await itensDaFila.marcarConflito(armazenamento, a.chave, falha, "conflito: x");
    await itensDaFila.marcarEnviado(armazenamento, b.chave);
    // The server's answer is kept on the item beside the message, so the conflict can still be
    // examined later.
    expect(await ler(a.chave)).toMatchObject({
      situacao: "conflito",
      estadoDoServidor: falha,
      ultimoErro: "conflito: x",
    });
    expect(await ler(b.chave)).toMatchObject({ situacao: "enviado", enviadoEm: agora });
    // A key with no record gives null instead of throwing, so callers have to allow for an item
    // that has gone.
    expect(await itensDaFila.marcarFalha(armazenamento, "sumiu", "x")).toBeNull();
  });

  // The four items stand for sent, in conflict, failed and untouched. Pausing and resuming reach
  // only the last two: a sent item must not go out again, and a conflict is not cured by a new
  // token.
  it("pauses open items on an expired session and resumes them after a new token", async () => {
    const itens: ItemDaFila[] = [];
    for (let i = 0; i < 4; i++) {
      agora += 1;
      itens.push(await enfileirar());
    }
    await itensDaFila.marcarEnviado(armazenamento, itens[0]!.chave);
    await itensDaFila.marcarConflito(armazenamento, itens[1]!.chave, falhaDeStatus(422), "x");
    await itensDaFila.marcarFalha(armazenamento, itens[2]!.chave, "x");
    await itensDaFila.pausarPorSessaoExpirada(armazenamento, DONO);
    expect(await situacoes()).toEqual([
      "enviado",
      "conflito",
      "aguardando-identidade",
      "aguardando-identidade",
    ]);
    await itensDaFila.retomarAposNovoLogin(armazenamento, DONO);
    expect(await situacoes()).toEqual(["enviado", "conflito", "pendente", "pendente"]);
    // Resuming keeps the failure count, so a new sign-in does not wipe the item's record of
    // attempts.
    expect((await ler(itens[2]!.chave)).tentativas).toBe(1);
  });
});

describe("limits and purge", () => {
  it("refuses the 51st item still to send; a sent item takes no room, a stuck one does", async () => {
    const primeiros: string[] = [];
    for (let i = 0; i < 50; i++) {
      agora += 1;
      primeiros.push((await enfileirar()).chave);
    }
    // Name and message are both checked, at each of the three refusals below.
    const cheia = {
      name: "FilaCheiaError",
      message: "A fila local atingiu o teto de itens — envie ou descarte algo antes de continuar.",
    };
    await expect(enfileirar()).rejects.toMatchObject(cheia);
    // An item in conflict has not been delivered, so it keeps its place among the 50.
    await itensDaFila.marcarEnviando(armazenamento, primeiros[1]!);
    await itensDaFila.marcarConflito(armazenamento, primeiros[1]!, falhaDeStatus(409), "conflito");
    await expect(enfileirar()).rejects.toMatchObject(cheia);

    // Sending one leaves 49 that count, so exactly one more fits: 51 records are then stored, 50
    // of them still to send.
    await itensDaFila.marcarEnviado(armazenamento, primeiros[0]!);
    await expect(enfileirar()).resolves.toMatchObject({ situacao: "pendente" });
    await expect(enfileirar()).rejects.toMatchObject(cheia);
    // The sent one is still listed for Mais until its day is over.
    expect(await itensDaFila.listarItens(armazenamento, DONO)).toHaveLength(51);
    // Exactly a day after the item was sent, which is already enough for it to go.
    agora += 86_400_000;
    // Refused once more, since 50 are still to send, and the error is swallowed on purpose. What
    // counts is the listing after it: 51 less the sent one.
    await enfileirar().catch(() => {});
    expect(await itensDaFila.listarItens(armazenamento, DONO)).toHaveLength(50);
  });

  // Queueing twice with one key must give a single item. The second call returns the existing
  // record as it stands, here in conflict, and does not put it back to pending, so a repeated
  // request neither duplicates nor reopens it.
  it("files a caller's key as the item's key, once, whatever state the first one reached", async () => {
    const chave = "6f1c2a9e-3b7d-4e58-9a0c-1d2e3f4a5b6c";
    const primeiro = await itensDaFila.enfileirar(armazenamento, {
      escopo: ESCOPO,
      requisicao: AVISO,
      chave,
    });
    expect(primeiro.chave).toBe(chave);
    await itensDaFila.marcarEnviando(armazenamento, chave);
    await itensDaFila.marcarConflito(armazenamento, chave, falhaDeStatus(409), "conflito");
    const segundo = await itensDaFila.enfileirar(armazenamento, {
      escopo: ESCOPO,
      requisicao: AVISO,
      chave,
    });
    expect(segundo).toMatchObject({ chave, situacao: "conflito" });
    expect(await situacoes()).toEqual(["conflito"]);
  });

  it("keeps other owners' items out of a listing and the limit", async () => {
    await enfileirar({ participanteId: "outro" });
    expect(await itensDaFila.listarItens(armazenamento, DONO)).toEqual([]);
  });
});

describe("queue order", () => {
  const chaves = async () =>
    (await itensDaFila.listarItens(armazenamento, DONO)).map((i) => i.chave);

  // The second item has a creation time a day before the first. Sorting by time would put it
  // ahead; the sequence number keeps the order in which they were queued.
  it("follows the enqueues, not the clock, when the clock is set back", async () => {
    const antes = await enfileirar();
    agora -= 86_400_000;
    const depois = await enfileirar();
    expect(await chaves()).toEqual([antes.chave, depois.chave]);
    expect(await itensDaFila.proximoItem(armazenamento, DONO)).toMatchObject({
      chave: antes.chave,
    });
  });

  // Enqueues running at once could each read the same last number before another had written its
  // own, and so share a place.
  it("gives enqueues that interleave distinct places", async () => {
    const itens = await Promise.all(Array.from({ length: 4 }, () => enfileirar()));
    const sequencias = itens.map((item) => item.sequencia);
    expect(new Set(sequencias).size).toBe(4);
    // The results come in call order, which need not be the order in which places were given, so
    // the expected order is worked out from the numbers.
    const porSequencia = [...itens].sort((a, b) => a.sequencia! - b.sequencia!);
    expect(await chaves()).toEqual(porSequencia.map((item) => item.chave));
  });

  it("puts records stored without a place first, by creation time", async () => {
    // Left by an older version: on the device before this process queued anything.
    for (const [chave, criadoEm] of [
      ["antigo-2", AGORA + 10],
      ["antigo-1", AGORA + 5],
    ] as const) {
      // No `sequencia`, and the later of the two is stored first, so neither a place nor the order
      // of writing can produce the expected result.
      const antigo: ItemDaFila = {
        chave,
        escopo: ESCOPO,
        requisicao: AVISO,
        criadoEm,
        tentativas: 0,
        situacao: "pendente",
      };
      // Written past the queue's own functions, and before the first enqueue: items are loaded
      // into memory once, so a record slipped in later would go unseen.
      await armazenamento.gravar("fila", `fila.item.${chave}`, JSON.stringify(antigo));
    }
    const novo = await enfileirar();
    // The new item was created at AGORA, before both old ones by their timestamps, yet comes last:
    // lacking a place outranks creation time.
    expect(await chaves()).toEqual(["antigo-1", "antigo-2", novo.chave]);
  });
});

describe("contract deferral", () => {
  // An item tied to a contract waits unless that same contract is in use, and having none in use
  // counts as a mismatch. An item tied to no contract does not wait in either case.
  it.each<[string | undefined, string | null, boolean]>([
    ["A", "B", true],
    ["A", null, true],
    ["A", "A", false],
    [undefined, "B", false],
    [undefined, null, false],
  ])("an item of contract %p with %p in use waits: %p", async (doItem, emUso, espera) => {
    // The field is left out altogether when there is no contract, instead of being present as
    // undefined.
    const item = await enfileirar({
      participanteId: DONO,
      ...(doItem ? { contratoContextoId: doItem } : {}),
    });
    expect(itensDaFila.aguardaOutroContrato(item, emUso)).toBe(espera);
  });

  // The predicate names items to pass over. The search has to go on past a match, or one deferred
  // photo would hold up the notice queued after it.
  it("lets a deferred item not block the ones behind it", async () => {
    await enfileirar(ESCOPO, { operacao: "enviarFotoDaVistoria", corpo: {} });
    agora += 1;
    const aviso = await enfileirar();
    const proximo = await itensDaFila.proximoItem(
      armazenamento,
      DONO,
      (i) => i.requisicao.operacao === "enviarFotoDaVistoria",
    );
    expect(proximo?.chave).toBe(aviso.chave);
  });
});

describe("owner", () => {
  // A new token mark alone is a renewal: the id stays, so the queued items keep their owner. Once
  // the owner is closed with no member mark known, the next sign-in gets a new id and is told the
  // previous one, which the caller needs to discard what that owner left.
  it("is created, kept across renewals, closed and replaced", async () => {
    const primeiro = await itensDaFila.resolverDonoDaFila(armazenamento, "marca-1");
    expect(primeiro).toEqual({
      dono: { id: expect.any(String), marcaDoToken: "marca-1" },
      renovouToken: false,
    });
    expect(await itensDaFila.resolverDonoDaFila(armazenamento, "marca-1")).toEqual(primeiro);
    const renovado = await itensDaFila.resolverDonoDaFila(armazenamento, "marca-2");
    expect(renovado).toEqual({
      dono: { id: primeiro.dono.id, marcaDoToken: "marca-2" },
      renovouToken: true,
    });
    await itensDaFila.encerrarDonoDaFila(armazenamento);
    const novo = await itensDaFila.resolverDonoDaFila(armazenamento, "marca-3");
    expect(novo.donoAnteriorId).toBe(primeiro.dono.id);
    expect(novo.dono.id).not.toBe(primeiro.dono.id);
  });

  describe("at a sign-in after the owner was closed", () => {
    // Opens an owner, with or without a member mark, closes it and gives back its id to compare
    // after the next sign-in.
    const fecharCom = async (marca: string | undefined) => {
      const { dono } = await itensDaFila.resolverDonoDaFila(armazenamento, "token-1", marca);
      await itensDaFila.encerrarDonoDaFila(armazenamento);
      return dono.id;
    };

    it.each(MARCAS_NA_REENTRADA)("%s (marks %p, then %p)", async (_caso, antes, depois, retoma) => {
      const anterior = await fecharCom(antes);
      const resolucao = await itensDaFila.resolverDonoDaFila(armazenamento, "token-2", depois);
      expect(resolucao.dono.id === anterior).toBe(retoma);
      // The previous id is reported only when the owner is replaced. Reporting it on a resume
      // would have the caller discard the items just taken up again.
      expect(resolucao.donoAnteriorId).toBe(retoma ? undefined : anterior);
      expect(resolucao.renovouToken).toBe(retoma);
      // A resumed owner must lose its closing time, or it would still count as closed at the next
      // resolution.
      expect(resolucao.dono).not.toHaveProperty("encerradoEm");
      // The stored record has to match what was returned, since a new process will start from the
      // record.
      expect(JSON.parse((await armazenamento.obter("fila", "fila.dono"))!)).toEqual(resolucao.dono);
    });

    // The owner was opened without a mark, so the one passed at closing is all that can link it to
    // the next sign-in.
    it("keeps the mark the closing session knew", async () => {
      const { dono } = await itensDaFila.resolverDonoDaFila(armazenamento, "token-1");
      await itensDaFila.encerrarDonoDaFila(armazenamento, "m-1");
      expect((await itensDaFila.resolverDonoDaFila(armazenamento, "token-2", "m-1")).dono.id).toBe(
        dono.id,
      );
    });
  });

  // An open owner gives way only when both marks are known and differ. A missing mark on either
  // side proves no change of member, and replacing the owner then would cost that member the
  // unsent items.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ["replaces it for another known mark", "m-1", "m-2", false],
    ["keeps it with no mark now", "m-1", undefined, true],
    ["keeps it, recording a first known mark", undefined, "m-1", true],
  ])("an open owner, at a new token, %s", async (_caso, antes, depois, mantem) => {
    const { dono } = await itensDaFila.resolverDonoDaFila(armazenamento, "token-1", antes);
    const resolucao = await itensDaFila.resolverDonoDaFila(armazenamento, "token-2", depois);
    expect(resolucao.dono.id === dono.id).toBe(mantem);
    expect(resolucao.donoAnteriorId).toBe(mantem ? undefined : dono.id);
    // A kept owner holds on to the mark it had and takes the new one only if it had none; a
    // replacement carries the new mark.
    expect(resolucao.dono.marcaDoParticipante).toBe(mantem ? (antes ?? depois) : depois);
  });

  // An unchanged token must not end the resolution early: the newly known mark still has to be
  // written, or a later sign-in could not be matched with this owner.
  it("records a mark that becomes known while the token stays", async () => {
    const { dono } = await itensDaFila.resolverDonoDaFila(armazenamento, "token-1");
    await itensDaFila.resolverDonoDaFila(armazenamento, "token-1", "m-1");
    expect(JSON.parse((await armazenamento.obter("fila", "fila.dono"))!)).toEqual({
      ...dono,
      marcaDoParticipante: "m-1",
    });
  });

  it("discards a closed owner's unsent items, keeping a trace, and leaves its sent ones", async () => {
    const antigo = { participanteId: "antigo" };
    const enviado = await enfileirar(antigo);
    agora += 1;
    const pendente = await enfileirar(antigo);
    await itensDaFila.marcarEnviado(armazenamento, enviado.chave);
    // Returns the keys of the discarded items only; the sent one is not among them.
    expect(await itensDaFila.descartarFilaDeOutroParticipante(armazenamento, "antigo")).toEqual([
      pendente.chave,
    ]);
    // The trace records which items were dropped, in what state and when, because the items
    // themselves are gone.
    expect(JSON.parse((await armazenamento.obter("fila", "fila.descarte.antigo"))!)).toEqual({
      donoId: "antigo",
      em: agora,
      chaves: [pendente.chave],
      situacoes: ["pendente"],
    });
    expect(await situacoes("antigo")).toEqual(["enviado"]);
    await itensDaFila.apagarRestosDoDono(armazenamento, "antigo");
    // Both the sent item and the trace left by the discard are gone after the second step, which
    // therefore has to come last.
    expect(await armazenamento.listarChaves("fila", "fila.")).toEqual([]);
  });
});

describe("corrupt records", () => {
  // Only the first text fails to parse. The others are valid JSON of the wrong shape, down to an
  // object with a key but no other field, so a successful parse is not enough to accept a record.
  it.each(["{não é json", "null", "[1,2]", '"texto"', '{"chave":"x"}'])(
    "moves an unreadable item (%s) aside and goes on",
    async (texto) => {
      // Found on the device when the queue first reads its records.
      await armazenamento.gravar("fila", "fila.item.podre", texto);
      const bom = await enfileirar();
      expect((await itensDaFila.listarItens(armazenamento, DONO)).map((i) => i.chave)).toEqual([
        bom.chave,
      ]);
      // The text is kept unchanged under another prefix, so nothing is lost, while the item key is
      // freed and the next start does not trip over it again.
      expect(await armazenamento.obter("fila", "fila.corrompido.podre")).toBe(texto);
      expect(await armazenamento.obter("fila", "fila.item.podre")).toBeNull();
      // One event in all, although the queue was both written to and listed.
      expect(registros.map((r) => r.evento)).toEqual(["fila.registro.corrompido"]);
    },
  );

  // An unreadable record cannot say whose it was, so no previous owner is reported. Items left
  // under that lost id are removed separately, when `IdentidadeDaFila` checks an owner for the
  // first time.
  it("treats a corrupt owner record as absent, with no previous owner", async () => {
    await armazenamento.gravar("fila", "fila.dono", "{quebrado");
    const resolucao = await itensDaFila.resolverDonoDaFila(armazenamento, "marca-1");
    expect(resolucao).not.toHaveProperty("donoAnteriorId");
    expect(registros.map((r) => r.evento)).toEqual(["fila.registro.corrompido"]);
  });
});

it("keeps every item across a new facade over the same device", async () => {
  const dispositivo = criarDispositivoEmMemoria();
  // Replaces the store from `beforeEach`, so that `enfileirar` writes to a device this test can
  // open a second time.
  armazenamento = criarArmazenamentoEmMemoria(dispositivo);
  const item = await enfileirar();
  // The second facade has nothing in memory yet, so the item it lists must come from the device.
  const depois = criarArmazenamentoEmMemoria(dispositivo);
  expect(await itensDaFila.listarItens(depois, DONO)).toEqual([item]);
});

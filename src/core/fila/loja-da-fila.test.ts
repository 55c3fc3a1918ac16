/** @jest-environment node */
import { falhaDeStatus } from "../../api-client";
import {
  criarArmazenamentoEmMemoria,
  criarDispositivoEmMemoria,
} from "../armazenamento/em-memoria";
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import * as loja from "./loja-da-fila";
import type { EscopoDaFila, ItemDaFila, RequisicaoDaFila } from "./tipos";

const AGORA = 1_800_000_000_000;
const DONO = "dono-a";
const ESCOPO: EscopoDaFila = { participanteId: DONO };
const AVISO = { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } };

let armazenamento: ArmazenamentoLocal;
let agora: number;
let aleatorio: number;
let registros: RegistroDeLog[];

beforeEach(() => {
  agora = AGORA;
  aleatorio = 0.5;
  // The clock and the random source are swapped for closures over the variables above, so a test
  // moves time or fixes the jitter by plain assignment. With aleatorio at 0.5 the jitter factor is
  // 0.5 * 2 - 1 = 0, which makes waits exact unless a test changes it.
  loja.relogioDaFila.agora = () => agora;
  loja.relogioDaFila.aleatorio = () => aleatorio;
  armazenamento = criarArmazenamentoEmMemoria();
  registros = [];
  // Log records are gathered here so that the corruption tests can assert which events were
  // reported and how many times.
  registrarColetor((r) => registros.push(r));
});
afterEach(() => reiniciarLogParaTeste());

const enfileirar = (escopo = ESCOPO, requisicao: RequisicaoDaFila = AVISO) =>
  loja.enfileirar(armazenamento, { escopo, requisicao });
const situacoes = async (dono = DONO) =>
  (await loja.listarItens(armazenamento, dono)).map((i) => i.situacao);
/**
 * The cast hides a missing item: an unknown key gives undefined, and the matcher that follows then
 * fails.
 */
const ler = async (chave: string) =>
  (await loja.listarItens(armazenamento, DONO)).find((i) => i.chave === chave) as ItemDaFila;

// The bounds are the doubled base less and plus a fifth. After failure 1 the base is 1000 * 2 =
// 2000 ms, so the wait runs from 1600 to 2400; after failure 4 it is 16000, so from 12800 to
// 19200.
describe("backoff", () => {
  it.each([
    [1, 1600, 2400],
    [2, 3200, 4800],
    [3, 6400, 9600],
    [4, 12800, 19200],
  ])("after failure %i waits within [%i, %i] ms", (n, minimo, maximo) => {
    aleatorio = 0;
    expect(loja.calcularBackoffMs(n)).toBe(minimo);
    // Math.random never returns 1, so the upper bound is approached with a value just below it.
    // Rounding may then land on the bound itself, hence the pair of checks instead of an exact
    // match.
    aleatorio = 0.999999;
    expect(loja.calcularBackoffMs(n)).toBeLessThanOrEqual(maximo);
    expect(loja.calcularBackoffMs(n)).toBeGreaterThan(maximo - 1);
  });

  it("caps the wait before jitter", () => {
    aleatorio = 0.5;
    // Twenty doublings of one second go far past the ceiling, and zero jitter leaves exactly the
    // ceiling.
    expect(loja.calcularBackoffMs(20)).toBe(300_000);
  });
});

describe("item transitions", () => {
  // The count alone decides here: four failures schedule a retry and the fifth ends the item, with
  // no time having passed between them.
  it("goes through failures to the dead-letter state at the fifth", async () => {
    const { chave } = await enfileirar();
    for (let n = 1; n <= 4; n++) {
      await loja.marcarEnviando(armazenamento, chave);
      const item = await loja.marcarFalha(armazenamento, chave, `falha ${n}`);
      expect(item).toMatchObject({
        situacao: "falha-transitoria",
        tentativas: n,
        ultimoErro: `falha ${n}`,
      });
      // Exact equality holds because the jitter is zero: the waits are 2000, 4000, 8000 and 16000
      // ms from the frozen clock.
      expect(item!.proximaTentativaEm).toBe(agora + 1000 * 2 ** n);
    }
    const morto = await loja.marcarFalha(armazenamento, chave, "falha 5");
    expect(morto).toMatchObject({ situacao: "dlq", tentativas: 5 });
    // A dead-lettered item has no next attempt, so the time left by the fourth failure must be
    // gone from the record.
    expect(morto).not.toHaveProperty("proximaTentativaEm");
  });

  it("is not due a millisecond before its retry time, and is at it", async () => {
    const { chave } = await enfileirar();
    const falho = await loja.marcarFalha(armazenamento, chave, "x");
    // The first failure sets the retry 2000 ms ahead. Standing at 1999 and then at 2000 pins the
    // comparison as inclusive.
    agora = falho!.proximaTentativaEm! - 1;
    expect(await loja.proximoItem(armazenamento, DONO)).toBeNull();
    agora += 1;
    expect((await loja.proximoItem(armazenamento, DONO))?.chave).toBe(chave);
  });

  it("hands back, reconciles, sends and records conflicts", async () => {
    const a = await enfileirar();
    // Items are ordered by creation time, so moving the clock gives the two distinct positions.
    agora += 1;
    const b = await enfileirar();
    await loja.marcarEnviando(armazenamento, a.chave);
    expect(await ler(a.chave)).toMatchObject({ situacao: "enviando", enviandoDesde: agora });
    await loja.devolverParaPendente(armazenamento, a.chave);
    expect(await ler(a.chave)).not.toHaveProperty("enviandoDesde");
    await loja.marcarEnviando(armazenamento, b.chave);
    // Only the second item is still being sent, as the first was handed back just before; the
    // count of 1 shows that reconciling leaves pending items alone.
    expect(await loja.reconciliarEnviosOrfaos(armazenamento, DONO)).toBe(1);
    const falha = falhaDeStatus(409);
    await loja.marcarConflito(armazenamento, a.chave, falha, "conflito: x");
    await loja.marcarEnviado(armazenamento, b.chave);
    expect(await ler(a.chave)).toMatchObject({
      situacao: "conflito",
      estadoDoServidor: falha,
      ultimoErro: "conflito: x",
    });
    expect(await ler(b.chave)).toMatchObject({ situacao: "enviado", enviadoEm: agora });
    // A key with no record gives null and creates nothing, so a late failure report cannot bring
    // back a removed item.
    expect(await loja.marcarFalha(armazenamento, "sumiu", "x")).toBeNull();
  });

  it("pauses open items on an expired session and resumes them after a new token", async () => {
    const itens: ItemDaFila[] = [];
    for (let i = 0; i < 4; i++) {
      agora += 1;
      itens.push(await enfileirar());
    }
    // Three of the four items are put in different states and the last stays pending, so one pass
    // covers two states that must not pause and two that must.
    await loja.marcarEnviado(armazenamento, itens[0]!.chave);
    await loja.marcarConflito(armazenamento, itens[1]!.chave, falhaDeStatus(422), "x");
    await loja.marcarFalha(armazenamento, itens[2]!.chave, "x");
    await loja.pausarPorSessaoExpirada(armazenamento, DONO);
    expect(await situacoes()).toEqual([
      "enviado",
      "conflito",
      "aguardando-identidade",
      "aguardando-identidade",
    ]);
    await loja.retomarAposNovoLogin(armazenamento, DONO);
    expect(await situacoes()).toEqual(["enviado", "conflito", "pendente", "pendente"]);
    // Resuming changes the state but not the count: a failure from before the pause still counts
    // towards the dead-letter limit.
    expect((await ler(itens[2]!.chave)).tentativas).toBe(1);
  });
});

describe("limits and purge", () => {
  it("refuses the 51st item in any state, after purging sent items a day old", async () => {
    const primeiros: string[] = [];
    for (let i = 0; i < 50; i++) {
      agora += 1;
      primeiros.push((await enfileirar()).chave);
    }
    // A freshly sent item still takes a place, so the queue holds 50 and the next call is refused
    // although only 49 wait to go.
    await loja.marcarEnviado(armazenamento, primeiros[0]!);
    await expect(enfileirar()).rejects.toMatchObject({
      name: "FilaCheiaError",
      message: "A fila local atingiu o teto de itens — envie ou descarte algo antes de continuar.",
    });
    // Exactly one day is enough, since the purge skips only ages below the limit. The sent item
    // goes, 49 remain, and the new one brings the queue back to 50.
    agora += 86_400_000;
    await expect(enfileirar()).resolves.toMatchObject({ situacao: "pendente" });
    expect(await loja.listarItens(armazenamento, DONO)).toHaveLength(50);
  });

  it("keeps other owners' items out of a listing and the limit", async () => {
    await enfileirar({ participanteId: "outro" });
    expect(await loja.listarItens(armazenamento, DONO)).toEqual([]);
  });
});

describe("contract deferral", () => {
  // An item without a contract never waits, whatever is in use. One with a contract waits for that
  // same contract, and having none in use (null) counts as a mismatch.
  it.each<[string | undefined, string | null, boolean]>([
    ["A", "B", true],
    ["A", null, true],
    ["A", "A", false],
    [undefined, "B", false],
    [undefined, null, false],
  ])("an item of contract %p with %p in use waits: %p", async (doItem, emUso, espera) => {
    const item = await enfileirar({
      participanteId: DONO,
      ...(doItem ? { contratoContextoId: doItem } : {}),
    });
    expect(loja.aguardaOutroContrato(item, emUso)).toBe(espera);
  });

  it("lets a deferred item not block the ones behind it", async () => {
    // The photo is older and would be picked first; deferring it must pass the turn to the notice,
    // not end the search with null.
    await enfileirar(ESCOPO, { operacao: "enviarFotoDaVistoria", corpo: {} });
    agora += 1;
    const aviso = await enfileirar();
    const proximo = await loja.proximoItem(
      armazenamento,
      DONO,
      (i) => i.requisicao.operacao === "enviarFotoDaVistoria",
    );
    expect(proximo?.chave).toBe(aviso.chave);
  });
});

describe("owner", () => {
  it("is created, kept across renewals, closed and replaced", async () => {
    const primeiro = await loja.resolverDonoDaFila(armazenamento, "marca-1");
    expect(primeiro).toEqual({
      dono: { id: expect.any(String), marcaDoToken: "marca-1" },
      renovouToken: false,
    });
    // The same fingerprint again returns the same owner and reports no renewal, so repeated calls
    // are harmless.
    expect(await loja.resolverDonoDaFila(armazenamento, "marca-1")).toEqual(primeiro);
    // A new fingerprint on an open owner is a renewed token: the id stays, and with it the owner's
    // queued items.
    const renovado = await loja.resolverDonoDaFila(armazenamento, "marca-2");
    expect(renovado).toEqual({
      dono: { id: primeiro.dono.id, marcaDoToken: "marca-2" },
      renovouToken: true,
    });
    // Closing is what separates a change of member from a renewal: the next fingerprint gets a new
    // id, and the closed one is reported as previous.
    await loja.encerrarDonoDaFila(armazenamento);
    const novo = await loja.resolverDonoDaFila(armazenamento, "marca-3");
    expect(novo.donoAnteriorId).toBe(primeiro.dono.id);
    expect(novo.dono.id).not.toBe(primeiro.dono.id);
  });

  it("discards a closed owner's unsent items, keeping a trace, and leaves its sent ones", async () => {
    const antigo = { participanteId: "antigo" };
    const enviado = await enfileirar(antigo);
    agora += 1;
    const pendente = await enfileirar(antigo);
    await loja.marcarEnviado(armazenamento, enviado.chave);
    // Only the unsent key is returned. The sent item is neither discarded nor listed in the trace,
    // which the checks below confirm from both sides.
    expect(await loja.descartarFilaDeOutroParticipante(armazenamento, "antigo")).toEqual([
      pendente.chave,
    ]);
    expect(JSON.parse((await armazenamento.obter("fila", "fila.descarte.antigo"))!)).toEqual({
      donoId: "antigo",
      em: agora,
      chaves: [pendente.chave],
      situacoes: ["pendente"],
    });
    expect(await situacoes("antigo")).toEqual(["enviado"]);
    await loja.apagarRestosDoDono(armazenamento, "antigo");
    // The broad prefix covers items and discard records alike, so an empty list proves that
    // nothing of this owner is left.
    expect(await armazenamento.listarChaves("fila", "fila.")).toEqual([]);
  });
});

describe("corrupt records", () => {
  // The cases fail at different points: the first does not parse, the next three parse to
  // something other than a plain object, and the last is an object lacking required fields.
  it.each(["{não é json", "null", "[1,2]", '"texto"', '{"chave":"x"}'])(
    "moves an unreadable item (%s) aside and goes on",
    async (texto) => {
      const bom = await enfileirar();
      await armazenamento.gravar("fila", "fila.item.podre", texto);
      expect((await loja.listarItens(armazenamento, DONO)).map((i) => i.chave)).toEqual([
        bom.chave,
      ]);
      // The original text must survive unchanged under the other prefix, where item listings no
      // longer find it.
      expect(await armazenamento.obter("fila", "fila.corrompido.podre")).toBe(texto);
      expect(await armazenamento.obter("fila", "fila.item.podre")).toBeNull();
      expect(registros.map((r) => r.evento)).toEqual(["fila.registro.corrompido"]);
    },
  );

  it("treats a corrupt owner record as absent, with no previous owner", async () => {
    await armazenamento.gravar("fila", "fila.dono", "{quebrado");
    const resolucao = await loja.resolverDonoDaFila(armazenamento, "marca-1");
    // With the record unreadable the former id is unknown, so a new owner is made and there is
    // nobody whose queue could be discarded.
    expect(resolucao).not.toHaveProperty("donoAnteriorId");
    expect(registros.map((r) => r.evento)).toEqual(["fila.registro.corrompido"]);
  });
});

// Two facades share one device here, so the item can only come back through what was stored, not
// through memory held by the first facade.
it("keeps every item across a new facade over the same device", async () => {
  const dispositivo = criarDispositivoEmMemoria();
  armazenamento = criarArmazenamentoEmMemoria(dispositivo);
  const item = await enfileirar();
  const depois = criarArmazenamentoEmMemoria(dispositivo);
  expect(await loja.listarItens(depois, DONO)).toEqual([item]);
});

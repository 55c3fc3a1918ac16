/** @jest-environment node */
import type { ArmazenamentoLocal } from "../armazenamento";
import {
  criarArmazenamentoEmMemoria,
  criarDispositivoEmMemoria,
} from "../armazenamento/em-memoria";
import { reiniciarLogParaTeste } from "../observabilidade";
import { _reiniciarDonoLocalParaTeste } from "./dono-local";
import { gravarItem, listarItens, remover, todosOsItens } from "./registros-da-fila";
import { contarOperacoesDoArmazenamento, montarFila } from "./fila.fixture";
import type { ItemDaFila } from "./tipos";

/**
 * Checks that the queue's items held in memory agree with the stored records when writes, failed
 * reads and restarts fall at awkward moments, and that sending a long queue costs no more store
 * calls per item than a short one. The race cases hold one read open, write meanwhile, then let
 * the read finish. A second facade over the same device stands for a new process, so comparing the
 * two shows whether memory and records have drifted apart.
 */
const DONO = "dono-a";

const itemDeTeste = (chave: string, sequencia: number): ItemDaFila => ({
  chave,
  escopo: { participanteId: DONO },
  requisicao: { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } },
  criadoEm: 1_800_000_000_000,
  sequencia,
  tentativas: 0,
  situacao: "pendente",
});

type Metodo = "listarChaves" | "obter";

/**
 * Holds the first call of `metodo` on `chave` (any key for a listing): it
 * reads the store when called, and answers only once `abrir` is called.
 */
function segurar(armazenamento: ArmazenamentoLocal, metodo: Metodo, chave?: string) {
  // A promise runs its executor at once, so both resolvers are assigned before the function
  // returns.
  let abrir!: () => void;
  const aberto = new Promise<void>((resolver) => (abrir = resolver));
  let chegou!: () => void;
  const chegada = new Promise<void>((resolver) => (chegou = resolver));
  let segurado = false;
  // Bound before the method is replaced below, so the wrapper reaches the real one and not itself.
  const original = armazenamento[metodo].bind(armazenamento) as (
    ...argumentos: unknown[]
  ) => Promise<unknown>;
  Object.assign(armazenamento, {
    [metodo]: async (...argumentos: unknown[]) => {
      // Asked before the wait, so the answer predates the write under test. Asking after it would
      // see the new state and there would be no race.
      const resposta = original(...argumentos);
      if (segurado || (chave !== undefined && argumentos[1] !== chave)) return resposta;
      // Set before waiting, so a second matching call passes straight through.
      segurado = true;
      chegou();
      await aberto;
      return resposta;
    },
  });
  return { chegada, abrir };
}

describe("the items in memory", () => {
  let dispositivo: ReturnType<typeof criarDispositivoEmMemoria>;
  let armazenamento: ArmazenamentoLocal;
  beforeEach(() => {
    dispositivo = criarDispositivoEmMemoria();
    armazenamento = criarArmazenamentoEmMemoria(dispositivo);
  });
  afterEach(() => reiniciarLogParaTeste());

  const [a, b] = [itemDeTeste("a", 1), itemDeTeste("b", 2)];
  const aEnviado: ItemDaFila = { ...a, situacao: "enviado", enviadoEm: 1_800_000_000_500 };

  it.each<[string, Metodo, string | undefined, () => Promise<void>, ItemDaFila[]]>([
    [
      "an item queued once the keys were listed",
      "listarChaves",
      undefined,
      () => gravarItem(armazenamento, itemDeTeste("c", 3)),
      [a, b, itemDeTeste("c", 3)],
    ],
    [
      "an item changed once its record was read",
      "obter",
      "fila.item.b",
      () => gravarItem(armazenamento, aEnviado),
      [aEnviado, b],
    ],
    [
      "an item removed once its record was read",
      "obter",
      "fila.item.b",
      () => remover(armazenamento, "a"),
      [b],
    ],
  ])(
    "take in %s, while the records are still being read",
    async (_caso, metodo, chave, escrever, esperado) => {
      await gravarItem(armazenamento, a);
      await gravarItem(armazenamento, b);
      const portao = segurar(armazenamento, metodo, chave);
      // Not awaited here: the read cannot finish until the gate opens further down.
      const lidos = todosOsItens(armazenamento);
      // Settles only if the load really reaches the store, so the two writes above must not have
      // loaded the items already.
      await portao.chegada;
      // Awaited with the gate still closed: a write that waited for the load to finish would hang
      // here.
      await escrever();
      portao.abrir();
      expect(await lidos).toEqual(esperado);
      // What a new process reads from the same device.
      expect(await todosOsItens(criarArmazenamentoEmMemoria(dispositivo))).toEqual(esperado);
    },
  );

  // A failed load must not be kept: a remembered rejection would make the second listing fail too,
  // although the store answers again.
  it("reads the records again after a read that failed", async () => {
    await gravarItem(armazenamento, a);
    const listar = armazenamento.listarChaves.bind(armazenamento);
    armazenamento.listarChaves = () => Promise.reject(new Error("armazém indisponível"));
    await expect(listarItens(armazenamento, DONO)).rejects.toThrow("armazém indisponível");
    armazenamento.listarChaves = listar;
    expect(await listarItens(armazenamento, DONO)).toEqual([a]);
  });

  it("are what the records hold for a new process over the same device", async () => {
    const antes = armazenamento;
    await gravarItem(antes, a);
    await gravarItem(antes, b);
    await remover(antes, "a");
    await gravarItem(antes, { ...b, situacao: "enviando" });
    const depois = criarArmazenamentoEmMemoria(dispositivo);
    expect(await todosOsItens(depois)).toEqual(await todosOsItens(antes));
  });
});

describe("a drain", () => {
  afterEach(() => {
    reiniciarLogParaTeste();
    _reiniciarDonoLocalParaTeste();
  });

  /** Store calls per item while `quantidade` queued notices are sent in one run. */
  async function operacoesPorItem(quantidade: number) {
    const f = montarFila();
    const { motor, armazenamento } = f.novoMotor();
    // Set before queueing; the drain is started by hand below, once the counter is in place.
    motor.online = false;
    for (let i = 0; i < quantidade; i++) {
      await motor.enfileirar({
        operacao: "registrarAvisoDeEventoCoberto",
        corpo: { tipo: "colisao", i },
      });
    }
    const respostas = Array.from({ length: quantidade }, () => ({ status: 201, corpo: {} }));
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", ...respostas);
    // Counting starts after the enqueues, so their store calls stay out of the figure.
    const operacoes = contarOperacoesDoArmazenamento(armazenamento);
    await motor.processar();
    // Without this, a run that sent nothing would show a low cost and pass.
    expect(f.situacoes().filter((situacao) => situacao === "enviado")).toHaveLength(quantidade);
    return operacoes.total / quantidade;
  }

  // A step that read all records again would cost about 4 reads per item in the short queue and 16
  // in the long one. Costs paid once per run only shrink when shared among more items.
  it("calls the store no more per item for a long queue than for a short one", async () => {
    const curta = await operacoesPorItem(4);
    const longa = await operacoesPorItem(16);
    expect(longa).toBeLessThanOrEqual(curta);
  });
});

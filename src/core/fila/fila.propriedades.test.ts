/** @jest-environment node */
// The queue against a model, over random sequences of what a member's phone
// goes through: notices queued, replies of every class, runs, kills, token
// renewals and the session's answer to a refused one, sign-outs asked for or
// not, the same or another member signing in, network and contract changes,
// long outages, the clock moving on or set back. After every step the
// device's stores are read back and held to what the replies seen so far
// allow (the model and its checks: modelo-da-fila.fixture.ts).
import * as fc from "fast-check";
import { _reiniciarBloqueioParaTeste } from "../atualizacao";
import { reiniciarLogParaTeste } from "../observabilidade";
import type { RespostaAFalhaDeSessao } from "../sessao";
import { _reiniciarDonoLocalParaTeste } from "./dono-local";
import * as itensDaFila from "./itens-da-fila";
import {
  Avancar,
  Conexao,
  Contrato,
  Enfileirar,
  Entrar,
  Matar,
  Processar,
  Rede,
  Renovar,
  Responder,
  Roteirizar,
  Sair,
  SairPedido,
  Sequencia,
  type Comando,
  type MomentoDaMorte,
} from "./comandos-da-fila.fixture";
import { DIA, montar, RESPOSTAS, type Desfecho, type Rigor } from "./modelo-da-fila.fixture";

type Resposta = (typeof RESPOSTAS)[number];

const respostaDe = (desfechos: readonly Desfecho[]) =>
  fc.constantFrom(...RESPOSTAS.filter((cada) => desfechos.includes(cada.desfecho)));
const roteirizar = (resposta: fc.Arbitrary<Resposta>, maxLength = 4) =>
  fc.array(resposta, { minLength: 1, maxLength }).map((respostas) => new Roteirizar(respostas));
const enfileirar = fc.constant(new Enfileirar());
const processar = fc.boolean().map((forcado) => new Processar(forcado));
const momentoDaMorte: fc.Arbitrary<MomentoDaMorte> = fc.oneof(
  fc.constant({ quando: "parado" as const }),
  fc.record({ quando: fc.constant("na-rodada" as const), passos: fc.nat({ max: 400 }) }),
  fc.record({ quando: fc.constant("apos-pedido" as const), passos: fc.nat({ max: 120 }) }),
);
const matar = fc
  .tuple(momentoDaMorte, fc.boolean())
  .map(([momento, forcado]) => new Matar(momento, forcado));
// Short steps cover the retry waits (1.6 s to 5 min); long ones the purge of
// sent items and the dead letters at 24 h; negative ones a clock set back.
const avancar = fc
  .oneof(
    fc.constantFrom(1_000, 2_500, 20_000, 300_000, 86_399_999, DIA),
    fc.constantFrom(-2_500, -300_000, -DIA),
    fc.integer({ min: 1, max: 90_000_000 }),
  )
  .map((ms) => new Avancar(ms));
const entrar = fc
  .tuple(fc.constantFrom("mesmo" as const, "outro" as const, "desconhecido" as const), fc.boolean())
  .map(([quem, resolverJa]) => new Entrar(quem, resolverJa));
const sairPedido = fc
  .option(fc.nat({ max: 200 }), { nil: undefined })
  .map((m) => new SairPedido(m));
const responder = fc
  .constantFrom<RespostaAFalhaDeSessao>("renovada", "ja-renovada", "mantida", "encerrada")
  .map((resposta) => new Responder(resposta));
const rede = fc.constantFrom(true, false, undefined).map((o) => new Rede(o));

// A retry round: replies scripted, maybe a new notice, the wait for the retry,
// then a run or a kill once its request has left.
const rodada = (resposta: fc.Arbitrary<Resposta>, espera: fc.Arbitrary<number>) =>
  fc
    .tuple(
      fc.array(resposta, { minLength: 1, maxLength: 3 }),
      fc.boolean(),
      espera,
      fc.oneof(
        { weight: 2, arbitrary: processar as fc.Arbitrary<Processar | Matar> },
        {
          weight: 1,
          arbitrary: fc
            .tuple(fc.nat({ max: 120 }), fc.boolean())
            .map(([passos, forcado]) => new Matar({ quando: "apos-pedido", passos }, forcado)),
        },
      ),
    )
    .map(
      ([respostas, novo, ms, fim]) =>
        new Sequencia([
          new Roteirizar(respostas),
          ...(novo ? [new Enfileirar()] : []),
          new Avancar(ms),
          fim,
        ]),
    );

const PASSOS: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 4, arbitrary: enfileirar },
  { weight: 3, arbitrary: roteirizar(fc.constantFrom(...RESPOSTAS)) },
  { weight: 4, arbitrary: processar },
  { weight: 3, arbitrary: rodada(fc.constantFrom(...RESPOSTAS), fc.constant(20_000)) },
  { weight: 2, arbitrary: avancar },
  { weight: 1, arbitrary: matar },
  { weight: 1, arbitrary: fc.constant(new Renovar()) },
  { weight: 1, arbitrary: responder },
  { weight: 1, arbitrary: fc.constant(new Sair()) },
  { weight: 1, arbitrary: sairPedido },
  { weight: 2, arbitrary: entrar },
  { weight: 2, arbitrary: rede },
  {
    weight: 1,
    arbitrary: fc.constantFrom("wifi" as const, "cellular" as const).map((t) => new Conexao(t)),
  },
  {
    weight: 3,
    arbitrary: fc.constantFrom("A" as const, "B" as const, undefined).map((id) => new Contrato(id)),
  },
);

// Failures only, and retry-sized waits: where a lost signal could be mistaken for a verdict.
const FALHAS = respostaDe(["transitoria", "offline", "sessao"]);
const PASSOS_DE_FALHA: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 2, arbitrary: enfileirar },
  { weight: 4, arbitrary: rodada(FALHAS, fc.constant(20_000)) },
  { weight: 4, arbitrary: roteirizar(FALHAS) },
  { weight: 1, arbitrary: fc.constant(new Renovar()) },
  { weight: 1, arbitrary: responder },
  { weight: 4, arbitrary: processar },
  { weight: 3, arbitrary: fc.constantFrom(2_500, 20_000).map((ms) => new Avancar(ms)) },
  { weight: 2, arbitrary: matar },
  { weight: 1, arbitrary: rede },
);

// A server down for minutes, hours or days, with the clock jumping both
// ways: nothing dead-letters before a day of failures, and a forced run
// sends the dead letters again.
const TRANSITORIAS = respostaDe(["transitoria"]);
const PASSOS_DE_APAGAO: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 2, arbitrary: enfileirar },
  {
    weight: 5,
    arbitrary: rodada(TRANSITORIAS, fc.constantFrom(2_500, 20_000, 300_000, 3_600_000, DIA)),
  },
  { weight: 2, arbitrary: roteirizar(respostaDe(["transitoria", "sucesso"]), 8) },
  { weight: 4, arbitrary: processar },
  { weight: 2, arbitrary: avancar },
  { weight: 1, arbitrary: matar },
  { weight: 1, arbitrary: rede },
  { weight: 1, arbitrary: fc.constantFrom("A" as const, undefined).map((id) => new Contrato(id)) },
);

// A kill early in a run lands in the owner's resolution.
const matarNaResolucao = fc
  .nat({ max: 80 })
  .map((passos) => new Matar({ quando: "na-rodada", passos }, true));

const PASSOS_DE_TROCA_DE_DONO: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 3, arbitrary: enfileirar },
  { weight: 1, arbitrary: processar },
  { weight: 2, arbitrary: fc.constant(new Sair()) },
  { weight: 1, arbitrary: sairPedido },
  { weight: 2, arbitrary: entrar.map((passo) => new Entrar(passo.quem, false)) },
  { weight: 3, arbitrary: matarNaResolucao },
  { weight: 1, arbitrary: fc.constantFrom(true, false).map((o) => new Rede(o)) },
);

// Who signs in after whom, with refused tokens and the session's answers in between.
const PASSOS_DE_IDENTIDADE: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 3, arbitrary: enfileirar },
  { weight: 2, arbitrary: roteirizar(respostaDe(["sessao", "sucesso", "transitoria"])) },
  { weight: 2, arbitrary: processar },
  { weight: 2, arbitrary: responder },
  { weight: 2, arbitrary: fc.constant(new Sair()) },
  { weight: 2, arbitrary: sairPedido },
  { weight: 3, arbitrary: entrar },
  { weight: 1, arbitrary: matar },
  { weight: 1, arbitrary: rede },
);

const PASSOS_DE_RENOVACAO: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 2, arbitrary: roteirizar(respostaDe(["sessao", "sucesso"])) },
  { weight: 2, arbitrary: enfileirar },
  { weight: 2, arbitrary: fc.constant(new Processar(true)) },
  { weight: 1, arbitrary: responder },
  // A renewal, and the process dies in the run that takes it in.
  {
    weight: 3,
    arbitrary: fc
      .nat({ max: 40 })
      .map(
        (passos) =>
          new Sequencia([new Renovar(), new Matar({ quando: "na-rodada", passos }, true)]),
      ),
  },
);

const relogioOriginal = { ...itensDaFila.relogioDaFila };

const SEM_RIGOR: Rigor = { descarteCompleto: false, retomadaAposRenovar: false };

const rodarContraOModelo =
  (rigor: Rigor) => async (comandos: Iterable<Comando>, sorteio: number) => {
    const { modelo, real } = montar(rigor);
    itensDaFila.relogioDaFila.agora = () => modelo.agora;
    itensDaFila.relogioDaFila.aleatorio = () => sorteio;
    try {
      await fc.asyncModelRun(() => ({ model: modelo, real }), comandos);
    } finally {
      Object.assign(itensDaFila.relogioDaFila, relogioOriginal);
      reiniciarLogParaTeste();
      _reiniciarBloqueioParaTeste();
      _reiniciarDonoLocalParaTeste();
    }
  };

const sorteio = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

// Room for shrinking a counterexample on a slow machine.
const PRAZO_MS = 30_000;

const verificar = (passos: fc.Arbitrary<Comando>, rigor: Rigor) =>
  fc.assert(
    fc.asyncProperty(
      fc.commands([passos], { maxCommands: 25, size: "max" }),
      sorteio,
      rodarContraOModelo(rigor),
    ),
    { numRuns: 40 },
  );

describe("the offline queue against its model", () => {
  it(
    "holds its invariants over random sequences of steps",
    async () => {
      await verificar(PASSOS, SEM_RIGOR);
    },
    PRAZO_MS,
  );

  it(
    "never sends an item to the dead letters on lost signal alone",
    async () => {
      await verificar(PASSOS_DE_FALHA, SEM_RIGOR);
    },
    PRAZO_MS,
  );

  it(
    "dead-letters nothing before a day of failures, and sends it again when asked",
    async () => {
      await verificar(PASSOS_DE_APAGAO, SEM_RIGOR);
    },
    PRAZO_MS,
  );

  it(
    "hands the unsent items back only to the same member, and to nobody after a confirmed sign-out",
    async () => {
      await verificar(PASSOS_DE_IDENTIDADE, { descarteCompleto: true, retomadaAposRenovar: true });
    },
    PRAZO_MS,
  );
});

// The work an owner change calls for (dropping the previous owner's items,
// resuming paused ones, finishing a confirmed sign-out) must be finished by a
// later start when a kill interrupts it.
describe("a kill while the owner changes", () => {
  it(
    "still drops the closed owner's items at the next sign-in",
    async () => {
      await verificar(PASSOS_DE_TROCA_DE_DONO, { ...SEM_RIGOR, descarteCompleto: true });
    },
    PRAZO_MS,
  );

  it(
    "still resumes the paused items after a renewal",
    async () => {
      await verificar(PASSOS_DE_RENOVACAO, { ...SEM_RIGOR, retomadaAposRenovar: true });
    },
    PRAZO_MS,
  );
});

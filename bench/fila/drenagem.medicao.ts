// Drains N queued notices against the demo back end answering in 20 ms and
// writes, for each N, the per-item overhead over the back end and the store
// operations per item to the file named by ORBELO_SAIDA_DA_FILA. Run by
// bench/fila.mjs.
import { writeFileSync } from "node:fs";
import { contarOperacoesDoArmazenamento, montarFila } from "../../src/core/fila/fila.fixture";

const LATENCIA_MS = 20;
const QUANTIDADES = [10, 50] as const;
// A shared machine is noisy: the median of five drains of each size.
const AMOSTRAS = 5;

// The React Native preset's clock counts whole milliseconds; this one does not.
const agoraMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * How long the demo back end itself took per request, its 20 ms included:
 * its timer fires up to a millisecond late and its handler takes a moment,
 * and that time is the back end's, not the queue's. The overhead is what the
 * drain took beyond it; the figure over a nominal 20 ms is kept beside it.
 */
function medirBackend(backend: ReturnType<typeof montarFila>["backend"]) {
  const medida = { ms: 0 };
  const tratar = backend.tratar.bind(backend);
  backend.tratar = async (...argumentos) => {
    const inicio = agoraMs();
    try {
      return await tratar(...argumentos);
    } finally {
      medida.ms += agoraMs() - inicio;
    }
  };
  return medida;
}

async function drenar(quantidade: number) {
  const f = montarFila();
  const { motor, armazenamento } = f.novoMotor();
  motor.online = false; // queue everything first, then drain in one run
  for (let i = 0; i < quantidade; i++) {
    await motor.enfileirar({
      operacao: "registrarAvisoDeEventoCoberto",
      corpo: { tipo: "colisao", i },
    });
  }
  const respostas = Array.from({ length: quantidade }, () => ({
    atrasoMs: LATENCIA_MS,
    status: 201,
    corpo: {},
  }));
  f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", ...respostas);
  const operacoes = contarOperacoesDoArmazenamento(armazenamento);
  const noBackend = medirBackend(f.backend);
  const inicio = agoraMs();
  await motor.processar();
  const total = agoraMs() - inicio;
  if (!f.visto.itens.every((item) => item.situacao === "enviado"))
    throw new Error("a fila não drenou");
  return {
    overheadMsPorItem: (total - noBackend.ms) / quantidade,
    overheadSobreOsVinteMsPorItem: total / quantidade - LATENCIA_MS,
    operacoesPorItem: operacoes.total / quantidade,
    backendMsPorPedido: noBackend.ms / quantidade,
  };
}

type Medida = Awaited<ReturnType<typeof drenar>>;

const mediana = (amostras: Medida[]) =>
  [...amostras].sort((a, b) => a.overheadMsPorItem - b.overheadMsPorItem)[
    Math.floor(amostras.length / 2)
  ]!;

it("measures the drain", async () => {
  // Warm-up of every size: module loading and JIT.
  for (const n of QUANTIDADES) await drenar(n);
  const amostras = new Map<number, Medida[]>(QUANTIDADES.map((n) => [n, []]));
  // The sizes take turns, so that a burst of load on the machine falls on both.
  for (let i = 0; i < AMOSTRAS; i++) {
    for (const n of QUANTIDADES) amostras.get(n)!.push(await drenar(n));
  }
  const medidas = Object.fromEntries(QUANTIDADES.map((n) => [n, mediana(amostras.get(n)!)]));
  const saida = process.env.ORBELO_SAIDA_DA_FILA;
  if (!saida) throw new Error("Defina ORBELO_SAIDA_DA_FILA.");
  writeFileSync(saida, JSON.stringify(medidas));
  // A drain cannot take less than the back end it waits for.
  expect(medidas[50]!.overheadMsPorItem).toBeGreaterThan(0);
});

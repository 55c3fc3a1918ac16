// Drains N queued notices against the demo back end answering in 20 ms and
// writes the per-item overhead over those 20 ms to the file named by
// ORBELO_SAIDA_DA_FILA. Run by bench/fila.mjs.
import { writeFileSync } from "node:fs";
import { montarFila } from "../../src/core/fila/teste-da-fila";

const LATENCIA_MS = 20;

async function drenar(quantidade: number): Promise<number> {
  const f = montarFila();
  const { motor } = f.novoMotor();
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
  const inicio = performance.now();
  await motor.processar();
  const total = performance.now() - inicio;
  if (!f.visto.itens.every((item) => item.situacao === "enviado"))
    throw new Error("a fila não drenou");
  return total / quantidade - LATENCIA_MS;
}

it("measures the drain", async () => {
  await drenar(5); // warm-up: module loading and JIT
  const medianas: Record<number, number> = {};
  for (const n of [10, 50]) {
    const amostras = [];
    for (let i = 0; i < 3; i++) amostras.push(await drenar(n));
    amostras.sort((a, b) => a - b);
    medianas[n] = amostras[1]!;
  }
  const saida = process.env.ORBELO_SAIDA_DA_FILA;
  if (!saida) throw new Error("Defina ORBELO_SAIDA_DA_FILA.");
  writeFileSync(saida, JSON.stringify(medianas));
  expect(medianas[50]).toBeGreaterThan(-LATENCIA_MS);
});

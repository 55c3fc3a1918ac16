/** @jest-environment node */
import { comIdempotencia } from "./idempotencia";
import { ok } from "./respostas";
import type { ContextoDoTratador } from "./tipos";

const estado = {} as ContextoDoTratador["estado"];
const pedido = (chave: string, corpo: unknown): ContextoDoTratador => ({
  operacao: "registrarAvisoDeEventoCoberto",
  parametros: {},
  consulta: new URLSearchParams(),
  corpo,
  cabecalhos: { "idempotency-key": chave },
  estado,
});

describe("a write under an idempotency key", () => {
  it("runs once for a repeat sent while the first is still being handled", async () => {
    let liberar!: () => void;
    const vez = new Promise<void>((resolver) => (liberar = resolver));
    let execucoes = 0;
    const tratar = comIdempotencia(async () => {
      execucoes += 1;
      await vez;
      return ok({ protocolo: `EVT-${execucoes}` }, 201);
    });
    const primeira = tratar(pedido("k-1", { tipo: "colisao" }));
    const repetida = tratar(pedido("k-1", { tipo: "colisao" }));
    const outra = await tratar(pedido("k-1", { tipo: "vidros" }));
    liberar();
    expect(await Promise.all([primeira, repetida])).toEqual([
      { status: 201, corpo: { protocolo: "EVT-1" } },
      { status: 201, corpo: { protocolo: "EVT-1" } },
    ]);
    expect([execucoes, outra.status]).toEqual([1, 409]);
  });

  it("lets a refused write be sent again under its key", async () => {
    let vezes = 0;
    const tratar = comIdempotencia(() => (++vezes === 1 ? ok({}, 422) : ok({}, 201)));
    await tratar(pedido("k-2", {}));
    expect((await tratar(pedido("k-2", {}))).status).toBe(201);
  });
});

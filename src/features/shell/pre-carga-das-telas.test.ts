/** @jest-environment node */
import { readdirSync } from "node:fs";
import path from "node:path";
import { criarPreCargaOciosa, PRE_CARGAS_DAS_TELAS } from "./pre-carga-das-telas.web";

/**
 * The route names below are made relative to this folder, so they can be compared directly with
 * the keys of PRE_CARGAS_DAS_TELAS.
 */
const ROTAS = path.join(__dirname, "../../routes");

/**
 * Walks the folders recursively and yields names in the map's own form: `(tabs)/inicio.tsx`
 * becomes `(tabs)/inicio`. Nested calls still measure from ROTAS, not from `pasta`, which keeps
 * the group folder in the name.
 */
function arquivosDeRota(pasta = ROTAS): string[] {
  return readdirSync(pasta, { withFileTypes: true }).flatMap((entrada) => {
    const caminho = path.join(pasta, entrada.name);
    if (entrada.isDirectory()) return arquivosDeRota(caminho);
    return [path.relative(ROTAS, caminho).replace(/\.tsx?$/, "")];
  });
}

const pedidos: string[] = [];
beforeAll(() => {
  // Installed after the import above has run, which is early enough: the module calls this global
  // inside its loaders, not while it loads.
  Object.assign(globalThis, { __prefetchImport: (caminho: string) => pedidos.push(caminho) });
});
beforeEach(() => {
  pedidos.length = 0;
});

describe("the screens' chunks fetched in idle time", () => {
  it("name every route file but the root layout and the native link rewriter", () => {
    const esperadas = arquivosDeRota().filter((r) => r !== "_layout" && r !== "+native-intent");
    // Compared in both directions, so a new route file without an entry fails here, and so does an
    // entry whose file is gone. Sorting removes the difference between disk order and map order.
    expect(Object.keys(PRE_CARGAS_DAS_TELAS).sort()).toEqual(esperadas.sort());
  });

  it("each fetch the chunk of its own route file", () => {
    for (const [rota, carregar] of Object.entries(PRE_CARGAS_DAS_TELAS)) {
      carregar();
      // Taking the path out leaves the list empty for the next route, so a loader that asked for
      // nothing would give undefined here.
      expect(pedidos.pop()).toBe(`../../routes/${rota}`);
    }
  });
});

describe("criarPreCargaOciosa", () => {
  const ocioso = () => {
    const fila: (() => void)[] = [];
    return {
      // Keeps the task without running it. One `rodar` runs the oldest task alone, and what that
      // task schedules waits for the next `rodar`.
      agendar: (tarefa: (prazo: { timeRemaining(): number }) => void) =>
        fila.push(() => tarefa({ timeRemaining: () => 10 })),
      /** Lets the browser be idle once. */
      rodar: () => fila.shift()?.(),
      pendentes: () => fila.length,
    };
  };

  it("fetches one chunk per idle moment, in order, and only once per page", () => {
    const feitas: number[] = [];
    const relogio = ocioso();
    const iniciar = criarPreCargaOciosa(
      [1, 2, 3].map((n) => () => feitas.push(n)),
      relogio.agendar,
    );
    expect(relogio.pendentes()).toBe(0);
    iniciar();
    // A second chain would queue the first load twice, and three idle moments would then give [1,
    // 1, 2] instead of [1, 2, 3].
    iniciar();
    expect(feitas).toEqual([]);
    relogio.rodar();
    expect(feitas).toEqual([1]);
    relogio.rodar();
    relogio.rodar();
    expect(feitas).toEqual([1, 2, 3]);
    expect(relogio.pendentes()).toBe(0);
  });

  it("goes on past a fetch that throws", () => {
    const feitas: string[] = [];
    const relogio = ocioso();
    criarPreCargaOciosa(
      [
        () => {
          throw new Error("sem rede");
        },
        () => feitas.push("seguinte"),
      ],
      relogio.agendar,
    )();
    // The loader's error leaves the idle task, but the `finally` there has already queued the next
    // load, so the following `rodar` finds it.
    expect(() => relogio.rodar()).toThrow("sem rede");
    relogio.rodar();
    expect(feitas).toEqual(["seguinte"]);
  });
});

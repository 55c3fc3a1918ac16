/** @jest-environment node */
import {
  assinarDiagnosticosDePush,
  assinarLoja,
  lerDiagnosticosDePush,
  lerEstado,
  lerTentativa,
  pedirNovaTentativaDePush,
  registrarEstado,
  reiniciarPushParaTeste,
  type EstadoDoPush,
} from "./estado-do-push";

// The store lives at module level, so state, diagnostics and retry count would otherwise leak from
// one test into the next.
beforeEach(() => reiniciarPushParaTeste());

/**
 * Subscribes a fresh mock after the reset above, so its count starts at zero.
 */
function ouvir() {
  const chamadas = jest.fn();
  const parar = assinarLoja(chamadas);
  return { chamadas, parar };
}

describe("push store", () => {
  // The number is how many changes are expected. The store starts at `verificando`, so the first
  // state in a row already counts as one.
  it.each<[string, EstadoDoPush, EstadoDoPush, number]>([
    [
      "a repeat of the same failure step and class: one change",
      { situacao: "falha-no-registro", etapa: "backend", classe: "offline" },
      { situacao: "falha-no-registro", etapa: "backend", classe: "offline" },
      1,
    ],
    [
      "another class: two changes",
      { situacao: "falha-no-registro", etapa: "backend", classe: "offline" },
      { situacao: "falha-no-registro", etapa: "backend", classe: "servidor" },
      2,
    ],
    [
      "another step: two changes",
      { situacao: "falha-no-registro", etapa: "canal" },
      { situacao: "falha-no-registro", etapa: "token" },
      2,
    ],
    [
      "a repeat of the same denial: one change",
      { situacao: "permissao-negada", osAindaPermitePedir: false },
      { situacao: "permissao-negada", osAindaPermitePedir: false },
      1,
    ],
    [
      "a denial that may now be asked: two changes",
      { situacao: "permissao-negada", osAindaPermitePedir: false },
      { situacao: "permissao-negada", osAindaPermitePedir: true },
      2,
    ],
    ["a repeat of a plain state: one change", { situacao: "ativo" }, { situacao: "ativo" }, 1],
  ])("records %s", (_caso, primeiro, segundo, mudancas) => {
    const { chamadas } = ouvir();
    registrarEstado(primeiro);
    registrarEstado(segundo);
    expect(chamadas).toHaveBeenCalledTimes(mudancas);
    // None of these rows uses `verificando`, so diagnostics and notifications grow together.
    expect(lerDiagnosticosDePush()).toHaveLength(mudancas);
    expect(lerEstado()).toEqual(segundo);
  });

  // The first call repeats the initial state and is dropped. Moving to `ativo` and back gives two
  // notifications but one diagnostic.
  it("drops a repeated verificando and keeps no diagnostic for it", () => {
    const { chamadas } = ouvir();
    registrarEstado({ situacao: "verificando" });
    expect(chamadas).not.toHaveBeenCalled();
    registrarEstado({ situacao: "ativo" });
    registrarEstado({ situacao: "verificando" });
    expect(chamadas).toHaveBeenCalledTimes(2);
    expect(lerDiagnosticosDePush().map((d) => d.situacao)).toEqual(["ativo"]);
  });

  it("keeps the last 20 diagnostics, oldest first, with step and class of failures only", () => {
    const visto = jest.fn();
    assinarDiagnosticosDePush(visto);
    for (let i = 0; i < 25; i += 1) {
      // Even turns record a failure and odd ones a denial, so no state equals the one just before
      // it and all 25 count as changes.
      registrarEstado(
        i % 2 === 0
          ? { situacao: "falha-no-registro", etapa: "backend", classe: "servidor" }
          : { situacao: "permissao-negada", osAindaPermitePedir: i % 4 === 1 },
      );
    }
    const lista = lerDiagnosticosDePush();
    expect(lista).toHaveLength(20);
    // The first five (i = 0..4) are gone; i = 5 is a denial.
    expect(lista[0]).toEqual({ emIso: expect.any(String), situacao: "permissao-negada" });
    // The last turn, i = 24, is even, so the newest entry is a failure and carries its step and
    // class.
    expect(lista[19]).toEqual({
      emIso: expect.any(String),
      situacao: "falha-no-registro",
      etapa: "backend",
      classe: "servidor",
    });
    // Parsing and printing the moment again gives the same text only if it was already a full ISO
    // string in UTC.
    expect(new Date(lista[0]!.emIso).toISOString()).toBe(lista[0]!.emIso);
    expect(visto).toHaveBeenCalledTimes(25);
    // The subscriber receives the trimmed list of 20, not the single new entry.
    expect(visto).toHaveBeenLastCalledWith(lista);
  });

  it("counts retries, notifies, and resets everything for a test", () => {
    const { chamadas, parar } = ouvir();
    pedirNovaTentativaDePush();
    pedirNovaTentativaDePush();
    expect(lerTentativa()).toBe(2);
    registrarEstado({ situacao: "sem-credencial" });
    reiniciarPushParaTeste();
    // Two retries, one state and the reset itself make four: resetting notifies too, and it keeps
    // the subscribers.
    expect(chamadas).toHaveBeenCalledTimes(4);
    expect(lerTentativa()).toBe(0);
    expect(lerEstado()).toEqual({ situacao: "verificando" });
    expect(lerDiagnosticosDePush()).toEqual([]);
    parar();
    pedirNovaTentativaDePush();
    // Still four, because the retry came after unsubscribing.
    expect(chamadas).toHaveBeenCalledTimes(4);
  });
});

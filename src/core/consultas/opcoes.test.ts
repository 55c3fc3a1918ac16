/*
 * Drives the query client from `criarQueryClient` with bare observers, without React, to pin its
 * retry policy and failure handlers. Queries and mutations are made to fail with one error per
 * failure class while fake timers move the clock. The tests then check when each attempt ran, what
 * was logged, and that a version block comes before its log entry.
 */
import { QueryObserver, MutationObserver } from "@tanstack/react-query";
import { ErroMobile, falhaDeStatus, FALHA_OFFLINE, type ClasseDeFalha } from "../../api-client";
import { assinarBloqueio, _reiniciarBloqueioParaTeste } from "../atualizacao";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { criarQueryClient } from "./opcoes";

const POR_CLASSE: Record<string, ErroMobile> = {
  sessao: new ErroMobile(falhaDeStatus(401)),
  permissao: new ErroMobile(falhaDeStatus(403)),
  "nao-encontrado": new ErroMobile(falhaDeStatus(404)),
  "dado-invalido": new ErroMobile(falhaDeStatus(422)),
  conflito: new ErroMobile(falhaDeStatus(409)),
  "atualizacao-obrigatoria": new ErroMobile(falhaDeStatus(426)),
  servidor: new ErroMobile(falhaDeStatus(500)),
  "servico-nao-integrado": new ErroMobile(falhaDeStatus(501)),
  "excesso-de-requisicoes": new ErroMobile(falhaDeStatus(429)),
  offline: new ErroMobile(FALHA_OFFLINE),
};

let registros: RegistroDeLog[];
beforeEach(() => {
  // Must come before any client is created, so that retry waits run on the fake clock;
  // `Date.now()` follows it too, which makes the attempt times exact.
  jest.useFakeTimers();
  registros = [];
  registrarColetor((r) => registros.push(r));
});
// The log collector and the version block live outside the query client, so each must be reset or
// a 426 here would carry into later tests.
afterEach(() => {
  jest.useRealTimers();
  reiniciarLogParaTeste();
  _reiniciarBloqueioParaTeste();
});

/** Runs one failing query to its end and tells when each attempt was made. */
async function falharConsulta(erro: unknown, chave: unknown[] = ["veiculos"]) {
  const cache = criarQueryClient();
  const tentativas: number[] = [];
  const inicio = Date.now();
  const observador = new QueryObserver(cache, {
    queryKey: chave,
    queryFn: async () => {
      tentativas.push(Date.now() - inicio);
      throw erro;
    },
  });
  // Subscribing is what starts the fetch, as mounting a hook would.
  const parar = observador.subscribe(() => {});
  // The third try comes at 3 s; running on to 10 s would expose a fourth, which doubling the wait
  // again would put at 7 s.
  await jest.advanceTimersByTimeAsync(10_000);
  parar();
  cache.clear();
  return tentativas;
}

describe("query retries", () => {
  it.each<ClasseDeFalha>([
    "sessao",
    "permissao",
    "nao-encontrado",
    "dado-invalido",
    "conflito",
    "atualizacao-obrigatoria",
  ])("tries a %s failure once", async (classe) => {
    expect(await falharConsulta(POR_CLASSE[classe])).toEqual([0]);
  });

  it.each<ClasseDeFalha>([
    "servidor",
    "servico-nao-integrado",
    "excesso-de-requisicoes",
    "offline",
  ])("tries a %s failure three times, 1 s and 2 s apart, and logs it once", async (classe) => {
    // The second try comes 1 s after the first and the third 2 s after that: 0, 1000, 3000.
    expect(await falharConsulta(POR_CLASSE[classe])).toEqual([0, 1000, 3000]);
    expect(registros).toEqual([
      expect.objectContaining({
        evento: "consulta.falhou",
        contexto: expect.objectContaining({ recurso: "veiculos", classe }),
      }),
    ]);
  });

  it("treats any other thrown value as a server failure", async () => {
    expect(await falharConsulta(new Error("boom"))).toHaveLength(3);
  });

  it("logs a key without a text first element with no recurso", async () => {
    await falharConsulta(POR_CLASSE["nao-encontrado"], [42]);
    // `toEqual` treats an undefined property as absent, so `recurso` may be left out or undefined,
    // but 42 must not appear.
    expect(registros[0]!.contexto).toEqual({ classe: "nao-encontrado", statusHttp: 404 });
  });
});

describe("the failure handlers", () => {
  it("block an outdated version before logging", async () => {
    // Both listeners write to one array, so it records which handler ran first.
    const ordem: string[] = [];
    assinarBloqueio(() => ordem.push("bloqueio"));
    registrarColetor((r) => ordem.push(r.evento));
    await falharConsulta(POR_CLASSE["atualizacao-obrigatoria"]);
    expect(ordem).toEqual(["bloqueio", "consulta.falhou"]);
  });

  it("log a failed write once and never retry it", async () => {
    const cache = criarQueryClient();
    const enviar = jest.fn(async () => {
      throw POR_CLASSE.servidor;
    });
    const observador = new MutationObserver(cache, {
      mutationKey: ["consentimentos"],
      mutationFn: enviar,
    });
    await observador.mutate().catch(() => {});
    // Leaves room for a delayed retry, so the single call below proves there was none.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(enviar).toHaveBeenCalledTimes(1);
    expect(registros.map((r) => [r.evento, r.contexto?.recurso])).toEqual([
      ["escrita.falhou", "consentimentos"],
    ]);
  });
});

/*
 * Checks the derivation as a pure function, with no rendering and no network. The first table
 * passes no query, so the request's own state decides the result; the second passes a query that
 * holds a dispatch together with a failed request, so the query has to win.
 */
import { ErroMobile } from "../../api-client";
import type { EstadoDaQuery } from "../../core/resultado";
import { derivarEstadoDaAssistencia, type EnvioEmCurso } from "./estado-da-assistencia";
import type { AcionamentoDeAssistencia } from "./regras";

const ACIONAMENTO: AcionamentoDeAssistencia = { id: "acn-1", protocolo: "ASS-1" };
const OCIOSO: EnvioEmCurso = { pendente: false, falhou: false, falha: null };
const falhaDe = (classe: "offline" | "servidor") =>
  new ErroMobile({
    classe,
    oQueHouve: "x",
    comoCorrigir: "y",
    retomavel: true,
    ofereceCanalHumano: false,
  });

/**
 * The defaults describe a dispatch already read and idle, and each case overrides just what it is
 * about because campos is spread last. The "error" case therefore keeps its data, which is what
 * makes it a failed refresh: with data undefined the derivation would take the derivarResultado
 * branch and report naoAtualizou as false.
 */
const status = (campos: Partial<EstadoDaQuery<AcionamentoDeAssistencia>>) => ({
  status: "success" as const,
  fetchStatus: "idle" as const,
  data: ACIONAMENTO,
  error: null,
  refetch: () => undefined,
  ...campos,
});

describe("derivarEstadoDaAssistencia", () => {
  it.each([
    ["nothing sent", OCIOSO, "nao-solicitado"],
    ["the request running", { ...OCIOSO, pendente: true }, "carregando"],
    ["the request offline", { ...OCIOSO, falhou: true, falha: falhaDe("offline") }, "offline"],
    ["the request failing", { ...OCIOSO, falhou: true, falha: falhaDe("servidor") }, "erro"],
  ])("before a dispatch: %s gives %p", (_caso, envio, estado) => {
    expect(derivarEstadoDaAssistencia(undefined, envio).resultado.estado).toBe(estado);
  });

  it.each([
    ["read", status({}), false],
    ["being read again", status({ fetchStatus: "fetching" }), false],
    ["failing to refresh", status({ status: "error", error: falhaDe("servidor") }), true],
    ["waiting offline to refresh", status({ fetchStatus: "paused" }), true],
  ])("a dispatch %s stays on screen (stale: %p)", (_caso, consulta, naoAtualizou) => {
    // A failed request before it does not bring its card back either.
    const envio = { ...OCIOSO, falhou: true, falha: falhaDe("offline") };
    const estado = derivarEstadoDaAssistencia(consulta, envio);
    expect(estado.resultado).toMatchObject({ estado: "pronto", dados: ACIONAMENTO });
    expect(estado.naoAtualizou).toBe(naoAtualizou);
  });
});

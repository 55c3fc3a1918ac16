/** @jest-environment node */
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "../demo-backend";
import type { RespostaRoteirizada } from "../demo-backend";
import { ClienteMobile, type ConfigCliente } from "./cliente-mobile";
import { ehErroMobile, ErroMobile, FALHA_OFFLINE, FALHA_TEMPO_ESGOTADO } from "./falhas";
import type { IdOperacao } from "./operacoes";

const BASE = "https://api.exemplo.com.br";

/**
 * Each call builds its own back end, client and key counter, so no stored key or scripted reply
 * carries over between tests. config is spread last and can replace any default here, fetch
 * included.
 */
function montar(config: Partial<ConfigCliente> = {}) {
  const backend = criarBackendDeDemonstracao();
  let sequencia = 0;
  const cliente = new ClienteMobile({
    baseUrl: BASE,
    obterToken: async () => "tok-1",
    versaoApp: "2.1.0",
    // Numbered keys make reuse visible: chave-1 seen twice means the stored key was sent again,
    // and a higher number means the generator ran.
    gerarChaveIdempotencia: () => `chave-${++sequencia}`,
    fetch: criarFetchDaDemonstracao(backend),
    ...config,
  });
  const roteirizar = (id: IdOperacao, ...respostas: RespostaRoteirizada[]) =>
    backend.controles.roteirizar(id, ...respostas);
  // Lists the keys in the order of the back end's register, so an expected array also fixes how
  // many requests were sent.
  const chaves = () => backend.controles.registro().map((r) => r.cabecalhos["idempotency-key"]);
  return { backend, cliente, roteirizar, chaves };
}

/**
 * Turns a rejection into a value whose identity and fields can be checked. The final throw sits
 * outside the try, so a promise that resolves fails the test instead of having its own error
 * returned as the result.
 */
async function falhaDe(promessa: Promise<unknown>) {
  try {
    await promessa;
  } catch (erro) {
    return erro;
  }
  throw new Error("era para falhar");
}

/**
 * Shared so that repeated calls serialise to the same body text, which is part of what makes two
 * writes count as the same one.
 */
const CONSENTIMENTO = { corpo: { tipo: "marketing", aceito: true } };

describe("construction", () => {
  // The client appends /api/v1/mobile to baseUrl itself, so a trailing slash or a path here would
  // end up in the middle of every URL.
  it.each(["https://host/", "https://host/api", "ftp://host", "host", ""])(
    "refuses %p as baseUrl",
    (baseUrl) => {
      expect(() => new ClienteMobile({ baseUrl, obterToken: async () => undefined })).toThrow(
        `baseUrl precisa ser origem sem caminho (ex.: https://host): ${baseUrl}`,
      );
    },
  );

  it("accepts an origin with a port, and exposes the catalogue", () => {
    expect(
      () => new ClienteMobile({ baseUrl: "https://h:8443", obterToken: async () => undefined }),
    ).not.toThrow();
    expect(ClienteMobile.operacoes.abrirSessao.caminho).toBe("/auth/sessao");
  });
});

describe("the request on the wire", () => {
  // Records the raw arguments of fetch, which the tests below need to see header spelling, header
  // order and the body exactly as handed over.
  function capturar(config: Partial<ConfigCliente> = {}) {
    const chamadas: { url: string; init: RequestInit }[] = [];
    const cliente = new ClienteMobile({
      baseUrl: BASE,
      obterToken: async () => "tok-1",
      versaoApp: "2.1.0",
      gerarChaveIdempotencia: () => "k-1",
      fetch: async (url, init) => {
        chamadas.push({ url: String(url), init: init! });
        // The Response constructor throws when a 204 is given a body, so null is required here.
        return new Response(null, { status: 204 });
      },
      ...config,
    });
    return { cliente, chamadas };
  }

  it("sends a write's headers in their order, with the JSON body", async () => {
    const { cliente, chamadas } = capturar();
    // JSON.stringify leaves out a property whose value is undefined, so sem does not appear in the
    // expected text.
    await cliente.chamar("salvarPreferencias", { corpo: { tema: "claro", sem: undefined } });
    const [{ url, init }] = chamadas as [(typeof chamadas)[0]];
    expect(url).toBe(`${BASE}/api/v1/mobile/conta/preferencias`);
    expect(init.method).toBe("PUT");
    // Comparing entries as an array checks the order; toEqual on two plain objects would ignore
    // it.
    expect(Object.entries(init.headers as Record<string, string>)).toEqual([
      ["Accept", "application/json"],
      ["Accept-Language", "pt-BR"],
      ["Authorization", "Bearer tok-1"],
      ["X-App-Versao", "2.1.0"],
      ["Idempotency-Key", "k-1"],
      ["Content-Type", "application/json"],
    ]);
    expect(init.body).toBe('{"tema":"claro"}');
  });

  it("leaves out what a request does not carry", async () => {
    // An empty token or version must drop its header altogether, rather than send "Bearer " or a
    // blank X-App-Versao.
    const { cliente, chamadas } = capturar({ obterToken: async () => "", versaoApp: "" });
    // A read carries no Idempotency-Key even when the caller passes one, as the headers compared
    // below show.
    await cliente.chamar("obterPreferencias", { chaveIdempotencia: "ignorada", query: { a: 1 } });
    await cliente.chamar("encerrarSessao");
    // The 204 stub supplies no PDF, so how the download ends is ignored; the request it made is
    // what gets checked.
    await cliente
      .baixar("baixarBoletoDaFatura", { parametrosDeCaminho: { faturaId: "f 1" } })
      .catch(() => {});
    const [leitura, escrita, download] = chamadas as [
      (typeof chamadas)[0],
      (typeof chamadas)[0],
      (typeof chamadas)[0],
    ];
    expect(leitura.url).toBe(`${BASE}/api/v1/mobile/conta/preferencias?a=1`);
    expect(leitura.init.headers).toEqual({
      Accept: "application/json",
      "Accept-Language": "pt-BR",
    });
    expect(escrita.init.headers).toEqual({
      Accept: "application/json",
      "Accept-Language": "pt-BR",
      "Idempotency-Key": "k-1",
    });
    // A write without corpo still gets a key, but neither a body nor a Content-Type.
    expect(escrita.init).not.toHaveProperty("body");
    expect(download.url).toBe(`${BASE}/api/v1/mobile/pagamentos/f%201/boleto`);
    expect(download.init.headers).toEqual({
      Accept: "application/pdf",
      "Accept-Language": "pt-BR",
    });
  });

  it("fails before sending for an unknown id, a missing parameter or a non-GET download", async () => {
    const { cliente, chamadas } = capturar();
    await expect(cliente.chamar("naoExiste" as IdOperacao)).rejects.toThrow("naoExiste");
    await expect(cliente.chamar("obterSaudeDoVeiculo")).rejects.toThrow(
      "Operação obterSaudeDoVeiculo exige o parâmetro de caminho 'veiculoId'.",
    );
    await expect(cliente.baixar("gerarPagamento")).rejects.toThrow(
      "Operação gerarPagamento não é uma leitura binária.",
    );
    // A lone ".." is refused while the path is built, and it surfaces as an ErroMobile, unlike the
    // plain Error for a missing parameter.
    const pontos = await falhaDe(
      cliente.chamar("obterEventoCoberto", { parametrosDeCaminho: { protocolo: ".." } }),
    );
    expect(ehErroMobile(pontos) && pontos.falha.classe).toBe("nao-encontrado");
    // One check at the end covers all four refusals above: none of them got as far as fetch.
    expect(chamadas).toEqual([]);
  });

  it("passes a token failure unchanged and sends nothing", async () => {
    const quebrou = new Error("cofre");
    const { cliente, chamadas } = capturar({ obterToken: async () => Promise.reject(quebrou) });
    // toBe compares identity, so wrapping the error in an ErroMobile or copying it would fail
    // here.
    await expect(cliente.chamar("listarVeiculos")).rejects.toBe(quebrou);
    expect(chamadas).toEqual([]);
  });

  it("sends a multipart form with its text fields in order and the file part", async () => {
    const partes: unknown[] = [];
    // A recording object keeps the raw append arguments; a real FormData would turn the values
    // into strings and File objects and hide what was passed.
    const formulario = { append: (...args: unknown[]) => partes.push(args) } as unknown as FormData;
    const { cliente, chamadas } = capturar({ criarFormulario: () => formulario });
    await cliente.chamarComArquivo("enviarFotoDaVistoria", {
      parametrosDeCaminho: { vistoriaId: "v-1" },
      campos: { posicao: "frente", ordem: "1" },
      arquivo: { uri: "file:///fotos/a.jpg", nome: "a.jpg", tipoMime: "image/jpeg" },
      nomeDoCampoDoArquivo: "foto",
    });
    expect(partes).toEqual([
      ["posicao", "frente"],
      ["ordem", "1"],
      ["foto", { name: "a.jpg", type: "image/jpeg", bytes: expect.any(Function) }],
    ]);
    const { init } = chamadas[0]!;
    expect(init.body).toBe(formulario);
    // fetch has to write the multipart Content-Type itself, since it picks the boundary. A value
    // set by the client would lack that boundary and leave the body unreadable to the server.
    expect(init.headers).not.toHaveProperty("Content-Type");
    expect(init.headers).toHaveProperty("Idempotency-Key", "k-1");
  });
});

describe("idempotency keys across retries", () => {
  // Key lifetimes are measured in time, so the clock is faked to move by exact milliseconds, and
  // given back after each test.
  beforeEach(() => jest.useFakeTimers({ now: new Date("2026-12-26T10:00:00Z") }));
  afterEach(() => jest.useRealTimers());

  // The last column says whether the key is kept. After a lost connection the write may have been
  // carried out, and repeating the key lets a server recognise the repeat; a settled answer such
  // as 201 or 409 frees the next identical write to count as new.
  it.each<[string, RespostaRoteirizada, boolean]>([
    ["a lost connection", { derrubar: true }, true],
    ["status 500", { status: 500 }, true],
    ["status 429", { status: 429 }, true],
    ["status 501", { status: 501 }, true],
    ["status 426", { status: 426 }, true],
    ["a reply out of contract", { status: 200, corpo: "<html>" }, true],
    ["a success", { status: 201, corpo: { ok: true } }, false],
    ["status 409", { status: 409 }, false],
    ["status 422", { status: 422 }, false],
    ["status 401", { status: 401 }, false],
    ["status 403", { status: 403 }, false],
    ["status 404", { status: 404 }, false],
  ])("after %s the same write %s", async (_, primeira, reusa) => {
    const { cliente, roteirizar, chaves } = montar();
    roteirizar("registrarConsentimento", primeira, { status: 201, corpo: {} });
    // Some rows succeed and others fail here; the catch lets both go on to the second call, whose
    // key gives the verdict.
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO);
    expect(chaves()).toEqual(reusa ? ["chave-1", "chave-1"] : ["chave-1", "chave-2"]);
  });

  it("keeps the key after a body its check refuses, and hands on the checked data", async () => {
    const { cliente, roteirizar, chaves } = montar();
    // A check returns either rebuilt data or the path of the field that failed. Rebuilding is what
    // drops extra properties: { id: "cons-1", extra: true } comes out as { id: "cons-1" }.
    const conferir = (dados: unknown) =>
      typeof (dados as { id?: unknown }).id === "string"
        ? { ok: true as const, dados: { id: (dados as { id: string }).id } }
        : { ok: false as const, caminho: "id" };
    roteirizar(
      "registrarConsentimento",
      { status: 201, corpo: { id: 7 } },
      { status: 201, corpo: { id: "cons-1", extra: true } },
    );
    const erro = await falhaDe(
      cliente.chamar("registrarConsentimento", { ...CONSENTIMENTO, conferir }),
    );
    // The status stays 201 although the call failed, so the error still shows that the server
    // accepted the write, and desvio names the operation and field at fault.
    expect(erro).toMatchObject({
      falha: {
        classe: "resposta-fora-do-contrato",
        statusHttp: 201,
        correlacao: expect.stringMatching(/^demo-/),
      },
      desvio: { operacao: "registrarConsentimento", caminho: "id" },
    });
    const { dados } = await cliente.chamar("registrarConsentimento", {
      ...CONSENTIMENTO,
      conferir,
    });
    expect(dados).toEqual({ id: "cons-1" });
    // A refused body counts as an unsettled outcome in spite of its 201, so the retry repeats
    // chave-1.
    expect(chaves()).toEqual(["chave-1", "chave-1"]);
  });

  it("keeps the key after a time-out and a caller's cancel", async () => {
    const { cliente, roteirizar, chaves } = montar({ tempoLimiteMs: 1000 });
    roteirizar(
      "registrarConsentimento",
      { pendurar: true },
      { pendurar: true },
      { status: 201, corpo: {} },
    );
    // falhaDe subscribes before the clock moves, so the rejection already has a handler when the
    // limit fires. Awaiting here instead would hang, because the faked clock would not advance.
    const esgotada = falhaDe(cliente.chamar("registrarConsentimento", CONSENTIMENTO));
    await jest.advanceTimersByTimeAsync(1000);
    expect(((await esgotada) as ErroMobile).falha).toBe(FALHA_TEMPO_ESGOTADO);

    const cancelamento = new AbortController();
    const cancelada = falhaDe(
      cliente.chamar("registrarConsentimento", { ...CONSENTIMENTO, sinal: cancelamento.signal }),
    );
    // These 10 ms let the request go out before the abort. A signal aborted earlier sends nothing,
    // and the register would then hold two keys instead of three.
    await jest.advanceTimersByTimeAsync(10);
    cancelamento.abort();
    const erro = await cancelada;
    // A caller's own cancel keeps the name AbortError and is no ErroMobile, so it can be told
    // apart from a time-out.
    expect(ehErroMobile(erro)).toBe(false);
    expect(erro).toMatchObject({ name: "AbortError" });

    await cliente.chamar("registrarConsentimento", CONSENTIMENTO);
    expect(chaves()).toEqual(["chave-1", "chave-1", "chave-1"]);
  });

  it("reuses a key up to 599999 ms after the first attempt, not at 600000", async () => {
    const { cliente, roteirizar, chaves } = montar();
    const falhar = () => roteirizar("registrarConsentimento", { status: 503 });
    falhar();
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    // The first attempt is at 0, the second at 599999 and the third at 600000. Had the second
    // attempt restarted the window, the third would find a key 1 ms old and send chave-1 again.
    jest.setSystemTime(Date.now() + 599_999);
    falhar();
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    jest.setSystemTime(Date.now() + 1);
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    expect(chaves()).toEqual(["chave-1", "chave-1", "chave-2"]);
  });

  it("tells writes apart by operation, path and the exact body text", async () => {
    const { cliente, roteirizar, chaves } = montar();
    // The first two bodies hold equal data but serialise as {"a":1,"b":2} and {"b":2,"a":1}, so
    // they count as different writes. The third repeats the first text and gets chave-1 back.
    const corpos = [
      { a: 1, b: 2 },
      { b: 2, a: 1 },
      { a: 1, b: 2 },
    ];
    for (const corpo of corpos) {
      roteirizar("registrarConsentimento", { status: 500 });
      await cliente.chamar("registrarConsentimento", { corpo }).catch(() => {});
    }
    roteirizar("marcarNotificacaoComoLida", { status: 500 }, { status: 500 });
    // These writes have no body, so the id in the path is the one thing that separates them; hence
    // chave-3 and chave-4.
    for (const id of ["n-1", "n-2"]) {
      await cliente
        .chamar("marcarNotificacaoComoLida", { parametrosDeCaminho: { notificacaoId: id } })
        .catch(() => {});
    }
    expect(chaves()).toEqual(["chave-1", "chave-2", "chave-1", "chave-3", "chave-4"]);
  });

  it("forgets the oldest of 51 intents", async () => {
    const { cliente, backend, chaves, roteirizar } = montar();
    // A server failure keeps each intent.
    roteirizar("registrarConsentimento", ...Array.from({ length: 53 }, () => ({ status: 503 })));
    const escrever = (i: number) =>
      cliente.chamar("registrarConsentimento", { corpo: { i } }).catch(() => {});
    // Bodies 0 to 50 take chave-1 to chave-51. Storing the last one exceeds the 50 places and
    // pushes out body 0.
    for (let i = 0; i <= 50; i++) await escrever(i);
    await escrever(50);
    // Body 50 has just found its stored chave-51, whereas body 0 is no longer known and makes the
    // generator run for chave-52.
    await escrever(0);
    expect(chaves().slice(-2)).toEqual(["chave-51", "chave-52"]);
    // 51 first writes plus two repeats make 53, the same number as the scripted failures, so each
    // write met a 503.
    expect(backend.controles.registro()).toHaveLength(53);
  });

  it("uses a caller's key unchanged and leaves the window alone", async () => {
    const { cliente, roteirizar, chaves } = montar();
    roteirizar("registrarConsentimento", { status: 500 }, { status: 201, corpo: {} });
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    // This call succeeds under item-7. It must neither take nor clear the stored chave-1, which
    // the third call still sends.
    await cliente.chamar("registrarConsentimento", {
      ...CONSENTIMENTO,
      chaveIdempotencia: "item-7",
    });
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    expect(chaves()).toEqual(["chave-1", "item-7", "chave-1"]);
  });

  it("makes a fresh key for every write when the window is zero", async () => {
    // With no window there is no moment at which an earlier key is still young enough to be used
    // again.
    const { cliente, chaves } = montar({ janelaDeIntencaoMs: 0 });
    for (let i = 0; i < 2; i++)
      await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    expect(chaves()).toEqual(["chave-1", "chave-2"]);
  });

  it("gives no write the key an earlier member's write was left with", async () => {
    const { cliente, roteirizar, chaves } = montar();
    roteirizar("registrarConsentimento", { status: 503 }, { status: 503 }, { status: 503 });
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    // Without this call the next identical write would send chave-1, as the retry tests above
    // show.
    cliente.esquecerIntencoes();
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    // The third write repeats chave-2, so forgetting empties the store but does not stop later
    // keys from being kept.
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    expect(chaves()).toEqual(["chave-1", "chave-2", "chave-2"]);
  });

  describe("with the phone's clock set back an hour", () => {
    const UMA_HORA = 3_600_000;
    // Runs a failing write, sets the clock back, lets entre pass time, then repeats the write and
    // returns both keys. Each call has its own client, so two runs in one test do not affect each
    // other.
    async function tentativas(entre: () => void) {
      const { cliente, roteirizar, chaves } = montar();
      roteirizar("registrarConsentimento", { status: 503 }, { status: 503 });
      await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
      // This moves the date but not the elapsed time. An age taken from the date alone would start
      // at minus one hour, and the key would outlive its window by that hour.
      jest.setSystemTime(Date.now() - UMA_HORA);
      entre();
      await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
      return chaves();
    }

    it("a key still lasts only its ten minutes", async () => {
      // advanceTimersByTime moves elapsed time as well as the date, so the age reaches 599999 ms
      // although the date still lies before the first attempt.
      expect(await tentativas(() => jest.advanceTimersByTime(599_999))).toEqual([
        "chave-1",
        "chave-1",
      ]);
      expect(await tentativas(() => jest.advanceTimersByTime(600_000))).toEqual([
        "chave-1",
        "chave-2",
      ]);
    });

    it("without a monotonic clock, a key recorded in the clock's future is gone", async () => {
      // The whole descriptor is saved, not just the value, so that the finally block can put the
      // property back exactly as it was, even when the expectation fails.
      const original = Object.getOwnPropertyDescriptor(globalThis, "performance")!;
      // configurable must be true here, or the later defineProperty that restores the original
      // would throw.
      Object.defineProperty(globalThis, "performance", { value: undefined, configurable: true });
      try {
        // Nothing passes in between, so the date alone gives an age of -3600000 ms. A negative age
        // has to count as expired, because the true age is unknown.
        expect(await tentativas(() => {})).toEqual(["chave-1", "chave-2"]);
      } finally {
        Object.defineProperty(globalThis, "performance", original);
      }
    });
  });

  it("lets a late, older success leave a newer identical write's key in place", async () => {
    const { cliente, roteirizar, chaves } = montar();
    roteirizar(
      "registrarConsentimento",
      { atrasoMs: 5000, status: 201, corpo: {} }, // A: slow success
      { status: 201, corpo: {} }, // B: shares A's key, succeeds first
      { status: 500 }, // C: a new key, kept for its retry
      { status: 201, corpo: {} }, // D: C's retry
    );
    // Left unawaited on purpose: A must still be in flight while B and C run, which is what lets B
    // pick up the same chave-1.
    const lenta = cliente.chamar("registrarConsentimento", CONSENTIMENTO);
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO);
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO).catch(() => {});
    // A's success arrives now, after B has cleared chave-1 and C has stored chave-2. Clearing by
    // operation and body alone would remove C's key, and D would go out with chave-3.
    await jest.advanceTimersByTimeAsync(5000);
    await lenta;
    await cliente.chamar("registrarConsentimento", CONSENTIMENTO);
    expect(chaves()).toEqual(["chave-1", "chave-1", "chave-2", "chave-2"]);
  });
});

describe("time limit and cancellation", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("sends nothing when the caller's signal is already aborted", async () => {
    const buscar = jest.fn();
    const cliente = new ClienteMobile({
      baseUrl: BASE,
      obterToken: async () => undefined,
      fetch: buscar,
    });
    const cancelamento = new AbortController();
    cancelamento.abort();
    // An abort before the call is reported like one in mid-flight, as an AbortError, and fetch is
    // never reached.
    const erro = await falhaDe(cliente.chamar("listarVeiculos", { sinal: cancelamento.signal }));
    expect(erro).toMatchObject({ name: "AbortError" });
    expect(buscar).not.toHaveBeenCalled();
  });

  it("times out at the call's limit even when fetch ignores its signal", async () => {
    const cliente = new ClienteMobile({
      baseUrl: BASE,
      obterToken: async () => undefined,
      // This promise never settles and ignores the signal, so aborting fetch is not enough: the
      // client's own timer has to end the call.
      fetch: () => new Promise<Response>(() => {}),
    });
    const erro = falhaDe(cliente.chamar("listarVeiculos", { tempoLimiteMs: 300 }));
    await jest.advanceTimersByTimeAsync(299);
    await jest.advanceTimersByTimeAsync(1);
    expect(((await erro) as ErroMobile).falha).toBe(FALHA_TEMPO_ESGOTADO);
  });

  it("bounds the body read by the same limit", async () => {
    // The stream neither delivers data nor closes. The 200 arrives at once but the body read would
    // wait for ever, so a timer stopped when fetch resolves would leave the call hanging.
    const parada = new Response(new ReadableStream({ start: () => {} }), { status: 200 });
    const cliente = new ClienteMobile({
      baseUrl: BASE,
      obterToken: async () => undefined,
      tempoLimiteMs: 1000,
      fetch: async () => parada,
    });
    const erro = falhaDe(cliente.chamar("listarVeiculos"));
    await jest.advanceTimersByTimeAsync(1000);
    expect(((await erro) as ErroMobile).falha).toBe(FALHA_TEMPO_ESGOTADO);
  });

  it("maps a failure to connect to offline", async () => {
    const cliente = new ClienteMobile({
      baseUrl: BASE,
      obterToken: async () => undefined,
      // fetch rejects with a TypeError when it gets no reply at all, as opposed to an HTTP error
      // status, which resolves.
      fetch: async () => Promise.reject(new TypeError("Network request failed")),
    });
    expect(((await falhaDe(cliente.chamar("listarVeiculos"))) as ErroMobile).falha).toBe(
      FALHA_OFFLINE,
    );
  });
});

describe("reading replies", () => {
  // An empty body and a 204 are successes without data, so their expected objects have no dados.
  // The text scripted for the 204 would fail as JSON if it were read.
  it.each<[string, RespostaRoteirizada, object]>([
    ["a JSON object", { status: 200, corpo: { itens: [] } }, { dados: { itens: [] }, status: 200 }],
    ["a bare number", { status: 200, corpo: 42 }, { dados: 42, status: 200 }],
    ["an empty body", { status: 200, corpo: "" }, { status: 200 }],
    ["204", { status: 204, corpo: "não é lido" }, { status: 204 }],
  ])("accepts %s", async (_, roteiro, esperado) => {
    const { cliente, roteirizar } = montar();
    roteirizar("listarVeiculos", roteiro);
    const resposta = await cliente.chamar("listarVeiculos");
    expect(resposta).toEqual({ ...esperado, correlacao: expect.stringMatching(/^demo-/) });
  });

  it("refuses a successful body that is not JSON, with status and correlation", async () => {
    const { cliente, roteirizar } = montar();
    // A fixed X-Correlacao replaces the demo's own value, so the error can be matched against an
    // exact id.
    roteirizar("listarVeiculos", {
      status: 200,
      corpo: "ok",
      cabecalhos: { "X-Correlacao": "c-7" },
    });
    const erro = (await falhaDe(cliente.chamar("listarVeiculos"))) as ErroMobile;
    expect(erro.falha).toMatchObject({
      classe: "resposta-fora-do-contrato",
      statusHttp: 200,
      correlacao: "c-7",
    });
  });

  // Rows expecting "cab" fall back to the header's correlation; "corpo" and "req-2" show that an
  // id in the body wins over it. With both shapes each field is chosen by itself: codigo takes the
  // flat C1, while the null mensagem gives way to the nested M2.
  it.each<[string, unknown, object]>([
    [
      "the flat shape",
      {
        codigo: "C1",
        mensagem: "M1",
        campos: [{ campo: "a", mensagem: "b" }],
        correlacao: "corpo",
      },
      {
        codigo: "C1",
        oQueHouve: "M1",
        campos: [{ campo: "a", mensagem: "b" }],
        correlacao: "corpo",
      },
    ],
    [
      "the nested shape",
      { error: { code: "C2", message: "M2", request_id: "req-2" } },
      { codigo: "C2", oQueHouve: "M2", correlacao: "req-2" },
    ],
    [
      "both shapes, flat fields winning",
      { codigo: "C1", mensagem: null, error: { code: "C2", message: "M2", request_id: "r" } },
      { codigo: "C1", oQueHouve: "M2", correlacao: "r" },
    ],
    ["a body that is not JSON", "<html>erro</html>", { correlacao: "cab" }],
    ["JSON null", null, { correlacao: "cab" }],
    ["a number", 7, { correlacao: "cab" }],
    ["a list", [{ codigo: "X" }], { correlacao: "cab" }],
    ["a null error member", { error: null, mensagem: 3 }, { correlacao: "cab" }],
    ["an error member that is a text", { error: "boom" }, { correlacao: "cab" }],
    [
      "campos with bad entries",
      { campos: [{ campo: "a", mensagem: "b" }, { campo: 1, mensagem: "x" }, null, "c"] },
      { campos: [{ campo: "a", mensagem: "b" }] },
    ],
    [
      "campos that are not a list",
      { campos: { campo: "a" } },
      { oQueHouve: "Alguns dados precisam de ajuste." },
    ],
  ])("reads an error body in %s", async (_, corpo, esperado) => {
    const { cliente, roteirizar } = montar();
    // Strings go out raw so that broken JSON can be sent; everything else is serialised, which
    // turns null into the four-letter body null rather than no body.
    const texto = typeof corpo === "string" ? corpo : JSON.stringify(corpo);
    roteirizar("registrarConsentimento", {
      status: 422,
      corpo: texto,
      cabecalhos: { "Content-Type": "application/json", "X-Correlacao": "cab" },
    });
    const erro = await falhaDe(cliente.chamar("registrarConsentimento", CONSENTIMENTO));
    expect(ehErroMobile(erro)).toBe(true);
    const { falha } = erro as ErroMobile;
    // However odd the body, the class follows from status 422; malformed parts are dropped instead
    // of making the reading itself fail.
    expect(falha).toMatchObject({ classe: "dado-invalido", statusHttp: 422, ...esperado });
    // toMatchObject ignores surplus fields, so a campos that should have been discarded needs this
    // separate check.
    if (!("campos" in esperado)) expect(falha.campos).toBeUndefined();
  });
});

describe("baixar", () => {
  const PDF = "%PDF-1.7 conteúdo";
  async function baixarCom(roteiro: RespostaRoteirizada) {
    const { cliente, roteirizar } = montar();
    roteirizar("baixarDocumentoAssinado", roteiro);
    return cliente.baixar("baixarDocumentoAssinado", {
      parametrosDeCaminho: { documentoId: "d-1" },
    });
  }

  it("gives the bytes with the name, hash and correlation headers", async () => {
    // The media type has to match despite its capitals and its parameter. Of the two names the
    // filename* form wins, and its %20 is decoded to a blank.
    const resposta = await baixarCom({
      status: 200,
      corpo: PDF,
      cabecalhos: {
        "Content-Type": "Application/PDF; charset=binary",
        "Content-Disposition": `attachment; filename*=UTF-8''contrato%20assinado.pdf; filename="outro.pdf"`,
        "X-Document-Sha256": "abc123",
        "X-Correlacao": "c-1",
      },
    });
    expect(new TextDecoder().decode(resposta.dados)).toBe(PDF);
    expect(resposta).toMatchObject({
      status: 200,
      tipoMime: "application/pdf",
      nomeDoArquivo: "contrato assinado.pdf",
      hashSha256: "abc123",
      correlacao: "c-1",
    });
  });

  // An unquoted name ends at the semicolon and is percent-decoded, while a%ZZ stays as it is
  // because it cannot be decoded. A path is cut to its last segment, so ../../etc/passwd gives
  // passwd; ".." leaves no usable name and falls back to the default.
  it.each<[string | undefined, string]>([
    ['inline; filename="termo.pdf"', "termo.pdf"],
    ["inline; filename=termo%C3%A7.pdf; size=3", "termoç.pdf"],
    ["inline; filename*=utf-8''a%ZZ.pdf", "a%ZZ.pdf"],
    ['attachment; filename="../../etc/passwd"', "passwd"],
    ['attachment; filename=".."', "documento-assinado.pdf"],
    ["attachment", "documento-assinado.pdf"],
    [undefined, "documento-assinado.pdf"],
  ])("names the file from %p as %p", async (disposicao, nome) => {
    const cabecalhos: Record<string, string> = { "Content-Type": "application/pdf" };
    // For undefined the header is not set at all, which differs from the "attachment" row, where
    // it is present but carries no name.
    if (disposicao) cabecalhos["Content-Disposition"] = disposicao;
    const resposta = await baixarCom({ status: 200, corpo: PDF, cabecalhos });
    expect(resposta.nomeDoArquivo).toBe(nome);
    // Without the hash header the property itself must be absent; a key holding undefined would
    // fail this check.
    expect(resposta).not.toHaveProperty("hashSha256");
  });

  // Status 200 is not enough for a download. The first two rows have the right bytes under a wrong
  // or blank type, and the last has the right type but no bytes.
  it.each<[string, RespostaRoteirizada]>([
    [
      "another media type",
      { status: 200, corpo: PDF, cabecalhos: { "Content-Type": "text/plain" } },
    ],
    ["no media type", { status: 200, corpo: PDF, cabecalhos: { "Content-Type": "" } }],
    ["an empty PDF", { status: 200, corpo: "", cabecalhos: { "Content-Type": "application/pdf" } }],
  ])("refuses %s as out of contract", async (_, roteiro) => {
    const erro = (await falhaDe(baixarCom(roteiro))) as ErroMobile;
    expect(erro.falha).toMatchObject({ classe: "resposta-fora-do-contrato", statusHttp: 200 });
  });

  it("maps a failed download whose body is JSON null to its status with the header's correlation", async () => {
    // The text null is valid JSON but has no fields to read, so the class has to come from status
    // 409 and the correlation from the header.
    const erro = (await falhaDe(
      baixarCom({
        status: 409,
        corpo: "null",
        cabecalhos: { "Content-Type": "application/json", "X-Correlacao": "c-3" },
      }),
    )) as ErroMobile;
    expect(erro.falha).toMatchObject({ classe: "conflito", retomavel: false, correlacao: "c-3" });
    expect(erro.falha).not.toHaveProperty("codigo");
  });
});

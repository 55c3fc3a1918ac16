/** @jest-environment node */
import {
  ehErroMobile,
  ErroMobile,
  FALHA_INESPERADA,
  FALHA_OFFLINE,
  FALHA_TEMPO_ESGOTADO,
  falhaDeStatus,
  falhaForaDoContrato,
  normalizarFalha,
  type Falha,
} from "./falhas";

/**
 * Written out rather than imported, so that a changed text in the module fails here. It has no
 * statusHttp, which lets it be compared as it is with FALHA_INESPERADA.
 */
const SERVIDOR = {
  classe: "servidor",
  oQueHouve: "Tivemos um problema do nosso lado.",
  comoCorrigir:
    "Tente de novo em instantes. Se preferir, fale com uma pessoa do atendimento por aqui mesmo.",
  retomavel: true,
  ofereceCanalHumano: true,
};
/**
 * The texts 403 and 404 have in common; their rows below differ only in classe and statusHttp.
 */
const NAO_ENCONTRADO = {
  oQueHouve: "Não encontramos isso na sua conta.",
  comoCorrigir: "Confira se você está no veículo ou no contrato certo e tente de novo.",
  retomavel: false,
  ofereceCanalHumano: true,
};

describe("falhaDeStatus", () => {
  // Each row gives a title, a status, the error body and the complete record expected. Several
  // rows pin down what must be left out: campos outside "dado-invalido", and the server's message
  // wherever the fixed text wins. The 400 row with the not-integrated code also pins the order of
  // the rules, since by its status alone it would be "dado-invalido".
  it.each<[string, number, Parameters<typeof falhaDeStatus>[1], Falha]>([
    [
      "501 with any code",
      501,
      { codigo: "X", correlacao: "c-1" },
      {
        classe: "servico-nao-integrado",
        oQueHouve: "Serviço não integrado.",
        comoCorrigir: "Esta função ainda não está conectada neste ambiente.",
        retomavel: false,
        ofereceCanalHumano: false,
        statusHttp: 501,
        correlacao: "c-1",
        codigo: "X",
      },
    ],
    [
      "400 with the not-integrated code, without its campos",
      400,
      { codigo: "SERVICO_NAO_INTEGRADO", campos: [{ campo: "a", mensagem: "b" }] },
      {
        classe: "servico-nao-integrado",
        oQueHouve: "Serviço não integrado.",
        comoCorrigir: "Esta função ainda não está conectada neste ambiente.",
        retomavel: false,
        ofereceCanalHumano: false,
        statusHttp: 400,
        codigo: "SERVICO_NAO_INTEGRADO",
      },
    ],
    [
      "401, dropping campos",
      401,
      { campos: [{ campo: "a", mensagem: "b" }], mensagem: "ignored" },
      {
        classe: "sessao",
        oQueHouve: "Sua sessão expirou.",
        comoCorrigir:
          "Entre de novo para continuar de onde parou — nada do que você preencheu foi perdido.",
        retomavel: true,
        ofereceCanalHumano: false,
        statusHttp: 401,
      },
    ],
    ["403", 403, undefined, { classe: "permissao", ...NAO_ENCONTRADO, statusHttp: 403 }],
    ["404", 404, undefined, { classe: "nao-encontrado", ...NAO_ENCONTRADO, statusHttp: 404 }],
    [
      "409 for a document still being archived, with the server's message",
      409,
      { codigo: "DOCUMENTO_ASSINADO_AGUARDANDO_ARQUIVAMENTO", mensagem: "Quase pronto." },
      {
        classe: "conflito",
        oQueHouve: "Quase pronto.",
        comoCorrigir: "Aguarde alguns instantes e tente abrir o documento novamente.",
        retomavel: true,
        ofereceCanalHumano: false,
        statusHttp: 409,
        codigo: "DOCUMENTO_ASSINADO_AGUARDANDO_ARQUIVAMENTO",
      },
    ],
    [
      "409 for a document being processed, without a message",
      409,
      { codigo: "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO", mensagem: null },
      {
        classe: "conflito",
        oQueHouve: "O documento assinado ainda está sendo preparado.",
        comoCorrigir: "Aguarde alguns instantes e tente abrir o documento novamente.",
        retomavel: true,
        ofereceCanalHumano: false,
        statusHttp: 409,
        codigo: "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO",
      },
    ],
    [
      "any other 409, dropping the message",
      409,
      { mensagem: "servidor diz" },
      {
        classe: "conflito",
        oQueHouve: "Esta ação já foi registrada com um conteúdo diferente.",
        comoCorrigir: "Atualize a tela para ver o registro que ficou valendo.",
        retomavel: false,
        ofereceCanalHumano: true,
        statusHttp: 409,
      },
    ],
    [
      "422 with a null message and its campos",
      422,
      { mensagem: null, campos: [{ campo: "placa", mensagem: "Placa inválida." }] },
      {
        classe: "dado-invalido",
        oQueHouve: "Alguns dados precisam de ajuste.",
        comoCorrigir: "Corrija os campos destacados e envie de novo.",
        retomavel: true,
        ofereceCanalHumano: false,
        statusHttp: 422,
        campos: [{ campo: "placa", mensagem: "Placa inválida." }],
      },
    ],
    [
      "400 with the server's message",
      400,
      { mensagem: "CPF não confere." },
      {
        classe: "dado-invalido",
        oQueHouve: "CPF não confere.",
        comoCorrigir: "Corrija os campos destacados e envie de novo.",
        retomavel: true,
        ofereceCanalHumano: false,
        statusHttp: 400,
      },
    ],
    [
      "426",
      426,
      undefined,
      {
        classe: "atualizacao-obrigatoria",
        oQueHouve: "Esta versão do aplicativo não é mais aceita.",
        comoCorrigir: "Atualize o aplicativo na loja para continuar.",
        retomavel: false,
        ofereceCanalHumano: false,
        statusHttp: 426,
      },
    ],
    [
      "429",
      429,
      undefined,
      {
        classe: "excesso-de-requisicoes",
        oQueHouve: "Recebemos muitas tentativas seguidas.",
        comoCorrigir: "Aguarde alguns instantes e tente novamente.",
        retomavel: true,
        ofereceCanalHumano: false,
        statusHttp: 429,
      },
    ],
  ])("maps %s", (_, status, corpo, esperado) => {
    // Strict equality also rejects keys that are present but undefined, so optional fields have to
    // be absent: a 403 without a body must have no codigo key at all.
    expect(falhaDeStatus(status, corpo)).toStrictEqual(esperado);
  });

  // Statuses without a rule of their own, a redirect and two 4xx among them, fall through to the
  // last one. The message sent along must not show up in the result.
  it.each([302, 405, 410, 500, 502, 503])("maps %i to servidor with its status", (status) => {
    expect(falhaDeStatus(status, { mensagem: "ignorada" })).toStrictEqual({
      ...SERVIDOR,
      statusHttp: status,
    });
  });
});

describe("constant failures", () => {
  // Spelled out in full because members read these texts: the offline one says that nothing was
  // sent, while the timeout one allows that the action may already be registered.
  it("carry the exact texts, with the offline advice that promises nothing was saved", () => {
    expect(FALHA_OFFLINE).toStrictEqual({
      classe: "offline",
      oQueHouve: "Você está sem conexão.",
      comoCorrigir: "Nada foi enviado. Assim que a internet voltar, tente de novo.",
      retomavel: true,
      ofereceCanalHumano: false,
    });
    expect(FALHA_TEMPO_ESGOTADO).toStrictEqual({
      classe: "tempo-esgotado",
      oQueHouve: "A resposta demorou mais que o esperado.",
      comoCorrigir: "Tente novamente — se a ação já tiver sido registrada, ela não será duplicada.",
      retomavel: true,
      ofereceCanalHumano: false,
    });
    // The fallback for unknown errors reads exactly like a server failure, but has no status,
    // since there may have been no reply.
    expect(FALHA_INESPERADA).toStrictEqual(SERVIDOR);
    expect(falhaForaDoContrato(200, "c-9")).toStrictEqual({
      classe: "resposta-fora-do-contrato",
      oQueHouve: "Recebemos uma resposta que não conseguimos interpretar.",
      comoCorrigir: "Tente novamente. Se persistir, fale com o atendimento.",
      retomavel: true,
      ofereceCanalHumano: true,
      statusHttp: 200,
      correlacao: "c-9",
    });
    // Called without arguments, the record must lack the key, not hold it as undefined.
    expect(falhaForaDoContrato()).not.toHaveProperty("statusHttp");
  });

  // The constants are shared by reference, so a change made by one holder would show up for the
  // others. The 500 stands for the records built anew on each call.
  it("are frozen values", () => {
    for (const falha of [
      FALHA_OFFLINE,
      FALHA_TEMPO_ESGOTADO,
      FALHA_INESPERADA,
      falhaDeStatus(500),
    ]) {
      // isFrozen looks at the record itself, not at objects nested in it such as the campos list.
      expect(Object.isFrozen(falha)).toBe(true);
    }
  });
});

describe("ErroMobile and its recognisers", () => {
  // The message joins classe and oQueHouve with a colon, so a logged error shows its class without
  // its falha being opened.
  it("names itself and builds its message from class and text", () => {
    const erro = new ErroMobile(FALHA_TEMPO_ESGOTADO);
    expect(erro).toBeInstanceOf(Error);
    expect([erro.name, erro.message]).toEqual([
      "ErroMobile",
      "tempo-esgotado: A resposta demorou mais que o esperado.",
    ]);
    // toBe asks for the same object: normalising must hand back the carried failure, not a copy.
    expect(normalizarFalha(new ErroMobile(FALHA_OFFLINE))).toBe(FALHA_OFFLINE);
  });

  // A plain object, not an instance, so instanceof fails and only the name and the shape of falha
  // can get it recognised.
  const imitacao = { name: "ErroMobile", falha: { classe: "conflito", oQueHouve: "x" } };
  // Only the first row may pass. The others break one condition each: a missing oQueHouve, a null
  // falha, a different name, or a value that is no object at all. The null rows matter because
  // typeof null is "object", so a check by typeof alone would go on to read a property of null and
  // throw.
  it.each<[string, unknown, boolean]>([
    ["a look-alike with a well-formed falha", imitacao, true],
    [
      "a look-alike whose falha lacks oQueHouve",
      { name: "ErroMobile", falha: { classe: "x" } },
      false,
    ],
    ["a look-alike with a null falha", { name: "ErroMobile", falha: null }, false],
    ["a plain error", new Error("boom"), false],
    ["an abort error", Object.assign(new Error("a"), { name: "AbortError" }), false],
    ["a text", "ErroMobile", false],
    ["null", null, false],
    ["nothing", undefined, false],
  ])("%s", (_, valor, reconhecido) => {
    expect(ehErroMobile(valor)).toBe(reconhecido);
    // Both branches compare by identity: a recognised value yields its own falha, anything else
    // the shared constant. Naming imitacao.falha is enough, as no other row is recognised.
    expect(normalizarFalha(valor)).toBe(reconhecido ? imitacao.falha : FALHA_INESPERADA);
  });
});

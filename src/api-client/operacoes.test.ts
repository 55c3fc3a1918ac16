// The transform that jest runs drops the strict-mode directive modules carry by
// definition; the mutation cases below rely on it.
"use strict";

import {
  IDS_OPERACAO,
  OPERACOES,
  ehIdOperacao,
  type IdOperacao,
  type OperacaoDoCatalogo,
} from "./operacoes";

/**
 * Typing the keys as plain strings keeps the filing key and the entry's own id as two separate
 * values, so a later test can compare them.
 */
const ENTRADAS: readonly (readonly [string, OperacaoDoCatalogo])[] = Object.entries(OPERACOES);
/**
 * Keeps the catalogue's key order, which the expected id lists below depend on.
 */
const LISTA: readonly OperacaoDoCatalogo[] = ENTRADAS.map(([, entrada]) => entrada);

/**
 * A value that never occurs gets no key at all, so comparing the result with toEqual fails on a
 * missing group as well as on an unexpected one. Numbers become string keys, which is how an
 * expected `{ 0: 67 }` matches.
 */
function contar(valores: readonly (string | number)[]): Record<string, number> {
  const contagem: Record<string, number> = {};
  for (const valor of valores) contagem[valor] = (contagem[valor] ?? 0) + 1;
  return contagem;
}

/**
 * The pattern needs its g flag, since matchAll throws a TypeError without it.
 * "/loja/pedidos/{pedidoId}/garantia/acionar" gives ["pedidoId"], and an empty "{}" still counts
 * as a parameter, named "".
 */
function parametrosDoCaminho(caminho: string): string[] {
  return [...caminho.matchAll(/\{([^}]*)\}/g)].map((achado) => achado[1] ?? "");
}

/**
 * Most callers pass the violation of a rule and expect an empty list, so a failure prints the
 * offending ids instead of a bare false. An empty catalogue would satisfy those tests too; the
 * fixed count of 102 rules that out.
 */
function idsOnde(teste: (entrada: OperacaoDoCatalogo) => boolean): string[] {
  return LISTA.filter(teste).map((entrada) => entrada.id);
}

describe("ids and catalogue order", () => {
  it("lists 102 distinct ids in code-unit order, the same as the catalogue's keys", () => {
    expect(IDS_OPERACAO).toHaveLength(102);
    // The order check below would accept two equal neighbours, so duplicates have to be excluded
    // here.
    expect(new Set(IDS_OPERACAO).size).toBe(102);
    // Without a comparator sort() goes by UTF-16 code units, not by locale. It also sorts in
    // place, and the list is frozen, so it must work on a copy.
    expect([...IDS_OPERACAO]).toEqual([...IDS_OPERACAO].sort());
    expect([...IDS_OPERACAO]).toEqual(Object.keys(OPERACOES));
  });

  it("gives every entry the id it is filed under", () => {
    expect(ENTRADAS.filter(([chave, entrada]) => entrada.id !== chave)).toEqual([]);
  });

  it("holds the ten fields of an entry, in their order, and no others", () => {
    const campos = [
      "id",
      "metodo",
      "caminho",
      "resumo",
      "origem",
      "servicoDestino",
      "onda",
      "telas",
      "parametrosDeCaminho",
      "exigeIdempotencia",
    ];
    // Joining the keys makes their order part of the comparison, which toEqual on objects would
    // ignore. One missing, extra or moved field changes the string.
    expect(idsOnde((entrada) => Object.keys(entrada).join() !== campos.join())).toEqual([]);
  });
});

describe("methods and paths", () => {
  it("counts 66 GET, 34 POST and 2 PUT", () => {
    expect(contar(LISTA.map((entrada) => entrada.metodo))).toEqual({ GET: 66, POST: 34, PUT: 2 });
  });

  it("asks for an idempotency key on exactly the writes", () => {
    // The entry is reported when the two booleans differ, so both mistakes show: a GET that asks
    // for a key and a POST or PUT that does not. With the totals above, 36 entries must ask for
    // one.
    expect(idsOnde((entrada) => entrada.exigeIdempotencia !== (entrada.metodo !== "GET"))).toEqual(
      [],
    );
  });

  it("roots every path at '/'", () => {
    expect(idsOnde((entrada) => !entrada.caminho.startsWith("/"))).toEqual([]);
  });

  it("names the path's braced parameters, in order, and 35 entries have exactly one", () => {
    // The length is compared as well because join cannot tell [] from [""]: both give an empty
    // string.
    const divergentes = LISTA.filter(
      (entrada) =>
        parametrosDoCaminho(entrada.caminho).join("|") !== entrada.parametrosDeCaminho.join("|") ||
        parametrosDoCaminho(entrada.caminho).length !== entrada.parametrosDeCaminho.length,
    ).map((entrada) => entrada.id);
    expect(divergentes).toEqual([]);
    // 67 and 35 add up to the 102 entries, so no path may hold two parameters without this total
    // being changed.
    expect(contar(LISTA.map((entrada) => entrada.parametrosDeCaminho.length))).toEqual({
      0: 67,
      1: 35,
    });
  });

  it("never repeats a method and path, and shares only the eight known paths", () => {
    // Paths are compared as written, braces included, so two paths that differ just in a
    // parameter's name count as different.
    const chaves = LISTA.map((entrada) => `${entrada.metodo} ${entrada.caminho}`);
    expect(new Set(chaves).size).toBe(LISTA.length);

    const metodosPorCaminho = new Map<string, string[]>();
    for (const { caminho, metodo } of LISTA) {
      // Builds a new list per step, so the methods gathered here belong to this test and may be
      // sorted in place below.
      metodosPorCaminho.set(caminho, [...(metodosPorCaminho.get(caminho) ?? []), metodo]);
    }
    // Sorting the methods frees the expected pairs from catalogue order. Eight paths with two
    // methods each leave 94 distinct paths for 102 operations.
    const compartilhados = Object.fromEntries(
      [...metodosPorCaminho]
        .filter(([, metodos]) => metodos.length > 1)
        .map(([c, m]) => [c, m.sort()]),
    );
    expect(compartilhados).toEqual({
      "/ouvidoria": ["GET", "POST"],
      "/lgpd/solicitacoes": ["GET", "POST"],
      "/notificacoes": ["GET", "POST"],
      "/beneficios/resgates": ["GET", "POST"],
      "/consentimentos": ["GET", "POST"],
      "/eventos": ["GET", "POST"],
      "/viagens": ["GET", "POST"],
      "/conta/preferencias": ["GET", "PUT"],
    });
  });

  it("tells the two preference operations apart by method alone", () => {
    // Both entries share one path, so a lookup by path alone could return the wrong one, and with
    // it the wrong answer on whether a key is needed.
    const { obterPreferencias: leitura, salvarPreferencias: escrita } = OPERACOES;
    expect([leitura.caminho, leitura.metodo, leitura.exigeIdempotencia]).toEqual([
      "/conta/preferencias",
      "GET",
      false,
    ]);
    expect([escrita.caminho, escrita.metodo, escrita.exigeIdempotencia]).toEqual([
      "/conta/preferencias",
      "PUT",
      true,
    ]);
  });
});

describe("documented entries", () => {
  // Literal copies, not values derived from the catalogue, so an accidental edit there shows up
  // here. They include an entry without screens, two with a path parameter, and a screen list that
  // is not in numeric order; toEqual compares arrays position by position.
  const ESPERADAS: readonly OperacaoDoCatalogo<IdOperacao>[] = [
    {
      id: "abrirSessao",
      metodo: "POST",
      caminho: "/auth/sessao",
      resumo: "Abre a sessão do participante no app.",
      origem: "servico-novo",
      servicoDestino: "mobile-bff",
      onda: "O2",
      telas: ["6 Ativação D0"],
      parametrosDeCaminho: [],
      exigeIdempotencia: true,
    },
    {
      id: "acionarGarantiaDoPedido",
      metodo: "POST",
      caminho: "/loja/pedidos/{pedidoId}/garantia/acionar",
      resumo: "LAC-1 — aciona a garantia de um pedido (idempotente).",
      origem: "servico-novo",
      servicoDestino: "loyalty",
      onda: "O5",
      telas: ["17 Marketplace"],
      parametrosDeCaminho: ["pedidoId"],
      exigeIdempotencia: true,
    },
    {
      id: "criarNotificacao",
      metodo: "POST",
      caminho: "/notificacoes",
      resumo: "Cria uma notificação (lado de escrita — nunca chamada pelo app).",
      origem: "servico-novo",
      servicoDestino: "notifications",
      onda: "O3",
      telas: [],
      parametrosDeCaminho: [],
      exigeIdempotencia: true,
    },
    {
      id: "listarContratosDeProtecao",
      metodo: "GET",
      caminho: "/protecao/contratos",
      resumo: "Todos os contratos de proteção do participante.",
      origem: "novo-aditivo",
      servicoDestino: "mdm",
      onda: "GRUPO-PJ",
      telas: ["30 Meus contratos", "2 Proteção", "1 Início"],
      parametrosDeCaminho: [],
      exigeIdempotencia: false,
    },
    {
      id: "obterCapacidades",
      metodo: "GET",
      caminho: "/capacidades",
      resumo: "Nível de capacidade e flags do tenant da sessão.",
      origem: "novo-aditivo",
      servicoDestino: "mdm",
      onda: "O2",
      telas: ["1 Início", "3 Meu Carro", "16 Mobilidade", "26 Meu Status"],
      parametrosDeCaminho: [],
      exigeIdempotencia: false,
    },
    {
      id: "encerrarSessaoDeDispositivo",
      metodo: "POST",
      caminho: "/auth/dispositivos/{dispositivoId}/encerramento",
      resumo: "Encerra a sessão de OUTRO aparelho da mesma conta.",
      origem: "servico-novo",
      servicoDestino: "mobile-bff",
      onda: "D-16",
      telas: ["20 Privacidade"],
      parametrosDeCaminho: ["dispositivoId"],
      exigeIdempotencia: true,
    },
  ];

  // The id comes first in each pair because %s in the title takes the first argument.
  it.each(ESPERADAS.map((esperada) => [esperada.id, esperada] as const))(
    "%s matches field by field",
    (id, esperada) => {
      expect(OPERACOES[id]).toEqual(esperada);
    },
  );
});

describe("descriptive fields", () => {
  // Thirty numbered labels and two without a number. "2 Proteção" and "Proteção" are distinct
  // labels here, and both must be in use.
  const TELAS = [
    "1 Início",
    "2 Proteção",
    "3 Meu Carro",
    "4 Carteira",
    "5 Mais",
    "6 Ativação D0",
    "7 Aviso de Evento",
    "8 Assistência",
    "9 Roubo/Furto",
    "10 Reparo",
    "11 Financeiro",
    "12 Regularização",
    "13 Vistoria",
    "14 Família",
    "15 Meus veículos",
    "16 Mobilidade",
    "17 Marketplace",
    "18 Viagem",
    "19 Assembleia",
    "20 Privacidade",
    "21 Concierge",
    "22 Notificações",
    "23 Meus números",
    "24 Meu jeito",
    "25 Manutenção J8",
    "26 Meu Status",
    "27 Minha Vida",
    "28 Atendimento e ouvidoria",
    "29 Vida do veículo",
    "30 Meus contratos",
    "Contrato e termo",
    "Proteção",
  ];

  it("adds up to the stated totals per kind of work, service and wave", () => {
    // All three tallies go into one object so that a single failure shows every total that moved.
    // Each group adds up to 102, so a new operation changes one number in each of them, besides
    // the id and method counts above.
    const apurado = {
      origem: contar(LISTA.map((entrada) => entrada.origem)),
      servicoDestino: contar(LISTA.map((entrada) => entrada.servicoDestino)),
      onda: contar(LISTA.map((entrada) => entrada.onda)),
    };
    expect(apurado).toEqual({
      origem: { "novo-aditivo": 50, "servico-novo": 49, existente: 3 },
      servicoDestino: {
        mdm: 29,
        "mobile-bff": 13,
        loyalty: 13,
        onboarding: 9,
        billing: 8,
        adapters: 7,
        "events-mgmt": 5,
        concierge: 5,
        notifications: 4,
        ledger: 4,
        "product-engine": 2,
        rateio: 2,
        "gemeo-veicular": 1,
      },
      onda: {
        O2: 35,
        O3: 14,
        O4: 18,
        O5: 18,
        O6: 1,
        O7: 4,
        O8: 2,
        O9: 1,
        O10: 2,
        "GRUPO-PJ": 6,
        "D-16": 1,
      },
    });
  });

  it("keeps 'existente' for the three operations the back end already had", () => {
    // The ids must appear in catalogue order, because toEqual on arrays is sensitive to position.
    expect(idsOnde((entrada) => entrada.origem === "existente")).toEqual([
      "listarEventosCobertos",
      "obterEventoCoberto",
      "registrarAvisoDeEventoCoberto",
    ]);
  });

  it("uses all 32 screen labels and no other", () => {
    // Equality in both directions catches a misspelled label as well as a listed one that no
    // operation uses. Both sides are sorted because the set holds labels in order of first use.
    const usadas = new Set(LISTA.flatMap((entrada) => entrada.telas));
    expect([...usadas].sort()).toEqual([...TELAS].sort());
  });

  it("lists one to four screens, none only for the two operations no screen calls", () => {
    expect(idsOnde((entrada) => entrada.telas.length > 4)).toEqual([]);
    expect(idsOnde((entrada) => entrada.telas.length === 0)).toEqual([
      "criarNotificacao",
      "registrarTokenDePush",
    ]);
    // A set drops repeats, so a smaller size means that a screen is listed twice in the same
    // entry.
    expect(idsOnde((entrada) => new Set(entrada.telas).size !== entrada.telas.length)).toEqual([]);
  });

  it("summarises every operation in one finished sentence", () => {
    // The dot does not match a line break, so a summary spread over two lines fails, as does one
    // that starts with a space or lacks its final mark.
    expect(
      idsOnde((entrada) => !/^\S.*[.!?]$/u.test(entrada.resumo) || /TODO/.test(entrada.resumo)),
    ).toEqual([]);
  });
});

describe("read-only catalogue", () => {
  const entrada = OPERACOES.acionarGarantiaDoPedido;

  it("freezes the catalogue, every entry and every list inside one", () => {
    expect(Object.isFrozen(OPERACOES)).toBe(true);
    expect(Object.isFrozen(IDS_OPERACAO)).toBe(true);
    // Object.isFrozen looks at one level, so a frozen entry could still hold lists that accept
    // changes; both lists are checked on their own.
    expect(
      idsOnde(
        (e) =>
          !Object.isFrozen(e) ||
          !Object.isFrozen(e.telas) ||
          !Object.isFrozen(e.parametrosDeCaminho),
      ),
    ).toEqual([]);
  });

  // The casts lift the read-only types so that the run-time protection is what gets tested. In
  // strict mode, assigning to or deleting from a frozen object throws; in sloppy mode it would
  // fail silently. push throws in either mode.
  it.each<[string, () => unknown]>([
    [
      "replacing an entry",
      () => ((OPERACOES as unknown as Record<string, unknown>).abrirSessao = entrada),
    ],
    ["adding an entry", () => ((OPERACOES as unknown as Record<string, unknown>).nova = entrada)],
    ["changing a field", () => ((entrada as unknown as Record<string, unknown>).metodo = "GET")],
    ["removing a field", () => delete (entrada as unknown as Record<string, unknown>).caminho],
    ["adding a screen", () => (entrada.telas as unknown as string[]).push("1 Início")],
    [
      "renaming a path parameter",
      () => ((entrada.parametrosDeCaminho as unknown as string[])[0] = "outro"),
    ],
  ])("throws on %s, leaving the entry as it was", (_caso, mutar) => {
    expect(mutar).toThrow(TypeError);
    // The cases share one catalogue, so a change that got through would leak into later tests. Had
    // the first case succeeded, this id would read "acionarGarantiaDoPedido".
    expect(OPERACOES.abrirSessao.id).toBe("abrirSessao");
    expect(ehIdOperacao("nova")).toBe(false);
    expect([entrada.metodo, entrada.caminho, entrada.telas, entrada.parametrosDeCaminho]).toEqual([
      "POST",
      "/loja/pedidos/{pedidoId}/garantia/acionar",
      ["17 Marketplace"],
      ["pedidoId"],
    ]);
  });
});

describe("ehIdOperacao", () => {
  it("accepts every catalogued id", () => {
    expect(IDS_OPERACAO.filter((id) => !ehIdOperacao(id))).toEqual([]);
  });

  // Names such as "toString" are inherited by ordinary objects, so a check with the in operator
  // would accept them. The last two show that case and surrounding spaces count; %p prints the
  // quotes that make them visible.
  it.each([
    "toString",
    "__proto__",
    "",
    "constructor",
    "hasOwnProperty",
    "AbrirSessao",
    " abrirSessao",
  ])("refuses %p", (valor) => {
    expect(ehIdOperacao(valor)).toBe(false);
  });
});

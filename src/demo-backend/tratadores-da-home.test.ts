/** @jest-environment node */
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";

const API = "https://api.exemplo.com.br/api/v1/mobile";
const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const BEATRIZ = "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48";
const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const PICAPE = "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d";
const MOTO = "3c2b1a09-8f7e-4d6c-b5a4-93827160f5e4";

function montar(dia?: string) {
  const backend = criarBackendDeDemonstracao(dia === undefined ? {} : { dia });
  const buscar = criarFetchDaDemonstracao(backend);
  let token: string | undefined;
  let chave = 0;
  const chamar = async (
    caminho: string,
    { method = "GET", corpo, chaveIdempotencia }: Record<string, unknown> = {},
  ) => {
    const resposta = await buscar(`${API}${caminho}`, {
      method: method as string,
      headers: {
        "content-type": "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(method !== "GET" && chaveIdempotencia !== null
          ? { "idempotency-key": String(chaveIdempotencia ?? `k-${++chave}`) }
          : {}),
      },
      ...(corpo !== undefined ? { body: JSON.stringify(corpo) } : {}),
    });
    return { status: resposta.status, corpo: await resposta.json() };
  };
  const demo = {
    backend,
    chamar,
    mudar: backend.controles.mudarEstado,
    entrar(tenant: "nimbra" | "serrania") {
      token = `at-${tenant}`;
      demo.mudar("sessao-aberta", {
        tenant,
        tokenDeAcesso: token,
        tokenDeRenovacao: `rt-${tenant}`,
      });
      return demo;
    },
    entrarComo(participanteId: string) {
      token = `at-${participanteId}`;
      backend.controles.estado().sessoes.abrir(participanteId, {
        tokenDeAcesso: token,
        tokenDeRenovacao: `rt-${participanteId}`,
      });
      return demo;
    },
  };
  return demo;
}

const resumo = async (demo: ReturnType<typeof montar>) =>
  (await demo.chamar("/participante/resumo")).corpo;

describe("without a session", () => {
  it.each([
    ["/beneficios/status", "GET"],
    [`/veiculos/${ARGO}/saude`, "GET"],
    ["/conta/familia", "GET"],
    ["/conta/familia/convites", "POST"],
    ["/conta/preferencias", "GET"],
    ["/conta/preferencias", "PUT"],
    ["/ofertas", "GET"],
  ])("%s (%s) answers 401", async (caminho, method) => {
    const corpo = method === "GET" ? undefined : {};
    expect((await montar().chamar(caminho, { method, corpo })).status).toBe(401);
  });
});

describe("vehicle health", () => {
  it.each([
    ["nimbra", ARGO, { origem: "telemetria", indice: 82 }],
    ["serrania", PICAPE, { origem: "declarada", indice: 64 }],
    ["serrania", MOTO, { origem: "declarada" }],
  ] as const)("of %s's vehicle %s", async (tenant, veiculoId, esperado) => {
    const { status, corpo } = await montar().entrar(tenant).chamar(`/veiculos/${veiculoId}/saude`);
    expect(status).toBe(200);
    expect(corpo).toMatchObject(esperado);
    expect("indice" in corpo).toBe("indice" in esperado);
  });

  it("covers the four situations of a zone for the connected car", async () => {
    const { corpo } = await montar().entrar("nimbra").chamar(`/veiculos/${ARGO}/saude`);
    expect(corpo.zonas.map((z: { situacao: string }) => z.situacao)).toEqual([
      "boa",
      "atencao",
      "critica",
      "sem-dado",
    ]);
  });

  it("refuses another member's vehicle and answers a vehicle never read by its tier", async () => {
    const demo = montar().entrar("nimbra");
    expect((await demo.chamar(`/veiculos/${PICAPE}/saude`)).status).toBe(404);
    demo.mudar("veiculo-adicionado", { tenant: "nimbra", veiculoId: "v-novo" });
    expect((await demo.chamar("/veiculos/v-novo/saude")).corpo).toEqual({
      origem: "telemetria",
      zonas: [],
    });
    demo.mudar("tier-definido", { tenant: "nimbra", tier: "T1" });
    expect((await demo.chamar("/veiculos/v-novo/saude")).corpo.origem).toBe("declarada");
  });
});

describe("contextual offers", () => {
  const ids = (corpo: { itens: { id: string }[] }) => corpo.itens.map((o) => o.id);

  it("picks the main vehicle's offers when no vehicle is named, without internal fields", async () => {
    const { corpo } = await montar().entrar("nimbra").chamar("/ofertas?pagina=1&tamanho=20");
    // The home's three picks first, then the store's catalogue.
    expect(ids(corpo).slice(0, 3)).toEqual([
      "of-bateria-moura-60ah",
      "of-pastilhas-argo",
      "of-lavagem-ecologica",
    ]);
    expect(corpo.itens.some((o: object) => "veiculoId" in o)).toBe(false);
    expect(corpo).toMatchObject({ pagina: 1, tamanho: 20, total: 11 });
  });

  it.each([
    [`?veiculoId=${PICAPE}&tamanho=1`, 200, ["of-correia-s10"]],
    // The moto's own pick, then the offers that fit any vehicle.
    [
      `?veiculoId=${MOTO}&pagina=1&tamanho=20`,
      200,
      ["of-pneu-cg160", "of-lavagem-cera", "of-pintura-para-choque"],
    ],
    [`?veiculoId=${ARGO}`, 404, undefined],
    ["?tamanho=0", 422, undefined],
    ["?pagina=abc", 422, undefined],
    ["?tamanho=51", 422, undefined],
  ])("for João with %s answers %d", async (consulta, status, esperadas) => {
    const resposta = await montar().entrar("serrania").chamar(`/ofertas${consulta}`);
    expect(resposta.status).toBe(status);
    if (esperadas) expect(ids(resposta.corpo)).toEqual(esperadas);
  });

  it("pages through the list", async () => {
    const demo = montar().entrar("nimbra");
    expect(ids((await demo.chamar("/ofertas?pagina=2&tamanho=2")).corpo)).toEqual([
      "of-lavagem-ecologica",
      "of-pneus-argo-aro15",
    ]);
  });
});

describe("family", () => {
  it("lists the holder first; a member without a family gets an empty list", async () => {
    const demo = montar().entrar("nimbra");
    const { corpo } = await demo.chamar("/conta/familia?pagina=1&tamanho=20");
    expect(corpo.itens.map((m: { papel: string }) => m.papel)).toEqual([
      "titular",
      "condutor-adicional",
      "supervisionado",
    ]);
    expect((await demo.entrarComo(BEATRIZ).chamar("/conta/familia")).corpo.itens).toEqual([]);
  });

  it("invites once per key: a replay gets the first reply, another body a conflict", async () => {
    const demo = montar().entrar("serrania");
    const convite = { nome: "  Heitor Camargo ", papel: "condutor-adicional" };
    const primeira = await demo.chamar("/conta/familia/convites", {
      method: "POST",
      corpo: convite,
      chaveIdempotencia: "k-convite",
    });
    expect(primeira).toMatchObject({
      status: 201,
      corpo: { nome: "Heitor Camargo", papel: "condutor-adicional" },
    });
    const repetida = await demo.chamar("/conta/familia/convites", {
      method: "POST",
      corpo: convite,
      chaveIdempotencia: "k-convite",
    });
    expect(repetida).toEqual(primeira);
    const outra = await demo.chamar("/conta/familia/convites", {
      method: "POST",
      corpo: { ...convite, nome: "Outra Pessoa" },
      chaveIdempotencia: "k-convite",
    });
    expect(outra.status).toBe(409);
    const { itens } = (await demo.chamar("/conta/familia")).corpo;
    expect(itens.filter((m: { nome: string }) => m.nome === "Heitor Camargo")).toHaveLength(1);
    expect(
      (
        await demo.chamar("/conta/familia/convites", {
          method: "POST",
          corpo: convite,
          chaveIdempotencia: null,
        })
      ).status,
    ).toBe(400);
  });

  it.each([
    [{ nome: "A", papel: "supervisionado" }, ["nome"]],
    [{ nome: "x".repeat(81), papel: "supervisionado" }, ["nome"]],
    [{ nome: "Lia Souza", papel: "titular" }, ["papel"]],
    [{}, ["nome", "papel"]],
  ])("refuses the invitation %j field by field", async (corpo, campos) => {
    const resposta = await montar()
      .entrar("nimbra")
      .chamar("/conta/familia/convites", { method: "POST", corpo });
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos.map((c: { campo: string }) => c.campo)).toEqual(campos);
  });
});

describe("status and preferences", () => {
  it.each([
    ["nimbra", "Ouro", ["Prata", "Ouro", "Safira", "Diamante"]],
    ["serrania", "Prata", ["Bronze", "Prata", "Ouro", "Diamante"]],
  ] as const)("%s's member is at %s on the tenant's ladder", async (tenant, nivel, niveis) => {
    const { corpo } = await montar().entrar(tenant).chamar("/beneficios/status");
    expect(corpo.nivelAtual).toBe(nivel);
    expect(corpo.niveis.map((n: { nome: string }) => n.nome)).toEqual(niveis);
  });

  it("replaces the whole record on save and answers with what it kept", async () => {
    const demo = montar().entrar("nimbra");
    const novas = { mostrarMundoDaMarca: false, mostrarOfertas: false, canais: ["email", "email"] };
    const salvo = await demo.chamar("/conta/preferencias", { method: "PUT", corpo: novas });
    const esperado = { mostrarMundoDaMarca: false, mostrarOfertas: false, canais: ["email"] };
    expect(salvo).toEqual({ status: 200, corpo: esperado });
    expect((await demo.chamar("/conta/preferencias")).corpo).toEqual(esperado);
  });

  it.each([
    [{ mostrarOfertas: true, canais: [] }, ["mostrarMundoDaMarca"]],
    [
      { mostrarMundoDaMarca: true, mostrarOfertas: true, canais: ["sms"], frequencia: "sempre" },
      ["frequencia", "canais"],
    ],
    [
      { mostrarMundoDaMarca: true, mostrarOfertas: true, canais: [], metaDeEconomiaCentavos: 1.5 },
      ["metaDeEconomiaCentavos"],
    ],
  ])("refuses the preferences %j field by field", async (corpo, campos) => {
    const demo = montar().entrar("nimbra");
    const resposta = await demo.chamar("/conta/preferencias", { method: "PUT", corpo });
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos.map((c: { campo: string }) => c.campo)).toEqual(campos);
    expect((await demo.chamar("/conta/preferencias")).corpo.mostrarMundoDaMarca).toBe(true);
  });
});

describe("home summary", () => {
  it("carries the month's numbers, the points and the pending actions", async () => {
    // On 30/12/2026 December is open and September still late, as contributions lists them.
    expect(await resumo(montar("2026-12-30").entrar("nimbra"))).toMatchObject({
      veiculoPrincipal: { id: ARGO, apelido: "Carro da família" },
      economiaDoMes: {
        totalCentavos: 123456,
        porCategoria: expect.arrayContaining([
          expect.objectContaining({ valorCentavos: 48000 }),
          expect.objectContaining({ valorCentavos: -14000 }),
        ]),
        revisadoPorJuridico: true,
      },
      custoLiquidoDoMesCentavos: 104466,
      pontosDisponiveis: 1500,
      acoesPendentes: [
        { titulo: "Contribuição de 12/2026 em aberto", rota: "/financeiro" },
        { titulo: "Contribuição de 09/2026 em aberto", rota: "/financeiro" },
        { titulo: "Troque a bateria de 12 V do Argo", rota: "/carro" },
      ],
    });
  });

  it("adds up each member's savings from the categories", async () => {
    for (const demo of [montar().entrar("nimbra"), montar().entrar("serrania")]) {
      const { economiaDoMes } = await resumo(demo);
      const soma = economiaDoMes.porCategoria.reduce(
        (total: number, c: { valorCentavos: number }) => total + c.valorCentavos,
        0,
      );
      expect(soma).toBe(economiaDoMes.totalCentavos);
    }
  });

  it("has no numbers yet for a member who joined without a vehicle", async () => {
    const corpo = await resumo(montar().entrarComo(BEATRIZ));
    expect(corpo.veiculoPrincipal).toBeUndefined();
    expect(corpo.economiaDoMes).toBeUndefined();
    expect(corpo.custoLiquidoDoMesCentavos).toBeUndefined();
  });
});

describe("home switches", () => {
  it("take the vehicle or the numbers out of the named tenant's member only", async () => {
    const demo = montar();
    demo.mudar("home-sem-veiculo", { tenant: "nimbra" });
    demo.mudar("home-sem-numeros", { participanteId: MARINA });
    const marina = await resumo(demo.entrar("nimbra"));
    for (const campo of [
      "veiculoPrincipal",
      "economiaDoMes",
      "pontosDisponiveis",
      "custoLiquidoDoMesCentavos",
    ]) {
      expect(marina[campo]).toBeUndefined();
    }
    expect(marina.protecao.planoNome).toBe("Essencial Plus");
    // Only the summary loses the vehicle: the vehicle list keeps it.
    expect((await demo.chamar("/veiculos")).corpo.itens).toHaveLength(1);
    const joao = await resumo(demo.entrar("serrania"));
    expect(joao.veiculoPrincipal.id).toBe(PICAPE);
    expect(joao.economiaDoMes.totalCentavos).toBe(38790);
  });

  it("replace the pending actions with any routes, refused ones included", async () => {
    const demo = montar();
    const acoes = [
      { titulo: "Acompanhe seu evento", rota: "/evento/EVT-2024-0001" },
      { titulo: "Avise o evento", rota: "/evento?zeroClique=1" },
      { titulo: "Fora da lista", rota: "/mais" },
    ];
    demo.mudar("home-acoes-pendentes", { acoes });
    expect((await resumo(demo.entrar("serrania"))).acoesPendentes).toEqual(acoes);
    demo.mudar("home-acoes-pendentes", { tenant: "serrania", acoes: [] });
    expect((await resumo(demo)).acoesPendentes).toEqual([]);
  });

  it("empty the offers and set preferences", async () => {
    const demo = montar().entrar("nimbra");
    demo.mudar("home-sem-ofertas", { tenant: "nimbra" });
    demo.mudar("preferencias-definidas", { tenant: "nimbra", mostrarOfertas: false });
    expect((await demo.chamar("/ofertas")).corpo.itens).toEqual([]);
    expect((await demo.chamar("/conta/preferencias")).corpo).toMatchObject({
      mostrarOfertas: false,
      mostrarMundoDaMarca: true,
      canais: ["push", "whatsapp"],
    });
  });

  it.each([
    ["home-acoes-pendentes", { acoes: [{ titulo: "sem rota" }] }, '"acoes"'],
    ["home-acoes-pendentes", {}, '"acoes"'],
    ["preferencias-definidas", { mostrarOfertas: "sim" }, "mostrarOfertas"],
    ["home-sem-veiculo", { participanteId: "ninguem" }, "Participante desconhecido"],
    ["home-sem-numeros", { tenant: "outra" }, "Nenhum participante"],
  ])("refuse %s with %j", (nome, argumentos, mensagem) => {
    expect(() => montar().mudar(nome, argumentos)).toThrow(mensagem);
  });

  it("are undone by a reset", async () => {
    const demo = montar();
    demo.mudar("home-sem-veiculo");
    demo.backend.controles.redefinir();
    expect((await resumo(demo.entrar("nimbra"))).veiculoPrincipal.id).toBe(ARGO);
  });
});

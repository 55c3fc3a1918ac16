/** @jest-environment node */
import { v } from "../core/formas";
import { FLAGS, lerMarcaDoGrupo, temaBaseSchema, TIERS } from "../theme";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";

const API = "https://api.exemplo.com.br/api/v1/mobile";
const CONTRATOS = {
  nimbra: "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601",
  serrania: "d2b3c4d5-e6f7-4a81-9b02-c3d4e5f60712",
} as const;

function montar() {
  const backend = criarBackendDeDemonstracao();
  const buscar = criarFetchDaDemonstracao(backend);
  let token: string | undefined;
  const chamar = async (caminho: string, init: RequestInit = {}) => {
    const resposta = await buscar(`${API}${caminho}`, {
      ...init,
      headers: {
        "content-type": "application/json",
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });
    return {
      status: resposta.status,
      corpo: resposta.status === 204 ? undefined : await resposta.json(),
    };
  };
  return {
    backend,
    chamar,
    entrar(tenant: "nimbra" | "serrania") {
      token = `at-${tenant}`;
      backend.controles.mudarEstado("sessao-aberta", {
        tenant,
        tokenDeAcesso: token,
        tokenDeRenovacao: `rt-${tenant}`,
      });
    },
    async escolher(adesaoId: string) {
      const { corpo } = await chamar("/auth/contexto", {
        method: "POST",
        body: JSON.stringify({ adesaoId }),
      });
      token = corpo.tokenDeAcesso;
    },
  };
}

/** What reaches the theme: the identity without the group brand and the phone. */
const baseDoTema = ({
  marcaGrupo: _m,
  telefoneAtendimento: _t,
  ...resto
}: Record<string, unknown>) => resto;

describe("visual identity", () => {
  it("answers the default tenant before sign-in, with no group brand", async () => {
    const { chamar } = montar();
    const { status, corpo } = await chamar("/identidade-visual");
    expect(status).toBe(200);
    expect(corpo).toMatchObject({ tenant: "nimbra", telefoneAtendimento: "0800 722 4410" });
    expect(corpo.marcaGrupo).toBeUndefined();
    expect(v.safeParse(temaBaseSchema, { ...baseDoTema(corpo), tier: "T0" }).success).toBe(true);
  });

  it.each([
    ["nimbra", "Capital Paulista Proteção"],
    ["serrania", undefined],
  ] as const)(
    "answers %s's theme for the contract in use, with its group's brand",
    async (tenant, nome) => {
      const demo = montar();
      demo.entrar(tenant);
      await demo.escolher(CONTRATOS[tenant]);
      const { corpo } = await demo.chamar("/identidade-visual");
      // No tier: the capabilities carry it, and the app completes the theme.
      expect(corpo.tier).toBeUndefined();
      expect(v.safeParse(temaBaseSchema, { ...baseDoTema(corpo), tier: "T1" })).toMatchObject({
        success: true,
        output: { tenant },
      });
      expect(lerMarcaDoGrupo(corpo.marcaGrupo)?.nomeComercial).toBe(nome);
    },
  );
});

describe("capabilities", () => {
  it("needs a session", async () => {
    expect((await montar().chamar("/capacidades")).status).toBe(401);
  });

  it.each([
    ["nimbra", "T2"],
    ["serrania", "T0"],
  ] as const)(
    "answers %s's tier and its twenty flags with the server's sentences",
    async (tenant, tier) => {
      const demo = montar();
      demo.entrar(tenant);
      const { corpo } = await demo.chamar("/capacidades");
      expect(corpo.tier).toBe(tier);
      expect(corpo.flags.map((f: { capability: string }) => f.capability)).toEqual(FLAGS);
      for (const flag of corpo.flags) {
        expect(flag).toEqual({
          capability: expect.any(String),
          estado: expect.stringMatching(/^(on|off|pendente-dono)$/),
          equivalenteT0: expect.any(String),
        });
      }
    },
  );

  it("switches a tenant's capability and tier for tests, any text included", async () => {
    const demo = montar();
    demo.entrar("serrania");
    for (const tier of [...TIERS, "T3"]) {
      demo.backend.controles.mudarEstado("tier-definido", { tenant: "serrania", tier });
      expect((await demo.chamar("/capacidades")).corpo.tier).toBe(tier);
    }
    demo.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "serrania",
      capability: "viagem",
      estado: "on",
    });
    demo.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "serrania",
      capability: "novidade",
      estado: "pendente-dono",
    });
    const { flags } = (await demo.chamar("/capacidades")).corpo;
    expect(flags.find((f: { capability: string }) => f.capability === "viagem").estado).toBe("on");
    expect(flags.at(-1)).toEqual({ capability: "novidade", estado: "pendente-dono" });
    // The other tenant is untouched, and a reset restores the seed.
    demo.entrar("nimbra");
    expect((await demo.chamar("/capacidades")).corpo.tier).toBe("T2");
    demo.backend.controles.redefinir();
    demo.entrar("serrania");
    expect((await demo.chamar("/capacidades")).corpo.tier).toBe("T0");
  });

  it("refuses switches without a known tenant or a text", () => {
    const { backend } = montar();
    expect(() =>
      backend.controles.mudarEstado("tier-definido", { tenant: "outra", tier: "T1" }),
    ).toThrow("Tenant desconhecido");
    expect(() =>
      backend.controles.mudarEstado("capacidade-definida", { tenant: "nimbra", capability: "tag" }),
    ).toThrow('"estado"');
  });
});

describe("protection contracts", () => {
  it("lists the member's contracts and marks the one in use", async () => {
    const demo = montar();
    demo.entrar("serrania");
    const antes = (await demo.chamar("/protecao/contratos")).corpo.itens;
    expect(antes.map((c: { emContexto: boolean }) => c.emContexto)).toEqual([false, false]);
    await demo.escolher(CONTRATOS.serrania);
    const { itens } = (await demo.chamar("/protecao/contratos")).corpo;
    expect(itens).toEqual([
      {
        adesaoId: CONTRATOS.serrania,
        marca: { nome: "Serrania Associação de Proteção" },
        planoNome: "Frota Leve",
        grupoNome: "Grupo Vale do Aço",
        veiculoApelido: "Picape",
        situacao: "ativo",
        vigenciaInicio: "2024-08-15",
        emContexto: true,
      },
      expect.objectContaining({
        planoNome: "Duas Rodas",
        situacao: "pendente",
        veiculoApelido: "Moto do trabalho",
        emContexto: false,
      }),
    ]);
    expect(itens[1].vigenciaInicio).toBeUndefined();
  });
});

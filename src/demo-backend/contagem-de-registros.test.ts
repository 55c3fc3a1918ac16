/** @jest-environment node */
import { MudancaDeEstadoInvalidaError } from "./mudancas-de-estado";
import { criarFetchDaDemonstracao } from "./index";
import { IDS_DAS_VISTORIAS_DA_DEMO as VISTORIAS } from "./semente-da-vistoria";
import { competenciaAtual } from "./semente-do-financeiro";
import { demoDeTeste, MARINA } from "./demo.fixture";

const API = "https://api.exemplo.com.br/api/v1/mobile";

const conferir = (demo: ReturnType<typeof demoDeTeste>, tipo: string, novos: number) => () =>
  demo.mudar("registros-conferidos", { tipo, novos });

// Each write as the app sends it, and the record type it leaves.
const ESCRITAS = [
  {
    tipo: "eventos",
    caminho: "/eventos",
    corpo: {
      tipo: "colisao",
      ocorridoEm: "2026-12-28T14:30:00.000Z",
      veiculoId: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
    },
  },
  {
    tipo: "acionamentos",
    caminho: "/assistencia/acionamentos",
    corpo: { tipo: "guincho" },
  },
  {
    tipo: "cobrancas",
    caminho: "/pagamentos",
    corpo: { competencia: competenciaAtual(), meio: "pix" },
  },
] as const;

describe("the record count switch", () => {
  it.each(ESCRITAS)(
    "counts one $tipo for a write retried under its key, and what a second key adds",
    async ({ tipo, caminho, corpo }) => {
      const demo = demoDeTeste().entrarComo(MARINA);
      expect(conferir(demo, tipo, 0)).not.toThrow();
      for (const chave of ["k-1", "k-1"]) {
        const resposta = await demo.chamar(caminho, { metodo: "POST", corpo, chave });
        expect(resposta.status).toBeLessThan(300);
      }
      expect(conferir(demo, tipo, 1)).not.toThrow();
      expect(conferir(demo, tipo, 2)).toThrow(`Esperados 2 ${tipo} novos; há 1.`);
      // A fresh key is a fresh write; only the central keeps one open dispatch per member.
      await demo.chamar(caminho, { metodo: "POST", corpo, chave: "k-2" });
      expect(conferir(demo, tipo, tipo === "acionamentos" ? 1 : 2)).not.toThrow();
    },
  );

  it("counts one photo per key the inspection received", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const buscar = criarFetchDaDemonstracao(demo.backend);
    const enviar = (chave: string) => {
      const formulario = new FormData();
      formulario.append("posicao", "painel");
      formulario.append("arquivo", new File([new Uint8Array(8)], "f.jpg", { type: "image/jpeg" }));
      return buscar(`${API}/vistorias/${VISTORIAS.captura}/fotos`, {
        method: "POST",
        headers: { Authorization: `Bearer at-teste-${MARINA}`, "Idempotency-Key": chave },
        body: formulario,
      });
    };
    for (const chave of ["k-1", "k-1"]) expect((await enviar(chave)).status).toBe(201);
    expect(conferir(demo, "fotos", 1)).not.toThrow();
    await enviar("k-2");
    expect(conferir(demo, "fotos", 2)).not.toThrow();
  });

  it("counts the live sessions, not the seed's", () => {
    const demo = demoDeTeste();
    expect(conferir(demo, "sessoes", 0)).not.toThrow();
    demo.entrarComo(MARINA);
    expect(conferir(demo, "sessoes", 1)).not.toThrow();
  });

  it.each([
    ["signs the member out", {}, 0],
    ["keeps the member signed in", { manterSessoes: true }, 1],
  ])("counts from the seed again after a reset that %s", async (_, opcoes, sessoes) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const acionar = { metodo: "POST", corpo: { tipo: "chaveiro" }, chave: "k-1" } as const;
    await demo.chamar("/assistencia/acionamentos", acionar);
    demo.backend.controles.redefinir(opcoes);
    expect(conferir(demo, "acionamentos", 0)).not.toThrow();
    expect(conferir(demo, "sessoes", sessoes)).not.toThrow();
    // The key's first reply went with the reset: the same key writes anew, if signed in.
    const depois = await demo.chamar("/assistencia/acionamentos", acionar);
    expect(depois.status).toBe(sessoes ? 201 : 401);
    expect(conferir(demo, "acionamentos", sessoes)).not.toThrow();
  });

  it.each([["multas"], [undefined], ["toString"]])("refuses the unknown type %p", (tipo) => {
    const demo = demoDeTeste();
    expect(() => demo.mudar("registros-conferidos", { tipo, novos: 0 })).toThrow(
      MudancaDeEstadoInvalidaError,
    );
  });
});

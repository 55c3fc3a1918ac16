/*
 * Drives the car tab in a browser against demo data and checks which sentences, ring and rows
 * appear for a connected car, a declared logbook with an index and one without. Each test goes
 * through `abrirCarro`, which returns once loading is over, so the later zero counts describe a
 * settled screen. A scenario other than the default one is handed over as a function for the
 * opening helper. The demo state is reset before each test and the screen is closed after it.
 */
import { abrirTela, fecharTela, semCarregamento, type Pagina } from "./ambiente-do-carro";
import { auditarAcessibilidade, botao, demo, texto } from "./ambiente-do-teste";

const GARAGEM = "Garagem digital — 5 fluxos";
const CADERNETA_FORA = "Registro de quilometragem e manutenção guardado com sua associação";
const MANUTENCAO_FORA = "Orientações de manutenção e agendamento diretamente com sua associação";
const ZONAS = [{ nome: "Pneus", situacao: "atencao", nota: "rodízio pendente" }];

beforeEach(() => demo.redefinir());
afterEach(fecharTela);

/**
 * Returns a function, so building the scenario changes nothing until it is called. Without
 * `indice` the key is left out of the record altogether; an index of 0 would still be sent, since
 * only `undefined` is tested.
 */
const saudeDeclarada = (indice?: number) => () =>
  demo.mudarEstado("saude-definida", {
    tenant: "nimbra",
    saude: {
      origem: "declarada",
      ...(indice === undefined ? {} : { indice }),
      atualizadoEm: "2026-12-20T09:15:00-03:00",
      zonas: ZONAS,
    },
  });

const anel = (pagina: Pagina, nome: string) => pagina.getByRole("img", { name: nome, exact: true });

async function abrirCarro(antes?: () => Promise<unknown>) {
  const pagina = await abrirTela("/carro", GARAGEM, antes);
  await semCarregamento(pagina);
  return pagina;
}

describe("the car tab", () => {
  it("reads a connected car with its health index", async () => {
    const pagina = await abrirCarro();
    await texto(pagina, "Fiat Argo Drive 1.0").waitFor();
    await texto(pagina, "38.412 km · lidos do carro").waitFor();
    await texto(pagina, "Conectado").waitFor();
    await anel(pagina, "Saúde do veículo: 82 de 100").waitFor();
    await texto(
      pagina,
      "Leitura de 29/12/2026 18:42 — direto do carro, com seu consentimento.",
    ).waitFor();
    // `count()` does not wait, so an absence is checked only after the texts above have shown that
    // the reading is drawn.
    expect(await texto(pagina, CADERNETA_FORA).count()).toBe(0);
    // The maintenance module awaits activation: a dimmed row with the off text.
    await texto(pagina, MANUTENCAO_FORA).waitFor();
    await texto(pagina, "Em configuração").waitFor();
    expect(await botao(pagina, "Diagnóstico e manutenção").getAttribute("aria-disabled")).toBe(
      "true",
    );
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("reads a declared logbook with its care index", async () => {
    const pagina = await abrirCarro(saudeDeclarada(64));
    await anel(pagina, "Índice de cuidado: 64 de 100").waitFor();
    await texto(pagina, "38.412 km · informados por você").waitFor();
    await texto(pagina, CADERNETA_FORA).waitFor();
    expect(await texto(pagina, "Conectado").count()).toBe(0);
    expect(await botao(pagina, "Registrar km").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("reads a declared logbook that has no index yet", async () => {
    const pagina = await abrirCarro(saudeDeclarada());
    await texto(pagina, "Ainda sem índice de cuidado do seu carro").waitFor();
    // The declared moment, 2026-12-20T09:15 at -03:00, reads as 20/12/2026 09:15.
    await texto(
      pagina,
      "Pelo que você registrou na caderneta — última anotação em 20/12/2026 09:15.",
    ).waitFor();
    // The zone's `atencao` is drawn with its accent and joined to its note by a middle dot.
    await texto(pagina, "atenção · rodízio pendente").waitFor();
    await texto(pagina, CADERNETA_FORA).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

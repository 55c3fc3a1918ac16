import { CONVOCACOES_DA_DEMO, RELATORIOS_DA_DEMO } from "../src/demo-backend/semente-da-assembleia";
import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const TITULO = "Seu grupo, às claras";
const CONVOCACAO = "Assembleia ordinária — rateio de 2027 e reajuste da cota de participação";
const CONFIRMADA = "Presença confirmada. Obrigado por participar da assembleia do seu grupo.";
const VOTO_OPCIONAL =
  "Votar é opcional: você pode confirmar presença sem se manifestar sobre a pauta.";
const CHAVE_DE_IDEMPOTENCIA = expect.stringMatching(/^[0-9a-f-]{36}$/);

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

const voto = (pagina: Pagina, nome: string) =>
  pagina.getByRole("radio", { name: nome, exact: true });

/** Marina signed in, on the screen opened by its address once its three sections have answered. */
async function abrirAssembleia(antes?: () => Promise<unknown>): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  // A full load keeps the session and leaves the router without history.
  await pagina.goto(`${ORIGEM}/assembleia`);
  await pagina.getByRole("heading", { name: TITULO, exact: true }).first().waitFor();
  for (const frase of ["12.480", CONVOCACAO, RELATORIOS_DA_DEMO.semArquivo]) {
    await texto(pagina, frase).waitFor();
  }
  return pagina;
}

describe("attendance", () => {
  it("is confirmed without a vote, and stays so after a reload", async () => {
    const pagina = await abrirAssembleia();
    await texto(pagina, VOTO_OPCIONAL).waitFor();
    await botao(pagina, "Confirmar presença").click();
    await texto(pagina, CONFIRMADA).waitFor();
    expect(await voto(pagina, "A favor").count()).toBe(0);

    const [registro] = await pedidos("registrarPresencaEmAssembleia");
    expect(registro!.corpo).toEqual({ convocacaoId: CONVOCACOES_DA_DEMO.rateio2027 });
    expect(registro!.cabecalhos["idempotency-key"]).toEqual(CHAVE_DE_IDEMPOTENCIA);

    await pagina.reload();
    await texto(pagina, CONFIRMADA).waitFor();
    expect(await botao(pagina, "Confirmar presença").count()).toBe(0);
  });

  it("is confirmed with the vote chosen, a chip tapped twice clearing its choice", async () => {
    const pagina = await abrirAssembleia();
    await voto(pagina, "Contra").click();
    await botao(pagina, "Confirmar presença e voto").waitFor();
    await voto(pagina, "Contra").click();
    expect(await voto(pagina, "Contra").getAttribute("aria-checked")).toBe("false");
    await botao(pagina, "Confirmar presença").waitFor();

    await voto(pagina, "Abstenção").click();
    await botao(pagina, "Confirmar presença e voto").click();
    await texto(pagina, CONFIRMADA).waitFor();
    expect((await pedidos("registrarPresencaEmAssembleia")).map((r) => r.corpo)).toEqual([
      { convocacaoId: CONVOCACOES_DA_DEMO.rateio2027, voto: "abstencao" },
    ]);
  });

  it("is sent once for a double tap, and the vote cannot change while it runs", async () => {
    const pagina = await abrirAssembleia(() =>
      demo.roteirizar("registrarPresencaEmAssembleia", { atrasoMs: 2000, seguir: true }),
    );
    await voto(pagina, "A favor").click();
    await botao(pagina, "Confirmar presença e voto").dblclick();
    const ocupado = botao(pagina, "Confirmando…");
    await ocupado.waitFor();
    expect(await ocupado.getAttribute("aria-disabled")).toBe("true");
    // Taps that reach the controls anyway, past the button's double-tap window.
    await pagina.waitForTimeout(700);
    await voto(pagina, "Contra").click({ force: true });
    await ocupado.click({ force: true });
    expect(await voto(pagina, "A favor").getAttribute("aria-checked")).toBe("true");

    await texto(pagina, CONFIRMADA).waitFor();
    expect((await pedidos("registrarPresencaEmAssembleia")).map((r) => r.corpo)).toEqual([
      { convocacaoId: CONVOCACOES_DA_DEMO.rateio2027, voto: "favoravel" },
    ]);
  });
});

describe("reports", () => {
  it("opens only the https file: a plain-http address reads as not available", async () => {
    const pagina = await abrirAssembleia();
    // The file's host does not exist here: the browser is answered in its place.
    await sessao!.contexto.route(RELATORIOS_DA_DEMO.arquivoHttps, (rota) =>
      rota.fulfill({ status: 200, contentType: "application/pdf", body: "%PDF-1.4" }),
    );
    const abertas: string[] = [];
    sessao!.contexto.on("page", (aberta) => abertas.push(aberta.url()));

    const http = pagina.getByText(RELATORIOS_DA_DEMO.enderecoHttp, { exact: true });
    expect(await http.locator("xpath=..").locator("..").innerText()).toContain(
      "ainda não disponível",
    );
    expect(
      await pagina
        .getByRole("button", { name: new RegExp(RELATORIOS_DA_DEMO.enderecoHttp) })
        .count(),
    ).toBe(0);
    expect(await texto(pagina, "ainda não disponível").count()).toBe(2);
    await http.click();

    const [relatorio] = await Promise.all([
      sessao!.contexto.waitForEvent("page"),
      botao(pagina, `${RELATORIOS_DA_DEMO.comArquivo}, abrir ↗`).click(),
    ]);
    await relatorio.waitForURL(RELATORIOS_DA_DEMO.arquivoHttps);
    // Only the https file opened a page: the tap on the http row opened none.
    expect(abertas).toHaveLength(1);
  });
});

describe("accessibility audit", () => {
  it("finds no violation on the screen, a vote chosen and the agenda open", async () => {
    const pagina = await abrirAssembleia();
    await voto(pagina, "A favor").click();
    await botao(pagina, "Ver pauta completa").click();
    await pagina.getByText(/^Participe pelo app — seu voto fica registrado/).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });
});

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

const LINHA = "0800 722 4411 — central de emergência";
const PROTOCOLO = /^protocolo EVT-2026-\d{6} · central acionada$/;
const NA_FILA =
  "O que você preencheu ficou salvo no aparelho e é enviado assim que a internet voltar. O número de protocolo só existe depois do envio — a gente avisa por aqui.";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

async function entrar(): Promise<Pagina> {
  sessao = await abrirNavegador();
  await entrarPeloLogin(sessao.pagina);
  return sessao.pagina;
}

const avisos = () => pedidos("registrarAvisoDeEventoCoberto");

async function esperarAvisos(n: number) {
  for (let i = 0; i < 100 && (await avisos()).length < n; i++) {
    await new Promise((pronto) => setTimeout(pronto, 150));
  }
  expect(await avisos()).toHaveLength(n);
}

describe("theft", () => {
  it("is registered once across a reload and a return, with live tracking", async () => {
    const pagina = await entrar();
    await pagina.goto(`${ORIGEM}/roubo`);
    await pagina.getByText(PROTOCOLO).waitFor();
    await pagina.waitForURL(/\/roubo\?protocolo=EVT-2026-\d{6}$/);
    await texto(pagina, "Localização recebida").waitFor();
    await texto(pagina, "-23.55052, -46.63331").waitFor();
    await pagina.getByText(/^atualizado há \d+s · visível para a central$/).waitFor();
    await texto(pagina, "Rastreamento compartilhado com a central").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await pagina.reload();
    await pagina.getByText(PROTOCOLO).waitFor();
    await pagina.goto(`${ORIGEM}/roubo`);
    await pagina.getByText(PROTOCOLO).waitFor();
    const registrados = await avisos();
    expect(registrados).toHaveLength(1);
    expect(Object.keys(registrados[0]!.corpo as object).sort()).toEqual(["ocorridoEm", "tipo"]);

    await botao(pagina, "Voltar").click();
    await pagina.waitForURL(`${ORIGEM}/protecao`);
  });

  it("without tracking shows the police report with the call", async () => {
    await demo.mudarEstado("rastreamento-definido", { cenario: "nao-encontrado" });
    const pagina = await entrar();
    await pagina.goto(`${ORIGEM}/roubo`);
    await texto(pagina, "Boletim de ocorrência").waitFor();
    await texto(pagina, "B.O. anexado ao caso").waitFor();
    await botao(pagina, "Ligar para a central").waitFor();
    expect(await texto(pagina, LINHA).count()).toBeGreaterThan(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("offline: waits in the queue, then the queue sends it once", async () => {
    const pagina = await entrar();
    // The screen's code is loaded first: offline, nothing more can be fetched.
    await pagina.goto(`${ORIGEM}/roubo?protocolo=EVT-2026-000101`);
    await texto(pagina, "protocolo EVT-2026-000101 · central acionada").waitFor();
    // Into the notice inside the app, so the loaded code stays.
    await botao(pagina, "Voltar").click();
    await pagina.waitForURL(`${ORIGEM}/protecao`);
    await pagina.getByRole("tab", { name: "Abrir Início" }).click();
    await botao(pagina, "Avisar evento").click();
    await botao(pagina, "Roubo ou furto").waitFor();
    await sessao!.contexto.setOffline(true);
    await botao(pagina, "Roubo ou furto").click();
    await texto(pagina, "sem conexão · central ainda não acionada").waitFor();
    await texto(pagina, NA_FILA).waitFor();
    await botao(pagina, "Ligar para a central").waitFor();
    expect(await avisos()).toEqual([]);

    await sessao!.contexto.setOffline(false);
    await esperarAvisos(1);
    await pagina.waitForTimeout(1500); // a second send would come within this
    expect(await avisos()).toHaveLength(1);
    await texto(pagina, NA_FILA).waitFor();
  });
});

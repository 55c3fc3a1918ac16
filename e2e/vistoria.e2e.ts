import { IDS_DAS_VISTORIAS_DA_DEMO as VISTORIAS } from "../src/demo-backend/semente-da-vistoria";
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

const NA_FILA =
  "1 na fila — sem sinal? as fotos ficam no aparelho e sobem sozinhas quando a rede voltar.";
const BLOQUEADA = "Câmera bloqueada\n\nAtive a permissão de câmera para fotografar o veículo.";

// Run inside the page as plain JavaScript (the test's transpiler would add helpers
// the page lacks). A phone on cellular: the Network Information API says so.
const EM_DADOS_MOVEIS = `(() => {
  const conexao = new EventTarget();
  Object.assign(conexao, { type: "cellular", effectiveType: "4g", saveData: false });
  Object.defineProperty(navigator, "connection", { value: conexao, configurable: true });
})()`;

// Keeps the bytes of each photo the page uploads, to read its size and quality here.
const ESPIAO_DE_ENVIOS = `(() => {
  window.__fotosEnviadas = [];
  const original = window.fetch;
  window.fetch = async (entrada, init) => {
    const corpo = init && init.body;
    if (corpo instanceof FormData && corpo.get("arquivo") instanceof Blob) {
      const bytes = new Uint8Array(await corpo.get("arquivo").arrayBuffer());
      let binario = "";
      for (const b of bytes) binario += String.fromCharCode(b);
      window.__fotosEnviadas.push({ posicao: corpo.get("posicao"), base64: btoa(binario) });
    }
    return original(entrada, init);
  };
})()`;

/** A 4000 × 3000 JPEG at high quality, drawn by the page itself. */
const FOTO_GRANDE = `(async () => {
  const tela = document.createElement("canvas");
  tela.width = 4000;
  tela.height = 3000;
  const g = tela.getContext("2d");
  const gradiente = g.createLinearGradient(0, 0, 4000, 3000);
  gradiente.addColorStop(0, "#2a6f97");
  gradiente.addColorStop(1, "#f4a261");
  g.fillStyle = gradiente;
  g.fillRect(0, 0, 4000, 3000);
  g.fillStyle = "#ffffff";
  g.font = "320px sans-serif";
  g.fillText("ORBELO 4000x3000", 300, 1600);
  return tela.toDataURL("image/jpeg", 0.95).split(",")[1];
})()`;

/** Width, height and the first luminance quantiser (10 or more: quality 0.7 or lower). */
function lerJpeg(bytes: Buffer) {
  let largura = 0;
  let altura = 0;
  let quantizadorDc = 0;
  for (let i = 2; i < bytes.length - 9;) {
    if (bytes[i] !== 0xff) break;
    const marcador = bytes[i + 1]!;
    const tamanho = bytes.readUInt16BE(i + 2);
    if (marcador === 0xdb && quantizadorDc === 0) quantizadorDc = bytes[i + 5]!;
    if (marcador === 0xc0 || marcador === 0xc2) {
      altura = bytes.readUInt16BE(i + 5);
      largura = bytes.readUInt16BE(i + 7);
      break;
    }
    i += 2 + tamanho;
  }
  return { largura, altura, quantizadorDc };
}

/** Waits until `condicao` holds, for a state the page reaches on its own. */
async function aguardar(condicao: () => boolean | Promise<boolean>, limiteMs = 10000) {
  const fim = Date.now() + limiteMs;
  while (!(await condicao())) {
    if (Date.now() > fim) throw new Error("A condição não se cumpriu a tempo.");
    await new Promise((resolver) => setTimeout(resolver, 100));
  }
}

let sessao: Sessao | undefined;
let dialogos: string[];
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Marina signed in, her membership pointing at `vistoriaId`, on "/vistoria". */
async function abrirVistoria(vistoriaId: string, esperado: string, scripts: string[] = []) {
  await demo.mudarEstado("vistoria-da-adesao", { tenant: "nimbra", vistoriaId });
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  for (const script of scripts) await pagina.addInitScript(script);
  dialogos = [];
  pagina.on("dialog", (dialogo) => {
    dialogos.push(dialogo.message());
    void dialogo.accept();
  });
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/vistoria`);
  await texto(pagina, esperado).waitFor();
  return pagina;
}

/** Taps `alvo` and hands the file chooser this JPEG. */
async function fotografar(pagina: Pagina, alvo: string, jpeg: Buffer) {
  const [seletor] = await Promise.all([
    pagina.waitForEvent("filechooser"),
    pagina.getByRole("button", { name: alvo, exact: true }).click(),
  ]);
  await seletor.setFiles({ name: "foto.jpg", mimeType: "image/jpeg", buffer: jpeg });
}

const fotoGrande = async (pagina: Pagina) =>
  Buffer.from((await pagina.evaluate(FOTO_GRANDE)) as string, "base64");

describe("the photo inspection", () => {
  it("holds a reduced photo on cellular, keeps it across a reload and sends it from Mais", async () => {
    const pagina = await abrirVistoria(VISTORIAS.captura, "câmera guiada · 2 de 6", [
      EM_DADOS_MOVEIS,
      ESPIAO_DE_ENVIOS,
    ]);
    await texto(pagina, "2/6 enviadas").waitFor();
    await texto(pagina, "lat. esq").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    const original = await fotoGrande(pagina);
    expect(lerJpeg(original)).toMatchObject({ largura: 4000, altura: 3000 });
    expect(lerJpeg(original).quantizadorDc).toBeLessThan(10);
    await fotografar(pagina, "Foto: lat. esq, atual", original);
    await texto(pagina, NA_FILA).waitFor();

    await pagina.reload();
    await texto(pagina, NA_FILA).waitFor();
    expect(await pedidos("enviarFotoDaVistoria")).toEqual([]);

    await pagina.goto(`${ORIGEM}/mais`);
    await texto(pagina, "Esperando para enviar").waitFor();
    await botao(pagina, "Tentar enviar agora").click();
    await texto(pagina, "Esperando para enviar").waitFor({ state: "detached" });

    const envios = await pedidos("enviarFotoDaVistoria");
    expect(envios.map((e) => [e.parametros, (e.corpo as { posicao: string }).posicao])).toEqual([
      [{ vistoriaId: VISTORIAS.captura }, "lateral-esquerda"],
    ]);
    const enviadas = (await pagina.evaluate("window.__fotosEnviadas")) as {
      posicao: string;
      base64: string;
    }[];
    expect(enviadas).toHaveLength(1);
    const enviada = lerJpeg(Buffer.from(enviadas[0]!.base64, "base64"));
    expect([enviada.largura, enviada.altura]).toEqual([1600, 1200]);
    expect(enviada.quantizadorDc).toBeGreaterThanOrEqual(10);

    // The server now holds the photo: a new read shows the slot done.
    await pagina.goto(`${ORIGEM}/vistoria`);
    await texto(pagina, "câmera guiada · 3 de 6").waitFor();
  });

  it("says the camera is blocked when the member refused it for the site", async () => {
    const pagina = await abrirVistoria(VISTORIAS.captura, "câmera guiada · 2 de 6");
    // The site's camera permission blocked in this browser context, as a member would set it.
    const daPagina = await sessao!.contexto.newCDPSession(pagina);
    const { targetInfo } = await daPagina.send("Target.getTargetInfo");
    const doNavegador = await sessao!.navegador.newBrowserCDPSession();
    await doNavegador.send("Browser.setPermission", {
      permission: { name: "camera" },
      setting: "denied",
      origin: ORIGEM,
      browserContextId: targetInfo.browserContextId,
    });
    let seletorAberto = false;
    pagina.on("filechooser", () => {
      seletorAberto = true;
    });
    await botao(pagina, "Foto: frente, concluido").click();
    await aguardar(() => dialogos.length > 0);
    expect(dialogos).toEqual([BLOQUEADA]);
    expect(seletorAberto).toBe(false);
  });

  it("retakes a refused photo from the pending card, then shows the inspection back in analysis", async () => {
    const pagina = await abrirVistoria(
      VISTORIAS.umaPendencia,
      "Quase lá — 1 foto precisa ser refeita",
    );
    await texto(pagina, "O restante já foi aprovado — você não recomeça nada.").waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await fotografar(pagina, "Refazer foto: traseira", await fotoGrande(pagina));
    await pagina.getByText("Foto refeita — enviando.", { exact: false }).waitFor();
    await aguardar(async () => (await pedidos("enviarFotoDaVistoria")).length === 1);
    await botao(pagina, "Refazer foto: traseira").click();
    await texto(pagina, "câmera guiada · 6 de 6").waitFor();
  });

  it("shows an approved inspection and goes back to the car", async () => {
    const pagina = await abrirVistoria(VISTORIAS.aprovada, "Vistoria aprovada");
    await texto(pagina, "O laudo está anexado ao seu contrato.").waitFor();
    await botao(pagina, "Voltar ao meu carro").click();
    await pagina.waitForURL(`${ORIGEM}/carro`);
  });
});

import type { IdOperacao } from "../src/api-client/operacoes";
import { IDS_DAS_VISTORIAS_DA_DEMO as VISTORIAS } from "../src/demo-backend/semente-da-vistoria";
import { competenciaAtual } from "../src/demo-backend/semente-do-financeiro";
import { tituloDaCompetencia } from "../src/features/financeiro/regras";
import {
  agoraDaDemo,
  botao,
  demo,
  MARINA_DA_DEMO,
  ORIGEM,
  registrado,
  texto,
  type Sessao,
} from "./ambiente-do-teste";
import { TEXTOS_DA_FALHA, type ClasseDaFalha, type FalhaDoRoteiro } from "./falhas-do-roteiro";

type Pagina = Sessao["pagina"];

/** Where a failure leaves the member, and what the member does next. */
export interface Desfecho {
  /** The texts on screen right after the failure. */
  readonly textos: readonly string[];
  /** The update screen replaced the app: only a restart goes on. */
  readonly bloqueou?: boolean;
}

/**
 * One of the member's journeys, as the fault suite drives it: how to reach
 * the step, what the member enters, the request that fails there, what the
 * member is shown and how the member gets the write done after all.
 */
export interface JornadaDasFalhas {
  readonly nome: string;
  readonly operacao: IdOperacao;
  readonly escrita: boolean;
  /** The record type the write adds in the back end ("registros-conferidos"). */
  readonly registro?: string;
  /**
   * "uma-vez": signs in once for the journey; "a-cada-caso": a clean page
   * signed in for each case; "nenhuma": the sign-in itself is the case.
   */
  readonly entrada: "uma-vez" | "a-cada-caso" | "nenhuma";
  /** A 401 ends the write: the member's next try is a new write, under a new key. */
  readonly recusaEncerra?: boolean;
  /** Every attempt carries the queue item's key, whatever happens to the app. */
  readonly chaveDoItem?: boolean;
  /** The write's key outlives a restart of the app (a draft, a stored generation). */
  readonly chaveSobreviveAoReinicio?: boolean;
  /** Faults of the table this journey leaves out, each for an app fault named beside it. */
  readonly deixaDeFora?: readonly string[];
  /** A failing read is tried this many times before the screen gives up. */
  readonly tentativasDaLeitura?: number;
  preparar?(): Promise<unknown>;
  /** Opens the journey's screen by a full load and waits for it. */
  abrir(pagina: Pagina): Promise<void>;
  /** What the member enters, up to the request's trigger. */
  preencher(pagina: Pagina): Promise<void>;
  /** The member's tap (or, for a read, the move) that makes the request. */
  disparar(pagina: Pagina): Promise<void>;
  /** Shown while the write is on its way: the moment a reload cuts it. */
  readonly ocupado?: (pagina: Pagina) => Promise<void>;
  desfecho(falha: FalhaDoRoteiro): Desfecho;
  /** Checks that what the member entered is still there. */
  conferirEntrada(pagina: Pagina, reiniciou: boolean): Promise<void>;
  /** From the failure (or the restart) to the write done, the member's way. */
  concluir(pagina: Pagina, falha: FalhaDoRoteiro, reiniciou: boolean): Promise<void>;
}

const tocarTentarDeNovo = (pagina: Pagina) => botao(pagina, "Tentar de novo").first().click();

/**
 * The member asks Mais to send what waits, as often as it still offers to,
 * until the back end holds the one record. The queue may send it by itself
 * meanwhile: then there is nothing to tap.
 */
async function enviarPeloMais(pagina: Pagina, registro: string) {
  await pagina.goto(`${ORIGEM}/mais`);
  await pagina.getByRole("tab", { name: "Abrir Início" }).waitFor();
  const tentar = botao(pagina, "Tentar enviar agora");
  const fim = Date.now() + 60_000;
  while (!(await registrado(registro, 1)) && Date.now() < fim) {
    if (await tentar.isVisible()) await tentar.click();
    await pagina.waitForTimeout(1000);
  }
}

const bloqueio = (): Desfecho => ({ textos: TEXTOS_DA_FALHA.atualizacao, bloqueou: true });

type ClasseDoCartao = Exclude<ClasseDaFalha, "atualizacao-obrigatoria">;

/** The error card of the failure model, or the update screen. */
function cartaoDeErro({ classe }: FalhaDoRoteiro, offline: readonly string[]): Desfecho {
  if (classe === "atualizacao-obrigatoria") return bloqueio();
  return { textos: classe === "offline" ? offline : TEXTOS_DA_FALHA[classe as ClasseDoCartao] };
}

const LOGIN_OFFLINE =
  "Você está sem conexão. Conecte-se à internet e digite sua senha para entrar.";
const LOGIN_FALHOU = "Não foi possível entrar agora. Digite sua senha para tentar de novo.";
const LOGIN_RECUSADO = "Identificador ou senha não conferem. Confira os dados e tente de novo.";
const IDENTIFICADOR = "Identificador: CPF ou e-mail";

const entrar: JornadaDasFalhas = {
  nome: "signing in",
  operacao: "abrirSessao",
  escrita: true,
  registro: "sessoes",
  entrada: "nenhuma",
  recusaEncerra: true,
  abrir: async (pagina) => {
    await pagina.goto(`${ORIGEM}/login`);
    await pagina.getByLabel(IDENTIFICADOR).waitFor();
  },
  preencher: async (pagina) => {
    await pagina.getByLabel(IDENTIFICADOR).fill(MARINA_DA_DEMO.identificador);
    await pagina.getByPlaceholder("Sua senha").fill(MARINA_DA_DEMO.senha);
  },
  disparar: (pagina) => botao(pagina, "Entrar").click(),
  ocupado: (pagina) => botao(pagina, "Entrando…").waitFor(),
  // Every failure stays on the login as one of its three sentences, a 426 too.
  desfecho: ({ classe }) => ({
    textos: [
      classe === "offline" ? LOGIN_OFFLINE : classe === "sessao" ? LOGIN_RECUSADO : LOGIN_FALHOU,
    ],
  }),
  conferirEntrada: async (pagina, reiniciou) => {
    // The form lives with the screen: only a failure on screen keeps the identifier.
    if (reiniciou) return;
    expect(await pagina.getByLabel(IDENTIFICADOR).inputValue()).toBe(MARINA_DA_DEMO.identificador);
  },
  concluir: async (pagina, _falha, reiniciou) => {
    if (reiniciou) await entrar.preencher(pagina);
    else await pagina.getByPlaceholder("Sua senha").fill(MARINA_DA_DEMO.senha);
    await botao(pagina, "Entrar").click();
    await pagina.waitForURL(`${ORIGEM}/inicio`);
  },
};

const ECONOMIA = "Economia no mês";

const inicio: JornadaDasFalhas = {
  nome: "the home",
  operacao: "obterResumoDaHome",
  escrita: false,
  entrada: "uma-vez",
  tentativasDaLeitura: 3,
  // The read starts when the member moves to the home from another tab. The
  // home's code comes with the other screens' once Mais is drawn, so the home
  // opens offline too.
  abrir: async (pagina) => {
    const codigoDaHome = pagina.waitForResponse((resposta) =>
      /\/inicio-[0-9a-f]+\.js$/.test(new URL(resposta.url()).pathname),
    );
    await pagina.goto(`${ORIGEM}/mais`);
    await pagina.getByRole("tab", { name: "Abrir Início" }).waitFor();
    await codigoDaHome;
  },
  preencher: async () => {},
  disparar: (pagina) => pagina.getByRole("tab", { name: "Abrir Início" }).click(),
  desfecho: (falha) => {
    if (falha.classe === "sessao") return { textos: [ECONOMIA] }; // renewed and read again
    const offline = falha.modo === "sem-rede" ? "offline-leitura" : "offline";
    return cartaoDeErro(falha, TEXTOS_DA_FALHA[offline]);
  },
  conferirEntrada: async () => {},
  concluir: async (pagina, falha, reiniciou) => {
    if (reiniciou) await pagina.goto(`${ORIGEM}/inicio`);
    else if (falha.modo === "roteiro" && falha.classe !== "sessao") await tocarTentarDeNovo(pagina);
    await texto(pagina, ECONOMIA).first().waitFor();
  },
};

const CONFIRA = "Confira antes de enviar";
const LOCAL_DO_EVENTO = "Av. Ipiranga, 200";

const evento: JornadaDasFalhas = {
  nome: "the covered-event notice",
  operacao: "registrarAvisoDeEventoCoberto",
  escrita: true,
  registro: "eventos",
  entrada: "uma-vez",
  chaveSobreviveAoReinicio: true,
  abrir: async (pagina) => {
    await pagina.goto(`${ORIGEM}/evento`);
    await texto(pagina, "O que aconteceu?").waitFor();
  },
  preencher: async (pagina) => {
    await botao(pagina, "Colisão").click();
    await pagina
      .getByLabel("Data e hora em que o evento aconteceu", { exact: true })
      .fill("28/12/2026 11:30");
    await pagina
      .getByLabel("Local em que o evento aconteceu", { exact: true })
      .fill(LOCAL_DO_EVENTO);
    await botao(pagina, "Revisar e enviar").click();
    await texto(pagina, CONFIRA).waitFor();
  },
  disparar: (pagina) => botao(pagina, "Enviar aviso").click(),
  ocupado: (pagina) => botao(pagina, "Enviando…").waitFor(),
  desfecho: (falha) => cartaoDeErro(falha, TEXTOS_DA_FALHA["offline-na-fila"]),
  conferirEntrada: async (pagina, reiniciou) => {
    if (reiniciou) {
      // The draft is the copy that outlives the app: it comes back whole.
      await pagina.goto(`${ORIGEM}/evento`);
      await texto(pagina, "Você começou um aviso").waitFor();
      await botao(pagina, "Continuar de onde parei").click();
      const local = pagina.getByLabel("Local em que o evento aconteceu", { exact: true });
      expect(await local.inputValue()).toBe(LOCAL_DO_EVENTO);
      await botao(pagina, "Revisar e enviar").click();
    }
    await texto(pagina, CONFIRA).waitFor();
    await texto(pagina, LOCAL_DO_EVENTO).first().waitFor();
  },
  concluir: async (pagina, falha, reiniciou) => {
    // A notice that went to the queue is sent by it; the screen stays as it was.
    if (falha.classe === "offline" && !reiniciou) return enviarPeloMais(pagina, "eventos");
    if (reiniciou) await botao(pagina, "Enviar aviso").click();
    else await tocarTentarDeNovo(pagina);
    await pagina
      .getByText(/^Evento Coberto nº EVT-/)
      .first()
      .waitFor();
  },
};

// The month open on the demo's day, which the harness fixes.
const ATUAL = competenciaAtual(new Date(agoraDaDemo()));
const COBRANCA_FALHOU = "Não conseguimos gerar a cobrança agora.";

const pagamento: JornadaDasFalhas = {
  nome: "paying the month",
  operacao: "gerarPagamento",
  escrita: true,
  registro: "cobrancas",
  // The charge a case generated is kept on the device, past the back end's reset.
  entrada: "a-cada-caso",
  chaveSobreviveAoReinicio: true,
  abrir: async (pagina) => {
    await pagina.goto(`${ORIGEM}/financeiro`);
    await texto(pagina, tituloDaCompetencia(ATUAL)).first().waitFor();
    await botao(pagina, "Pagar com PIX").waitFor();
  },
  preencher: async () => {},
  disparar: (pagina) => botao(pagina, "Pagar com PIX").click(),
  ocupado: (pagina) => texto(pagina, "Gerando cobrança…").first().waitFor(),
  // One fixed sentence whatever the class; the update screen still takes over.
  desfecho: ({ classe }) =>
    classe === "atualizacao-obrigatoria" ? bloqueio() : { textos: [COBRANCA_FALHOU] },
  conferirEntrada: async () => {},
  concluir: async (pagina, falha, reiniciou) => {
    if (reiniciou && falha.classe === "atualizacao-obrigatoria") {
      // The refused write left nothing to resume: the member pays from the start.
      await pagamento.abrir(pagina);
      await pagamento.disparar(pagina);
    } else {
      await texto(pagina, COBRANCA_FALHOU).first().waitFor();
      await tocarTentarDeNovo(pagina);
    }
    await texto(pagina, "Código PIX").first().waitFor();
  },
};

const NA_FILA =
  "1 na fila — sem sinal? as fotos ficam no aparelho e sobem sozinhas quando a rede voltar.";

/** A small JPEG drawn by the page itself. */
const FOTO_PEQUENA = `(() => {
  const tela = document.createElement("canvas");
  tela.width = 320;
  tela.height = 240;
  const g = tela.getContext("2d");
  g.fillStyle = "#2a6f97";
  g.fillRect(0, 0, 320, 240);
  return tela.toDataURL("image/jpeg", 0.9).split(",")[1];
})()`;

const vistoria: JornadaDasFalhas = {
  nome: "the inspection photo",
  operacao: "enviarFotoDaVistoria",
  escrita: true,
  registro: "fotos",
  // A photo the update screen stopped stays in the device's queue.
  entrada: "a-cada-caso",
  chaveDoItem: true,
  preparar: () =>
    demo.mudarEstado("vistoria-da-adesao", { tenant: "nimbra", vistoriaId: VISTORIAS.captura }),
  abrir: async (pagina) => {
    await pagina.goto(`${ORIGEM}/vistoria`);
    await texto(pagina, "câmera guiada · 2 de 6").waitFor();
  },
  preencher: async () => {},
  disparar: async (pagina) => {
    const jpeg = Buffer.from((await pagina.evaluate(FOTO_PEQUENA)) as string, "base64");
    const [seletor] = await Promise.all([
      pagina.waitForEvent("filechooser"),
      botao(pagina, "Foto: lat. esq, atual").click(),
    ]);
    await seletor.setFiles({ name: "foto.jpg", mimeType: "image/jpeg", buffer: jpeg });
  },
  // Photos only go through the queue: the screen counts the one waiting. A
  // refused session is renewed by the queue, which sends the photo at once
  // under its key, too soon for the count to be seen.
  desfecho: ({ classe }) =>
    classe === "atualizacao-obrigatoria"
      ? bloqueio()
      : { textos: classe === "sessao" ? [] : [NA_FILA] },
  // The photo itself is what was entered: its one record at the end shows it kept.
  conferirEntrada: async () => {},
  // Renewed, the queue sends the photo by itself: nothing for the member to do.
  concluir: async (pagina, falha) => {
    if (falha.classe !== "sessao") await enviarPeloMais(pagina, "fotos");
  },
};

const ESCOLHA = "Do que você precisa agora?";

const assistencia: JornadaDasFalhas = {
  nome: "the assistance request",
  operacao: "acionarAssistencia",
  escrita: true,
  registro: "acionamentos",
  // A clean device for each case: what the last one left there must not shape the next.
  entrada: "a-cada-caso",
  abrir: async (pagina) => {
    await pagina.goto(`${ORIGEM}/assistencia`);
    await texto(pagina, ESCOLHA).waitFor();
  },
  preencher: async () => {},
  disparar: (pagina) => botao(pagina, "Acionar guincho").click(),
  desfecho: (falha) => cartaoDeErro(falha, TEXTOS_DA_FALHA["offline-sem-fila"]),
  conferirEntrada: async () => {},
  concluir: async (pagina, _falha, reiniciou) => {
    // The choice lives with the screen: after a restart the member picks it again.
    if (reiniciou) {
      await assistencia.abrir(pagina);
      await assistencia.disparar(pagina);
    } else await tocarTentarDeNovo(pagina);
    await texto(pagina, "Procurando um parceiro credenciado").waitFor();
  },
};

export const JORNADAS_DAS_FALHAS: readonly JornadaDasFalhas[] = Object.freeze([
  entrar,
  inicio,
  evento,
  pagamento,
  vistoria,
  assistencia,
]);

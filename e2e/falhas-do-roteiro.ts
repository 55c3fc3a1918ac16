import type { RespostaRoteirizada } from "../src/demo-backend";

/**
 * What the member is shown for each kind of failure, in the app's own words.
 * "atualizacao" is the update screen that replaces the whole app.
 */
export const TEXTOS_DA_FALHA = Object.freeze({
  servidor: [
    "Tivemos um problema do nosso lado.",
    "Tente de novo em instantes. Se preferir, fale com uma pessoa do atendimento por aqui mesmo.",
    "Prefere falar com uma pessoa? O atendimento responde por aqui.",
  ],
  "excesso-de-requisicoes": [
    "Recebemos muitas tentativas seguidas.",
    "Aguarde alguns instantes e tente novamente.",
  ],
  "tempo-esgotado": [
    "A resposta demorou mais que o esperado.",
    "Tente novamente — se a ação já tiver sido registrada, ela não será duplicada.",
  ],
  sessao: [
    "Sua sessão expirou.",
    "Entre de novo para continuar de onde parou — nada do que você preencheu foi perdido.",
  ],
  atualizacao: [
    "Atualize o aplicativo",
    "Esta versão do aplicativo não é mais aceita. Para continuar usando, instale a versão mais recente.",
  ],
  // A request the connection dropped, with the page still online.
  offline: [
    "Você está sem conexão.",
    "Nada foi enviado. Assim que a internet voltar, tente de novo.",
  ],
  // The page itself offline: a read waits for the network, with no retry to tap.
  "offline-leitura": [
    "Você está sem conexão",
    "Não conseguimos carregar esta tela agora. Assim que a conexão voltar, ela carrega sozinha.",
  ],
  "offline-na-fila": [
    "Você está sem conexão",
    "O que você preencheu ficou salvo no aparelho e é enviado assim que a internet voltar. O número de protocolo só existe depois do envio — a gente avisa por aqui.",
  ],
  "offline-sem-fila": [
    "Você está sem conexão",
    "Sem conexão, este pedido não sai do aparelho e não fica guardado para depois. Se for urgente, fale com a central agora — ligação funciona sem internet.",
  ],
});

/** The class of failure the app should see, as the failure model names it. */
export type ClasseDaFalha =
  | "servidor"
  | "excesso-de-requisicoes"
  | "atualizacao-obrigatoria"
  | "sessao"
  | "tempo-esgotado"
  | "offline";

export interface FalhaDoRoteiro {
  readonly nome: string;
  readonly classe: ClasseDaFalha;
  /**
   * "roteiro": the demo answers the next attempt with `resposta`; "sem-rede":
   * the page is offline at the write and comes back; "recarga": the page
   * reloads while the (slow) write is on its way.
   */
  readonly modo: "roteiro" | "sem-rede" | "recarga";
  readonly resposta?: RespostaRoteirizada;
  /** The back end ran the write before the failure: its retry must not write again. */
  readonly gravouAntes?: boolean;
  /** Only a write can be in flight at a reload. */
  readonly soEscrita?: boolean;
}

const corpoDeErro = (codigo: string) => ({ codigo, mensagem: "Falha do roteiro de teste." });

// Longer than any client time limit (15 s, 30 s for queued photos): the
// client gives up first, and the back end, seeing it go, never runs the write.
const ALEM_DO_LIMITE_MS = 45_000;

/** The back end refusing the attempt with `status` and its error body. */
const recusa = (status: number, classe: ClasseDaFalha, codigo: string): FalhaDoRoteiro => ({
  nome: String(status),
  classe,
  modo: "roteiro",
  resposta: { status, corpo: corpoDeErro(codigo) },
});

export const FALHAS_DO_ROTEIRO: readonly FalhaDoRoteiro[] = Object.freeze([
  recusa(500, "servidor", "ERRO_INTERNO"),
  recusa(429, "excesso-de-requisicoes", "MUITAS_TENTATIVAS"),
  recusa(426, "atualizacao-obrigatoria", "VERSAO_RECUSADA"),
  recusa(401, "sessao", "SESSAO_INVALIDA"),
  {
    nome: "a reply that times out",
    classe: "tempo-esgotado",
    modo: "roteiro",
    resposta: { atrasoMs: ALEM_DO_LIMITE_MS, seguir: true },
  },
  {
    nome: "a reply that hangs",
    classe: "tempo-esgotado",
    modo: "roteiro",
    resposta: { pendurar: true },
  },
  {
    nome: "a dropped connection",
    classe: "offline",
    modo: "roteiro",
    resposta: { derrubar: true },
  },
  {
    nome: "an answer lost after the write",
    classe: "offline",
    modo: "roteiro",
    resposta: { perderResposta: true },
    gravouAntes: true,
  },
  { nome: "offline and back", classe: "offline", modo: "sem-rede" },
  {
    nome: "a reload with the write in flight",
    classe: "offline",
    modo: "recarga",
    resposta: { atrasoMs: 4000, seguir: true },
    soEscrita: true,
  },
]);

// The tab's own texts; counts pick their singular or plural sentence here.
export const TEXTOS_DA_MAIS = Object.freeze({
  // Takes the level as the server names it, so "Ouro" becomes "Nível Ouro".
  nivel: (nivel: string) => `Nível ${nivel}`,
  mobilidade: "Mobilidade",
  emBreve: "em breve",
  aindaNaoAtivo: "ainda não ativo",
  familiaEConta: "Família e conta",
  conciergeLinha: "Tira dúvidas do contrato, agenda serviços, acompanha eventos",
  esperandoParaEnviar: "Esperando para enviar",
  tentarEnviarAgora: "Tentar enviar agora",
  wifiTitulo: "Enviar fotos da vistoria só no Wi-Fi",
  wifiExplicacao:
    "As fotos ficam guardadas no aparelho e saem sozinhas quando você chegar a uma rede Wi-Fi, " +
    "sem gastar seu plano de dados. Fotos e pedidos de emergência nunca esperam — esses saem na " +
    "hora, em qualquer rede.",
  sessaoNesteAparelho: "Sessão neste aparelho",
  avisoDeEncerramento:
    "Encerrar a sessão apaga deste aparelho o acesso guardado e os dados já baixados. Para " +
    "voltar a usar o app, é só entrar de novo.",
  encerrarSessao: "Encerrar sessão",
  encerrando: "Encerrando…",
  confirmarEncerramento: "Encerrar a sessão agora?",
  cancelar: "Cancelar",
});

/**
 * Shared ending for one or many: 1 gives "1 envio ainda não confirmados…" and 3 gives "3 envios
 * ainda não confirmados…".
 */
const DEPOIS_DOS_ENVIOS =
  "ainda não confirmados pelo servidor. Eles ficam salvos neste aparelho e saem sozinhos quando " +
  "a conexão permitir.";

/** The pending card's sentence; the singular keeps the plural's ending as written. */
export const textoDosNaoEnviados = (n: number) =>
  `${n} ${n === 1 ? "envio" : "envios"} ${DEPOIS_DOS_ENVIOS}`;

/**
 * Verb and adjective both change with the number, so the two sentences are written out whole: 1
 * gives "1 não vai sair sozinho", 2 gives "2 não vão sair sozinhos".
 */
export const textoDosTravados = (k: number) =>
  k === 1
    ? "1 não vai sair sozinho — fale com o atendimento para concluir."
    : `${k} não vão sair sozinhos — fale com o atendimento para concluir.`;

/**
 * Kept apart so that the singular and plural warnings name the same kinds of records.
 */
const DO_QUE_SE_TRATA = "(Aviso de Evento, foto de vistoria ou pedido em espera de conexão)";

/** The sign-out warning about records that would be lost. */
export const textoDaPerdaAoEncerrar = (n: number) =>
  n === 1
    ? `1 registro salvo neste aparelho ainda não foi enviado ${DO_QUE_SE_TRATA}. Ele não será ` +
      "enviado depois que você encerrar a sessão, e não fica disponível para quem entrar em " +
      "seguida neste aparelho."
    : `${n} registros salvos neste aparelho ainda não foram enviados ${DO_QUE_SE_TRATA}. Eles ` +
      "não serão enviados depois que você encerrar a sessão, e não ficam disponíveis para quem " +
      "entrar em seguida neste aparelho.";

/**
 * Only for words whose plural just adds "s". Everything but exactly 1 is plural, so 0 gives "0
 * pessoas"; a caller that wants no text for zero must not call it.
 */
const plural = (n: number, palavra: string) => `${n} ${palavra}${n === 1 ? "" : "s"}`;
/**
 * 1 gives "1 pessoa", 2 gives "2 pessoas".
 */
export const textoDePessoas = (n: number) => plural(n, "pessoa");
/**
 * 1 gives "1 veículo", 2 gives "2 veículos".
 */
export const textoDeVeiculos = (n: number) => plural(n, "veículo");

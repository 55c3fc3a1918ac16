// The only routes a notification or a pending action from the server may
// open: no text that arrives from outside can send the member anywhere else.

export const PARAMETRO_ZERO_CLIQUE = Object.freeze({ nome: "zeroClique", valor: "1" });

export const ROTA_DE_AVISO_ZERO_CLIQUE = `/evento?${PARAMETRO_ZERO_CLIQUE.nome}=${PARAMETRO_ZERO_CLIQUE.valor}`;

export const ROTAS_DE_NOTIFICACAO: readonly string[] = Object.freeze([
  "/inicio",
  "/financeiro",
  "/contrato",
  "/beneficios",
  "/gemeo-veicular",
  "/carro",
  "/assistencia",
  "/assembleia",
  ROTA_DE_AVISO_ZERO_CLIQUE,
]);

export const ROTAS_DE_ACAO_PENDENTE: readonly string[] = Object.freeze([
  ...ROTAS_DE_NOTIFICACAO,
  "/vistoria",
  "/regularizacao",
]);

// An id made only of dots would become a "." or ".." step of the event page's
// request path and point it at another resource, so it is refused.
const DETALHE_DE_EVENTO = /^\/evento\/(?!\.+$)[A-Za-z0-9._-]{1,128}$/;

function resolver(lista: readonly string[], valor: unknown): string | null {
  if (typeof valor !== "string") return null;
  if (lista.includes(valor) || DETALHE_DE_EVENTO.test(valor)) return valor;
  return null;
}

export const resolverDestinoDeNotificacao = (valor: unknown) =>
  resolver(ROTAS_DE_NOTIFICACAO, valor);

export const ehRotaDeNotificacaoPermitida = (valor: unknown) =>
  resolverDestinoDeNotificacao(valor) !== null;

export const resolverDestinoDeAcaoPendente = (valor: unknown) =>
  resolver(ROTAS_DE_ACAO_PENDENTE, valor);

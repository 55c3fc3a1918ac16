import type { IdOperacao } from "../src/api-client/operacoes";
import type { TipoDeMalformacao } from "../src/demo-backend";

/**
 * Read on every start whatever the route: broken, they are the app's own
 * case (the "app" row), not each route's.
 */
export const LEITURAS_DO_APP: readonly IdOperacao[] = ["obterIdentidadeVisual", "obterCapacidades"];

export interface LinhaDeLeitura {
  /** A route of the table in auditoria-de-acessibilidade.ts; "{evento}" is the tenant's event. */
  readonly rota: string;
  readonly tipo: TipoDeMalformacao;
  /** "app": the start's own reads, broken under this route; otherwise the route's reads. */
  readonly leituras: "da-rota" | "app";
}

const VAZIO = "objeto-vazio";
const TEXTO = "lista-como-texto";
const NUMERO = "numero-como-texto";
const DATA = "data-por-extenso";
const NULO = "objeto-nulo";
const ROTULO = "rotulo-como-objeto";
const ENORME = "lista-enorme";
const TODOS = [VAZIO, TEXTO, NUMERO, DATA, NULO, ROTULO] as const;

/**
 * The kinds each route's reads get. Every route that reads anything of its
 * own gets the empty object; beyond it, each read meets each kind its replies
 * have a field for once, on the first route below that reads it, so a read
 * many screens share is not broken the same way on every one of them. The
 * 10,000-item list goes to a few routes whose screen is a list. Routes that
 * read nothing of their own ("/concierge", "/manutencao", "/pedido",
 * "/atendimento", "/senha") have no row; "/roubo" sends a write when it
 * opens and sits with the writes.
 */
const TIPOS_POR_ROTA: Readonly<Record<string, readonly TipoDeMalformacao[]>> = {
  "/inicio": TODOS,
  "/protecao": TODOS,
  "/carro": [VAZIO, TEXTO, NUMERO, NULO, ROTULO],
  "/ativacao": [VAZIO, NUMERO, ROTULO],
  "/familia": [VAZIO, TEXTO, NUMERO, NULO, ROTULO, ENORME],
  "/veiculos": [VAZIO],
  "/marketplace": [VAZIO],
  "/notificacoes": [VAZIO, ENORME],
  "/meu-jeito": [VAZIO],
  "/meu-status": [VAZIO, TEXTO, NUMERO, NULO, ROTULO],
  "/beneficios": TODOS,
  "/mais": [VAZIO],
  "/evento": [VAZIO],
  "/evento/{evento}": [VAZIO, TEXTO, DATA, NULO, ROTULO],
  "/assistencia": [VAZIO, ROTULO],
  "/vistoria": [VAZIO],
  "/contrato": [VAZIO, TEXTO, DATA, NULO, ROTULO],
  "/reparo": TODOS,
  "/financeiro": [...TODOS, ENORME],
  "/regularizacao": [VAZIO, TEXTO, NUMERO, NULO, ROTULO],
  "/mobilidade": TODOS,
  "/viagem": TODOS,
  "/assembleia": [...TODOS, ENORME],
  "/privacidade": [VAZIO, TEXTO, DATA, NULO, ROTULO],
  "/meus-numeros": [VAZIO, TEXTO, NUMERO, NULO, ROTULO],
  "/minha-vida": [VAZIO, TEXTO, NUMERO, NULO, ROTULO],
  "/gemeo-veicular": TODOS,
  "/meus-contratos": [VAZIO, TEXTO, DATA, NULO, ROTULO],
};

/**
 * Where an empty object rightly shows no generic out-of-contract card: the
 * screen's own failure texts, by tenant (any other tenant expects the
 * generic card), or none at all when the screen shows nothing of the read.
 */
export const FALHAS_PROPRIAS_DAS_ROTAS: Readonly<
  Record<string, Readonly<Record<string, readonly string[]>>>
> = {
  // The contract and its documents each have their own failure texts.
  "/contrato": {
    nimbra: ["Não foi possível carregar o contrato", "Documentos indisponíveis."],
    serrania: ["Não foi possível carregar o contrato", "Documentos indisponíveis."],
  },
  // The vehicle list only names the vehicle of a help request: help is never held back by it.
  "/assistencia": { nimbra: [], serrania: [] },
  // Off in serrania: the screens show the association's equivalent, nothing of the read.
  "/viagem": { serrania: [] },
  "/minha-vida": { serrania: [] },
};

/** The app's start reads, broken under a screen that reads nothing else. */
const TIPOS_DO_APP: readonly TipoDeMalformacao[] = [VAZIO, TEXTO, NUMERO, NULO, ROTULO];

export const LINHAS_DAS_LEITURAS: readonly LinhaDeLeitura[] = [
  ...TIPOS_DO_APP.map((tipo) => ({ rota: "/senha", tipo, leituras: "app" as const })),
  ...Object.entries(TIPOS_POR_ROTA).flatMap(([rota, tipos]) =>
    tipos.map((tipo) => ({ rota, tipo, leituras: "da-rota" as const })),
  ),
];

/** The five tabs, in bar order. */
export const ABAS = Object.freeze([
  Object.freeze({ rota: "inicio", chaveTitulo: "abas.inicio", forma: "circulo" }),
  Object.freeze({ rota: "protecao", chaveTitulo: "abas.protecao", forma: "losango" }),
  Object.freeze({ rota: "carro", chaveTitulo: "abas.carro", forma: "quadrado" }),
  Object.freeze({ rota: "beneficios", chaveTitulo: "abas.beneficios", forma: "gota" }),
  Object.freeze({ rota: "mais", chaveTitulo: "abas.mais", forma: "arco" }),
] as const);

/**
 * "aba" is a tab, "imersivo" a journey and "interna" an inner screen of the tab group.
 */
type AreaDaTela = "aba" | "imersivo" | "interna";

interface EntradaDeTela {
  /**
   * Runs from 1 to 30 without repeats, but the table is not sorted by it: 13 follows 9, and 10
   * follows 25. Don't use it as an index into `TELAS`.
   */
  readonly n: number;
  /**
   * Written with its leading slash, unlike the `rota` of `ABAS`: "/inicio" here, "inicio" there.
   */
  readonly rota: string;
  readonly area: AreaDaTela;
  readonly chaveTitulo: string;
  /**
   * Either `true` or absent, never `false`; the filtered lists below rely on an absent mark being
   * falsy.
   */
  readonly capturaBloqueada?: true;
  readonly emergencia?: true;
}

/**
 * Builds one frozen entry. The title key gets its prefix here, so "meusNumeros" becomes
 * "telas.meusNumeros", and a screen without marks carries neither field.
 */
const tela = (
  n: number,
  rota: string,
  area: AreaDaTela,
  chave: string,
  marcas: { capturaBloqueada?: true; emergencia?: true } = {},
): EntradaDeTela => Object.freeze({ n, rota, area, chaveTitulo: `telas.${chave}`, ...marcas });

/** The product's thirty screens: tabs, then journeys, then the tab group's inner screens. */
export const TELAS: readonly EntradaDeTela[] = Object.freeze([
  tela(1, "/inicio", "aba", "inicio"),
  tela(2, "/protecao", "aba", "protecao", { capturaBloqueada: true }),
  tela(3, "/carro", "aba", "carro"),
  tela(4, "/beneficios", "aba", "beneficios"),
  tela(5, "/mais", "aba", "mais"),
  tela(6, "/ativacao", "imersivo", "ativacao"),
  tela(7, "/evento", "imersivo", "evento", { emergencia: true }),
  tela(8, "/assistencia", "imersivo", "assistencia", { emergencia: true }),
  tela(9, "/roubo", "imersivo", "roubo", { emergencia: true }),
  tela(13, "/vistoria", "imersivo", "vistoria"),
  tela(21, "/concierge", "imersivo", "concierge"),
  tela(25, "/manutencao", "imersivo", "manutencao"),
  tela(10, "/reparo", "interna", "reparo"),
  tela(11, "/financeiro", "interna", "financeiro", { capturaBloqueada: true }),
  tela(12, "/regularizacao", "interna", "regularizacao", { capturaBloqueada: true }),
  tela(14, "/familia", "interna", "familia"),
  tela(15, "/veiculos", "interna", "veiculos"),
  tela(16, "/mobilidade", "interna", "mobilidade"),
  tela(17, "/marketplace", "interna", "marketplace"),
  tela(18, "/viagem", "interna", "viagem"),
  tela(19, "/assembleia", "interna", "assembleia"),
  tela(20, "/privacidade", "interna", "privacidade"),
  tela(22, "/notificacoes", "interna", "notificacoes"),
  tela(23, "/meus-numeros", "interna", "meusNumeros", { capturaBloqueada: true }),
  tela(24, "/meu-jeito", "interna", "meuJeito"),
  tela(26, "/meu-status", "interna", "meuStatus"),
  tela(27, "/minha-vida", "interna", "minhaVida"),
  tela(28, "/atendimento", "interna", "atendimento"),
  tela(29, "/gemeo-veicular", "interna", "gemeoVeicular"),
  tela(30, "/meus-contratos", "interna", "meusContratos"),
]);

/**
 * Derived from the marks, so a screen joins by its entry alone. Keeps the table's order:
 * "/evento", "/assistencia", "/roubo".
 */
export const ROTAS_DE_EMERGENCIA: readonly string[] = Object.freeze(
  TELAS.filter((entrada) => entrada.emergencia).map((entrada) => entrada.rota),
);

/**
 * Derived in the same way: now "/protecao", "/financeiro", "/regularizacao" and "/meus-numeros".
 * Dropping the mark from an entry above silently takes its route out of this list.
 */
export const ROTAS_COM_CAPTURA_BLOQUEADA: readonly string[] = Object.freeze(
  TELAS.filter((entrada) => entrada.capturaBloqueada).map((entrada) => entrada.rota),
);

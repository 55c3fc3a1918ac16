// In the browser each screen's code is a chunk fetched on first use, so a
// member who goes offline after the start could not open a screen not yet
// visited (on the phone every screen is in the bundle). Once the home is in,
// the other screens' chunks are fetched one per idle moment: each only
// downloads and registers its modules, which still run when the router asks.

// Metro turns each call into a download of that module's chunk, nothing more.
declare function __prefetchImport(caminho: string): void;

// Every route file but the root layout (already on the critical path) and
// the native-only link rewriter; the literal paths are what Metro resolves at
// build time, so each is written out.
export const PRE_CARGAS_DAS_TELAS: Readonly<Record<string, () => void>> = Object.freeze({
  "(imersivo)/_layout": () => __prefetchImport("../../routes/(imersivo)/_layout"),
  "(imersivo)/assistencia": () => __prefetchImport("../../routes/(imersivo)/assistencia"),
  "(imersivo)/ativacao": () => __prefetchImport("../../routes/(imersivo)/ativacao"),
  "(imersivo)/concierge": () => __prefetchImport("../../routes/(imersivo)/concierge"),
  "(imersivo)/contrato": () => __prefetchImport("../../routes/(imersivo)/contrato"),
  "(imersivo)/evento/[protocolo]": () =>
    __prefetchImport("../../routes/(imersivo)/evento/[protocolo]"),
  "(imersivo)/evento/index": () => __prefetchImport("../../routes/(imersivo)/evento/index"),
  "(imersivo)/manutencao": () => __prefetchImport("../../routes/(imersivo)/manutencao"),
  "(imersivo)/pedido": () => __prefetchImport("../../routes/(imersivo)/pedido"),
  "(imersivo)/roubo": () => __prefetchImport("../../routes/(imersivo)/roubo"),
  "(imersivo)/vistoria": () => __prefetchImport("../../routes/(imersivo)/vistoria"),
  "(tabs)/_layout": () => __prefetchImport("../../routes/(tabs)/_layout"),
  "(tabs)/assembleia": () => __prefetchImport("../../routes/(tabs)/assembleia"),
  "(tabs)/atendimento": () => __prefetchImport("../../routes/(tabs)/atendimento"),
  "(tabs)/beneficios": () => __prefetchImport("../../routes/(tabs)/beneficios"),
  "(tabs)/carro": () => __prefetchImport("../../routes/(tabs)/carro"),
  "(tabs)/familia": () => __prefetchImport("../../routes/(tabs)/familia"),
  "(tabs)/financeiro": () => __prefetchImport("../../routes/(tabs)/financeiro"),
  "(tabs)/gemeo-veicular": () => __prefetchImport("../../routes/(tabs)/gemeo-veicular"),
  "(tabs)/inicio": () => __prefetchImport("../../routes/(tabs)/inicio"),
  "(tabs)/mais": () => __prefetchImport("../../routes/(tabs)/mais"),
  "(tabs)/marketplace": () => __prefetchImport("../../routes/(tabs)/marketplace"),
  "(tabs)/meu-jeito": () => __prefetchImport("../../routes/(tabs)/meu-jeito"),
  "(tabs)/meu-status": () => __prefetchImport("../../routes/(tabs)/meu-status"),
  "(tabs)/meus-contratos": () => __prefetchImport("../../routes/(tabs)/meus-contratos"),
  "(tabs)/meus-numeros": () => __prefetchImport("../../routes/(tabs)/meus-numeros"),
  "(tabs)/minha-vida": () => __prefetchImport("../../routes/(tabs)/minha-vida"),
  "(tabs)/mobilidade": () => __prefetchImport("../../routes/(tabs)/mobilidade"),
  "(tabs)/notificacoes": () => __prefetchImport("../../routes/(tabs)/notificacoes"),
  "(tabs)/privacidade": () => __prefetchImport("../../routes/(tabs)/privacidade"),
  "(tabs)/protecao": () => __prefetchImport("../../routes/(tabs)/protecao"),
  "(tabs)/regularizacao": () => __prefetchImport("../../routes/(tabs)/regularizacao"),
  "(tabs)/reparo": () => __prefetchImport("../../routes/(tabs)/reparo"),
  "(tabs)/veiculos": () => __prefetchImport("../../routes/(tabs)/veiculos"),
  "(tabs)/viagem": () => __prefetchImport("../../routes/(tabs)/viagem"),
  "+not-found": () => __prefetchImport("../../routes/+not-found"),
  index: () => __prefetchImport("../../routes/index"),
  login: () => __prefetchImport("../../routes/login"),
  "primeiro-acesso": () => __prefetchImport("../../routes/primeiro-acesso"),
  senha: () => __prefetchImport("../../routes/senha"),
});

export interface PrazoOcioso {
  timeRemaining(): number;
}
export type AgendadorOcioso = (tarefa: (prazo: PrazoOcioso) => void) => void;

// Without idle callbacks (Safari) a short pause between downloads stands in;
// the timeout keeps a page that is never idle from waiting for ever.
const agendarNoOcio: AgendadorOcioso = (tarefa) => {
  if (typeof globalThis.requestIdleCallback === "function") {
    globalThis.requestIdleCallback(tarefa, { timeout: 5000 });
  } else {
    setTimeout(() => tarefa({ timeRemaining: () => 0 }), 200);
  }
};

/** Runs `cargas` one per idle moment, once: later calls do nothing. */
export function criarPreCargaOciosa(
  cargas: readonly (() => void)[],
  agendar: AgendadorOcioso = agendarNoOcio,
): () => void {
  let iniciada = false;
  const proxima = (indice: number) => {
    if (indice >= cargas.length) return;
    agendar(() => {
      // One chunk that fails must not stop the rest; it is fetched again on first use.
      try {
        cargas[indice]!();
      } finally {
        proxima(indice + 1);
      }
    });
  };
  return () => {
    if (iniciada) return;
    iniciada = true;
    proxima(0);
  };
}

/** Starts fetching every screen's chunk in idle time; once per page. */
export const preCarregarTelasNoOcio = criarPreCargaOciosa(Object.values(PRE_CARGAS_DAS_TELAS));

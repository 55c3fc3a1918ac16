import type { Page } from "playwright-core";
import { auditarAcessibilidade, ORIGEM } from "./ambiente-do-teste";

export type Tenant = "nimbra" | "serrania";

/**
 * Each tenant's demo member, and the tenant's own words on the screens once
 * its brand is in force. `contrato` is the name of the button that puts one
 * of the member's contracts in use, when the build's brand is not the tenant's.
 */
const DO_TENANT: Readonly<
  Record<
    Tenant,
    {
      identificador: string;
      evento: string;
      concierge: string;
      loja: string;
      contrato?: string;
    }
  >
> = {
  nimbra: {
    identificador: "marina.tavares@exemplo.com.br",
    evento: "EVT-2026-000101",
    concierge: "Concierge Nimbra",
    loja: "Loja Nimbra",
  },
  serrania: {
    identificador: "joao.camargo@exemplo.com.br",
    evento: "EVT-2026-000087",
    concierge: "Assistente Serrania",
    loja: "Lojinha da cooperativa",
    // João's first serrania contract; its name goes on with the vehicle, when it has one.
    contrato: "Usar o contrato Serrania Associação de Proteção, Plano Frota Leve",
  },
};

export const membroDoTenant = (tenant: Tenant) => ({
  identificador: DO_TENANT[tenant].identificador,
  senha: "Orbelo2026demo",
});

/**
 * Brings the tenant's brand into force for the signed-in member. The build
 * starts on nimbra's brand and a sign-in chooses no contract, so a serrania
 * member still sees nimbra's colours and words until one of his serrania
 * contracts is put in use; only then are serrania's own screens audited.
 */
export async function usarMarcaDoTenant(pagina: Page, tenant: Tenant): Promise<void> {
  const { contrato } = DO_TENANT[tenant];
  if (!contrato) return;
  await pagina.goto(`${ORIGEM}/meus-contratos`);
  await pagina
    .getByRole("button", { name: new RegExp(`^${contrato}`) })
    .first()
    .click();
  await pagina.getByText("em uso", { exact: true }).waitFor();
}

/** The routes outside the session guard, with the title each shows. */
export const ROTAS_SEM_SESSAO: readonly [string, string][] = [
  ["/login", "Entrar"],
  ["/primeiro-acesso", "Primeiro acesso"],
];

/** Every signed-in route, dynamic ones included, with the title it shows to the tenant's member. */
export function rotasComSessao(tenant: Tenant): readonly [string, string][] {
  const { evento, concierge, loja } = DO_TENANT[tenant];
  return [
    ["/inicio", "Início"],
    ["/protecao", "Minha proteção"],
    ["/carro", "Meu carro"],
    ["/beneficios", "Minha carteira"],
    ["/mais", "Mais"],
    ["/ativacao", "Ativação"],
    ["/evento", "Avisar Evento Coberto"],
    [`/evento/${evento}`, `Evento Coberto nº ${evento}`],
    ["/assistencia", "Assistência 24h"],
    ["/roubo", "Roubo ou furto"],
    ["/vistoria", "Vistoria pelo app"],
    ["/concierge", concierge],
    ["/manutencao", "Manutenção sem atrito"],
    ["/contrato", "Contrato e termo"],
    ["/pedido", "Pedido"],
    ["/reparo", "Reparo do seu carro"],
    ["/financeiro", "Contribuições"],
    ["/regularizacao", "Vamos resolver juntos"],
    ["/familia", "Família e condutores"],
    ["/veiculos", "Meus veículos"],
    ["/mobilidade", "Dia a dia com o carro"],
    ["/marketplace", loja],
    ["/viagem", "Modo viagem"],
    ["/assembleia", "Seu grupo, às claras"],
    ["/privacidade", "Privacidade e consentimentos"],
    ["/notificacoes", "Notificações"],
    ["/meus-numeros", "Meus números"],
    ["/meu-jeito", "Do seu jeito"],
    ["/meu-status", "Meu status"],
    ["/minha-vida", "Minha vida"],
    ["/atendimento", "Atendimento e ouvidoria"],
    ["/gemeo-veicular", "Vida do veículo"],
    ["/meus-contratos", "Meus contratos"],
    ["/senha", "Segurança e senha"],
  ];
}

// Runs inside the page, so it is plain JavaScript text (see ambiente-do-teste.ts).
// React Native Web drops `hitSlop`, so the browser draws no enlarged touch
// area: the script reads it from the React props of the pressable that drew
// the element (the components between it and the next element up) and counts
// it in, as the phone does.
const SCRIPT_DOS_CONTROLES = `(() => {
  const PAPEIS = ["button", "link", "tab", "checkbox", "switch", "radio"];
  const chave = (no, prefixo) => Object.keys(no).find((k) => k.startsWith(prefixo));
  const folgaVertical = (no) => {
    const k = chave(no, "__reactFiber$");
    let fibra = k ? no[k].return : null;
    while (fibra && !(fibra.stateNode instanceof Element)) {
      const folga = fibra.memoizedProps && fibra.memoizedProps.hitSlop;
      if (typeof folga === "number") return 2 * folga;
      if (folga) return (folga.top || 0) + (folga.bottom || 0);
      fibra = fibra.return;
    }
    return 0;
  };
  const tocavel = (no) => {
    if (PAPEIS.includes(no.getAttribute("role"))) return true;
    if (no.matches("a[href], button, input:not([type=hidden]), textarea, select")) return true;
    const k = chave(no, "__reactProps$");
    return Boolean(k && typeof no[k].onClick === "function");
  };
  // The text a screen reader reads: an icon glyph hidden from it names nothing.
  const textoLido = (no) =>
    [...no.childNodes]
      .map((filho) =>
        filho.nodeType === Node.TEXT_NODE
          ? filho.textContent
          : filho.nodeType === Node.ELEMENT_NODE && filho.getAttribute("aria-hidden") !== "true"
            ? textoLido(filho)
            : "",
      )
      .join("");
  const nome = (no) => {
    const rotulo = no.getAttribute("aria-label");
    if (rotulo && rotulo.trim()) return rotulo.trim();
    const ids = no.getAttribute("aria-labelledby");
    if (ids) return ids.split(/\\s+/).map((id) => document.getElementById(id)?.textContent ?? "").join(" ").trim();
    // A field's placeholder names it when nothing else does, as for a screen reader.
    return (textoLido(no) || no.getAttribute("placeholder") || no.getAttribute("title") || "").trim();
  };
  const visivel = (no) => {
    const caixa = no.getBoundingClientRect();
    return caixa.width > 0 && caixa.height > 0 && getComputedStyle(no).visibility !== "hidden" && !no.closest("[aria-hidden=true]");
  };
  const descrever = (no) => (no.getAttribute("role") || no.tagName.toLowerCase()) + " \\"" + (nome(no) || no.outerHTML.slice(0, 80)) + "\\"";
  const problemas = [];
  for (const no of document.querySelectorAll("body *")) {
    if (!tocavel(no) || !visivel(no)) continue;
    if (!nome(no)) problemas.push("sem nome: " + descrever(no));
    const altura = no.getBoundingClientRect().height + folgaVertical(no);
    if (altura < 43.5) problemas.push("baixo (" + Math.round(altura) + "): " + descrever(no));
  }
  const titulos = [...document.querySelectorAll("[role=heading], h1, h2, h3, h4, h5, h6")]
    .filter(visivel)
    .map((no) => ({ nivel: Number(no.getAttribute("aria-level") || no.tagName.slice(1)) || 2, texto: (no.textContent || "").trim() }));
  return { problemas, titulos };
})()`;

interface Titulo {
  readonly nivel: number;
  readonly texto: string;
}

/** The first heading is the screen's title, and no heading goes down more than one level. */
function conferirTitulos(titulos: readonly Titulo[], titulo: string): string[] {
  const problemas: string[] = [];
  if (titulos[0]?.texto !== titulo)
    problemas.push(`primeiro título "${titulos[0]?.texto ?? "nenhum"}", não "${titulo}"`);
  titulos.slice(1).forEach((atual, i) => {
    const anterior = titulos[i]!;
    if (atual.nivel > anterior.nivel + 1)
      problemas.push(
        `título "${atual.texto}" (nível ${atual.nivel}) depois de nível ${anterior.nivel}`,
      );
  });
  return problemas;
}

/**
 * Opens the route by its address, waits for its title and returns every
 * accessibility problem found there, each prefixed with the route: axe's WCAG
 * A and AA violations, unnamed or short tappable elements and headings out
 * of order.
 */
export async function auditarRota(pagina: Page, rota: string, titulo: string): Promise<string[]> {
  await pagina.goto(`${ORIGEM}${rota}`);
  try {
    await pagina
      .getByRole("heading", { name: titulo, exact: true })
      .first()
      .waitFor({ timeout: 20000 });
  } catch {
    return [`${rota}: o título "${titulo}" não apareceu`];
  }
  // The reads after the title settle before the page is judged.
  await pagina.waitForLoadState("networkidle", { timeout: 5000 }).catch(() => {});
  const { problemas, titulos } = (await pagina.evaluate(SCRIPT_DOS_CONTROLES)) as {
    problemas: string[];
    titulos: Titulo[];
  };
  const violacoes = await auditarTelaInteira(pagina);
  return [...violacoes, ...problemas, ...conferirTitulos(titulos, titulo)].map(
    (problema) => `${rota}: ${problema}`,
  );
}

// The tallest content on the page, scroll areas included.
const ALTURA_DO_CONTEUDO = `Math.max(...[...document.querySelectorAll("body *")].map((no) => no.scrollHeight))`;
const ALTURA_MAXIMA = 16000;

/**
 * axe judges contrast only on what is on screen, and a screen scrolls inside
 * its own scroll area: below the fold nothing would be checked. The page is
 * grown to its content (a list draws more rows as it grows, so until the
 * height holds) and then audited whole, at the phone's width.
 */
async function auditarTelaInteira(pagina: Page): Promise<string[]> {
  const telefone = pagina.viewportSize()!;
  try {
    let altura = telefone.height;
    for (let vez = 0; vez < 4; vez++) {
      const conteudo = Math.min(
        ALTURA_MAXIMA,
        Math.ceil((await pagina.evaluate(ALTURA_DO_CONTEUDO)) as number),
      );
      if (conteudo <= altura) break;
      altura = conteudo;
      await pagina.setViewportSize({ width: telefone.width, height: altura });
      await pagina.waitForTimeout(300);
    }
    return await auditarAcessibilidade(pagina);
  } finally {
    await pagina.setViewportSize(telefone);
  }
}

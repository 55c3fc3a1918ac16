/*
 * Loads screens in a real browser and measures their rows of buttons at three phone widths,
 * expecting an empty list of faults. A test takes its page from paginaDo, loads the route with
 * abrir, may tap something open, and hands the page to faltasNasLarguras, which runs the measuring
 * script inside it. Browsers are kept in sessoes and reused, one for the screens before the
 * sign-in and one per tenant, so the sign-in is paid for once. Tests therefore share pages, and
 * each depends on the full load in abrir to clear what the previous one left.
 */
import type { Page } from "playwright-core";
import {
  abrirNavegador,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  texto,
  type Sessao,
} from "./ambiente-do-teste";
import {
  membroDoTenant,
  rotasComSessao,
  ROTAS_SEM_SESSAO,
  usarMarcaDoTenant,
  type Tenant,
} from "./auditoria-de-acessibilidade";

// Buttons side by side, on every screen as it arrives, at the widths of small
// and large phones: one page per tenant, resized in place.
const LARGURAS = [320, 360, 412] as const;
const TENANTS: readonly Tenant[] = ["nimbra", "serrania"];

// Runs in the page, so it is plain JavaScript text (see ambiente-do-teste.ts).
// Two buttons are side by side when their boxes share some height and none of
// their width; a chain of such pairs is one row. Every row must be of one
// height, and no label in it may take more than two lines.
const SCRIPT_DAS_LINHAS = `() => {
  const visivel = (no) => {
    const caixa = no.getBoundingClientRect();
    return caixa.width > 0 && caixa.height > 0 && getComputedStyle(no).visibility !== "hidden" && !no.closest("[aria-hidden=true]");
  };
  const nome = (no) => (no.getAttribute("aria-label") || no.textContent || "").trim();
  // Lines of the button's longest text: the distinct tops of its line boxes.
  const linhas = (botao) => {
    let maximo = 0;
    for (const no of botao.querySelectorAll("*")) {
      if (no.children.length || !no.textContent.trim() || no.closest("[aria-hidden=true]")) continue;
      const faixa = document.createRange();
      faixa.selectNodeContents(no);
      const topos = [...faixa.getClientRects()].filter((r) => r.width > 0).map((r) => r.top).sort((a, b) => a - b);
      const distintos = topos.filter((topo, i) => i === 0 || topo - topos[i - 1] > 2).length;
      maximo = Math.max(maximo, distintos);
    }
    return maximo;
  };
  // The text a member sees on it: an icon chip (the header's "‹", a glyph of
  // the icon font) has a fixed size of its own and is no part of a row.
  const textoVisivel = (no) =>
    [...no.childNodes]
      .map((filho) =>
        filho.nodeType === Node.TEXT_NODE
          ? filho.textContent
          : filho.nodeType === Node.ELEMENT_NODE && filho.getAttribute("aria-hidden") !== "true"
            ? textoVisivel(filho)
            : "",
      )
      .join("");
  const botoes = [...document.querySelectorAll("[role=button]")]
    .filter(visivel)
    .filter((no) => /[\\p{L}\\p{N}]/u.test(textoVisivel(no)));
  const caixas = botoes.map((no) => no.getBoundingClientRect());
  const raiz = botoes.map((_, i) => i);
  const acharRaiz = (i) => (raiz[i] === i ? i : (raiz[i] = acharRaiz(raiz[i])));
  const juntos = new Set();
  for (let a = 0; a < botoes.length; a++) {
    for (let b = a + 1; b < botoes.length; b++) {
      if (botoes[a].contains(botoes[b]) || botoes[b].contains(botoes[a])) continue;
      const [p, q] = [caixas[a], caixas[b]];
      const altura = Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top);
      const separados = p.right <= q.left + 1 || q.right <= p.left + 1;
      if (altura > 1 && separados) {
        raiz[acharRaiz(a)] = acharRaiz(b);
        juntos.add(a);
        juntos.add(b);
      }
    }
  }
  const fileiras = new Map();
  for (const i of juntos) {
    const r = acharRaiz(i);
    fileiras.set(r, [...(fileiras.get(r) || []), i]);
  }
  const problemas = [];
  for (const fileira of fileiras.values()) {
    const alturas = fileira.map((i) => caixas[i].height);
    const descricao = fileira.map((i) => '"' + nome(botoes[i]) + '" ' + Math.round(caixas[i].height)).join(" | ");
    if (Math.max(...alturas) - Math.min(...alturas) > 1) problemas.push("alturas diferentes: " + descricao);
    for (const i of fileira) {
      const n = linhas(botoes[i]);
      if (n > 2) problemas.push('"' + nome(botoes[i]) + '" em ' + n + " linhas, ao lado de outro botão");
    }
  }
  return problemas;
}`;

/**
 * Starts from the widest size again, since the page is shared and may still have the size the
 * previous test left. The goto is a full load, so a form opened by an earlier tap is gone.
 */
async function abrir(pagina: Page, rota: string, titulo: string): Promise<void> {
  await pagina.setViewportSize({ width: 412, height: 915 });
  await pagina.goto(`${ORIGEM}${rota}`);
  // The heading proves the route has drawn its own screen. first() is needed because waitFor
  // rejects a locator that matches more than one element.
  await pagina.getByRole("heading", { name: titulo, exact: true }).first().waitFor();
  // The reads of the screen settle before its rows are measured.
  await pagina.waitForLoadState("networkidle", { timeout: 5000 }).catch(() => {});
  // A network that never goes idle within 5 seconds is not a failure, as the catch above swallows
  // the timeout; this short pause then leaves time for the last answers to be laid out.
  await pagina.waitForTimeout(300);
}

/** Every fault of the screen's rows of buttons, at each width, prefixed with the width. */
async function faltasNasLarguras(pagina: Page): Promise<string[]> {
  const faltas: string[] = [];
  for (const largura of LARGURAS) {
    // Only the size changes between measurements, with no reload, so whatever a tap opened is
    // measured at the three widths.
    await pagina.setViewportSize({ width: largura, height: 780 });
    // A row that no longer fits stacks on its next layout.
    await pagina.waitForTimeout(400);
    // The script is the text of an arrow function, so it is wrapped in parentheses and called to
    // make the expression yield its array. The cast is unchecked: the script has to keep returning
    // strings.
    const achadas = (await pagina.evaluate(`(${SCRIPT_DAS_LINHAS})()`)) as string[];
    // Faults are gathered rather than thrown, so one failure lists all the widths. Buttons 48 and
    // 64 pixels tall side by side at 320 give: 320px: alturas diferentes: "A" 48 | "B" 64. A
    // difference of up to 1 pixel passes.
    faltas.push(...achadas.map((falta) => `${largura}px: ${falta}`));
  }
  return faltas;
}

/**
 * Holds the open browsers by tenant, with "sem-sessao" for the page that is never signed in.
 * Entries stay until afterAll closes them.
 */
const sessoes = new Map<Tenant | "sem-sessao", Sessao>();

/**
 * Returns the page already open for this key, or opens and prepares one on first use. It relies on
 * tests running one after another: two at once would resize and navigate the same page.
 */
async function paginaDo(tenant: Tenant | "sem-sessao"): Promise<Page> {
  const aberta = sessoes.get(tenant);
  if (aberta) return aberta.pagina;
  const sessao = await abrirNavegador();
  // Stored before the sign-in, so afterAll closes the browser even when the sign-in fails.
  sessoes.set(tenant, sessao);
  if (tenant !== "sem-sessao") {
    await entrarPeloLogin(sessao.pagina, membroDoTenant(tenant));
    // Done once, after the sign-in; later tests of this tenant get the page back from the map with
    // this step behind it.
    await usarMarcaDoTenant(sessao.pagina, tenant);
  }
  return sessao.pagina;
}

// Once for the file, not before each test, because the signed-in pages outlive the individual
// tests.
beforeAll(() => demo.redefinir());
afterAll(async () => {
  for (const sessao of sessoes.values()) await sessao.fechar();
});

describe("rows of buttons before the sign-in", () => {
  it.each(ROTAS_SEM_SESSAO)(
    "gives %s one height per row, each label on two lines at most",
    async (rota, titulo) => {
      const pagina = await paginaDo("sem-sessao");
      await abrir(pagina, rota, titulo);
      expect(await faltasNasLarguras(pagina)).toEqual([]);
    },
  );
});

describe.each(TENANTS)("rows of buttons in %s", (tenant) => {
  // The route list is computed while the tests are being collected, before beforeAll runs, so it
  // cannot depend on a page or on the demo's state.
  it.each(rotasComSessao(tenant))(
    "gives %s one height per row, each label on two lines at most",
    async (rota, titulo) => {
      const pagina = await paginaDo(tenant);
      await abrir(pagina, rota, titulo);
      expect(await faltasNasLarguras(pagina)).toEqual([]);
    },
  );
});

const BATERIA = "Bateria 60 Ah com instalação em casa";

// Rows that only a tap brings up, each opened as a member would, on the
// brand the build starts with.
const DEPOIS_DE_UM_TOQUE: readonly [string, string, string, (pagina: Page) => Promise<void>][] = [
  [
    "the family invite's form",
    "/familia",
    "Família e condutores",
    async (pagina) => {
      await botao(pagina, "Convidar alguém da família").click();
      // Each of these steps ends by waiting for something the tap brings up; without it the
      // measuring could start on the screen as it was before. The invite is not sent.
      await botao(pagina, "Enviar convite").waitFor();
    },
  ],
  [
    "the store's confirmation",
    "/marketplace",
    "Loja Nimbra",
    async (pagina) => {
      // Role names match by substring unless exact is set, so this picks the radio called just
      // "Bateria".
      await pagina.getByRole("radio", { name: "Bateria", exact: true }).click();
      await texto(pagina, BATERIA).click();
      // Waited for but not pressed: the row is measured with the purchase unconfirmed.
      await botao(pagina, `Confirmar compra de ${BATERIA}`).waitFor();
    },
  ],
  [
    "the benefit's confirmation",
    "/beneficios",
    "Minha carteira",
    async (pagina) => {
      // The pattern is anchored at the start only, so the label may go on after the benefit's
      // name; first() settles several matches.
      await pagina
        .getByRole("button", { name: /^Cinema para dois/ })
        .first()
        .click();
      await pagina.getByRole("button", { name: /^Confirmar resgate de / }).waitFor();
    },
  ],
  [
    "a new complaint's categories",
    "/atendimento",
    "Atendimento e ouvidoria",
    async (pagina) => {
      await botao(pagina, "Nova reclamação").click();
      await texto(pagina, "Categoria").waitFor();
    },
  ],
];

describe("rows of buttons after a tap (nimbra)", () => {
  it.each(DEPOIS_DE_UM_TOQUE)(
    "gives %s one height per row, each label on two lines at most",
    async (_linha, rota, titulo, tocar) => {
      const pagina = await paginaDo("nimbra");
      await abrir(pagina, rota, titulo);
      // The tap happens at the 412 width set by abrir, before any resizing.
      await tocar(pagina);
      expect(await faltasNasLarguras(pagina)).toEqual([]);
    },
  );
});

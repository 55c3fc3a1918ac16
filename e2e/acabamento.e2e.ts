import type { Locator, Page } from "playwright-core";
import {
  abrirNavegador,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  type Sessao,
} from "./ambiente-do-teste";
import { membroDoTenant, usarMarcaDoTenant, type Tenant } from "./auditoria-de-acessibilidade";

// What a new member meets first, at the widths of small and large phones, in
// both tenants: one signed-in page per tenant, resized in place.
const LARGURAS = [320, 360, 412] as const;
const TENANTS: readonly Tenant[] = ["nimbra", "serrania"];

// The faces each tenant's texts are drawn with, by the name they are registered under.
const FACES: Record<Tenant, { corpo: RegExp; titulo: string; aba: string }> = {
  nimbra: {
    corpo: /^("Instrument Sans"|InstrumentSans_\d+\w+)$/,
    titulo: "Sora_800ExtraBold",
    aba: "InstrumentSans_500Medium",
  },
  serrania: {
    corpo: /^("Nunito Sans"|NunitoSans_\d+\w+)$/,
    titulo: "NunitoSans_800ExtraBold",
    aba: "NunitoSans_500Medium",
  },
};

const ROTULOS_DAS_ABAS = ["Início", "Proteção", "Carro", "Carteira", "Mais"];

// Runs in the page (plain JavaScript, see ambiente-do-teste.ts): each tab
// label's box against the glyphs it holds.
const SCRIPT_DOS_ROTULOS = `(rotulos) => [...document.querySelectorAll("div")]
  .filter((no) => !no.children.length && rotulos.includes(no.textContent))
  .map((no) => {
    const caixa = no.getBoundingClientRect();
    const faixa = document.createRange();
    faixa.selectNodeContents(no);
    const glifos = faixa.getBoundingClientRect();
    return {
      rotulo: no.textContent,
      cortado: no.scrollHeight > no.clientHeight + 0.5 || caixa.height + 0.5 < glifos.height,
      familia: getComputedStyle(no).fontFamily,
    };
  })`;

// Every amount on the page ("R$", a no-break space, digits) whose characters
// lie on more than one line.
const SCRIPT_DOS_VALORES = `() => {
  const partidos = [];
  const andar = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let no = andar.nextNode(); no; no = andar.nextNode()) {
    for (const achado of no.textContent.matchAll(/(?:[-+−]\\s?)?R\\$\\u00a0[\\d.]+,\\d{2}/g)) {
      const faixa = document.createRange();
      faixa.setStart(no, achado.index);
      faixa.setEnd(no, achado.index + achado[0].length);
      const linhas = new Set([...faixa.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)));
      if (linhas.size > 1) partidos.push(achado[0]);
    }
  }
  return partidos;
}`;

// Scrolls every scroller to its end until nothing grows (virtualised lists
// draw more rows as they scroll), then the lowest text and the bar's top.
const SCRIPT_DO_FIM_DA_ROLAGEM = `async () => {
  const espera = (ms) => new Promise((ok) => setTimeout(ok, ms));
  const rolaveis = () => [...document.querySelectorAll("div")].filter((no) => {
    const estilo = getComputedStyle(no);
    return /(auto|scroll)/.test(estilo.overflowY) && no.scrollHeight > no.clientHeight + 1;
  });
  let antes = -1;
  for (let volta = 0; volta < 40; volta++) {
    const lista = rolaveis();
    const total = lista.reduce((soma, no) => soma + no.scrollHeight, 0);
    for (const no of lista) no.scrollTop = no.scrollHeight;
    await espera(250);
    if (total === antes) break;
    antes = total;
  }
  // The app's bar, not a screen's own row of tabs.
  const barra = document.querySelector("[aria-label='Abrir Início']").closest("[role=tablist]").parentElement.getBoundingClientRect();
  let maisBaixo = 0;
  for (const no of document.querySelectorAll("div")) {
    if (no.closest("[role=tablist]:has([aria-label='Abrir Início'])") || no.children.length || !no.textContent.trim()) continue;
    const caixa = no.getBoundingClientRect();
    if (caixa.height > 0) maisBaixo = Math.max(maisBaixo, caixa.bottom);
  }
  return { maisBaixo, topoDaBarra: barra.top };
}`;

// The colour the screen paints where no card is: the first opaque background
// up from a point on its left margin.
const SCRIPT_DO_FUNDO = `() => {
  for (let no = document.elementFromPoint(4, innerHeight / 2); no; no = no.parentElement) {
    const cor = getComputedStyle(no).backgroundColor;
    if (cor !== "rgba(0, 0, 0, 0)" && cor !== "transparent") return cor;
  }
  return "";
}`;

/** Runs one of the page scripts above, given as text, with its argument. */
const rodar = <T>(pagina: Page, script: string, argumento?: unknown): Promise<T> =>
  pagina.evaluate<T>(`(${script})(${JSON.stringify(argumento ?? null)})`);

// How far inside its card (the first bordered box around it) a pill's text ends.
const SCRIPT_DA_SOBRA_DA_PILL = `(frase) => [...document.querySelectorAll("div")]
  .filter((no) => !no.children.length && no.textContent === frase)
  .map((no) => {
    let cartao = no.parentElement;
    while (cartao && getComputedStyle(cartao).borderTopWidth === "0px") cartao = cartao.parentElement;
    return cartao.getBoundingClientRect().right - no.getBoundingClientRect().right;
  })`;

const sessoes = new Map<Tenant, Sessao>();

async function paginaDo(tenant: Tenant): Promise<Page> {
  const aberta = sessoes.get(tenant);
  if (aberta) return aberta.pagina;
  const sessao = await abrirNavegador();
  sessoes.set(tenant, sessao);
  await entrarPeloLogin(sessao.pagina, membroDoTenant(tenant));
  await usarMarcaDoTenant(sessao.pagina, tenant);
  return sessao.pagina;
}

async function abrir(pagina: Page, rota: string, titulo: string): Promise<void> {
  await pagina.setViewportSize({ width: 412, height: 915 });
  await pagina.goto(`${ORIGEM}${rota}`);
  await pagina.getByRole("heading", { name: titulo }).first().waitFor();
  // The reads of the screen settle before it is measured.
  await pagina.waitForTimeout(1200);
}

async function emCadaLargura<T>(pagina: Page, medir: () => Promise<T>): Promise<Record<number, T>> {
  const medidas: Record<number, T> = {};
  for (const largura of LARGURAS) {
    await pagina.setViewportSize({ width: largura, height: 780 });
    await pagina.waitForTimeout(400);
    medidas[largura] = await medir();
  }
  return medidas;
}

const emTodas = <T>(valor: T): Record<number, T> =>
  Object.fromEntries(LARGURAS.map((largura) => [largura, valor]));

beforeAll(() => demo.redefinir());
afterAll(async () => {
  for (const sessao of sessoes.values()) await sessao.fechar();
});

describe.each(TENANTS)("first impressions in %s", (tenant) => {
  it("draws the tab labels whole, the title in the heading face and the body in the body face", async () => {
    const pagina = await paginaDo(tenant);
    await abrir(pagina, "/inicio", "Início");
    const rotulos = await emCadaLargura(pagina, () =>
      rodar(pagina, SCRIPT_DOS_ROTULOS, ROTULOS_DAS_ABAS),
    );
    const esperado = ROTULOS_DAS_ABAS.map((rotulo) => ({
      rotulo,
      cortado: false,
      familia: FACES[tenant].aba,
    }));
    expect(rotulos).toEqual(emTodas(esperado));

    await abrir(pagina, "/financeiro", "Contribuições");
    const familiaDe = (alvo: Locator) => alvo.evaluate((no) => getComputedStyle(no).fontFamily);
    expect(await familiaDe(pagina.getByRole("heading", { name: "Contribuições" }).first())).toBe(
      FACES[tenant].titulo,
    );
    const corpo = pagina.getByText("sua contribuição do mês", { exact: true }).first();
    expect(await familiaDe(corpo)).toMatch(FACES[tenant].corpo);
    // The face is in the document, not a fallback that happens to look alike.
    const carregadas = await rodar<string[]>(
      pagina,
      `() => [...document.fonts].filter((f) => f.status === "loaded").map((f) => f.family)`,
    );
    expect(carregadas).toContain(FACES[tenant].aba);
  });

  it.each([
    ["/inicio", "Início"],
    ["/financeiro", "Contribuições"],
    ["/beneficios", "Minha carteira"],
    ["/meus-numeros", "Meus números"],
    ["/regularizacao", "Vamos resolver juntos"],
    ["/marketplace", tenant === "nimbra" ? "Loja Nimbra" : "Lojinha da cooperativa"],
  ])("never breaks an amount inside itself on %s", async (rota, titulo) => {
    const pagina = await paginaDo(tenant);
    await abrir(pagina, rota, titulo);
    expect(await emCadaLargura(pagina, () => rodar<string[]>(pagina, SCRIPT_DOS_VALORES))).toEqual(
      emTodas([]),
    );
  });

  it.each([
    ["/notificacoes", "Notificações"],
    ["/atendimento", "Atendimento e ouvidoria"],
    ["/financeiro", "Contribuições"],
    ["/privacidade", "Privacidade e consentimentos"],
    ["/viagem", "Modo viagem"],
  ])("scrolls the last content of %s above the tab bar", async (rota, titulo) => {
    const pagina = await paginaDo(tenant);
    await abrir(pagina, rota, titulo);
    const medidas = await emCadaLargura(pagina, () =>
      rodar<{ maisBaixo: number; topoDaBarra: number }>(pagina, SCRIPT_DO_FIM_DA_ROLAGEM),
    );
    for (const { maisBaixo, topoDaBarra } of Object.values(medidas))
      expect(maisBaixo).toBeLessThanOrEqual(topoDaBarra);
  });

  // The tenant's screen background where the screen's own design names it,
  // the frame's surface everywhere else.
  const BG = tenant === "nimbra" ? "rgb(244, 246, 251)" : "rgb(251, 247, 239)";
  const SUPERFICIE = "rgb(241, 255, 243)";
  it.each([
    ["/inicio", "Início", SUPERFICIE],
    ["/carro", "Meu carro", SUPERFICIE],
    ["/mais", "Mais", SUPERFICIE],
    ["/financeiro", "Contribuições", BG],
    ["/notificacoes", "Notificações", BG],
    ["/privacidade", "Privacidade e consentimentos", BG],
    ["/assembleia", "Seu grupo, às claras", BG],
    ["/assistencia", "Assistência 24h", BG],
    ["/roubo", "Roubo ou furto", BG],
  ])("paints %s on its own background", async (rota, titulo, fundo) => {
    const pagina = await paginaDo(tenant);
    await abrir(pagina, rota, titulo);
    expect(await rodar<string>(pagina, SCRIPT_DO_FUNDO)).toBe(fundo);
  });

  it("gives the payment means beside each other one height, each label on two lines at most", async () => {
    const pagina = await paginaDo(tenant);
    await abrir(pagina, "/financeiro", "Contribuições");
    const medidas = await emCadaLargura(pagina, async () => {
      const caixas = await Promise.all(
        ["2ª via / trocar método", "Cartão"].map((nome) =>
          botao(pagina, nome).first().boundingBox(),
        ),
      );
      const [boleto, cartao] = caixas.map((caixa) => caixa!) as [
        NonNullable<(typeof caixas)[0]>,
        NonNullable<(typeof caixas)[0]>,
      ];
      const ladoALado = Math.abs(boleto.y - cartao.y) < 1;
      return {
        ladoALado,
        // Two lines of the 14 px label with the button's padding.
        alturas: ladoALado ? Math.abs(boleto.height - cartao.height) < 1 : true,
        duasLinhas: !ladoALado || boleto.height <= 66,
      };
    });
    for (const medida of Object.values(medidas))
      expect(medida).toMatchObject({ alturas: true, duasLinhas: true });
  });
});

describe("reachable and inside its card (nimbra)", () => {
  it("makes the wallet's accountability link a full touch target with the kit's slop", async () => {
    const pagina = await paginaDo("nimbra");
    await abrir(pagina, "/beneficios", "Minha carteira");
    const link = pagina.getByRole("link", { name: "Ver prestação de contas →" }).first();
    const caixa = (await link.boundingBox())!;
    // The phone adds the 8 of slop above and below that the browser drops.
    expect(caixa.height + 16).toBeGreaterThanOrEqual(44);
  });

  it("keeps the attention pill of the digital twin inside its reading card", async () => {
    const pagina = await paginaDo("nimbra");
    await abrir(pagina, "/gemeo-veicular", "Vida do veículo");
    const sobras = await emCadaLargura(pagina, () =>
      rodar<number[]>(pagina, SCRIPT_DA_SOBRA_DA_PILL, "Atenção na última leitura"),
    );
    for (const lista of Object.values(sobras)) {
      expect(lista.length).toBeGreaterThan(0);
      for (const sobra of lista) expect(sobra).toBeGreaterThanOrEqual(0);
    }
  });
});

import type { Page } from "playwright-core";
import type { IdOperacao } from "../src/api-client/operacoes";
import type { TipoDeMalformacao } from "../src/demo-backend";
import {
  abrirNavegador,
  novaAba,
  chavesDosPedidos,
  conferirRegistros,
  demo,
  entrarPeloLogin,
  ORIGEM,
  pedidos,
  type Sessao,
} from "./ambiente-do-teste";
import {
  membroDoTenant,
  rotasComSessao,
  usarMarcaDoTenant,
  type Tenant,
} from "./auditoria-de-acessibilidade";
import {
  ESCRITAS_MALFORMADAS,
  FORA_DO_CONTRATO,
  textoOuPadrao,
  type EscritaMalformada,
} from "./escritas-malformadas.fixture";
import {
  FALHAS_PROPRIAS_DAS_ROTAS,
  LEITURAS_DO_APP,
  LINHAS_DAS_LEITURAS,
  type LinhaDeLeitura,
} from "./leituras-malformadas.fixture";

// A broken read is tried three times, 1 s and 2 s apart, before its card.
jest.setTimeout(90_000);

const TENANTS: readonly Tenant[] = ["nimbra", "serrania"];
const QUEBROU = "Algo quebrou por aqui";
// Whole words only: "nulidade" or "anulado" are fine.
const SEM_SENTIDO = /(?<![\p{L}\d])(?:NaN|undefined|null|Infinity|Invalid Date)(?![\p{L}\d])/u;
const TENTATIVAS_DA_LEITURA = 3;
// Longer than the app's last wait between tries (2 s): no try is still coming.
const SILENCIO_MS = 2600;

// Runs inside the page, so it is plain JavaScript text (see ambiente-do-teste.ts).
const SCRIPT_DO_ESTADO = `(() => {
  const visivel = (no) => {
    const caixa = no.getBoundingClientRect();
    return caixa.width > 0 && caixa.height > 0 && !no.closest("[aria-hidden=true]");
  };
  const carregando = [...document.querySelectorAll("[role=progressbar], [aria-busy=true]")].some(visivel);
  return { carregando, texto: document.body ? document.body.innerText : "" };
})()`;

interface EstadoDaPagina {
  readonly carregando: boolean;
  readonly texto: string;
}

const estadoDa = (pagina: Page) => pagina.evaluate(SCRIPT_DO_ESTADO) as Promise<EstadoDaPagina>;

/** What the member must never see, whatever the reply: each problem in one line. */
function problemasDoTexto(texto: string): string[] {
  const problemas: string[] = [];
  if (texto.includes(QUEBROU)) problemas.push(`a tela de falha ("${QUEBROU}")`);
  const semSentido =
    SEM_SENTIDO.exec(texto)?.[0] ?? (texto.includes("[object Object]") && "[object Object]");
  if (semSentido) {
    const linha = texto.split("\n").find((l) => l.includes(semSentido)) ?? "";
    problemas.push(`texto sem sentido "${semSentido}" em "${linha.trim().slice(0, 120)}"`);
  }
  if (texto.trim() === "") problemas.push("página em branco");
  return problemas;
}

type Aba = Awaited<ReturnType<typeof novaAba>>;

const TEMPO_DA_ABA_MS = 30_000;

let sessao: Sessao;
beforeAll(async () => {
  sessao = await abrirNavegador();
  await sessao.contexto.close();
});
afterAll(() => sessao?.fechar());

/** The route's path and title for the tenant's member, from the table of every route. */
function rotaDoTenant(rota: string, tenant: Tenant): [string, string] {
  const padrao = new RegExp(`^${rota.replace("{evento}", "EVT-[\\d-]+")}$`);
  const achada = rotasComSessao(tenant).find(([caminho]) => padrao.test(caminho));
  if (!achada) throw new Error(`Rota fora da tabela de rotas: ${rota}.`);
  return achada;
}

describe("reads answered out of contract, both tenants side by side", () => {
  const abas = new Map<Tenant, Aba>();
  // What each route reads of its own, learnt from a normal load of it.
  const leiturasDaRota = new Map<string, readonly IdOperacao[]>();

  beforeAll(async () => {
    await demo.redefinir();
    await Promise.all(
      TENANTS.map(async (tenant) => {
        const aba = await novaAba(sessao, TEMPO_DA_ABA_MS);
        await entrarPeloLogin(aba.pagina, membroDoTenant(tenant));
        await usarMarcaDoTenant(aba.pagina, tenant);
        abas.set(tenant, aba);
      }),
    );
  });
  afterAll(() => Promise.all([...abas.values()].map((aba) => aba.contexto.close())));

  /** The GET operations a normal load of the route makes, beyond the start's own. */
  async function aprenderLeituras(pagina: Page, tenant: Tenant, rota: string) {
    const chave = `${tenant} ${rota}`;
    const sabidas = leiturasDaRota.get(chave);
    if (sabidas) return sabidas;
    const [caminho, titulo] = rotaDoTenant(rota, tenant);
    const inicio = Date.now();
    await pagina.goto(`${ORIGEM}${caminho}`);
    await pagina.getByRole("heading", { name: titulo, exact: true }).first().waitFor();
    await pagina.waitForLoadState("networkidle", { timeout: 5000 }).catch(() => {});
    const lidas = new Set(
      (await demo.registro())
        .filter((r) => r.tenant === tenant && r.recebidaEm >= inicio && r.metodo === "GET")
        .map((r) => r.operacao)
        .filter((op): op is IdOperacao => op !== undefined && !LEITURAS_DO_APP.includes(op)),
    );
    leiturasDaRota.set(chave, [...lidas]);
    return [...lidas];
  }

  /**
   * Until the broken reads have been tried for the last time and the page
   * shows no progress bar twice in a row; the state it settled on, or the
   * last one seen when the limit runs out.
   */
  async function assentar(pagina: Page, tenant: Tenant, inicio: number, limiteMs: number) {
    const fim = Date.now() + limiteMs;
    let anterior: EstadoDaPagina | undefined;
    for (;;) {
      const quebradas = (await demo.malformacoes()).filter(
        (m) => m.tenant === tenant && m.recebidaEm >= inicio,
      );
      const ultima = Math.max(inicio, ...quebradas.map((m) => m.recebidaEm));
      // A read whose reply had nothing to break got its real reply: no other try comes.
      const porOperacao = new Map<string, number>();
      for (const m of quebradas)
        if (m.caminho !== undefined)
          porOperacao.set(m.operacao, (porOperacao.get(m.operacao) ?? 0) + 1);
      const tentou =
        Date.now() - ultima > SILENCIO_MS ||
        (porOperacao.size > 0 &&
          [...porOperacao.values()].every((n) => n >= TENTATIVAS_DA_LEITURA));
      const estado = await estadoDa(pagina);
      if (tentou && !estado.carregando && anterior && !anterior.carregando)
        return { estado, quebradas, assentou: true };
      if (Date.now() > fim) return { estado, quebradas, assentou: false };
      anterior = tentou ? estado : undefined;
      await pagina.waitForTimeout(250);
    }
  }

  interface DesfechoNoTenant {
    readonly problemas: readonly string[];
    /** Some reply of the row's kind reached the member's page. */
    readonly quebrou: boolean;
  }

  async function conferirNoTenant(
    linha: LinhaDeLeitura,
    tenant: Tenant,
  ): Promise<DesfechoNoTenant> {
    const { pagina } = abas.get(tenant)!;
    const [caminho, titulo] = rotaDoTenant(linha.rota, tenant);
    const operacoes =
      linha.leituras === "app"
        ? LEITURAS_DO_APP
        : await aprenderLeituras(pagina, tenant, linha.rota);
    // This member reads nothing of the route's own: the other tenant carries the row.
    if (operacoes.length === 0) return { problemas: [], quebrou: false };
    // Off the app first, so nothing of the last screen takes the broken replies.
    await pagina.goto("about:blank");
    const malformada = { malformar: linha.tipo, tenant };
    for (const operacao of operacoes)
      await demo.roteirizar(operacao, ...Array(TENTATIVAS_DA_LEITURA).fill(malformada));
    const inicio = Date.now();
    await pagina.goto(`${ORIGEM}${caminho}`);
    const limiteMs = linha.tipo === "lista-enorme" ? 45_000 : 20_000;
    const { estado, quebradas, assentou } = await assentar(pagina, tenant, inicio, limiteMs);
    await demo.descartarRoteiros(tenant);

    const problemas = problemasDoTexto(estado.texto);
    if (!assentou) problemas.push(`ainda carregando ${limiteMs / 1000} s depois de abrir`);
    const quebrou = quebradas.some((m) => m.caminho !== undefined);
    const cartao = estado.texto.includes(FORA_DO_CONTRATO);
    const tituloVisivel = await pagina
      .getByRole("heading", { name: titulo, exact: true })
      .first()
      .isVisible();
    // Settled on its content, under its title, or on its error card: anything else is blank.
    if (!tituloVisivel && !cartao) problemas.push(`nem o título "${titulo}" nem o cartão de erro`);
    // An empty object drops every field a read needs: the member is told, never shown "nothing".
    const proprias = FALHAS_PROPRIAS_DAS_ROTAS[linha.rota]?.[tenant];
    const avisado =
      cartao ||
      (proprias !== undefined &&
        (proprias.length === 0 || proprias.some((falha) => estado.texto.includes(falha))));
    if (quebrou && linha.tipo === "objeto-vazio" && linha.leituras === "da-rota" && !avisado)
      problemas.push(`sem o cartão de erro ("${FORA_DO_CONTRATO}")`);
    const campos = [
      ...new Set(quebradas.flatMap((m) => (m.caminho ? [`${m.operacao}:${m.caminho}`] : []))),
    ];
    return {
      problemas: problemas.map((p) => `${tenant} ${caminho} [${campos.join(" ")}]: ${p}`),
      quebrou,
    };
  }

  it.each(LINHAS_DAS_LEITURAS)("$rota · $tipo ($leituras)", async (linha) => {
    const desfechos = await Promise.all(TENANTS.map((tenant) => conferirNoTenant(linha, tenant)));
    const problemas = desfechos.flatMap((d) => d.problemas);
    // A kind with nothing to break in either tenant's reads proves nothing: the table is stale.
    if (!desfechos.some((d) => d.quebrou))
      problemas.push(`nenhuma leitura de ${linha.rota} tinha o que quebrar (${linha.tipo})`);
    expect(problemas).toEqual([]);
  });
});

describe("main writes answered out of contract", () => {
  let aba: Aba | undefined;
  afterEach(async () => {
    await aba?.contexto.close();
    aba = undefined;
  });

  const linhas = ESCRITAS_MALFORMADAS.flatMap((escrita) =>
    escrita.tipos.map((tipo) => ({ escrita, tipo, nome: escrita.nome })),
  );

  /** The first of the texts to show, or none within the limit. */
  async function primeiroAparecer(
    pagina: Page,
    alvos: readonly (string | RegExp)[],
    limiteMs: number,
  ) {
    const fim = Date.now() + limiteMs;
    while (Date.now() < fim) {
      for (const alvo of alvos)
        if (await textoOuPadrao(pagina, alvo).first().isVisible()) return alvo;
      await pagina.waitForTimeout(200);
    }
    return undefined;
  }

  async function conferir(escrita: EscritaMalformada, tipo: TipoDeMalformacao): Promise<string[]> {
    aba = await novaAba(sessao, TEMPO_DA_ABA_MS);
    const { pagina } = aba;
    await demo.redefinir();
    if (escrita.entrar) await entrarPeloLogin(pagina);
    await escrita.chegar(pagina);
    await demo.roteirizar(escrita.operacao, { malformar: tipo });
    await escrita.disparar(pagina);

    const problemas: string[] = [];
    const primeiro = await primeiroAparecer(pagina, [...escrita.falhou, escrita.concluida], 30_000);
    problemas.push(...problemasDoTexto((await estadoDa(pagina)).texto));
    const [quebrada] = await demo.malformacoes();
    if (quebrada?.caminho === undefined)
      problemas.push(`a resposta não tinha o que quebrar (${tipo})`);
    if (primeiro === undefined) problemas.push("nem a falha nem a conclusão apareceram em 30 s");
    else if (primeiro === escrita.concluida) {
      // Done on screen after a broken reply: only an automatic retry could have brought it,
      // unless what broke is a field the write may go without.
      const exigido = tipo === "objeto-vazio" || (escrita.falhaTambemCom ?? []).includes(tipo);
      if (exigido && (await pedidos(escrita.operacao)).length < 2)
        problemas.push(`concluída a partir da resposta fora do contrato (${quebrada?.caminho})`);
    } else {
      await escrita.repetir(pagina);
      await textoOuPadrao(pagina, escrita.concluida).first().waitFor();
    }
    problemas.push(...problemasDoTexto((await estadoDa(pagina)).texto));
    if (escrita.registro) await conferirRegistros(escrita.registro, 1);
    const chaves = await chavesDosPedidos(escrita.operacao);
    if (chaves.some((chave) => chave === "")) problemas.push("um envio sem Idempotency-Key");
    if (new Set(chaves).size !== 1)
      problemas.push(`${new Set(chaves).size} chaves em ${chaves.length} envios`);
    return [...new Set(problemas)];
  }

  it.each(linhas)("$nome · $tipo", async ({ escrita, tipo }) => {
    expect(await conferir(escrita, tipo)).toEqual([]);
  });
});

import {
  abrirNavegador,
  novaAba,
  chavesDosPedidos,
  conferirRegistros,
  demo,
  entrarPeloLogin,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";
import { FALHAS_DO_ROTEIRO, type FalhaDoRoteiro } from "./falhas-do-roteiro";
import { JORNADAS_DAS_FALHAS, type JornadaDasFalhas } from "./jornadas-das-falhas";

// Time-outs are the client's own (15 s, 30 s for queued photos), and a read
// is tried three times before its card shows.
jest.setTimeout(150_000);

type Aba = Awaited<ReturnType<typeof novaAba>>;

// Generous: three tries of a read that times out take close to a minute.
const TEMPO_DA_ABA_MS = 90_000;

/**
 * A clean back end for the case, with the member's session still open on it:
 * the page is stopped first, so that no request meets the reset in between.
 */
async function redefinirMantendoASessao(aba: Aba) {
  await aba.contexto.setOffline(false);
  await aba.pagina.goto("about:blank");
  await demo.redefinirMantendoSessoes();
}

/**
 * Distinct keys the write's attempts carry: one, whatever failed; a queued
 * write keeps its item's key through anything. A restart may bring a second
 * only for a write the back end never ran, which the member then makes again:
 * one cut by a reload, unless the app keeps its key, or one refused by a 426.
 * A refused sign-in is over: the member's next try is a new one.
 */
function chavesPermitidas(jornada: JornadaDasFalhas, falha: FalhaDoRoteiro, reiniciou: boolean) {
  if (jornada.recusaEncerra && falha.classe === "sessao") return 2;
  if (jornada.chaveDoItem || !reiniciou || falha.modo === "sem-rede") return 1;
  if (falha.classe === "atualizacao-obrigatoria") return 2;
  return jornada.chaveSobreviveAoReinicio ? 1 : 2;
}

/** Until the write's request has reached the back end: the moment a reload cuts it. */
async function esperarAEscritaNoServidor(jornada: JornadaDasFalhas) {
  const fim = Date.now() + 30_000;
  while ((await pedidos(jornada.operacao)).length === 0) {
    if (Date.now() > fim) throw new Error(`${jornada.operacao} não chegou ao servidor.`);
    await new Promise((resolver) => setTimeout(resolver, 100));
  }
}

describe.each(JORNADAS_DAS_FALHAS)("$nome under failures", (jornada) => {
  let sessao: Sessao;
  let aba: Aba;

  beforeAll(async () => {
    sessao = await abrirNavegador();
    await sessao.contexto.close();
    aba = await novaAba(sessao, TEMPO_DA_ABA_MS);
    if (jornada.entrada !== "uma-vez") return;
    await demo.redefinir();
    await entrarPeloLogin(aba.pagina);
  });
  afterAll(() => sessao?.fechar());

  // A journey whose screen keeps what it did on the device (a charge, a queued
  // photo) gets a clean page for each case, signed in again.
  beforeEach(async () => {
    if (jornada.entrada === "uma-vez") return redefinirMantendoASessao(aba);
    await aba.contexto.close();
    aba = await novaAba(sessao, TEMPO_DA_ABA_MS);
    await demo.redefinir();
    if (jornada.entrada === "a-cada-caso") await entrarPeloLogin(aba.pagina);
  });

  const casos = FALHAS_DO_ROTEIRO.filter(
    (falha) => (jornada.escrita || !falha.soEscrita) && !jornada.deixaDeFora?.includes(falha.nome),
  );
  afterEach(async () => {
    if (process.env.E2E_CAPTURAS)
      await aba.pagina
        .screenshot({
          path: `${process.env.E2E_CAPTURAS}/${expect.getState().currentTestName}.png`,
        })
        .catch(() => undefined);
  });

  it.each(casos)("$nome", async (falha) => {
    const { pagina, contexto } = aba;
    await jornada.preparar?.();
    await jornada.abrir(pagina);
    await jornada.preencher(pagina);

    if (falha.resposta) {
      // A read is tried again unless its class says a repeat cannot help.
      const umaVez = falha.classe === "sessao" || falha.classe === "atualizacao-obrigatoria";
      const tentativas = umaVez ? 1 : (jornada.tentativasDaLeitura ?? 1);
      await demo.roteirizar(
        jornada.operacao,
        ...Array.from({ length: tentativas }, () => falha.resposta!),
      );
    }
    if (falha.modo === "sem-rede") await contexto.setOffline(true);
    await jornada.disparar(pagina);

    let reiniciou = false;
    if (falha.modo === "recarga") {
      await esperarAEscritaNoServidor(jornada);
      await jornada.ocupado?.(pagina);
      await pagina.reload();
      reiniciou = true;
    } else {
      const desfecho = jornada.desfecho(falha);
      for (const frase of desfecho.textos) await texto(pagina, frase).first().waitFor();
      // The update screen has replaced the app: what was entered is seen after the restart.
      if (!desfecho.bloqueou) await jornada.conferirEntrada(pagina, false);
      if (falha.modo === "sem-rede") await contexto.setOffline(false);
      if (desfecho.bloqueou) {
        // Only a newer app gets past the update screen: the app starts again.
        await pagina.reload();
        reiniciou = true;
      }
    }
    if (reiniciou) await jornada.conferirEntrada(pagina, true);
    await jornada.concluir(pagina, falha, reiniciou);

    if (!jornada.escrita) return;
    await conferirRegistros(jornada.registro!, 1);
    const chaves = await chavesDosPedidos(jornada.operacao);
    expect(chaves.every((chave) => chave !== "")).toBe(true);
    const distintas = new Set(chaves).size;
    expect(distintas).toBeGreaterThanOrEqual(1);
    expect(distintas).toBeLessThanOrEqual(chavesPermitidas(jornada, falha, reiniciou));
    // Every attempt carried what the member entered, unchanged.
    const corpos = (await pedidos(jornada.operacao)).map((p) => JSON.stringify(p.corpo));
    expect(new Set(corpos).size).toBe(1);
  });
});

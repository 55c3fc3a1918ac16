/*
 * Tests the hook that registers a notice, over the demo back end and the app's own queue: what an
 * offline failure leaves queued, which key each request carries, and what still happens after the
 * screen closes. A test seeds the queue, mounts a probe that calls the hook, scripts the back
 * end's replies where it needs them and then sends. Seeding and scripting have to come before the
 * send they affect. The tests read the probe's latest state through one shared variable.
 */
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, waitFor } from "@testing-library/react-native";
import { gravarRascunho, lerRascunho } from "../../core/armazenamento";
import * as itensDaFila from "../../core/fila/itens-da-fila";
import { FilaCheiaError } from "../../core/fila";
import { useRegistrarAvisoDeEventoCoberto, type RegistroDeAviso } from "./registrar-aviso";
import type { AvisoDeEventoCoberto } from "./regras";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import {
  CORPO_DE_COLISAO,
  chavesDosAvisos,
  prepararEvento,
  ProvedoresDoEvento,
  type AmbienteDoEvento,
  type ItemGuardado,
} from "./evento.fixture";

// No network report ever starts a queue run: queued notices stay where the test looks.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../core/rede/rede.fixture").REDE_SEM_CONEXAO,
);

const OPERACAO = "registrarAvisoDeEventoCoberto";
const COLISAO = CORPO_DE_COLISAO as AvisoDeEventoCoberto;
/**
 * Same type as COLISAO but another place: alike by "tipo", different by "corpo".
 */
const OUTRA_COLISAO: AvisoDeEventoCoberto = { ...COLISAO, local: { descricao: "Rua B, 9" } };

interface Visita {
  readonly aviso: RegistroDeAviso;
  readonly cache: QueryClient;
}

/**
 * Usable only after abrir(), which replaces it for each test.
 */
let visita = {} as Visita;

async function abrir(semelhanca: "corpo" | "tipo" = "corpo") {
  const visto: { atual?: Visita } = {};
  function Sonda() {
    visto.atual = {
      aviso: useRegistrarAvisoDeEventoCoberto({ semelhanca }),
      cache: useQueryClient(),
    };
    return null;
  }
  const tela = renderizarComTema(
    <ProvedoresDoEvento>
      <Sonda />
    </ProvedoresDoEvento>,
  );
  await waitFor(() => expect(visto.atual).toBeDefined());
  // Lets the updates started by the mount settle before the test sends anything.
  await act(async () => {});
  // Read through the getter: the probe's latest render.
  visita = {
    // A plain property would keep the result of the render abrir saw, and later changes of
    // salvamentoOffline would never show.
    get aviso() {
      return visto.atual!.aviso;
    },
    get cache() {
      return visto.atual!.cache;
    },
  };
  return tela;
}

/** Sends and waits until the attempt and its fallback have settled. */
async function enviar(corpo: AvisoDeEventoCoberto) {
  let terminou = false;
  act(() => visita.aviso.enviar(corpo, { aoTerminar: () => (terminou = true) }));
  // The hook calls aoTerminar only while the probe is mounted, so the test that closes its screen
  // can't use this helper.
  await waitFor(() => expect(terminou).toBe(true));
  // The queue write outlasts the attempt; without this wait a test could read "salvando" instead
  // of the outcome.
  await waitFor(() => expect(visita.aviso.salvamentoOffline).not.toBe("salvando"));
}

const avisosNaFila = async (amb: AmbienteDoEvento) =>
  (await itensDaFila.listarItens(amb.armazenamento, amb.donoId)).filter(
    (item) => item.requisicao.operacao === OPERACAO,
  );

// Every attempt of the notice, and of the queue's own send, finds no network.
const semRede = (amb: AmbienteDoEvento, vezes = 4) =>
  amb.backend.controles.roteirizar(
    OPERACAO,
    ...Array.from({ length: vezes }, () => ({ derrubar: true })),
  );

afterEach(() => jest.restoreAllMocks());

/** The moment as the member would have typed it on this device's clock. */
function comoDigitado(iso: string) {
  // The getters use the device's time zone: 14:30Z on 28 December 2026 gives "28/12/2026 11:30" at
  // UTC-3. A fixed text would be right in one zone only. Months count from zero, hence the + 1.
  const d = new Date(iso);
  const dois = (n: number) => String(n).padStart(2, "0");
  return `${dois(d.getDate())}/${dois(d.getMonth() + 1)}/${d.getFullYear()} ${dois(d.getHours())}:${dois(d.getMinutes())}`;
}

describe("the offline fallback", () => {
  // A row holds its name, the queue before the send, the matching rule and whether a new item is
  // expected. The notice sent is COLISAO in all of them.
  it.each<[string, readonly ItemGuardado[], "corpo" | "tipo", boolean]>([
    ["nothing waits", [], "corpo", true],
    ["the same notice waits", [{ situacao: "falha-transitoria", corpo: COLISAO }], "corpo", false],
    ["another collision waits", [{ situacao: "pendente", corpo: OUTRA_COLISAO }], "corpo", true],
    [
      "another collision waits, matched by type",
      [{ situacao: "pendente", corpo: OUTRA_COLISAO }],
      "tipo",
      false,
    ],
    [
      "a glass notice waits",
      [{ situacao: "pendente", corpo: { ...COLISAO, tipo: "vidros" } }],
      "tipo",
      true,
    ],
    [
      "the same notice was refused",
      [{ situacao: "dlq", corpo: COLISAO, classe: "dado-invalido" }],
      "corpo",
      true,
    ],
    ["the same notice is in conflict", [{ situacao: "conflito", corpo: COLISAO }], "corpo", true],
    [
      // Mais's "try now" still sends it: a second copy would be a second event.
      "the same notice is parked on a busy server",
      [{ situacao: "dlq", corpo: COLISAO, classe: "servidor" }],
      "corpo",
      false,
    ],
  ])(
    "%s: saved, queued anew only when nothing like it is on its way",
    async (_caso, itens, semelhanca, novo) => {
      const amb = await prepararEvento(itens);
      await abrir(semelhanca);
      semRede(amb);
      await enviar(COLISAO);
      // Also true when nothing is added: the hook then follows the item that was already waiting.
      expect(visita.aviso.salvamentoOffline).toBe("salvo");
      const fila = await avisosNaFila(amb);
      // Seeded items stay, whatever their situation: the refused notice gives 1 + 1 = 2, the one
      // parked on a busy server 1 + 0 = 1.
      expect(fila).toHaveLength(itens.length + (novo ? 1 : 0));
      if (novo) {
        // The queued copy goes out under the key the lost attempt was sent with.
        const queued = fila.find((item) => !item.chave.startsWith("item-"))!;
        expect(queued.requisicao.corpo).toEqual(COLISAO);
        expect(queued.chave).toBe(chavesDosAvisos(amb)[0]);
      }
    },
  );

  it("queues one item for two offline failures of the same notice, both sent under one key", async () => {
    const amb = await prepararEvento();
    await abrir();
    // Two sends need more dropped replies than the default four, because a request past the end of
    // the script would get a normal answer.
    semRede(amb, 6);
    await enviar(COLISAO);
    await enviar(COLISAO);
    expect(visita.aviso.salvamentoOffline).toBe("salvo");
    // The second failure finds tomouFallback already set and returns before touching the queue.
    expect(await avisosNaFila(amb)).toHaveLength(1);
    expect(new Set(chavesDosAvisos(amb)).size).toBe(1);
  });

  it("says nothing was kept when the queue refuses, and tries again at the next offline failure", async () => {
    const amb = await prepararEvento();
    await abrir();
    // Rejects once only, so the second send reaches the real enfileirar.
    jest.spyOn(itensDaFila, "enfileirar").mockRejectedValueOnce(new FilaCheiaError());
    semRede(amb, 6);
    await enviar(COLISAO);
    expect(visita.aviso.salvamentoOffline).toBe("falhou");
    expect(await avisosNaFila(amb)).toHaveLength(0);

    // The refusal set tomouFallback back to false; left true, this failure would return early and
    // the state would stay "falhou".
    await enviar(COLISAO);
    expect(visita.aviso.salvamentoOffline).toBe("salvo");
    expect(await avisosNaFila(amb)).toHaveLength(1);
  });

  it("queues nothing for a server failure; the retry of the same body keeps its key", async () => {
    const amb = await prepararEvento();
    await abrir();
    // One scripted reply: the first send gets the 503, the next the demo's normal answer.
    amb.backend.controles.roteirizar(OPERACAO, {
      status: 503,
      corpo: { codigo: "INDISPONIVEL", mensagem: "Tente mais tarde." },
    });
    await enviar(COLISAO);
    expect([visita.aviso.falhou, visita.aviso.salvamentoOffline]).toEqual([true, "nao-aplicavel"]);
    expect(await avisosNaFila(amb)).toHaveLength(0);

    await enviar(COLISAO);
    expect(visita.aviso.falhou).toBe(false);
    const [primeira, segunda] = chavesDosAvisos(amb);
    expect(segunda).toBe(primeira);
    // Another body gets a new key. Each send here made one request, so this one is at index 2.
    await enviar(OUTRA_COLISAO);
    expect(chavesDosAvisos(amb)[2]).not.toBe(primeira);
  });
});

describe("a notice registered after its screen closed", () => {
  it("still lands in the cache and takes its own draft away", async () => {
    const amb = await prepararEvento();
    const tela = await abrir();
    // Picked before the send so that the draft can hold the same key: the hook hands key and body
    // to the draft's removal.
    const chave = visita.aviso.chaveParaEnviar(COLISAO);
    await gravarRascunho(amb.armazenamento, amb.donoId, {
      tipo: "colisao",
      momentoDigitado: comoDigitado(COLISAO.ocorridoEm),
      localDigitado: "Av. Ipiranga, 200",
      descricaoLivre: "",
      envio: { chave, corpo: CORPO_DE_COLISAO },
    });
    // The delay leaves time for the unmount below to happen before the reply.
    amb.backend.controles.roteirizar(OPERACAO, { atrasoMs: 200, seguir: true });
    const cache = visita.cache;
    // No callbacks are passed, since they wouldn't run after the unmount; the cache and the draft
    // depend on the write's own aoConcluir.
    act(() => visita.aviso.enviar(COLISAO, { chave }));
    tela.unmount();

    await waitFor(() => expect(chavesDosAvisos(amb)).toEqual([chave]), { timeout: 3000 });
    // The hook doesn't wait for the removal, so the test polls. The cache is written before the
    // removal starts, so it can be read right after this.
    await waitFor(async () => expect(await lerRascunho(amb.armazenamento, amb.donoId)).toBeNull());
    // Matches by the key's first element, so the list under "eventos-cobertos" is not among the
    // results.
    const guardados = cache.getQueriesData<{ protocolo: string }>({ queryKey: ["evento-coberto"] });
    expect(guardados).toEqual([
      [["evento-coberto", expect.stringMatching(/^EVT-/)], expect.anything()],
    ]);
    const [[chaveDoCache, evento]] = guardados as [[readonly unknown[], { protocolo: string }]];
    // The entry must sit under its own record's protocol, since the event's read looks it up by
    // that key.
    expect(chaveDoCache[1]).toBe(evento.protocolo);
  });
});

/*
 * Drives the notice wizard and the event page through their rendered controls, against a simulated
 * back end whose state and replies each test can script. The checks cover what the member sees,
 * which bodies and keys were sent, and what the draft storage holds afterwards. The environment in
 * amb is prepared before each test, and the scripted replies and route parameters must be set
 * before the render or tap that uses them. Several tests unmount the wizard and open it again over
 * the same storage, which is how a draft's survival is shown.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking, StyleSheet } from "react-native";
import { gravarRascunho, lerRascunho } from "../../core/armazenamento";
import { AA_TEXTO_NORMAL, razaoContraste } from "../../theme";
import { TEMAS_BASE } from "../../theme/temas-base";
import { interpretarMomento, MENSAGEM_DE_MOMENTO_INVALIDO } from "../../ui/formatadores";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaEvento } from "./tela-evento";
import { TelaEventoPorProtocolo } from "./tela-evento-por-protocolo";
import {
  chavesDosAvisos,
  prepararEvento,
  ProvedoresDoEvento,
  renderizarNoEvento,
  VEICULO_DA_MARINA,
  type AmbienteDoEvento,
} from "./evento.fixture";
import { TEXTOS_DO_EVENTO as textos } from "./textos";

// The queue hears of no network: what the fallback queues stays there.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../core/rede/rede.fixture").REDE_SEM_CONEXAO,
);

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix on these two must stay.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
let mockParametros: Record<string, string> = {};
// Both hooks are functions that read the variables when called, not when the factory runs. That is
// why a test can assign a new object to mockParametros and have the next render see it.
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));

const OPERACAO = "registrarAvisoDeEventoCoberto";
const MOMENTO = "28/12/2026 11:30";

const botao = (nome: string | RegExp) => screen.getByRole("button", { name: nome });
const tocar = (nome: string | RegExp) => fireEvent.press(botao(nome));
/**
 * For buttons that appear only after asynchronous work: this one waits, while tocar throws at once
 * if the button is not there yet.
 */
const tocarQuandoAparecer = async (nome: string) =>
  fireEvent.press(await screen.findByRole("button", { name: nome }));
const campo = (rotulo: string) => screen.getByLabelText(rotulo);
// The kit's button takes a second tap on the same control only after 600 ms.
const depoisDoIntervaloDoBotao = () => act(() => new Promise((r) => setTimeout(r, 650)));

let amb: AmbienteDoEvento;
// The router mock is shared by the whole file, so its recorded calls are cleared here; otherwise a
// push from an earlier test could satisfy a later toHaveBeenCalledWith. Clearing keeps the mock
// functions themselves usable.
beforeEach(async () => {
  mockParametros = {};
  jest.clearAllMocks();
  amb = await prepararEvento();
});

/**
 * The pattern has two alternatives because the wizard may open on the ordinary first step or on
 * the zero-click one. Tests that care which one it was must check for themselves.
 */
const abrirOWizard = () => renderizarNoEvento(<TelaEvento />, /O que aconteceu\?|Você está bem/);

/** Step 1 to the review, with the moment and place typed. */
async function ateARevisao(local = "Av. Ipiranga, 200", momento = MOMENTO) {
  // The type is tapped first, since the moment and place fields are looked up right after it.
  // Ending on the review's heading lets callers press send without another wait.
  tocar("Colisão");
  fireEvent.changeText(campo(textos.momentoAcessivel), momento);
  fireEvent.changeText(campo(textos.localAcessivel), local);
  tocar(textos.revisar);
  await screen.findByText(textos.confira);
}

const corposEnviados = () => amb.pedidos(OPERACAO).map((p) => p.corpo);
/**
 * Expected moments go through the parser instead of a fixed UTC text, so no time zone offset is
 * written into the tests. A refused moment throws here with its own text, not later as a puzzling
 * body mismatch.
 */
const isoDe = (momento: string) => {
  const lido = interpretarMomento(momento, new Date());
  if (!lido.ok) throw new Error(`momento inválido no teste: ${momento}`);
  return lido.iso;
};

describe("the notice wizard", () => {
  it("sends the body exactly as typed and lands on the registered event", async () => {
    await abrirOWizard();
    await ateARevisao("  Av. Ipiranga, 200 ");
    expect(screen.getByText("Av. Ipiranga, 200")).toBeTruthy();
    tocar(textos.enviar);

    await screen.findByText(/^Evento Coberto nº EVT-/);
    // The whole list is compared as text, so this also proves that one single notice went out,
    // that its keys are in order, and that the untouched description and telemetry are absent.
    expect(JSON.stringify(corposEnviados())).toBe(
      JSON.stringify([
        {
          tipo: "colisao",
          ocorridoEm: isoDe(MOMENTO),
          local: { descricao: "Av. Ipiranga, 200" },
          veiculoId: VEICULO_DA_MARINA,
        },
      ]),
    );
    expect(screen.getByText(textos.recebido)).toBeTruthy();
  });

  it("writes the reassurance on the received card in a colour legible on its green", async () => {
    await abrirOWizard();
    await ateARevisao();
    tocar(textos.enviar);
    // A style prop may be a nested array, so it is flattened first to get the colour that finally
    // applies.
    const { color } = StyleSheet.flatten((await screen.findByText(textos.respira)).props.style);
    expect(razaoContraste(color, TEMAS_BASE.nimbra.marca.okBg)).toBeGreaterThanOrEqual(
      AA_TEXTO_NORMAL,
    );
  });

  // The rows fail at successive depths: the first has no date format at all, the second has the
  // format but names 31 February, and the third is a real date that is still ahead. The const
  // assertion keeps the last column as literal types, which the message table needs as keys.
  it.each([
    ["an unreadable text", "ontem à tarde", "formato"],
    ["a day not in the calendar", "31/02/2026 10:00", "data-inexistente"],
    ["a moment ahead of now", "01/01/2099 10:00", "no-futuro"],
  ] as const)("keeps %s on step 2 with its message", async (_caso, momento, motivo) => {
    await abrirOWizard();
    tocar("Colisão");
    fireEvent.changeText(campo(textos.momentoAcessivel), momento);
    tocar(textos.revisar);
    expect(await screen.findByText(MENSAGEM_DE_MOMENTO_INVALIDO[motivo])).toBeTruthy();
    expect(screen.queryByText(textos.confira)).toBeNull();
  });

  it.each([
    ["T2", true],
    ["T1", false],
  ])("opened by a collision signal on %s: the zero-click step is shown: %s", async (tier, zero) => {
    // The tier is set before rendering, so the server's first answer to the screen already carries
    // it.
    amb.backend.controles.mudarEstado("tier-definido", { tenant: "nimbra", tier });
    mockParametros = { zeroClique: "1" };
    await abrirOWizard();
    if (!zero) {
      // Step 1 once the server's tier is known, whatever the bundled one said.
      expect(await screen.findByText(textos.oQueAconteceu)).toBeTruthy();
      // Absence is checked only after step 1 has appeared, because the zero-click step may show
      // briefly until the server's tier arrives. Returning here leaves the rest of the test to the
      // T2 row.
      return expect(screen.queryByText(textos.zeroCliqueTitulo)).toBeNull();
    }
    expect(screen.getByText(textos.zeroCliqueTitulo)).toBeTruthy();

    // No type button is tapped on this path, yet the body below must say "colisao": the type comes
    // from the signal. No place is typed either, so local must be absent.
    tocar(textos.estouBem);
    fireEvent.changeText(campo(textos.momentoAcessivel), MOMENTO);
    tocar(textos.revisar);
    await tocarQuandoAparecer(textos.enviar);
    await screen.findByText(/^Evento Coberto nº EVT-/);
    expect(corposEnviados()[0]).toEqual({
      tipo: "colisao",
      ocorridoEm: isoDe(MOMENTO),
      veiculoId: VEICULO_DA_MARINA,
      telemetria: { origemAdapter: "telemetria-onboard" },
    });
  });

  it.each([
    [
      "with grounds",
      { resultado: "nao-coberto", fundamentacao: "Fora da vigência." },
      "Fora da vigência.",
    ],
    ["without grounds", { resultado: "nao-coberto" }, textos.fundamentacaoPendente],
  ])("shows a refusal %s", async (_caso, decisao, texto) => {
    // The decision is set before the notice is sent because it shapes the reply to that notice.
    // With no grounds in it, the screen must show its own pending text instead of a blank.
    amb.backend.controles.mudarEstado("proximo-aviso", { decisao });
    await abrirOWizard();
    await ateARevisao();
    tocar(textos.enviar);
    expect(await screen.findByText(textos.naoCoberto)).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
  });

  it("asks a member with no vehicle to finish the inspection first", async () => {
    amb.backend.controles.mudarEstado("home-sem-veiculo", { tenant: "nimbra" });
    await renderizarNoEvento(<TelaEvento />, textos.semVeiculoTitulo);
    tocar(textos.fazerVistoria);
    expect(mockRoteador.push).toHaveBeenCalledWith("/vistoria");
  });
});

describe("sending with no network", () => {
  it("queues the notice under its first key, offers a retry and a call to the central", async () => {
    const abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    amb.backend.controles.roteirizar(OPERACAO, { derrubar: true }, { derrubar: true });
    await abrirOWizard();
    await ateARevisao();
    tocar(textos.enviar);

    expect(await screen.findByText(textos.tentarEnviarAgora)).toBeTruthy();
    tocar(textos.ligarParaCentral);
    await waitFor(() => expect(abrirUrl).toHaveBeenCalledWith(expect.stringMatching(/^tel:/)));
    // The draft keeps the key the notice went out under.
    const guardado = await lerRascunho(amb.armazenamento, amb.donoId);
    expect(guardado?.envio?.chave).toBe(chavesDosAvisos(amb)[0]);
  });

  it("sends a continued draft of a waiting notice under the same key", async () => {
    // Only one drop is scripted, so the first send fails and the one made from the continued draft
    // gets the back end's ordinary reply.
    amb.backend.controles.roteirizar(OPERACAO, { derrubar: true });
    const primeira = await abrirOWizard();
    await ateARevisao();
    tocar(textos.enviar);
    await screen.findByText(textos.tentarEnviarAgora);
    primeira.unmount();

    await renderizarNoEvento(<TelaEvento />, textos.ofertaTitulo);
    tocar(textos.continuar);
    await tocarQuandoAparecer(textos.revisar);
    await tocarQuandoAparecer(textos.enviar);
    await screen.findByText(/^Evento Coberto nº EVT-/);
    // The first wizard was unmounted, so its component state can't supply the key to the second. A
    // fresh key here would mean the link between the draft and the notice already sent was lost.
    const [primeiraChave, segunda] = chavesDosAvisos(amb);
    expect(segunda).toBe(primeiraChave);
    // The registered event can be on screen before the draft's removal has finished, so storage is
    // polled instead of read once.
    await waitFor(async () => expect(await lerRascunho(amb.armazenamento, amb.donoId)).toBeNull());
  });
});

describe("the draft", () => {
  it("is offered when the wizard opens again, and gone once discarded", async () => {
    const primeira = await abrirOWizard();
    tocar("Incêndio");
    fireEvent.changeText(campo(textos.localAcessivel), "Garagem do prédio");
    // Leaving right after typing, with the moment still empty, shows that an incomplete notice is
    // enough to be offered again.
    primeira.unmount();

    await renderizarNoEvento(<TelaEvento />, textos.ofertaTitulo);
    tocar(textos.comecarDeNovo);
    await waitFor(() => expect(screen.queryByText(textos.ofertaTitulo)).toBeNull());
    // The offer leaving the screen is not enough: a draft still in storage would be offered again
    // at the next opening.
    await waitFor(async () => expect(await lerRascunho(amb.armazenamento, amb.donoId)).toBeNull());
  });

  it("restores the typing and is not offered after the notice is registered", async () => {
    const primeira = await abrirOWizard();
    await ateARevisao("Rua das Flores, 10");
    primeira.unmount();

    const segunda = await renderizarNoEvento(<TelaEvento />, textos.ofertaTitulo);
    tocar(textos.continuar);
    expect(await screen.findByDisplayValue("Rua das Flores, 10")).toBeTruthy();
    tocar(textos.revisar);
    await tocarQuandoAparecer(textos.enviar);
    await screen.findByText(/^Evento Coberto nº EVT-/);
    segunda.unmount();

    await abrirOWizard();
    // An empty async act lets pending promises settle, so a late offer would have its chance to
    // show before its absence is asserted.
    await act(async () => {});
    expect(screen.queryByText(textos.ofertaTitulo)).toBeNull();
  });

  it("is not saved over by a collision signal before it was offered", async () => {
    // The stored type and place differ from what the signal and the typing below would produce, so
    // any overwrite would show in the final comparison.
    const guardado = {
      tipo: "vidros" as const,
      momentoDigitado: MOMENTO,
      localDigitado: "Estacionamento do mercado",
      descricaoLivre: "",
    };
    await gravarRascunho(amb.armazenamento, amb.donoId, guardado);
    mockParametros = { zeroClique: "1" };
    const tela = await abrirOWizard();
    tocar(textos.estouBem);
    fireEvent.changeText(campo(textos.localAcessivel), "BR-101");
    // The pause leaves time for a delayed save, and the flush after unmounting does the same for
    // one made on leaving. Without them the draft could look untouched merely because nothing had
    // been written yet.
    await depoisDoIntervaloDoBotao();
    tela.unmount();
    await act(async () => {});
    expect(await lerRascunho(amb.armazenamento, amb.donoId)).toMatchObject(guardado);
  });
});

describe("the event by protocol", () => {
  it("shows a notice just sent from the cache, reading nothing", async () => {
    const wizard = await abrirOWizard();
    await ateARevisao();
    tocar(textos.enviar);
    const titulo = await screen.findByText(/^Evento Coberto nº EVT-/);
    // Removing the fixed prefix from the title leaves the protocol the back end assigned, which
    // the test can't know beforehand.
    const protocolo = String(titulo.props.children).replace(textos.registradoTitulo, "");
    mockParametros = { protocolo };
    // Earlier requests are forgotten here, so the final count covers only what the event page asks
    // for.
    amb.backend.controles.limparRegistro();
    // In the same providers, so in the same cache, as the app would open it.
    wizard.rerender(
      <ProvedoresDoEvento>
        <TelaEventoPorProtocolo />
      </ProvedoresDoEvento>,
    );
    await screen.findByText(`${textos.registradoTitulo}${protocolo}`);
    // Gives a background read the chance to start; a count of zero taken too early would prove
    // nothing.
    await act(async () => {});
    expect(amb.pedidos("obterEventoCoberto")).toHaveLength(0);
  });

  it("shows the error card for a protocol the server does not know", async () => {
    mockParametros = { protocolo: "EVT-2026-999999" };
    await renderizarNoEvento(<TelaEventoPorProtocolo />, /encontr/i);
    // One request means an unknown protocol is not retried, unlike the malformed replies further
    // down, which are read three times.
    expect(amb.pedidos("obterEventoCoberto")).toHaveLength(1);
  });
});

describe("the way back while there is nothing to show", () => {
  const RECUSADA = { status: 403, corpo: { codigo: "SEM_PERMISSAO", mensagem: "negado" } };
  it.each([
    ["an unknown protocol", undefined],
    ["a refused read", RECUSADA],
  ])("the event page keeps its header after %s", async (_caso, resposta) => {
    // Without a scripted reply, the back end answers for the unknown protocol by itself; the
    // second row replaces that answer with a 403.
    if (resposta) amb.backend.controles.roteirizar("obterEventoCoberto", resposta);
    mockParametros = { protocolo: "EVT-2026-999999" };
    await renderizarNoEvento(<TelaEventoPorProtocolo />, "Evento Coberto nº EVT-2026-999999");
    expect(screen.queryByText(textos.recebido)).toBeNull();
    tocar("Voltar");
    expect(mockRoteador.push).toHaveBeenCalledWith("/protecao");
  });

  // The preparations are functions because the table is built while the tests are being declared,
  // before beforeEach has assigned amb.
  it.each([
    ["the summary fails", () => amb.backend.controles.roteirizar("obterResumoDaHome", RECUSADA)],
    [
      "the member has no vehicle",
      () => amb.backend.controles.mudarEstado("home-sem-veiculo", { tenant: "nimbra" }),
    ],
  ])("the notice keeps its header when %s", async (_caso, preparar) => {
    preparar();
    await renderizarNoEvento(<TelaEvento />, textos.titulo);
    expect(screen.queryByText(textos.revisar)).toBeNull();
    tocar("Voltar");
    expect(mockRoteador.push).toHaveBeenCalledWith("/protecao");
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

describe("a reply the app can't read", () => {
  // Both replies have a success status, so the failure has to come from checking the body, not
  // from the status code.
  it.each([
    ["a registered event without its timeline", { status: 201, corpo: { protocolo: "EVT-X" } }],
    ["an answer without a body", { status: 204 }],
  ])(
    "after %s, the notice says it failed, keeps the draft, and its retry goes under the same key",
    async (_caso, resposta) => {
      amb.backend.controles.roteirizar(OPERACAO, resposta);
      await abrirOWizard();
      await ateARevisao();
      tocar(textos.enviar);

      expect(await screen.findByText(FORA_DO_CONTRATO)).toBeTruthy();
      expect(screen.queryByText(/^Evento Coberto nº/)).toBeNull();
      expect(botao(textos.enviar)).toBeTruthy();
      // The typed notice is still on the device, with the key it went out under.
      await waitFor(async () =>
        expect((await lerRascunho(amb.armazenamento, amb.donoId))?.envio?.chave).toBe(
          chavesDosAvisos(amb)[0],
        ),
      );

      // The malformed reply was scripted once, so this retry reaches the ordinary answer. Key and
      // body must both match the first attempt, which shows the notice was not rebuilt
      // differently.
      tocar("Tentar de novo");
      await screen.findByText(/^Evento Coberto nº EVT-2026-/);
      const [primeira, segunda] = chavesDosAvisos(amb);
      expect(segunda).toBe(primeira);
      expect(amb.pedidos(OPERACAO)[1]!.corpo).toEqual(amb.pedidos(OPERACAO)[0]!.corpo);
    },
  );

  const PROTOCOLO = "EVT-2026-000101";
  const ETAPA = { titulo: "Aviso recebido", situacao: "concluida" };
  // Each row breaks one required part and keeps the rest plausible. In the last one a valid
  // document stands beside a null, so a single bad entry must refuse the whole reply instead of
  // being skipped.
  it.each([
    ["its timeline is missing", { protocolo: PROTOCOLO }],
    ["its timeline is a text", { protocolo: PROTOCOLO, timeline: "[]" }],
    ["its protocol is null", { protocolo: null, timeline: [ETAPA] }],
    ["a step's title is an object", { protocolo: PROTOCOLO, timeline: [{ ...ETAPA, titulo: {} }] }],
    [
      "one pending document of two is null",
      {
        protocolo: PROTOCOLO,
        timeline: [ETAPA],
        documentosPendentes: [{ tipo: "CNH", orientacao: "Foto legível." }, null],
      },
    ],
  ])(
    "the event page shows its error card when %s",
    async (_caso, corpo) => {
      const malformada = { status: 200, corpo };
      // The read tries three times before it gives up.
      amb.backend.controles.roteirizar("obterEventoCoberto", malformada, malformada, malformada);
      mockParametros = { protocolo: PROTOCOLO };
      renderizarComTema(
        <ProvedoresDoEvento>
          <TelaEventoPorProtocolo />
        </ProvedoresDoEvento>,
      );
      // The wait has to outlast all three reads, beyond the default timeout. The test's own limit
      // of 15000 ms stays above these 8000, so a missing card fails here with a useful message.
      expect(await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 8000 })).toBeTruthy();
      expect(botao("Tentar de novo")).toBeTruthy();
      expect(screen.queryByText(textos.recebido)).toBeNull();
      expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
    },
    15000,
  );

  it("reads values it doesn't know, and optional fields of another type, as the screen's fallbacks", async () => {
    // The counterpart of the rows above: protocol, timeline and step title are sound, so the reply
    // is accepted. The unknown result "em-recurso" reads as received, the null list shows no
    // documents section, and the numeric 42 is never printed as a contact.
    const corpo = {
      protocolo: PROTOCOLO,
      decisao: { resultado: "em-recurso", canalHumano: 42 },
      documentosPendentes: null,
      timeline: [{ titulo: "Análise do evento", situacao: "reaberta", prazoSla: 3 }],
    };
    amb.backend.controles.roteirizar("obterEventoCoberto", { status: 200, corpo });
    mockParametros = { protocolo: PROTOCOLO };
    await renderizarNoEvento(<TelaEventoPorProtocolo />, `${textos.registradoTitulo}${PROTOCOLO}`);
    expect(screen.getByText(textos.recebido)).toBeTruthy();
    expect(screen.getByText("Análise do evento")).toBeTruthy();
    expect(screen.queryByText(textos.documentosPendentes)).toBeNull();
    expect(screen.queryByText("42")).toBeNull();
  });
});

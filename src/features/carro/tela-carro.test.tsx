/*
 * Renders the whole car tab over an in-process demo back end and checks both what the member sees
 * and which requests were sent. Most tests set the back end's state or script its replies first,
 * then render, press and read the request log. That order matters, because the tab starts reading
 * as soon as it is drawn. The router is a mock, so navigation is checked by the path pushed.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { TipoDeMalformacao } from "../../demo-backend";
import {
  ARGO,
  desenharCarro,
  prepararCarro,
  renderizarCarro,
  saudeDeclarada,
  type AmbienteDoCarro,
} from "./carro.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only when
// the name starts with `mock`. The inner arrow reads it when `useRouter` is called, by which time
// it has its value.
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const CADERNETA_FORA = "Registro de quilometragem e manutenção guardado com sua associação";
const MANUTENCAO_FORA = "Orientações de manutenção e agendamento diretamente com sua associação";
const AVALIACAO_FORA = "Solicite uma avaliação do veículo à sua associação";
const NAO_SALVA = "A anotação NÃO foi salva. O que você digitou continua aqui.";
const SEM_VIRGULA = "Escreva só os km inteiros, sem vírgula — por exemplo 18500.";
/**
 * The member must read the app's own sentence for a server failure, not the `mensagem` of this
 * body.
 */
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const GARAGEM = "Garagem digital — 5 fluxos";
/**
 * These switch one module on for a render. A test that passes none of them sees the modules' off
 * texts.
 */
const COM_CADERNETA = { cadernetaDeclarada: true } as const;
const COM_MANUTENCAO = { manutencao: true } as const;
const COM_AVALIACAO = { avaliacaoVeicular: true } as const;

// The demo back end answers in process, but the machine may be busy.
jest.setTimeout(20_000);

let amb: AmbienteDoCarro;
// Prepared again for each test, since the counts of requests below assume a log that starts empty.
beforeEach(() => {
  // Clears the recorded calls, so `not.toHaveBeenCalled` cannot fail over a push made by an
  // earlier test.
  jest.clearAllMocks();
  amb = prepararCarro();
});

const botao = (nome: string) => screen.getByRole("button", { name: nome });
/**
 * Counts every attempt to save, including those answered with an error, which is what the retry
 * tests rely on.
 */
const registros = () => amb.pedidos("registrarDadoDeclaradoDoVeiculo");
const definirSaude = (saude: object) =>
  amb.backend.controles.mudarEstado("saude-definida", { tenant: "nimbra", saude });
const definirAlertas = (alertas: object[]) =>
  amb.backend.controles.mudarEstado("alertas-de-manutencao-definidos", {
    tenant: "nimbra",
    alertas,
  });

/** Opens the km form of a declared health with an index, the logbook on. */
async function abrirFormularioDeKm() {
  // Has to precede the render: the connected car served by default would show no logbook buttons.
  definirSaude(saudeDeclarada(64));
  await renderizarCarro(GARAGEM, COM_CADERNETA);
  // Confirms that the declared record is on screen before its button is pressed.
  expect(screen.getByLabelText("Índice de cuidado: 64 de 100")).toBeTruthy();
  fireEvent.press(botao("Registrar km"));
  return screen.getByLabelText("Nova quilometragem");
}

describe("TelaCarro: header and health", () => {
  // The logbook flag is on here on purpose, so that the missing buttons are due to the telemetry
  // origin and not to the flag.
  it("reads a connected car: km from the car, Conectado, the health ring and no logbook", async () => {
    await renderizarCarro(GARAGEM, COM_CADERNETA);
    expect(screen.getByLabelText("Saúde do veículo: 82 de 100")).toBeTruthy();
    expect(screen.getByText("Fiat Argo Drive 1.0")).toBeTruthy();
    // The garage names the car on screen, never the demo's own.
    expect(screen.getByText(/seu Fiat Argo Drive 1\.0 vale bônus de recompra/)).toBeTruthy();
    expect(screen.queryByText(/Aster/)).toBeNull();
    // The header's initials: the last word of the model is "1.0", and dropping the dot leaves
    // "10".
    expect(screen.getByText("10")).toBeTruthy();
    expect(screen.getByText("38.412 km · lidos do carro")).toBeTruthy();
    expect(screen.getByText("Conectado")).toBeTruthy();
    // The hour is left open because it is shown in the machine's local time.
    expect(screen.getByText(/^Leitura de 29\/12\/2026 \d\d:42 — direto do carro/)).toBeTruthy();
    // A telemetry origin carries neither the logbook actions nor its off text, whatever the flag.
    expect(screen.queryByRole("button", { name: "Registrar km" })).toBeNull();
    expect(screen.queryByText(CADERNETA_FORA)).toBeNull();
  });

  it("draws a declared health with an index as the care index, the off text under it", async () => {
    definirSaude(saudeDeclarada(64));
    await renderizarCarro(GARAGEM);
    expect(screen.getByLabelText("Índice de cuidado: 64 de 100")).toBeTruthy();
    // The same km as for the connected car, with the source now told by the declared origin.
    expect(screen.getByText("38.412 km · informados por você")).toBeTruthy();
    expect(screen.queryByText("Conectado")).toBeNull();
    expect(screen.queryByRole("button", { name: "Registrar km" })).toBeNull();
    expect(screen.getByText(CADERNETA_FORA)).toBeTruthy();
  });

  // No index goes into the record here, so the card without a ring must carry the buttons itself.
  it("draws a declared health without an index with the logbook's two buttons", async () => {
    definirSaude(saudeDeclarada());
    await renderizarCarro("Ainda sem índice de cuidado do seu carro", COM_CADERNETA);
    expect(
      screen.getByText(/^Pelo que você registrou na caderneta — última anotação em/),
    ).toBeTruthy();
    expect(screen.getByText("Pneus")).toBeTruthy();
    expect(botao("Registrar km")).toBeTruthy();
    expect(botao("Anotar manutenção")).toBeTruthy();
    expect(screen.queryByText(CADERNETA_FORA)).toBeNull();
  });

  it("shows the first vehicle of the list, also when it is not the active one", async () => {
    amb.backend.controles.mudarEstado("tres-veiculos", { tenant: "nimbra" });
    await renderizarCarro("Yamaha Fazer 250");
    // The initials of "Yamaha Fazer 250": its last word is already three digits long.
    expect(screen.getByText("250")).toBeTruthy();
    expect(screen.queryByText("Fiat Argo Drive 1.0")).toBeNull();
    expect(screen.queryByText("Renault Master Minibus")).toBeNull();
  });

  it("keeps the header without its source while the health read fails", async () => {
    // One scripted failure is enough for the error to show, unlike the malformed valuation further
    // down, which is scripted three times.
    amb.backend.controles.roteirizar("obterSaudeDoVeiculo", { status: 404, corpo: {} });
    await renderizarCarro("Não encontramos isso na sua conta.");
    // Matches the whole text, so any source added after the km would fail it. The source is known
    // from the health record, which did not arrive.
    expect(screen.getByText("38.412 km")).toBeTruthy();
    expect(screen.queryByText("Conectado")).toBeNull();
  });
});

describe("TelaCarro: the declared logbook", () => {
  // Covers the three moves of the form: another kind replaces the open one, the same kind closes
  // it, and Cancelar closes it too.
  it("toggles the form kinds and closes on Cancelar without sending", async () => {
    await abrirFormularioDeKm();
    fireEvent.press(botao("Anotar manutenção"));
    expect(screen.getByLabelText("O que você fez na manutenção")).toBeTruthy();
    expect(screen.queryByLabelText("Nova quilometragem")).toBeNull();
    fireEvent.press(botao("Anotar manutenção"));
    expect(screen.queryByLabelText("O que você fez na manutenção")).toBeNull();
    fireEvent.press(botao("Registrar km"));
    fireEvent.press(botao("Cancelar"));
    expect(screen.queryByLabelText("Nova quilometragem")).toBeNull();
    // Checked last, so that no step of the whole sequence may have sent anything.
    expect(registros()).toHaveLength(0);
  });

  it("refuses a decimal comma with the field's error and sends nothing", async () => {
    const campo = await abrirFormularioDeKm();
    // The comma is what is refused; a dot for thousands is accepted, as the next test shows.
    fireEvent.changeText(campo, "1.500,5");
    fireEvent.press(botao("Salvar"));
    // Lets pending promises finish, so a request sent by mistake would be in the log before it is
    // counted.
    await act(async () => {});
    expect(screen.getByText(SEM_VIRGULA)).toBeTruthy();
    expect(registros()).toHaveLength(0);
  });

  it("sends a km with a thousands dot as a whole number and shows the answer at once", async () => {
    const campo = await abrirFormularioDeKm();
    fireEvent.changeText(campo, "41.250");
    fireEvent.press(botao("Salvar"));
    // The entry moves the index from 64 to 66, so this label proves that the answer to the save
    // replaced the record on screen.
    await screen.findByLabelText("Índice de cuidado: 66 de 100");
    // The dot is dropped and the value is sent as a number: "41.250" becomes 41250.
    expect(registros().map((p) => p.corpo)).toEqual([
      { tipo: "quilometragem", quilometragem: 41250 },
    ]);
    expect(registros()[0]!.caminho).toContain(`/veiculos/${ARGO}/registros`);
    expect(screen.queryByLabelText("Nova quilometragem")).toBeNull();
    // The header's km is the vehicle list's, until that list is read again.
    expect(screen.getByText("38.412 km · informados por você")).toBeTruthy();
  });

  // Both notes go through the same open form: the blank one must leave it open, or the second text
  // would have no field to go into.
  it("sends a note trimmed, and nothing for a note of spaces", async () => {
    definirSaude(saudeDeclarada(64));
    await renderizarCarro(GARAGEM, COM_CADERNETA);
    expect(screen.getByLabelText("Índice de cuidado: 64 de 100")).toBeTruthy();
    fireEvent.press(botao("Anotar manutenção"));
    const campo = screen.getByLabelText("O que você fez na manutenção");
    fireEvent.changeText(campo, "   ");
    fireEvent.press(botao("Salvar"));
    // Gives a wrongly sent note time to reach the log before the count.
    await act(async () => {});
    expect(registros()).toHaveLength(0);
    fireEvent.changeText(campo, "  troca de óleo  ");
    // The kit's button ignores a second tap within 600 ms.
    await act(() => new Promise((fim) => setTimeout(fim, 650)));
    fireEvent.press(botao("Salvar"));
    await waitFor(
      () => expect(screen.queryByLabelText("O que você fez na manutenção")).toBeNull(),
      // The whole car tab draws again when the health record is replaced: slow on a busy machine.
      { timeout: 10_000 },
    );
    // A single entry, so the blank note was not sent late either; the inner spaces of the text
    // survive the trim.
    expect(registros().map((p) => p.corpo)).toEqual([
      { tipo: "manutencao", observacao: "troca de óleo" },
    ]);
  });

  it("says a failed save kept nothing, keeps the text and retries it", async () => {
    // Scripted once: the first save fails and the retry gets the back end's normal answer.
    amb.backend.controles.roteirizar("registrarDadoDeclaradoDoVeiculo", FORA_DO_AR);
    const campo = await abrirFormularioDeKm();
    fireEvent.changeText(campo, "41250");
    fireEvent.press(botao("Salvar"));
    await screen.findByText(NAO_SALVA);
    expect(screen.getByText("Tivemos um problema do nosso lado.")).toBeTruthy();
    // The field keeps the text as typed, because the form stays mounted through the failure.
    expect(screen.getByLabelText("Nova quilometragem").props.value).toBe("41250");
    fireEvent.press(botao("Tentar de novo"));
    await screen.findByLabelText("Índice de cuidado: 66 de 100");
    // Two entries, one for each press. A write repeated on its own would add a third.
    expect(registros().map((p) => p.corpo)).toEqual([
      { tipo: "quilometragem", quilometragem: 41250 },
      { tipo: "quilometragem", quilometragem: 41250 },
    ]);
    // The retry's success has to remove the failure message along with the form.
    expect(screen.queryByText(NAO_SALVA)).toBeNull();
  });
});

describe("TelaCarro: maintenance alert and garage", () => {
  it("with the module off: no alert read, a dimmed maintenance row, the valuation's off text", async () => {
    await renderizarCarro(GARAGEM);
    // Hiding the card is not enough: with the module off the alerts must not even be requested.
    expect(amb.pedidos("listarAlertasDeManutencao")).toHaveLength(0);
    expect(screen.queryByText(/: o que isso significa\?$/)).toBeNull();
    expect(screen.getByText(MANUTENCAO_FORA)).toBeTruthy();
    expect(screen.getByText("Em configuração")).toBeTruthy();
    // The row can still be found as a button while dimmed, but its press must lead nowhere.
    fireEvent.press(botao("Diagnóstico e manutenção"));
    expect(mockRoteador.push).not.toHaveBeenCalled();
    expect(screen.getByText(AVALIACAO_FORA)).toBeTruthy();
    expect(amb.pedidos("obterAvaliacaoDoVeiculo")).toHaveLength(0);
  });

  it("with the module on: the car's alert card and the row naming the first alert", async () => {
    // The logbook alert comes first on purpose. The card has to skip it for the telemetry one,
    // while the garage row has to name it, so the two must show different titles.
    definirAlertas([
      { id: "a1", titulo: "Rodízio de pneus", origem: "caderneta", urgencia: "baixa" },
      {
        id: "a2",
        titulo: "Bateria fraca",
        origem: "telemetria",
        urgencia: "média",
        explicacaoSimples: "A tensão caiu.",
        orcamentoCentavos: 48000,
      },
    ]);
    await renderizarCarro("Bateria fraca: o que isso significa?", COM_MANUTENCAO);
    expect(screen.getByText("A tensão caiu.")).toBeTruthy();
    expect(screen.getByText("R$ 480,00")).toBeTruthy();
    expect(screen.getByText("Rodízio de pneus — resolver leva 3 toques")).toBeTruthy();
    fireEvent.press(botao("Resolver sem atrito"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/manutencao");
  });

  // Two ways to have no alert card: an alert that is not from the car, which the row still names,
  // and no alert at all, which gives the default subtitle.
  it.each([
    [
      "none from the car",
      [{ id: "a1", titulo: "Rodízio", origem: "caderneta", urgencia: "baixa" }],
      "Rodízio — resolver leva 3 toques",
    ],
    ["an empty list", [], "diagnóstico, agendamento e histórico do seu carro"],
  ])("with %s: no alert card, the row reads its subtitle", async (_caso, alertas, subtitulo) => {
    definirAlertas(alertas);
    await renderizarCarro(subtitulo, COM_MANUTENCAO);
    expect(screen.queryByText(/: o que isso significa\?$/)).toBeNull();
    // The module is on, so the row must not look unavailable just because the card is absent.
    expect(screen.queryByText("Em configuração")).toBeNull();
  });

  // None of these destinations depends on a module flag, so the tab is drawn with its defaults.
  // Only the life record carries the vehicle's id.
  it.each([
    ["Vida do veículo", { pathname: "/gemeo-veicular", params: { veiculoId: ARGO } }],
    ["Cotação de serviço e peças", "/marketplace"],
    ["Avaliação e troca", "/veiculos"],
    ["Vistoria / laudo", "/vistoria"],
    ["Transferir titularidade", "/veiculos"],
  ])("%s pushes its screen", async (nome, destino) => {
    desenharCarro();
    await screen.findByText(GARAGEM);
    fireEvent.press(botao(nome));
    expect(mockRoteador.push).toHaveBeenLastCalledWith(destino);
  });
});

describe("TelaCarro: replies out of contract", () => {
  // Lists where in each rejected reply the contract broke, in the order the replies came.
  const caminhosMalformados = () => amb.backend.controles.malformacoes().map((m) => m.caminho);

  it("with the valuation on, shows the estimate and its caveat", async () => {
    await renderizarCarro("Avaliação estimada do seu carro", COM_AVALIACAO);
    expect(screen.getByText("R$ 78.450,00")).toBeTruthy();
    expect(screen.queryByText(AVALIACAO_FORA)).toBeNull();
  });

  // An empty object is reported at the root, the other two at the field with the wrong type. Text
  // in place of cents must be refused rather than converted.
  it.each([
    ["no value at all", "objeto-vazio", "(raiz)"],
    ["its value as text", "numero-como-texto", "valorReferenciaCentavos"],
    ["its caveat as an object", "rotulo-como-objeto", "aviso"],
  ] as const)(
    "a valuation with %s shows its failure card, the rest of the tab in place",
    async (_caso, malformar: TipoDeMalformacao, caminho) => {
      // A read is tried three times (two retries) before its failure shows.
      amb.backend.controles.roteirizar(
        "obterAvaliacaoDoVeiculo",
        { malformar },
        { malformar },
        { malformar },
      );
      await renderizarCarro(FORA_DO_CONTRATO, COM_AVALIACAO);
      // Three equal paths show that every attempt was rejected at the same place, so the failure
      // is not from some other cause.
      expect(caminhosMalformados()).toEqual([caminho, caminho, caminho]);
      expect(screen.queryByText("Avaliação estimada do seu carro")).toBeNull();
      expect(botao("Tentar de novo")).toBeTruthy();
      // The health card and the garage rows must survive, because the valuation's failure stays
      // inside its own block.
      expect(screen.getByLabelText("Saúde do veículo: 82 de 100")).toBeTruthy();
      expect(botao("Vida do veículo")).toBeTruthy();
    },
  );

  // The save reaches the back end and is stored there, but its answer cannot be read. The member
  // sees a failure and tries again, and the repeat must not count as a second entry.
  it("a save answered out of contract keeps the health as it was and retries under the same key", async () => {
    amb.backend.controles.roteirizar("registrarDadoDeclaradoDoVeiculo", {
      malformar: "lista-como-texto",
    });
    const campo = await abrirFormularioDeKm();
    fireEvent.changeText(campo, "41250");
    fireEvent.press(botao("Salvar"));
    await screen.findByText(NAO_SALVA);
    // Shows that the failure comes from the reply's zones and not from the request itself.
    expect(caminhosMalformados()).toEqual(["zonas"]);
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    // The broken answer never takes the cached record's place.
    expect(screen.getByLabelText("Índice de cuidado: 64 de 100")).toBeTruthy();
    expect(screen.getByLabelText("Nova quilometragem").props.value).toBe("41250");
    fireEvent.press(botao("Tentar de novo"));
    // The same key: the back end answers the entry it already holds, not a second one (68).
    await screen.findByLabelText("Índice de cuidado: 66 de 100");
    const chaves = registros().map((p) => p.cabecalhos["idempotency-key"]);
    expect(chaves).toHaveLength(2);
    // Checked before the comparison, since two missing keys would also be equal to each other.
    expect(chaves[0]).toEqual(expect.any(String));
    expect(chaves[1]).toBe(chaves[0]);
    expect(screen.queryByText(NAO_SALVA)).toBeNull();
  });
});

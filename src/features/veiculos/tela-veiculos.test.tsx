/*
 * Tests the vehicles screen through what a member sees and taps, with the demo back end answering
 * in process. A test changes the back end's state or scripts a reply, renders the screen, presses
 * controls by their accessible names, and then checks the texts shown and, for writes, the
 * requests recorded. The environment is prepared anew before each test, and the tests adjust it
 * before they render. Failures, refusals and malformed replies are kept apart, because the screen
 * must answer each of them differently.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { TipoDeMalformacao } from "../../demo-backend";
import { estiloPlano } from "../../ui/kit/testes/renderizar";
import {
  esperarOGuardaDoBotao,
  prepararVeiculos,
  renderizarVeiculos,
  type AmbienteDosVeiculos,
} from "./veiculos.fixture";

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the declarations and lets its
 * factory name outer variables only when they start that way. The factory returns a function that
 * reads this constant when called, so it is already set by then.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

/**
 * The vehicle id expected in the path of the plan change request.
 */
const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const PLANO_FORA = "Troca de plano pela sua associação, com os valores confirmados em contrato";
const TRANSFERENCIA_FORA =
  "Transferência de titularidade conduzida pela sua associação, com o histórico do veículo preservado";
const TROCA_NAO_REGISTRADA =
  "Sua mudança de plano NÃO foi registrada. O plano atual continua valendo.";
const TRANSFERENCIA_NAO_INICIADA =
  "A transferência NÃO foi iniciada. Nada mudou no seu veículo nem nos seus dados.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const SEM_PLANOS = "Nenhum outro plano disponível para este veículo agora.";
const COM_TROCA = { trocaDePlano: true } as const;
const COM_TRANSFERENCIA = { transferenciaDeTitularidade: true } as const;

// The demo back end answers in process, but the machine may be busy.
jest.setTimeout(20_000);

let amb: AmbienteDosVeiculos;
beforeEach(() => {
  // The router mock lives as long as the file. Without clearing it, `toHaveBeenLastCalledWith`
  // could pass on a push made by an earlier test.
  jest.clearAllMocks();
  amb = prepararVeiculos();
});

const botao = (nome: string) => screen.getByRole("button", { name: nome });
/**
 * Returns null where `botao` would throw, which is what a check for absence needs. `botao` in turn
 * doubles as a check that the button is there.
 */
const semBotao = (nome: string) => screen.queryByRole("button", { name: nome });
/**
 * The arguments are spread after the tenant, so a call could override it; the calls below leave it
 * as `nimbra`.
 */
const mudar = (mudanca: string, argumentos: Record<string, unknown> = {}) =>
  amb.backend.controles.mudarEstado(mudanca, { tenant: "nimbra", ...argumentos });
/**
 * A React Native style may be a nested array, so the colour is read after `estiloPlano` and not
 * from the raw prop.
 */
const corDe = (frase: string | RegExp) => estiloPlano(screen.getByText(frase).props.style).color;

describe("TelaVeiculos: the vehicles", () => {
  it("shows the main card, one pending card and counts the third vehicle", async () => {
    mudar("tres-veiculos");
    await renderizarVeiculos("3 veículos vinculados à sua conta.");
    expect(screen.getByText("Carro da família")).toBeTruthy();
    expect(screen.getByText("10")).toBeTruthy();
    expect(screen.getByText("Fiat Argo Drive 1.0 · 2022")).toBeTruthy();
    expect(screen.getByText("Placa RST•••7")).toBeTruthy();
    expect(screen.getByText("Ativa")).toBeTruthy();
    // The first pending vehicle, badged with the tenant's mark, not its own initials.
    expect(screen.getByText("Moto da Lívia")).toBeTruthy();
    expect(screen.getByText("BRS")).toBeTruthy();
    expect(screen.queryByText("250")).toBeNull();
    expect(screen.getByText("adesão em andamento")).toBeTruthy();
    expect(screen.getByText("vistoria pendente")).toBeTruthy();
    // The third vehicle exists only in the count, since the screen draws one main card and at most
    // one pending card.
    expect(screen.queryByText("Van da escola")).toBeNull();
    fireEvent.press(botao("Concluir vistoria"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/vistoria");
  });

  it("with one vehicle and both flags off: the two off texts and the way to protect another", async () => {
    // No flags are forced here, and each of the two modules then shows its substitute text in
    // place of its button.
    await renderizarVeiculos("1 veículo vinculado à sua conta.");
    expect(screen.getByText(PLANO_FORA)).toBeTruthy();
    expect(semBotao("Comparar planos")).toBeNull();
    expect(screen.getByText("Vender ou transferir")).toBeTruthy();
    expect(screen.getByText(TRANSFERENCIA_FORA)).toBeTruthy();
    expect(screen.queryByText("adesão em andamento")).toBeNull();
    fireEvent.press(botao("Extrato único"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/financeiro");
    fireEvent.press(botao("+ Proteger outro veículo"));
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/vistoria");
  });

  it("without an active vehicle takes the first as main, its own situation in its pill", async () => {
    // Neither vehicle is active, so the order of the list decides: the first goes to the main card
    // and the second to the pending one.
    mudar("veiculos-definidos", {
      veiculos: [
        { id: "v1", apelido: "Primeiro", situacaoProtecao: "pendente" },
        { id: "v2", apelido: "Segundo", situacaoProtecao: "pendente" },
      ],
    });
    await renderizarVeiculos("2 veículos vinculados à sua conta.");
    expect(screen.getByText("Pendente")).toBeTruthy();
    // The text match is exact and tells capitals apart: the pill must show the label `Pendente`,
    // not the raw value `pendente`.
    expect(screen.queryByText("pendente")).toBeNull();
    // The main card's badge comes from the vehicle itself, here the first three letters of
    // `Primeiro` in capitals.
    expect(screen.getByText("PRI")).toBeTruthy();
    expect(screen.getByText("Segundo")).toBeTruthy();
  });
});

describe("TelaVeiculos: the plan change", () => {
  // Opens the comparison and picks a plan, stopping short of the confirm button. `planoAcessivel`
  // is a constant declared further down; this works because the function runs only inside the
  // tests, once the whole `describe` body has been evaluated.
  async function escolherPlano(nome = "Completo") {
    await renderizarVeiculos("Carro da família", COM_TROCA);
    fireEvent.press(botao("Comparar planos"));
    await screen.findByText("Essencial Plus");
    fireEvent.press(screen.getByRole("radio", { name: planoAcessivel(nome) }));
  }
  // Repeats the sentence that `acessivel` builds in the texts, with the demo's amounts. Only these
  // two names have an entry: the `!` hides an undefined for another one, so a new plan needs its
  // line here first.
  const planoAcessivel = (nome: string) =>
    ({
      Completo: "Plano Completo, contribuição R$ 234,90 por mês",
      Básico: "Plano Básico, contribuição R$ 129,90 por mês",
    })[nome]!;
  const trocas = () => amb.pedidos("solicitarTrocaDePlano");

  it("sends the chosen plan once and answers in the success box, with the date it names", async () => {
    await escolherPlano();
    expect(screen.getByText("Colisão · Roubo e furto · Vidros · Danos a terceiros")).toBeTruthy();
    fireEvent.press(botao("Confirmar mudança de plano"));
    const titulo =
      "Solicitação em análise ✓ Vistoria de revalidação agendável quando quiser — nada muda até lá.";
    await screen.findByText(titulo);
    expect(screen.getByText("Vale a partir de 01/02/2027.")).toBeTruthy();
    expect(screen.getByText("Contribuição mensal: R$ 189,90 → R$ 234,90")).toBeTruthy();
    // Comparing the whole list also proves the number of requests: one entry, with the vehicle in
    // the path and just the target plan in the body.
    expect(trocas().map((p) => [p.caminho, p.corpo])).toEqual([
      [
        expect.stringContaining(`/veiculos/${ARGO}/troca-de-plano`),
        { planoDestinoId: "plano-nimbra-completo" },
      ],
    ]);
    // Answered: no second request from the same choice; another plan brings the button back.
    expect(semBotao("Confirmar mudança de plano")).toBeNull();
    fireEvent.press(screen.getByRole("radio", { name: planoAcessivel("Básico") }));
    expect(botao("Confirmar mudança de plano")).toBeTruthy();
  });

  it("draws a refusal in the warning colours, without the tick or the success lines", async () => {
    // The approved case below sends `exigeNovaVistoria: false` too and gets `Nada mais para fazer
    // agora.` from it. A refusal must hold that sentence back, so the situation has to weigh more
    // than the flag.
    mudar("troca-de-plano-desfecho", { situacao: "recusada", exigeNovaVistoria: false });
    // Repeats the steps of `escolherPlano` because it needs the render's result, from which the
    // theme's warning colour is read.
    const { contexto } = await renderizarVeiculos("Carro da família", COM_TROCA);
    fireEvent.press(botao("Comparar planos"));
    await screen.findByText("Essencial Plus");
    fireEvent.press(screen.getByRole("radio", { name: planoAcessivel("Completo") }));
    fireEvent.press(botao("Confirmar mudança de plano"));
    await screen.findByText("Solicitação recusada");
    expect(screen.queryByText(/✓/)).toBeNull();
    expect(screen.queryByText(/Nada mais para fazer agora\./)).toBeNull();
    expect(corDe("Solicitação recusada")).toBe(contexto().tema.texto.warn);
    expect(semBotao("Confirmar mudança de plano")).toBeNull();
  });

  it("shows a date that is not one as received", async () => {
    // `próximo ciclo` cannot be read as a date, so it goes into the sentence unchanged, where the
    // test above sees `01/02/2027`.
    mudar("troca-de-plano-desfecho", {
      situacao: "aprovada",
      exigeNovaVistoria: false,
      vigenteAPartirDe: "próximo ciclo",
    });
    await escolherPlano();
    fireEvent.press(botao("Confirmar mudança de plano"));
    await screen.findByText("Solicitação aprovada ✓ Nada mais para fazer agora.");
    expect(screen.getByText("Vale a partir de próximo ciclo.")).toBeTruthy();
  });

  it("says a failed change changed nothing and retries the same plan, whatever is chosen since", async () => {
    // One scripted reply serves one request: the first attempt gets the 503 and the retry gets the
    // demo's usual answer.
    amb.backend.controles.roteirizar("solicitarTrocaDePlano", FORA_DO_AR);
    await escolherPlano();
    fireEvent.press(botao("Confirmar mudança de plano"));
    await screen.findByText(TROCA_NAO_REGISTRADA);
    // The choice moves to `Básico` before the retry, yet both recorded bodies name
    // `plano-nimbra-completo`. The retry belongs to the request that failed, not to the radio now
    // selected.
    fireEvent.press(screen.getByRole("radio", { name: planoAcessivel("Básico") }));
    fireEvent.press(botao("Tentar de novo"));
    await screen.findByText(/^Solicitação em análise ✓/);
    expect(trocas().map((p) => p.corpo)).toEqual([
      { planoDestinoId: "plano-nimbra-completo" },
      { planoDestinoId: "plano-nimbra-completo" },
    ]);
  });

  it("says so for an empty plan list, with no confirm button", async () => {
    mudar("planos-definidos", { planos: [] });
    await renderizarVeiculos("Carro da família", COM_TROCA);
    fireEvent.press(botao("Comparar planos"));
    await screen.findByText("Nenhum outro plano disponível para este veículo agora.");
    expect(semBotao("Confirmar mudança de plano")).toBeNull();
    // This tap follows the one that opened the comparison. The pause of 650 ms outlasts the
    // button's guard of 600 ms, within which the tap would be ignored.
    await esperarOGuardaDoBotao();
    fireEvent.press(botao("Fechar comparação de planos"));
    expect(screen.queryByText("Nenhum outro plano disponível para este veículo agora.")).toBeNull();
  });
});

describe("TelaVeiculos: the ownership transfer", () => {
  const interruptor = () =>
    screen.getByRole("switch", { name: "Apagar meus dados pessoais deste veículo" });
  const transferencias = () => amb.pedidos("solicitarTransferenciaDeTitularidade");

  // Leaves the screen on the confirmation card with the switch still off, so a test has to turn it
  // on before there is a confirm button to press.
  async function irAoPasso2() {
    await renderizarVeiculos("Carro da família", COM_TRANSFERENCIA);
    expect(screen.getByText("Transferência de titularidade sem dor de cabeça")).toBeTruthy();
    fireEvent.press(botao("Iniciar transferência"));
    // The step is local state, so the second card is there as soon as the press returns and no
    // wait is needed.
    expect(screen.getByText("Passo 2 de 3 · Confirmar transferência")).toBeTruthy();
  }

  it("confirms only with the switch on, lists what moves and what is erased, then starts over", async () => {
    await irAoPasso2();
    expect(semBotao("Confirmar transferência")).toBeNull();
    fireEvent.press(interruptor());
    fireEvent.press(botao("Confirmar transferência"));
    await screen.findByText("Transferência aguardando o comprador ✓");
    expect(screen.getByText("Vai com o carro:")).toBeTruthy();
    expect(screen.getByText("• Laudo da última vistoria")).toBeTruthy();
    expect(screen.getByText("É apagado do titular anterior:")).toBeTruthy();
    // The mutation is given the vehicle id as well, but the body holds only the consent.
    expect(transferencias().map((p) => p.corpo)).toEqual([{ confirmado: true }]);
    // The vehicle list is read again after the transfer.
    await waitFor(() => expect(amb.pedidos("listarVeiculos").length).toBeGreaterThan(1));
    // Going round once more shows that finishing also turned the switch off; otherwise the next
    // transfer would start with consent already given.
    fireEvent.press(botao("Concluir"));
    fireEvent.press(botao("Iniciar transferência"));
    expect(
      screen.getByRole("switch", {
        name: "Apagar meus dados pessoais deste veículo",
        checked: false,
      }),
    ).toBeTruthy();
  });

  it.each(["cancelada", "recusada"])(
    "draws a %s transfer in the warning colours, without the tick or the lists",
    async (situacao) => {
      // Both situations arrive in a successful answer, so the result card is reached as for any
      // other transfer. Only the situation inside the answer can tell it to drop the tick and
      // change colour.
      mudar("transferencia-desfecho", { situacao });
      const { contexto } = await renderizarVeiculos("Carro da família", COM_TRANSFERENCIA);
      fireEvent.press(botao("Iniciar transferência"));
      fireEvent.press(interruptor());
      fireEvent.press(botao("Confirmar transferência"));
      const titulo = `Transferência ${situacao}`;
      await screen.findByText(titulo);
      expect(screen.queryByText(/✓/)).toBeNull();
      // One heading is enough to check, because the two lists are drawn together or not at all.
      expect(screen.queryByText("Vai com o carro:")).toBeNull();
      expect(corDe(titulo)).toBe(contexto().tema.texto.warn);
    },
  );

  it("offers the failed transfer's retry only while the switch is on", async () => {
    amb.backend.controles.roteirizar("solicitarTransferenciaDeTitularidade", FORA_DO_AR);
    await irAoPasso2();
    fireEvent.press(interruptor());
    fireEvent.press(botao("Confirmar transferência"));
    await screen.findByText(TRANSFERENCIA_NAO_INICIADA);
    expect(botao("Tentar de novo")).toBeTruthy();
    // This second press turns the switch off again. The error stays on the card, but both ways of
    // sending, the retry and the confirm button, must go.
    fireEvent.press(interruptor());
    // Lets pending updates settle, so that the absences below are not checked too early.
    await act(async () => {});
    expect(screen.getByText(TRANSFERENCIA_NAO_INICIADA)).toBeTruthy();
    expect(semBotao("Tentar de novo")).toBeNull();
    expect(semBotao("Confirmar transferência")).toBeNull();
    // Moving the switch sends nothing by itself: the only request so far is the one that failed.
    expect(transferencias()).toHaveLength(1);
    fireEvent.press(interruptor());
    // Waits out the button's guard, so that the retry's tap counts.
    await esperarOGuardaDoBotao();
    fireEvent.press(botao("Tentar de novo"));
    await screen.findByText("Transferência aguardando o comprador ✓");
    expect(transferencias().map((p) => p.corpo)).toEqual([
      { confirmado: true },
      { confirmado: true },
    ]);
  });

  it("keeps the failure text when the member goes back and starts again", async () => {
    amb.backend.controles.roteirizar("solicitarTransferenciaDeTitularidade", FORA_DO_AR);
    await irAoPasso2();
    fireEvent.press(interruptor());
    fireEvent.press(botao("Confirmar transferência"));
    await screen.findByText(TRANSFERENCIA_NAO_INICIADA);
    // Going back changes the step alone. The mutation keeps its error and the switch stays on,
    // which is why both the failure text and the confirm button are there on return.
    fireEvent.press(botao("Voltar"));
    await esperarOGuardaDoBotao();
    fireEvent.press(botao("Iniciar transferência"));
    expect(screen.getByText(TRANSFERENCIA_NAO_INICIADA)).toBeTruthy();
    expect(botao("Confirmar transferência")).toBeTruthy();
  });

  it("shows the empty card when a finished transfer leaves no vehicle", async () => {
    // With `concluida` the list read again after the success comes back empty, and the empty card
    // takes the place of the result. The wait is raised to 3000 ms, from the library's default of
    // one second, to leave room for that second read.
    mudar("transferencia-desfecho", { situacao: "concluida" });
    await irAoPasso2();
    fireEvent.press(interruptor());
    fireEvent.press(botao("Confirmar transferência"));
    await screen.findByText("Ainda não há nada para mostrar aqui", {}, { timeout: 3000 });
  });
});

describe("TelaVeiculos: replies out of contract", () => {
  // Where each malformed reply broke the contract, one path per rejected reply. A missing list is
  // reported at `(raiz)`, a wrong name in the first plan at `itens.0.nome`.
  const caminhosMalformados = () => amb.backend.controles.malformacoes().map((m) => m.caminho);
  // The keys sent with an operation, in request order. A repeated key marks the second request as
  // the same attempt, not as a new one.
  const chavesDe = (operacao: "solicitarTrocaDePlano" | "solicitarTransferenciaDeTitularidade") =>
    amb.pedidos(operacao).map((p) => p.cabecalhos["idempotency-key"]);

  // Each row holds the words for the title, the kind of malformation and the path where it must be
  // noticed. `as const` keeps the second column as literal types, which `TipoDeMalformacao` needs.
  it.each([
    ["without its list", "objeto-vazio", "(raiz)"],
    ["with its list sent as text", "lista-como-texto", "itens"],
    ["with a contribution as text", "numero-como-texto", "itens.0.contribuicaoMensalCentavos"],
    ["with a plan as null", "objeto-nulo", "itens.0"],
    ["with a plan's name as an object", "rotulo-como-objeto", "itens.0.nome"],
  ] as const)(
    "a plan list %s shows its failure card, not the empty list",
    async (_caso, malformar: TipoDeMalformacao, caminho) => {
      // A read is tried three times (two retries) before its failure shows.
      amb.backend.controles.roteirizar(
        "listarPlanosDisponiveis",
        { malformar },
        { malformar },
        { malformar },
      );
      await renderizarVeiculos("Carro da família", COM_TROCA);
      fireEvent.press(botao("Comparar planos"));
      // The failure appears only after the pauses between the tries, about three seconds in, so
      // the default wait of one second would end too soon.
      await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 8000 });
      // Three equal paths, one per try: each reply was rejected at the same place.
      expect(caminhosMalformados()).toEqual([caminho, caminho, caminho]);
      // A malformed list must not pass for an empty one, or the member would read that there is no
      // other plan when the list was never understood.
      expect(screen.queryByText(SEM_PLANOS)).toBeNull();
      expect(screen.queryAllByRole("radio")).toHaveLength(0);
      expect(botao("Tentar de novo")).toBeTruthy();
    },
  );

  it("a plan change answered out of contract shows no result and retries under the same key", async () => {
    amb.backend.controles.roteirizar("solicitarTrocaDePlano", { malformar: "objeto-nulo" });
    await renderizarVeiculos("Carro da família", COM_TROCA);
    fireEvent.press(botao("Comparar planos"));
    await screen.findByText("Essencial Plus");
    fireEvent.press(
      screen.getByRole("radio", { name: "Plano Completo, contribuição R$ 234,90 por mês" }),
    );
    fireEvent.press(botao("Confirmar mudança de plano"));
    await screen.findByText(TROCA_NAO_REGISTRADA);
    // A single null entry in `deltas` is enough to reject the whole answer, so no part of it is
    // shown as a result.
    expect(caminhosMalformados()).toEqual(["deltas.0"]);
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(screen.queryByText(/^Solicitação /)).toBeNull();
    fireEvent.press(botao("Tentar de novo"));
    await screen.findByText(/^Solicitação em análise ✓/);
    expect(screen.queryByText(TROCA_NAO_REGISTRADA)).toBeNull();
    const chaves = chavesDe("solicitarTrocaDePlano");
    // `expect.any(String)` demands a real key in the first request, and `chaves[0]` demands the
    // same one in the second. Without the first matcher, two missing headers would count as equal.
    expect(chaves).toEqual([expect.any(String), chaves[0]]);
  });

  it("a transfer answered out of contract stays on its confirmation and retries under the same key", async () => {
    amb.backend.controles.roteirizar("solicitarTransferenciaDeTitularidade", {
      malformar: "lista-como-texto",
    });
    await renderizarVeiculos("Carro da família", COM_TRANSFERENCIA);
    fireEvent.press(botao("Iniciar transferência"));
    fireEvent.press(
      screen.getByRole("switch", { name: "Apagar meus dados pessoais deste veículo" }),
    );
    fireEvent.press(botao("Confirmar transferência"));
    await screen.findByText(TRANSFERENCIA_NAO_INICIADA);
    expect(caminhosMalformados()).toEqual(["oQueEhTransferido"]);
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    // The pattern asks for the tick at the end, so that other sentences beginning with
    // `Transferência ` cannot match.
    expect(screen.queryByText(/^Transferência .* ✓$/)).toBeNull();
    // A rejected answer counts as a failure of the mutation, so the success callback that moves to
    // the result does not run and the step stays.
    expect(screen.getByText("Passo 2 de 3 · Confirmar transferência")).toBeTruthy();
    await esperarOGuardaDoBotao();
    fireEvent.press(botao("Tentar de novo"));
    await screen.findByText("Transferência aguardando o comprador ✓");
    expect(screen.getByText("• Laudo da última vistoria")).toBeTruthy();
    const chaves = chavesDe("solicitarTransferenciaDeTitularidade");
    // The retry repeats the first key, as with the plan change, so consent given once is not sent
    // as two separate transfers.
    expect(chaves).toEqual([expect.any(String), chaves[0]]);
  });
});

/*
 * Drives the whole service screen against a fake backend: support buttons, cases with their
 * ratings, complaints, and lists that don't fit their declared shape. Each test sets the backend's
 * state or scripts answers first, then renders, acts through roles and labels, and checks both the
 * screen and the requests that were sent. The environment in `amb` is replaced before each test,
 * so requests and scripts must be read from the current one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { ENDERECOS_DOS_CANAIS, TELEFONE_SUPORTE, TELEFONE_SUPORTE_E164 } from "../../core/suporte";
import { usarFusoDeSaoPaulo } from "../../ui/formatadores/fuso.fixture";
import {
  desenharAtendimento,
  prepararAtendimento,
  renderizarAtendimento,
  type AmbienteDoAtendimento,
} from "./atendimento.fixture";

// The expected dates are written in São Paulo time; without a fixed zone they would depend on the
// machine.
usarFusoDeSaoPaulo();

/**
 * Both forms share this line, as they share the footer that draws it.
 */
const NAO_ENVIADO = "Não foi possível enviar. Tente de novo.";
/**
 * A server failure for the send tests, scripted once so that the next send goes through.
 */
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
/**
 * The text for an answer that arrived but doesn't fit its declared shape.
 */
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const RESOLVIDO = "cc000000-0000-4000-a000-000000000001";

let amb: AmbienteDoAtendimento;
beforeEach(() => {
  // Clears the recorded calls, so the URL checks see only the taps of their own test.
  jest.clearAllMocks();
  amb = prepararAtendimento();
});

/**
 * Fails when no button or more than one has the name, so each use also checks that the name is
 * unique on the screen.
 */
const botao = (nome: string) => screen.getByRole("button", { name: nome });
/**
 * Changes the fake backend's data for the one tenant these tests use; called before rendering, so
 * that the first read already sees it.
 */
const mudar = (nome: string, argumentos: Record<string, unknown>) =>
  amb.backend.controles.mudarEstado(nome, { tenant: "nimbra", ...argumentos });

/** The card around the text `linha`: the nearest ancestor that also holds `fim`. */
function cartaoDe(linha: string, fim: RegExp) {
  // Climbs until the parent holds `fim`, then returns that parent. From a complaint's subject it
  // passes the row, which has no resolution text, and stops at an ancestor that does. If none
  // holds `fim`, the result is the topmost node.
  let no = screen.getByText(linha);
  while (no.parent && within(no.parent).queryAllByText(fim).length === 0) no = no.parent;
  return no.parent ?? no;
}

describe("TelaAtendimento: support", () => {
  it("shows the support number and opens its chat and phone", async () => {
    await renderizarAtendimento();
    expect(screen.getByText("Suporte Movari")).toBeTruthy();
    expect(screen.getByText(TELEFONE_SUPORTE)).toBeTruthy();
    fireEvent.press(botao("Abrir WhatsApp"));
    fireEvent.press(botao("Ligar para o suporte"));
    // Compares the full list of calls, so an extra opening or a swapped order fails too.
    expect(amb.abrirUrl.mock.calls).toEqual([
      [ENDERECOS_DOS_CANAIS.whatsapp],
      [ENDERECOS_DOS_CANAIS.telefone],
    ]);
  });

  // The second value is the phone to store, undefined for the seeded one; the third is the URL
  // expected, undefined when there must be no button. The landline gains the country code 55,
  // while the mobile that already has it doesn't get it twice.
  it.each([
    ["the seeded toll-free number", undefined, undefined],
    ["a landline", "(31) 3222-4455", "tel:+553132224455"],
    ["a mobile with the country code", "+55 11 98765-4321", "tel:+5511987654321"],
    ["the platform's own number", TELEFONE_SUPORTE_E164, undefined],
    ["a text that is not a number", "ligue 3222-4455", undefined],
  ])("with %s, offers the association's phone only when usable", async (_, telefone, url) => {
    // Skipped for the seeded number, which must stay as the backend has it.
    if (telefone !== undefined) {
      amb.backend.controles.mudarEstado("telefone-da-associacao", { tenant: "nimbra", telefone });
    }
    await renderizarAtendimento();
    const ligar = screen.queryByRole("button", { name: "Ligar para a associação" });
    // With no URL expected, the missing button is the whole check.
    if (url === undefined) {
      expect(ligar).toBeNull();
      return;
    }
    fireEvent.press(ligar!);
    expect(amb.abrirUrl).toHaveBeenCalledWith(url);
  });
});

describe("TelaAtendimento: the cases", () => {
  it("labels each case, dates it and offers a rating only on finished ones", async () => {
    // Case "a" has no update moment, "b" has no opening moment, and "c" has an unknown state and a
    // date that can't be read.
    mudar("casos-do-concierge-definidos", {
      casos: [
        { id: "a", estado: "aguardando_usuario", criadoEm: "2026-12-22T11:05:00.000Z" },
        { id: "b", estado: "expirado", atualizadoEm: "2026-10-12T20:00:00.000Z" },
        { id: "c", estado: "em_pausa", criadoEm: "não é data" },
      ],
    });
    await renderizarAtendimento();
    expect(screen.getByText("aguardando você")).toBeTruthy();
    // 11:05 in UTC is 08:05 in São Paulo, three hours behind.
    expect(screen.getByText("Aberto em 22/12/2026 08:05.")).toBeTruthy();
    expect(screen.getByText("12/10/2026 17:00")).toBeTruthy();
    expect(screen.getByText("em_pausa")).toBeTruthy();
    // Two cards: "b" came without the date and "c" with one that can't be read. Both read the
    // same, and "c" doesn't make the whole list fail.
    expect(screen.getAllByText("Aberto em data não disponível.")).toHaveLength(2);
    expect(screen.getAllByRole("button", { name: "Avaliar atendimento" })).toHaveLength(1);
    // The other two cases must not even ask for a rating.
    expect(amb.pedidos("obterAvaliacaoDoCaso").map((p) => p.parametros)).toEqual([{ casoId: "b" }]);
  });

  it("shows a grade already given, and the button for a rating answered without a body", async () => {
    // One scripted answer serves one of the three rating reads; the others get the backend's own
    // data.
    amb.backend.controles.roteirizar("obterAvaliacaoDoCaso", { status: 204 });
    await renderizarAtendimento();
    expect(screen.getByText("Você avaliou este atendimento: nota 4/5.")).toBeTruthy();
    // Three finished cases: one rated, one not found, one answered without a body.
    expect(screen.getAllByRole("button", { name: "Avaliar atendimento" })).toHaveLength(2);
  });

  it("shows a failed rating read inside its case only", async () => {
    // Two finished cases, so one can fail while the other still offers its button.
    mudar("casos-do-concierge-definidos", {
      casos: [
        { id: "x", estado: "resolvido" },
        { id: "y", estado: "encerrado" },
      ],
    });
    const falha = { status: 403, corpo: { codigo: "PROIBIDO", mensagem: "Sem acesso." } };
    // Scripted once for two reads: one case gets the 403 and the other the backend's own answer. A
    // retry after the 403 would find no script left and hide the failure.
    amb.backend.controles.roteirizar("obterAvaliacaoDoCaso", falha);
    await renderizarAtendimento();
    // The app shows its own words for a 403, not the message in the body.
    expect(screen.getAllByText("Não encontramos isso na sua conta.")).toHaveLength(1);
    expect(screen.getAllByRole("button", { name: "Avaliar atendimento" })).toHaveLength(1);
    expect(screen.getByText("Minhas reclamações")).toBeTruthy();
  });

  it("shows a rating read whose grade is off the scale inside its case, as a failure", async () => {
    mudar("casos-do-concierge-definidos", { casos: [{ id: "x", estado: "resolvido" }] });
    const fora = { status: 200, corpo: { nota: 7 } };
    // Scripted three times so that repeated reads get the same bad answer; with fewer, a retry
    // could reach the backend's own data.
    amb.backend.controles.roteirizar("obterAvaliacaoDoCaso", fora, fora, fora);
    desenharAtendimento();
    // The longer wait leaves room for the retries before the failure shows, and the test's own
    // limit of 15 seconds is above it.
    expect(await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText(/nota 7\/5/)).toBeNull();
    // A failed read doesn't say the case is unrated, so the form must not be offered.
    expect(screen.queryByRole("button", { name: "Avaliar atendimento" })).toBeNull();
  }, 15000);

  it("shows the generic empty card for no cases", async () => {
    // Only the cases are emptied. The complaints keep their seed, so exactly one empty card is
    // expected.
    mudar("casos-do-concierge-definidos", { casos: [] });
    await renderizarAtendimento();
    expect(screen.getByText("Ainda não há nada para mostrar aqui")).toBeTruthy();
  });
});

describe("TelaAtendimento: rating a case", () => {
  // Starts from a single finished case, so that the button to open the form and the grade buttons
  // are unique on the screen.
  async function abrirAvaliacao() {
    mudar("casos-do-concierge-definidos", { casos: [{ id: RESOLVIDO, estado: "resolvido" }] });
    await renderizarAtendimento();
    fireEvent.press(botao("Avaliar atendimento"));
  }
  // A function, not a stored element: each call finds the field again with its current props.
  const comentario = () => screen.getByLabelText("Comentário sobre o atendimento, opcional");
  const avaliacoes = () => amb.pedidos("avaliarAtendimento");

  it("needs a grade, sends it without a blank comment and shows it from the cache", async () => {
    await abrirAvaliacao();
    expect(screen.getByLabelText("Nota do atendimento, de 1 a 5, obrigatória")).toBeTruthy();
    expect(botao("Enviar avaliação")).toBeDisabled();
    // Four blanks trim to nothing, so the body checked below has no comentario.
    fireEvent.changeText(comentario(), "    ");
    fireEvent.press(botao("5"));
    fireEvent.press(botao("Enviar avaliação"));
    expect(await screen.findByText("Você avaliou este atendimento: nota 5/5.")).toBeTruthy();
    expect(avaliacoes().map((p) => p.corpo)).toEqual([{ casoId: RESOLVIDO, nota: 5 }]);
    // Still the one read from the first render: the grade on the screen came from the answer to
    // the send.
    expect(amb.pedidos("obterAvaliacaoDoCaso")).toHaveLength(1);
  });

  // The second answer has a success status but a grade that is text, so it must count as a failure
  // just like the 503.
  it.each([
    ["a server failure", FORA_DO_AR],
    ["a rating answered with a grade as text", { status: 201, corpo: { nota: "cinco" } }],
  ])("keeps the grade and comment after %s, and a new tap sends again", async (_caso, falha) => {
    // Applies to the first send only; the second reaches the backend and succeeds.
    amb.backend.controles.roteirizar("avaliarAtendimento", falha);
    await abrirAvaliacao();
    fireEvent.press(botao("2"));
    fireEvent.changeText(comentario(), "Demorou demais");
    fireEvent.press(botao("Enviar avaliação"));
    expect(await screen.findByText(NAO_ENVIADO)).toBeTruthy();
    expect(comentario().props.value).toBe("Demorou demais");
    fireEvent.press(botao("Enviar avaliação"));
    expect(await screen.findByText("Você avaliou este atendimento: nota 2/5.")).toBeTruthy();
    const [falhou, repetido] = avaliacoes();
    expect(repetido!.corpo).toEqual({ casoId: RESOLVIDO, nota: 2, comentario: "Demorou demais" });
    // The repeated send carries the key of the first, which lets a server recognise both as one
    // rating, even if it had already stored the first.
    expect(repetido!.cabecalhos["idempotency-key"]).toBe(falhou!.cabecalhos["idempotency-key"]);
  });

  it("sends once and locks the grades while a send runs; cancel discards", async () => {
    // Delays the answer by 200 ms, long enough to look at the locked form, and then lets the
    // normal one through.
    amb.backend.controles.roteirizar("avaliarAtendimento", { atrasoMs: 200, seguir: true });
    await abrirAvaliacao();
    fireEvent.press(botao("4"));
    // Found once and tapped twice, so the second tap lands on the button as it was before the
    // send.
    const enviar = botao("Enviar avaliação");
    fireEvent.press(enviar);
    fireEvent.press(enviar);
    expect(await screen.findByText("Enviando…")).toBeTruthy();
    expect(botao("1")).toBeDisabled();
    expect(botao("Cancelar")).toBeDisabled();
    expect(comentario().props.editable).toBe(false);
    // Waits for the send to end before counting, so that a second request would have had time to
    // show up.
    await screen.findByText("Você avaliou este atendimento: nota 4/5.");
    expect(avaliacoes()).toHaveLength(1);
  });

  it("discards the grade and the failure line when cancelled", async () => {
    amb.backend.controles.roteirizar("avaliarAtendimento", FORA_DO_AR);
    await abrirAvaliacao();
    fireEvent.press(botao("3"));
    fireEvent.press(botao("Enviar avaliação"));
    await screen.findByText(NAO_ENVIADO);
    // Cancelling unmounts the form, and the grade and the failure flag are state inside it.
    fireEvent.press(botao("Cancelar"));
    fireEvent.press(botao("Avaliar atendimento"));
    expect(screen.queryByText(NAO_ENVIADO)).toBeNull();
    // Disabled again, which shows that the grade 3 was dropped.
    expect(botao("Enviar avaliação")).toBeDisabled();
  });
});

describe("TelaAtendimento: complaints", () => {
  // The same label serves to find the field and, when the query finds nothing, to show that the
  // form has closed.
  const assunto = () => screen.getByLabelText("Assunto da reclamação, obrigatório");
  const detalhes = () => screen.getByLabelText("Detalhes da reclamação, opcional");
  const reclamacoes = () => amb.pedidos("abrirReclamacao");

  it("lists each complaint with its status, protocol, deadline and resolution", async () => {
    await renderizarAtendimento();
    // The resolution text marks the card's extent, since it is the last line in it.
    const cartao = cartaoDe("Cobrança em duplicidade na contribuição de outubro", /estornado/);
    // Collects every non-empty text in the card in drawing order, so a missing, extra or misplaced
    // line fails. Comparing `children` with plain strings also needs each line to be a single
    // string.
    expect(
      within(cartao)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      "Cobrança em duplicidade na contribuição de outubro",
      "resolvida",
      "Protocolo OUV-2026-000412 · prazo de resposta: 10 dias.",
      "O valor em duplicidade foi estornado na fatura de novembro.",
    ]);
  });

  it("files a complaint with its category, first in the list, and closes the form", async () => {
    await renderizarAtendimento();
    fireEvent.press(botao("Nova reclamação"));
    expect(botao("Enviar reclamação")).toBeDisabled();
    // Blanks are not a subject, so the button stays locked.
    fireEvent.changeText(assunto(), "   ");
    expect(botao("Enviar reclamação")).toBeDisabled();
    // The blanks around the subject and the details must be gone from the body below.
    fireEvent.changeText(assunto(), "  Guincho demorou 3 horas  ");
    fireEvent.press(botao("Evento coberto"));
    fireEvent.changeText(detalhes(), "  Na BR-381, domingo.  ");
    fireEvent.press(botao("Enviar reclamação"));
    await waitFor(() => expect(reclamacoes()).toHaveLength(1));
    // The form closes only after the answer arrives, later than the request counted above.
    await waitFor(() =>
      expect(screen.queryByLabelText("Assunto da reclamação, obrigatório")).toBeNull(),
    );
    expect(reclamacoes().map((p) => p.corpo)).toEqual([
      {
        assunto: "Guincho demorou 3 horas",
        categoria: "evento_coberto",
        descricao: "Na BR-381, domingo.",
      },
    ]);
    // Matches the new and the seeded subject together, because the order between them is what
    // counts.
    const titulos = screen
      .queryAllByText(/^(Guincho demorou|Cobrança em duplicidade)/)
      .map((t) => t.props.children);
    expect(titulos).toEqual([
      "Guincho demorou 3 horas",
      "Cobrança em duplicidade na contribuição de outubro",
    ]);
    // The backend answers with the status "aberto", and the table gives its label.
    expect(screen.getByText("aberta")).toBeTruthy();
    // No second list read: the new complaint was put into the cached list.
    expect(amb.pedidos("listarMinhasReclamacoes")).toHaveLength(1);
  });

  it("sends no category for 'Outro' and shows a complaint filed over the empty list alone", async () => {
    mudar("reclamacoes-definidas", { reclamacoes: [] });
    await renderizarAtendimento();
    // Exactly one empty card, the one of the complaints; the cases still have their seed.
    expect(screen.getByText("Ainda não há nada para mostrar aqui")).toBeTruthy();
    fireEvent.press(botao("Nova reclamação"));
    fireEvent.changeText(assunto(), "App fechou sozinho");
    fireEvent.press(botao("Enviar reclamação"));
    expect(await screen.findByText("App fechou sozinho")).toBeTruthy();
    // "Outro" was never tapped: it is the starting choice, and it leaves the category out.
    expect(reclamacoes()[0]!.corpo).toEqual({ assunto: "App fechou sozinho" });
    // The empty card must go once the cached list has one complaint.
    expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
  });

  it("keeps what was typed after a failure; cancel discards it", async () => {
    // Fails a single send; nothing is sent again in this test.
    amb.backend.controles.roteirizar("abrirReclamacao", FORA_DO_AR);
    await renderizarAtendimento();
    fireEvent.press(botao("Nova reclamação"));
    fireEvent.changeText(assunto(), "Cobrança indevida");
    fireEvent.press(botao("Contribuição"));
    fireEvent.changeText(detalhes(), "Veio duas vezes.");
    fireEvent.press(botao("Enviar reclamação"));
    expect(await screen.findByText(NAO_ENVIADO)).toBeTruthy();
    expect(assunto().props.value).toBe("Cobrança indevida");
    expect(detalhes().props.value).toBe("Veio duas vezes.");
    // The subject is still in the field, but as its value and not as a text node. Finding no such
    // text shows that the failed complaint was not added to the list.
    expect(screen.queryByText("Cobrança indevida")).toBeNull();

    fireEvent.press(botao("Cancelar"));
    fireEvent.press(botao("Nova reclamação"));
    // The reopened form is a new mount, so it starts blank and without the failure line.
    expect(assunto().props.value).toBe("");
    expect(screen.queryByText(NAO_ENVIADO)).toBeNull();
  });

  it("keeps what was typed after a complaint answered out of contract; a new tap files it under the same key", async () => {
    // A success status, but the body has no protocolo and no slaPrazoDias, so it doesn't fit the
    // complaint's shape.
    amb.backend.controles.roteirizar("abrirReclamacao", {
      status: 201,
      corpo: { id: "r-1", assunto: "Cobrança indevida", status: "aberto" },
    });
    await renderizarAtendimento();
    fireEvent.press(botao("Nova reclamação"));
    fireEvent.changeText(assunto(), "Cobrança indevida");
    fireEvent.press(botao("Enviar reclamação"));
    expect(await screen.findByText(NAO_ENVIADO)).toBeTruthy();
    expect(assunto().props.value).toBe("Cobrança indevida");
    // The incomplete complaint must not reach the cached list, where its card would show an
    // undefined protocol.
    expect(screen.queryByText(/Protocolo undefined/)).toBeNull();

    fireEvent.press(botao("Enviar reclamação"));
    // The second send gets the backend's own answer, with a protocol that ends in six digits.
    expect(await screen.findByText(/^Protocolo OUV-2026-\d{6} · prazo/)).toBeTruthy();
    const [falhou, repetido] = reclamacoes();
    // Both sends share the key, so a server that had already filed the first can tell that this is
    // not another complaint.
    expect(repetido!.cabecalhos["idempotency-key"]).toBe(falhou!.cabecalhos["idempotency-key"]);
  });

  it("reads the list again for a complaint filed without an answer body", async () => {
    // A 204 counts as success but brings no complaint to put into the list, so the list is marked
    // stale instead.
    amb.backend.controles.roteirizar("abrirReclamacao", { status: 204 });
    await renderizarAtendimento();
    fireEvent.press(botao("Nova reclamação"));
    fireEvent.changeText(assunto(), "App fechou sozinho");
    fireEvent.press(botao("Enviar reclamação"));
    // One read from the first render and one after the send.
    await waitFor(() => expect(amb.pedidos("listarMinhasReclamacoes")).toHaveLength(2));
    // A send answered without a body still closes the form.
    expect(screen.queryByLabelText("Assunto da reclamação, obrigatório")).toBeNull();
  });

  it("sends once for two taps and locks the form while sending", async () => {
    amb.backend.controles.roteirizar("abrirReclamacao", { atrasoMs: 200, seguir: true });
    await renderizarAtendimento();
    fireEvent.press(botao("Nova reclamação"));
    fireEvent.changeText(assunto(), "Atendente grosseiro");
    // Kept in a variable so that both taps hit the same element, the second before the screen is
    // known to be locked.
    const enviar = botao("Enviar reclamação");
    fireEvent.press(enviar);
    fireEvent.press(enviar);
    expect(await screen.findByText("Enviando…")).toBeTruthy();
    // The categories lock together with the text fields, not just the send button.
    expect(botao("Comissão")).toBeDisabled();
    expect(assunto().props.editable).toBe(false);
    await screen.findByText("Atendente grosseiro");
    // Lets pending updates settle inside `act` before the requests are counted.
    await act(async () => {});
    expect(reclamacoes()).toHaveLength(1);
  });
});

describe("TelaAtendimento: a list the app can't read", () => {
  // A valid case and, below, a valid complaint: most rows break one field of them, so the failure
  // can come only from that field.
  const CASO = { id: "x", estado: "resolvido" };
  const RECLAMACAO = {
    id: "r-1",
    assunto: "Guincho atrasado",
    status: "aberto",
    protocolo: "OUV-1",
    slaPrazoDias: 10,
  };
  // The rows cover a missing list, an id that is null, a list sent as text, a deadline that isn't
  // a number and a subject that is an object. React can't draw an object as text, so the last must
  // be stopped before it reaches a card.
  it.each([
    ["cases", "listarMeusCasosDoConcierge", {}, "Minhas reclamações"],
    [
      "cases",
      "listarMeusCasosDoConcierge",
      { data: [{ ...CASO, id: null }] },
      "Minhas reclamações",
    ],
    ["complaints", "listarMinhasReclamacoes", { data: "[]" }, "Meus atendimentos"],
    [
      "complaints",
      "listarMinhasReclamacoes",
      { data: [{ ...RECLAMACAO, slaPrazoDias: "abc" }] },
      "Meus atendimentos",
    ],
    [
      "complaints",
      "listarMinhasReclamacoes",
      { data: [{ ...RECLAMACAO, assunto: { texto: "Guincho atrasado" } }] },
      "Meus atendimentos",
    ],
  ] as const)(
    "shows the %s' failure card in their own section, not the empty card (%#)",
    async (_lista, operacao, corpo, outraSecao) => {
      const malformada = { status: 200, corpo };
      // Three bad answers in a row, so that a retry doesn't get a good list from the backend.
      amb.backend.controles.roteirizar(operacao, malformada, malformada, malformada);
      desenharAtendimento();
      expect(await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 8000 })).toBeTruthy();
      // Just one failure card: the other section's read was not touched.
      expect(screen.getAllByText(FORA_DO_CONTRATO)).toHaveLength(1);
      // An unreadable list must not pass for an empty one, which would tell the member there is
      // nothing there.
      expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
      // One bad field fails the whole list, so not even the readable parts of that complaint are
      // shown.
      expect(screen.queryByText("Guincho atrasado")).toBeNull();
      expect(screen.getByText(outraSecao)).toBeTruthy();
    },
    15000,
  );
});

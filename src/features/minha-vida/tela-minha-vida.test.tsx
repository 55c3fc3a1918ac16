/*
 * Runs the whole screen against a simulated backend: each test sets or scripts the server's
 * answer, renders, waits for a known sentence and then checks texts and recorded requests. The
 * first group covers answers of the right shape, a refused read, a revoked consent and the module
 * switched off. The second sends replies that break the expected shape, and fakes the clock
 * because such a read is retried with pauses.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Pressable, StyleSheet, Text } from "react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { useRegistrarConsentimento } from "../consentimentos";
import { TelaMinhaVida } from "./tela-minha-vida";

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const SUBTITULO = "por parceiros regulados · cada produto com o nome do fornecedor";
const NENHUM = "Nenhum produto de parceiro disponível para você agora.";
/**
 * The catalogue supplies the part up to the dash; what follows is the footer's constant, which
 * therefore has to carry the word "parceiro" itself.
 */
const TELEMEDICINA = "Telemedicina 24/7 — parceiro Medivo";
const EQUIVALENTE = "Hub de comunidade e experiências do próprio tenant";
/**
 * The order matters: the first test expects the rows in this sequence and the missing border on
 * the second one.
 */
const PRODUTOS = [
  { id: "a", rotulo: "Seguro de vida familiar", fornecedor: "Atlântida Vida S.A." },
  { id: "b", rotulo: "Plano odontológico", fornecedor: "Sorriso Pleno Ltda." },
];

/**
 * Built anew before each test, so scripted replies and request counts do not carry over from one
 * test to the next.
 */
let amb: ReturnType<typeof prepararAmbiente>;
beforeEach(() => {
  amb = prepararAmbiente();
});

/**
 * Sets the list the backend serves from now on; a later call replaces it. Without a notice the key
 * is left out altogether, which gives the reply of a server that sends none.
 */
const definirProdutos = (itens: readonly object[], avisoDeSeparacao?: string) =>
  amb.backend.controles.mudarEstado("produtos-de-parceiros-definidos", {
    tenant: "nimbra",
    itens,
    ...(avisoDeSeparacao === undefined ? {} : { avisoDeSeparacao }),
  });

/** Revokes the offers consent from inside the same tree, as the privacy screen would. */
function RevogarOfertas() {
  // The hook runs under the same providers as the screen, so the screen's read can react to this
  // mutation.
  const registrar = useRegistrarConsentimento();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => registrar.mutate({ finalidade: "ofertas-personalizadas", concedido: false })}
    >
      <Text>revogar</Text>
    </Pressable>
  );
}

async function renderizarMinhaVida(esperado: string | RegExp) {
  renderizarComTema(
    <SessaoDadosEPontes>
      <TelaMinhaVida />
      <RevogarOfertas />
    </SessaoDadosEPontes>,
  );
  // `esperado` must be a text of the final state, since the checks that follow assume the read has
  // settled.
  await screen.findByText(esperado, {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  // An empty async `act` lets promises that are already resolved deliver their state updates
  // before the test goes on.
  await act(async () => {});
}

/** The bottom border of the row that shows `rotulo`. */
// The row is the first host view around the product's name.
function bordaDaLinha(rotulo: string) {
  // Host elements have a string as their type, components a function or an object, so the climb
  // passes the text's wrappers and stops at the row's own view.
  let no = screen.getByText(rotulo).parent;
  while (no && typeof no.type !== "string") no = no.parent;
  // The row's style is an array; `flatten` merges it into one object, from which the width set by
  // the shared row style can be read.
  return StyleSheet.flatten(no?.props.style).borderBottomWidth;
}

describe("TelaMinhaVida", () => {
  it("lists each product with its supplier, in order, between the notice and the partner cards", async () => {
    definirProdutos(PRODUTOS, "Contratados direto com cada parceiro.");
    await renderizarMinhaVida("Seguro de vida familiar");
    expect(screen.getByRole("header", { name: "Minha vida" })).toBeTruthy();
    expect(screen.getByText(SUBTITULO)).toBeTruthy();
    expect(screen.getByText("Contratados direto com cada parceiro.")).toBeTruthy();
    expect(screen.getByText("Proteções para a família")).toBeTruthy();
    // The pattern picks names and suppliers by their first word, and matches come in tree order,
    // so a supplier under the wrong product fails the comparison.
    expect(
      screen.getAllByText(/^(Seguro|Plano|Atlântida|Sorriso)/).map((t) => t.props.children),
    ).toEqual([
      "Seguro de vida familiar",
      "Atlântida Vida S.A.",
      "Plano odontológico",
      "Sorriso Pleno Ltda.",
    ]);
    expect(bordaDaLinha("Seguro de vida familiar")).toBe(1);
    expect(bordaDaLinha("Plano odontológico")).toBe(0);

    expect(screen.getByText(TELEMEDICINA)).toBeTruthy();
    expect(screen.getByText("parceiro")).toBeTruthy();
    expect(screen.getByText("Encontro Nimbra na Serra · 14/06")).toBeTruthy();
    expect(screen.getByText("ingresso digital + estacionamento incluso · +200 pts")).toBeTruthy();
    // Nothing on the screen is tappable but the test's own probe.
    expect(screen.getAllByRole("button")).toHaveLength(1);
    // Comparing the whole array also proves that there was a single request, not just that its
    // query was right.
    expect(amb.pedidos("listarProdutosDeParceiros").map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=20",
    ]);
  });

  it("says there is nothing yet and keeps header and footer", async () => {
    // An empty list is still a successful read, so it takes the list's path and not the failure
    // card's.
    definirProdutos([]);
    await renderizarMinhaVida(NENHUM);
    expect(screen.getByText(SUBTITULO)).toBeTruthy();
    expect(screen.getByText(TELEMEDICINA)).toBeTruthy();
  });

  it("shows a failed read alone: no title, no partner cards", async () => {
    // The reply's own message is "não", yet the test waits for the app's sentence about this
    // failure.
    amb.backend.controles.roteirizar("listarProdutosDeParceiros", {
      status: 403,
      corpo: { codigo: "X", mensagem: "não" },
    });
    await renderizarMinhaVida("Não encontramos isso na sua conta.");
    // The title belongs to the list's header, so it goes away together with the rows and the
    // footer.
    expect(screen.queryByText("Minha vida")).toBeNull();
    expect(screen.queryByText(TELEMEDICINA)).toBeNull();
  });

  it("reads the products again after the offers consent is revoked", async () => {
    definirProdutos(PRODUTOS);
    await renderizarMinhaVida("Seguro de vida familiar");
    // Changed before the press, so that the read set off by the revocation finds the new list.
    definirProdutos([{ id: "c", rotulo: "Seguro residencial", fornecedor: "Porto Firme" }]);
    fireEvent.press(screen.getByRole("button", { name: "revogar" }));
    expect(await screen.findByText("Seguro residencial")).toBeTruthy();
    expect(screen.queryByText("Seguro de vida familiar")).toBeNull();
    // One request at mount and one after the revocation.
    expect(amb.pedidos("listarProdutosDeParceiros")).toHaveLength(2);
  });

  it("with the flag off, shows the title and the sentence only, yet asks for the products", async () => {
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "minhaVida",
      estado: "off",
    });
    await renderizarMinhaVida(EQUIVALENTE);
    expect(screen.getByText("Minha vida")).toBeTruthy();
    expect(screen.queryByText(SUBTITULO)).toBeNull();
    expect(screen.queryByText(TELEMEDICINA)).toBeNull();
    // With the module off nothing on screen depends on the read, so the recorded request is the
    // only sign of it.
    await waitFor(() => expect(amb.pedidos("listarProdutosDeParceiros")).toHaveLength(1));
  });
});

describe("TelaMinhaVida: a reply out of shape", () => {
  // The read is tried three times, a second and then two apart: the clock is faked past them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case breaks one required part: the list, a supplier's type, an id. In the second the
  // first product is sound, which shows that one bad item fails the whole reply.
  it.each([
    [
      "its list of products is missing",
      { avisoDeSeparacao: "Contratados direto com cada parceiro." },
    ],
    [
      "a supplier is an object",
      { itens: [PRODUTOS[0], { ...PRODUTOS[1], fornecedor: { nome: "Sorriso" } }] },
    ],
    [
      "a product has no id",
      { itens: [{ rotulo: "Plano odontológico", fornecedor: "Sorriso Pleno Ltda." }] },
    ],
  ])("shows the failure card alone, never the empty card, when %s", async (_caso, corpo) => {
    // One bad reply for each of the three attempts, so that the last fails like the first.
    amb.backend.controles.roteirizar(
      "listarProdutosDeParceiros",
      ...Array.from({ length: 3 }, () => ({ corpo })),
    );
    renderizarComTema(
      <SessaoDadosEPontes>
        <TelaMinhaVida />
      </SessaoDadosEPontes>,
    );
    // While it polls, `findByText` moves the faked clock forward, so the pauses of one and two
    // seconds pass quickly; the limit of ten leaves room for both.
    await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 10_000 });
    expect(screen.queryByText(NENHUM)).toBeNull();
    expect(screen.queryByText(TELEMEDICINA)).toBeNull();
    expect(screen.queryByText("Seguro de vida familiar")).toBeNull();
    expect(screen.getByRole("button", { name: "Tentar de novo" })).toBeTruthy();
  });

  it("takes a notice of another type as none, keeping the products", async () => {
    // One scripted reply is enough here: the notice is optional, so the read succeeds at the first
    // attempt.
    amb.backend.controles.roteirizar("listarProdutosDeParceiros", {
      corpo: { itens: PRODUTOS, avisoDeSeparacao: { texto: "x" } },
    });
    renderizarComTema(
      <SessaoDadosEPontes>
        <TelaMinhaVida />
      </SessaoDadosEPontes>,
    );
    await screen.findByText("Plano odontológico", {}, { timeout: 10_000 });
    expect(screen.getByText(TELEMEDICINA)).toBeTruthy();
    expect(screen.queryAllByText(/\[object Object\]|undefined/)).toHaveLength(0);
  });
});

import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import {
  desenharFamilia,
  prepararFamilia,
  renderizarFamilia,
  type AmbienteDaFamilia,
} from "./familia.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const ABERTURA =
  "Quem você ama, protegido junto. Cada pessoa tem o próprio acesso — você decide o que compartilha.";
const BANNER =
  "Dados de cada pessoa pertencem a ela (LGPD): convidados aceitam e controlam os próprios consentimentos.";
const NAO_ENVIADO = "O convite NÃO foi enviado — ninguém foi adicionado à sua família.";
const EQUIVALENTE = "Gestão de condutores adicionais e permissões direto com sua associação";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };

let amb: AmbienteDaFamilia;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararFamilia();
});

const botao = (nome: string) => screen.getByRole("button", { name: nome });
const campoDoNome = () => screen.getByLabelText("Nome de quem você está convidando");
const convites = () => amb.pedidos("convidarMembroDaFamilia");

async function abrirConvite() {
  await renderizarFamilia("Marina Albuquerque Tavares · condutor adicional");
  fireEvent.press(botao("Convidar alguém da família"));
}

const LINHA_DO_NOME = / · (supervisionado\(a\)|condutor adicional)$/;

/** The texts of the card whose name line is `linha`, in screen order. */
function textosDoCartao(linha: string) {
  let no = screen.getByText(linha);
  while (no.parent && within(no.parent).queryAllByText(LINHA_DO_NOME).length === 1) no = no.parent;
  return within(no)
    .queryAllByText(/./)
    .map((t) => t.props.children as string);
}

describe("TelaFamilia: the list", () => {
  it("draws each member by kind: initials, name line, pill and permission lines", async () => {
    amb.backend.controles.mudarEstado("familia-definida", {
      tenant: "nimbra",
      membros: [
        {
          id: "1",
          nome: "Marina Albuquerque Tavares",
          papel: "titular",
          permissoes: { avisarEvento: true },
        },
        {
          id: "2",
          nome: "Lívia",
          papel: "supervisionado",
          permissoes: { avisarEvento: true, resgatarPontos: true, exigeAprovacaoParaResgate: true },
        },
      ],
    });
    await renderizarFamilia("Lívia · supervisionado(a)");
    expect(textosDoCartao("Marina Albuquerque Tavares · condutor adicional")).toEqual([
      "MA",
      "Marina Albuquerque Tavares · condutor adicional",
      "condutor adicional · CNH validada",
      "ativo",
      "Avisar Evento Coberto e assistência",
      "pode ✓",
      "Usar pontos da família",
      "não pode",
      "Ver financeiro e rateio",
      "só você",
    ]);
    expect(textosDoCartao("Lívia · supervisionado(a)")).toEqual([
      "L",
      "Lívia · supervisionado(a)",
      "perfil supervisionado por você",
      "parental",
      "Botão SOS e localização com você",
      "sempre ✓",
      "Resgatar benefícios",
      "com sua aprovação",
      "Ofertas e publicidade",
      "bloqueado (menor)",
    ]);
    expect(amb.pedidos("listarFamilia")[0]!.consulta).toBe("?pagina=1&tamanho=20");
  });

  it("shows the generic empty card, and still the invite and the notice", async () => {
    amb.backend.controles.mudarEstado("familia-definida", { tenant: "nimbra", membros: [] });
    await renderizarFamilia("Ainda não há nada para mostrar aqui");
    expect(screen.getByText(ABERTURA)).toBeTruthy();
    expect(botao("Convidar alguém da família")).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  it("keeps the invite usable while the list has failed", async () => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      amb.backend.controles.roteirizar("listarFamilia", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
      desenharFamilia();
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText("Tivemos um problema do nosso lado.")).toBeTruthy();
      fireEvent.press(botao("Convidar alguém da família"));
      expect(campoDoNome()).toBeTruthy();
      expect(screen.getByText(BANNER)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("TelaFamilia: the invite", () => {
  it("sends nothing for a name shorter than two letters, blanks aside", async () => {
    await abrirConvite();
    for (const nome of ["A", "     ", " B "]) {
      fireEvent.changeText(campoDoNome(), nome);
      fireEvent.press(botao("Enviar convite"));
    }
    await act(async () => {});
    expect(convites()).toEqual([]);
    expect(botao("Enviar convite")).toBeEnabled();
  });

  it("sends the trimmed name and role, confirms, closes and reads the list again", async () => {
    await abrirConvite();
    expect(screen.getByRole("radio", { name: "Condutor adicional" })).toBeChecked();
    fireEvent.changeText(campoDoNome(), "  Otávio Tavares  ");
    fireEvent.press(screen.getByRole("radio", { name: "Supervisionado (menor)" }));
    fireEvent.press(botao("Enviar convite"));

    expect(await screen.findByText("Convite registrado ✓")).toBeTruthy();
    expect(
      screen.getByText(
        "Otávio Tavares · supervisionado(a). A pessoa precisa aceitar e controla os próprios consentimentos.",
      ),
    ).toBeTruthy();
    expect(convites().map((p) => p.corpo)).toEqual([
      { nome: "Otávio Tavares", papel: "supervisionado" },
    ]);
    expect(await screen.findByText("Otávio Tavares · supervisionado(a)")).toBeTruthy();
    expect(amb.pedidos("listarFamilia")).toHaveLength(2);
    expect(screen.queryByLabelText("Nome de quem você está convidando")).toBeNull();

    fireEvent.press(botao("Entendi"));
    await waitFor(() => expect(screen.queryAllByText("Convite registrado ✓").length).toBe(0));
    fireEvent.press(botao("Convidar alguém da família"));
    expect(campoDoNome().props.value).toBe("");
    expect(screen.getByRole("radio", { name: "Condutor adicional" })).toBeChecked();
  });

  it("says nobody was added after a failure, keeps it through a close, and retries what is typed", async () => {
    amb.backend.controles.roteirizar("convidarMembroDaFamilia", FORA_DO_AR);
    await abrirConvite();
    fireEvent.changeText(campoDoNome(), "Rafa");
    fireEvent.press(botao("Enviar convite"));
    expect(await screen.findByText(NAO_ENVIADO)).toBeTruthy();
    expect(screen.getByText("Tivemos um problema do nosso lado.")).toBeTruthy();

    fireEvent.press(botao("Cancelar"));
    expect(screen.queryByText(NAO_ENVIADO)).toBeNull();
    fireEvent.press(botao("Convidar alguém da família"));
    expect(screen.getByText(NAO_ENVIADO)).toBeTruthy();
    expect(campoDoNome().props.value).toBe("Rafa");

    fireEvent.changeText(campoDoNome(), "Rafael Souza");
    fireEvent.press(botao("Tentar de novo"));
    expect(await screen.findByText("Convite registrado ✓")).toBeTruthy();
    expect(screen.queryByText(NAO_ENVIADO)).toBeNull();
    expect(convites().map((p) => p.corpo)).toEqual([
      { nome: "Rafa", papel: "condutor-adicional" },
      { nome: "Rafael Souza", papel: "condutor-adicional" },
    ]);
    await screen.findByText("Rafael Souza · condutor adicional");
  });

  it("sends once for two taps while a send is under way", async () => {
    amb.backend.controles.roteirizar("convidarMembroDaFamilia", { atrasoMs: 200, seguir: true });
    await abrirConvite();
    fireEvent.changeText(campoDoNome(), "Otávio");
    fireEvent.press(botao("Enviar convite"));
    fireEvent(campoDoNome(), "submitEditing");
    expect(await screen.findByText("Enviando…")).toBeTruthy();
    await screen.findByText("Convite registrado ✓");
    expect(convites()).toHaveLength(1);
    await waitFor(() => expect(amb.pedidos("listarFamilia")).toHaveLength(2));
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const PERMISSOES = {
  avisarEvento: true,
  resgatarPontos: false,
  exigeAprovacaoParaResgate: false,
  verFinanceiro: false,
};
const MEMBRO = { id: "1", nome: "Lívia", papel: "supervisionado", permissoes: PERMISSOES };

describe("TelaFamilia: a reply out of contract", () => {
  it.each([
    ["without its list", {}],
    ["with its list sent as text", { itens: "[]" }],
    [
      "with a member whose permissions are null",
      { itens: [MEMBRO, { ...MEMBRO, permissoes: null }] },
    ],
    ["with a name that is an object", { itens: [{ ...MEMBRO, nome: { primeiro: "Lívia" } }] }],
    [
      "with a permission as text",
      { itens: [{ ...MEMBRO, permissoes: { ...PERMISSOES, verFinanceiro: "não" } }] },
    ],
  ])("shows a family list %s as its error card, and keeps the invite", async (_, corpo) => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const resposta = { status: 200, corpo };
      amb.backend.controles.roteirizar("listarFamilia", resposta, resposta, resposta);
      desenharFamilia();
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText(FORA_DO_CONTRATO)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
    expect(botao("Convidar alguém da família")).toBeTruthy();
    expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/)).toEqual([]);
  });

  it("says nobody was added when the invite's reply is out of contract, and retries under the same key", async () => {
    amb.backend.controles.roteirizar("convidarMembroDaFamilia", {
      status: 201,
      corpo: { nome: "Rafa", papel: { valor: "condutor-adicional" } },
    });
    await abrirConvite();
    fireEvent.changeText(campoDoNome(), "Rafa");
    fireEvent.press(botao("Enviar convite"));
    expect(await screen.findByText(NAO_ENVIADO)).toBeTruthy();
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(screen.queryByText("Convite registrado ✓")).toBeNull();

    fireEvent.press(botao("Tentar de novo"));
    expect(await screen.findByText("Convite registrado ✓")).toBeTruthy();
    const [primeiro, segundo] = convites();
    expect(segundo!.corpo).toEqual({ nome: "Rafa", papel: "condutor-adicional" });
    expect(segundo!.cabecalhos["idempotency-key"]).toBe(primeiro!.cabecalhos["idempotency-key"]);
  });
});

describe("TelaFamilia: with the flag off", () => {
  it("shows only the equivalent sentence: no list, no invite", async () => {
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "familia",
      estado: "off",
    });
    await renderizarFamilia(EQUIVALENTE);
    expect(screen.getByText("Família e condutores")).toBeTruthy();
    expect(screen.queryByText(ABERTURA)).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

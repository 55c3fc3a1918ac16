import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { RespostaRoteirizada } from "../../demo-backend";
import {
  prepararPrivacidade,
  renderizarPrivacidade,
  type AmbienteDaPrivacidade,
} from "./privacidade.fixture";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const PEDIR_EXCLUSAO = "Pedir a exclusão da sua conta? Este pedido não se desfaz.";
const NOVO_PROTOCOLO = "LGPD-2026-000501";

let amb: AmbienteDaPrivacidade;
beforeEach(() => {
  amb = prepararPrivacidade();
});

const tocar = (nome: string | RegExp) =>
  fireEvent.press(screen.getByRole("button", { name: nome }));
/** The cache tells its observers on a timer: the screen redraws once it has run. */
const assentar = () => act(() => new Promise<void>((fim) => setTimeout(fim, 20)));
const corposDe = (operacao: string) => amb.pedidos(operacao).map((p) => p.corpo);
/** The history's rows as [type, situation], in order. */
const linhasDoHistorico = () => {
  const tipos = screen.getAllByText(/^(Exportação de dados|Exclusão de conta)$/);
  const situacoes = screen.getAllByText(/^(recebida|em processamento|concluída|recusada)$/);
  return tipos.map((t, i) => [t.props.children, situacoes[i]?.props.children]);
};

describe("SecaoDireitosLgpd: an export", () => {
  it("sends one request while it runs, answers with its protocol and puts it in the history", async () => {
    amb.backend.controles.roteirizar("abrirSolicitacaoLgpd", { atrasoMs: 300, seguir: true });
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    fireEvent.press(await screen.findByRole("button", { name: "Baixar meus dados, solicitando…" }));
    tocar("Excluir minha conta");
    tocar("Confirmar pedido de exclusão");
    expect(
      await screen.findByText("Exportação de dados — pedido registrado ✓", {}, { timeout: 2000 }),
    ).toBeTruthy();
    expect(screen.getByText(`Situação: concluída. Protocolo ${NOVO_PROTOCOLO}.`)).toBeTruthy();
    expect(corposDe("abrirSolicitacaoLgpd")).toEqual([{ tipo: "exportacao" }]);

    tocar("Histórico de consentimentos");
    expect(linhasDoHistorico()).toEqual([
      ["Exportação de dados", "concluída"],
      ["Exclusão de conta", "recusada"],
      ["Exportação de dados", "recebida"],
      ["Exportação de dados", "em processamento"],
      ["Exportação de dados", "concluída"],
    ]);
    expect(amb.pedidos("listarSolicitacoesLgpd")).toHaveLength(1);
  });

  it("reads the dossier of a concluded export, again after a failure, and dismisses the answer", async () => {
    amb.backend.controles.roteirizar("baixarDossieLgpd", FORA_DO_AR);
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    await screen.findByText("Ver meu dossiê");
    tocar("Ver meu dossiê");
    expect(await screen.findByText("Não conseguimos carregar seu dossiê agora.")).toBeTruthy();
    tocar("Tentar de novo");
    expect(await screen.findByText("Seu dossiê:")).toBeTruthy();
    const dossie = screen.getByText(/"titular": \{/).props.children as string;
    expect(JSON.parse(dossie).titular.nome).toBe("Marina Albuquerque Tavares");
    expect(dossie).toContain('\n  "titular": {\n    "nome"');
    expect(amb.pedidos("baixarDossieLgpd").map((p) => p.parametros)).toEqual([
      { id: NOVO_PROTOCOLO },
      { id: NOVO_PROTOCOLO },
    ]);
    tocar("Entendi");
    await assentar();
    expect(screen.queryByText("Seu dossiê:")).toBeNull();
    expect(screen.queryByText(/pedido registrado/)).toBeNull();
  });

  it("offers no dossier for an export only received", async () => {
    amb.backend.controles.mudarEstado("lgpd-desfecho", {
      tipo: "exportacao",
      situacao: "recebida",
    });
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    expect(await screen.findByText(/^Situação: recebida\./)).toBeTruthy();
    expect(screen.queryByText("Ver meu dossiê")).toBeNull();
  });

  it("says a failed opening exercised no right, writes nothing, and retries the same body", async () => {
    amb.backend.controles.roteirizar("abrirSolicitacaoLgpd", FORA_DO_AR);
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    expect(
      await screen.findByText(
        "Seu pedido de exportação de dados NÃO foi aberto. Nenhum direito foi exercido ainda.",
      ),
    ).toBeTruthy();
    tocar("Histórico de consentimentos");
    expect(linhasDoHistorico()).toHaveLength(4);
    tocar("Tentar de novo");
    expect(await screen.findByText("Exportação de dados — pedido registrado ✓")).toBeTruthy();
    expect(corposDe("abrirSolicitacaoLgpd")).toEqual([
      { tipo: "exportacao" },
      { tipo: "exportacao" },
    ]);
  });

  it.each<[string, RespostaRoteirizada]>([
    // Answered late, with a list made before the new request existed.
    [
      "still loading",
      {
        status: 200,
        corpo: { itens: [{ id: "LGPD-0", tipo: "exclusao", situacao: "recebida" }] },
        atrasoMs: 400,
      },
    ],
    ["failed", { status: 404, corpo: { codigo: "X", mensagem: "não" } }],
  ])("opened while the history is %s, reads the history again", async (_, roteiro) => {
    amb.backend.controles.roteirizar("listarSolicitacoesLgpd", roteiro);
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    await screen.findByText("Exportação de dados — pedido registrado ✓");
    tocar("Histórico de consentimentos");
    await waitFor(() => expect(linhasDoHistorico()).toHaveLength(5));
    expect(linhasDoHistorico()[0]).toEqual(["Exportação de dados", "concluída"]);
    expect(amb.pedidos("listarSolicitacoesLgpd")).toHaveLength(2);
    // Whatever the first read answers, now or later, it does not replace the history.
    await act(() => new Promise<void>((fim) => setTimeout(fim, 500)));
    expect(linhasDoHistorico()).toHaveLength(5);
  });
});

describe("SecaoDireitosLgpd: a deletion", () => {
  it("asks first, sends nothing until confirmed, and shows a refusal for retention", async () => {
    await renderizarPrivacidade(amb);
    tocar("Excluir minha conta");
    expect(screen.getByText(PEDIR_EXCLUSAO)).toBeTruthy();
    tocar("Cancelar");
    expect(screen.queryByText(PEDIR_EXCLUSAO)).toBeNull();
    await assentar();
    expect(amb.pedidos("abrirSolicitacaoLgpd")).toHaveLength(0);

    tocar("Excluir minha conta");
    tocar("Confirmar pedido de exclusão");
    expect(screen.queryByText(PEDIR_EXCLUSAO)).toBeNull();
    expect(await screen.findByText("Exclusão de conta — pedido recusado")).toBeTruthy();
    expect(corposDe("abrirSolicitacaoLgpd")).toEqual([{ tipo: "exclusao" }]);
    for (const linha of [
      "Retenção de dados",
      "Motivo: contrato em vigor ou registros financeiros em guarda.",
      "Retenção até 01/03/2031.",
      "Contratos que mantêm a retenção:",
      "• contrato ref. C1A2B3C4 — contrato em vigor — retenção: sem data definida",
      "• contrato ref. 7A1F09C3 — contrato encerrado, registros financeiros em guarda — retenção até 30/11/2030",
    ]) {
      expect(screen.getByText(linha)).toBeTruthy();
    }
    expect(screen.queryByText("Ver meu dossiê")).toBeNull();
    tocar("Entendi");
    await assentar();
    expect(screen.queryByText("Retenção de dados")).toBeNull();
  });

  it.each([
    [["Notas fiscais emitidas"], ["O que a norma obriga a manter:", "• Notas fiscais emitidas"]],
    [[], []],
  ])("with what stays %j lists %j", async (oQuePermanece, linhas) => {
    amb.backend.controles.roteirizar("abrirSolicitacaoLgpd", {
      status: 201,
      corpo: { id: "LGPD-9", tipo: "exclusao", situacao: "recebida", oQuePermanece },
    });
    await renderizarPrivacidade(amb);
    tocar("Excluir minha conta");
    tocar("Confirmar pedido de exclusão");
    await screen.findByText("Exclusão de conta — pedido registrado ✓");
    expect(
      screen.queryAllByText(/^(O que a norma obriga a manter:|• .*)$/).map((t) => t.props.children),
    ).toEqual(linhas);
  });
});

describe("SecaoDireitosLgpd: the history", () => {
  it("shows its empty card, and hides again on a second tap", async () => {
    amb.backend.controles.roteirizar("listarSolicitacoesLgpd", {
      status: 200,
      corpo: { itens: [] },
    });
    await renderizarPrivacidade(amb);
    const vazio = "Nenhuma solicitação de exportação ou exclusão até agora.";
    tocar("Histórico de consentimentos");
    expect(await screen.findByText(vazio)).toBeTruthy();
    tocar("Histórico de consentimentos");
    expect(screen.queryByText(vazio)).toBeNull();
  });
});

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const PEDIDO = { id: "LGPD-7", tipo: "exportacao", situacao: "recebida" };

describe("SecaoDireitosLgpd: a reply out of contract", () => {
  it.each([
    ["without its list", {}],
    ["with a request in a situation of its own", { itens: [PEDIDO, { ...PEDIDO, situacao: "x" }] }],
    ["with a protocol as a number", { itens: [{ ...PEDIDO, id: 7 }] }],
  ])("shows a history %s as its error card, not as an empty one", async (_, corpo) => {
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      const resposta = { status: 200, corpo };
      amb.backend.controles.roteirizar("listarSolicitacoesLgpd", resposta, resposta, resposta);
      await renderizarPrivacidade(amb, "Seus direitos");
      tocar("Histórico de consentimentos");
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText(FORA_DO_CONTRATO)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(
      screen.queryByText("Nenhuma solicitação de exportação ou exclusão até agora."),
    ).toBeNull();
  });

  it("says an opening answered out of contract exercised no right, and retries it under the same key", async () => {
    amb.backend.controles.roteirizar("abrirSolicitacaoLgpd", {
      status: 201,
      corpo: { id: "LGPD-9", tipo: "exportacao" },
    });
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    expect(
      await screen.findByText(
        "Seu pedido de exportação de dados NÃO foi aberto. Nenhum direito foi exercido ainda.",
      ),
    ).toBeTruthy();
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(screen.queryByText(/pedido registrado/)).toBeNull();

    tocar("Tentar de novo");
    expect(await screen.findByText("Exportação de dados — pedido registrado ✓")).toBeTruthy();
    const [primeiro, segundo] = amb.pedidos("abrirSolicitacaoLgpd");
    expect(segundo!.cabecalhos["idempotency-key"]).toBe(primeiro!.cabecalhos["idempotency-key"]);
  });

  it.each<[string, RespostaRoteirizada]>([
    ["null", { status: 200, corpo: null }],
    ["without a body", { status: 204 }],
  ])("tells a dossier answered %s as one it could not read, never as null", async (_, roteiro) => {
    amb.backend.controles.roteirizar("baixarDossieLgpd", roteiro);
    await renderizarPrivacidade(amb);
    tocar("Baixar meus dados");
    await screen.findByText("Ver meu dossiê");
    tocar("Ver meu dossiê");
    expect(await screen.findByText("Não conseguimos carregar seu dossiê agora.")).toBeTruthy();
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(screen.queryByText("Seu dossiê:")).toBeNull();
    expect(screen.queryByText("null")).toBeNull();
  });
});

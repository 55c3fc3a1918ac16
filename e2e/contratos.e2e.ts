/*
 * Checks the contract screen, its term, the signed documents with their PDF downloads, and the
 * list of contracts with its brand switch. Most tests set the demo state first, then call `abrir`,
 * which signs a member in, loads the screen and leaves its session and downloads in `sessao` and
 * `baixados`. Screens are compared as whole blocks of text through `linhas`, so a line too many
 * fails as surely as a missing one. Absences and request counts are read only after a wait has
 * shown that the screen reached the expected state. Two brand tests sign in by themselves, because
 * they start from the home.
 */
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Download, Locator, Response } from "playwright-core";
import { CONTRATOS_EXTRAS_DA_DEMO } from "../src/demo-backend/ids-da-protecao";
import { SENHA_DA_DEMO } from "../src/demo-backend/semente";
import { DOCUMENTOS_DA_DEMO as DOC } from "../src/demo-backend/semente-de-documentos-assinados";
import { TEMAS_BASE } from "../src/theme/temas-base";
import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  MARINA_DA_DEMO,
  ORIGEM,
  pedidos,
  texto,
  type MembroDaDemo,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

/**
 * Serves the term's reads and the contract switch alike. One copy answers one request, so a test
 * scripts as many copies as the attempts it wants to fail.
 */
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const PROBLEMA_NOSSO = "Tivemos um problema do nosso lado.";
const COMO_CORRIGIR_PROBLEMA_NOSSO =
  "Tente de novo em instantes. Se preferir, fale com uma pessoa do atendimento por aqui mesmo.";
const FALHA_AO_ABRIR = "Não foi possível abrir o PDF agora. Tente novamente em instantes.";
const TERMO_SEM_TEXTO =
  "O texto deste termo está indisponível. Consulte suas vias assinadas abaixo.";
const TERMO_FALHOU = "O termo não pôde ser consultado agora.";
const TITULO_DO_TERMO = "Termo de Adesão ao Programa de Proteção Veicular";
const VERSAO_DO_TERMO = "Versão 2026.1 · vigente desde 05/01/2026";
const SEM_ESCOLHA = "Você ainda não escolheu: o app mostra o seu contrato principal.";
const NIMBRA = "Nimbra Proteção Veicular";
const SERRANIA = "Serrania Associação de Proteção";
// Marina's one serrania contract, told apart by its plan.
const USAR_SERRANIA = `Usar o contrato ${SERRANIA}, Plano Serra Total`;
const VEICULO = "Carro da família";
const JOAO: MembroDaDemo = { identificador: "joao.camargo@exemplo.com.br", senha: SENHA_DA_DEMO };

let sessao: Sessao | undefined;
/** Every file the page handed over, in order. */
let baixados: Download[] = [];
beforeEach(() => demo.redefinir());
// Only the session is cleared here; `baixados` is renewed by `abrir` when the next page opens.
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

const caminho = (pagina: Pagina) => new URL(pagina.url()).pathname;

/**
 * Waits for the phrases one after another. Their order on screen is not checked, and `first()`
 * accepts a phrase that appears more than once.
 */
async function mostra(pagina: Pagina, frases: readonly string[]) {
  for (const frase of frases) await texto(pagina, frase).first().waitFor();
}

/**
 * Signs Marina in and opens `endereco` by a full load, which keeps the session
 * and leaves the router without history. `antes` runs between the two, so
 * that scripted replies are not spent by the home.
 */
async function abrir(
  endereco: string,
  titulo: string,
  {
    antes,
    membro = MARINA_DA_DEMO,
  }: { antes?: () => Promise<unknown>; membro?: MembroDaDemo } = {},
) {
  // The session is stored before anything else can fail, so the teardown closes the browser even
  // when the sign-in breaks. It is also what lets an `antes` callback use `sessao`.
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  // A fresh array for each opening, so downloads counted later belong to this page alone.
  baixados = [];
  // Listening starts before the sign-in, so no download of this page can go unrecorded.
  pagina.on("download", (arquivo) => baixados.push(arquivo));
  await entrarPeloLogin(pagina, membro);
  await antes?.();
  await pagina.goto(`${ORIGEM}${endereco}`);
  // The heading shows that the screen is up, not that its data has arrived; callers still wait for
  // the text they need.
  await pagina.getByRole("heading", { name: titulo, exact: true }).first().waitFor();
  return pagina;
}

const abrirContrato = (antes?: () => Promise<unknown>) =>
  abrir("/contrato", "Contrato e termo", { antes });
const abrirMeusContratos = () => abrir("/meus-contratos", "Meus contratos");

/**
 * A block's texts, top to bottom, as written: section titles are drawn in
 * capitals, so what is shown would hide the text itself. The browser build
 * draws each text as a `dir="auto"` element.
 */
const linhas = (bloco: Locator) =>
  bloco.evaluate((no) =>
    Array.from(no.querySelectorAll('[dir="auto"]'), (t) => t.textContent?.trim() ?? "").filter(
      Boolean,
    ),
  );

/** A card is the block whose first line is the name it is found by. */
const cartao = (pagina: Pagina, nome: string) => texto(pagina, nome).locator("xpath=..");

describe("the contract", () => {
  it.each([
    {
      caso: "without an end date",
      definido: { vigenciaFim: null },
      plano: "Essencial Plus",
      fim: "Sem data final definida",
    },
    {
      // The text is rewritten, not converted: in São Paulo this moment is still February.
      caso: "with an end moment",
      definido: { vigenciaFim: "2027-03-01T01:00:00Z" },
      plano: "Essencial Plus",
      fim: "01/03/2027",
    },
    {
      caso: "with an end text that is no dashed date, and no plan",
      definido: { vigenciaFim: "31 de dezembro de 2027", planoNome: null },
      plano: "Plano de proteção",
      fim: "31 de dezembro de 2027",
    },
  ])("$caso shows its dates and plan", async (caso) => {
    // The state is set before the page opens, so the first read already carries it. A `null` is
    // sent as a value, while a field left out of `definido`, such as the plan in the first two
    // cases, is not mentioned at all.
    await demo.mudarEstado("contrato-definido", { tenant: "nimbra", ...caso.definido });
    const pagina = await abrirContrato();
    const inicio = texto(pagina, "Início da vigência: 01/03/2025");
    await inicio.waitFor();
    // The step to the parent turns the start-date line into its whole card. The comparison
    // therefore covers the plan, status, both dates and both buttons in order.
    expect(await linhas(inicio.locator("xpath=.."))).toEqual([
      caso.plano,
      "Contrato NIM-2025-004821 · Ativo",
      "Início da vigência: 01/03/2025",
      `Fim da vigência: ${caso.fim}`,
      "Ver pagamentos",
      "Ver veículo",
    ]);
  });

  it("lists the coverages with their quota and the registered exclusions", async () => {
    const pagina = await abrirContrato();
    await texto(pagina, "Coberturas contratadas").waitFor();
    // Name, description and quota: the limit is the protection tab's to show.
    const coberturas = [
      [
        "Colisão",
        "Reparo do veículo em oficina credenciada após batida ou capotamento.",
        "Cota R$\u00a02.490,00",
      ],
      [
        "Roubo e furto",
        "Indenização pela tabela FIPE quando o veículo não é recuperado.",
        "Cota R$\u00a02.490,00",
      ],
      [
        "Vidros",
        "Troca de para-brisa, vidros laterais, faróis e lanternas.",
        "Cota R$\u00a0150,00",
      ],
      [
        "Assistência 24 horas",
        "Guincho até 400 km, chaveiro, pane seca e troca de pneu.",
        "Cota R$\u00a00,00",
      ],
      [
        "Danos a terceiros",
        "Danos materiais causados a outros veículos e bens.",
        "Cota R$\u00a01.200,00",
      ],
    ];
    // The rows sit in one list, in the contract's order.
    const lista = texto(pagina, "Colisão").locator("xpath=../../..");
    // Flattening turns the five groups of three into the 15 lines expected. A limit drawn in any
    // row would add a line and fail the comparison.
    expect(await linhas(lista)).toEqual(coberturas.flat());
    expect(await linhas(cartao(pagina, "Exclusões registradas"))).toEqual([
      "Exclusões registradas",
      "• Uso do veículo em competições, rachas ou testes de velocidade.",
      "• Condução por pessoa sem CNH válida ou sob efeito de álcool.",
      "• Desgaste natural, falhas mecânicas e manutenção preventiva.",
      "• Objetos deixados no interior do veículo.",
    ]);
  });

  it.each([
    ["an empty list", []],
    ["none in the answer", null],
  ])("with %s of exclusions and no coverage shows neither section", async (_, exclusoes) => {
    // Both kinds of missing exclusions are paired with an empty coverage list, so one opening
    // checks the two sections.
    await demo.mudarEstado("contrato-definido", { tenant: "nimbra", exclusoes, coberturas: [] });
    const pagina = await abrirContrato();
    // The contract and the term are both waited for first; otherwise the zero counts could pass
    // merely because nothing had been drawn yet.
    await texto(pagina, "Fim da vigência: Sem data final definida").waitFor();
    await texto(pagina, TITULO_DO_TERMO).waitFor();
    expect(await texto(pagina, "Exclusões registradas").count()).toBe(0);
    expect(await texto(pagina, "Coberturas contratadas").count()).toBe(0);
  });

  it("without a start date, chosen in the list, shows a dash and no empty section", async () => {
    // João's motorcycle contract still waits for its vehicle check.
    const pagina = await abrir("/meus-contratos", "Meus contratos", { membro: JOAO });
    // The card is found by its plan and not by the association's name, which is the card's first
    // line.
    const moto = texto(pagina, "Plano Duas Rodas").locator("xpath=..");
    // No name is given, so this works only while the card has a single button; with two,
    // Playwright would refuse the click.
    await moto.getByRole("button").click();
    // Choosing the contract adds this mark. Reading the lines before it appears could catch the
    // card as it was before the choice.
    await moto.getByText("em uso", { exact: true }).waitFor();
    // With no start date the card has no "desde" line at all, while the contract screen shows a
    // dash for the same gap.
    expect(await linhas(moto)).toEqual([
      SERRANIA,
      "em uso",
      "Plano Duas Rodas",
      "Grupo Vale do Aço",
      "Veículo Moto do trabalho",
      "pendente",
      "Ver contrato",
    ]);
    await botao(moto, "Ver contrato").click();
    await pagina.waitForURL(`${ORIGEM}/contrato`);
    const inicio = texto(pagina, "Início da vigência: —");
    await inicio.waitFor();
    expect(await linhas(inicio.locator("xpath=.."))).toEqual([
      "Duas Rodas",
      "Contrato SER-2026-02311 · Aguardando vistoria",
      "Início da vigência: —",
      "Fim da vigência: Sem data final definida",
      "Ver pagamentos",
      "Ver veículo",
    ]);
    await mostra(pagina, ["Versão 2025.3 · vigente desde 01/09/2025", "Aguardando assinatura"]);
    expect(await texto(pagina, "Coberturas contratadas").count()).toBe(0);
    expect(await texto(pagina, "Exclusões registradas").count()).toBe(0);
  });

  it.each([
    ["Ver pagamentos", "/financeiro"],
    ["Ver veículo", "/veiculos"],
  ])('"%s" opens %s', async (nome, destino) => {
    const pagina = await abrirContrato();
    await botao(pagina, nome).click();
    await pagina.waitForURL(`${ORIGEM}${destino}`);
  });
});

describe("the term", () => {
  it("opens and closes its text", async () => {
    const pagina = await abrirContrato();
    await mostra(pagina, [TITULO_DO_TERMO, VERSAO_DO_TERMO]);
    // A partial match, because the clause heading is only the beginning of a longer text.
    const trecho = pagina.getByText("1. Natureza da associação", { exact: false });
    expect(await trecho.count()).toBe(0);
    await botao(pagina, "Ler termo").click();
    await trecho.waitFor();
    // A member's pace, not a double tap: the button takes one tap per 600 ms.
    await pagina.waitForTimeout(700);
    await botao(pagina, "Ocultar termo").click();
    // `detached` asks for the text to leave the page, which is stricter than being hidden.
    await trecho.waitFor({ state: "detached" });
    await botao(pagina, "Ler termo").waitFor();
  });

  it("answered 404 says its text is unavailable and offers no retry", async () => {
    const pagina = await abrirContrato(() =>
      demo.roteirizar("obterTermoVigenteDaAdesao", {
        status: 404,
        corpo: { codigo: "ADESAO_NAO_ENCONTRADA", mensagem: "Adesão não encontrada." },
      }),
    );
    await texto(pagina, TERMO_SEM_TEXTO).waitFor();
    // The message above has already appeared, so the term's read is settled and these zero counts
    // are meaningful.
    expect(await botao(pagina, "Tentar carregar o termo").count()).toBe(0);
    expect(await texto(pagina, TITULO_DO_TERMO).count()).toBe(0);
    // Nothing to retry: the cache does not ask again either.
    expect(await pedidos("obterTermoVigenteDaAdesao")).toHaveLength(1);
  });

  it("that failed comes back on its retry", async () => {
    const pagina = await abrirContrato(() =>
      // The first read and the cache's two repetitions.
      demo.roteirizar("obterTermoVigenteDaAdesao", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR),
    );
    // The sentence comes only after all three reads have failed, and the longer timeout leaves
    // room for the pauses between them.
    await texto(pagina, TERMO_FALHOU).waitFor({ timeout: 15000 });
    expect(await texto(pagina, TERMO_SEM_TEXTO).count()).toBe(0);
    // Exactly the three scripted failures have been used up, so the read caused by the tap gets
    // the normal reply.
    expect(await pedidos("obterTermoVigenteDaAdesao")).toHaveLength(3);
    await botao(pagina, "Tentar carregar o termo").click();
    await mostra(pagina, [TITULO_DO_TERMO, VERSAO_DO_TERMO]);
    expect(await texto(pagina, TERMO_FALHOU).count()).toBe(0);
    const lidos = await pedidos("obterTermoVigenteDaAdesao");
    // Three failed reads plus the one from the tap make four, and each must ask for the same
    // contract.
    expect(lidos.map((r) => r.parametros?.adesaoId)).toEqual(
      Array(4).fill("c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601"),
    );
  });
});

const DO_CONTRATO = "Contrato NIM-2025-004821";
const PORTAL = "Assine em Meu contrato, no Valdora.";

describe("the signed documents", () => {
  it("shows each state with its status line, hint and PDF line, in the order received", async () => {
    const pagina = await abrirContrato();
    // A line that does not apply is left out rather than drawn empty, so the rows differ in
    // length: the data-treatment notice has no contract line, and a refused signature has neither
    // hint nor PDF line. The signing hint does not depend on the status, as the first document is
    // signed and still shows it.
    const esperados: readonly string[][] = [
      ["Termo de adesão", DO_CONTRATO, "Assinado · 27/02/2025", PORTAL, "Abrir PDF"],
      ["Regulamento do plano Essencial Plus", DO_CONTRATO, "Assinado · 27/02/2025", "Abrir PDF"],
      ["Anexo de coberturas", DO_CONTRATO, "Assinado · 27/02/2025", "Abrir PDF"],
      ["Carta de boas-vindas", DO_CONTRATO, "Assinado · 01/03/2025", "Abrir PDF"],
      ["Certificado de proteção 2026", DO_CONTRATO, "Assinado · 05/01/2026", "Abrir PDF"],
      ["Laudo de vistoria prévia", DO_CONTRATO, "Assinado · 28/02/2025", "Abrir PDF"],
      ["Ciência sobre o tratamento de dados", "Assinado · 27/02/2025", "Abrir PDF"],
      ["Política de rateio do grupo", DO_CONTRATO, "Assinado · 27/02/2025", "Abrir PDF"],
      ["Aditivo de coberturas: vidros", DO_CONTRATO, "Assinado · 18/12/2026", "Preparando PDF"],
      ["Termo de adesão (versão 2024)", DO_CONTRATO, "Assinado · 30/11/2024", "PDF indisponível"],
      [
        "Autorização de débito automático",
        DO_CONTRATO,
        "Aguardando assinatura",
        "Abra o convite do DocuSign no seu e-mail.",
      ],
      ["Declaração de vistoria", DO_CONTRATO, "Aguardando assinatura", PORTAL],
      ["Termo de transferência de titularidade", DO_CONTRATO, "Assinatura recusada"],
      ["Aditivo de troca de plano", DO_CONTRATO, "Assinatura cancelada"],
      ["Termo de inclusão de condutor", DO_CONTRATO, "Preparando assinatura"],
      ["Contrato de comodato do rastreador", DO_CONTRATO, "Status da assinatura indisponível"],
    ];
    // The last expected card is waited for, so the loop does not start on a half-drawn list.
    await texto(pagina, esperados.at(-1)![0]!).waitFor();
    const alturas: number[] = [];
    for (const esperado of esperados) {
      const bloco = cartao(pagina, esperado[0]!);
      expect(await linhas(bloco)).toEqual(esperado);
      alturas.push((await bloco.boundingBox())!.y);
    }
    // The tops must already be in ascending order. The copy keeps `sort` from reordering the array
    // under test, and the comparator is needed because the default sort compares as text and would
    // put 1000 before 200.
    expect(alturas).toEqual([...alturas].sort((a, b) => a - b));
    await botao(pagina, "Atualizar status").waitFor();
  });

  it('"Atualizar status" reads the list again and goes once nothing is pending', async () => {
    const documento = {
      id: "doc-teste-debito",
      nome: "Autorização de débito automático",
      numeroContrato: "NIM-2025-004821",
      acaoAssinatura: "email",
    };
    const recusado = { id: "doc-teste-recusado", nome: "Aditivo de troca de plano" };
    // One document is pending and one declined, so the button's later disappearance can be put
    // down to the pending one being signed.
    await demo.mudarEstado("documentos-definidos", {
      tenant: "nimbra",
      documentos: [
        { ...documento, status: "sent" },
        { ...recusado, status: "declined" },
      ],
    });
    const pagina = await abrirContrato();
    await texto(pagina, "Aguardando assinatura").waitFor();
    // Reads made while opening are taken as a baseline, so the check below measures the tap alone,
    // however many there were.
    const leituras = (await pedidos("listarDocumentosAssinados")).length;

    // Signed on the other side just after midnight UTC: still the 14th in São Paulo.
    await demo.mudarEstado("documentos-definidos", {
      tenant: "nimbra",
      documentos: [
        {
          ...documento,
          status: "completed",
          concluidoEm: "2026-03-15T01:30:00Z",
          disponibilidade: "disponivel",
        },
        { ...recusado, status: "declined" },
      ],
    });
    await botao(pagina, "Atualizar status").click();
    // 01:30 UTC on the 15th is 22:30 on the 14th in São Paulo. A signing moment is converted to
    // local time, unlike the contract's end date, which is only rewritten.
    await texto(pagina, "Assinado · 14/03/2026").waitFor();
    expect(await pedidos("listarDocumentosAssinados")).toHaveLength(leituras + 1);
    expect(await linhas(cartao(pagina, documento.nome))).toEqual([
      documento.nome,
      "Contrato NIM-2025-004821",
      "Assinado · 14/03/2026",
      "Abra o convite do DocuSign no seu e-mail.",
      "Abrir PDF",
    ]);
    // A declined signature waits for nothing.
    await botao(pagina, "Atualizar status").waitFor({ state: "detached" });
    // This document was given no contract number, hint or PDF, which leaves just its name and
    // status.
    expect(await linhas(cartao(pagina, recusado.nome))).toEqual([
      recusado.nome,
      "Assinatura recusada",
    ]);
  });
});

/** Taps "Abrir PDF" on a document's card; resolves with the server's reply to the download. */
async function abrirPdf(pagina: Pagina, nome: string, id: string) {
  // The wait is set up before the click, since a quick reply could otherwise arrive unseen.
  // Matching on the document's id keeps another download's reply from being taken for this one.
  const resposta = pagina.waitForResponse((r) => r.url().endsWith(`/${id}/pdf`));
  await botao(cartao(pagina, nome), "Abrir PDF").click();
  return resposta;
}

/**
 * `path()` resolves only once the download has finished, so the file is read whole.
 */
const bytesDe = async (arquivo: Download) => readFileSync((await arquivo.path())!);

describe("opening a signed PDF", () => {
  it.each([
    {
      caso: "a right digest and a name beyond ASCII",
      id: DOC.termoDeAdesao,
      nome: "Termo de adesão",
      arquivo: "Termo-de-adesão-NIM-2025-004821.pdf",
      comDigest: true,
    },
    {
      caso: "no digest header",
      id: DOC.semHash,
      nome: "Ciência sobre o tratamento de dados",
      arquivo: "ciencia-tratamento-de-dados.pdf",
      comDigest: false,
    },
    {
      caso: "no file name",
      id: DOC.semNomeDeArquivo,
      nome: "Carta de boas-vindas",
      arquivo: "documento-assinado.pdf",
      comDigest: true,
    },
  ])("with $caso hands over the bytes received", async (caso) => {
    const pagina = await abrirContrato();
    // Also armed before the tap: the download event may fire while the reply is still being
    // awaited.
    const baixado = pagina.waitForEvent("download");
    const resposta = await abrirPdf(pagina, caso.nome, caso.id);
    const arquivo = await baixado;
    // The accented letter survives in the suggested name, and a reply without a file name falls
    // back to `documento-assinado.pdf`.
    expect(arquivo.suggestedFilename()).toBe(caso.arquivo);
    const bytes = await bytesDe(arquivo);
    // Compares the saved file with the reply's body byte for byte, so a re-encoding on the way to
    // disk would show.
    expect(bytes.equals(await resposta.body())).toBe(true);
    expect(bytes.subarray(0, 5).toString("latin1")).toBe("%PDF-");
    // The digest is recomputed from the saved bytes. For the case without a header the expected
    // value is `undefined`, which proves the header really was absent and not merely ignored.
    expect(resposta.headers()["x-document-sha256"]).toBe(
      caso.comDigest ? createHash("sha256").update(bytes).digest("hex") : undefined,
    );
    expect(await texto(pagina, FALHA_AO_ABRIR).count()).toBe(0);
    // The label is back from "Abrindo documento…", so the card can be used again.
    await botao(cartao(pagina, caso.nome), "Abrir PDF").waitFor();
  });

  it.each([
    {
      caso: "a 409 while the PDF is prepared",
      id: DOC.conflitoNoDownload,
      nome: "Certificado de proteção 2026",
      status: 409,
    },
    {
      caso: "a digest that does not match",
      id: DOC.hashErrado,
      nome: "Laudo de vistoria prévia",
      status: 200,
    },
    {
      caso: "a digest of 40 hex digits",
      id: DOC.hashMalformado,
      nome: "Política de rateio do grupo",
      status: 200,
    },
  ])("with $caso hands nothing over and says so", async (caso) => {
    const pagina = await abrirContrato();
    const resposta = await abrirPdf(pagina, caso.nome, caso.id);
    // The digest cases answer 200, so there it is the page that turns the file down, not the
    // server.
    expect(resposta.status()).toBe(caso.status);
    await texto(pagina, FALHA_AO_ABRIR).waitFor();
    // Any hand-over would have started before the failure was shown.
    await pagina.waitForTimeout(500);
    // The listener set in `abrir` would have recorded any hand-over, which makes an empty list
    // proof that none took place.
    expect(baixados).toEqual([]);
    expect(await botao(cartao(pagina, caso.nome), "Abrir PDF").isEnabled()).toBe(true);

    // The next opening clears the sentence.
    const baixado = pagina.waitForEvent("download");
    // A different document is opened on purpose: the failure sentence belongs to the screen and
    // not to one card, so any new opening must clear it.
    await abrirPdf(pagina, "Termo de adesão", DOC.termoDeAdesao);
    await baixado;
    await texto(pagina, FALHA_AO_ABRIR).waitFor({ state: "detached" });
  });

  it("hands over two documents of the same file name, each with its own bytes", async () => {
    const pagina = await abrirContrato();
    const documentos = [
      { nome: "Regulamento do plano Essencial Plus", id: DOC.regulamento },
      { nome: "Anexo de coberturas", id: DOC.anexoDeCoberturas },
    ];
    const recebidos: Buffer[] = [];
    // One document at a time, each with its own wait, so a download cannot be credited to the
    // wrong card although both files share a name.
    for (const { nome, id } of documentos) {
      const baixado = pagina.waitForEvent("download");
      const resposta = await abrirPdf(pagina, nome, id);
      const arquivo = await baixado;
      expect(arquivo.suggestedFilename()).toBe("NIM-2025-004821.pdf");
      const bytes = await bytesDe(arquivo);
      expect(bytes.equals(await resposta.body())).toBe(true);
      // Latin-1 maps each byte to one character, so binary content can be searched as text. The
      // comma closes the id, which rules out a match on a longer one.
      expect(bytes.toString("latin1")).toContain(`Documento ${id},`);
      recebidos.push(bytes);
    }
    expect(recebidos[0]!.equals(recebidos[1]!)).toBe(false);
  });

  it("keeps one document busy while another opens and finishes", async () => {
    const pagina = await abrirContrato();
    // Starts as an empty function so that it has a value and a type. The promise runs its callback
    // at once, so `liberar` already holds the real release before the route is installed.
    let liberar = () => {};
    const liberado = new Promise<void>((ok) => (liberar = ok));
    // Holds back only this document's request until `liberar` is called; the other PDF passes
    // untouched. The route has to be in place before the tap.
    await pagina.route(
      (url) => url.pathname.endsWith(`/${DOC.termoDeAdesao}/pdf`),
      async (rota) => {
        await liberado;
        await rota.continue();
      },
    );
    const lento = cartao(pagina, "Termo de adesão");
    // Clicked directly and not through `abrirPdf`, which waits for the reply: that reply is held
    // until `liberar`, so the test would wait for itself.
    await botao(lento, "Abrir PDF").click();
    await botao(lento, "Abrindo documento…").waitFor();

    const baixado = pagina.waitForEvent("download");
    await abrirPdf(pagina, "Anexo de coberturas", DOC.anexoDeCoberturas);
    // With the first document held, the next download can only be this one.
    expect((await baixado).suggestedFilename()).toBe("NIM-2025-004821.pdf");
    await botao(cartao(pagina, "Anexo de coberturas"), "Abrir PDF").waitFor();
    // Finishing one document must not free the other: its button is still busy and disabled.
    expect(await botao(lento, "Abrindo documento…").isDisabled()).toBe(true);

    // Armed before the release, so the held download cannot slip past it.
    const depois = pagina.waitForEvent("download");
    liberar();
    expect((await depois).suggestedFilename()).toBe("Termo-de-adesão-NIM-2025-004821.pdf");
    await botao(lento, "Abrir PDF").waitFor();
    // One hand-over for each document, with no repeat caused by the overlap.
    expect(baixados).toHaveLength(2);
  });
});

/** Each contract card's lines, in screen order; the card's action is its last line. */
async function cartoesDosContratos(pagina: Pagina) {
  // The two alternatives cover a card in use and a card to choose. The second is matched by its
  // accessible name, which includes the association and plan, while the line drawn on the card
  // reads "Usar este contrato".
  const acoes = pagina.getByRole("button", { name: /^(Ver contrato|Usar o contrato .+)$/ });
  const cartoes: string[][] = [];
  // `all()` takes the buttons present at that moment without waiting, so callers first wait for a
  // text that shows the list is drawn.
  for (const acao of await acoes.all()) cartoes.push(await linhas(acao.locator("xpath=..")));
  return cartoes;
}

/**
 * These three lists hold a card's lines without its mark or action; `emUso` and `aEscolher` add
 * those. A missing detail means a missing line, as with the vehicle in `DA_SERRANIA`.
 */
const PRINCIPAL = [
  NIMBRA,
  "Plano Essencial Plus",
  "Grupo Capital Paulista",
  `Veículo ${VEICULO}`,
  "ativo",
  "desde 01/03/2025",
];
const COMPLETO = [
  NIMBRA,
  "Plano Completo",
  "Grupo Capital Paulista",
  "Veículo SUV nova",
  "suspenso",
  "desde 10/02/2026",
];
const DA_SERRANIA = [
  SERRANIA,
  "Plano Serra Total",
  "Grupo Campos das Vertentes",
  "ativo",
  "desde 20/06/2025",
];
/**
 * The mark goes right after the association's name and the action goes last, so the six lines of
 * `PRINCIPAL` become eight.
 */
const emUso = ([titulo, ...resto]: string[]) => [titulo!, "em uso", ...resto, "Ver contrato"];
const aEscolher = (linhasDoCartao: string[]) => [...linhasDoCartao, "Usar este contrato"];
/**
 * The order is part of the expectation, and choosing a contract must not move its card.
 */
const TRES_SEM_ESCOLHA = [aEscolher(PRINCIPAL), aEscolher(COMPLETO), aEscolher(DA_SERRANIA)];

/** The gradient painted behind `frase`, where the text sits on one. */
const gradienteAtras = (pagina: Pagina, frase: string) =>
  texto(pagina, frase).evaluateAll((nos) => {
    // Climbs from each matching text through its ancestors and returns the nearest gradient. A
    // text found more than once is tried copy by copy, and when none sits on a gradient the
    // fallback makes the colour checks fail with a readable value. Nothing here waits, so the text
    // must already be on screen.
    for (const no of nos) {
      for (let el: Element | null = no; el; el = el.parentElement) {
        const fundo = getComputedStyle(el).backgroundImage;
        if (fundo.includes("gradient")) return fundo;
      }
    }
    return "sem gradiente";
  });

/**
 * Turns a theme colour into the form computed styles use: "#1a2b3c" is cut at 1, 3 and 5 into 1a,
 * 2b and 3c, giving "rgb(26, 43, 60)". It needs the leading # and six digits.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(", ")})`;
const coresDaMarca = (tenant: "nimbra" | "serrania") => [
  rgb(TEMAS_BASE[tenant].marca.brand),
  rgb(TEMAS_BASE[tenant].marca.brand2),
];

/** The member card's and the home's gradients, reached by the tab bar. */
async function gradientesDaMarca(pagina: Pagina) {
  // The order matters to callers: the protection tab comes first and the home last, so the page is
  // left on the home, where the "Contratos" button is tapped next.
  await pagina.getByLabel("Abrir Proteção").first().click();
  await texto(pagina, "CARTEIRINHA DO PARTICIPANTE").waitFor();
  const carteirinha = await gradienteAtras(pagina, "CARTEIRINHA DO PARTICIPANTE");
  await pagina.getByLabel("Abrir Início").first().click();
  // The vehicle's hero: its name is the member's, whatever the brand.
  await texto(pagina, VEICULO).first().waitFor();
  return { carteirinha, inicio: await gradienteAtras(pagina, VEICULO) };
}

describe("my contracts", () => {
  it('shows the only contract in use although the server says otherwise; "Ver contrato" opens it', async () => {
    let lista: Promise<Response> | undefined;
    const pagina = await abrir("/meus-contratos", "Meus contratos", {
      // The wait is set up after the sign-in and before the full load, so it catches the read made
      // for this screen and not an earlier one. `sessao` is already filled at this point because
      // `abrir` stores it first.
      antes: async () => {
        lista = sessao!.pagina.waitForResponse((r) => r.url().endsWith("/protecao/contratos"));
      },
    });
    // Confirms the premise: the reply itself marks the contract as not in context, so the "em uso"
    // shown below is the screen's own conclusion.
    expect(JSON.stringify(await (await lista!).json())).toContain('"emContexto":false');
    await texto(pagina, "Seu contrato").waitFor();
    expect(await cartoesDosContratos(pagina)).toEqual([emUso(PRINCIPAL)]);
    expect(await texto(pagina, SEM_ESCOLHA).count()).toBe(0);
    await botao(pagina, "Ver contrato").click();
    await pagina.waitForURL(`${ORIGEM}/contrato`);
    await texto(pagina, "Contrato NIM-2025-004821 · Ativo").waitFor();
  });

  // `dica` is the number of times the "not chosen yet" sentence may appear: once with no choice
  // made, not at all when a contract is in context.
  it.each([
    { caso: "none chosen", emContexto: undefined, dica: 1, cartoes: TRES_SEM_ESCOLHA },
    {
      caso: "one in context",
      emContexto: CONTRATOS_EXTRAS_DA_DEMO.marinaCompleto,
      dica: 0,
      cartoes: [aEscolher(PRINCIPAL), emUso(COMPLETO), aEscolher(DA_SERRANIA)],
    },
  ])("lists three contracts, $caso", async (caso) => {
    await demo.mudarEstado("tres-contratos", { tenant: "nimbra", emContexto: caso.emContexto });
    const pagina = await abrirMeusContratos();
    await texto(pagina, "3 contratos").waitFor();
    expect(await cartoesDosContratos(pagina)).toEqual(caso.cartoes);
    expect(await texto(pagina, SEM_ESCOLHA).count()).toBe(caso.dica);
  });

  it("switching to the serrania contract re-brands the card and the home", async () => {
    await demo.mudarEstado("tres-contratos", { tenant: "nimbra" });
    // Signs in without `abrir`, whose full load would skip the home. The gradients are read there
    // before and after the switch, with no forced load in between.
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    const antes = await gradientesDaMarca(pagina);
    // Only the first brand colour is required here, while both are required after the switch.
    for (const gradiente of Object.values(antes))
      expect(gradiente).toEqual(expect.stringContaining(coresDaMarca("nimbra")[0]!));

    await pagina.getByRole("button", { name: "Contratos", exact: true }).click();
    await pagina.waitForURL(`${ORIGEM}/meus-contratos`);
    await botao(pagina, USAR_SERRANIA).click();
    // No card carried this mark before, so its arrival shows that the switch took effect and the
    // cards can be read.
    await texto(pagina, "em uso").waitFor();
    expect(await cartoesDosContratos(pagina)).toEqual([
      aEscolher(PRINCIPAL),
      aEscolher(COMPLETO),
      emUso(DA_SERRANIA),
    ]);
    expect(await texto(pagina, SEM_ESCOLHA).count()).toBe(0);
    // Comparing the whole list of bodies proves both that one request was sent and that it named
    // the chosen contract.
    expect((await pedidos("selecionarContratoDeContexto")).map((r) => r.corpo)).toEqual([
      { adesaoId: CONTRATOS_EXTRAS_DA_DEMO.marinaSerrania },
    ]);

    const depois = await gradientesDaMarca(pagina);
    for (const gradiente of Object.values(depois)) {
      for (const cor of coresDaMarca("serrania")) expect(gradiente).toContain(cor);
    }
    // Guards against a gradient that happens to satisfy the colour checks without having changed.
    expect(depois.carteirinha).not.toBe(antes.carteirinha);
    expect(depois.inicio).not.toBe(antes.inicio);
    // The serrania contract's own card, still under the platform's word.
    await pagina.getByLabel("Abrir Proteção").first().click();
    await mostra(pagina, ["3110 4402 3044", "Movari"]);
  });

  it("a switch that fails says why and leaves the list and the brand as they were", async () => {
    await demo.mudarEstado("tres-contratos", { tenant: "nimbra" });
    sessao = await abrirNavegador();
    const { pagina } = sessao;
    await entrarPeloLogin(pagina);
    const antes = await gradientesDaMarca(pagina);
    await pagina.getByRole("button", { name: "Contratos", exact: true }).click();
    await texto(pagina, "3 contratos").waitFor();
    // Scripted once the list is on screen, and for this operation only, so the reads behind the
    // list are unaffected.
    await demo.roteirizar("selecionarContratoDeContexto", FORA_DO_AR);
    await botao(pagina, USAR_SERRANIA).click();
    await mostra(pagina, [PROBLEMA_NOSSO, COMO_CORRIGIR_PROBLEMA_NOSSO]);
    expect(await cartoesDosContratos(pagina)).toEqual(TRES_SEM_ESCOLHA);
    await texto(pagina, SEM_ESCOLHA).waitFor();
    // A single request: a failed switch is not repeated by itself, unlike the term's read.
    expect(await pedidos("selecionarContratoDeContexto")).toHaveLength(1);

    // Both gradients must equal the earlier ones exactly, so a brand applied ahead of the reply
    // and not undone would be caught.
    expect(await gradientesDaMarca(pagina)).toEqual(antes);
    await pagina.getByLabel("Abrir Proteção").first().click();
    await texto(pagina, "0048 2107 5531").waitFor();
  });
});

describe("leaving", () => {
  it.each([
    ["/contrato", "Contrato e termo"],
    ["/meus-contratos", "Meus contratos"],
  ])("%s goes back to the home when opened with no history behind it", async (rota, titulo) => {
    const pagina = await abrir(rota, titulo);
    // The full load in `abrir` leaves nothing to go back to, so the button has to fall back to the
    // home.
    await botao(pagina, "Voltar").click();
    await pagina.waitForURL(`${ORIGEM}/inicio`);
    expect(caminho(pagina)).toBe("/inicio");
  });
});

describe("accessibility audit", () => {
  it("finds no violation on the contract with its documents, term open and a failed opening", async () => {
    const pagina = await abrirContrato();
    // The term is opened and a download is made to fail first, so a single audit covers the
    // expanded text and the error sentence together.
    await botao(pagina, "Ler termo").click();
    await abrirPdf(pagina, "Laudo de vistoria prévia", DOC.hashErrado);
    await texto(pagina, FALHA_AO_ABRIR).waitFor();
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("finds no violation on three contracts, nor after a failed switch", async () => {
    await demo.mudarEstado("tres-contratos", { tenant: "nimbra" });
    const pagina = await abrirMeusContratos();
    await texto(pagina, "3 contratos").waitFor();
    // Results are kept by stage and compared once at the end, so violations in the plain list do
    // not hide those found after the failed switch, and the report tells which stage they belong
    // to.
    const violacoes: Record<string, string[]> = {};
    violacoes.lista = await auditarAcessibilidade(pagina);
    await demo.roteirizar("selecionarContratoDeContexto", FORA_DO_AR);
    await botao(pagina, USAR_SERRANIA).click();
    await texto(pagina, PROBLEMA_NOSSO).waitFor();
    violacoes.falha = await auditarAcessibilidade(pagina);
    expect(violacoes).toEqual({ lista: [], falha: [] });
  });
});

import {
  abrirNavegador,
  auditarAcessibilidade,
  botao,
  demo,
  entrarPeloLogin,
  ORIGEM,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

type Pagina = Sessao["pagina"];

const TITULO = "Atendimento e ouvidoria";
const NAO_ENVIADO = "Não foi possível enviar. Tente de novo.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const RECLAMACAO_DA_SEMENTE = "Cobrança em duplicidade na contribuição de outubro";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Signs Marina in and opens the screen by a full load; `antes` runs between the two. */
async function abrirAtendimento(antes?: () => Promise<unknown>): Promise<Pagina> {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await antes?.();
  await pagina.goto(`${ORIGEM}/atendimento`);
  await pagina.getByRole("heading", { name: TITULO, exact: true }).first().waitFor();
  await texto(pagina, RECLAMACAO_DA_SEMENTE).waitFor();
  return pagina;
}

const assunto = (pagina: Pagina) =>
  pagina.getByLabel("Assunto da reclamação, obrigatório", { exact: true });
const detalhes = (pagina: Pagina) =>
  pagina.getByLabel("Detalhes da reclamação, opcional", { exact: true });

describe("the service and ombudsman screen", () => {
  it("files a complaint that shows first in the list", async () => {
    const pagina = await abrirAtendimento();
    await botao(pagina, "Nova reclamação").click();
    await assunto(pagina).fill("  Guincho demorou 3 horas  ");
    await botao(pagina, "Evento coberto").click();
    await detalhes(pagina).fill("Na BR-381, domingo à noite.");
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await botao(pagina, "Enviar reclamação").click();

    await texto(pagina, "Guincho demorou 3 horas").waitFor();
    expect(await assunto(pagina).count()).toBe(0);
    const titulos = await pagina
      .getByText(/^(Guincho demorou 3 horas|Cobrança em duplicidade)/)
      .allTextContents();
    expect(titulos).toEqual(["Guincho demorou 3 horas", RECLAMACAO_DA_SEMENTE]);
    await texto(pagina, "Protocolo OUV-2026-000431 · prazo de resposta: 10 dias.").waitFor();
    const [enviada] = await pedidos("abrirReclamacao");
    expect(enviada!.corpo).toEqual({
      assunto: "Guincho demorou 3 horas",
      categoria: "evento_coberto",
      descricao: "Na BR-381, domingo à noite.",
    });
  });

  it("keeps what was typed when a complaint fails, and a new tap files it once", async () => {
    const pagina = await abrirAtendimento(() => demo.roteirizar("abrirReclamacao", FORA_DO_AR));
    await botao(pagina, "Nova reclamação").click();
    await assunto(pagina).fill("Cobrança indevida");
    await botao(pagina, "Contribuição").click();
    await detalhes(pagina).fill("Veio duas vezes no mesmo mês.");
    await botao(pagina, "Enviar reclamação").click();
    await texto(pagina, NAO_ENVIADO).waitFor();
    expect(await assunto(pagina).inputValue()).toBe("Cobrança indevida");
    expect(await detalhes(pagina).inputValue()).toBe("Veio duas vezes no mesmo mês.");
    expect(await texto(pagina, "Cobrança indevida").count()).toBe(0);
    expect(await auditarAcessibilidade(pagina)).toEqual([]);

    await botao(pagina, "Enviar reclamação").click();
    await texto(pagina, "Cobrança indevida").waitFor();
    const [falhou, repetido] = await pedidos("abrirReclamacao");
    expect(repetido!.corpo).toEqual(falhou!.corpo);
    expect(repetido!.cabecalhos["idempotency-key"]).toBe(falhou!.cabecalhos["idempotency-key"]);
  });

  it("rates a finished case and shows the grade", async () => {
    const pagina = await abrirAtendimento();
    await texto(pagina, "Você avaliou este atendimento: nota 4/5.").waitFor();
    await texto(pagina, "aguardando você").waitFor();
    await botao(pagina, "Avaliar atendimento").first().click();
    const enviar = botao(pagina, "Enviar avaliação");
    expect(await enviar.isDisabled()).toBe(true);
    await botao(pagina, "5").click();
    await pagina
      .getByLabel("Comentário sobre o atendimento, opcional", { exact: true })
      .fill("  Resolveram no mesmo dia.  ");
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    await enviar.click();

    await texto(pagina, "Você avaliou este atendimento: nota 5/5.").waitFor();
    const [avaliacao] = await pedidos("avaliarAtendimento");
    expect(avaliacao!.corpo).toEqual({
      casoId: "cc000000-0000-4000-a000-000000000001",
      nota: 5,
      comentario: "Resolveram no mesmo dia.",
    });
  });
});

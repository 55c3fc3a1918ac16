import {
  abrirNavegador,
  auditarAcessibilidade,
  demo,
  entrarPeloLogin,
  ORIGEM,
  pedidos,
  texto,
  type Sessao,
} from "./ambiente-do-teste";

const PROTOCOLO = "EVT-2026-000101";
const SEM_ETAPAS =
  "A oficina ainda não registrou as etapas deste reparo. Cada etapa aparece aqui assim que for registrada.";

let sessao: Sessao | undefined;
beforeEach(() => demo.redefinir());
afterEach(async () => {
  await sessao?.fechar();
  sessao = undefined;
});

/** Marina signed in, on "/reparo" once `esperado` shows. */
async function abrirReparo(esperado: string) {
  sessao = await abrirNavegador();
  const { pagina } = sessao;
  await entrarPeloLogin(pagina);
  await pagina.goto(`${ORIGEM}/reparo`);
  await pagina.getByRole("heading", { name: "Reparo do seu carro" }).first().waitFor();
  await texto(pagina, esperado).waitFor();
  return pagina;
}

describe("the repair screen", () => {
  it("shows a car ready for pick-up with its amounts, steps and workshop", async () => {
    const pagina = await abrirReparo("Pronto para retirada");
    for (const frase of [
      `Evento ${PROTOCOLO} · Vidraçaria Paulista Auto`,
      "Orçamento aprovado",
      "sem surpresas",
      "Peças originais Nimbra",
      "R$\u00a01.840,00",
      "Funilaria e pintura",
      "R$\u00a0260,00",
      "Coberto pelo grupo",
      "− R$\u00a01.500,00",
      "Sua cota de participação",
      "R$\u00a0600,00",
      "valores ilustrativos",
      "Etapas do reparo",
      "17/10",
      "até 5 dias úteis",
      "Seu carro está pronto para retirada",
      "Combine a retirada com a Vidraçaria Paulista Auto.",
      "Rua Vergueiro, 3100 — Vila Mariana, São Paulo",
      "A confirmação de retirada ainda não é registrada por este app.",
    ]) {
      await texto(pagina, frase).first().waitFor();
    }
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
  });

  it("calls a budget awaiting approval so, with a network workshop and no steps yet", async () => {
    await demo.mudarEstado("reparo-definido", {
      protocolo: PROTOCOLO,
      reparo: {
        situacao: "aguardando-aprovacao",
        orcamento: { cobertoPeloGrupoCentavos: 230000, cotaParticipacaoCentavos: 80000 },
      },
    });
    const pagina = await abrirReparo("Aguardando aprovação do orçamento");
    await texto(pagina, "Orçamento para aprovação").waitFor();
    await texto(pagina, `Evento ${PROTOCOLO} · oficina da rede Nimbra`).waitFor();
    await texto(pagina, SEM_ETAPAS).waitFor();
    expect(await texto(pagina, "Orçamento aprovado").count()).toBe(0);
    expect(await texto(pagina, "Peças originais Nimbra").count()).toBe(0);
    expect(await texto(pagina, "Seu carro está pronto para retirada").count()).toBe(0);
  });

  it("waits for the workshop on an event without a repair yet", async () => {
    await demo.mudarEstado("reparo-definido", { protocolo: PROTOCOLO });
    await abrirReparo("O orçamento e o reparo aparecem aqui assim que a oficina registrar.");
  });

  it("shows the empty card and asks for no repair without covered events", async () => {
    await demo.mudarEstado("eventos-apagados", { tenant: "nimbra" });
    const pagina = await abrirReparo("Ainda não há nada para mostrar aqui");
    expect(await auditarAcessibilidade(pagina)).toEqual([]);
    expect(await pedidos("obterReparoDoEvento")).toEqual([]);
  });
});

import { competenciaAtual } from "./semente-do-financeiro";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

// Whatever day the demo starts on, its screens tell one story: what the home
// asks to pay is unpaid in contributions, nothing was paid or happened after
// the day, an active card and a redeemable offer are still valid, and the
// home's protection is the contract's.

const DIAS = ["2027-01-01", "2027-02-28", "2027-12-31"] as const;

/** The end of a day or moment, comparable with the demo's day. */
const diaDe = (data: string) => {
  if (/^\d{4}-\d{2}-\d{2}$/.test(data)) return data;
  return new Date(Date.parse(data) - 3 * 3_600_000).toISOString().slice(0, 10);
};

const EM_ABERTO = new Set(["em-aberto", "atrasada"]);

describe.each(DIAS)("the demo story on %s", (dia) => {
  const demo = () => demoDeTeste({ dia });
  const estado = () => demo().backend.controles.estado();

  it("keeps its clock on that day", () => {
    const { relogio } = estado();
    expect(relogio.dia).toBe(dia);
    expect(diaDe(relogio.agora().toISOString())).toBe(dia);
  });

  it.each([
    ["Marina", MARINA],
    ["João", JOAO],
  ])("%s's home asks to pay exactly the months contributions shows unpaid", async (_, id) => {
    const sessao = demo().entrarComo(id);
    const meses = sessao.backend.controles.estado().financeiro.meses[id]!;
    const { corpo } = await sessao.chamar("/participante/resumo");
    const pedidos = corpo.acoesPendentes
      .filter((a: { rota: string }) => a.rota === "/financeiro")
      .map((a: { titulo: string }) => a.titulo);
    const abertos = meses
      .filter((m) => EM_ABERTO.has(m.situacao))
      .map(
        (m) => `Contribuição de ${m.competencia.slice(5)}/${m.competencia.slice(0, 4)} em aberto`,
      );
    expect(pedidos.sort()).toEqual(abertos.sort());
    expect(abertos).toContain(`Contribuição de ${dia.slice(5, 7)}/${dia.slice(0, 4)} em aberto`);
  });

  it("pays no month after the day and makes a month late only after its due date", () => {
    const { financeiro } = estado();
    const todos = [MARINA, JOAO].flatMap((id) => financeiro.meses[id]!);
    expect(todos.map((m) => m.competencia)).toContain(
      competenciaAtual(new Date(`${dia}T12:00:00-03:00`)),
    );
    for (const mes of todos) {
      if (mes.pagaEm)
        expect([mes.competencia, diaDe(mes.pagaEm) <= dia]).toEqual([mes.competencia, true]);
      if (mes.situacao === "atrasada") expect(mes.vencimentoEm! < dia).toBe(true);
      if (mes.situacao === "em-aberto") expect(mes.vencimentoEm! >= dia).toBe(true);
    }
  });

  it("shows João's home protection as his active contract, as the card and the list do", async () => {
    const sessao = demo().entrarComo(JOAO);
    const { corpo: resumo } = await sessao.chamar("/participante/resumo");
    const { corpo: carteirinha } = await sessao.chamar("/protecao/carteirinha");
    expect(resumo.protecao.situacao).toBe("ativa");
    expect(carteirinha.situacao).toBe("Ativa");
  });

  it("keeps every active card and contract valid on the day", () => {
    const { protecao } = estado();
    for (const [adesaoId, cartao] of Object.entries(protecao.carteirinhas)) {
      if (cartao.situacao === "Ativa" && cartao.vigenciaAte) {
        expect([adesaoId, diaDe(cartao.vigenciaAte) >= dia]).toEqual([adesaoId, true]);
      }
    }
    for (const [adesaoId, contrato] of Object.entries(protecao.contratos)) {
      if (contrato.situacao === "Ativo" && contrato.vigenciaFim) {
        expect([adesaoId, diaDe(contrato.vigenciaFim) >= dia]).toEqual([adesaoId, true]);
      }
    }
  });

  it("offers only redemptions still valid on the day", () => {
    const { beneficios } = estado();
    const opcoes = Object.values(beneficios.porParticipante).flatMap((b) => b.opcoes);
    const validades = opcoes.filter((o) => o.disponivel && o.validadeAte);
    expect(validades.length).toBeGreaterThan(0);
    for (const opcao of validades) {
      expect([opcao.id, opcao.validadeAte! >= dia]).toEqual([opcao.id, true]);
    }
  });

  it("names in each contribution message the month contributions shows, late only when it is", () => {
    const { notificacoes, financeiro } = estado();
    const NOMES = [
      "janeiro",
      "fevereiro",
      "março",
      "abril",
      "maio",
      "junho",
      "julho",
      "agosto",
    ].concat(["setembro", "outubro", "novembro", "dezembro"]);
    for (const id of [MARINA, JOAO]) {
      const mes = financeiro.meses[id]!.find((m) => m.competencia === dia.slice(0, 7))!;
      const nome = NOMES[Number(dia.slice(5, 7)) - 1];
      const titulos = notificacoes.porParticipante[id]!.map((n) => n.titulo).filter((titulo) =>
        titulo.startsWith("Contribuição de "),
      );
      const esperado = `Contribuição de ${nome} ${mes.situacao === "atrasada" ? "vencida" : "disponível"}`;
      expect(titulos).toContain(esperado);
    }
  });

  it("dates messages and events on or before the day, and a message's event is the member's", () => {
    const { notificacoes, eventos } = estado();
    for (const [dono, lista] of Object.entries(notificacoes.porParticipante)) {
      for (const n of lista) {
        if (/^\d{4}-/.test(n.criadaEm))
          expect([n.id, diaDe(n.criadaEm) <= dia]).toEqual([n.id, true]);
        const protocolo = /^\/evento\/(.+)$/.exec(n.rota ?? "")?.[1];
        if (protocolo) {
          const evento = eventos.itens.find((e) => e.protocolo === protocolo);
          expect([n.id, evento?.participanteId]).toEqual([n.id, dono]);
        }
      }
    }
    for (const evento of eventos.itens) {
      expect([evento.protocolo, diaDe(evento.ocorridoEm) <= dia]).toEqual([evento.protocolo, true]);
    }
  });
});

import type { DebitoVeicular } from "./debitos-veiculares";
import {
  linhasDosDebitos,
  mobilidadeDisponivel,
  textosDaEnergia,
  valorFinalDoDebito,
} from "./regras";

describe("valorFinalDoDebito", () => {
  it.each([
    ["sem-debito", 16000, "nenhuma — siga assim ✓"],
    ["pago", 212000, "em dia ✓"],
    ["parcelado", undefined, "parcelado"],
    ["parcelado", 15000, "R$\u00a0150,00 (parcelado)"],
    ["aberto", undefined, "em aberto"],
    ["vencido", 13016, "R$\u00a0130,16"],
    ["aberto", 0, "R$\u00a00,00"],
  ])("%s with %p reads %s", (situacao, valorCentavos, esperado) => {
    const debito: DebitoVeicular = {
      tipo: "ipva",
      situacao,
      ...(valorCentavos !== undefined ? { valorCentavos } : {}),
    };
    expect(valorFinalDoDebito(debito)).toBe(esperado);
  });
});

describe("linhasDosDebitos", () => {
  it("keeps two fines apart, dates the day they name, and titles unknown types with nothing", () => {
    const linhas = linhasDosDebitos([
      { tipo: "multa", situacao: "aberto", valorCentavos: 13016, vencimentoEm: "2027-01-20" },
      { tipo: "multa", situacao: "aberto", valorCentavos: 29347, vencimentoEm: "2027-02-05" },
      { tipo: "pedagio", situacao: "aberto", vencimentoEm: "amanhã" },
      { tipo: "ipva", situacao: "pago" },
    ]);
    expect(new Set(linhas.map((l) => l.id)).size).toBe(4);
    expect(linhas.map((l) => [l.titulo, l.detalhe, l.valorFinal])).toEqual([
      ["Multas", "vence 20/01/2027", "R$\u00a0130,16"],
      ["Multas", "vence 05/02/2027", "R$\u00a0293,47"],
      ["", "vence amanhã", "em aberto"],
      ["IPVA", undefined, "em dia ✓"],
    ]);
  });
});

describe("textosDaEnergia", () => {
  it("on T2 reads the kWh, the amount and the reward", () => {
    expect(
      textosDaEnergia(
        { kwh: 1182.5, valorCentavos: 4120, recompensaEficienciaPontos: 120 },
        true,
        "Nimbra",
      ),
    ).toEqual({
      titulo: "Rede parceira Nimbra",
      corpo:
        "1.182,5 kWh no período · R$\u00a041,20 · cashback direto na sua carteira de benefícios.",
      recompensa: "+120 pts de recompensa por eficiência",
    });
  });

  it("on T2 without kWh shows a dash, never NaN", () => {
    expect(textosDaEnergia({ valorCentavos: 4120 }, true, "Nimbra").corpo).toBe(
      "— kWh no período · R$\u00a041,20 · cashback direto na sua carteira de benefícios.",
    );
  });

  it("below T2 reads the fuel sentence, and a zero reward shows no line", () => {
    expect(textosDaEnergia({ kwh: 12, recompensaEficienciaPontos: 0 }, false, "Nimbra")).toEqual({
      titulo: "Postos parceiros perto de você",
      corpo: "Desconto pagando pelo app + pontos em cada abastecida.",
    });
    expect(textosDaEnergia({ valorCentavos: 31240 }, false, "x").corpo).toBe(
      "Desconto pagando pelo app + pontos em cada abastecida · R$\u00a0312,40 no período.",
    );
  });
});

describe("mobilidadeDisponivel", () => {
  it("counts only 'on', lets a later entry win and keeps the server's sentence", () => {
    const disponivel = mobilidadeDisponivel({
      tier: "T2",
      flags: [
        { capability: "tag", estado: "on" },
        { capability: "tag", estado: "off" },
        { capability: "evEnergia", estado: "pendente-dono" },
        { capability: "evEnergia", estado: "on" },
        { capability: "debitosVeiculares", estado: "off", equivalenteT0: "Fale com o despachante" },
      ],
    });
    expect(disponivel).toEqual({
      ehT2: true,
      tag: { disponivel: false },
      energia: { disponivel: true },
      debitos: { disponivel: false, equivalenteT0: "Fale com o despachante" },
    });
    expect(mobilidadeDisponivel({ tier: "t2", flags: [] }).ehT2).toBe(false);
  });
});

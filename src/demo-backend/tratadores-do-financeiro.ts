/*
 * Plays a member's payments against estado.financeiro: it lists months, creates charges, and
 * serves receipts, checkouts and boletos. Months are stored per member, while charges share one
 * list and are filtered by member and month. A new charge needs a payable month; its means are
 * built from financeiro.formas, its expiry instant is derived from the same text the client
 * receives, and a confirmed outcome settles the month at once. Routes addressed by invoice first
 * resolve the month inside the member's own list. Changing formas alters later answers without
 * touching the stored months.
 */
import { gerarPdf } from "./pdf-da-demo";
import { arquivo, erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import type {
  CobrancaDaDemo,
  FinanceiroDaDemo,
  MeioDaDemo,
  MesDaDemo,
} from "./semente-do-financeiro";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { comIdempotencia } from "./idempotencia";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, lerPagina } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// Contributions, their charges by Pix, boleto or card, receipts, hosted
// checkouts and boleto PDFs. Charges are counted per month, so tests can tell
// how many live ones a month has.

const COMPETENCIA = /^\d{4}-(0[1-9]|1[0-2])$/;
const MEIOS: readonly MeioDaDemo[] = ["pix", "boleto", "cartao"];

/**
 * Hands out the stored array, created empty on first use. Changes to its months therefore persist,
 * and a caller that wants another order has to sort a copy.
 */
export function mesesDe(financeiro: FinanceiroDaDemo, participanteId: string): MesDaDemo[] {
  if (!Object.prototype.hasOwnProperty.call(financeiro.meses, participanteId)) {
    financeiro.meses[participanteId] = [];
  }
  return financeiro.meses[participanteId]!;
}

/** Open, and payable by a generated charge. */
export const aceitaCobranca = (mes: MesDaDemo) =>
  mes.complementoSituacao === undefined &&
  (mes.situacao === "em-aberto" || mes.situacao === "atrasada") &&
  mes.pagamentoNaFatura !== false;

/** The live charges of one month: what must never be more than one. An expired code is not live. */
export function cobrancasVivas(
  financeiro: FinanceiroDaDemo,
  participanteId: string,
  competencia: string,
  agora = Date.now(),
): CobrancaDaDemo[] {
  // Expiry is judged at read time and not written to the charge. A deadline equal to agora is
  // already over, and a charge without one stays live until its situacao changes.
  return financeiro.cobrancas.filter(
    (c) =>
      c.participanteId === participanteId &&
      c.competencia === competencia &&
      c.situacao === "aguardando" &&
      (c.expiraEmMs === undefined || c.expiraEmMs > agora),
  );
}

/** The instant a code written as the wire carries it stops: a date alone ends with São Paulo's day. */
export function fimDoPrazo(expiraEm: string | undefined): number | undefined {
  if (expiraEm === undefined) return undefined;
  // Date.parse reads a bare date as midnight UTC, which is 21:00 of the day before in São Paulo.
  // Spelling out the end of day avoids that: "2026-03-10" gives 2026-03-11T02:59:59.999Z.
  if (/^\d{4}-\d{2}-\d{2}$/.test(expiraEm)) {
    return Date.parse(`${expiraEm}T23:59:59.999-03:00`);
  }
  const instante = Date.parse(expiraEm);
  // Unreadable text counts as no deadline. A NaN stored as expiraEmMs would fail the comparison in
  // cobrancasVivas, and the charge would not count as live.
  return Number.isNaN(instante) ? undefined : instante;
}

/** A paid month as the history and the receipt show it. */
export function quitarMes(mes: MesDaDemo, agora = new Date()): void {
  // Changes the stored month in place, so the history, the month's own page and the receipt all
  // show it from the next request on.
  mes.situacao = "paga";
  delete mes.pagamentoNaFatura;
  mes.valorPagoCentavos = mes.valorCentavos;
  mes.pagaEm = agora.toISOString();
  // An existing invoice id is kept, so addresses that already use it still resolve. A month
  // without one gets an id such as fat-2026-03-quitada.
  mes.faturaId ??= `fat-${mes.competencia}-quitada`;
  // The receipt handler asks for this flag as well as for "paga"; with either one missing it
  // answers 404.
  mes.reciboDisponivel = true;
}

/**
 * The history leaves out the two detailed fields. The rest pattern also builds a new object, so
 * the stored month itself is not put in the answer.
 */
function itemDoHistorico({ oscilacao: _o, decomposicao: _d, ...item }: MesDaDemo) {
  return item;
}

/**
 * The single-month answer drops the payment fields, which the history still carries.
 */
function doMes({ valorPagoCentavos: _v, pagaEm: _p, reciboDisponivel: _r, ...mes }: MesDaDemo) {
  return mes;
}

const doisDigitos = (n: number) => String(n).padStart(2, "0");

/**
 * Writes the deadline in the spelling that formas.prazo asks for. Most spellings start from 30
 * minutes after agora; "segundos" uses prazoSegundos instead, and "sem" gives no deadline.
 */
function expiraEm(financeiro: FinanceiroDaDemo, agora: number): string | undefined {
  const { prazo, prazoSegundos } = financeiro.formas;
  const daqui30min = new Date(agora + 30 * 60_000);
  switch (prazo) {
    case "sem":
      return undefined;
    case "segundos":
      return new Date(agora + prazoSegundos * 1000).toISOString();
    case "data":
      return daqui30min.toISOString().slice(0, 10);
    case "offset": {
      // Shifting by three hours and then reading with the UTC getters gives São Paulo's wall time
      // whatever zone the machine is in. With agora at 02:00Z on March 11, the deadline 02:30Z is
      // written as 2026-03-10T23:30:00-03:00. Seconds are cut to 00, so it can fall up to a minute
      // early.
      const sp = new Date(daqui30min.getTime() - 3 * 3_600_000);
      const data = sp.toISOString().slice(0, 10);
      return `${data}T${doisDigitos(sp.getUTCHours())}:${doisDigitos(sp.getUTCMinutes())}:00-03:00`;
    }
    default:
      // Drops the milliseconds: 12:30:00.123Z is sent as 12:30:00Z.
      return daqui30min.toISOString().replace(/\.\d{3}Z$/, "Z");
  }
}

function enderecoDoCheckout(financeiro: FinanceiroDaDemo, id: string): string | undefined {
  switch (financeiro.formas.checkout) {
    case "ausente":
      return undefined;
    case "http":
      return `http://pagamentos.movari.example/checkout/${id}`;
    case "com-usuario":
      // The text before the @ is user information, so a browser would open the host after it,
      // although the address begins with the usual name.
      return `https://pagamentos.movari.example@golpe.example/checkout/${id}`;
    default:
      return `https://pagamentos.movari.example/checkout/${id}`;
  }
}

/** The means of a new charge, as its payment method gives them. */
export function meiosDaCobranca(
  financeiro: FinanceiroDaDemo,
  cobranca: CobrancaDaDemo,
  agora = Date.now(),
) {
  // Leaves out the deadline along with the code, so gerar stores such a charge without expiraEmMs.
  if (financeiro.formas.semMeios) return {};
  const prazo = expiraEm(financeiro, agora);
  const validade = prazo ? { expiraEm: prazo } : {};
  // The amount in centavos, padded to ten digits, closes the boleto line: 18990 becomes
  // 0000018990.
  const digitos = String(cobranca.valorCentavos).padStart(10, "0");
  if (cobranca.meio === "boleto") {
    return {
      linhaDigitavel: `34191.79001 01043.510047 91020.150008 1 9999${digitos}`,
      ...validade,
    };
  }
  if (cobranca.meio === "cartao") {
    const endereco = enderecoDoCheckout(financeiro, cobranca.id);
    // With no checkout address, a card charge still carries its deadline.
    return { ...(endereco ? { checkoutUrl: endereco } : {}), ...validade };
  }
  // Pix is whatever is neither boleto nor card, so a means added to MEIOS would get a Pix code
  // here until it has its own branch.
  return {
    codigoPix: `00020126580014br.gov.bcb.pix0136${cobranca.id}5204000053039865802BR5913MOVARI PAGTOS6009SAO PAULO62070503***6304A1B2`,
    ...validade,
  };
}

/**
 * Checks both fields before answering, so a request with two mistakes hears of both at once. The
 * literal ok values let the caller narrow the result.
 */
function lerCorpoDaGeracao(corpo: unknown) {
  const registro = ehRegistro(corpo) ? corpo : {};
  const { competencia, meio } = registro;
  const campos = [];
  if (typeof competencia !== "string" || !COMPETENCIA.test(competencia)) {
    campos.push({ campo: "competencia", mensagem: "Informe a competência como AAAA-MM." });
  }
  if (typeof meio !== "string" || !(MEIOS as readonly string[]).includes(meio)) {
    campos.push({ campo: "meio", mensagem: "Informe pix, boleto ou cartao." });
  }
  return campos.length === 0
    ? { ok: true as const, competencia: competencia as string, meio: meio as MeioDaDemo }
    : { ok: false as const, campos };
}

/**
 * Creates a charge in a fixed order: validate, find a payable month, number, store, settle,
 * answer. Both refusals come before the first change, so a refused request uses up no sequence
 * number.
 */
function gerar(participante: ParticipanteDaDemo, ctx: ContextoDoTratador): RespostaDaDemo {
  const financeiro = ctx.estado.financeiro;
  const corpo = lerCorpoDaGeracao(ctx.corpo);
  if (!corpo.ok) return dadosInvalidos(corpo.campos);
  // A month that does not exist and one that cannot be charged end in the same 409.
  const mes = mesesDe(financeiro, participante.id).find(
    (m) => m.competencia === corpo.competencia && aceitaCobranca(m),
  );
  if (!mes) {
    return erro(
      409,
      "COMPETENCIA_SEM_COBRANCA",
      "Esta competência não tem valor a pagar por aqui.",
    );
  }
  financeiro.sequencia += 1;
  const desfecho = financeiro.formas.desfecho;
  // An undefined outcome is the normal case and leaves the charge waiting. Any other value outside
  // these three is stored as "cancelado", while the answer below passes the raw text on.
  const conhecido =
    desfecho === undefined ||
    desfecho === "confirmado" ||
    desfecho === "expirado" ||
    desfecho === "cancelado";
  const cobranca: CobrancaDaDemo = {
    id: `cob-${String(financeiro.sequencia).padStart(6, "0")}`,
    participanteId: participante.id,
    competencia: mes.competencia,
    meio: corpo.meio,
    // An outcome the app does not know leaves no live charge behind.
    situacao: desfecho === undefined ? "aguardando" : conhecido ? desfecho : "cancelado",
    valorCentavos: mes.valorCentavos,
  };
  const agora = ctx.estado.relogio.agora();
  // Only a waiting charge gets a code or an address; one that is already decided has nothing left
  // to pay.
  const meios =
    cobranca.situacao === "aguardando"
      ? meiosDaCobranca(financeiro, cobranca, agora.getTime())
      : {};
  // Read back from the text the client receives, so the live count and the client work from one
  // deadline. The "in" test is needed because the means can be an empty object.
  const fim = fimDoPrazo("expiraEm" in meios ? meios.expiraEm : undefined);
  if (fim !== undefined) cobranca.expiraEmMs = fim;
  financeiro.cobrancas.push(cobranca);
  // mes is the stored object, so settling it here makes the next request for this month fail
  // aceitaCobranca with 409.
  if (cobranca.situacao === "confirmado") quitarMes(mes, agora);
  // The answer can differ from the stored charge: "sem-situacao" omits the field altogether, and
  // an unknown outcome such as "xyz" is sent as it is while the charge holds "cancelado".
  return ok(
    {
      ...(desfecho === "sem-situacao"
        ? {}
        : { situacao: conhecido ? cobranca.situacao : desfecho }),
      valorCentavos: cobranca.valorCentavos,
      meio: cobranca.meio,
      ...meios,
    },
    201,
  );
}

/**
 * Wraps the invoice routes so that each receives a month already resolved. The search covers only
 * the signed-in member's months, so another member's invoice gets the same 404 as one that does
 * not exist.
 */
function comFatura(
  tratar: (
    mes: MesDaDemo,
    participante: ParticipanteDaDemo,
    ctx: ContextoDoTratador,
  ) => RespostaDaDemo,
) {
  return comParticipante((participante, ctx) => {
    const faturaId = ctx.parametros.faturaId ?? "";
    const mes = mesesDe(ctx.estado.financeiro, participante.id).find(
      (m) => m.faturaId === faturaId,
    );
    return mes
      ? tratar(mes, participante, ctx)
      : erro(404, "FATURA_NAO_ENCONTRADA", "Fatura não encontrada.");
  });
}

function boleto(financeiro: FinanceiroDaDemo, mes: MesDaDemo): RespostaDaDemo {
  const forma = financeiro.formas.boleto;
  // The page goes out with status 200, so only the content type tells the client that this is not
  // a PDF.
  if (forma === "html") {
    return {
      status: 200,
      corpo: "<html><body>Boleto indisponível</body></html>",
      cabecalhos: { "Content-Type": "text/html; charset=utf-8" },
    };
  }
  // "vazio" sends no bytes under the usual PDF headers. In the generated document the due date is
  // turned round: 2026-03-10 prints as 10/03/2026.
  const bytes =
    forma === "vazio"
      ? new Uint8Array(0)
      : gerarPdf([
          "Boleto Movari",
          `Contribuição da competência ${mes.competencia}`,
          `Vencimento ${(mes.vencimentoEm ?? "").split("-").reverse().join("/")}`,
          `Fatura ${mes.faturaId ?? ""}`,
        ]);
  return arquivo(bytes, {
    "Content-Type": "application/pdf",
    "Content-Disposition": `attachment; filename="boleto-${mes.competencia}.pdf"`,
  });
}

export const TRATADORES_DO_FINANCEIRO: TabelaDeTratadores = {
  listarContribuicoes: comParticipante((participante, ctx) => {
    const pagina = lerPagina(ctx.consulta);
    if (!pagina.ok) return dadosInvalidos(pagina.campos);
    const { financeiro } = ctx.estado;
    // Copied first, because sort works in place and mesesDe returns the stored array. Year-month
    // text compares in date order, and the swapped signs put the newest first.
    const meses = [...mesesDe(financeiro, participante.id)].sort((a, b) =>
      a.competencia === b.competencia ? 0 : a.competencia < b.competencia ? 1 : -1,
    );
    const { pagina: numero, tamanho } = pagina.valor;
    // Page 2 with size 20 takes items 20 to 39. A page past the end slices to an empty list and is
    // not an error.
    const itens = meses.slice((numero - 1) * tamanho, numero * tamanho).map(itemDoHistorico);
    // Counted over the member's whole history, not just the page being sent.
    const abertos = meses.filter((m) => m.situacao === "em-aberto" || m.situacao === "atrasada");
    const proximo = abertos
      .map((m) => m.vencimentoEm)
      .filter((v): v is string => typeof v === "string")
      .sort()
      .at(-1);
    // The summary goes with page 1 only, and semContagem drops the total, so a client has to cope
    // without either.
    return ok({
      itens,
      ...(numero === 1
        ? {
            resumo: {
              ...(proximo ? { proximoVencimento: { data: proximo, tipo: "emitido" } } : {}),
              pendentes: abertos.length,
            },
          }
        : {}),
      ...(financeiro.semContagem ? {} : { contagem: meses.length }),
    });
  }),
  obterContribuicaoDaCompetencia: comParticipante((participante, ctx) => {
    const competencia = ctx.parametros.competencia ?? "";
    // Malformed text gets 422 here; a well-formed month that the member lacks gets 404 below.
    if (!COMPETENCIA.test(competencia)) {
      return dadosInvalidos([{ campo: "competencia", mensagem: "Use AAAA-MM." }]);
    }
    const mes = mesesDe(ctx.estado.financeiro, participante.id).find(
      (m) => m.competencia === competencia,
    );
    return mes
      ? ok(doMes(mes))
      : erro(404, "COMPETENCIA_NAO_ENCONTRADA", "Nenhuma contribuição nesta competência.");
  }),
  obterMemoriaDoRateio: comParticipante((_participante, ctx) => {
    const competencia = ctx.parametros.competencia ?? "";
    if (!COMPETENCIA.test(competencia)) {
      return dadosInvalidos([{ campo: "competencia", mensagem: "Use AAAA-MM." }]);
    }
    // The text and amounts are the same for every month. Only the protocols and the report address
    // follow the request: 2026-03 gives EV-202603-0142.
    return ok({
      camadas: {
        textoDeLeigo:
          "O grupo dividiu entre todos os participantes o custo dos eventos do mês, mais a assistência 24h e a reserva do fundo.",
        extratoPorEvento: [
          { protocolo: `EV-${competencia.replace("-", "")}-0142`, valorCentavos: 4210 },
          { protocolo: `EV-${competencia.replace("-", "")}-0157`, valorCentavos: 2980 },
        ],
        relatorioCompletoUrl: `https://relatorios.movari.example/rateio/${competencia}`,
      },
    });
  }),
  gerarPagamento: comIdempotencia(comParticipante(gerar)),
  obterReciboDoPagamento: comFatura((mes, participante) => {
    if (mes.situacao !== "paga" || mes.reciboDisponivel !== true) {
      return erro(404, "RECIBO_NAO_ENCONTRADO", "Esta fatura não tem recibo.");
    }
    const contrato = participante.contratos[0];
    // The number joins the month with the last six characters of the invoice id:
    // fat-2026-03-nimbra gives REC-202603-nimbra. The paid amount is preferred to the billed one.
    // The CNPJ comes as bare digits for one tenant and punctuated for the other, so a client meets
    // both spellings.
    return ok({
      numero: `REC-${mes.competencia.replace("-", "")}-${mes.faturaId?.slice(-6) ?? "000000"}`,
      valorCentavos: mes.valorPagoCentavos ?? mes.valorCentavos,
      competencia: mes.competencia,
      ...(mes.pagaEm ? { pagoEm: mes.pagaEm } : {}),
      ...(contrato ? { grupoNome: contrato.grupoNome, associacaoNome: contrato.marca.nome } : {}),
      grupoCnpj: participante.tenant === "nimbra" ? "12345678000195" : "98.765.432/0001-10",
      avisoDocumentoAuxiliar:
        "Documento auxiliar: o comprovante fiscal é emitido pela associação e enviado por e-mail.",
    });
  }),
  prepararCheckoutDaFatura: comIdempotencia(
    comFatura((mes, _participante, ctx) => {
      const endereco = enderecoDoCheckout(ctx.estado.financeiro, mes.faturaId ?? "");
      // Without an address the answer is still a success, with an empty body.
      return ok(endereco ? { checkoutUrl: endereco } : {});
    }),
  ),
  baixarBoletoDaFatura: comFatura((mes, _participante, ctx) => boleto(ctx.estado.financeiro, mes)),
};

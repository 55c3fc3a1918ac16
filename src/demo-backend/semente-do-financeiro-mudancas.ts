import { umDe, type ArgumentosDaMudanca, type Recusa } from "./argumentos-das-mudancas";
import type { RelogioDaDemo } from "./dia-da-demo";
import type { ParticipanteDaDemo, TenantDaDemo } from "./semente";
import {
  competenciaAtual,
  DESFECHOS_DO_ACORDO,
  FORMAS_DO_BOLETO,
  FORMAS_DO_CHECKOUT,
  FORMAS_DO_PRAZO,
  historicoLongo,
  type FinanceiroDaDemo,
} from "./semente-do-financeiro";
import { cobrancasVivas, mesesDe, quitarMes } from "./tratadores-do-financeiro";
import { quitarAcordo } from "./tratadores-da-regularizacao";

// The contributions' and the regularisation's named test switches. Each acts
// on the tenant's first member ("nimbra" when none is given) and, where it
// is about a month, on the current one unless `competencia` says otherwise.

interface EstadoComFinanceiro {
  readonly financeiro: FinanceiroDaDemo;
  readonly participantes: ParticipanteDaDemo[];
  readonly relogio: RelogioDaDemo;
}

type Argumentos = ArgumentosDaMudanca;
type MudancaDoFinanceiro = (estado: EstadoComFinanceiro, argumentos: Argumentos) => void;

function membro(estado: EstadoComFinanceiro, argumentos: Argumentos, Recusar: Recusa) {
  const tenant = (argumentos.tenant ?? "nimbra") as TenantDaDemo;
  const dono = estado.participantes.find((p) => p.tenant === tenant);
  if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
  return dono;
}

function mesDoArgumento(estado: EstadoComFinanceiro, argumentos: Argumentos, Recusar: Recusa) {
  const dono = membro(estado, argumentos, Recusar);
  const competencia =
    typeof argumentos.competencia === "string"
      ? argumentos.competencia
      : competenciaAtual(estado.relogio.agora());
  const mes = mesesDe(estado.financeiro, dono.id).find((m) => m.competencia === competencia);
  if (!mes) throw new Recusar(`Nenhuma contribuição em ${competencia}.`);
  return { dono, mes };
}

/** Live charges per month of the tenant's member: a test's way to count double charges. */
export function contarCobrancasVivas(
  estado: EstadoComFinanceiro,
  participanteId: string,
  competencia: string,
): number {
  const agora = estado.relogio.agora().getTime();
  return cobrancasVivas(estado.financeiro, participanteId, competencia, agora).length;
}

export function mudancasDoFinanceiro(
  Recusar: Recusa,
): Readonly<Record<string, MudancaDoFinanceiro>> {
  return {
    // The month reads paid and its live charges confirmed, as a paid Pix does.
    "cobranca-paga": (estado, argumentos) => {
      const { dono, mes } = mesDoArgumento(estado, argumentos, Recusar);
      const agora = estado.relogio.agora();
      quitarMes(mes, agora);
      for (const cobranca of cobrancasVivas(
        estado.financeiro,
        dono.id,
        mes.competencia,
        agora.getTime(),
      )) {
        cobranca.situacao = "confirmado";
      }
    },
    // Only part of the month came in: {valorPagoCentavos}.
    "pagamento-parcial": (estado, argumentos) => {
      const { mes } = mesDoArgumento(estado, argumentos, Recusar);
      const pago = argumentos.valorPagoCentavos;
      if (typeof pago !== "number" || !Number.isInteger(pago) || pago < 0) {
        throw new Recusar('O argumento "valorPagoCentavos" precisa ser um inteiro.');
      }
      quitarMes(mes, estado.relogio.agora());
      mes.complementoSituacao = "paga_parcial";
      mes.valorPagoCentavos = pago;
      mes.reciboDisponivel = false;
    },
    // Any fields of a month's record: {campos}; a field set to null is taken away.
    "contribuicao-definida": (estado, argumentos) => {
      const { mes } = mesDoArgumento(estado, argumentos, Recusar);
      const { campos } = argumentos;
      if (typeof campos !== "object" || campos === null) {
        throw new Recusar('O argumento "campos" precisa ser um objeto.');
      }
      for (const [nome, valor] of Object.entries(campos)) {
        if (valor === null) delete (mes as unknown as Record<string, unknown>)[nome];
        else (mes as unknown as Record<string, unknown>)[nome] = valor;
      }
    },
    // {quantidade} months (500 by default) for the member, the latest one open.
    "historico-longo": (estado, argumentos) => {
      const dono = membro(estado, argumentos, Recusar);
      const quantidade = argumentos.quantidade ?? 500;
      if (typeof quantidade !== "number" || !Number.isInteger(quantidade) || quantidade < 0) {
        throw new Recusar('O argumento "quantidade" precisa ser um inteiro.');
      }
      estado.financeiro.meses[dono.id] = historicoLongo(
        competenciaAtual(estado.relogio.agora()),
        quantidade,
      );
    },
    // History pages without `contagem`; {ativo: false} undoes it.
    "historico-sem-contagem": (estado, argumentos) => {
      estado.financeiro.semContagem = argumentos.ativo !== false;
    },
    // How new charges come: {checkout, boleto, prazo, prazoSegundos, desfecho, semMeios}.
    "cobranca-forma": (estado, argumentos) => {
      const formas = estado.financeiro.formas;
      if (argumentos.checkout !== undefined) {
        formas.checkout = umDe(argumentos, "checkout", FORMAS_DO_CHECKOUT, Recusar);
      }
      if (argumentos.boleto !== undefined) {
        formas.boleto = umDe(argumentos, "boleto", FORMAS_DO_BOLETO, Recusar);
      }
      if (argumentos.prazo !== undefined) {
        formas.prazo = umDe(argumentos, "prazo", FORMAS_DO_PRAZO, Recusar);
      }
      if (typeof argumentos.prazoSegundos === "number") {
        formas.prazoSegundos = argumentos.prazoSegundos;
      }
      if (argumentos.desfecho !== undefined) {
        formas.desfecho = typeof argumentos.desfecho === "string" ? argumentos.desfecho : undefined;
      }
      if (argumentos.semMeios !== undefined) formas.semMeios = argumentos.semMeios === true;
    },
    // How the next agreements are answered: {situacao}.
    "acordo-desfecho": (estado, argumentos) => {
      estado.financeiro.desfechoDoAcordo = umDe(
        argumentos,
        "situacao",
        DESFECHOS_DO_ACORDO,
        Recusar,
      );
    },
    // The agreement's charge was paid: the member is up to date.
    "acordo-pago": (estado, argumentos) => {
      quitarAcordo(
        estado.financeiro,
        membro(estado, argumentos, Recusar).id,
        estado.relogio.agora(),
      );
    },
    // The regularisation read as given: {situacao, opcoes, totalEmAbertoCentavos, regua}.
    "regularizacao-definida": (estado, argumentos) => {
      const dono = membro(estado, argumentos, Recusar);
      const { situacao, opcoes } = argumentos;
      if (typeof situacao !== "string" || !Array.isArray(opcoes)) {
        throw new Recusar('Os argumentos "situacao" e "opcoes" são obrigatórios.');
      }
      estado.financeiro.regularizacao[dono.id] = {
        situacao,
        opcoes,
        ...(typeof argumentos.totalEmAbertoCentavos === "number"
          ? { totalEmAbertoCentavos: argumentos.totalEmAbertoCentavos }
          : {}),
        ...(Array.isArray(argumentos.regua) ? { regua: argumentos.regua } : {}),
      };
    },
  };
}

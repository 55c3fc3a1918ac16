import {
  DESFECHOS_DO_AGENDAMENTO,
  type AlertaDeManutencaoDaDemo,
  type DesfechoDoAgendamentoDaDemo,
  type ManutencaoDaDemo,
} from "./semente-da-manutencao";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The maintenance test switches: "manutencao-desfecho" {desfecho} sets how the
// next bookings are answered; "alertas-de-manutencao-definidos" {tenant, alertas}
// replaces the alerts of the tenant's first member (each {id, titulo, origem,
// urgencia, veiculoId?, explicacaoSimples?, detalheTecnico?, orcamentoCentavos?}).

interface EstadoComManutencao {
  readonly participantes: readonly {
    readonly id: string;
    readonly tenant: string;
    readonly veiculos: readonly { readonly id: string }[];
  }[];
  readonly manutencao: ManutencaoDaDemo;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDaManutencao = (
  estado: EstadoComManutencao,
  argumentos: Record<string, unknown>,
) => void;

const TEXTOS_OPCIONAIS = ["explicacaoSimples", "detalheTecnico"] as const;

function lerAlerta(valor: unknown, veiculoPadrao: string): AlertaDeManutencaoDaDemo | undefined {
  if (!ehRegistro(valor)) return undefined;
  const { id, titulo, origem, urgencia, veiculoId, orcamentoCentavos } = valor;
  const textos = [id, titulo, origem, urgencia];
  if (textos.some((campo) => typeof campo !== "string")) return undefined;
  const alerta: AlertaDeManutencaoDaDemo = {
    id: id as string,
    veiculoId: typeof veiculoId === "string" ? veiculoId : veiculoPadrao,
    titulo: titulo as string,
    origem: origem as string,
    urgencia: urgencia as string,
  };
  for (const nome of TEXTOS_OPCIONAIS) {
    if (typeof valor[nome] === "string") alerta[nome] = valor[nome];
  }
  if (typeof orcamentoCentavos === "number") alerta.orcamentoCentavos = orcamentoCentavos;
  return alerta;
}

export function mudancasDaManutencao(
  Recusar: Recusa,
): Readonly<Record<string, MudancaDaManutencao>> {
  return {
    "manutencao-desfecho": ({ manutencao }, { desfecho }) => {
      if (!(DESFECHOS_DO_AGENDAMENTO as readonly unknown[]).includes(desfecho)) {
        throw new Recusar(
          `O argumento "desfecho" precisa ser um destes: ${DESFECHOS_DO_AGENDAMENTO.join(", ")}.`,
        );
      }
      manutencao.desfecho = desfecho as DesfechoDoAgendamentoDaDemo;
    },
    "alertas-de-manutencao-definidos": (estado, { tenant, alertas }) => {
      const dono = estado.participantes.find((p) => p.tenant === tenant);
      if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
      const veiculoPadrao = dono.veiculos[0]?.id ?? "";
      const lidos = Array.isArray(alertas)
        ? alertas.map((a) => lerAlerta(a, veiculoPadrao))
        : [undefined];
      if (lidos.some((alerta) => alerta === undefined)) {
        throw new Recusar(
          'O argumento "alertas" precisa ser uma lista de {id, titulo, origem, urgencia}.',
        );
      }
      estado.manutencao.alertas[dono.id] = lidos as AlertaDeManutencaoDaDemo[];
    },
  };
}

import { definirNaoLidas, notificacoesDe } from "./semente-de-notificacoes";
import { mudancasDaHome } from "./semente-da-home-mudancas";
import { mudancasDaFamilia } from "./semente-da-familia-mudancas";
import { mudancasDaLoja } from "./semente-da-loja-mudancas";
import { mudancasDaMinhaVida } from "./semente-da-minha-vida";
import { mudancasDaAdesao } from "./semente-da-adesao-mudancas";
import { mudancasDaProtecao } from "./semente-da-protecao-mudancas";
import { mudancasDaAssembleia } from "./semente-da-assembleia-mudancas";
import { mudancasDaPrivacidade } from "./semente-de-privacidade-mudancas";
import { mudancasDoFinanceiro } from "./semente-do-financeiro-mudancas";
import { mudancasDosEventos } from "./semente-de-eventos-mudancas";
import { mudancasDosVeiculos } from "./semente-dos-veiculos-mudancas";
import { mudancasDaManutencao } from "./semente-da-manutencao-mudancas";
import { mudancasDoConcierge } from "./semente-do-concierge-mudancas";
import { mudancasDoAtendimento } from "./semente-do-atendimento-mudancas";
import { mudancasDosBeneficios } from "./semente-dos-beneficios-mudancas";
import { mudancasDaVistoria } from "./semente-da-vistoria-mudancas";
import { mudancasDoReparo } from "./semente-do-reparo-mudancas";
import { mudancasDaAssistencia } from "./semente-da-assistencia-mudancas";
import { mudancasDoRoubo } from "./semente-do-roubo-mudancas";
import { mudancasDaContagem } from "./contagem-de-registros";
import { TENANTS_DA_DEMO, type TenantDaDemo, type VeiculoDaDemo } from "./semente";
import type { EstadoDaDemonstracao } from "./estado";

export class MudancaDeEstadoInvalidaError extends Error {
  override name = "MudancaDeEstadoInvalidaError";
}

type Mudanca = (estado: EstadoDaDemonstracao, argumentos: Record<string, unknown>) => void;

function texto(argumentos: Record<string, unknown>, nome: string): string {
  const valor = argumentos[nome];
  if (typeof valor !== "string" || valor.trim() === "") {
    throw new MudancaDeEstadoInvalidaError(`O argumento "${nome}" precisa ser um texto.`);
  }
  return valor;
}

function tenant(argumentos: Record<string, unknown>): TenantDaDemo {
  const valor = texto(argumentos, "tenant");
  if (!(TENANTS_DA_DEMO as readonly string[]).includes(valor)) {
    throw new MudancaDeEstadoInvalidaError(`Tenant desconhecido na demonstração: ${valor}.`);
  }
  return valor as TenantDaDemo;
}

/** Named switches that tests flip to put the back end in a given situation. */
export const MUDANCAS_DE_ESTADO: Readonly<Record<string, Mudanca>> = Object.freeze({
  // Opens a session without the sign-in screen, with tokens the test chooses.
  "sessao-aberta": (estado, argumentos) => {
    const dono = estado.participantes.find((p) => p.tenant === tenant(argumentos));
    if (!dono) throw new MudancaDeEstadoInvalidaError("Nenhum participante nesse tenant.");
    const validadeMs = argumentos.validadeMs;
    estado.sessoes.abrir(dono.id, {
      tokenDeAcesso: texto(argumentos, "tokenDeAcesso"),
      tokenDeRenovacao: texto(argumentos, "tokenDeRenovacao"),
      ...(typeof validadeMs === "number" ? { validadeMs } : {}),
    });
  },
  "fatura-paga": (estado, argumentos) => {
    const faturaId = texto(argumentos, "faturaId");
    const fatura = estado.participantes.flatMap((p) => p.faturas).find((f) => f.id === faturaId);
    if (!fatura) throw new MudancaDeEstadoInvalidaError(`Fatura desconhecida: ${faturaId}.`);
    fatura.situacao = "paga";
  },
  "veiculo-adicionado": (estado, argumentos) => {
    const dono = estado.participantes.find((p) => p.tenant === tenant(argumentos));
    if (!dono) throw new MudancaDeEstadoInvalidaError("Nenhum participante nesse tenant.");
    const veiculo: VeiculoDaDemo = {
      id: texto(argumentos, "veiculoId"),
      apelido: typeof argumentos.apelido === "string" ? argumentos.apelido : "Carro novo",
      situacaoProtecao: "pendente",
    };
    if (dono.veiculos.some((v) => v.id === veiculo.id)) {
      throw new MudancaDeEstadoInvalidaError(`O veículo ${veiculo.id} já existe.`);
    }
    dono.veiculos.push(veiculo);
  },
  // A capability of a tenant switched to any server state ("on", "off", "pendente-dono"…).
  "capacidade-definida": (estado, argumentos) => {
    const capacidades = estado.capacidadesDosTenants[tenant(argumentos)];
    capacidades[texto(argumentos, "capability")] = texto(argumentos, "estado");
  },
  // Any text, so that tests can also send a tier the app does not know.
  "tier-definido": (estado, argumentos) => {
    estado.tiersDosTenants[tenant(argumentos)] = texto(argumentos, "tier");
  },
  // An e-mailed first-access link for a member of the tenant (any, when none
  // is given), preferring one who has no password yet.
  "primeiro-acesso-pendente": (estado, argumentos) => {
    const token = texto(argumentos, "token");
    const doTenant = argumentos.tenant === undefined ? undefined : tenant(argumentos);
    const candidatas = estado.credenciais.filter((credencial) =>
      estado.participantes.some(
        (p) =>
          p.id === credencial.participanteId && (doTenant === undefined || p.tenant === doTenant),
      ),
    );
    const dona = candidatas.find((c) => c.senha === undefined) ?? candidatas[0];
    if (!dona) throw new MudancaDeEstadoInvalidaError("Nenhum participante nesse tenant.");
    estado.primeirosAcessosPendentes.push({ token, participanteId: dona.participanteId });
  },
  // Exactly `quantidade` unread messages for the tenant's member (nimbra's when none is given).
  "notificacoes-nao-lidas": (estado, argumentos) => {
    const { quantidade } = argumentos;
    const valida = typeof quantidade === "number" && Number.isInteger(quantidade);
    if (!valida || quantidade < 0 || quantidade > 10_000) {
      throw new MudancaDeEstadoInvalidaError(
        'O argumento "quantidade" precisa ser um inteiro de 0 a 10000.',
      );
    }
    const doTenant = argumentos.tenant === undefined ? "nimbra" : tenant(argumentos);
    const dono = estado.participantes.find((p) => p.tenant === doTenant)!;
    definirNaoLidas(notificacoesDe(estado.notificacoes, dono.id), quantidade);
  },
  // List replies without `contagem`, as an older server sends them; {ativo: false} undoes it.
  "notificacoes-sem-contagem": (estado, argumentos) => {
    estado.notificacoes.semContagem = argumentos.ativo !== false;
  },
  // The home's situations: "home-sem-veiculo", "home-sem-numeros", "home-acoes-pendentes",
  // "home-sem-ofertas" and "preferencias-definidas" (see semente-da-home-mudancas.ts).
  ...mudancasDaHome(MudancaDeEstadoInvalidaError),
  ...mudancasDaFamilia(MudancaDeEstadoInvalidaError), // "familia-definida"
  ...mudancasDaLoja(MudancaDeEstadoInvalidaError), // "garantia-com-falha", "pedido-da-loja-definido"
  ...mudancasDaMinhaVida(MudancaDeEstadoInvalidaError), // "produtos-de-parceiros-definidos"
  // "adesao-em-andamento" and "consentimento-com-falha" (see semente-da-adesao-mudancas.ts).
  ...mudancasDaAdesao(MudancaDeEstadoInvalidaError),
  // "tres-contratos", "contrato-definido", "carteirinha-definida" and
  // "documentos-definidos" (see semente-da-protecao-mudancas.ts).
  ...mudancasDaProtecao(MudancaDeEstadoInvalidaError),
  ...mudancasDaAssembleia(MudancaDeEstadoInvalidaError), // "governanca-definida"
  // "dispositivo-com-falha", "consentimento-sem-textos" and "lgpd-desfecho".
  ...mudancasDaPrivacidade(MudancaDeEstadoInvalidaError),
  // "cobranca-paga", "pagamento-parcial", "contribuicao-definida", "historico-longo",
  // "historico-sem-contagem", "cobranca-forma", "acordo-desfecho", "acordo-pago" and
  // "regularizacao-definida" (see semente-do-financeiro-mudancas.ts).
  ...mudancasDoFinanceiro(MudancaDeEstadoInvalidaError),
  // "proximo-aviso", "evento-definido" and "eventos-apagados" (see semente-de-eventos-mudancas.ts).
  ...mudancasDosEventos(MudancaDeEstadoInvalidaError),
  // "tres-veiculos", "veiculos-definidos", "saude-definida", "planos-definidos",
  // "troca-de-plano-desfecho", "transferencia-desfecho", "gemeo-definido",
  // "debitos-definidos", "energia-definida" and "viagens-definidas".
  ...mudancasDosVeiculos(MudancaDeEstadoInvalidaError),
  // "manutencao-desfecho" and "alertas-de-manutencao-definidos".
  ...mudancasDaManutencao(MudancaDeEstadoInvalidaError),
  // "handoff-do-concierge" and "casos-do-concierge-definidos".
  ...mudancasDoConcierge(MudancaDeEstadoInvalidaError),
  ...mudancasDoAtendimento(MudancaDeEstadoInvalidaError), // "reclamacoes-definidas"
  // "resgate-desfecho", "opcoes-de-resgate-definidas", "extrato-com-movimentos",
  // "carteiras-definidas", "pontos-definidos", "status-definido" and
  // "indicadores-definidos" (see semente-dos-beneficios-mudancas.ts).
  ...mudancasDosBeneficios(MudancaDeEstadoInvalidaError),
  ...mudancasDaVistoria(MudancaDeEstadoInvalidaError), // "vistoria-definida", "vistoria-da-adesao"
  ...mudancasDoReparo(MudancaDeEstadoInvalidaError), // "reparo-definido"
  ...mudancasDaAssistencia(MudancaDeEstadoInvalidaError), // "proximo-acionamento"
  ...mudancasDoRoubo(MudancaDeEstadoInvalidaError), // "rastreamento-definido"
  ...mudancasDaContagem(MudancaDeEstadoInvalidaError), // "registros-conferidos"
});

export function mudarEstado(
  estado: EstadoDaDemonstracao,
  nome: string,
  argumentos: Record<string, unknown> = {},
) {
  const mudanca = Object.prototype.hasOwnProperty.call(MUDANCAS_DE_ESTADO, nome)
    ? MUDANCAS_DE_ESTADO[nome]
    : undefined;
  if (!mudanca) {
    throw new MudancaDeEstadoInvalidaError(
      `Mudança de estado desconhecida: ${nome}. Conhecidas: ${Object.keys(MUDANCAS_DE_ESTADO).join(", ")}.`,
    );
  }
  mudanca(estado, argumentos);
}

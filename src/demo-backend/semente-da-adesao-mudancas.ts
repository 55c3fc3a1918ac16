import { umDe, type ArgumentosDaMudanca, type Recusa } from "./argumentos-das-mudancas";
import {
  DESFECHOS_CONFIGURAVEIS,
  FORMAS_DO_TERMO,
  IDS_DAS_ADESOES_DA_DEMO,
  TERMOS_VIGENTES_DA_DEMO,
  type AdesaoDaDemo,
  type DesfechoConfiguradoDaDemo,
  type FormaDoTermoDaDemo,
} from "./semente-da-adesao";
import { ehFinalidade, type ConsentimentosDaDemo } from "./semente-de-consentimentos";

// The membership's and the consents' named test switches.

interface EstadoComAdesao {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly adesoes: AdesaoDaDemo[];
  readonly consentimentos: ConsentimentosDaDemo;
}

type Argumentos = ArgumentosDaMudanca;
type MudancaDaAdesao = (estado: EstadoComAdesao, argumentos: Argumentos) => void;
type TenantComTermo = keyof typeof TERMOS_VIGENTES_DA_DEMO;

/** Like `umDe`, with the argument left out allowed. */
function umDeSeDado<T extends string>(
  argumentos: Argumentos,
  nome: string,
  lista: readonly T[],
  Recusar: Recusa,
): T | undefined {
  return argumentos[nome] === undefined ? undefined : umDe(argumentos, nome, lista, Recusar);
}

function simOuNao(argumentos: Argumentos, nome: string, Recusar: Recusa): boolean | undefined {
  const valor = argumentos[nome];
  if (valor === undefined || typeof valor === "boolean") return valor;
  throw new Recusar(`O argumento "${nome}" precisa ser true ou false.`);
}

/** The term the membership points to, in one of the three shapes a server may send. */
function aplicarTermo(adesao: AdesaoDaDemo, tenant: TenantComTermo, forma: FormaDoTermoDaDemo) {
  adesao.termo = forma === "sem-termo" ? null : TERMOS_VIGENTES_DA_DEMO[tenant];
  if (forma === "com-versao") adesao.versaoDoTermo = TERMOS_VIGENTES_DA_DEMO[tenant].versao;
  else delete adesao.versaoDoTermo;
}

export function mudancasDaAdesao(Recusar: Recusa): Readonly<Record<string, MudancaDaAdesao>> {
  return {
    // The in-progress membership of the tenant's first member; arguments left
    // out keep what it had. A `passoAtual` key holding undefined removes it.
    "adesao-em-andamento": (estado, argumentos) => {
      const tenant = umDeSeDado(argumentos, "tenant", ["nimbra", "serrania"] as const, Recusar);
      const dono = tenant && estado.participantes.find((p) => p.tenant === tenant);
      if (!tenant || !dono) throw new Recusar('Informe o "tenant": nimbra ou serrania.');
      const forma = umDeSeDado(argumentos, "termo", FORMAS_DO_TERMO, Recusar);
      const desfecho = umDeSeDado<DesfechoConfiguradoDaDemo>(
        argumentos,
        "desfecho",
        DESFECHOS_CONFIGURAVEIS,
        Recusar,
      );
      // The one the app resumes, by its fixed id: the memberships behind contracts stay as they are.
      const doApp = (a: AdesaoDaDemo) =>
        a.participanteId === dono.id && a.id === IDS_DAS_ADESOES_DA_DEMO[tenant];
      if (simOuNao(argumentos, "nenhuma", Recusar)) {
        for (let i = estado.adesoes.length - 1; i >= 0; i -= 1) {
          if (doApp(estado.adesoes[i]!)) estado.adesoes.splice(i, 1);
        }
        return;
      }
      let adesao = estado.adesoes.find(doApp);
      if (!adesao) {
        adesao = {
          id: IDS_DAS_ADESOES_DA_DEMO[tenant],
          participanteId: dono.id,
          apenasPeloLink: false,
          passoAtual: 0,
          termo: null,
          desfecho: "ativa",
          concluida: false,
        };
        aplicarTermo(adesao, tenant, "com-versao");
        estado.adesoes.push(adesao);
      }
      adesao.concluida = false;
      if (Object.prototype.hasOwnProperty.call(argumentos, "passoAtual")) {
        adesao.passoAtual = argumentos.passoAtual;
      }
      if (forma) aplicarTermo(adesao, tenant, forma);
      if (desfecho) adesao.desfecho = desfecho;
    },
    // Registrations of one purpose answer 503 while on; {ativo: false} undoes it.
    "consentimento-com-falha": (estado, argumentos) => {
      const { finalidade } = argumentos;
      if (!ehFinalidade(finalidade)) {
        throw new Recusar(`Finalidade desconhecida: ${String(finalidade)}.`);
      }
      const ativo = simOuNao(argumentos, "ativo", Recusar) ?? true;
      const { consentimentos } = estado;
      consentimentos.comFalha = consentimentos.comFalha.filter((f) => f !== finalidade);
      if (ativo) consentimentos.comFalha.push(finalidade);
    },
  };
}

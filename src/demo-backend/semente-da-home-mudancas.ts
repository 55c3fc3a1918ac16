import { homeDoParticipante, type DadosDaHomeDaDemo } from "./semente-da-home";
import { lerAcoes, lerPreferencias } from "./tratadores-da-home-validacao";

// The home's named test switches. Each acts on the member named by
// `participanteId`, else on the first member of `tenant` (the one
// "sessao-aberta" signs in), else on every member.

interface EstadoComHome {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly dadosDaHome: Record<string, DadosDaHomeDaDemo>;
}

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type MudancaDaHome = (estado: EstadoComHome, argumentos: Argumentos) => void;

function alvos(estado: EstadoComHome, argumentos: Argumentos, Recusar: Recusa) {
  const { participanteId, tenant } = argumentos;
  if (participanteId !== undefined) {
    const dono = estado.participantes.find((p) => p.id === participanteId);
    if (!dono) throw new Recusar(`Participante desconhecido: ${String(participanteId)}.`);
    return [homeDoParticipante(estado, dono.id)];
  }
  if (tenant !== undefined) {
    const dono = estado.participantes.find((p) => p.tenant === tenant);
    if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
    return [homeDoParticipante(estado, dono.id)];
  }
  return estado.participantes.map((p) => homeDoParticipante(estado, p.id));
}

const SELETORES = new Set(["participanteId", "tenant"]);

export function mudancasDaHome(Recusar: Recusa): Readonly<Record<string, MudancaDaHome>> {
  const emCada =
    (mudar: (home: DadosDaHomeDaDemo, argumentos: Argumentos) => void): MudancaDaHome =>
    (estado, argumentos) => {
      for (const home of alvos(estado, argumentos, Recusar)) mudar(home, argumentos);
    };
  return {
    "home-sem-veiculo": emCada((home) => {
      home.resumoSemVeiculo = true;
    }),
    "home-sem-numeros": emCada((home) => {
      home.resumoSemNumeros = true;
    }),
    "home-acoes-pendentes": (estado, argumentos) => {
      const acoes = lerAcoes(argumentos.acoes);
      if (!acoes) {
        throw new Recusar('O argumento "acoes" precisa ser uma lista de {titulo, rota}.');
      }
      for (const home of alvos(estado, argumentos, Recusar)) home.acoesDefinidas = acoes;
    },
    "home-sem-ofertas": emCada((home) => {
      home.ofertas = [];
    }),
    "preferencias-definidas": (estado, argumentos) => {
      const campos = Object.fromEntries(
        Object.entries(argumentos).filter(([nome]) => !SELETORES.has(nome)),
      );
      const leitura = lerPreferencias(campos, true);
      if (!leitura.ok) {
        throw new Recusar(
          `Preferências inválidas: ${leitura.campos.map((c) => c.campo).join(", ")}.`,
        );
      }
      for (const home of alvos(estado, argumentos, Recusar)) {
        home.preferencias = { ...home.preferencias, ...leitura.valor };
      }
    },
  };
}

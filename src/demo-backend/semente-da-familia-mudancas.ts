import {
  homeDoParticipante,
  type DadosDaHomeDaDemo,
  type MembroDaFamiliaDaDemo,
} from "./semente-da-home";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The family's test switch: "familia-definida" replaces the family of the
// first member of `tenant` with `membros`, each {id, nome, papel,
// permissoes}; a permission left out is false.

interface EstadoComFamilia {
  readonly participantes: readonly { readonly id: string; readonly tenant: string }[];
  readonly dadosDaHome: Record<string, DadosDaHomeDaDemo>;
}

type Recusa = new (mensagem: string) => Error;
type MudancaDaFamilia = (estado: EstadoComFamilia, argumentos: Record<string, unknown>) => void;

const PAPEIS: readonly string[] = ["titular", "condutor-adicional", "supervisionado"];
const PERMISSOES = [
  "avisarEvento",
  "resgatarPontos",
  "exigeAprovacaoParaResgate",
  "verFinanceiro",
] as const;

function lerMembro(valor: unknown): MembroDaFamiliaDaDemo | undefined {
  if (!ehRegistro(valor)) return undefined;
  const { id, nome, papel } = valor;
  if (typeof id !== "string" || typeof nome !== "string") return undefined;
  if (typeof papel !== "string" || !PAPEIS.includes(papel)) return undefined;
  const dadas = ehRegistro(valor.permissoes) ? valor.permissoes : {};
  const permissoes = Object.fromEntries(PERMISSOES.map((nome) => [nome, dadas[nome] === true]));
  return {
    id,
    nome,
    papel: papel as MembroDaFamiliaDaDemo["papel"],
    permissoes: permissoes as MembroDaFamiliaDaDemo["permissoes"],
  };
}

export function mudancasDaFamilia(Recusar: Recusa): Readonly<Record<string, MudancaDaFamilia>> {
  return {
    "familia-definida": (estado, { tenant, membros }) => {
      const dono = estado.participantes.find((p) => p.tenant === tenant);
      if (!dono) throw new Recusar(`Nenhum participante no tenant ${String(tenant)}.`);
      const lidos = Array.isArray(membros) ? membros.map(lerMembro) : [undefined];
      if (lidos.some((membro) => membro === undefined)) {
        throw new Recusar('O argumento "membros" precisa ser uma lista de {id, nome, papel}.');
      }
      homeDoParticipante(estado, dono.id).familia = lidos as MembroDaFamiliaDaDemo[];
    },
  };
}

/*
 * Holds the home's fixed content: the store categories, the mobility modules, and per-tenant
 * experiences and suggestions. `modulosDeMobilidade` is the one part that computes, turning
 * availability flags and a tier into a fresh list on each call. The tenant catalogues are built
 * once at load through `congelarLista` and frozen at each level, because every importer shares the
 * same objects. Their `Record` types require an entry for each tenant key, so a new key without
 * content does not compile.
 */
import type { ChaveDeTenant } from "../../theme";

/** The store's categories in chip order; the store keys its title keywords by these texts. */
export const CATEGORIAS_DA_LOJA: readonly string[] = [
  "Pneus",
  "Bateria",
  "Óleo e filtros",
  "Revisão",
  "Lavagem",
  "Estética",
  "Acessórios",
];

export type EstadoDoModulo = "ativo" | "em-breve" | "ativar";

export interface ModuloDeMobilidade {
  readonly nome: string;
  readonly desc: string;
  /** Always "ativo" from `modulosDeMobilidade`; readers also understand the other two. */
  readonly estado: EstadoDoModulo;
}

/**
 * Flags are independent of each other; one that is false leaves its module out instead of showing
 * it as inactive.
 */
interface DisponibilidadeDaMobilidade {
  readonly tag: boolean;
  readonly energia: boolean;
  readonly debitos: boolean;
}

/** One entry per available module, in the fixed order; empty when none is. */
export function modulosDeMobilidade(
  ehT2: boolean,
  { tag, energia, debitos }: DisponibilidadeDaMobilidade,
): ModuloDeMobilidade[] {
  // Filled by the checks below in display order, so moving a block changes what the member sees
  // first. With only `tag` and `debitos` true, the result has two entries and no gap between them.
  const modulos: ModuloDeMobilidade[] = [];
  if (tag) {
    modulos.push({
      nome: "Tag de pedágio",
      desc: "passe direto, pontos em cada viagem",
      estado: "ativo",
    });
  }
  // The flag decides whether there is an energy entry and `ehT2` decides which one, so charging
  // and fuel never appear together.
  if (energia) {
    // Only a connected car's tier has the charging network behind it.
    modulos.push(
      ehT2
        ? { nome: "Recarga elétrica", desc: "mapa + cashback por kWh", estado: "ativo" }
        : { nome: "Combustível", desc: "desconto nos postos parceiros", estado: "ativo" },
    );
  }
  if (debitos) {
    modulos.push({
      nome: "Débitos do veículo",
      desc: "IPVA, licenciamento e multas num só lugar",
      estado: "ativo",
    });
  }
  // A new array on each call, so a caller that changes it does not affect others.
  return modulos;
}

interface ExperienciaDaMarca {
  readonly titulo: string;
  readonly desc: string;
  /**
   * Finished text, with points and places written into it; nothing here computes them or keeps
   * them up to date.
   */
  readonly cta: string;
}

interface SugestaoParaVoce {
  readonly titulo: string;
  readonly desc: string;
  /** What of the member's data the suggestion rests on. */
  readonly porque: string;
  /**
   * A closed set of paths, so a mistyped route in a suggestion is a compile error.
   */
  readonly rota: "/viagem" | "/marketplace" | "/mobilidade";
}

/**
 * `map` makes a new array, which is frozen, but the entries are the very objects passed in and are
 * frozen in place. Nested objects would stay changeable; the entries below hold only strings, so
 * one level is enough.
 */
const congelarLista = <T extends object>(itens: T[]): readonly Readonly<T>[] =>
  Object.freeze(itens.map((item) => Object.freeze(item)));

// Demo content: the home shows it only in builds with mocks on.
export const EXPERIENCIAS: Readonly<Record<ChaveDeTenant, readonly ExperienciaDaMarca[]>> =
  Object.freeze({
    nimbra: congelarLista([
      {
        titulo: "Test drive antecipado do novo SUV elétrico",
        desc: "Dirija o lançamento uma semana antes das concessionárias, exclusivo para os níveis Safira e Diamante.",
        cta: "Reservar por 2.500 pts · 12 vagas",
      },
      {
        titulo: "Track day com os engenheiros da marca",
        desc: "Uma manhã no autódromo de Interlagos com instrutores e a equipe técnica que acerta os carros.",
        cta: "Inscrever-se por 4.000 pts · 20 vagas",
      },
    ]),
    serrania: congelarLista([
      {
        titulo: "Encontro regional de associados",
        desc: "Roda de conversa sobre o rateio e as novidades do grupo, com almoço mineiro em Ipatinga.",
        cta: "Confirmar presença · 60 vagas",
      },
      {
        titulo: "Curso de direção econômica",
        desc: "Quatro horas de teoria e prática para gastar menos combustível e poupar freios e pneus.",
        cta: "Garantir vaga por 800 pts · 25 vagas",
      },
    ]),
  });

/**
 * Naming `SugestaoParaVoce` as the type argument checks each entry where it is written, `rota`
 * included. The order inside each list is fixed content as well: nimbra leads to "/viagem" and
 * then "/marketplace", serrania to "/marketplace" and then "/mobilidade".
 */
export const PARA_VOCE: Readonly<Record<ChaveDeTenant, readonly SugestaoParaVoce[]>> =
  Object.freeze({
    nimbra: congelarLista<SugestaoParaVoce>([
      {
        titulo: "Agende a recarga antes da viagem de sábado",
        desc: "Reserve um carregador rápido na rota para o litoral e saia com a bateria cheia.",
        porque: "Seu calendário de viagem marca a saída para sábado e a bateria está em 38%.",
        rota: "/viagem",
      },
      {
        titulo: "Hora de trocar a bateria de 12 V",
        desc: "Bateria com instalação em casa e garantia de 18 meses nos parceiros da loja.",
        porque: "A telemetria registrou três partidas com tensão baixa nesta semana.",
        rota: "/marketplace",
      },
    ]),
    serrania: congelarLista<SugestaoParaVoce>([
      {
        titulo: "Sua revisão dos 95.000 km está chegando",
        desc: "Faltam cerca de 3.800 km: agende com antecedência na oficina parceira mais perto.",
        porque: "Pela última quilometragem que você registrou na caderneta.",
        rota: "/marketplace",
      },
      {
        titulo: "Parcela do IPVA 2027 disponível",
        desc: "Pague a 1ª parcela pelo app e ganhe pontos no programa de benefícios.",
        porque: "O licenciamento da sua picape vence em fevereiro.",
        rota: "/mobilidade",
      },
    ]),
  });

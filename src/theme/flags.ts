// The twenty capability flags: which modules a member sees, from the embedded
// allow-lists and then the server's capability list.

export const FLAGS = Object.freeze([
  "telemetria",
  "rastreamento",
  "zeroClique",
  "evEnergia",
  "tag",
  "financeiraMarca",
  "minhaVida",
  "scoreConducao",
  "marketplace",
  "viagem",
  "manutencao",
  "familia",
  "meuJeito",
  "trocaDePlano",
  "transferenciaDeTitularidade",
  "cadernetaDeclarada",
  "assistencia24h",
  "debitosVeiculares",
  "avaliacaoVeicular",
  "marcaPorGrupo",
] as const);

/**
 * The union is read from the array itself, so a name added there makes every full record of flags,
 * such as EQUIVALENTE_T0, fail to compile until it has an entry for it.
 */
export type FlagDeCapacidade = (typeof FLAGS)[number];
export type FlagsDeCapacidade = Readonly<Record<FlagDeCapacidade, boolean>>;

/**
 * Typed as a set of unknown so that raw server values can be looked up without a cast. The lookup
 * does no conversion: "Tag" or 7 is not found.
 */
const CONHECIDAS: ReadonlySet<unknown> = new Set(FLAGS);

/** Exact membership only: names inherited by every object ("toString") are not flags. */
export const ehFlagConhecida = (nome: unknown): nome is FlagDeCapacidade => CONHECIDAS.has(nome);

/**
 * These stay off in both the embedded flags and the server merge, even where tier and tenant allow
 * them. Once a name is taken out of this set, those lists alone decide it.
 */
const AGUARDANDO: ReadonlySet<FlagDeCapacidade> = new Set<FlagDeCapacidade>([
  "scoreConducao",
  "manutencao",
  "trocaDePlano",
  "transferenciaDeTitularidade",
  "cadernetaDeclarada",
]);

/**
 * Built by exclusion, 20 less 5 leaves 15, so a new name in FLAGS is allowed at every tier unless
 * it is also excluded here.
 */
const DO_T0: readonly FlagDeCapacidade[] = FLAGS.filter(
  (f) => !["telemetria", "rastreamento", "zeroClique", "evEnergia", "scoreConducao"].includes(f),
);

// Maps rather than records: a tier or tenant named "constructor" must find nothing.
const POR_TIER: ReadonlyMap<string, ReadonlySet<FlagDeCapacidade>> = new Map([
  ["T0", new Set(DO_T0)],
  ["T1", new Set<FlagDeCapacidade>([...DO_T0, "rastreamento"])],
  ["T2", new Set(FLAGS)],
]);

/**
 * The slice goes by position: the first sixteen names, telemetria to cadernetaDeclarada. Inserting
 * a name among them would push cadernetaDeclarada out of nimbra's list, so new names belong at the
 * end unless this number changes too. The last four names are in neither tenant's list, and only
 * the server list can switch them on.
 */
const POR_TENANT: ReadonlyMap<string, ReadonlySet<FlagDeCapacidade>> = new Map([
  ["nimbra", new Set(FLAGS.slice(0, 16))],
  [
    "serrania",
    new Set<FlagDeCapacidade>([
      "tag",
      "manutencao",
      "familia",
      "meuJeito",
      "trocaDePlano",
      "transferenciaDeTitularidade",
      "cadernetaDeclarada",
    ]),
  ],
]);

/**
 * Stands in for the list of an unknown tier or tenant, so such a target resolves to all flags off
 * instead of raising.
 */
const NENHUMA: ReadonlySet<FlagDeCapacidade> = new Set();
const doTier = (tier: string) => POR_TIER.get(tier) ?? NENHUMA;
const doTenant = (tenant: string) => POR_TENANT.get(tenant) ?? NENHUMA;

/**
 * Plain strings, so values outside the known tiers and tenants can arrive. A resolved theme fits
 * this shape and is passed directly as the target.
 */
export interface AlvoDasFlags {
  readonly tenant: string;
  readonly tier: string;
}

export function resolverFlags({ tenant, tier }: AlvoDasFlags): FlagsDeCapacidade {
  const flags = {} as Record<FlagDeCapacidade, boolean>;
  // A flag must pass all three tests. For nimbra at T1, rastreamento is on, telemetria fails on
  // the tier, and manutencao passes both lists but is awaiting. Filling in the order of FLAGS
  // fixes the key order of the record.
  for (const f of FLAGS)
    flags[f] = doTier(tier).has(f) && doTenant(tenant).has(f) && !AGUARDANDO.has(f);
  return Object.freeze(flags);
}

/**
 * Merges the server's list into the flags, limited by the tier (the tenant's
 * list is not consulted). Hands back the very record given when nothing
 * changed, so that the theme built on it can stay the same object.
 */
export function aplicarFlagsRemotas(
  { tier }: AlvoDasFlags,
  flags: FlagsDeCapacidade,
  lista: unknown,
): FlagsDeCapacidade {
  if (!Array.isArray(lista) || lista.length === 0) return flags;
  // The record received may be frozen and shared with a theme, so changes go to a copy.
  const copia: Record<FlagDeCapacidade, boolean> = { ...flags };
  let mudou = false;
  for (const entrada of lista as unknown[]) {
    if (typeof entrada !== "object" || entrada === null) continue;
    const { capability, estado } = entrada as { capability?: unknown; estado?: unknown };
    if (!ehFlagConhecida(capability)) continue;
    // A known name is always given a value here, never left alone: any state other than "on", or
    // an "on" that the tier refuses, switches the flag off even if it was embedded as on.
    const valor = estado === "on" && doTier(tier).has(capability) && !AGUARDANDO.has(capability);
    // Compared with the copy, not the original, so that the last entry for a flag wins. Off and
    // then on again leaves the change mark set, and the result is a new record of equal content.
    if (valor !== copia[capability]) {
      copia[capability] = valor;
      mudou = true;
    }
  }
  return mudou ? Object.freeze(copia) : flags;
}

export function aguardandoAtivacao(flag: string, { tenant, tier }: AlvoDasFlags): boolean {
  // Nothing outside the awaiting set gets past this point, which is what makes the cast below hold
  // for any text passed in.
  if (!AGUARDANDO.has(flag as FlagDeCapacidade)) return false;
  const f = flag as FlagDeCapacidade;
  // Both lists must hold the flag: manutencao awaits for serrania at T0, while scoreConducao does
  // not even at T2, because serrania's list lacks it.
  return doTier(tier).has(f) && doTenant(tenant).has(f);
}

/** What the member is told in place of a module that is off. */
export const EQUIVALENTE_T0: Readonly<Record<FlagDeCapacidade, string>> = Object.freeze({
  telemetria: "Índice de Cuidado por km declarado, alimentado pelo que o participante informa",
  rastreamento: "Boletim de ocorrência guiado passo a passo, sem depender de sinal do veículo",
  zeroClique: "Aviso de Evento Coberto manual em menos de 5 minutos — mesma jornada, mesmo prazo",
  evEnergia: "Acompanhamento de combustível com parceiro do tenant",
  tag: "Pagamento de pedágio fora do app, com o registro de gasto entrando por lançamento manual",
  financeiraMarca: "Comparador das quatro formas de ter um carro, sem simulação de crédito",
  minhaVida: "Hub de comunidade e experiências do próprio tenant",
  scoreConducao: "Escada de status por tempo de vínculo e cuidado declarado",
  marketplace: "Fale com sua associação para produtos e serviços compatíveis com seu veículo",
  viagem: "Planejamento de viagem por conta própria, sem economia estimada pelo app",
  manutencao: "Orientações de manutenção e agendamento diretamente com sua associação",
  familia: "Gestão de condutores adicionais e permissões direto com sua associação",
  meuJeito: "Preferências padrão da plataforma, sem personalização por participante",
  trocaDePlano: "Troca de plano pela sua associação, com os valores confirmados em contrato",
  transferenciaDeTitularidade:
    "Transferência de titularidade conduzida pela sua associação, com o histórico do veículo preservado",
  cadernetaDeclarada: "Registro de quilometragem e manutenção guardado com sua associação",
  assistencia24h: "Assistência solicitada pelo canal humano da sua associação",
  debitosVeiculares: "Consulte IPVA, licenciamento e multas diretamente nos órgãos oficiais",
  avaliacaoVeicular: "Solicite uma avaliação do veículo à sua associação",
  marcaPorGrupo: "Marca da sua associação em todos os contratos, sem a identidade própria do grupo",
});

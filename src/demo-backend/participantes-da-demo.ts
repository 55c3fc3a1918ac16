// The demo's members and what the seed gives each: tenant, contracts,
// vehicles and invoices. Kept apart from the seed itself, so that the
// domain seeds that read these records import nothing that imports them.

export type TenantDaDemo = "nimbra" | "serrania";
export const TENANTS_DA_DEMO: readonly TenantDaDemo[] = ["nimbra", "serrania"];

export interface VeiculoDaDemo {
  id: string;
  apelido: string;
  modelo?: string;
  ano?: number;
  placaMascarada?: string;
  quilometragem?: number;
  situacaoProtecao: string;
}

export interface FaturaDaDemo {
  id: string;
  competencia: string;
  valorCentavos: number;
  vencimento: string;
  situacao: "aberta" | "paga" | "vencida";
}

export interface ContratoDaDemo {
  adesaoId: string;
  associacaoId: string;
  marca: { tenant: TenantDaDemo; nome: string };
  grupoId: string;
  grupoNome: string;
  planoNome: string;
  situacao: "ativa" | "pendente" | "suspensa";
}

export interface ParticipanteDaDemo {
  id: string;
  tenant: TenantDaDemo;
  associacaoId: string;
  perfil: {
    primeiroNome: string;
    nomeCompleto?: string;
    telefoneMascarado?: string;
    completudePercentual: number;
  };
  contratos: ContratoDaDemo[];
  veiculos: VeiculoDaDemo[];
  faturas: FaturaDaDemo[];
  pontosDisponiveis: number;
}

export interface IdentidadeDaDemo {
  tenant: TenantDaDemo;
  nomeDaAssociacao: string;
  telefoneAtendimento: string;
}

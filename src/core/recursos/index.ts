export { CHAVE_DO_PERFIL, usePerfil, type PerfilDoParticipante } from "./perfil";
export { CHAVE_DO_RESUMO_DA_HOME, useResumoDaHome, type ResumoDaHome } from "./resumo-da-home";
export { CHAVE_DOS_VEICULOS, useVeiculos, type ListaDeVeiculos, type Veiculo } from "./veiculos";

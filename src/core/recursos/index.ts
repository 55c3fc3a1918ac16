export * from "./chaves";
export { CHAVE_DO_PERFIL, formaDoPerfil, usePerfil, type PerfilDoParticipante } from "./perfil";
export { formaDoResumoDaHome, useResumoDaHome, type ResumoDaHome } from "./resumo-da-home";
export {
  CHAVE_DOS_VEICULOS,
  formaDaListaDeVeiculos,
  formaDoVeiculo,
  useVeiculos,
  type ListaDeVeiculos,
  type Veiculo,
} from "./veiculos";

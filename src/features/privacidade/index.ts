// The privacy screen, with its device and LGPD accessors.
export {
  CHAVE_DOS_DISPOSITIVOS,
  podeEncerrar,
  useDispositivos,
  useEncerrarSessaoDeDispositivo,
  type Dispositivo,
} from "./dispositivos";
export {
  CHAVE_DAS_SOLICITACOES_LGPD,
  useAbrirSolicitacaoLgpd,
  useDossieLgpd,
  useSolicitacoesLgpd,
  type SolicitacaoLgpd,
  type VinculoRetido,
} from "./solicitacoes-lgpd";
export { TelaPrivacidade } from "./tela-privacidade";

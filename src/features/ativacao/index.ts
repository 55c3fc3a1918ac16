// The membership in progress and its term: the contract screen and the photo
// inspection read them too. The activation screen itself is reached only by its route.
export {
  CHAVE_DA_ADESAO_EM_ANDAMENTO,
  chaveDaAdesao,
  chaveDoTermoVigente,
  RAIZ_DA_ADESAO,
  useAdesao,
  useMinhaAdesaoEmAndamento,
  useRegistrarAceiteDaAdesao,
  useSalvarPassoDaAdesao,
  useTermoVigenteDaAdesao,
  type AceiteDaAdesao,
  type Adesao,
  type DesfechoDaAdesao,
  type PassoDaAdesao,
  type TermoContratual,
  type TermoVigenteDaAdesao,
} from "./adesao";

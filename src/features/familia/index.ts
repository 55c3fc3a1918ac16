// What other features use of the family: its members and the invite.
export {
  CHAVE_DA_FAMILIA,
  useConvidarMembroDaFamilia,
  useFamilia,
  type ConviteDaFamilia,
  type ListaDaFamilia,
  type MembroDaFamilia,
  type PapelNaFamilia,
  type PermissoesDoMembro,
} from "./recursos";

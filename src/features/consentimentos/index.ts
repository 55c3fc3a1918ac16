// The member's consents per purpose and what each one opens elsewhere in the app.
export {
  CHAVE_DOS_CONSENTIMENTOS,
  useConsentimentos,
  useRegistrarConsentimento,
  type Consentimento,
  type ListaDeConsentimentos,
  type RegistroDeConsentimento,
} from "./consentimentos";
export {
  baseDispensaConsentimento,
  FINALIDADES,
  finalidadesComBaseAssumida,
  nasceLigada,
  QUERIES_DEPENDENTES_DA_FINALIDADE,
  queriesDependentesDe,
  type BaseLegal,
  type FinalidadeDaAtivacao,
} from "./finalidades";

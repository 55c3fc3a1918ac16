// The contract in use: the protection tab shows it too, with the same date rule.
export {
  CHAVE_DO_CONTRATO_DE_PROTECAO,
  useContratoDeProtecao,
  type CoberturaDoContrato,
  type ContratoDeProtecao,
  type VinculoDoContrato,
} from "./contrato";
export { dataDoContrato } from "./datas";
export {
  CHAVE_DOS_DOCUMENTOS_ASSINADOS,
  useBaixarDocumentoAssinado,
  useDocumentosAssinados,
  type DocumentoAssinado,
} from "./documentos";

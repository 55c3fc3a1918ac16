import { ROTULO_DA_SITUACAO, ROTULO_DO_TIPO } from "./textos";

// A code the tables do not know is shown as it came: better than nothing.
const daTabela = (tabela: Readonly<Record<string, string>>, codigo: string): string =>
  Object.prototype.hasOwnProperty.call(tabela, codigo) ? tabela[codigo]! : codigo;

export const rotuloDoTipo = (tipo: string): string => daTabela(ROTULO_DO_TIPO, tipo);
export const rotuloDaSituacao = (situacao: string): string =>
  daTabela(ROTULO_DA_SITUACAO, situacao);

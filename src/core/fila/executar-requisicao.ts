import type { ClienteMobile, IdOperacao, RespostaMobile } from "../../api-client";
import { LIMITES_DA_FILA } from "./limites";
import type { RequisicaoDaFila } from "./tipos";

/** Sends one queued request with the item's own key on every attempt. */
export function executarRequisicao(
  cliente: ClienteMobile,
  requisicao: RequisicaoDaFila,
  chave: string,
): Promise<RespostaMobile> {
  const operacao = requisicao.operacao as IdOperacao;
  if (requisicao.arquivo) {
    return cliente.chamarComArquivo(operacao, {
      parametrosDeCaminho: requisicao.parametrosDeCaminho,
      campos: requisicao.campos,
      nomeDoCampoDoArquivo: requisicao.nomeDoCampoDoArquivo ?? "arquivo",
      arquivo: requisicao.arquivo,
      chaveIdempotencia: chave,
      tempoLimiteMs: LIMITES_DA_FILA.timeoutUploadMs,
    });
  }
  return cliente.chamar(operacao, {
    parametrosDeCaminho: requisicao.parametrosDeCaminho,
    corpo: requisicao.corpo,
    chaveIdempotencia: chave,
    tempoLimiteMs: LIMITES_DA_FILA.timeoutJsonMs,
  });
}

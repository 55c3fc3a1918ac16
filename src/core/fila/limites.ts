export const LIMITES_DA_FILA = Object.freeze({
  tentativasAntesDoDlq: 5,
  // An outage of minutes must not dead-letter an item: failures must also span this long.
  duracaoAntesDoDlqMs: 86_400_000,
  backoffBaseMs: 1000,
  backoffTetoMs: 300_000,
  jitterFracao: 0.2,
  timeoutUploadMs: 30_000,
  timeoutJsonMs: 10_000,
  fotosPorVistoria: 6,
  tetoPorFotoBytes: 8_388_608,
  tetoDaFilaItens: 50,
  tetoDaFilaBytes: 209_715_200,
  concorrenciaDeUpload: 2,
  expurgoConcluidoMs: 86_400_000,
});

// The inspection screen's own sentences; the screen title comes from the catalogue.

export const TEXTOS_DA_VISTORIA = Object.freeze({
  subtitulo: "salva sozinha a cada foto · funciona sem sinal",
  semVistoriaTitulo: "Não encontramos uma vistoria para você",
  semVistoriaCorpo:
    "A vistoria faz parte da sua adesão. Se você começou com um vendedor, abra o link ou o QR que ele enviou. Se sua proteção já está ativa, não há vistoria pendente.",
  verMinhaAdesao: "Ver minha adesão",
  falarComAGente: "Falar com a gente",
  enquadreA: "Enquadre a ",
  asProximasFotos: "as próximas fotos",
  molduraVerde: "a moldura fica verde quando estiver bom",
  cameraGuiada: "câmera guiada · ",
  salvamentoTitulo: "Salvamento automático",
  concluirVistoria: "Concluir vistoria",
  restanteAprovado: "O restante já foi aprovado — você não recomeça nada.",
  semMotivo: " — precisa ser refeita. O motivo não veio nesta consulta.",
  refazerAsPendentes: "Refazer as fotos pendentes",
  fotoRefeita: "Foto refeita — enviando.",
  aprovadaTitulo: "Vistoria aprovada",
  aprovadaSubtitulo: "O laudo está anexado ao seu contrato.",
  voltarAoMeuCarro: "Voltar ao meu carro",
  cameraBloqueadaTitulo: "Câmera bloqueada",
  cameraBloqueadaMensagem: "Ative a permissão de câmera para fotografar o veículo.",
  cameraIndisponivel:
    "Não conseguimos abrir a câmera. Feche outros apps que estejam usando a câmera e tente de novo.",
  posicaoDesconhecida:
    "Não conseguimos saber de qual posição era esta foto. Tire de novo, por favor.",
});

/**
 * Both counts are printed as passed, with no clamping: 2 and 6 give "Enviando 2/6". The total
 * comes from the caller, so the sentence doesn't depend on the number of slots.
 */
export const textoDoSalvamento = (concluidas: number, total: number) =>
  `Nada para digitar. Enviando ${concluidas}/${total} — as demais entram na fila e sobem quando a rede deixar. Cada foto fica associada ao seu veículo cadastrado.`;

/**
 * Only exactly 1 takes the singular, where noun and verb both change. 3 gives "Quase lá — 3 fotos
 * precisam ser refeitas", and 0 would also read as a plural, so callers should ask for this title
 * only when something was refused.
 */
export const tituloDaPendencia = (recusadas: number) =>
  recusadas === 1
    ? "Quase lá — 1 foto precisa ser refeita"
    : `Quase lá — ${recusadas} fotos precisam ser refeitas`;

/**
 * Takes the texts to display, not a count: a single entry is put in the button as it stands, so
 * ["painel"] gives "Refazer foto: painel". Two or more entries, and an empty list too, fall back
 * to the general label, which names no photo.
 */
export const rotuloDoRefazer = (recusadas: readonly string[]) =>
  recusadas.length === 1 ? `Refazer foto: ${recusadas[0]}` : TEXTOS_DA_VISTORIA.refazerAsPendentes;

/** What a failed store or enqueue tells the member, by the error's name. */
export const RECUSAS_DA_FOTO = Object.freeze({
  ArquivoGrandeDemaisError: {
    titulo: "Esta foto é grande demais",
    mensagem:
      "Diminua a qualidade da câmera do seu celular nas configurações e fotografe de novo. Tentar com a mesma foto vai dar no mesmo.",
  },
  ArmazenamentoDeFotosCheioError: {
    titulo: "Sem espaço para novas fotos",
    mensagem:
      "As fotos que já estão esperando ocuparam o espaço reservado. Abra Mais › Esperando para enviar e envie o que está pendente antes de continuar.",
  },
  FilaCheiaError: {
    titulo: "Há envios demais esperando",
    mensagem:
      "Abra Mais › Esperando para enviar, conclua o que está pendente e volte para continuar a vistoria.",
  },
});

/**
 * Has the same two fields as the entries of RECUSAS_DA_FOTO, so it can stand in wherever an
 * error's name has no entry there. Unlike those entries, it invites another try with the same
 * slot.
 */
export const RECUSA_GENERICA = Object.freeze({
  titulo: "Não foi possível salvar a foto",
  mensagem: "Toque na foto para tentar de novo — nada do que você já fotografou foi perdido.",
});

/** Generic state texts: the state cards, the busy button, the vehicle-less notices. */
export const estados = {
  semVeiculoTitulo: "Seu veículo ainda não está vinculado",
  semVeiculoDescricao: "Conclua a vistoria para vincular seu veículo e ativar a proteção.",
  semVeiculoAcao: "Fazer vistoria",
  avisoSemVeiculoTitulo: "Ainda não dá para registrar um aviso",
  avisoSemVeiculoAcao:
    "O Aviso de Evento Coberto é sobre um veículo protegido, e você ainda não tem um vinculado. Conclua a vistoria e volte aqui.",
  vazioTitulo: "Ainda não há nada para mostrar aqui",
  vazioAcao: "Assim que houver movimento na sua proteção, ele aparece nesta tela.",
  carregando: "Carregando…",
  enviando: "Enviando…",
  erroTitulo: "Não conseguimos carregar agora",
  erroAcao: "Toque para tentar de novo.",
  erroCanalHumano: "Prefere falar com uma pessoa? O atendimento responde por aqui.",
  // A template, so a screen has to call it with the code; the lookup by dotted key gives back the
  // key and not a sentence. The code is inserted as it comes, with no trimming or check:
  // "c0ffee-42" ends the sentence as written, and an empty code would leave it ending after the
  // colon.
  erroCorrelacao: (codigo: string) => `Código deste problema, para o atendimento: ${codigo}`,
  offlineTitulo: "Você está sem conexão",
  offlineAcao:
    "Não conseguimos carregar esta tela agora. Assim que a conexão voltar, ela carrega sozinha.",
  offlineAcaoNaFila:
    "O que você preencheu ficou salvo no aparelho e é enviado assim que a internet voltar. O número de protocolo só existe depois do envio — a gente avisa por aqui.",
  offlineAcaoSemFila:
    "Sem conexão, este pedido não sai do aparelho e não fica guardado para depois. Se for urgente, fale com a central agora — ligação funciona sem internet.",
  voltar: "Voltar",
  tentarNovamente: "Tentar de novo",
};

/** The crash screen. */
export const recuperacao = {
  titulo: "Algo quebrou por aqui",
  detalhe:
    "O problema é nosso, não seu. O que você já enviou continua registrado; o que estava só preenchido nesta tela precisa ser digitado de novo.",
  // The number is also inserted as given, so its spacing is up to the caller. The character before
  // it is a middle dot with a space on each side, and the catalogue test compares the whole line
  // exactly, so a hyphen or a full stop there would fail.
  canalHumano: (telefone: string) => `Suporte Movari · ${telefone}`,
  tentarNovamente: "Tentar de novo",
  voltarAoInicio: "Voltar para o início",
};

/** A screen under construction. */
export const esqueleto = {
  aviso: "Tela em construção",
  detalhe: "A navegação e o tema já funcionam. O conteúdo desta tela entra nas próximas entregas.",
};

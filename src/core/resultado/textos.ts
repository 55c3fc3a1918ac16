export const TEXTOS_DO_RESULTADO = Object.freeze({
  carregando: "Carregando…",
  tentarDeNovo: "Tentar de novo",
  offlineTitulo: "Você está sem conexão",
  offlineLeitura: "Mostramos de novo assim que a internet voltar.",
  vazio: "Nada por aqui ainda.",
  desatualizado: "Não conseguimos atualizar agora — os números abaixo são os últimos que recebemos",
  capturadosEm: ", capturados em ",
});

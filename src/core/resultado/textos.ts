// The stale-data notice is the section's own; the state cards take their texts from the catalogue.
export const TEXTOS_DO_RESULTADO = Object.freeze({
  desatualizado: "Não conseguimos atualizar agora — os números abaixo são os últimos que recebemos",
  capturadosEm: ", capturados em ",
});

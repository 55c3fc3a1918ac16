/** The kit's text field texts: the sentence shown when a text is over the field's limit. */
export const textosDosCampos = Object.freeze({
  longoDemais: (limite: string) =>
    `Texto longo demais: este campo aceita até ${limite} caracteres. O que já estava escrito continua aqui.`,
});

// The health cards' own texts; {indice} is filled in when shown.
export const TEXTOS_DA_SAUDE = Object.freeze({
  // Screen tests find the card by this exact wording: 82 gives "Saúde do veículo: 82 de 100".
  rotuloSaude: (indice: number) => `Saúde do veículo: ${indice} de 100`,
  rotuloCuidado: (indice: number) => `Índice de cuidado: ${indice} de 100`,
  palavraSaude: "SAÚDE",
  palavraCuidado: "CUIDADO",
  autonomia: (percentual: number) => `${percentual}% de autonomia`,
  // Takes the kilometres already formatted, so the thousands separator is the caller's job.
  revisao: (kmFormatado: string) => `${kmFormatado} p/ revisão`,
  registrarKm: "Registrar km",
  anotarManutencao: "Anotar manutenção",
  semIndiceTelemetria: "Ainda sem índice de saúde do seu carro",
  semIndiceCaderneta: "Ainda sem índice de cuidado do seu carro",
  semZonas: "Nenhuma parte do carro foi avaliada até agora.",
});

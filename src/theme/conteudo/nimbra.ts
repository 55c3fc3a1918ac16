/*
 * Builds the frozen record of demonstration content that index.ts publishes under the "nimbra"
 * key. Plain values are read as they stand, while texts that vary with the connection are
 * functions created once at load, which the reader calls with the flag. Wordings shared between
 * tenants arrive from comuns.ts as ready-made functions and are stored without being called. Three
 * further texts take the member and vehicle and are composed on each call through primeiroNomeDe
 * and seuVeiculo, which handle absent or blank values. The freeze is shallow, which suffices while
 * no field holds a nested object or array.
 */
import {
  comMaiuscula,
  conformeConexao,
  FONTE_TECNICA,
  KM_ANO_LABEL,
  KM_ANO_NOTA,
  MODULO_DE_ENERGIA,
  PAREAMENTO,
  primeiroNomeDe,
  seuVeiculo,
} from "./comuns";
import type { ConteudoDoTenant, QuemOTextoNomeia } from "./tipos";

// A car brand that sponsors its buyers' protection; its cars are electric and
// connected from tier "T2" on.
export const NIMBRA: ConteudoDoTenant = Object.freeze({
  nomeParticipante: "Marina",
  nomeCompleto: "Marina Azevedo Lopes",
  iniciais: "MA",
  saudacao: "Olá, Marina",
  membroLinha: "Membro nº 48.210 · nível Ouro · desde mar/2024",

  veiculoApelido: "seu Aster",
  veiculoNome: "Nimbra Aster 2025",
  veiculoMono: "AST",
  veiculo2Nome: "Nimbra Brisa 2021",
  veiculo2Mono: "BRS",
  apelidoCarro: "Estrela",

  tagMarca: "Proteção patrocinada pela marca do seu carro",
  vinculoLabel: "Convênio patrocinado pela marca",
  nivelAtual: "Ouro",
  proxNivel: "Safira",
  beneficioNivelExtra: "recarga rápida com 20% de desconto na rede parceira",
  beneficioProxExtra: "bônus de recompra em dobro na troca do carro",
  planoMenor: "Essencial",
  planoMaior: "Completo Plus",
  vendedorNome: "Rafael Moura",
  vendedorLocal: " na concessionária Nimbra Paulista",
  mundoTag: "Mundo Nimbra",

  oscilacaoTexto: "mesmo valor do mês passado — a Nimbra segue pagando",
  oscilacaoCor: "ok",
  patrocinioLabel: "A Nimbra pagou por você",
  custoLiquidoCentavos: 6240,
  custoLiquidoNota: "O retorno do mês passou da contribuição, que segue patrocinada pela Nimbra.",
  economiaLabel: "Ser Nimbra rendeu este mês",
  economiaLinha: "Seu melhor mês foi março, com R$\u00a0212,40 de economia em recargas e revisões.",

  conciergeNome: "Concierge Nimbra",
  conciergeConsentNota: conformeConexao(
    "uso os dados do seu carro porque você consentiu — dá para mudar isso em Privacidade.",
    "sem dados de carro conectado, respondo sobre proteção, conta e sua caderneta.",
  ),
  lojaTitulo: "Loja Nimbra",

  // The vehicle falls mid-sentence, so the lower-case "seu" of seuVeiculo is right as it comes: "A
  // partir do nível Ouro, seu Honda Fit vale…". The level is written into the text rather than
  // read from nivelAtual, so editing one leaves the other unchanged.
  garagemLinha: (quem: QuemOTextoNomeia) =>
    `A partir do nível Ouro, ${seuVeiculo(quem)} vale bônus de recompra na troca por um Nimbra novo.`,
  garagemFin: "crédito da financeira Nimbra + proteções complementares",
  garagemDiag: conformeConexao(
    "diagnóstico embarcado em dia · nenhum alerta aberto",
    "diagnóstico pelas revisões que você registrou",
  ),
  tituloCarroHome: conformeConexao("Seu Aster, conectado", "Seu Aster"),
  kmLabel: conformeConexao("18.230 km (lidos do carro)", "18.230 km (registrados por você)"),
  rastreamentoRoubo: conformeConexao(
    "o carro envia a localização em tempo real para a central.",
    "a central aciona o rastreador a partir do seu aviso.",
  ),
  socialProva: "Você está entre os 15% de motoristas mais cuidadosos do clube.",
  saudeTitulo: "Saúde do Aster",
  saudeSub: "última leitura do carro há 2 horas",
  saudeMudou: "Pneus calibrados desde a última leitura.",
  ofertaTitulo: "Pneus para o Aster com 15% de desconto",
  ofertaPor: conformeConexao(
    "sugerida pelo desgaste que o carro mediu",
    "sugerida pela quilometragem que você registrou",
  ),

  // Name and vehicle fall back independently, giving four possible greetings. With only the
  // vehicle known, for instance, the result is "Seu Honda Fit já pode ter proteção".
  boasVindas: (quem: QuemOTextoNomeia) => {
    const nome = primeiroNomeDe(quem);
    // Kept in lower case because it may follow a name and a comma; the capital is added only when
    // it opens the sentence.
    const frase = `${seuVeiculo(quem)} já pode ter proteção`;
    // primeiroNomeDe has already turned a blank name into undefined, so this test cannot let
    // through a greeting that starts with a stray comma.
    return nome ? `${nome}, ${frase}` : comMaiuscula(frase);
  },
  boasVindasSub: "A Nimbra patrocina a sua proteção. Faltam só alguns passos.",
  obVinculoTitulo: "O que a marca paga · o que é seu",
  obVinculoTexto:
    "A contribuição mensal do plano Completo fica por conta da Nimbra nos primeiros 12 meses. Se cancelar, nada é cobrado.",
  obPareamentoTitulo: PAREAMENTO,
  // Two whole sentences are used because the comma belongs to the name: "Boas-vindas ao clube,
  // Beatriz!" against "Boas-vindas ao clube!". The vehicle in the argument is ignored.
  obFimTitulo: (quem: QuemOTextoNomeia) => {
    const nome = primeiroNomeDe(quem);
    return nome ? `Boas-vindas ao clube, ${nome}!` : "Boas-vindas ao clube!";
  },
  obFimSub:
    "Seu carro está protegido. Agora você faz parte de um clube de 48 mil membros, com assistência 24h, recargas e pontos.",
  obBrindeSub: "já valem 1 recarga rápida grátis na rede parceira",

  mntOrigem: conformeConexao(
    "Alerta enviado pelo seu carro, com o seu consentimento.",
    "Sugestão pelos km que você registrou.",
  ),
  mntTecFonte: FONTE_TECNICA,

  indicadoresTitulo: "Você e seu carro em números",
  // A function although its text is constant, because ConteudoDoTenant declares the field that
  // way; a plain string would not compile, and callers invoke it.
  indicadoresSubtitulo: () => "de janeiro até hoje · dados confirmados",
  kmAnoLabel: KM_ANO_LABEL,
  kmAnoNota: KM_ANO_NOTA,

  vidaExperiencia: "Encontro Nimbra na Serra · 14/06",
  vidaExperienciaDesc: "Um dia de estrada com outros membros, com recarga liberada no caminho.",
  giftDoisNome: MODULO_DE_ENERGIA,
  repFimTitulo: "Seu carro está pronto para retirada",
  viagemRotaDesc: conformeConexao(
    "1 parada de recarga planejada a partir da carga atual do carro.",
    "Posto parceiro sugerido pela autonomia média que você declarou.",
  ),
  viagemResumo: "Você chegou com 34% de bateria e gastou R$\u00a041,20 em recargas.",
  viagemHomeSub: conformeConexao(
    "Vai viajar? O app planeja as recargas no caminho.",
    "Vai viajar? O app sugere postos parceiros no caminho.",
  ),
});

/*
 * Builds the frozen record of demonstration content that index.ts publishes under the "serrania"
 * key, with the same fields and forms as the other tenant's, so screens can read either without
 * branching. Connection-dependent fields remain functions, but semConexao makes them ignore the
 * flag they receive. Shared texts from comuns.ts are called once with false while the module
 * loads, and the resulting string is wrapped again: PAREAMENTO(false) yields "Vistoria pelo app",
 * which is then returned for true as well. Storing the shared function directly would bring the
 * connected wording back. Only the two greetings read the member's name, on each call.
 */
import {
  semConexao,
  FONTE_TECNICA,
  KM_ANO_LABEL,
  KM_ANO_NOTA,
  MODULO_DE_ENERGIA,
  PAREAMENTO,
  primeiroNomeDe,
} from "./comuns";
import type { ConteudoDoTenant, QuemOTextoNomeia } from "./tipos";

// A regional cooperative whose group protects itself; its members' cars never
// report their own data, so every connected text is the not-connected one.
export const SERRANIA: ConteudoDoTenant = Object.freeze({
  nomeParticipante: "João",
  nomeCompleto: "João Batista Ferreira",
  iniciais: "JF",
  saudacao: "Bom dia, João",
  membroLinha: "Grupo de 3.412 participantes · nível Prata · desde ago/2022",

  veiculoApelido: "seu carro",
  veiculoNome: "Rota 1.6 2019",
  veiculoMono: "ROT",
  veiculo2Nome: "Trilha 1.0 2016",
  veiculo2Mono: "TRI",
  apelidoCarro: "Valente",

  tagMarca: "Proteção de quem se conhece",
  vinculoLabel: "Adesão direta ao grupo",
  nivelAtual: "Prata",
  proxNivel: "Ouro",
  beneficioNivelExtra: "troca de óleo com desconto na rede credenciada",
  beneficioProxExtra: "guincho de até 400 km por acionamento",
  planoMenor: "Básico",
  planoMaior: "Total",
  vendedorNome: "Dona Cida",
  vendedorLocal: " no plantão de adesão de Campo Alto",
  mundoTag: "Vida na Serrania",

  oscilacaoTexto: "R$\u00a06,80 a mais que no mês passado, pelo rateio do grupo",
  oscilacaoCor: "warn",
  patrocinioLabel: "Rateio do grupo no mês",
  custoLiquidoCentavos: 1850,
  custoLiquidoNota: "Os descontos da rede no mês, comparados à sua contribuição.",
  economiaLabel: "Fazer parte do grupo rendeu este mês",
  economiaLinha: "Seu melhor mês foi julho, com R$\u00a096,30 de desconto na rede.",

  conciergeNome: "Assistente Serrania",
  conciergeConsentNota: semConexao(
    "sem dados de carro conectado, respondo sobre proteção, conta e sua caderneta.",
  ),
  lojaTitulo: "Lojinha da cooperativa",

  // Takes no parameter, which TypeScript accepts where TextoQueNomeia is expected, so callers may
  // still pass the member and vehicle. The sentence is the same for everyone and needs no
  // fallback.
  garagemLinha: () => "Na troca do carro, o histórico e a proteção vão junto para o novo.",
  garagemFin: "crédito de parceiro da cooperativa + proteções complementares",
  garagemDiag: semConexao("diagnóstico pelas revisões que você registrou"),
  tituloCarroHome: semConexao("Seu carro"),
  kmLabel: semConexao("12.480 km (registrados por você)"),
  rastreamentoRoubo: semConexao("a central aciona o rastreador a partir do seu aviso."),
  socialProva: "Você está entre os motoristas mais cuidadosos do grupo.",
  saudeTitulo: "Saúde do carro",
  saudeSub: "pelo que você registrou na caderneta",
  saudeMudou: "Troca de óleo registrada há 20 dias.",
  ofertaTitulo: "Pneus com 10% de desconto na rede",
  ofertaPor: semConexao("sugerida pela quilometragem que você registrou"),

  // Reads the first name alone; a vehicle passed along has no effect on this greeting.
  boasVindas: (quem: QuemOTextoNomeia) => {
    // The name comes back trimmed, and both a missing and a blank one become undefined, so a
    // single truth test below is enough.
    const nome = primeiroNomeDe(quem);
    // The neutral form is a different phrase, not the named one with the name removed:
    // "Boas-vindas, Beatriz" becomes "Boas-vindas ao grupo". The tests pin both exactly.
    return nome ? `Boas-vindas, ${nome}` : "Boas-vindas ao grupo";
  },
  boasVindasSub: "Aqui o grupo protege o grupo. Faltam só alguns passos.",
  obVinculoTitulo: "Sua contribuição",
  obVinculoTexto:
    "Estimativa mensal de R$\u00a0189,00. O valor varia com o rateio do grupo e sempre chega com o cálculo aberto.",
  obPareamentoTitulo: semConexao(PAREAMENTO(false)),
  // Here the group is mentioned in both forms, unlike in boasVindas, and the name is inserted
  // before the exclamation mark: "Boas-vindas ao grupo, Beatriz!".
  obFimTitulo: (quem: QuemOTextoNomeia) => {
    const nome = primeiroNomeDe(quem);
    return nome ? `Boas-vindas ao grupo, ${nome}!` : "Boas-vindas ao grupo!";
  },
  obFimSub:
    "Seu carro está protegido. Agora são 3.412 participantes cuidando uns dos outros, com assistência 24h e descontos na rede.",
  obBrindeSub: "já valem 1 troca de óleo com desconto na rede",

  mntOrigem: semConexao("Sugestão pelos km que você registrou."),
  mntTecFonte: semConexao(FONTE_TECNICA(false)),

  indicadoresTitulo: "Você e seu carro em números",
  // The wording is a separate copy of nimbra's, not a constant from comuns.ts, so changing it here
  // affects this tenant alone. It must stay callable to satisfy the declared type.
  indicadoresSubtitulo: () => "de janeiro até hoje · dados confirmados",
  kmAnoLabel: semConexao(KM_ANO_LABEL(false)),
  kmAnoNota: semConexao(KM_ANO_NOTA(false)),

  vidaExperiencia: "Festa da Colheita do grupo · 22/08",
  vidaExperienciaDesc: "Almoço e revisão de freios gratuita para participantes e família.",
  giftDoisNome: semConexao(MODULO_DE_ENERGIA(false)),
  repFimTitulo: "Seu carro está pronto para buscar",
  viagemRotaDesc: semConexao("Posto parceiro sugerido pela autonomia média que você declarou."),
  viagemResumo: "Você rodou 312 km e abasteceu uma vez em posto parceiro.",
  viagemHomeSub: semConexao("Vai viajar? O app sugere postos parceiros no caminho."),
});

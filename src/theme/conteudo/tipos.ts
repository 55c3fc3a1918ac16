/** A text that depends on whether the member's car is connected (reports its own data). */
export type TextoConformeConexao = (conectado: boolean) => string;

/**
 * What a text may name: the signed-in member's first name and the model of
 * the vehicle the screen shows, each absent while unknown.
 */
export interface QuemOTextoNomeia {
  readonly primeiroNome?: string;
  readonly veiculo?: string;
}

/** A text that names the member or the car, never the demo's own. */
export type TextoQueNomeia = (quem: QuemOTextoNomeia) => string;

/** The demonstration content an embedded tenant carries beside its theme. */
export interface ConteudoDoTenant {
  // The demo member.
  readonly nomeParticipante: string;
  readonly nomeCompleto: string;
  readonly iniciais: string;
  readonly saudacao: string;
  readonly membroLinha: string;

  // The demo vehicles.
  readonly veiculoApelido: string;
  readonly veiculoNome: string;
  readonly veiculoMono: string;
  readonly veiculo2Nome: string;
  /** Three characters. */
  readonly veiculo2Mono: string;
  readonly apelidoCarro: string;

  // The membership.
  readonly tagMarca: string;
  readonly vinculoLabel: string;
  readonly nivelAtual: string;
  readonly proxNivel: string;
  readonly beneficioNivelExtra: string;
  readonly beneficioProxExtra: string;
  readonly planoMenor: string;
  readonly planoMaior: string;
  readonly vendedorNome: string;
  /** Begins with a blank: it follows the seller's name. */
  readonly vendedorLocal: string;
  readonly mundoTag: string;

  // Money.
  readonly oscilacaoTexto: string;
  /** The theme status colour of `oscilacaoTexto`. */
  readonly oscilacaoCor: "ok" | "warn";
  readonly patrocinioLabel: string;
  readonly custoLiquidoCentavos: number;
  readonly custoLiquidoNota: string;
  readonly economiaLabel: string;
  readonly economiaLinha: string;

  // Assistant and store.
  readonly conciergeNome: string;
  readonly conciergeConsentNota: TextoConformeConexao;
  readonly lojaTitulo: string;

  // Digital garage and the car.
  readonly garagemLinha: TextoQueNomeia;
  readonly garagemFin: string;
  readonly garagemDiag: TextoConformeConexao;
  readonly tituloCarroHome: TextoConformeConexao;
  readonly kmLabel: TextoConformeConexao;
  readonly rastreamentoRoubo: TextoConformeConexao;
  readonly socialProva: string;
  readonly saudeTitulo: string;
  readonly saudeSub: string;
  readonly saudeMudou: string;
  readonly ofertaTitulo: string;
  readonly ofertaPor: TextoConformeConexao;

  // Activation journey.
  readonly boasVindas: TextoQueNomeia;
  readonly boasVindasSub: string;
  readonly obVinculoTitulo: string;
  readonly obVinculoTexto: string;
  readonly obPareamentoTitulo: TextoConformeConexao;
  readonly obFimTitulo: TextoQueNomeia;
  readonly obFimSub: string;
  readonly obBrindeSub: string;

  // Maintenance.
  readonly mntOrigem: TextoConformeConexao;
  readonly mntTecFonte: TextoConformeConexao;

  // "Meus números".
  readonly indicadoresTitulo: string;
  readonly indicadoresSubtitulo: () => string;
  readonly kmAnoLabel: TextoConformeConexao;
  readonly kmAnoNota: TextoConformeConexao;

  // "Minha vida", mobility, repair and trip.
  readonly vidaExperiencia: string;
  readonly vidaExperienciaDesc: string;
  readonly giftDoisNome: TextoConformeConexao;
  readonly repFimTitulo: string;
  readonly viagemRotaDesc: TextoConformeConexao;
  readonly viagemResumo: string;
  readonly viagemHomeSub: TextoConformeConexao;
}

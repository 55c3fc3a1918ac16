/*
 * Draws the payment buttons of one month and the feedback of generating its charge. The generation
 * state comes from useGeracaoDaCompetencia: the buttons call its escolher, and RetornoDaGeracao
 * shows what that state then holds. A history row creates its own generation and adds only a local
 * open flag, while the other components receive the generation from their caller.
 */
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Botao, Corpo, LinhaDeBotoes } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { t } from "../../ui/textos";
import { ResultadoDaCobranca } from "./cobranca";
import type { ControlesDePagamento } from "./regras";
import { TEXTOS_DO_FINANCEIRO } from "./textos";
import type { Competencia } from "./tipos";
import { useGeracaoDaCompetencia, type GeracaoDaCompetencia } from "./use-geracao-da-competencia";

const { geracao: textos, meios } = TEXTOS_DO_FINANCEIRO;

/** The feedback of one generation state: running, failed, or the answer it gave. */
export function RetornoDaGeracao({ geracao }: { readonly geracao: GeracaoDaCompetencia }) {
  // The order of these tests is a precedence: a charge in emEspera hides the running and failed
  // notices, and a failure hides an earlier answer.
  if (geracao.emEspera) {
    return <ResultadoDaCobranca pagamento={geracao.emEspera} aoGerarDeNovo={geracao.gerarDeNovo} />;
  }
  if (geracao.gerando) {
    return (
      <View {...REGIAO_VIVA_EDUCADA}>
        <Corpo>{textos.gerando}</Corpo>
      </View>
    );
  }
  if (geracao.falhou) {
    return (
      <View {...REGIAO_VIVA_EDUCADA} style={estilos.coluna}>
        <Corpo>{textos.falhou}</Corpo>
        <Botao
          rotulo={t.estados.tentarNovamente}
          variante="discreto"
          aoTocar={geracao.tentarDeNovo}
        />
      </View>
    );
  }
  // With nothing to report it renders null, so callers can mount it without testing the state
  // first.
  return geracao.resposta ? (
    <ResultadoDaCobranca pagamento={geracao.resposta} aoGerarDeNovo={geracao.gerarDeNovo} />
  ) : null;
}

interface PropsDosBotoes {
  readonly geracao: GeracaoDaCompetencia;
  /** The discreet means beside the card's Pix button: "2ª via / trocar método", or "Boleto". */
  readonly rotuloDoBoleto: string;
}

export function BotoesDeMeio({ geracao, rotuloDoBoleto }: PropsDosBotoes) {
  // The three buttons share one busy flag, so a generation started by one marks the others busy
  // too.
  const { gerando, escolher } = geracao;
  return (
    <View style={estilos.coluna}>
      <Botao rotulo={meios.pix} ocupado={gerando} aoTocar={() => escolher("pix")} />
      <LinhaDeBotoes>
        <Botao
          rotulo={rotuloDoBoleto}
          variante="discreto"
          ocupado={gerando}
          preencher
          aoTocar={() => escolher("boleto")}
        />
        <Botao
          rotulo={meios.cartao}
          variante="discreto"
          ocupado={gerando}
          preencher
          aoTocar={() => escolher("cartao")}
        />
      </LinhaDeBotoes>
    </View>
  );
}

/** Nothing is kept for a month that no longer offers a charge generation. */
export function useEncerrarQuandoFechada(
  geracao: GeracaoDaCompetencia,
  controles: ControlesDePagamento,
): void {
  const { encerrar } = geracao;
  // The effect also runs on mount, so a month that is already closed is ended at once. It runs
  // again whenever encerrar changes identity, so that function should stay stable between renders.
  useEffect(() => {
    if (controles !== "geracao") encerrar();
  }, [controles, encerrar]);
}

/** A history row's payment: collapsed until asked for, unless the month has a charge to show. */
export function AcaoDePagamentoDaLinha({ competencia }: { readonly competencia: Competencia }) {
  // Read before the collapsed return, both because hooks must run on every render and because this
  // state can open the row by itself.
  const geracao = useGeracaoDaCompetencia(competencia);
  const [aberta, definirAberta] = useState(false);
  // Feedback shows the row without a press, but aberta stays false. A row mounted with a charge in
  // emEspera thus shows that charge and no buttons for choosing a means.
  const temRetorno =
    geracao.emEspera !== undefined ||
    geracao.gerando ||
    geracao.falhou ||
    geracao.resposta !== undefined;
  if (!aberta && !temRetorno) {
    return (
      <Botao
        rotulo={meios.pagarOuSegundaVia}
        variante="discreto"
        aoTocar={() => definirAberta(true)}
      />
    );
  }
  // Nothing sets aberta back to false, so a row opened by hand stays open until it unmounts. The
  // means give way once an answer exists, leaving the feedback alone.
  return (
    <View style={estilos.coluna}>
      {aberta && geracao.podeEscolherMeio && !geracao.resposta ? (
        <BotoesDeMeio geracao={geracao} rotuloDoBoleto={meios.boleto} />
      ) : null}
      <RetornoDaGeracao geracao={geracao} />
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
});

/*
 * Draws the two ends of a redemption: the panel that states the cost and asks for a yes, and the
 * card that reports the outcome. Neither component keeps state: the option, the sending flag, the
 * failure and the finished redemption come in as props, and taps go out through callbacks. The
 * panel has three faces, ready, sending and failed, all chosen from the one `efetuar` value.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarPontos } from "../../ui/formatadores";
import { Botao, Cartao, Corpo, EstadoErro } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import type { Resgate } from "./historico";
import { textoDoDebito, tituloDoDesfecho } from "./regras";
import type { OpcaoDeResgate } from "./resgates";
import { TEXTOS_DO_RESGATE as textos } from "./textos";

export interface EstadoDoEfetuar {
  readonly enviando: boolean;
  /** The last attempt's failure, or null. */
  readonly erro: unknown;
}

export interface PropsDoPainelDeConfirmacao {
  readonly opcao: OpcaoDeResgate;
  readonly efetuar: EstadoDoEfetuar;
  /**
   * Reached from the ready face alone. After a failure the panel offers no second attempt, so
   * trying again starts from choosing an option.
   */
  readonly aoConfirmar: () => void;
  /**
   * Serves "Cancelar" before sending and "Fechar" after a failure; while sending, no button leads
   * here.
   */
  readonly aoFechar: () => void;
}

/** The cost spelled out under the grid, before anything is sent. */
export function PainelDeConfirmacao({
  opcao,
  efetuar,
  aoConfirmar,
  aoFechar,
}: PropsDoPainelDeConfirmacao) {
  const tema = useTema();
  // Formatted once, so the visible cost line and the button's accessible name quote the same
  // amount.
  const pontos = formatarPontos(opcao.pontosNecessarios);
  // An error left by an earlier attempt stays hidden while a new one is being sent. The test is
  // against null and undefined, so a thrown 0 or empty string would still count as a failure.
  const falhou = efetuar.erro !== null && efetuar.erro !== undefined && !efetuar.enviando;
  // The live region at the bottom stays mounted while empty, because screen readers announce
  // changes inside a region they already know.
  return (
    <View
      style={[
        estilos.caixa,
        {
          backgroundColor: tema.marca.card,
          borderColor: tema.marca.line,
          borderRadius: tema.raios.card,
        },
      ]}
    >
      <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
        {textos.confirmar}
      </Text>
      <Corpo>{textos.custo(opcao.titulo, pontos)}</Corpo>
      {falhou ? (
        <>
          <Text style={[estilos.naoFeito, { color: tema.texto.danger }]}>{textos.naoFeito}</Text>
          <EstadoErro falha={normalizarFalha(efetuar.erro)} />
          <Botao rotulo={textos.fechar} variante="discreto" aoTocar={aoFechar} />
        </>
      ) : (
        <View style={estilos.acoes}>
          <Botao
            rotulo={textos.confirmar}
            rotuloAcessivel={textos.rotuloDoConfirmar(opcao.titulo, pontos)}
            ocupado={efetuar.enviando}
            rotuloOcupado={textos.enviando}
            aoTocar={aoConfirmar}
          />
          {efetuar.enviando ? null : (
            <Botao rotulo={textos.cancelar} variante="discreto" aoTocar={aoFechar} />
          )}
        </View>
      )}
      <View {...REGIAO_VIVA_EDUCADA}>
        {efetuar.enviando ? (
          <Text style={[estilos.enviando, { color: tema.texto.muted }]}>
            {textos.enviandoResgate}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface PropsDoDesfecho {
  readonly resgate: Resgate;
  readonly aoFechar: () => void;
}

/**
 * An empty `instrucoes` adds no blank paragraph, and the title and debit lines have a text for any
 * value they are given.
 */
export function DesfechoDoResgate({ resgate, aoFechar }: PropsDoDesfecho) {
  const tema = useTema();
  return (
    <View {...REGIAO_VIVA_EDUCADA}>
      <Cartao>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
          {tituloDoDesfecho(resgate.situacao)}
        </Text>
        <Corpo>{textoDoDebito(resgate.pontosDebitados)}</Corpo>
        {resgate.instrucoes ? <Corpo>{resgate.instrucoes}</Corpo> : null}
        <Botao rotulo={textos.fechar} variante="discreto" aoTocar={aoFechar} />
      </Cartao>
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { borderWidth: 1.5, padding: ESPACO.lg, gap: ESPACO.sm },
  titulo: { fontSize: 14, fontWeight: "700" },
  naoFeito: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
  acoes: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  enviando: { fontSize: TIPOGRAFIA.micro.tamanho },
});

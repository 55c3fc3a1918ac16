/*
 * Tells the reader whether more messages exist and offers a button to fetch them. Loading comes
 * first, then the known count, then a general sentence when the count is absent.
 */
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Botao, Corpo } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import type { CentralDeNotificacoes } from "./recursos";
import { TEXTOS_DAS_NOTIFICACOES } from "./textos";

/** The row under the list that tells whether there is more history. */
export function ContinuidadeDoHistorico({ dados }: { readonly dados: CentralDeNotificacoes }) {
  // Both flags matter: a page still loading keeps the row even when `temMais` is false. With
  // neither, the history has ended and no empty gap is left.
  if (!dados.carregandoMais && !dados.temMais) return null;
  return (
    <View style={estilos.linha}>
      {/* The text changes as pages arrive: spoken politely. */}
      <View {...REGIAO_VIVA_EDUCADA}>
        <Corpo>
          {dados.carregandoMais
            ? TEXTOS_DAS_NOTIFICACOES.carregandoMais
            : dados.contagem !== undefined
              ? TEXTOS_DAS_NOTIFICACOES.mostrando(dados.itens.length, dados.contagem)
              : TEXTOS_DAS_NOTIFICACOES.haMais}
        </Corpo>
      </View>
      {dados.carregandoMais ? null : (
        <Botao
          rotulo={TEXTOS_DAS_NOTIFICACOES.verMais}
          variante="discreto"
          aoTocar={dados.carregarMais}
        />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({ linha: { gap: ESPACO.sm } });

import { useLocalSearchParams } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { t } from "../../ui/textos";
import { HeaderVoltar } from "../../ui/widgets";
import { uuidDaRota, useVoltarOuIrAoInicio } from "../rotas";
import { useAdesao, useMinhaAdesaoEmAndamento } from "./adesao";
import { FluxoDeAtivacao } from "./fluxo-de-ativacao";
import type { ConclusaoDaAtivacao } from "./passo-consentimento";
import { PassoDesfecho } from "./passo-desfecho";
import { SemAdesaoEmAndamento } from "./sem-adesao-em-andamento";

/** A seller's link names the membership; otherwise the member's own one in progress. */
function useAdesaoDaTela() {
  const { adesaoId } = useLocalSearchParams<{ adesaoId?: string | string[] }>();
  const doLink = uuidDaRota(adesaoId);
  const porId = useAdesao(doLink ?? "", doLink !== undefined);
  const emAndamento = useMinhaAdesaoEmAndamento(doLink === undefined);
  return doLink !== undefined ? porId : emAndamento;
}

export function TelaAtivacao() {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  const voltar = useVoltarOuIrAoInicio();
  const resultado = useAdesaoDaTela();
  // Held here, above the read: once accepted, the membership may read as
  // none, and the outcome must stay on screen.
  const [conclusao, setConclusao] = useState<ConclusaoDaAtivacao | null>(null);

  return (
    <View style={[estilos.tela, { backgroundColor: tema.marca.bg }]}>
      <ScrollView
        contentContainerStyle={[
          estilos.conteudo,
          { paddingTop: margens.top + ESPACO.smd, paddingBottom: margens.bottom + ESPACO.xxxl },
        ]}
      >
        <HeaderVoltar titulo={t.telas.ativacao} aoVoltar={voltar} />
        {conclusao ? (
          <PassoDesfecho conclusao={conclusao} />
        ) : (
          <SecaoAssincrona
            resultado={resultado}
            vazio={<SemAdesaoEmAndamento />}
            pronto={(adesao) => (
              <FluxoDeAtivacao key={adesao.id} adesao={adesao} aoConcluir={setConclusao} />
            )}
          />
        )}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1 },
  conteudo: { paddingHorizontal: ESPACO.xxl, gap: ESPACO.md },
});

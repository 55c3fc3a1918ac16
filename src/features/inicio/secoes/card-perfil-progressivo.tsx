/*
 * Shows the profile's completeness as a ring with a sentence beside it, and a button that opens
 * the preferences screen. The profile read goes to `SecaoAssincrona`, which calls `pronto` with
 * the data, so the card's body only deals with a loaded profile.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { usePerfil } from "../../../core/recursos";
import { SecaoAssincrona } from "../../../core/resultado";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../../ui/kit";
import { AnelProgresso } from "../../../ui/widgets";
import { PERFIL_AFINADO_A_PARTIR_DE, TEXTOS_DO_INICIO } from "../textos";

/** How complete the profile is, and the way to the preferences. */
export function CardPerfilProgressivo() {
  const perfil = usePerfil();
  const router = useRouter();
  const { grafico, marca } = useTema();
  // The ring gets the exact percentage while its spoken label is rounded: 66.6 is drawn as 66.6
  // and announced as 67. A value equal to the threshold already gets the `perfilAfinado` sentence.
  return (
    <SecaoAssincrona
      resultado={perfil}
      linhasDeCarregamento={2}
      pronto={({ completudePercentual }) => (
        <Cartao>
          <View style={estilos.linha}>
            <AnelProgresso
              diametro={36}
              diametroMiolo={26}
              percentual={completudePercentual}
              corProgresso={grafico.accent}
              corTrilho={marca.line}
              rotuloAcessivel={TEXTOS_DO_INICIO.perfilCompleto(Math.round(completudePercentual))}
            />
            <View style={estilos.texto}>
              <Corpo>
                {completudePercentual >= PERFIL_AFINADO_A_PARTIR_DE
                  ? TEXTOS_DO_INICIO.perfilAfinado
                  : TEXTOS_DO_INICIO.perfilACompletar}
              </Corpo>
            </View>
          </View>
          <Botao
            rotulo={TEXTOS_DO_INICIO.doSeuJeito}
            variante="discreto"
            aoTocar={() => router.push("/meu-jeito")}
          />
        </Cartao>
      )}
    />
  );
}

/**
 * `flex: 1` gives the sentence the width the ring leaves, so long text wraps inside the card.
 */
const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  texto: { flex: 1 },
});

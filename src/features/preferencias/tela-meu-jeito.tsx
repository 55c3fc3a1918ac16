import { useCallback, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { usePerfil } from "../../core/recursos";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Corpo, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { BannerRegulatorio, EquivalenteDoModulo } from "../../ui/widgets";
import { FormularioDoMeuJeito } from "./formulario-do-meu-jeito";
import { completude, escolhasAposSalvar, type Escolhas } from "./regras";
import { TEXTOS_DO_MEU_JEITO as textos } from "./textos";
import { useSalvamentosEmSerie } from "./use-salvamentos-em-serie";
import { usePreferencias } from "./recursos";

function Completude({ percentual }: { readonly percentual: number }) {
  const tema = useTema();
  const { texto, preenchimento } = completude(percentual);
  return (
    <View style={estilos.completude}>
      <Corpo>{texto}</Corpo>
      <View style={[estilos.trilho, { backgroundColor: tema.marca.line }]}>
        <View
          style={[
            estilos.barra,
            { width: `${preenchimento}%`, backgroundColor: tema.grafico.accent },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The choices and the saves live here, above both reads: a profile read
 * again after a save may redraw the page, and nothing picked may be lost.
 */
function MeuJeito() {
  const perfil = usePerfil();
  const preferencias = usePreferencias();
  const [escolhas, setEscolhas] = useState<Escolhas>({});
  const aoSalvarFormulario = useCallback(
    (salvas: Escolhas) => setEscolhas((atuais) => escolhasAposSalvar(atuais, salvas)),
    [],
  );
  const salvamentos = useSalvamentosEmSerie(aoSalvarFormulario);

  return (
    <SecaoAssincrona
      resultado={perfil}
      linhasDeCarregamento={2}
      pronto={({ completudePercentual }) => (
        <View style={estilos.coluna}>
          <Completude percentual={completudePercentual} />
          <SecaoAssincrona
            resultado={preferencias}
            linhasDeCarregamento={3}
            pronto={(copia) => (
              <FormularioDoMeuJeito
                copia={copia}
                escolhas={escolhas}
                mudarEscolhas={setEscolhas}
                salvamentos={salvamentos}
              />
            )}
          />
          <Corpo>{textos.foraDoFormulario}</Corpo>
          <BannerRegulatorio>{textos.banner}</BannerRegulatorio>
        </View>
      )}
    />
  );
}

export function TelaMeuJeito() {
  const flag = useFlagDeModulo("meuJeito");
  return (
    <Tela titulo={t.telas.meuJeito}>
      {flag.ligado ? <MeuJeito /> : <EquivalenteDoModulo texto={flag.equivalente} />}
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
  completude: { gap: ESPACO.sm },
  trilho: { height: 5, borderRadius: 3, overflow: "hidden" },
  barra: { height: 5 },
});

import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { Corpo, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { BannerRegulatorio, EquivalenteDoModulo } from "../../ui/widgets";
import { MembroCard } from "./membro-card";
import { SecaoConvite } from "./secao-convite";
import { TEXTOS_DA_FAMILIA as textos } from "./textos";
import { useFamilia } from "./recursos";

function ListaDaFamilia() {
  const familia = useFamilia();
  return (
    <SecaoAssincrona
      resultado={familia}
      linhasDeCarregamento={3}
      pronto={({ itens }) => (
        <View style={estilos.lista}>
          {itens.map((membro) => (
            <MembroCard key={membro.id} membro={membro} />
          ))}
        </View>
      )}
    />
  );
}

/**
 * The people attached to the member's account and the invite. The list
 * fails on its own: the invite and the notice stay usable whatever it shows.
 */
export function TelaFamilia() {
  const flag = useFlagDeModulo("familia");
  return (
    <Tela titulo={t.telas.familia}>
      {flag.ligado ? (
        <View style={estilos.coluna}>
          <Corpo>{textos.abertura}</Corpo>
          <ListaDaFamilia />
          <SecaoConvite />
          <BannerRegulatorio>{textos.banner}</BannerRegulatorio>
        </View>
      ) : (
        <EquivalenteDoModulo texto={flag.equivalente} />
      )}
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
  lista: { gap: ESPACO.sm },
});

import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useCapacidades } from "../../theme/pontes";
import { useTema } from "../../theme/use-tema";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { BannerRegulatorio } from "../../ui/widgets";
import { mobilidadeDisponivel } from "./regras";
import { SecaoDebitos, SecaoEnergia, SecaoModulos } from "./secoes-da-mobilidade";
import { TEXTOS_DA_MOBILIDADE as textos } from "./textos";

/**
 * The external mobility services the association switched on. Availability
 * comes straight from the server's list: the theme's flags, shaped by the
 * tier and tenant allow-lists, play no part here.
 */
export function TelaMobilidade() {
  const tema = useTema();
  const capacidades = useCapacidades();
  return (
    <Tela titulo={t.telas.mobilidade}>
      <View style={estilos.coluna}>
        <SecaoAssincrona
          resultado={capacidades}
          pronto={(dados) => {
            const { ehT2, debitos, energia, tag } = mobilidadeDisponivel(dados);
            return (
              <View style={estilos.coluna}>
                <SecaoDebitos
                  disponivel={debitos.disponivel}
                  equivalente={debitos.equivalenteT0 ?? textos.debitos.equivalente}
                />
                <SecaoModulos
                  ehT2={ehT2}
                  tag={tag.disponivel}
                  energia={energia.disponivel}
                  debitos={debitos.disponivel}
                />
                <SecaoEnergia
                  ehT2={ehT2}
                  titulo={CONTEUDO_POR_TENANT[tema.tenant].giftDoisNome(ehT2)}
                  marca={tema.conteudo.marca}
                  disponivel={energia.disponivel}
                  equivalente={energia.equivalenteT0 ?? textos.energia.equivalente}
                />
              </View>
            );
          }}
        />
        <BannerRegulatorio>{textos.banner}</BannerRegulatorio>
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
});

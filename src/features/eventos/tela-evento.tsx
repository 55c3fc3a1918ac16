import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { useResumoDaHome } from "../../core/recursos";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { EstadoVazio, Tela } from "../../ui/kit";
import { HeaderVoltar } from "../../ui/widgets";
import { ConteudoDoWizard } from "./conteudo-do-wizard";
import { EstadoSemVeiculo } from "./passos-iniciais";
import { TEXTOS_DO_EVENTO } from "./textos";

/** "/evento": the covered-event notice, about the member's main vehicle. */
export function TelaEvento() {
  const tema = useTema();
  const router = useRouter();
  const resumo = useResumoDaHome();
  // The wizard draws its own header; before it opens, or with no vehicle to
  // open it on, the screen still has one, so the member is never stuck.
  const abreOWizard = resumo.estado === "pronto" && Boolean(resumo.dados.veiculoPrincipal);
  return (
    <Tela titulo={TEXTOS_DO_EVENTO.titulo} imersiva ocultarTitulo fundoDoTema>
      <View style={estilos.coluna}>
        {abreOWizard ? null : (
          <HeaderVoltar
            titulo={TEXTOS_DO_EVENTO.titulo}
            aoVoltar={() => router.push("/protecao")}
          />
        )}
        <SecaoAssincrona
          resultado={resumo}
          vazio={<EstadoVazio />}
          pronto={(dados) =>
            dados.veiculoPrincipal ? (
              <ConteudoDoWizard
                veiculoId={dados.veiculoPrincipal.id}
                protecaoEmDia={dados.protecao.situacao === "ativa"}
                tenantNome={tema.conteudo.marca}
              />
            ) : (
              <EstadoSemVeiculo />
            )
          }
        />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });

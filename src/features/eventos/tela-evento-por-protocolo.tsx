import { useLocalSearchParams, useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { EstadoVazio, Tela } from "../../ui/kit";
import { HeaderVoltar } from "../../ui/widgets";
import { primeiroValor } from "../rotas";
import { CorpoDoEventoRegistrado } from "./corpo-do-evento-registrado";
import { useEventoCoberto } from "./evento-coberto";
import { TEXTOS_DO_EVENTO } from "./textos";

/** "/evento/[protocolo]": one registered event, from the cache when the notice was just sent. */
export function TelaEventoPorProtocolo() {
  const router = useRouter();
  const tema = useTema();
  const { protocolo } = useLocalSearchParams<{ protocolo?: string | string[] }>();
  const daRota = primeiroValor(protocolo);
  const evento = useEventoCoberto(daRota);
  const voltar = () => router.push("/protecao");
  return (
    <Tela titulo={TEXTOS_DO_EVENTO.registradoTitulo.trim()} imersiva ocultarTitulo fundoDoTema>
      <View style={estilos.coluna}>
        {/* The event's body draws its own header; until it shows, the route's protocol
            heads the screen, so a failed or unknown event is never a dead end. */}
        {evento.estado === "pronto" ? null : (
          <HeaderVoltar
            titulo={`${TEXTOS_DO_EVENTO.registradoTitulo}${daRota ?? ""}`.trim()}
            aoVoltar={voltar}
          />
        )}
        <SecaoAssincrona
          resultado={evento}
          vazio={<EstadoVazio />}
          pronto={(dados) => (
            <CorpoDoEventoRegistrado
              dados={dados}
              tenantNome={tema.conteudo.marca}
              aoVoltar={voltar}
            />
          )}
        />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });

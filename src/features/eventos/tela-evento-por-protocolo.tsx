import { useLocalSearchParams, useRouter } from "expo-router";
import { SecaoAssincrona } from "../../core/resultado";
import { useTema } from "../../theme/use-tema";
import { EstadoVazio, Tela } from "../../ui/kit";
import { primeiroValor } from "../rotas";
import { CorpoDoEventoRegistrado } from "./corpo-do-evento-registrado";
import { useEventoCoberto } from "./evento-coberto";
import { TEXTOS_DO_EVENTO } from "./textos";

/** "/evento/[protocolo]": one registered event, from the cache when the notice was just sent. */
export function TelaEventoPorProtocolo() {
  const router = useRouter();
  const tema = useTema();
  const { protocolo } = useLocalSearchParams<{ protocolo?: string | string[] }>();
  const evento = useEventoCoberto(primeiroValor(protocolo));
  return (
    <Tela titulo={TEXTOS_DO_EVENTO.registradoTitulo.trim()} imersiva ocultarTitulo>
      <SecaoAssincrona
        resultado={evento}
        vazio={<EstadoVazio />}
        pronto={(dados) => (
          <CorpoDoEventoRegistrado
            dados={dados}
            tenantNome={tema.conteudo.marca}
            aoVoltar={() => router.push("/protecao")}
          />
        )}
      />
    </Tela>
  );
}

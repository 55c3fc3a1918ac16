/*
 * Builds the status card of the wallet: the level, its place on the ladder, what is missing for
 * the next unlock and a button to the status screen. Two reads meet here: the outer section waits
 * for the status, and the two small sections inside it each go through the shared points read. The
 * points therefore have their own loading and failure display and do not hold back the level.
 */
import { useRouter } from "expo-router";
import { View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { EscadaStatus } from "./escada-status";
import { estilosDaCarteira } from "./estilos";
import { LinhaDoNivel } from "./linha-do-nivel";
import { SecaoDosPontos } from "./secao-dos-pontos";
import { TEXTOS_DA_CARTEIRA } from "./textos";
import { useStatusDoParticipante } from "../status";

const textos = TEXTOS_DA_CARTEIRA.jornada;

/** How many points are missing for the next unlock, beside the level. */
export function SecaoProximoDesbloqueio() {
  return (
    <SecaoDosPontos
      pronto={({ proximoDesbloqueio }) =>
        proximoDesbloqueio ? (
          <Corpo>
            {textos.faltam(proximoDesbloqueio.pontosFaltantes, proximoDesbloqueio.rotulo)}
          </Corpo>
        ) : null
      }
    />
  );
}

/**
 * With no next unlock in the answer this renders nothing, so the card closes up between the ladder
 * and the button.
 */
export function SecaoNotaDoProximoNivel() {
  return (
    <SecaoDosPontos
      pronto={({ proximoDesbloqueio }) =>
        proximoDesbloqueio ? <Corpo>{textos.nota(proximoDesbloqueio.rotulo)}</Corpo> : null
      }
    />
  );
}

/**
 * The points sections mount from inside `pronto`, so they appear once the status has an answer.
 * `nivelAtual` goes to both the line and the ladder, which keeps the two on the same level.
 */
export function SecaoJornadaDeStatus() {
  const tema = useTema();
  const router = useRouter();
  const status = useStatusDoParticipante();
  return (
    <View style={estilosDaCarteira.secao}>
      <TituloSecao>{textos.titulo(tema.conteudo.clube)}</TituloSecao>
      <SecaoAssincrona
        resultado={status}
        linhasDeCarregamento={3}
        pronto={({ nivelAtual }) => (
          <Cartao>
            <LinhaDoNivel nivelAtual={nivelAtual} tamanho={14}>
              <SecaoProximoDesbloqueio />
            </LinhaDoNivel>
            <EscadaStatus nivelAtual={nivelAtual} />
            <SecaoNotaDoProximoNivel />
            <Botao
              rotulo={textos.porNivel}
              variante="discreto"
              aoTocar={() => router.push("/meu-status")}
            />
          </Cartao>
        )}
      />
    </View>
  );
}

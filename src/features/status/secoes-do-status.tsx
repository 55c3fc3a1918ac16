import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { alturaDeLinha, ESPACO } from "../../theme";
import { useCapacidades } from "../../theme/pontes";
import { useTema } from "../../theme/use-tema";
import { Cartao, cardBase, Corpo } from "../../ui/kit";
import { AnelProgresso, BannerRegulatorio, Pill, TimelineSLA, TituloSecao } from "../../ui/widgets";
import { EscadaStatus, LinhaDoNivel, SecaoDosPontos } from "../beneficios";
import { CardDeNivel } from "./card-de-nivel";
import {
  cardsDeNivel,
  etapasDosMarcos,
  scoreAindaNaoLiberado,
  textoDosPontosDoNivel,
} from "./regras";
import { TEXTOS_DO_STATUS as textos } from "./textos";
import { useStatusDoParticipante } from "./status-do-participante";

const CartaoComTexto = ({ children }: { readonly children: string }) => (
  <Cartao>
    <Corpo>{children}</Corpo>
  </Cartao>
);

export function SecaoPontosDoNivel() {
  return (
    <SecaoDosPontos
      vazio={<Corpo>{textos.vazios.pontos}</Corpo>}
      pronto={(dados) => <Corpo>{textoDosPontosDoNivel(dados)}</Corpo>}
    />
  );
}

export function SecaoRegua() {
  const status = useStatusDoParticipante();
  return (
    <SecaoAssincrona
      resultado={status}
      linhasDeCarregamento={3}
      pronto={({ nivelAtual }) => (
        <Cartao>
          <LinhaDoNivel nivelAtual={nivelAtual} tamanho={18}>
            <SecaoPontosDoNivel />
          </LinhaDoNivel>
          <EscadaStatus nivelAtual={nivelAtual} />
        </Cartao>
      )}
    />
  );
}

export function SecaoBeneficiosPorNivel() {
  const tema = useTema();
  const status = useStatusDoParticipante();
  return (
    <SecaoAssincrona
      resultado={status}
      linhasDeCarregamento={3}
      vazio={<CartaoComTexto>{textos.vazios.beneficios}</CartaoComTexto>}
      pronto={(dados) => {
        const cards = cardsDeNivel(dados, tema.conteudo.niveis);
        if (cards.length === 0) {
          return <CartaoComTexto>{textos.beneficios.naoPublicados}</CartaoComTexto>;
        }
        return (
          <View style={estilos.dupla}>
            {cards.map((card) => (
              <CardDeNivel key={card.titulo} {...card} />
            ))}
          </View>
        );
      }}
    />
  );
}

export function SecaoMarcos() {
  const status = useStatusDoParticipante();
  return (
    <View style={estilos.secao}>
      <TituloSecao>{textos.marcos.titulo}</TituloSecao>
      <SecaoAssincrona
        resultado={status}
        linhasDeCarregamento={3}
        vazio={<CartaoComTexto>{textos.vazios.marcos}</CartaoComTexto>}
        pronto={({ marcos }) =>
          marcos && marcos.length > 0 ? (
            <Cartao>
              <TimelineSLA etapas={etapasDosMarcos(marcos)} />
            </Cartao>
          ) : (
            <CartaoComTexto>{textos.marcos.naoPublicada}</CartaoComTexto>
          )
        }
      />
    </View>
  );
}

function ScoreEmBreve() {
  const tema = useTema();
  const { score } = textos;
  return (
    <View style={[cardBase(tema), estilos.score]}>
      <AnelProgresso
        diametro={40}
        diametroMiolo={29}
        percentual={0}
        corProgresso={tema.grafico.accent}
        corTrilho={tema.marca.line}
        rotuloAcessivel={score.rotuloDoAnel}
      >
        <Text style={[estilos.traco, { color: tema.texto.muted, fontFamily: tema.marca.fh }]}>
          {score.semValor}
        </Text>
      </AnelProgresso>
      <View style={estilos.scoreTextos}>
        <View style={estilos.scoreTitulo}>
          <Text style={[estilos.scoreNome, { color: tema.texto.ink }]}>{score.titulo}</Text>
          <Pill variante="neutra">{score.emBreve}</Pill>
        </View>
        <Text style={[estilos.scoreTexto, { color: tema.texto.muted }]}>{score.texto}</Text>
      </View>
    </View>
  );
}

/** Shown only while the platform has not released the driving score. */
export function SecaoScoreDeConducao() {
  const capacidades = useCapacidades();
  return (
    <SecaoAssincrona
      resultado={capacidades}
      linhasDeCarregamento={1}
      vazio={<CartaoComTexto>{textos.vazios.score}</CartaoComTexto>}
      pronto={(dados) => (scoreAindaNaoLiberado(dados) ? <ScoreEmBreve /> : null)}
    />
  );
}

export function SecaoRegrasDePontos() {
  return (
    <SecaoDosPontos
      vazio={<BannerRegulatorio>{textos.vazios.regras}</BannerRegulatorio>}
      pronto={({ regras }) =>
        regras.length > 0 ? <BannerRegulatorio>{regras.join(" · ")}</BannerRegulatorio> : null
      }
    />
  );
}

const estilos = StyleSheet.create({
  secao: { gap: ESPACO.sm },
  dupla: { flexDirection: "row", gap: ESPACO.sm },
  score: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  traco: { fontSize: 10, fontWeight: "700" },
  scoreTextos: { flex: 1, gap: ESPACO.xxs },
  scoreTitulo: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  scoreNome: { fontSize: 12, fontWeight: "600" },
  scoreTexto: { fontSize: 10.5, lineHeight: alturaDeLinha(10.5) },
});

import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { timelineRoubo } from "../../core/suporte";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, LinhaDeBotoes } from "../../ui/kit";
import { BannerRegulatorio, TimelineSLA, TituloSecao } from "../../ui/widgets";
import { BotaoDaCentral } from "../assistencia";
import { LINHA_DA_CENTRAL } from "../eventos";
import { useRastreamentoDoEvento } from "./rastreamento";
import { BoletimDeOcorrencia, RastreamentoAoVivo } from "./rastreamento-ao-vivo";
import type { RastreamentoDoEvento } from "./regras";
import { TEXTOS_DO_ROUBO as T } from "./textos";

function Seguranca() {
  const tema = useTema();
  return (
    <View
      style={[
        estilos.seguranca,
        { backgroundColor: tema.marca.okBg, borderRadius: tema.raios.card },
      ]}
    >
      <Text style={[estilos.forte, { color: tema.texto.ok }]}>{T.segurancaTitulo}</Text>
      {/* The ok text colour is the one derived to read on the ok background; muted is not. */}
      <Text style={[estilos.texto, { color: tema.texto.ok }]}>{T.segurancaOrdem}</Text>
      <Text style={[estilos.texto, { color: tema.texto.ok }]}>{T.segurancaHora}</Text>
    </View>
  );
}

function Acompanhamento({ rastreamento }: { readonly rastreamento: RastreamentoDoEvento }) {
  return (
    <>
      {rastreamento.disponivel ? (
        <RastreamentoAoVivo key={rastreamento.atualizadoEm ?? ""} rastreamento={rastreamento} />
      ) : (
        <BoletimDeOcorrencia />
      )}
      <TituloSecao>{T.aPartirDeAgora}</TituloSecao>
      <Cartao>
        <TimelineSLA etapas={timelineRoubo(rastreamento.disponivel)} />
      </Cartao>
    </>
  );
}

/** The theft's first steps, the tracking or the police report, and what comes next. */
export function CorpoDoRoubo({ protocolo }: { readonly protocolo: string }) {
  const router = useRouter();
  const rastreamento = useRastreamentoDoEvento(protocolo);
  return (
    <View style={estilos.coluna}>
      <Seguranca />
      <SecaoAssincrona
        resultado={rastreamento}
        pronto={(dados) => <Acompanhamento rastreamento={dados} />}
      />
      {/* Whatever the tracking read did, a member in a theft can always call. */}
      <LinhaDeBotoes>
        <BotaoDaCentral preencher />
        <Botao
          rotulo={T.avisarFamilia}
          variante="discreto"
          preencher
          aoTocar={() => router.push("/familia")}
        />
      </LinhaDeBotoes>
      <Corpo>{LINHA_DA_CENTRAL}</Corpo>
      {rastreamento.estado === "pronto" ? <BannerRegulatorio>{T.banner}</BannerRegulatorio> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  seguranca: { padding: ESPACO.xl, gap: ESPACO.xs },
  forte: {
    fontSize: TIPOGRAFIA.corpo.tamanho + 1,
    fontWeight: "600",
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho + 1),
  },
  texto: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
});

import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, LinhaDeBotoes } from "../../ui/kit";
import { BannerRegulatorio, HeaderVoltar, TimelineSLA, TituloSecao } from "../../ui/widgets";
import { mapearSituacaoParaCor, type EventoCoberto } from "./regras";
import { TEXTOS_DO_EVENTO } from "./textos";

const textos = TEXTOS_DO_EVENTO;

export interface PropsDoCorpoDoEventoRegistrado {
  readonly dados: EventoCoberto;
  readonly aoVoltar: () => void;
  readonly tenantNome: string;
}

function Decisao({ decisao }: { readonly decisao: EventoCoberto["decisao"] }) {
  const tema = useTema();
  if (decisao?.resultado === "nao-coberto") {
    return (
      <Cartao>
        <Text style={[estilos.destaque, { color: tema.texto.danger }]}>{textos.naoCoberto}</Text>
        <Corpo>{decisao.fundamentacao ?? textos.fundamentacaoPendente}</Corpo>
        {decisao.canalHumano ? <Corpo>{decisao.canalHumano}</Corpo> : null}
      </Cartao>
    );
  }
  return (
    <Cartao style={[estilos.semBorda, { backgroundColor: tema.marca.okBg }]}>
      <Text style={[estilos.destaque, { color: tema.texto.ok }]}>{textos.recebido}</Text>
      {/* The muted ink is legible on the kit's surfaces, not on the green tint. */}
      <Text style={[estilos.corpoNoVerde, { color: tema.texto.ink }]}>{textos.respira}</Text>
    </Cartao>
  );
}

/** A registered event: its decision, what is missing and what comes next, with deadlines. */
export function CorpoDoEventoRegistrado({
  dados,
  aoVoltar,
  tenantNome,
}: PropsDoCorpoDoEventoRegistrado) {
  const tema = useTema();
  const router = useRouter();
  const documentos = dados.documentosPendentes ?? [];
  const resultado = dados.decisao?.resultado;
  const emAberto = resultado === undefined || resultado === "em-analise";
  return (
    <View style={estilos.coluna}>
      <HeaderVoltar titulo={`${textos.registradoTitulo}${dados.protocolo}`} aoVoltar={aoVoltar} />
      <Decisao decisao={dados.decisao} />
      {documentos.length > 0 ? (
        <>
          <TituloSecao>{textos.documentosPendentes}</TituloSecao>
          <Cartao>
            {documentos.map((documento, indice) => (
              <View key={`${indice}-${documento.tipo}`} style={estilos.documento}>
                <Text style={[estilos.tipo, { color: tema.texto.ink }]}>{documento.tipo}</Text>
                <Corpo>{documento.orientacao}</Corpo>
              </View>
            ))}
          </Cartao>
        </>
      ) : null}
      <TituloSecao>{textos.proximasEtapas}</TituloSecao>
      <Cartao>
        <TimelineSLA
          etapas={dados.timeline.map((etapa) => ({
            titulo: etapa.titulo,
            sla: etapa.prazoSla,
            desc: etapa.descricao ?? "",
            cor: mapearSituacaoParaCor(etapa.situacao),
            situacao: ehSituacaoConhecida(etapa.situacao) ? etapa.situacao : undefined,
          }))}
        />
      </Cartao>
      {emAberto ? (
        <LinhaDeBotoes>
          <Botao
            rotulo={textos.pedirGuincho}
            preencher
            aoTocar={() => router.push("/assistencia")}
          />
          <Botao
            rotulo={textos.tirarDuvida}
            variante="discreto"
            preencher
            aoTocar={() => router.push("/concierge")}
          />
        </LinhaDeBotoes>
      ) : null}
      <Botao rotulo={textos.verReparo} variante="discreto" aoTocar={() => router.push("/reparo")} />
      <BannerRegulatorio>{`${textos.bannerRegistradoAntes}${tenantNome}.`}</BannerRegulatorio>
    </View>
  );
}

const SITUACOES = ["concluida", "em-andamento", "pendente"] as const;
const ehSituacaoConhecida = (situacao: string): situacao is (typeof SITUACOES)[number] =>
  (SITUACOES as readonly string[]).includes(situacao);

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  semBorda: { borderWidth: 0 },
  destaque: {
    fontSize: TIPOGRAFIA.corpo.tamanho + 2,
    fontWeight: "700",
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho + 2),
  },
  corpoNoVerde: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
  documento: { gap: ESPACO.xxs, paddingVertical: ESPACO.xs },
  tipo: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "700" },
});

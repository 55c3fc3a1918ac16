import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { useResumoDaHome } from "../../core/recursos";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Corpo } from "../../ui/kit";
import { t } from "../../ui/textos";
import { BannerRegulatorio, ListaLinhas, TimelineSLA, TituloSecao } from "../../ui/widgets";
import { useContratoDeProtecao } from "../contratos";
import { CarteirinhaDigital } from "./carteirinha-digital";
import { useCarteirinha, useTimelineDoContrato } from "./recursos";
import {
  etapaDaTimeline,
  linhasDasCoberturas,
  planoDaCarteirinha,
  ROTULO_DO_VINCULO,
  validadeDaCarteirinha,
  veiculoDaCarteirinha,
} from "./regras";
import { TEXTOS_DA_PROTECAO } from "./textos";

export function SecaoCarteirinha() {
  const carteirinha = useCarteirinha();
  const contrato = useContratoDeProtecao();
  const resumo = useResumoDaHome();
  const vinculo =
    contrato.estado === "pronto" && contrato.dados.vinculo
      ? ROTULO_DO_VINCULO[contrato.dados.vinculo]
      : undefined;
  return (
    <SecaoAssincrona
      resultado={carteirinha}
      linhasDeCarregamento={4}
      pronto={(dados) => (
        <View style={estilos.coluna}>
          <CarteirinhaDigital
            numeroParticipante={dados.numeroParticipante}
            situacao={dados.situacao}
            veiculoNome={veiculoDaCarteirinha(resumo)}
            planoNome={planoDaCarteirinha(contrato)}
            vigenciaAte={validadeDaCarteirinha(dados, contrato)}
          />
          {vinculo ? <Corpo>{vinculo}</Corpo> : null}
        </View>
      )}
    />
  );
}

export function ExclusoesDoContrato({ exclusoes }: { readonly exclusoes?: readonly string[] }) {
  const tema = useTema();
  const textos = TEXTOS_DA_PROTECAO.exclusoes;
  if (!Array.isArray(exclusoes)) return <Corpo>{textos.ausentes}</Corpo>;
  if (exclusoes.length === 0) return <Corpo>{textos.nenhuma}</Corpo>;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      {exclusoes.map((exclusao, i) => (
        <View key={`${i}-${exclusao}`} style={estilos.exclusao}>
          <Text style={{ color: tema.texto.muted }}>·</Text>
          <Text style={[estilos.textoDaExclusao, { color: tema.texto.ink }]}>{exclusao}</Text>
        </View>
      ))}
    </View>
  );
}

export function SecaoCoberturas() {
  const contrato = useContratoDeProtecao();
  return (
    <SecaoAssincrona
      resultado={contrato}
      pronto={(dados) => (
        <View style={estilos.coluna}>
          <ListaLinhas itens={linhasDasCoberturas(dados)} />
          <ExclusoesDoContrato exclusoes={dados.exclusoes} />
        </View>
      )}
    />
  );
}

export function SecaoTimeline() {
  const timeline = useTimelineDoContrato();
  return (
    <SecaoAssincrona
      resultado={timeline}
      pronto={({ itens }) => <TimelineSLA etapas={itens.map(etapaDaTimeline)} />}
    />
  );
}

export function AvisoRegulatorio() {
  const carteirinha = useCarteirinha();
  const proprio =
    carteirinha.estado === "pronto" && typeof carteirinha.dados.avisoRegulatorio === "string"
      ? carteirinha.dados.avisoRegulatorio
      : t.protecao.disclaimer;
  return (
    <BannerRegulatorio>{`${proprio}${TEXTOS_DA_PROTECAO.ouvidoria}`.trim()}</BannerRegulatorio>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  exclusao: { flexDirection: "row", gap: ESPACO.xs },
  textoDaExclusao: { flex: 1, fontSize: 12 },
});

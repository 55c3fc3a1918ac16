import { Share, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { registrarFalha } from "../../core/observabilidade";
import { ligarPara } from "../../core/suporte";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, LinhaDeBotoes } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { BannerRegulatorio } from "../../ui/widgets";
import { mensagemParaFamilia, prestadorDesignado, type AcionamentoDeAssistencia } from "./regras";
import { TEXTOS_DA_ASSISTENCIA as T } from "./textos";

export function ligarParaOMotorista(acionamento: AcionamentoDeAssistencia) {
  const telefone = acionamento.prestador?.telefone;
  if (telefone) void ligarPara(telefone, T.rotuloDoMotorista);
}

export function compartilharComFamilia(acionamento: AcionamentoDeAssistencia) {
  Share.share({ message: mensagemParaFamilia(acionamento) }).catch((falha) =>
    registrarFalha("assistencia.compartilhar.falhou", falha),
  );
}

export interface PropsDoCorpoDaAssistencia {
  readonly acionamento: AcionamentoDeAssistencia;
  readonly atualizar: () => void;
  readonly atualizando: boolean;
  /** The last refresh failed: the dispatch below is the last one received. */
  readonly naoAtualizou: boolean;
}

function Chegada({ minutos }: { readonly minutos: number }) {
  const tema = useTema();
  return (
    <View style={estilos.chegada}>
      <Text style={[estilos.minutos, { color: tema.texto.accent }]}>
        {String(minutos) + T.minutos}
      </Text>
      <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{T.chegadaEstimada}</Text>
    </View>
  );
}

function Situacao({ acionamento }: { readonly acionamento: AcionamentoDeAssistencia }) {
  const tema = useTema();
  const designado = prestadorDesignado(acionamento);
  return (
    <Cartao style={estilos.situacao}>
      <View style={estilos.esquerda} {...REGIAO_VIVA_EDUCADA}>
        <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
          {designado ? T.guinchoACaminho : T.procurando}
        </Text>
        <Corpo>
          {designado
            ? (acionamento.prestador?.nome ?? "") + T.parceiroCredenciado
            : T.protocolo + acionamento.protocolo}
        </Corpo>
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
          {T.confirmadosPelaCentral}
        </Text>
      </View>
      {typeof acionamento.chegadaEstimadaMinutos === "number" ? (
        <Chegada minutos={acionamento.chegadaEstimadaMinutos} />
      ) : null}
    </Cartao>
  );
}

/** The dispatch: who comes, when, and what to do meanwhile. */
export function CorpoDaAssistencia({
  acionamento,
  atualizar,
  atualizando,
  naoAtualizou,
}: PropsDoCorpoDaAssistencia) {
  const tema = useTema();
  const designado = prestadorDesignado(acionamento);
  return (
    <View style={estilos.coluna}>
      {naoAtualizou ? (
        <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.aviso, { color: tema.texto.warn }]}>
          {T.naoAtualizou}
        </Text>
      ) : null}
      <Situacao acionamento={acionamento} />
      {designado ? (
        <LinhaDeBotoes>
          <Botao
            rotulo={T.ligarParaMotorista}
            variante="discreto"
            preencher
            aoTocar={() => ligarParaOMotorista(acionamento)}
          />
          <Botao
            rotulo={T.compartilhar}
            variante="discreto"
            preencher
            aoTocar={() => compartilharComFamilia(acionamento)}
          />
        </LinhaDeBotoes>
      ) : null}
      {!designado || naoAtualizou ? (
        <Botao
          rotulo={naoAtualizou && designado ? T.tentarDeNovo : T.atualizar}
          variante="discreto"
          ocupado={atualizando}
          rotuloOcupado={T.atualizar}
          aoTocar={atualizar}
        />
      ) : null}
      <Cartao style={estilos.cartao}>
        <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{T.enquantoEspera}</Text>
        <Corpo>{acionamento.orientacaoDeSeguranca ?? T.segurancaPadrao}</Corpo>
      </Cartao>
      {acionamento.canalHumano ? <Corpo>{acionamento.canalHumano}</Corpo> : null}
      <BannerRegulatorio>{T.banner}</BannerRegulatorio>
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  situacao: { flexDirection: "row", gap: ESPACO.md, alignItems: "center" },
  esquerda: { flex: 1, gap: ESPACO.xxs },
  chegada: { alignItems: "flex-end" },
  titulo: { fontSize: 16, fontWeight: "600", lineHeight: alturaDeLinha(16) },
  minutos: { fontSize: 22, fontWeight: "700" },
  pequeno: { fontSize: TIPOGRAFIA.micro.tamanho },
  aviso: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    fontWeight: "600",
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
  cartao: { gap: ESPACO.sm },
  rotulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
});

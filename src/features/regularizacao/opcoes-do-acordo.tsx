import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Cartao, cardBase } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import {
  ehAcordoSemDesfecho,
  pagamentoComSituacao,
  useAceitarAcordoDeRegularizacao,
  type Desfecho,
  type OpcaoDeRegularizacao,
  type Regularizacao,
} from "./regularizacao";
import { TEXTOS_DA_REGULARIZACAO as textos } from "./textos";

export function subtituloDaOpcao(opcao: OpcaoDeRegularizacao): string {
  return opcao.bonusPontos !== undefined && opcao.bonusPontos !== 0
    ? textos.opcao.bonus(opcao.bonusPontos)
    : textos.opcao.semBurocracia;
}

export interface PropsDoCartaoDeOpcao {
  readonly opcao: OpcaoDeRegularizacao;
  readonly destaque: boolean;
  readonly desabilitado: boolean;
  readonly aoEscolher: () => void;
}

export function CartaoDeOpcao({ opcao, destaque, desabilitado, aoEscolher }: PropsDoCartaoDeOpcao) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textos.opcao.rotulo(opcao.descricao, opcao.valorCentavos)}
      accessibilityState={{ disabled: desabilitado }}
      aria-disabled={desabilitado}
      disabled={desabilitado}
      onPress={aoEscolher}
      style={({ pressed }) => [
        cardBase(tema),
        destaque
          ? { borderWidth: 1.5, borderColor: tema.marca.accent }
          : { borderWidth: 1, borderColor: tema.marca.line },
        { opacity: pressed || desabilitado ? 0.7 : 1 },
      ]}
    >
      <View style={estilos.linha}>
        <Text style={[estilos.forte, { color: tema.texto.ink }]}>{opcao.descricao}</Text>
        <Text style={[estilos.forte, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
          {formatarCentavos(opcao.valorCentavos)}
        </Text>
      </View>
      <Text style={[estilos.micro, { color: tema.texto.muted }]}>{subtituloDaOpcao(opcao)}</Text>
    </Pressable>
  );
}

export function FalarComUmaPessoa() {
  const tema = useTema();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textos.pessoa.rotulo}
      onPress={() => router.push("/concierge")}
      style={cardBase(tema)}
    >
      <Text style={[estilos.forte, { color: tema.texto.ink }]}>{textos.pessoa.titulo}</Text>
      <Text style={[estilos.micro, { color: tema.texto.muted }]}>{textos.pessoa.texto}</Text>
    </Pressable>
  );
}

export interface PropsDaSecaoPendente {
  readonly dados: Regularizacao;
  readonly aoResolver: (desfecho: Desfecho) => void;
}

/** The debt and the options on offer; one acceptance at a time, from the first tap. */
export function SecaoPendente({ dados, aoResolver }: PropsDaSecaoPendente) {
  const tema = useTema();
  const aceitar = useAceitarAcordoDeRegularizacao();
  const [registrando, definirRegistrando] = useState<string | undefined>();
  const [falhou, definirFalhou] = useState(false);
  // Set at the tap, before anything waits: the disabled cards only follow a render later.
  const guarda = useRef(false);

  if (dados.situacao === "em-dia" && dados.opcoes.length === 0) {
    return (
      <Cartao>
        <Text style={[estilos.corpo, { color: tema.texto.ink }]}>{textos.emDia}</Text>
      </Cartao>
    );
  }

  const escolher = (opcao: OpcaoDeRegularizacao) => {
    if (guarda.current) return;
    guarda.current = true;
    definirRegistrando(opcao.id);
    definirFalhou(false);
    aceitar
      .mutateAsync(opcao.id)
      .then(
        (pagamento) => aoResolver({ opcao, pagamento: pagamentoComSituacao(pagamento) }),
        // Answered, but not in a shape that says what became of it: the
        // unconfirmed outcome, never "nothing was registered".
        (falha: unknown) =>
          ehAcordoSemDesfecho(falha) ? aoResolver({ opcao, pagamento: null }) : definirFalhou(true),
      )
      .finally(() => {
        guarda.current = false;
        definirRegistrando(undefined);
      });
  };

  const ocupado = registrando !== undefined || aceitar.isPending;
  const { regua } = dados;
  return (
    <View style={estilos.coluna}>
      <Cartao style={estilos.coluna}>
        <Text style={[estilos.micro, { color: tema.texto.muted }]}>{textos.emAberto}</Text>
        <Text style={{ color: tema.texto.ink }}>
          <Text style={[estilos.total, { fontFamily: tema.marca.fh }]}>
            {dados.totalEmAbertoCentavos !== undefined
              ? formatarCentavos(dados.totalEmAbertoCentavos)
              : textos.semTotal}
          </Text>
          <Text style={[estilos.micro, { color: tema.texto.muted }]}> {textos.ilustrativo}</Text>
        </Text>
        <Text style={[estilos.corpo, { color: tema.texto.muted }]}>
          {textos.acontece.antes}
          <Text style={{ fontWeight: "600", color: tema.texto.ink }}>
            {textos.acontece.destaque}
          </Text>
          {textos.acontece.depois}
        </Text>
      </Cartao>
      {dados.opcoes.map((opcao, indice) => (
        <CartaoDeOpcao
          key={opcao.id}
          opcao={opcao}
          destaque={indice === 0}
          desabilitado={ocupado}
          aoEscolher={() => escolher(opcao)}
        />
      ))}
      <FalarComUmaPessoa />
      <View {...REGIAO_VIVA_EDUCADA}>
        {falhou ? (
          <Text style={[estilos.corpo, { color: tema.texto.ink }]}>{textos.naoRegistrado}</Text>
        ) : null}
        {registrando !== undefined ? (
          <Text style={[estilos.corpo, { color: tema.texto.muted }]}>{textos.registrando}</Text>
        ) : null}
      </View>
      {regua && regua.length > 0 ? (
        <Text style={[estilos.regua, { color: tema.texto.muted }]}>{textos.regua(regua)}</Text>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.sm },
  forte: { fontSize: 13, fontWeight: "600" },
  micro: { fontSize: 11 },
  corpo: { fontSize: 13 },
  total: { fontSize: 26, fontWeight: "700" },
  regua: { fontSize: 11, textAlign: "center" },
});

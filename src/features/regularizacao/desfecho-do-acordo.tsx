import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Cartao, ValorEmDestaque } from "../../ui/kit";
import { TelaSucesso } from "../../ui/widgets";
import { MeiosDePagamento, temMeioDePagamento, type Pagamento } from "../financeiro";
import { FalarComUmaPessoa } from "./opcoes-do-acordo";
import type { Desfecho, OpcaoDeRegularizacao } from "./regularizacao";
import { TEXTOS_DA_REGULARIZACAO as textos } from "./textos";

export interface PropsDoDesfechoSemQuitacao {
  readonly titulo: string;
  readonly explicacao: string;
  readonly aoEscolherOutraOpcao: () => void;
}

export function DesfechoSemQuitacao({
  titulo,
  explicacao,
  aoEscolherOutraOpcao,
}: PropsDoDesfechoSemQuitacao) {
  const tema = useTema();
  return (
    <View style={estilos.coluna}>
      <Cartao style={estilos.coluna}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.corpo, { color: tema.texto.ink }]}>{explicacao}</Text>
        <Botao rotulo={textos.outraOpcao} variante="discreto" aoTocar={aoEscolherOutraOpcao} />
      </Cartao>
      <FalarComUmaPessoa />
    </View>
  );
}

export function AguardandoPagamento({
  desfecho,
}: {
  readonly desfecho: { readonly opcao: OpcaoDeRegularizacao; readonly pagamento: Pagamento };
}) {
  const tema = useTema();
  const { pagamento, opcao } = desfecho;
  return (
    <View style={estilos.coluna}>
      <Cartao style={estilos.coluna}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{textos.aguardando.titulo}</Text>
        <ValorEmDestaque
          style={[estilos.valor, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
        >
          {formatarCentavos(pagamento.valorCentavos)}
        </ValorEmDestaque>
        <Text style={[estilos.corpo, { color: tema.texto.ink }]}>
          {textos.aguardando.escolhida(opcao.descricao)}
        </Text>
        <Text style={[estilos.corpo, { color: tema.texto.muted }]}>
          {temMeioDePagamento(pagamento) ? textos.aguardando.comMeio : textos.aguardando.semMeio}
        </Text>
        <MeiosDePagamento pagamento={pagamento} />
      </Cartao>
      <FalarComUmaPessoa />
    </View>
  );
}

export interface PropsDoDesfechoDoAcordo {
  readonly desfecho: Desfecho;
  readonly aoEscolherOutraOpcao: () => void;
}

export function DesfechoDoAcordo({ desfecho, aoEscolherOutraOpcao }: PropsDoDesfechoDoAcordo) {
  const router = useRouter();
  const { pagamento, opcao } = desfecho;
  switch (pagamento?.situacao) {
    case "confirmado":
      return (
        <TelaSucesso
          titulo={textos.confirmado.titulo}
          subtitulo={
            opcao.bonusPontos !== undefined && opcao.bonusPontos !== 0
              ? textos.confirmado.comBonus(opcao.bonusPontos)
              : textos.confirmado.semBonus
          }
          rotuloCta={textos.confirmado.voltar}
          aoTocarCta={() => router.push("/inicio")}
        />
      );
    case "aguardando":
      return <AguardandoPagamento desfecho={{ opcao, pagamento }} />;
    case "expirado":
      return (
        <DesfechoSemQuitacao {...textos.expirado} aoEscolherOutraOpcao={aoEscolherOutraOpcao} />
      );
    case "cancelado":
      return (
        <DesfechoSemQuitacao {...textos.cancelado} aoEscolherOutraOpcao={aoEscolherOutraOpcao} />
      );
    default:
      return (
        <DesfechoSemQuitacao {...textos.semDesfecho} aoEscolherOutraOpcao={aoEscolherOutraOpcao} />
      );
  }
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  titulo: { fontSize: 14, fontWeight: "600" },
  valor: { fontSize: 26, fontWeight: "700" },
  corpo: { fontSize: 13 },
});

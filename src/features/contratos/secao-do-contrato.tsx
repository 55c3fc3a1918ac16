import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import type { Resultado } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { ListaLinhas, TituloSecao, type LinhaDaLista } from "../../ui/widgets";
import type { ContratoDeProtecao } from "./contrato";
import { dataDoContrato } from "./datas";
import { Aviso } from "./aviso";
import { TEXTOS_DO_CONTRATO } from "./textos";

const { contrato: textos } = TEXTOS_DO_CONTRATO;

function linhasDasCoberturas(contrato: ContratoDeProtecao): LinhaDaLista[] {
  return contrato.coberturas.map((cobertura, i) => ({
    id: `${cobertura.nome}-${i}`,
    titulo: cobertura.nome,
    detalhe: cobertura.descricao,
    valorFinal: textos.cota(formatarCentavos(cobertura.cotaParticipacaoCentavos)),
  }));
}

function CartaoDoContrato({ contrato }: { readonly contrato: ContratoDeProtecao }) {
  const router = useRouter();
  const fim = contrato.vigenciaFim ? dataDoContrato(contrato.vigenciaFim) : textos.semFim;
  return (
    <Cartao>
      <TituloSecao>{contrato.planoNome || textos.planoPadrao}</TituloSecao>
      <Corpo>{textos.numero(contrato.numero, contrato.situacao)}</Corpo>
      <Corpo>{textos.inicio(dataDoContrato(contrato.vigenciaInicio))}</Corpo>
      <Corpo>{textos.fim(fim)}</Corpo>
      <View style={estilos.botoes}>
        <Botao
          rotulo={textos.verPagamentos}
          variante="discreto"
          aoTocar={() => router.push("/financeiro")}
        />
        <Botao
          rotulo={textos.verVeiculo}
          variante="discreto"
          aoTocar={() => router.push("/veiculos")}
        />
      </View>
    </Cartao>
  );
}

function Exclusoes({ exclusoes }: { readonly exclusoes: readonly string[] }) {
  const tema = useTema();
  return (
    <Cartao>
      <TituloSecao>{textos.exclusoes}</TituloSecao>
      {exclusoes.map((exclusao, i) => (
        <Text key={`${i}-${exclusao}`} style={[estilos.exclusao, { color: tema.texto.ink }]}>
          {`• ${exclusao}`}
        </Text>
      ))}
    </Cartao>
  );
}

function ContratoPronto({ contrato }: { readonly contrato: ContratoDeProtecao }) {
  const coberturas = Array.isArray(contrato.coberturas) ? contrato.coberturas : [];
  const exclusoes = Array.isArray(contrato.exclusoes) ? contrato.exclusoes : [];
  return (
    <>
      <CartaoDoContrato contrato={contrato} />
      {coberturas.length > 0 ? (
        <>
          <TituloSecao>{textos.coberturas}</TituloSecao>
          <ListaLinhas itens={linhasDasCoberturas({ ...contrato, coberturas })} />
        </>
      ) : null}
      {exclusoes.length > 0 ? <Exclusoes exclusoes={exclusoes} /> : null}
    </>
  );
}

export function SecaoDoContrato({
  resultado,
}: {
  readonly resultado: Resultado<ContratoDeProtecao>;
}) {
  switch (resultado.estado) {
    case "carregando":
      return <Aviso>{textos.carregando}</Aviso>;
    case "erro":
      return (
        <Cartao>
          <TituloSecao>{textos.erroTitulo}</TituloSecao>
          <Corpo>{textos.erroTexto}</Corpo>
          <Botao rotulo={textos.tentarNovamente} variante="discreto" aoTocar={resultado.refazer} />
        </Cartao>
      );
    case "offline":
      return <Aviso>{textos.offline}</Aviso>;
    case "pronto":
      return <ContratoPronto contrato={resultado.dados} />;
    default:
      return <Aviso>{textos.semContrato}</Aviso>;
  }
}

const estilos = StyleSheet.create({
  botoes: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  exclusao: { fontSize: TIPOGRAFIA.corpo.tamanho },
});

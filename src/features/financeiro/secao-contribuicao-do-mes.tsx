/*
 * Renders one month's contribution as a card and decides, in two exported functions, which slices
 * and which pill it shows. The section reads the month and hands the result to SecaoAssincrona,
 * whose pronto callback passes the record to the card and on to the pill, the slices and the
 * payment block. The calculation memory is a second read with its own SecaoAssincrona inside the
 * card, so it can fail while the amount and the payment buttons stay. What can be done to pay
 * follows the single answer of controlesDePagamento.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { Pill } from "../../ui/widgets";
import { AcoesDaFatura } from "./acoes-da-fatura";
import { useContribuicaoDaCompetencia, useMemoriaDoRateio } from "./contribuicoes";
import { BotoesDeMeio, RetornoDaGeracao, useEncerrarQuandoFechada } from "./controles-de-geracao";
import { DecomposicaoRateio, MemoriaCalculo } from "./decomposicao-rateio";
import {
  controlesDePagamento,
  formatarDiaMes,
  rotuloDaSituacao,
  tituloDaCompetencia,
} from "./regras";
import { TEXTOS_DO_FINANCEIRO } from "./textos";
import type { Competencia, ContribuicaoDaCompetencia, Fatia } from "./tipos";
import { useGeracaoDaCompetencia } from "./use-geracao-da-competencia";

const { mes: textos, fatias: rotulos, meios, geracao: textosDaGeracao } = TEXTOS_DO_FINANCEIRO;

/**
 * The order here is the order handed to DecomposicaoRateio. Values stay in centavos and a slice of
 * zero is kept, so the list has four entries for any month.
 */
export function fatiasDoMes({ decomposicao }: ContribuicaoDaCompetencia): Fatia[] {
  return [
    { rotulo: rotulos.rateio, valorCentavos: decomposicao.rateioDoGrupoCentavos },
    { rotulo: rotulos.administracao, valorCentavos: decomposicao.taxaDeAdministracaoCentavos },
    { rotulo: rotulos.assistencia, valorCentavos: decomposicao.assistenciaCentavos },
    { rotulo: rotulos.fundos, valorCentavos: decomposicao.fundosCentavos },
  ];
}

/** The pill beside the month's title, or none. */
export function pillDoMes(mes: ContribuicaoDaCompetencia) {
  // Tested first, so a paid month gets the active pill even when complementoSituacao is set. The
  // const assertion keeps variante a literal type instead of a plain string.
  if (mes.situacao === "paga") return { variante: "ativa", texto: textos.pago } as const;
  if (
    mes.complementoSituacao !== undefined ||
    mes.situacao === "atrasada" ||
    mes.situacao === "cancelada"
  ) {
    // A complement, a delay or a cancellation tells more than a due date, so these months take
    // their words from rotuloDaSituacao. Only a month with none of the three goes on to the date
    // below.
    return { variante: "neutra", texto: rotuloDaSituacao(mes) } as const;
  }
  const dia = formatarDiaMes(mes.vencimentoEm);
  // When the date gives no text there is no pill at all, rather than "vence em" with nothing after
  // it.
  return dia ? ({ variante: "neutra", texto: textos.venceEm(dia) } as const) : undefined;
}

function MemoriaDoMes({ competencia }: { readonly competencia: Competencia }) {
  const router = useRouter();
  const memoria = useMemoriaDoRateio(competencia);
  // The conditional spreads leave a prop out altogether instead of passing it as undefined. An
  // empty extratoPorEvento array is truthy and still goes through, while an empty
  // relatorioCompletoUrl counts as no report, so no callback is given.
  return (
    <SecaoAssincrona
      resultado={memoria}
      linhasDeCarregamento={1}
      pronto={({ camadas }) => (
        <MemoriaCalculo
          textoDeLeigo={camadas.textoDeLeigo}
          {...(camadas.extratoPorEvento ? { extratoPorEvento: camadas.extratoPorEvento } : {})}
          {...(typeof camadas.relatorioCompletoUrl === "string" &&
          camadas.relatorioCompletoUrl !== ""
            ? // The group's reports live on the assembly screen; the address is never opened.
              { aoAbrirRelatorioCompleto: () => router.push("/assembleia") }
            : {})}
        />
      )}
    />
  );
}

function PagamentoDoMes({ mes }: { readonly mes: ContribuicaoDaCompetencia }) {
  const geracao = useGeracaoDaCompetencia(mes.competencia, { acompanharRestaurada: true });
  const controles = controlesDePagamento(mes);
  // Takes both the generation and the month's controls, so it has to follow them, and as a hook it
  // must run on every render, before any of the conditional drawing below.
  useEncerrarQuandoFechada(geracao, controles);
  // At most one of the three blocks matches controles, but RetornoDaGeracao is drawn in every
  // case. The key on AcoesDaFatura remounts it when the invoice changes, so state held for one
  // invoice isn't carried to the next.
  return (
    <View style={estilos.coluna}>
      {controles === "fatura" && mes.faturaId !== undefined ? (
        <AcoesDaFatura key={mes.faturaId} faturaId={mes.faturaId} />
      ) : null}
      {controles === "geracao" && geracao.podeEscolherMeio ? (
        <BotoesDeMeio geracao={geracao} rotuloDoBoleto={meios.trocarMetodo} />
      ) : null}
      {controles === "indisponivel" ? <Corpo>{textosDaGeracao.indisponivel}</Corpo> : null}
      <RetornoDaGeracao geracao={geracao} />
    </View>
  );
}

function CartaoDoMes({ mes }: { readonly mes: ContribuicaoDaCompetencia }) {
  const tema = useTema();
  const router = useRouter();
  const pill = pillDoMes(mes);
  // The explanation is drawn only when it has text. Its colour follows the sign of the variation:
  // 1540 centavos more gives warn, while -200, 0 or a missing variation gives ok.
  const { oscilacao } = mes;
  return (
    <Cartao style={estilos.coluna}>
      <View style={estilos.linhaDoTitulo}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
          {tituloDaCompetencia(mes.competencia)}
        </Text>
        {pill ? <Pill variante={pill.variante}>{pill.texto}</Pill> : null}
      </View>
      <Text style={{ color: tema.texto.ink }}>
        <Text style={[estilos.valor, { fontFamily: tema.marca.fh }]}>
          {formatarCentavos(mes.valorCentavos)}
        </Text>
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}> {textos.valorAtual}</Text>
      </Text>
      {oscilacao?.explicacao ? (
        <Text
          style={[
            estilos.corpo,
            {
              color: (oscilacao.variacaoCentavos ?? 0) > 0 ? tema.texto.warn : tema.texto.ok,
            },
          ]}
        >
          {oscilacao.explicacao}
        </Text>
      ) : null}
      <DecomposicaoRateio fatias={fatiasDoMes(mes)} />
      <MemoriaDoMes competencia={mes.competencia} />
      <PagamentoDoMes mes={mes} />
      <Botao
        rotulo={textos.regularizar}
        variante="discreto"
        aoTocar={() => router.push("/regularizacao")}
      />
    </Cartao>
  );
}

/** The month's contribution: status, amount, why, and how to pay it. */
export function SecaoContribuicaoDoMes({ competencia }: { readonly competencia: Competencia }) {
  const mes = useContribuicaoDaCompetencia(competencia);
  return (
    <SecaoAssincrona
      resultado={mes}
      linhasDeCarregamento={6}
      pronto={(dados) => <CartaoDoMes mes={dados} />}
    />
  );
}

/**
 * Holds no colours or theme font: this runs once when the module loads, and those come from
 * useTema at render.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  linhaDoTitulo: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: ESPACO.sm,
    flexWrap: "wrap",
  },
  titulo: { fontSize: 15, fontWeight: "700" },
  valor: { fontSize: 30, fontWeight: "700" },
  pequeno: { fontSize: 11 },
  corpo: { fontSize: 13 },
});

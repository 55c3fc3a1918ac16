import { useRouter } from "expo-router";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { useResumoDaHome } from "../../core/recursos";
import { SecaoAssincrona, type Resultado } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Cartao, Corpo, TituloTela, ValorEmDestaque } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { t } from "../../ui/textos";
import { TituloSecao } from "../../ui/widgets";
import { useContribuicaoDaCompetencia } from "./contribuicoes";
import { formatarData } from "./regras";
import { SecaoContribuicaoDoMes } from "./secao-contribuicao-do-mes";
import { TEXTOS_DO_FINANCEIRO } from "./textos";
import type { Competencia, HistoricoDeContribuicoes, ResumoDasFaturasDoHistorico } from "./tipos";

const textos = TEXTOS_DO_FINANCEIRO;

export function ResumoDasFaturas({ resumo }: { readonly resumo: ResumoDasFaturasDoHistorico }) {
  const tema = useTema();
  const proximo = resumo.proximoVencimento;
  const data = proximo ? formatarData(proximo.data) : undefined;
  const forte = [estilos.forte, { color: tema.texto.ink }];
  return (
    <Cartao style={estilos.lado}>
      <View style={estilos.bloco}>
        <Corpo>{textos.resumo.proximoVencimento}</Corpo>
        <Text style={forte}>{data ?? textos.resumo.semData}</Text>
        {proximo?.tipo === "previsto" ? <Corpo>{textos.resumo.previsto}</Corpo> : null}
      </View>
      <View style={estilos.bloco}>
        <Corpo>{textos.resumo.emAberto}</Corpo>
        <Text style={forte}>{String(resumo.pendentes)}</Text>
      </View>
    </Cartao>
  );
}

export function SecaoValorDaProtecao({ competencia }: { readonly competencia: Competencia }) {
  const tema = useTema();
  const mes = useContribuicaoDaCompetencia(competencia);
  return (
    <View
      style={[
        estilos.caixaDoValor,
        { borderColor: tema.marca.accent, borderRadius: tema.raios.card },
      ]}
    >
      <Text style={[estilos.forte, { color: tema.texto.ink }]}>{textos.valor.titulo}</Text>
      <SecaoAssincrona
        resultado={mes}
        linhasDeCarregamento={1}
        pronto={(dados) => (
          <View>
            <ValorEmDestaque
              style={[estilos.valor, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
            >
              {formatarCentavos(dados.valorCentavos)}
            </ValorEmDestaque>
            <Corpo>{textos.valor.doMes}</Corpo>
          </View>
        )}
      />
      <Text style={[estilos.rodape, { color: tema.texto.muted }]}>
        {textos.valor.rodape(t.protecao.disclaimer)}
      </Text>
    </View>
  );
}

export function SecaoLinkMeusNumeros() {
  const router = useRouter();
  const resumo = useResumoDaHome();
  return (
    <SecaoAssincrona
      resultado={resumo}
      linhasDeCarregamento={1}
      pronto={({ economiaDoMes }) =>
        economiaDoMes ? (
          <Botao
            rotulo={textos.meusNumeros(economiaDoMes.totalCentavos)}
            variante="discreto"
            aoTocar={() => router.push("/meus-numeros")}
          />
        ) : null
      }
    />
  );
}

export interface PropsDoCabecalho {
  readonly competencia: Competencia;
  readonly historico: Resultado<HistoricoDeContribuicoes>;
  readonly recarregar: () => void;
}

export const CabecalhoDoFinanceiro = memo(function CabecalhoDoFinanceiro({
  competencia,
  historico,
  recarregar,
}: PropsDoCabecalho) {
  const pronto = historico.estado === "pronto" ? historico : undefined;
  return (
    <View style={estilos.cabecalho}>
      <TituloTela>{t.telas.financeiro}</TituloTela>
      {pronto?.dados.resumo ? <ResumoDasFaturas resumo={pronto.dados.resumo} /> : null}
      <SecaoContribuicaoDoMes competencia={competencia} />
      <SecaoValorDaProtecao competencia={competencia} />
      <SecaoLinkMeusNumeros />
      <View style={estilos.linhaDoHistorico}>
        <TituloSecao>{textos.historico.titulo}</TituloSecao>
        <Botao
          rotulo={textos.historico.atualizar}
          variante="discreto"
          ocupado={pronto?.atualizando ?? false}
          aoTocar={recarregar}
        />
      </View>
    </View>
  );
});

/** Under the history: more to come, or nothing. */
export function ContinuidadeDoExtrato({ dados }: { readonly dados: HistoricoDeContribuicoes }) {
  if (!dados.carregandoMais && !dados.temMais) return null;
  return (
    <View style={estilos.coluna}>
      <View {...REGIAO_VIVA_EDUCADA}>
        <Corpo>
          {dados.carregandoMais
            ? textos.historico.carregandoMais
            : dados.contagem !== undefined
              ? textos.historico.mostrando(dados.itens.length, dados.contagem)
              : textos.historico.haMais}
        </Corpo>
      </View>
      {dados.carregandoMais ? null : (
        <Botao rotulo={textos.historico.verMais} variante="discreto" aoTocar={dados.carregarMais} />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecalho: { gap: ESPACO.lg, marginBottom: ESPACO.md },
  lado: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.lg },
  bloco: { flexGrow: 1, minWidth: 140, gap: ESPACO.xxs },
  forte: { fontSize: 15, fontWeight: "700" },
  caixaDoValor: { borderWidth: 1.5, padding: ESPACO.lg, gap: ESPACO.sm },
  valor: { fontSize: 17, fontWeight: "700" },
  rodape: { fontSize: 11 },
  linhaDoHistorico: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    flexWrap: "wrap",
  },
  coluna: { gap: ESPACO.sm, marginTop: ESPACO.md },
});

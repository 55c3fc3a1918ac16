import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { usePerfil } from "../../core/recursos";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { Botao, Corpo } from "../../ui/kit";
import { TelaSucesso } from "../../ui/widgets";
import { creditouPontos, type DesfechoDaAdesao } from "./adesao";
import { EscolhasNaoRegistradas, type ConclusaoDaAtivacao } from "./passo-consentimento";
import { CartaoComBorda, TituloDoPasso } from "./moldura-do-passo";
import { pontosCreditadosTexto, TEXTOS_DA_ATIVACAO } from "./textos";

const { desfecho: textos } = TEXTOS_DA_ATIVACAO;

function Recompensa({ pontos }: { readonly pontos: number }) {
  const tema = useTema();
  return (
    <View style={[estilos.recompensa, { borderColor: tema.marca.accent }]}>
      <Text style={[estilos.recompensaTitulo, { color: tema.texto.ink }]}>
        {textos.recompensaTitulo}
      </Text>
      <Text style={[estilos.pontos, { color: tema.texto.accent, fontFamily: tema.marca.fh }]}>
        {pontosCreditadosTexto(pontos)}
      </Text>
      <Corpo>{CONTEUDO_POR_TENANT[tema.tenant].obBrindeSub}</Corpo>
    </View>
  );
}

export function PassoSucesso({ desfecho }: { readonly desfecho: DesfechoDaAdesao }) {
  const tema = useTema();
  const router = useRouter();
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  const perfil = usePerfil();
  const primeiroNome = perfil.estado === "pronto" ? perfil.dados.primeiroNome : undefined;
  return (
    <TelaSucesso
      grande
      titulo={conteudo.obFimTitulo({ primeiroNome })}
      subtitulo={conteudo.obFimSub}
      rotuloCta={textos.conhecerOApp}
      aoTocarCta={() => router.push("/inicio")}
      conteudoExtra={
        creditouPontos(desfecho) ? <Recompensa pontos={desfecho.pontosCreditados!} /> : undefined
      }
    />
  );
}

function SemAtivacaoAinda({ desfecho }: { readonly desfecho: DesfechoDaAdesao | null }) {
  const tema = useTema();
  const router = useRouter();
  const recusada = desfecho?.situacao === "recusada";
  const justificativa =
    typeof desfecho?.justificativa === "string" && desfecho.justificativa.trim() !== ""
      ? desfecho.justificativa
      : undefined;
  return (
    <View style={estilos.coluna}>
      <TituloDoPasso>{recusada ? textos.recusadaTitulo : textos.emAnaliseTitulo}</TituloDoPasso>
      <Corpo>{recusada ? textos.recusadaTexto : textos.emAnaliseTexto}</Corpo>
      {justificativa !== undefined ? (
        <CartaoComBorda cor={recusada ? tema.marca.danger : tema.marca.accent}>
          <Corpo>{justificativa}</Corpo>
        </CartaoComBorda>
      ) : null}
      <Corpo>{textos.revisao}</Corpo>
      <Botao
        rotulo={textos.voltarAoInicio}
        variante="discreto"
        aoTocar={() => router.push("/inicio")}
      />
    </View>
  );
}

/**
 * The acceptance's outcome. A reply without one is not taken as success:
 * the member is never told they are protected unless the server said so.
 */
export function PassoDesfecho({ conclusao }: { readonly conclusao: ConclusaoDaAtivacao }) {
  const { desfecho, naoRegistradas } = conclusao;
  return (
    <View style={estilos.coluna}>
      {desfecho?.situacao === "ativa" ? (
        <PassoSucesso desfecho={desfecho} />
      ) : (
        <SemAtivacaoAinda desfecho={desfecho} />
      )}
      <EscolhasNaoRegistradas finalidades={naoRegistradas} />
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  recompensa: {
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderRadius: 16,
    padding: ESPACO.lg,
    gap: ESPACO.xxs,
    alignItems: "center",
  },
  recompensaTitulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  pontos: { fontSize: 22, fontWeight: "700" },
});

import { useRouter } from "expo-router";
import { useMemo } from "react";
import { KeyboardAvoidingView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { EstadoCarregando, EstadoErro, EstadoOfflineDoEnvio } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { t } from "../../ui/textos";
import { HeaderVoltar } from "../../ui/widgets";
import { useVoltarOuIrAoInicio } from "../rotas";
import { ChatContextual, type CartaoDeAcao } from "./chat-contextual";
import { EntradaDeMensagem } from "./entrada-de-mensagem";
import { FaixaDeHandoff } from "./faixa-de-handoff";
import type { MensagemDoChat } from "./mensagens";
import { TEXTOS_DO_CONCIERGE as textos } from "./textos";
import { useConversa } from "./use-conversa";

/**
 * The app's assistant. The conversation lives only while the screen is
 * open; the assistant never decides coverage, and says so.
 */
export function TelaConcierge() {
  const tema = useTema();
  const router = useRouter();
  const voltar = useVoltarOuIrAoInicio();
  const margens = useSafeAreaInsets();
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  const saudacao = useMemo<MensagemDoChat>(
    () => ({
      autor: "assistente",
      texto: textos.saudacao(tema.conteudo.plano),
      fundamentacao: textos.fundamentacaoDaSaudacao,
    }),
    [tema.conteudo.plano],
  );
  const conversa = useConversa(saudacao);
  const cardsDeAcao = useMemo<CartaoDeAcao[]>(
    () => [
      { rotulo: textos.acoes.condutor, aoTocar: () => router.push("/familia") },
      { rotulo: textos.acoes.contrato, aoTocar: () => router.push("/protecao") },
    ],
    [router],
  );

  return (
    <KeyboardAvoidingView style={[estilos.fundo, { backgroundColor: tema.marca.bg }]}>
      <View
        style={[
          estilos.coluna,
          { paddingTop: margens.top + ESPACO.smd, paddingBottom: margens.bottom + ESPACO.md },
        ]}
      >
        <HeaderVoltar
          titulo={conteudo.conciergeNome}
          subtitulo={t.concierge.subtitulo}
          aoVoltar={voltar}
        />
        <FaixaDeHandoff casoId={conversa.casoId} />
        <ChatContextual
          mensagens={conversa.mensagens}
          chipsDeSugestao={textos.chips}
          cardsDeAcao={cardsDeAcao}
          notaDeConsentimento={conteudo.conciergeConsentNota(tema.tier === "T2")}
          aoEnviarSugestao={conversa.enviarSugestao}
        />
        {conversa.enviando ? <EstadoCarregando linhas={1} /> : null}
        {conversa.falha ? (
          <View {...REGIAO_VIVA_EDUCADA}>
            {conversa.falha === "offline" ? (
              <EstadoOfflineDoEnvio aoTentarNovamente={conversa.tentarDeNovo} />
            ) : (
              <EstadoErro aoTentarNovamente={conversa.tentarDeNovo} />
            )}
          </View>
        ) : null}
        <EntradaDeMensagem
          valor={conversa.entrada}
          aoMudar={conversa.mudarEntrada}
          aoEnviar={conversa.enviarEntrada}
          desabilitado={conversa.enviando}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1 },
  coluna: { flex: 1, gap: ESPACO.md, paddingHorizontal: ESPACO.xxl },
});

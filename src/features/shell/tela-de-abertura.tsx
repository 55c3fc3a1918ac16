import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { ClienteMobile } from "../../api-client";
import { AMBIENTE } from "../../core/ambiente";
import { obterTransporte } from "../../core/transporte";

type Conexao =
  { estado: "verificando" } | { estado: "ok"; associacao: string } | { estado: "falhou" };

/** First screen until the app shell lands: shows that the back end answers. */
export function TelaDeAbertura() {
  const [conexao, setConexao] = useState<Conexao>({ estado: "verificando" });

  useEffect(() => {
    const cancelamento = new AbortController();
    const cliente = new ClienteMobile({
      baseUrl: AMBIENTE.baseUrl,
      versaoApp: AMBIENTE.versaoApp,
      obterToken: async () => undefined,
      fetch: obterTransporte(),
    });
    cliente
      .chamar("obterIdentidadeVisual", { sinal: cancelamento.signal })
      .then(({ dados }) => {
        const corpo = (dados ?? {}) as { conteudo?: { marca?: unknown } };
        setConexao({ estado: "ok", associacao: String(corpo.conteudo?.marca ?? "") });
      })
      .catch(() => {
        if (!cancelamento.signal.aborted) setConexao({ estado: "falhou" });
      });
    return () => cancelamento.abort();
  }, []);

  return (
    <View style={estilos.tela}>
      <Text style={estilos.titulo} accessibilityRole="header">
        Orbelo
      </Text>
      <Text accessibilityLiveRegion="polite">
        {conexao.estado === "verificando"
          ? "Carregando…"
          : conexao.estado === "ok"
            ? `Conectado a ${conexao.associacao}`
            : "Sem resposta do servidor."}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", justifyContent: "center", gap: 8 },
  titulo: { fontSize: 28, fontWeight: "700" },
});

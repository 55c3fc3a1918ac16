import { useState } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { registrarFalha } from "../../core/observabilidade";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { ListaLinhas, type LinhaDaLista } from "../../ui/widgets";
import { enderecoDoArquivo } from "./regras";
import { useRelatoriosDeGovernanca, type RelatorioDeGovernanca } from "./relatorios-de-governanca";
import { TEXTOS_DA_ASSEMBLEIA } from "./textos";

const { relatorios: textos } = TEXTOS_DA_ASSEMBLEIA;

function linhaDoRelatorio(
  relatorio: RelatorioDeGovernanca,
  abrir: (endereco: string) => void,
): LinhaDaLista {
  const endereco = enderecoDoArquivo(relatorio);
  return endereco
    ? {
        id: relatorio.id,
        titulo: relatorio.titulo,
        valorFinal: textos.abrir,
        aoTocar: () => abrir(endereco),
      }
    : { id: relatorio.id, titulo: relatorio.titulo, valorFinal: textos.indisponivel };
}

/** The group's accountability reports; a file opens in the system's viewer. */
export function SecaoRelatorios() {
  const relatorios = useRelatoriosDeGovernanca();
  const tema = useTema();
  const [falhou, setFalhou] = useState(false);

  const abrir = (endereco: string) => {
    setFalhou(false);
    Linking.openURL(endereco).catch((erro: unknown) => {
      // The address stays out of the log: it may carry a signed token.
      registrarFalha("governanca.relatorio.indisponivel", erro);
      setFalhou(true);
    });
  };

  return (
    <SecaoAssincrona
      resultado={relatorios}
      vazio={null}
      pronto={(dados) => (
        <View style={estilos.coluna}>
          <ListaLinhas itens={dados.itens.map((r) => linhaDoRelatorio(r, abrir))} />
          <View {...REGIAO_VIVA_EDUCADA}>
            {falhou ? (
              <Text style={[estilos.falha, { color: tema.texto.danger }]}>
                {textos.falhaAoAbrir}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    />
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  falha: { fontSize: TIPOGRAFIA.corpo.tamanho },
});

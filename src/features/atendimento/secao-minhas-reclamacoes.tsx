/*
 * Lists the member's complaints and opens the form for a new one above them. The list comes from
 * the cached read, and filing a complaint updates that same cache entry, so a new card appears
 * without this section passing anything from the form to the list. The open flag swaps the button
 * for the form and back.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { Pill, TituloSecao } from "../../ui/widgets";
import { FormularioDeReclamacao } from "./formulario-de-reclamacao";
import { useMinhasReclamacoes, type Reclamacao } from "./reclamacoes";
import { rotuloDaReclamacao } from "./regras";
import { TEXTOS_DO_ATENDIMENTO } from "./textos";

const textos = TEXTOS_DO_ATENDIMENTO.reclamacoes;

/**
 * The status goes through the label table, and an absent or empty resolution draws no line.
 */
function LinhaReclamacao({ reclamacao }: { readonly reclamacao: Reclamacao }) {
  const tema = useTema();
  return (
    <Cartao>
      <View style={estilos.linha}>
        <Text style={[estilos.assunto, { color: tema.texto.ink }]}>{reclamacao.assunto}</Text>
        <Pill>{rotuloDaReclamacao(reclamacao.status)}</Pill>
      </View>
      <Corpo>{textos.protocolo(reclamacao.protocolo, reclamacao.slaPrazoDias)}</Corpo>
      {reclamacao.resolucao ? <Corpo>{reclamacao.resolucao}</Corpo> : null}
    </Cartao>
  );
}

/** The member's complaints, newest first, and the form to file one. */
export function SecaoMinhasReclamacoes() {
  // Nothing is sorted here: the cards follow the order of the cached list, where the write puts a
  // new complaint first.
  const reclamacoes = useMinhasReclamacoes();
  // The form sits outside SecaoAssincrona, so a complaint can be filed while the list is loading,
  // empty or failed. Closing unmounts it, and its draft goes with it.
  const [aberto, setAberto] = useState(false);
  return (
    <View style={estilos.secao}>
      <View style={estilos.linha}>
        <TituloSecao>{textos.titulo}</TituloSecao>
        {aberto ? null : (
          <Botao rotulo={textos.nova} variante="discreto" aoTocar={() => setAberto(true)} />
        )}
      </View>
      {aberto ? <FormularioDeReclamacao aoFechar={() => setAberto(false)} /> : null}
      <SecaoAssincrona
        resultado={reclamacoes}
        linhasDeCarregamento={2}
        pronto={({ data }) => (
          <View style={estilos.secao}>
            {data.map((reclamacao) => (
              <LinhaReclamacao key={reclamacao.id} reclamacao={reclamacao} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  secao: { gap: ESPACO.sm },
  linha: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    gap: ESPACO.sm,
  },
  assunto: { fontSize: 14, fontWeight: "600", flexShrink: 1 },
});

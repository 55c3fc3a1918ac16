/*
 * Draws the form for a new complaint and keeps subject, category and details in local state.
 * Sending passes the three through corpoDaReclamacao, which trims them and swaps the category's
 * label for its code, and then to the shared send hook. The hook closes the form on success, while
 * a failure leaves the state as it was, ready for another tap.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, CampoDeTexto, Cartao, inputFake } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { RodapeDoFormulario, useEnvioDoFormulario } from "./envio-do-formulario";
import { useAbrirReclamacao } from "./reclamacoes";
import { CATEGORIAS_DA_RECLAMACAO, corpoDaReclamacao, LIMITES_DO_ATENDIMENTO } from "./regras";
import { TEXTOS_DO_ATENDIMENTO } from "./textos";

/**
 * The section that lists the complaints takes its texts from this same group.
 */
const textos = TEXTOS_DO_ATENDIMENTO.reclamacoes;

/** A new complaint; a failed send keeps everything typed, closing discards it. */
export function FormularioDeReclamacao({ aoFechar }: { readonly aoFechar: () => void }) {
  const tema = useTema();
  // The hook refuses an undefined body and a second send while one runs, so the footer's handler
  // below can call it without checks of its own.
  const envio = useEnvioDoFormulario(useAbrirReclamacao(), aoFechar);
  // A subject of blanks counts as empty: "   " keeps the send button disabled, the same rule by
  // which corpoDaReclamacao gives no body.
  const [assunto, setAssunto] = useState("");
  // Holds the label of the chosen button, not its code: "Evento coberto" here becomes
  // "evento_coberto" in the body. The first row of the table is the starting choice, so the table
  // must not be empty.
  const [categoria, setCategoria] = useState(CATEGORIAS_DA_RECLAMACAO[0]!.rotulo);
  // Optional: blank details don't hold back the send and are left out of the body.
  const [descricao, setDescricao] = useState("");
  const { ocupado } = envio;
  const corDoTexto = { color: tema.texto.ink };

  return (
    <Cartao style={estilos.coluna}>
      <TituloSecao>{textos.nova}</TituloSecao>
      <Text style={[estilos.rotulo, corDoTexto]}>{textos.assunto}</Text>
      <CampoDeTexto
        value={assunto}
        onChangeText={setAssunto}
        editable={!ocupado}
        maximo={LIMITES_DO_ATENDIMENTO.assunto}
        placeholder={textos.assuntoPlaceholder}
        placeholderTextColor={tema.texto.muted}
        accessibilityLabel={textos.assuntoAcessivel}
        style={[inputFake(tema), estilos.campo, corDoTexto]}
      />
      <Text style={[estilos.rotulo, corDoTexto]}>{textos.categoria}</Text>
      <View style={estilos.categorias}>
        {CATEGORIAS_DA_RECLAMACAO.map(({ rotulo }) => (
          <View key={rotulo}>
            <Botao
              rotulo={rotulo}
              variante={rotulo === categoria ? "primario" : "discreto"}
              desabilitado={ocupado}
              preencher
              aoTocar={() => setCategoria(rotulo)}
            />
          </View>
        ))}
      </View>
      <Text style={[estilos.rotulo, corDoTexto]}>{textos.detalhes}</Text>
      <CampoDeTexto
        value={descricao}
        onChangeText={setDescricao}
        editable={!ocupado}
        multiline
        numberOfLines={4}
        maximo={LIMITES_DO_ATENDIMENTO.descricao}
        placeholder={textos.detalhesPlaceholder}
        placeholderTextColor={tema.texto.muted}
        accessibilityLabel={textos.detalhesAcessivel}
        style={[inputFake(tema), estilos.campo, estilos.detalhes, corDoTexto]}
      />
      <RodapeDoFormulario
        envio={envio}
        rotuloDoEnvio={textos.enviar}
        podeEnviar={assunto.trim() !== ""}
        aoEnviar={() => envio.enviar(corpoDaReclamacao(assunto, categoria, descricao))}
        aoCancelar={aoFechar}
      />
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  rotulo: { fontSize: 12, fontWeight: "600" },
  campo: { fontSize: 14 },
  detalhes: { minHeight: 96, textAlignVertical: "top" },
  categorias: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.xs },
});

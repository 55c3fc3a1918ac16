/*
 * Draws the rating form of one case and keeps its draft, the grade and the comment, in local
 * state. A tap on send turns the draft into a body through corpoDaAvaliacao and hands it to the
 * shared send hook, which closes the form on success and leaves the draft alone on failure. The
 * same hook's state drives the footer and locks the fields.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, CampoDeTexto, inputFake } from "../../ui/kit";
import { useAvaliarAtendimento } from "./avaliacao-do-caso";
import { RodapeDoFormulario, useEnvioDoFormulario } from "./envio-do-formulario";
import { corpoDaAvaliacao, LIMITES_DO_ATENDIMENTO, NOTAS } from "./regras";
import { TEXTOS_DO_ATENDIMENTO } from "./textos";

const textos = TEXTOS_DO_ATENDIMENTO.avaliacao;

/** The grade, an optional comment and the send; closing it discards both. */
export function FormularioDeAvaliacao({
  casoId,
  aoFechar,
}: {
  readonly casoId: string;
  readonly aoFechar: () => void;
}) {
  const tema = useTema();
  // Success and "Cancelar" end in the same aoFechar; a failure doesn't call it, so the form stays
  // mounted with its draft.
  const envio = useEnvioDoFormulario(useAvaliarAtendimento(), aoFechar);
  // No grade is preselected: undefined keeps the send button disabled until a grade is tapped.
  const [nota, setNota] = useState<number>();
  // Kept exactly as typed; blanks are trimmed only when the body is built.
  const [comentario, setComentario] = useState("");
  // Locks the grades and the comment during a send, so the screen keeps showing what was sent.
  const { ocupado } = envio;

  return (
    <View style={estilos.coluna}>
      <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{textos.nota}</Text>
      <View role="group" aria-label={textos.notaAcessivel} style={estilos.notas}>
        {NOTAS.map((valor) => (
          <View key={valor} style={estilos.nota}>
            <Botao
              rotulo={String(valor)}
              variante={valor === nota ? "primario" : "discreto"}
              desabilitado={ocupado}
              preencher
              aoTocar={() => setNota(valor)}
            />
          </View>
        ))}
      </View>
      <CampoDeTexto
        value={comentario}
        onChangeText={setComentario}
        editable={!ocupado}
        multiline
        numberOfLines={3}
        maximo={LIMITES_DO_ATENDIMENTO.comentario}
        placeholder={textos.comentario}
        placeholderTextColor={tema.texto.muted}
        accessibilityLabel={textos.comentarioAcessivel}
        style={[inputFake(tema), estilos.comentario, { color: tema.texto.ink }]}
      />
      <RodapeDoFormulario
        envio={envio}
        rotuloDoEnvio={textos.enviar}
        podeEnviar={nota !== undefined}
        aoEnviar={() => envio.enviar(corpoDaAvaliacao(casoId, nota, comentario))}
        aoCancelar={aoFechar}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  rotulo: { fontSize: 12, fontWeight: "600" },
  notas: { flexDirection: "row", gap: ESPACO.xs },
  nota: { flex: 1 },
  comentario: { minHeight: 72, textAlignVertical: "top", fontSize: 14 },
});

/*
 * Form for one log book entry, a km reading or a maintenance note as `tipo` says. On save the
 * typed text goes through dadoDoFormulario, and what it accepts is handed to the parent, which
 * does the saving and reports progress back through `salvando`. The same save function serves the
 * button and the footer's retry, so a retry reads the text as it stands then, edits included.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, CampoDeTexto, inputFake, LinhaDeBotoes } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { dadoDoFormulario, type TipoDeRegistro } from "./regras";
import type { DadoDeclarado } from "./registrar-dado-declarado";
import { TEXTOS_DO_CARRO } from "./textos";

export interface PropsDoFormularioRegistro {
  readonly tipo: TipoDeRegistro;
  readonly salvando: boolean;
  readonly aoSalvar: (dado: DadoDeclarado) => void;
  readonly aoCancelar: () => void;
  /** Shown under the buttons (the failure of the last save), keeping what is typed. */
  readonly rodape?: (tentarDeNovo: () => void) => React.ReactNode;
}

/** One logbook entry; its text lives here, so it survives a failed save. */
export function FormularioRegistro({
  tipo,
  salvando,
  aoSalvar,
  aoCancelar,
  rodape,
}: PropsDoFormularioRegistro) {
  const tema = useTema();
  const campo = TEXTOS_DO_CARRO.formulario[tipo];
  // The text belongs to this instance and not to `tipo`: a parent that swaps the kind in place
  // keeps what was typed.
  const [texto, setTexto] = useState("");
  const [erro, setErro] = useState<string | undefined>(undefined);

  const salvar = () => {
    // The footer's retry also lands here, so this check stops a second send while one is under
    // way, whichever control was tapped.
    if (salvando) return;
    const leitura = dadoDoFormulario(tipo, texto);
    // Three outcomes: "18500" clears the message and is sent; "18500,0" sets the message; "" or
    // "0" is refused without an `erro`, which clears the message and sends nothing.
    setErro(leitura.ok ? undefined : leitura.erro);
    if (leitura.ok) aoSalvar(leitura.dado);
  };

  return (
    <View style={estilos.coluna}>
      <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{campo.rotulo}</Text>
      <CampoDeTexto
        value={texto}
        onChangeText={(novo) => {
          setTexto(novo);
          // The message judged the earlier text, so the first edit removes it.
          setErro(undefined);
        }}
        placeholder={campo.exemplo}
        placeholderTextColor={tema.texto.muted}
        accessibilityLabel={campo.nomeAcessivel}
        keyboardType={tipo === "quilometragem" ? "number-pad" : "default"}
        maximo={campo.maximo}
        multiline={tipo === "manutencao"}
        autoComplete="off"
        style={[inputFake(tema), estilos.entrada, { color: tema.texto.ink }]}
      />
      {erro ? (
        <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.erro, { color: tema.texto.danger }]}>
          {erro}
        </Text>
      ) : null}
      <LinhaDeBotoes>
        <Botao
          rotulo={TEXTOS_DO_CARRO.caderneta.cancelar}
          variante="discreto"
          preencher
          aoTocar={aoCancelar}
        />
        <Botao
          rotulo={TEXTOS_DO_CARRO.caderneta.salvar}
          rotuloOcupado={TEXTOS_DO_CARRO.caderneta.salvando}
          ocupado={salvando}
          preencher
          aoTocar={salvar}
        />
      </LinhaDeBotoes>
      {rodape?.(salvar)}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  rotulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  entrada: { fontSize: 14 },
  erro: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});

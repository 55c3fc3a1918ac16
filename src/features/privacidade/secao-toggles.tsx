import { useRef } from "react";
import { StyleSheet, View } from "react-native";
import { normalizarFalha } from "../../api-client";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { Corpo, EstadoErro } from "../../ui/kit";
import { ToggleConsentimento } from "../../ui/widgets";
import {
  useConsentimentos,
  useRegistrarConsentimento,
  type RegistroDeConsentimento,
} from "../consentimentos";
import { consentimentosMostrados, tituloDaFinalidade } from "./consentimentos-mostrados";
import { TEXTOS_DA_PRIVACIDADE } from "./textos";

const { consentimentos: textos } = TEXTOS_DA_PRIVACIDADE;

/** One switch per purpose, showing the server's state; a tap saves the opposite. */
export function SecaoToggles() {
  const resultado = useConsentimentos();
  const registrar = useRegistrarConsentimento();
  // Set before the save's state reaches the screen: a second tap in the same frame sends nothing.
  const emCurso = useRef(false);
  const salvando = registrar.isPending;

  const salvar = (registro: RegistroDeConsentimento) => {
    if (emCurso.current) return;
    emCurso.current = true;
    registrar.mutate(registro, {
      onSettled: () => {
        emCurso.current = false;
      },
    });
  };
  const ultimo = registrar.variables;
  const titulo = tituloDaFinalidade(ultimo?.finalidade);

  return (
    <View style={estilos.coluna}>
      <SecaoAssincrona
        resultado={resultado}
        pronto={({ itens }) => (
          <View style={estilos.lista}>
            {consentimentosMostrados(itens, salvando).map((c) => (
              <ToggleConsentimento
                key={c.finalidade}
                titulo={c.titulo}
                explicacao={c.explicacao}
                ligado={c.ligado}
                habilitado={c.habilitado}
                aoAlternar={() => salvar({ finalidade: c.finalidade, concedido: !c.ligado })}
              />
            ))}
          </View>
        )}
      />
      {salvando ? <Corpo>{textos.salvando(titulo)}</Corpo> : null}
      {registrar.isError ? (
        <>
          <Corpo>{textos.naoSalva(titulo)}</Corpo>
          <EstadoErro
            falha={normalizarFalha(registrar.error)}
            {...(ultimo ? { aoTentarNovamente: () => salvar(ultimo) } : {})}
          />
        </>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  lista: { gap: ESPACO.sm },
});

import type { UseMutationResult } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { useTema } from "../../theme/use-tema";
import { Botao } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { TEXTOS_DO_ATENDIMENTO as textos } from "./textos";

export interface EnvioDoFormulario<V> {
  /** Sends the body; nothing without one or while a send runs. */
  readonly enviar: (corpo: V | undefined) => void;
  readonly falhou: boolean;
  readonly ocupado: boolean;
}

/** One send at a time for a form: a failure keeps the form as it is; success closes it. */
export function useEnvioDoFormulario<V>(
  mutacao: UseMutationResult<unknown, unknown, V>,
  aoConcluir: () => void,
): EnvioDoFormulario<V> {
  const [falhou, setFalhou] = useState(false);
  // The pending flag reaches the screen a render late: two taps in the same
  // instant would both see it false.
  const enviando = useRef(false);
  const enviar = (corpo: V | undefined) => {
    if (corpo === undefined || enviando.current) return;
    enviando.current = true;
    setFalhou(false);
    mutacao.mutate(corpo, {
      onSuccess: aoConcluir,
      onError: () => setFalhou(true),
      onSettled: () => {
        enviando.current = false;
      },
    });
  };
  return { enviar, falhou, ocupado: mutacao.isPending };
}

/** The failure line, the send button and "Cancelar", locked while a send runs. */
export function RodapeDoFormulario({
  envio,
  rotuloDoEnvio,
  podeEnviar,
  aoEnviar,
  aoCancelar,
}: {
  readonly envio: Pick<EnvioDoFormulario<unknown>, "falhou" | "ocupado">;
  readonly rotuloDoEnvio: string;
  readonly podeEnviar: boolean;
  readonly aoEnviar: () => void;
  readonly aoCancelar: () => void;
}) {
  const tema = useTema();
  return (
    <>
      {envio.falhou && !envio.ocupado ? (
        <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.falha, { color: tema.texto.danger }]}>
          {textos.naoEnviado}
        </Text>
      ) : null}
      <Botao
        rotulo={rotuloDoEnvio}
        rotuloOcupado={textos.enviando}
        ocupado={envio.ocupado}
        desabilitado={!podeEnviar}
        aoTocar={aoEnviar}
      />
      <Botao
        rotulo={textos.cancelar}
        variante="ghost"
        desabilitado={envio.ocupado}
        aoTocar={aoCancelar}
      />
    </>
  );
}

const estilos = StyleSheet.create({ falha: { fontSize: 12, fontWeight: "600" } });

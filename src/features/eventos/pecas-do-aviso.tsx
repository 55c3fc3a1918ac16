import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ligarPara, CANAL_HUMANO_EMERGENCIA_DEV } from "../../core/suporte";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { textoDosTravados } from "../mais";
import { TEXTOS_DO_EVENTO } from "./textos";

// What the wizard's steps share.

/** The central's number and honest label, as the offline cards show them. */
export const LINHA_DA_CENTRAL = `${CANAL_HUMANO_EMERGENCIA_DEV.telefone} — ${CANAL_HUMANO_EMERGENCIA_DEV.rotuloHonesto}`;

/** A call works without internet: the emergency journeys always offer it when offline. */
export function BotaoLigarParaCentral() {
  return (
    <Botao
      rotulo={TEXTOS_DO_EVENTO.ligarParaCentral}
      variante="discreto"
      aoTocar={() =>
        void ligarPara(
          CANAL_HUMANO_EMERGENCIA_DEV.telefone,
          CANAL_HUMANO_EMERGENCIA_DEV.rotuloHonesto,
        )
      }
    />
  );
}

/** A queued notice that the queue parked: it will not go by itself. */
export function CartaoDoAvisoTravado() {
  const tema = useTema();
  return (
    <Cartao {...REGIAO_VIVA_EDUCADA}>
      <Text style={[estilos.forte, { color: tema.texto.warn }]}>{textoDosTravados(1)}</Text>
      <Corpo>{LINHA_DA_CENTRAL}</Corpo>
      <BotaoLigarParaCentral />
    </Cartao>
  );
}

export function LinhaDeRevisao({
  rotulo,
  valor,
  cor,
}: {
  readonly rotulo: string;
  readonly valor: string;
  readonly cor?: string;
}) {
  const tema = useTema();
  return (
    <View style={estilos.linha}>
      <Text style={[estilos.rotulo, { color: tema.texto.muted }]}>{rotulo}</Text>
      <Text style={[estilos.valor, { color: cor ?? tema.texto.ink }]}>{valor}</Text>
    </View>
  );
}

/** Three equal segments; the first always lit, then one more per step. */
export function BarraDeProgresso({ passo }: { readonly passo: number }) {
  const tema = useTema();
  return (
    <View style={estilos.barra} importantForAccessibility="no-hide-descendants">
      {[1, 2, 3].map((segmento) => (
        <View
          key={segmento}
          style={[
            estilos.segmento,
            {
              backgroundColor: segmento <= passo ? tema.grafico.accent : tema.marca.line,
            },
          ]}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  forte: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    fontWeight: "600",
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
  linha: {
    flexDirection: "row",
    justifyContent: "space-between",
    gap: ESPACO.md,
    paddingVertical: ESPACO.xs,
  },
  rotulo: { fontSize: TIPOGRAFIA.corpo.tamanho },
  valor: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    fontWeight: "600",
    flexShrink: 1,
    textAlign: "right",
  },
  barra: { flexDirection: "row", gap: ESPACO.xxs },
  segmento: { flex: 1, height: 4, borderRadius: 2 },
});

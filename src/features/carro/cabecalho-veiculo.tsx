/*
 * Draws the card that heads a vehicle: a badge with its initials, its name, and a second line with
 * the km or, without a km, the nickname. The vehicle comes in as a prop, while its health record
 * is read here by id and only the record's origin is used. That one value decides both the suffix
 * after the km and the pill at the end of the row, so the two cannot disagree.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import type { Veiculo } from "../../core/recursos";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { badgeVeiculo, Cartao } from "../../ui/kit";
import { formatarKm } from "../../ui/formatadores";
import { Pill } from "../../ui/widgets";
import { siglaDoVeiculo } from "./sigla-do-veiculo";
import { TEXTOS_DO_CARRO } from "./textos";
import { useSaudeDoVeiculo } from "./saude-do-veiculo";

const textos = TEXTOS_DO_CARRO.cabecalho;

/** Where the km comes from, once the health record says; nothing while it cannot. */
function sufixoDaOrigem(origem: string | undefined): string {
  // The origin is open text, so a value outside these two adds no suffix.
  if (origem === "telemetria") return textos.lidosDoCarro;
  if (origem === "declarada") return textos.informadosPorVoce;
  return "";
}

/** The vehicle's initials, name and km; "Conectado" when its health is read from the car. */
export function CabecalhoVeiculo({ veiculo }: { readonly veiculo: Veiculo }) {
  const tema = useTema();
  const saude = useSaudeDoVeiculo(veiculo.id);
  // In any state but "pronto" the origin is undefined: the card is drawn at once and gains its
  // suffix and pill when the record arrives.
  const origem = saude.estado === "pronto" ? saude.dados.origem : undefined;
  // Only undefined counts as no km, so a reading of 0 is still formatted.
  const segundaLinha =
    veiculo.quilometragem === undefined
      ? veiculo.apelido
      : formatarKm(veiculo.quilometragem) + sufixoDaOrigem(origem);
  return (
    <Cartao style={estilos.linha}>
      <View style={badgeVeiculo(tema)}>
        <Text style={[estilos.sigla, { color: tema.texto.ink }]}>{siglaDoVeiculo(veiculo)}</Text>
      </View>
      <View style={estilos.textos}>
        <Text style={[estilos.nome, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
          {veiculo.modelo ?? veiculo.apelido}
        </Text>
        <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>{segundaLinha}</Text>
      </View>
      {origem === "telemetria" ? <Pill variante="ativa">{textos.conectado}</Pill> : null}
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  sigla: { fontSize: 14, fontWeight: "700" },
  textos: { flex: 1, gap: 2 },
  nome: { fontSize: 16, fontWeight: "700" },
  detalhe: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});

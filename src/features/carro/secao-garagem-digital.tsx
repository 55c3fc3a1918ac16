/*
 * Draws the garage card for one vehicle: its estimated value, a line of tenant text, the rows
 * leading to other screens and two buttons. Two module flags act independently here: one swaps the
 * valuation for its equivalent text, the other dims the maintenance row and replaces its subtitle.
 * The valuation sits in its own component with its own read, so its loading or failure stays
 * inside that block and the rows remain usable.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import type { Veiculo } from "../../core/recursos";
import { SecaoAssincrona, type Resultado } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, LinhaDeBotoes } from "../../ui/kit";
import { formatarCentavos } from "../../ui/formatadores";
import { EquivalenteDoModulo, Pill, TituloSecao } from "../../ui/widgets";
import { useAlertasDeManutencao, type ListaDeAlertasDeManutencao } from "../manutencao";
import { useAvaliacaoDoVeiculo } from "./avaliacao-do-veiculo";
import { LinhaGaragem } from "./linha-garagem";
import { TEXTOS_DO_CARRO } from "./textos";

/**
 * Shared wording; the texts that vary by tenant come from `CONTEUDO_POR_TENANT` instead.
 */
const textos = TEXTOS_DO_CARRO.garagem;

/**
 * Shows one of two things: the module's equivalent text when the flag is off, or the estimate with
 * its caveat. The value is in cents, so 7845000 is shown as R$ 78.450,00.
 */
function Avaliacao({ veiculoId }: { readonly veiculoId: string }) {
  const tema = useTema();
  const flag = useFlagDeModulo("avaliacaoVeicular");
  const avaliacao = useAvaliacaoDoVeiculo(veiculoId, flag.ligado);
  // Must stay below the hooks, which have to run on every render; the flag passed to the read is
  // what keeps it from being requested.
  if (!flag.ligado) return <EquivalenteDoModulo texto={flag.equivalente} />;
  return (
    <SecaoAssincrona
      resultado={avaliacao}
      linhasDeCarregamento={2}
      pronto={({ valorReferenciaCentavos, aviso }) => (
        <View style={estilos.avaliacao}>
          <View style={estilos.linhaDoValor}>
            <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{textos.avaliacao}</Text>
            <Text style={[estilos.valor, { color: tema.texto.ink }]}>
              {formatarCentavos(valorReferenciaCentavos)}
            </Text>
          </View>
          <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{aviso}</Text>
        </View>
      )}
    />
  );
}

/** The maintenance row names the first alert, whatever its origin, once the list has one. */
export function subtituloDoDiagnostico(
  ligado: boolean,
  equivalente: string,
  alertas: Resultado<ListaDeAlertasDeManutencao>,
): string {
  // Checked first, so a module that is off shows its equivalent text whatever state the alerts are
  // in.
  if (!ligado) return equivalente;
  // A read still loading or failed gives undefined, just like an empty list. The row then falls
  // back to its default subtitle and never shows an error of its own.
  const primeiro = alertas.estado === "pronto" ? alertas.dados.itens[0] : undefined;
  // With a logbook alert "Rodízio de pneus" ahead of a telemetry one "Bateria fraca", this row
  // names the first while the alert card shows the second.
  return primeiro ? primeiro.titulo + textos.diagnosticoAlerta : textos.diagnosticoPadrao;
}

/** The five flows around the car: its life record, maintenance, quotes, trade-in, financing. */
export function SecaoGaragemDigital({ veiculo }: { readonly veiculo: Veiculo }) {
  const tema = useTema();
  const router = useRouter();
  const manutencao = useFlagDeModulo("manutencao");
  // Runs even with the module off, to keep the hook order; the second argument holds the request
  // back.
  const alertas = useAlertasDeManutencao(veiculo.id, manutencao.ligado);
  // Picked by the theme's tenant. `garagemLinha` is a function because it puts the vehicle's model
  // into the sentence, while `garagemFin` is used as it stands.
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  // Only the life record route carries the vehicle's id; the other destinations are plain paths.
  // The maintenance row keeps its handler when the module is off and relies on `disponivel` to
  // ignore the tap. Financing is laid out by hand rather than as a `LinhaGaragem`, because it has
  // a pill and no tap action.
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <Cartao style={estilos.coluna}>
        <Avaliacao veiculoId={veiculo.id} />
        <View style={[estilos.faixa, { backgroundColor: tema.marca.bg }]}>
          <Text style={[estilos.faixaTexto, { color: tema.texto.ink }]}>
            {conteudo.garagemLinha({ veiculo: veiculo.modelo })}
          </Text>
        </View>
        <View>
          <LinhaGaragem
            titulo={textos.vida}
            subtitulo={textos.vidaSub}
            aoTocar={() =>
              router.push({ pathname: "/gemeo-veicular", params: { veiculoId: veiculo.id } })
            }
          />
          <LinhaGaragem
            titulo={textos.diagnostico}
            subtitulo={subtituloDoDiagnostico(manutencao.ligado, manutencao.equivalente, alertas)}
            aoTocar={() => router.push("/manutencao")}
            disponivel={manutencao.ligado}
          />
          <LinhaGaragem
            titulo={textos.cotacao}
            subtitulo={textos.cotacaoSub}
            aoTocar={() => router.push("/marketplace")}
          />
          <LinhaGaragem
            titulo={textos.troca}
            subtitulo={textos.trocaSub}
            aoTocar={() => router.push("/veiculos")}
          />
          <View style={estilos.financiamento}>
            <View style={estilos.textos}>
              <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>
                {textos.financiamento}
              </Text>
              <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
                {conteudo.garagemFin}
              </Text>
            </View>
            <Pill>{textos.simular}</Pill>
          </View>
        </View>
        <LinhaDeBotoes>
          <Botao
            rotulo={textos.vistoria}
            variante="discreto"
            preencher
            aoTocar={() => router.push("/vistoria")}
          />
          <Botao
            rotulo={textos.transferir}
            variante="discreto"
            preencher
            aoTocar={() => router.push("/veiculos")}
          />
        </LinhaDeBotoes>
      </Cartao>
      <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{textos.nota}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  avaliacao: { gap: ESPACO.xxs },
  linhaDoValor: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.sm },
  rotulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600", flexShrink: 1 },
  valor: { fontSize: 15, fontWeight: "700" },
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  faixa: { borderRadius: 10, padding: ESPACO.md },
  faixaTexto: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho, fontWeight: "600" },
  financiamento: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.sm,
    paddingVertical: ESPACO.sm,
  },
  textos: { flex: 1, gap: 2 },
});

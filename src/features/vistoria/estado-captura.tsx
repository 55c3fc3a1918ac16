/*
 * Draws the capture step from two sources: the inspection as last read from the server, and the
 * queue on the device. Slots, done count and progress come from the inspection's photos, while the
 * queue supplies the waiting count and the parked warning. A photo just queued therefore raises
 * the waiting count but does not move the bar until the inspection is read again. The last button
 * asks for that reading by invalidating the query; it sends no photo itself.
 */
import { useQueryClient } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { useFilaOffline } from "../../core/fila";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { UploadResiliente } from "../../ui/widgets";
import { textoDosTravados } from "../mais";
import { AvisoDePosicaoPerdida } from "./aviso-de-posicao-perdida";
import { fotosNaFila, posicaoDoRotulo, proximaAEnquadrar, slotsDaVistoria } from "./regras";
import { TEXTOS_DA_VISTORIA, textoDoSalvamento } from "./textos";
import { useCapturaDaVistoria } from "./use-captura";
import { VisorDaCamera } from "./visor-da-camera";
import { chaveDaVistoria, type Vistoria } from "./vistoria";

/** Photos still being taken: the six slots, each tap a capture into the queue. */
export function EstadoCaptura({ vistoria }: { readonly vistoria: Vistoria }) {
  const tema = useTema();
  const cache = useQueryClient();
  const { itens } = useFilaOffline();
  const { capturar, posicaoPerdida } = useCapturaDaVistoria(vistoria.id);
  // `progresso` is a whole percentage used directly as the bar's width: 2 of 6 slots done gives
  // 33, so "33%".
  const { slots, concluidas, progresso } = slotsDaVistoria(vistoria.fotos);
  // Narrowed to this inspection, because the queue's items may belong to other inspections or
  // other operations.
  const naFila = fotosNaFila(itens, vistoria.id);

  return (
    <>
      <Cartao>
        <VisorDaCamera
          proxima={proximaAEnquadrar(vistoria.fotos)}
          concluidas={concluidas}
          total={slots.length}
        />
        {posicaoPerdida ? <AvisoDePosicaoPerdida /> : null}
        <UploadResiliente
          slots={slots}
          aoTocarSlot={(rotulo) => void capturar(posicaoDoRotulo(rotulo))}
          progressoPercentual={progresso}
          emFila={naFila.aCaminho}
        />
        {naFila.travadas > 0 ? (
          <Text style={[estilos.travadas, { color: tema.texto.warn }]}>
            {textoDosTravados(naFila.travadas)}
          </Text>
        ) : null}
      </Cartao>
      <Cartao>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
          {TEXTOS_DA_VISTORIA.salvamentoTitulo}
        </Text>
        <Corpo>{textoDoSalvamento(concluidas, slots.length)}</Corpo>
        <View style={[estilos.trilho, { backgroundColor: tema.marca.line }]}>
          <View
            style={[
              estilos.barra,
              { width: `${progresso}%`, backgroundColor: tema.grafico.accent },
            ]}
          />
        </View>
      </Cartao>
      <Botao
        rotulo={TEXTOS_DA_VISTORIA.concluirVistoria}
        aoTocar={() => void cache.invalidateQueries({ queryKey: chaveDaVistoria(vistoria.id) })}
      />
    </>
  );
}

/**
 * Track and bar share the same height and radius, so a bar at 100% covers the track exactly;
 * change them together.
 */
const estilos = StyleSheet.create({
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  travadas: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600", marginTop: ESPACO.xs },
  trilho: { height: 5, borderRadius: 3, overflow: "hidden", marginTop: ESPACO.sm },
  barra: { height: 5, borderRadius: 3 },
});

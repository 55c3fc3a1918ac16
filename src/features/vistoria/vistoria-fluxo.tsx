/*
 * Chooses what the member sees from the inspection's situation: the success screen, the photos to
 * be redone, or the capture of photos. The approved case leaves for "/carro" through its button.
 */
import { useRouter } from "expo-router";
import { TelaSucesso } from "../../ui/widgets";
import { EstadoCaptura } from "./estado-captura";
import { EstadoPendencia } from "./estado-pendencia";
import { TEXTOS_DA_VISTORIA } from "./textos";
import type { Vistoria } from "./vistoria";

/**
 * Both situations lead to the same redo state.
 */
const COM_PENDENCIAS = ["com-pendencias", "reprovada"];

/** The state follows the last read of the inspection; the flow keeps none of its own. */
export function VistoriaFluxo({ vistoria }: { readonly vistoria: Vistoria }) {
  const router = useRouter();
  if (vistoria.situacao === "aprovada") {
    return (
      <TelaSucesso
        titulo={TEXTOS_DA_VISTORIA.aprovadaTitulo}
        subtitulo={TEXTOS_DA_VISTORIA.aprovadaSubtitulo}
        rotuloCta={TEXTOS_DA_VISTORIA.voltarAoMeuCarro}
        aoTocarCta={() => router.push("/carro")}
      />
    );
  }
  if (COM_PENDENCIAS.includes(vistoria.situacao)) return <EstadoPendencia vistoria={vistoria} />;
  // Catches every other situation, even one the app doesn't know, since the read accepts any text
  // there.
  return <EstadoCaptura vistoria={vistoria} />;
}

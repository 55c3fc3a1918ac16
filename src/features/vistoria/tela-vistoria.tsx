/*
 * Shows the inspection screen under a back header that leads to "/carro". The body settles on one
 * inspection id, from the route or else from the membership in progress, reads that inspection and
 * hands the result to VistoriaFluxo. Both reads are hooks, so they run on every render with a
 * flag, and the early returns have to stay below them.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { normalizarFalha } from "../../api-client";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { EstadoCarregando, EstadoErro, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { HeaderVoltar } from "../../ui/widgets";
import { useMinhaAdesaoEmAndamento } from "../ativacao";
import { uuidDaRota } from "../rotas";
import { SemVistoria } from "./sem-vistoria";
import { TEXTOS_DA_VISTORIA } from "./textos";
import { useVistoria } from "./vistoria";
import { VistoriaFluxo } from "./vistoria-fluxo";

/** The inspection of the route, else the one of the member's membership in progress. */
function CorpoDaVistoria() {
  const { vistoriaId } = useLocalSearchParams<{ vistoriaId?: string | string[] }>();
  const doParametro = uuidDaRota(vistoriaId);
  const semParametro = doParametro === undefined;
  const adesao = useMinhaAdesaoEmAndamento(semParametro);
  // The route's id wins over the membership's. While neither gives one, the second argument below
  // keeps the inspection read switched off.
  const id =
    doParametro ?? (adesao.estado === "pronto" ? adesao.dados.vistoriaId : undefined) ?? "";
  const vistoria = useVistoria(id, id !== "");

  // Has to come before the id check, or SemVistoria would show while the membership is still
  // loading. With a route id the membership's state doesn't matter.
  if (semParametro && (adesao.estado === "carregando" || adesao.estado === "offline")) {
    return <EstadoCarregando linhas={4} />;
  }
  // Trying again repeats the membership read, since the inspection read hasn't started without an
  // id.
  if (semParametro && adesao.estado === "erro") {
    return <EstadoErro falha={normalizarFalha(adesao.erro)} aoTentarNovamente={adesao.refazer} />;
  }
  // Reached without an id only once the membership read is neither loading, offline nor failed.
  if (id === "") return <SemVistoria />;
  return (
    <SecaoAssincrona
      resultado={vistoria}
      vazio={<SemVistoria />}
      pronto={(dados) => <VistoriaFluxo vistoria={dados} />}
    />
  );
}

/** "/vistoria": six photos of the vehicle, each handed to the offline queue. */
export function TelaVistoria() {
  const router = useRouter();
  return (
    <Tela titulo={t.telas.vistoria} imersiva ocultarTitulo fundoDoTema>
      <View style={estilos.coluna}>
        <HeaderVoltar
          titulo={t.telas.vistoria}
          subtitulo={TEXTOS_DA_VISTORIA.subtitulo}
          aoVoltar={() => router.push("/carro")}
        />
        <CorpoDaVistoria />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });

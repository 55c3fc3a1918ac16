/*
 * Lists the member's concierge cases, one card each, from a single list read. Each card turns the
 * state into a label and the moments into local dates, and a finished case also mounts its rating
 * section. That section does its own read by case id, so a rating that fails leaves the rest of
 * the list in place.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarDataHora } from "../../ui/formatadores";
import { Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { useCasosDoConcierge, type CasoDeAtendimento } from "./casos-do-concierge";
import { podeAvaliar, rotuloDoEstadoDoCaso } from "./regras";
import { SecaoAvaliacaoDoCaso } from "./secao-avaliacao-do-caso";
import { TEXTOS_DO_ATENDIMENTO } from "./textos";

const textos = TEXTOS_DO_ATENDIMENTO.casos;

/**
 * A missing update moment leaves its place empty, while a missing opening moment is put into
 * words. The rating section is mounted only for a state podeAvaliar accepts, so other cases send
 * no rating request.
 */
function LinhaCaso({ caso }: { readonly caso: CasoDeAtendimento }) {
  const tema = useTema();
  return (
    <Cartao>
      <View style={estilos.linha}>
        <Text style={[estilos.estado, { color: tema.texto.ink }]}>
          {rotuloDoEstadoDoCaso(caso.estado)}
        </Text>
        <Text style={[estilos.momento, { color: tema.texto.muted }]}>
          {formatarDataHora(caso.atualizadoEm) ?? ""}
        </Text>
      </View>
      <Corpo>{textos.abertoEm(formatarDataHora(caso.criadoEm) ?? textos.semData)}</Corpo>
      {podeAvaliar(caso.estado) ? <SecaoAvaliacaoDoCaso casoId={caso.id} /> : null}
    </Cartao>
  );
}

/** The member's concierge cases, the finished ones with their rating. */
export function SecaoMeusAtendimentos() {
  const casos = useCasosDoConcierge();
  return (
    <View style={estilos.secao}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <SecaoAssincrona
        resultado={casos}
        linhasDeCarregamento={2}
        pronto={({ data }) => (
          <View style={estilos.secao}>
            {data.map((caso) => (
              <LinhaCaso key={caso.id} caso={caso} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long state text give way to the date beside it, since unknown states are
 * shown as they come.
 */
const estilos = StyleSheet.create({
  secao: { gap: ESPACO.sm },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.sm },
  estado: { fontSize: 14, fontWeight: "600", flexShrink: 1 },
  momento: { fontSize: 11 },
});

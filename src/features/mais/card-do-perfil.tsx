/*
 * Draws the member's card with initials, name and, when known, level. The profile is read first
 * and handed to SecaoAssincrona, which receives the inner component as the way to draw ready data.
 * That component reads the status by itself, so a level that is late or failed doesn't hold back
 * the name.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { usePerfil, type PerfilDoParticipante } from "../../core/recursos";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, chipAvatar, MOVARI } from "../../ui/kit";
import { iniciaisDoNome } from "./regras";
import { TEXTOS_DA_MAIS } from "./textos";
import { useStatusDoParticipante } from "../status";

export function CardDoPerfil() {
  const perfil = usePerfil();
  return (
    <SecaoAssincrona
      resultado={perfil}
      linhasDeCarregamento={2}
      pronto={(dados) => <Perfil perfil={dados} />}
    />
  );
}

function Perfil({ perfil }: { readonly perfil: PerfilDoParticipante }) {
  const tema = useTema();
  const status = useStatusDoParticipante();
  // Uses || and not ??, so an empty full name also falls back to the first name. With neither,
  // nome is "" and the initials and the name line still get a string.
  const nome = perfil.nomeCompleto || perfil.primeiroNome || "";
  // Undefined until the status is ready, and also when it is ready with no level; the level's line
  // is then left out, with no placeholder.
  const nivel =
    status.estado === "pronto" && status.dados.nivelAtual ? status.dados.nivelAtual : undefined;
  return (
    <Cartao style={estilos.cartao}>
      {/* The name beside it says the same to a screen reader. */}
      <View style={chipAvatar(tema)} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={[estilos.iniciais, { color: tema.texto.onBrand }]}>
          {iniciaisDoNome(nome)}
        </Text>
      </View>
      <View style={estilos.textos}>
        <Text style={estilos.nome}>{nome}</Text>
        {nivel ? (
          <Text style={[estilos.nivel, { color: tema.texto.muted }]}>
            {TEXTOS_DA_MAIS.nivel(nivel)}
          </Text>
        ) : null}
      </View>
    </Cartao>
  );
}

/**
 * The text column's flex: 1 takes the width the avatar leaves, so a long name wraps inside the
 * card.
 */
const estilos = StyleSheet.create({
  cartao: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  iniciais: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  textos: { flex: 1, gap: 2 },
  nome: { color: MOVARI.tinta, fontSize: 16, fontWeight: "700" },
  nivel: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});

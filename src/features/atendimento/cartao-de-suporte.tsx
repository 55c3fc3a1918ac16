/*
 * Draws the support card: the support number, two buttons that open its channels and, at times, a
 * third that calls the association. The association's phone comes from the visual identity read
 * and passes through telefoneDaAssociacao, which decides whether there is a number to offer. The
 * card keeps no state of its own.
 */
import { StyleSheet } from "react-native";
import {
  abrirCanalDeSuporte,
  ligarParaAssociacao,
  TELEFONE_SUPORTE,
  telefoneDaAssociacao,
} from "../../core/suporte";
import { ESPACO } from "../../theme";
import { useIdentidadeVisual } from "../../theme/pontes";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { TEXTOS_DO_ATENDIMENTO } from "./textos";

const textos = TEXTOS_DO_ATENDIMENTO.suporte;

/** The platform's channels and, when it has a usable one, the association's own phone. */
export function CartaoDeSuporte() {
  const identidade = useIdentidadeVisual();
  // Until the identity is "pronto" this stays undefined, so the two support buttons are drawn
  // without waiting for it and the third appears later.
  const telefone =
    identidade.estado === "pronto"
      ? telefoneDaAssociacao(identidade.dados.telefoneAtendimento)
      : undefined;
  return (
    <Cartao style={estilos.cartao}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <Corpo>{TELEFONE_SUPORTE}</Corpo>
      <Botao rotulo={textos.whatsapp} aoTocar={() => void abrirCanalDeSuporte("whatsapp")} />
      <Botao
        rotulo={textos.ligarSuporte}
        variante="discreto"
        aoTocar={() => void abrirCanalDeSuporte("telefone")}
      />
      {telefone ? (
        <Botao
          rotulo={textos.ligarAssociacao}
          variante="discreto"
          aoTocar={() => void ligarParaAssociacao(telefone)}
        />
      ) : null}
    </Cartao>
  );
}

const estilos = StyleSheet.create({ cartao: { gap: ESPACO.sm } });

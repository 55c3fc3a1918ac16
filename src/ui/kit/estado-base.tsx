import type { ReactNode } from "react";
import { Text } from "../fontes";
import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { t, texto } from "../textos";
import { Botao } from "./botao";
import { Cartao } from "./cartao";
import { Corpo } from "./corpo";

/** The title line of a state card, in the tenant's ink. */
export function TituloDoEstado({ children }: { readonly children: ReactNode }) {
  const tema = useTema();
  return (
    <Text
      accessibilityRole="header"
      style={{
        color: tema.texto.ink,
        fontSize: TIPOGRAFIA.rotulo.tamanho,
        fontWeight: "600",
      }}
    >
      {children}
    </Text>
  );
}

/** A state card; its texts change as a read progresses, so readers hear them politely. */
export function CartaoDeEstado({ children }: { readonly children: ReactNode }) {
  return <Cartao accessibilityLiveRegion="polite">{children}</Cartao>;
}

export function BotaoTentarNovamente({ aoTocar }: { readonly aoTocar: () => void }) {
  return <Botao variante="discreto" rotulo={t.estados.tentarNovamente} aoTocar={aoTocar} />;
}

/** Text only: the human channel opens from the screen's own support entry, not from here. */
export function LinhaDoCanalHumano() {
  return <Corpo>{t.estados.erroCanalHumano}</Corpo>;
}

export interface PropsDoEstadoBase {
  readonly chaveTitulo: string;
  readonly chaveAcao: string;
  readonly aoTentarNovamente?: () => void;
  readonly ofereceCanalHumano?: boolean;
  readonly detalheExtra?: string;
}

/** The card behind the empty, offline and generic error states. */
export function EstadoBase({
  chaveTitulo,
  chaveAcao,
  aoTentarNovamente,
  ofereceCanalHumano = false,
  detalheExtra,
}: PropsDoEstadoBase) {
  return (
    <CartaoDeEstado>
      <TituloDoEstado>{texto(chaveTitulo)}</TituloDoEstado>
      <Corpo>{texto(chaveAcao)}</Corpo>
      {ofereceCanalHumano ? <LinhaDoCanalHumano /> : null}
      {detalheExtra !== undefined ? <Corpo>{detalheExtra}</Corpo> : null}
      {aoTentarNovamente !== undefined ? (
        <BotaoTentarNovamente aoTocar={aoTentarNovamente} />
      ) : null}
    </CartaoDeEstado>
  );
}

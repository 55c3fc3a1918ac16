/*
 * Swaps the whole app for an update screen once the process-wide block is on. The gate subscribes
 * to the block through its hook, and the screen works out a store address, offering a button when
 * there is one and a written instruction when there is none. Nothing here lifts the block, so the
 * screen also tells members who have updated to close the app fully and open it again.
 */
import type { ReactNode } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme/tokens";
import { Botao, Cartao, Corpo, Tela } from "../../ui/kit";
import { useEsconderAbertura } from "../fronteira/esconder-abertura";
import { registrarFalha } from "../observabilidade";
import { CANAL_HUMANO_EMERGENCIA_DEV } from "../suporte/desenvolvimento";
import { enderecoNaPlayStore } from "../suporte/pagina-na-play-store";
import { useEstaBloqueadoPorVersao } from "./bloqueio-por-versao";

const TEXTOS = Object.freeze({
  titulo: "Atualize o aplicativo",
  versaoRecusada:
    "Esta versão do aplicativo não é mais aceita. Para continuar usando, instale a versão mais recente.",
  abrirLoja: "Abrir a loja",
  abrirLojaAcessivel: "Abrir a loja para atualizar o aplicativo",
  semLoja: "Abra a loja de aplicativos do seu aparelho e atualize por lá.",
  jaAtualizou: "Se você já atualizou, feche o aplicativo por completo e abra de novo.",
  ajuda: (telefone: string, rotulo: string) => `Precisa de ajuda agora? ${telefone} — ${rotulo}.`,
});

export interface PropsDoPortaoDeAtualizacao {
  readonly children?: ReactNode;
}

/** Draws its children until this version is refused, then only the update screen. */
export function PortaoDeAtualizacao({ children }: PropsDoPortaoDeAtualizacao) {
  // The children are replaced, not covered: they unmount, so their effects are cleaned up and
  // their state is lost.
  return useEstaBloqueadoPorVersao() ? <TelaDeAtualizacaoObrigatoria /> : <>{children}</>;
}

export interface PropsDaTelaDeAtualizacaoObrigatoria {
  /** Takes the place of the app's store page. */
  readonly enderecoDeTeste?: string;
}

/**
 * The result of opening is not awaited; a refusal ends in the log instead of as an unhandled
 * rejection.
 */
function abrirLoja(endereco: string): void {
  // Only logged: the screen already says how to update without the button.
  Linking.openURL(endereco).catch((erro: unknown) =>
    registrarFalha("atualizacao.loja.nao-abriu", erro),
  );
}

/** Tells the member this version is no longer accepted and leads to the store. */
export function TelaDeAtualizacaoObrigatoria({
  enderecoDeTeste,
}: PropsDaTelaDeAtualizacaoObrigatoria) {
  useEsconderAbertura();
  // Only undefined falls back to the store page, which is worked out at each render. A falsy
  // result draws the instruction card in place of the button.
  const endereco = enderecoDeTeste !== undefined ? enderecoDeTeste : enderecoNaPlayStore();
  const canal = CANAL_HUMANO_EMERGENCIA_DEV;

  return (
    <Tela titulo={TEXTOS.titulo} imersiva>
      <View style={estilos.pilha}>
        <Cartao>
          <Corpo>{TEXTOS.versaoRecusada}</Corpo>
        </Cartao>
        {endereco ? (
          <Botao
            rotulo={TEXTOS.abrirLoja}
            rotuloAcessivel={TEXTOS.abrirLojaAcessivel}
            aoTocar={() => abrirLoja(endereco)}
          />
        ) : (
          <Cartao>
            <Corpo>{TEXTOS.semLoja}</Corpo>
          </Cartao>
        )}
        <Cartao>
          <Corpo>{TEXTOS.jaAtualizou}</Corpo>
          <Corpo>{TEXTOS.ajuda(canal.telefone, canal.rotuloHonesto)}</Corpo>
        </Cartao>
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({
  pilha: { gap: ESPACO.md },
});

import { t } from "../textos";
import { Corpo } from "./corpo";
import { BotaoTentarNovamente, CartaoDeEstado, TituloDoEstado } from "./estado-base";

/** Nothing goes out by itself after a failed send: the card says so and offers the retry. */
export const ACAO_DO_ENVIO_SEM_CONEXAO =
  "Não conseguimos enviar agora. O que você escreveu continua aqui — assim que a conexão voltar, toque em Tentar de novo.";

export interface PropsDoEstadoOfflineDoEnvio {
  /** Repeats the send that failed, with what the member typed. */
  readonly aoTentarNovamente: () => void;
}

/**
 * A send that failed without a connection. Unlike the offline card of a
 * read, which loads by itself when the network returns, a send waits for
 * the member's tap.
 */
export function EstadoOfflineDoEnvio({ aoTentarNovamente }: PropsDoEstadoOfflineDoEnvio) {
  return (
    <CartaoDeEstado>
      <TituloDoEstado>{t.estados.offlineTitulo}</TituloDoEstado>
      <Corpo>{ACAO_DO_ENVIO_SEM_CONEXAO}</Corpo>
      <BotaoTentarNovamente aoTocar={aoTentarNovamente} />
    </CartaoDeEstado>
  );
}

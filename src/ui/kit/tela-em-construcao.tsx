import { BloquearCaptura } from "../movimento";
import { texto } from "../textos";
import { EmConstrucao } from "./em-construcao";
import { Tela } from "./tela";

export interface PropsDaTelaEmConstrucao {
  /** A key of the text group "telas", or the title itself for screens outside the catalogue. */
  readonly titulo: string;
  readonly imersiva?: boolean;
  /** The screen's own route, for the screens that show money or personal documents. */
  readonly chaveDeCaptura?: string;
}

/** A screen whose feature is still to come: its title and the kit's notice. */
export function TelaEmConstrucao({ titulo, imersiva, chaveDeCaptura }: PropsDaTelaEmConstrucao) {
  return (
    <Tela titulo={titulo.startsWith("telas.") ? texto(titulo) : titulo} imersiva={imersiva}>
      {chaveDeCaptura ? <BloquearCaptura chave={chaveDeCaptura} /> : null}
      <EmConstrucao />
    </Tela>
  );
}

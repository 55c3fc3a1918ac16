import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaMeusNumeros() {
  return <TelaEmConstrucao titulo="telas.meusNumeros" chaveDeCaptura="/meus-numeros" />;
}

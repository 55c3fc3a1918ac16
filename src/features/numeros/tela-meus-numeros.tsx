import { TelaEmConstrucao } from "../../ui/kit";

export function TelaMeusNumeros() {
  return <TelaEmConstrucao titulo="telas.meusNumeros" chaveDeCaptura="/meus-numeros" />;
}

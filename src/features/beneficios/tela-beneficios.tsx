import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaBeneficios() {
  return <TelaEmConstrucao titulo="telas.beneficios" />;
}

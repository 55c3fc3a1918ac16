import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaFamilia() {
  return <TelaEmConstrucao titulo="telas.familia" />;
}

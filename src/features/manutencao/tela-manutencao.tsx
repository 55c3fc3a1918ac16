import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaManutencao() {
  return <TelaEmConstrucao titulo="telas.manutencao" imersiva />;
}

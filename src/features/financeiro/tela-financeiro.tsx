import { TelaEmConstrucao } from "../shell/tela-em-construcao";

export function TelaFinanceiro() {
  return <TelaEmConstrucao titulo="telas.financeiro" chaveDeCaptura="/financeiro" />;
}

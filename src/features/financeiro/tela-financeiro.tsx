import { TelaEmConstrucao } from "../../ui/kit";

export function TelaFinanceiro() {
  return <TelaEmConstrucao titulo="telas.financeiro" chaveDeCaptura="/financeiro" />;
}

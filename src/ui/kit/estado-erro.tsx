import type { Falha } from "../../api-client";
import { sanitizarCorrelacao } from "../../core/observabilidade";
import { t } from "../textos";
import { Corpo } from "./corpo";
import {
  BotaoTentarNovamente,
  CartaoDeEstado,
  EstadoBase,
  LinhaDoCanalHumano,
  TituloDoEstado,
} from "./estado-base";

export interface PropsDoEstadoErro {
  readonly aoTentarNovamente?: () => void;
  readonly falha?: Falha;
}

/** A failed read or write, told in the failure's own words. */
export function EstadoErro({ aoTentarNovamente, falha }: PropsDoEstadoErro) {
  if (falha === undefined) {
    return (
      <EstadoBase
        chaveTitulo="estados.erroTitulo"
        chaveAcao="estados.erroAcao"
        ofereceCanalHumano
        {...(aoTentarNovamente !== undefined ? { aoTentarNovamente } : {})}
      />
    );
  }
  // A code shaped like a document or a phone number may be one: never on screen.
  const correlacao = sanitizarCorrelacao(falha.correlacao);
  // Retrying a failure that is not resumable would only fail the same way again.
  const podeTentar = falha.retomavel && aoTentarNovamente !== undefined;
  return (
    <CartaoDeEstado>
      <TituloDoEstado>{falha.oQueHouve}</TituloDoEstado>
      <Corpo>{falha.comoCorrigir}</Corpo>
      {(falha.campos ?? []).map(({ campo, mensagem }, indice) => (
        <Corpo key={`${indice}-${campo}`}>{`${campo}: ${mensagem}`}</Corpo>
      ))}
      {falha.ofereceCanalHumano ? <LinhaDoCanalHumano /> : null}
      {correlacao !== undefined ? <Corpo>{t.estados.erroCorrelacao(correlacao)}</Corpo> : null}
      {podeTentar ? <BotaoTentarNovamente aoTocar={aoTentarNovamente} /> : null}
    </CartaoDeEstado>
  );
}

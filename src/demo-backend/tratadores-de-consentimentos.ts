import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import { consentimentoPublico, FINALIDADES_DA_DEMO } from "./semente-de-consentimentos";
import type { TabelaDeTratadores } from "./tipos";
import { dadosInvalidos, lerConsentimento } from "./tratadores-da-adesao-validacao";
import { lerPagina, paginar } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The member's consent per purpose: read by the privacy screen, granted or
// revoked there and at the activation.

/** The member's granted purposes, created on first use so that writes persist. */
function concedidasDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { concedidasPorParticipante } = estado.consentimentos;
  if (!Object.prototype.hasOwnProperty.call(concedidasPorParticipante, participanteId)) {
    concedidasPorParticipante[participanteId] = [];
  }
  return concedidasPorParticipante[participanteId]!;
}

export const TRATADORES_DE_CONSENTIMENTOS: TabelaDeTratadores = {
  listarConsentimentos: comParticipante((participante, ctx) => {
    const pagina = lerPagina(ctx.consulta);
    if (!pagina.ok) return dadosInvalidos(pagina.campos);
    const concedidas = concedidasDe(ctx.estado, participante.id);
    const itens = FINALIDADES_DA_DEMO.map((f) => consentimentoPublico(concedidas, f));
    return ok({ itens: paginar(itens, pagina.valor) });
  }),
  registrarConsentimento: comIdempotencia(
    comParticipante((participante, ctx) => {
      const leitura = lerConsentimento(ctx.corpo);
      if (!leitura.ok) return dadosInvalidos(leitura.campos);
      const { finalidade, concedido } = leitura.valor;
      if (ctx.estado.consentimentos.comFalha.includes(finalidade)) {
        return erro(
          503,
          "SERVICO_INDISPONIVEL",
          "Não conseguimos registrar sua escolha agora. Tente de novo em instantes.",
        );
      }
      const concedidas = concedidasDe(ctx.estado, participante.id);
      const demais = concedidas.filter((f) => f !== finalidade);
      concedidas.splice(0, concedidas.length, ...demais, ...(concedido ? [finalidade] : []));
      return ok(consentimentoPublico(concedidas, finalidade));
    }),
  ),
};

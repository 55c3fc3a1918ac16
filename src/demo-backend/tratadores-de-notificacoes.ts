import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import { notificacoesDe } from "./semente-de-notificacoes";
import type { TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

const TAMANHO_PADRAO = 20;
const TAMANHO_MAXIMO = 100;

/** A positive integer query parameter, its default when absent, or undefined when malformed. */
function inteiro(consulta: URLSearchParams, nome: string, padrao: number, maximo: number) {
  const texto = consulta.get(nome);
  if (texto === null) return padrao;
  if (!/^[0-9]{1,6}$/.test(texto)) return undefined;
  const valor = Number(texto);
  return valor >= 1 && valor <= maximo ? valor : undefined;
}

export const TRATADORES_DE_NOTIFICACOES: TabelaDeTratadores = {
  listarNotificacoes: comParticipante((participante, ctx) => {
    const pagina = inteiro(ctx.consulta, "pagina", 1, Number.MAX_SAFE_INTEGER);
    const tamanho = inteiro(ctx.consulta, "tamanho", TAMANHO_PADRAO, TAMANHO_MAXIMO);
    if (pagina === undefined || tamanho === undefined) {
      return erro(422, "PAGINACAO_INVALIDA", "Página e tamanho precisam ser inteiros positivos.", {
        campos: [
          ...(pagina === undefined ? [{ campo: "pagina", mensagem: "Use 1 ou mais." }] : []),
          ...(tamanho === undefined
            ? [{ campo: "tamanho", mensagem: `Use de 1 a ${TAMANHO_MAXIMO}.` }]
            : []),
        ],
      });
    }
    const todas = notificacoesDe(ctx.estado.notificacoes, participante.id);
    const inicio = (pagina - 1) * tamanho;
    return ok({
      itens: todas.slice(inicio, inicio + tamanho),
      ...(ctx.estado.notificacoes.semContagem ? {} : { contagem: todas.length }),
      contagemNaoLidas: todas.filter((n) => n.lida !== true).length,
    });
  }),
  // Marking an already read message again is no error: the write is idempotent.
  marcarNotificacaoComoLida: comIdempotencia(
    comParticipante((participante, ctx) => {
      const notificacao = notificacoesDe(ctx.estado.notificacoes, participante.id).find(
        (n) => n.id === ctx.parametros.notificacaoId,
      );
      if (!notificacao) {
        return erro(404, "NOTIFICACAO_NAO_ENCONTRADA", "Notificação não encontrada.");
      }
      notificacao.lida = true;
      return { status: 204 };
    }),
  ),
};

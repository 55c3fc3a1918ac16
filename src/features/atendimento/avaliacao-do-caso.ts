import { useQuery } from "@tanstack/react-query";
import { ehErroMobile } from "../../api-client";
import { declararEscrita, lerDados, useApi } from "../../core/consultas";
import { objeto, v, type Forma } from "../../core/formas";
import { useResultadoDaQuery, type Resultado } from "../../core/resultado";

/** The server's rating record; only the grade is read. */
export interface RegistroDeAvaliacao {
  /** 1 to 5. */
  readonly nota: number;
}

export type AvaliacaoDoCaso =
  | { readonly avaliado: true; readonly avaliacao: RegistroDeAvaliacao | null }
  | { readonly avaliado: false };

export interface PedidoDeAvaliacao {
  readonly casoId: string;
  /** 1 to 5. */
  readonly nota: number;
  /** Trimmed, at most 500 characters; absent when empty. */
  readonly comentario?: string;
}

export const RAIZ_DA_AVALIACAO_DO_CASO = "avaliacao-do-caso";
export const chaveDaAvaliacaoDoCaso = (casoId: string) =>
  [RAIZ_DA_AVALIACAO_DO_CASO, casoId] as const;

const NUNCA_VAZIO = () => false;

/** A grade outside 1 to 5 would read "nota 7/5": the record is unreadable then. */
const formaDaAvaliacao: Forma<RegistroDeAvaliacao> = objeto({
  nota: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5)),
});

/**
 * The rating of one case. The server answers "not found" for a case not
 * rated yet: that is an answer here, not a failure.
 */
export function useAvaliacaoDoCaso(casoId: string): Resultado<AvaliacaoDoCaso> {
  const api = useApi();
  const consulta = useQuery<AvaliacaoDoCaso>({
    queryKey: chaveDaAvaliacaoDoCaso(casoId),
    queryFn: async () => {
      try {
        const avaliacao = await lerDados(api, "obterAvaliacaoDoCaso", formaDaAvaliacao, {
          parametrosDeCaminho: { casoId },
        });
        return { avaliado: true, avaliacao };
      } catch (erro) {
        if (ehErroMobile(erro) && erro.falha.classe === "nao-encontrado")
          return { avaliado: false };
        throw erro;
      }
    },
  });
  return useResultadoDaQuery(consulta, NUNCA_VAZIO);
}

/** The answer is the rating record: the case shows it at once, from the cache. */
export const useAvaliarAtendimento = declararEscrita<RegistroDeAvaliacao, PedidoDeAvaliacao>({
  operacao: "avaliarAtendimento",
  forma: formaDaAvaliacao,
  chaveDaMutacao: ["avaliar-atendimento"],
  chamada: (pedido) => ({ corpo: pedido }),
  aoConcluir: (cache, avaliacao, { casoId }) => {
    // Rated, but answered without the record: the case asks the server for its grade,
    // rather than offering a rating that is already there.
    if (!avaliacao) {
      void cache.invalidateQueries({ queryKey: chaveDaAvaliacaoDoCaso(casoId) });
      return;
    }
    cache.setQueryData<AvaliacaoDoCaso>(chaveDaAvaliacaoDoCaso(casoId), {
      avaliado: true,
      avaliacao,
    });
  },
});

import { useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { ehErroMobile, ErroMobile, falhaForaDoContrato } from "../../api-client";
import { declararEscrita, lerDados, useApi } from "../../core/consultas";
import { objeto, opcional, texto, textoCheio, v, type Forma } from "../../core/formas";
import type { AcionamentoDeAssistencia, PedidoDeAssistencia } from "./regras";

// The dispatch's reads and its request. The open dispatch and the one being
// followed share their data, so whichever answered last is what shows.

export const RAIZ_DA_ASSISTENCIA = "assistencia";
export const CHAVE_DO_ACIONAMENTO_ATUAL = [RAIZ_DA_ASSISTENCIA, "acionamento-atual"] as const;
export const chaveDoAcionamento = (id: string | null) =>
  [RAIZ_DA_ASSISTENCIA, "acionamento", id ?? "nenhum"] as const;

/** Minutes until the provider arrives: a time still to come is never negative. */
const minutos = v.pipe(v.number(), v.finite(), v.minValue(0));

/** The request's answer and both status reads: one record. */
const formaDoAcionamento: Forma<AcionamentoDeAssistencia> = objeto({
  // The status read's path parameter.
  id: textoCheio,
  protocolo: textoCheio,
  prestador: opcional(objeto({ nome: opcional(texto), telefone: opcional(texto) })),
  chegadaEstimadaMinutos: opcional(minutos),
  orientacaoDeSeguranca: opcional(texto),
  canalHumano: opcional(texto),
});

/**
 * A dispatch answered without a body has no id to follow and no protocol to
 * show: as unreadable as a malformed one.
 */
export function acionamentoSemCorpo(operacao: string): ErroMobile {
  return new ErroMobile(falhaForaDoContrato(), { operacao, caminho: "(raiz)" });
}

function guardarAcionamento(cache: QueryClient, acionamento: AcionamentoDeAssistencia) {
  cache.setQueryData(chaveDoAcionamento(acionamento.id), acionamento);
  cache.setQueryData(CHAVE_DO_ACIONAMENTO_ATUAL, acionamento);
}

/**
 * The member's open dispatch, so that reopening the screen shows it instead
 * of offering a second tow. "Not found" means none is open: null, not a failure.
 */
export function useAcionamentoAtual(ligado: boolean) {
  const api = useApi();
  const cache = useQueryClient();
  return useQuery<AcionamentoDeAssistencia | null>({
    queryKey: CHAVE_DO_ACIONAMENTO_ATUAL,
    enabled: ligado,
    queryFn: async () => {
      try {
        const atual = await lerDados(api, "obterAcionamentoDeAssistenciaAtual", formaDoAcionamento);
        if (atual) cache.setQueryData(chaveDoAcionamento(atual.id), atual);
        return atual;
      } catch (erro) {
        if (ehErroMobile(erro) && erro.falha.classe === "nao-encontrado") return null;
        throw erro;
      }
    },
  });
}

/** One dispatch's status, from what the request or the open-dispatch read already answered. */
export function useStatusDoAcionamento(id: string | null, ligado: boolean) {
  const api = useApi();
  const cache = useQueryClient();
  return useQuery<AcionamentoDeAssistencia>({
    queryKey: chaveDoAcionamento(id),
    enabled: ligado && id !== null,
    queryFn: async () => {
      const acionamento = await lerDados(api, "obterAcionamentoDeAssistencia", formaDoAcionamento, {
        parametrosDeCaminho: { acionamentoId: id ?? "" },
      });
      if (!acionamento) throw acionamentoSemCorpo("obterAcionamentoDeAssistencia");
      cache.setQueryData(CHAVE_DO_ACIONAMENTO_ATUAL, acionamento);
      return acionamento;
    },
  });
}

export interface EnvioDeAssistencia {
  readonly pedido: PedidoDeAssistencia;
  /** Chosen when the member taps, so every retry of that tap is one dispatch. */
  readonly chave: string;
}

export const useAcionarAssistencia = declararEscrita<AcionamentoDeAssistencia, EnvioDeAssistencia>({
  operacao: "acionarAssistencia",
  forma: formaDoAcionamento,
  chaveDaMutacao: [RAIZ_DA_ASSISTENCIA],
  chamada: ({ pedido, chave }) => ({ corpo: pedido, chaveIdempotencia: chave }),
  aoConcluir: (cache, acionamento) => {
    if (acionamento) guardarAcionamento(cache, acionamento);
  },
});

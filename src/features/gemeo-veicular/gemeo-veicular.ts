import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { declararLeitura } from "../../core/consultas";
import type { Resultado } from "../../core/resultado";

export interface LeituraDoGemeo {
  readonly canal: string;
  readonly rotulo: string;
  readonly medicao: number;
  readonly unidade: string;
  /** "atencao", or any other text. */
  readonly estado: string;
  readonly simulada: boolean;
  readonly origem: string;
  readonly ocorridoEm: string;
}

export interface ViagemDoGemeo {
  readonly id: string;
  readonly inicioEm: string;
  /** "iniciada" for a trip under way. */
  readonly fase: string;
  readonly duracaoSegundos?: number;
  readonly distanciaKm?: number;
  readonly simulada?: boolean;
}

export interface PendenciaDoGemeo {
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly categoria: string;
  readonly ocorridoEm: string;
  readonly origem: string;
  readonly severidade: string;
  readonly status?: string;
}

export interface EventoDoGemeo {
  readonly id: string;
  readonly titulo: string;
  readonly descricao: string;
  readonly categoria: string;
  readonly ocorridoEm: string;
  readonly confiabilidade: string;
  readonly origem: string;
  readonly quilometragem?: number;
}

/** The life record of one vehicle; its enumerated values use underscores. */
export interface GemeoVeicular {
  readonly identidade: {
    readonly rotulo: string;
    readonly vinMascarado: string;
    readonly placaMascarada?: string;
    readonly anoModelo?: number | string;
  };
  readonly resumo: { readonly quilometragemAtual?: number };
  readonly conectividade: { readonly status: string; readonly ultimaComunicacaoEm?: string };
  readonly consentimentoTelemetria: string;
  readonly telemetria: { readonly leiturasAtuais: readonly LeituraDoGemeo[] };
  readonly viagensRecentes: readonly ViagemDoGemeo[];
  readonly pendencias: {
    readonly itens?: readonly PendenciaDoGemeo[];
    readonly diagnosticos: number;
    readonly recalls: number;
    readonly seguranca: number;
    readonly criticas: number;
  };
  readonly eventos: readonly EventoDoGemeo[];
}

export const RAIZ_DO_GEMEO_VEICULAR = "gemeo-veicular";

const chaveDoGemeo = (veiculoId: string) => [RAIZ_DO_GEMEO_VEICULAR, veiculoId] as const;

// Read again at each start of a vehicle's content, even with a fresh copy cached.
const useLeituraDoGemeo = declararLeitura<GemeoVeicular, [veiculoId: string]>({
  operacao: "obterGemeoVeicular",
  chave: (_contexto, veiculoId) => chaveDoGemeo(veiculoId),
  chamada: (veiculoId) => ({ parametrosDeCaminho: { veiculoId } }),
  ativa: (_contexto, veiculoId) => veiculoId !== "",
  lerAoMontar: true,
  lerAoFocar: true,
});

export interface GemeoDoVeiculo {
  readonly resultado: Resultado<GemeoVeicular>;
  readonly atualizar: () => void;
}

export function useGemeoVeicular(veiculoId: string): GemeoDoVeiculo {
  const resultado = useLeituraDoGemeo(veiculoId);
  const cache = useQueryClient();
  const atualizar = useCallback(() => {
    void cache.refetchQueries({ queryKey: chaveDoGemeo(veiculoId), exact: true });
  }, [cache, veiculoId]);
  return { resultado, atualizar };
}

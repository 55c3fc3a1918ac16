import { useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { declararLeitura } from "../../core/consultas";
import {
  booleano,
  contagem,
  inteiro,
  lista,
  numero,
  objeto,
  opcional,
  texto,
  umDe,
  v,
  type Forma,
} from "../../core/formas";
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

export const STATUS_DA_CONEXAO = ["sem_dados", "online", "recente", "offline"] as const;
export type StatusDaConexao = (typeof STATUS_DA_CONEXAO)[number];

/** The life record of one vehicle; its enumerated values use underscores. */
export interface GemeoVeicular {
  readonly identidade: {
    readonly rotulo: string;
    readonly vinMascarado: string;
    readonly placaMascarada?: string;
    readonly anoModelo?: number | string;
  };
  readonly resumo: { readonly quilometragemAtual?: number };
  readonly conectividade: {
    readonly status: StatusDaConexao;
    readonly ultimaComunicacaoEm?: string;
  };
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

// Moments stay texts: one that does not parse shows "Horário não informado" or
// "Data não informada", not an error. Values with a fallback (a reading's state,
// a source, a category, the consent) stay texts too; the connection status has none.
const formaDaLeitura: Forma<LeituraDoGemeo> = objeto({
  canal: texto,
  rotulo: texto,
  medicao: numero,
  unidade: texto,
  estado: texto,
  simulada: booleano,
  origem: texto,
  ocorridoEm: texto,
});

const formaDaViagem: Forma<ViagemDoGemeo> = objeto({
  id: texto,
  inicioEm: texto,
  fase: texto,
  duracaoSegundos: opcional(numero),
  distanciaKm: opcional(numero),
  simulada: opcional(booleano),
});

const formaDaPendencia: Forma<PendenciaDoGemeo> = objeto({
  id: texto,
  titulo: texto,
  descricao: texto,
  categoria: texto,
  ocorridoEm: texto,
  origem: texto,
  severidade: texto,
  status: opcional(texto),
});

const formaDoEvento: Forma<EventoDoGemeo> = objeto({
  id: texto,
  titulo: texto,
  descricao: texto,
  categoria: texto,
  ocorridoEm: texto,
  confiabilidade: texto,
  origem: texto,
  quilometragem: opcional(numero),
});

export const formaDoGemeoVeicular: Forma<GemeoVeicular> = objeto({
  identidade: objeto({
    rotulo: texto,
    vinMascarado: texto,
    placaMascarada: opcional(texto),
    // The model year is shown as it comes: a number or a text.
    anoModelo: opcional(v.union([inteiro, texto])),
  }),
  resumo: objeto({ quilometragemAtual: opcional(numero) }),
  conectividade: objeto({
    status: umDe(STATUS_DA_CONEXAO),
    ultimaComunicacaoEm: opcional(texto),
  }),
  consentimentoTelemetria: texto,
  telemetria: objeto({ leiturasAtuais: lista(formaDaLeitura) }),
  viagensRecentes: lista(formaDaViagem),
  pendencias: objeto({
    // May be left out (the counters speak then); a bad item refuses the reply,
    // rather than hiding every pending item behind the counters.
    itens: v.optional(lista(formaDaPendencia)),
    diagnosticos: contagem,
    recalls: contagem,
    seguranca: contagem,
    criticas: contagem,
  }),
  eventos: lista(formaDoEvento),
});

export const RAIZ_DO_GEMEO_VEICULAR = "gemeo-veicular";

const chaveDoGemeo = (veiculoId: string) => [RAIZ_DO_GEMEO_VEICULAR, veiculoId] as const;

// Read again at each start of a vehicle's content, even with a fresh copy cached.
const useLeituraDoGemeo = declararLeitura<GemeoVeicular, [veiculoId: string]>({
  operacao: "obterGemeoVeicular",
  forma: formaDoGemeoVeicular,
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

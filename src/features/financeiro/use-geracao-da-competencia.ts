import { useCallback, useRef, useState } from "react";
import { gerarUuidDoAmbiente, normalizarFalha } from "../../api-client";
import { useEscopoDaEspera, useEspera } from "./espera-de-cobrancas";
import {
  comecarGeracao,
  ehPagamento,
  esquecerSemDesfecho,
  guardarEspera,
  marcarSemDesfecho,
  terminarGeracao,
  type GeracaoSemDesfecho,
} from "./cobrancas-guardadas";
import { useAcompanharCobranca, useGerarPagamento } from "./pagamentos";
import { fimDaValidade } from "./prazos";
import { FALHAS_SEM_DESFECHO } from "./regras";
import type { Competencia, MeioDePagamento, Pagamento } from "./tipos";

export interface GeracaoDaCompetencia {
  /** Payment buttons may be offered: the kept charges were read and none blocks them. */
  readonly podeEscolherMeio: boolean;
  /** A generation of this month runs, here or in another part of the screen. */
  readonly gerando: boolean;
  /** The month's charge that still waits for payment. */
  readonly emEspera?: Pagamento;
  /** The last generation failed, or one failed without proving nothing was charged. */
  readonly falhou: boolean;
  /** This caller's own answer, when it is not the waiting charge shown above. */
  readonly resposta?: Pagamento;
  readonly escolher: (meio: MeioDePagamento) => void;
  readonly tentarDeNovo: () => void;
  readonly gerarDeNovo: () => void;
  /** The month no longer reads open: nothing kept for it stays. */
  readonly encerrar: () => void;
}

/** An answer that waited and whose validity has since passed is shown as expired. */
function respostaAMostrar(resposta: Pagamento, emEspera: boolean): Pagamento | undefined {
  if (resposta.situacao !== "aguardando") return resposta;
  if (emEspera) return undefined;
  const fim = fimDaValidade(resposta.expiraEm);
  return fim !== undefined && fim <= Date.now() ? { ...resposta, situacao: "expirado" } : undefined;
}

/**
 * A caller's charge generation for one month, held to the month's rules:
 * one generation at a time, the waiting charge shown in place of the
 * buttons, and after a failure that may have reached the server only the
 * same body (so the same key) again.
 */
export function useGeracaoDaCompetencia(
  competencia: Competencia,
  { acompanharRestaurada = false } = {},
): GeracaoDaCompetencia {
  const chave = `${useEscopoDaEspera()}.${competencia}`;
  const espera = useEspera(chave);
  const { gerar, falhou, resposta } = useGerarPagamento();
  const [meio, definirMeio] = useState<MeioDePagamento>("pix");
  const vigente = espera.vigente;
  // A charge read back after a reload is followed by the month card alone.
  useAcompanharCobranca(
    acompanharRestaurada && vigente?.restaurada ? vigente.pagamento : undefined,
  );

  const pendente = espera.semDesfecho;
  const ultima = useRef<GeracaoSemDesfecho | undefined>(undefined);
  const enviar = useCallback(
    (geracao: GeracaoSemDesfecho) => {
      if (!comecarGeracao(chave)) return;
      ultima.current = geracao;
      definirMeio(geracao.corpo.meio);
      // Kept before it leaves: until it is answered, only it may be sent again.
      marcarSemDesfecho(chave, geracao);
      gerar(geracao.corpo, geracao.chaveIdempotencia)
        .then(
          (pagamento) => {
            if (ehPagamento(pagamento) && pagamento.situacao === "aguardando") {
              guardarEspera(chave, pagamento);
            }
            esquecerSemDesfecho(chave);
          },
          (falha: unknown) => {
            // A failure that proves nothing was charged frees the other means.
            if (!FALHAS_SEM_DESFECHO.has(normalizarFalha(falha).classe)) {
              esquecerSemDesfecho(chave);
            }
          },
        )
        .finally(() => terminarGeracao(chave));
    },
    [chave, gerar],
  );

  const nova = useCallback(
    (escolhido: MeioDePagamento) =>
      enviar({ corpo: { competencia, meio: escolhido }, chaveIdempotencia: gerarUuidDoAmbiente() }),
    [enviar, competencia],
  );
  const gerarDeNovo = useCallback(() => nova(meio), [nova, meio]);
  // The same body under the same key: the server answers it once, however often it comes.
  const tentarDeNovo = useCallback(() => {
    const repetida = pendente ?? (falhou ? ultima.current : undefined);
    if (repetida) enviar(repetida);
    else nova(meio);
  }, [enviar, nova, pendente, falhou, meio]);

  const propria = ehPagamento(resposta)
    ? respostaAMostrar(resposta, vigente !== undefined)
    : undefined;
  return {
    // While its own generation runs the buttons stay, busy; an unsettled one left over blocks them.
    podeEscolherMeio: espera.carregada && !vigente && (!pendente || espera.gerando),
    gerando: espera.gerando,
    ...(vigente ? { emEspera: vigente.pagamento } : {}),
    falhou: !espera.gerando && (pendente !== undefined || falhou || resposta === null),
    ...(propria && !vigente ? { resposta: propria } : {}),
    escolher: nova,
    tentarDeNovo,
    gerarDeNovo,
    encerrar: espera.apagar,
  };
}

import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";
import { SecaoAssincrona } from "../../core/resultado";
import { Tela } from "../../ui/kit";
import { BloquearCaptura } from "../../ui/movimento";
import { t } from "../../ui/textos";
import {
  ehPagamento,
  guardarEspera,
  useAcompanharCobranca,
  useEscopoDaEspera,
  useEspera,
  type EsperaGuardada,
} from "../financeiro";
import { DesfechoDoAcordo } from "./desfecho-do-acordo";
import { SecaoPendente } from "./opcoes-do-acordo";
import { useRegularizacao, type Desfecho, type OpcaoDeRegularizacao } from "./regularizacao";
import { CHAVE_DA_REGULARIZACAO } from "../../core/recursos";

function ehOpcao(valor: unknown): valor is OpcaoDeRegularizacao {
  if (typeof valor !== "object" || valor === null) return false;
  const { id, descricao, valorCentavos } = valor as Record<string, unknown>;
  return (
    typeof id === "string" && typeof descricao === "string" && typeof valorCentavos === "number"
  );
}

/** A kept agreement charge, read back with the option it was made for. */
function desfechoGuardado(espera: EsperaGuardada | undefined): Desfecho | undefined {
  const opcao = (espera?.extra as { opcao?: unknown } | undefined)?.opcao;
  return espera && ehOpcao(opcao) ? { opcao, pagamento: espera.pagamento } : undefined;
}

const comoExpirado = (desfecho: Desfecho): Desfecho => ({
  ...desfecho,
  ...(desfecho.pagamento ? { pagamento: { ...desfecho.pagamento, situacao: "expirado" } } : {}),
});

/**
 * The debt, its options and what an acceptance answered. A charge that waits
 * for payment is kept on the device: a reload shows it again in place of the
 * options, until it is paid (the read says "em-dia") or its code expires.
 */
export function TelaRegularizacao() {
  const cache = useQueryClient();
  const regularizacao = useRegularizacao();
  const chave = `${useEscopoDaEspera()}.acordo`;
  const espera = useEspera(chave);
  const [desfecho, definirDesfecho] = useState<Desfecho | undefined>();
  const [atualizando, definirAtualizando] = useState(false);

  const guardado = desfechoGuardado(espera.vigente);
  // A waiting outcome lasts only as long as its kept charge does; once that
  // is past its deadline (also when it arrived so), the agreement shows as
  // expired: falling back to the options would invite a second acceptance.
  const aguardando = desfecho?.pagamento?.situacao === "aguardando";
  const mostrado = aguardando ? (guardado ?? comoExpirado(desfecho)) : (desfecho ?? guardado);
  useAcompanharCobranca(mostrado?.pagamento);

  const emDia = regularizacao.estado === "pronto" && regularizacao.dados.situacao === "em-dia";
  // The read says the debt is settled: the waiting charge was paid.
  if (emDia && mostrado?.pagamento?.situacao === "aguardando") {
    definirDesfecho({
      opcao: mostrado.opcao,
      pagamento: { ...mostrado.pagamento, situacao: "confirmado" },
    });
  }
  const { apagar } = espera;
  const quitado = desfecho?.pagamento?.situacao === "confirmado";
  useEffect(() => {
    if (quitado) apagar();
  }, [quitado, apagar]);

  const resolver = useCallback(
    (novo: Desfecho) => {
      if (ehPagamento(novo.pagamento) && novo.pagamento.situacao === "aguardando") {
        guardarEspera(chave, novo.pagamento, { opcao: novo.opcao });
      }
      definirDesfecho(novo);
    },
    [chave],
  );

  const atualizar = useCallback(() => {
    definirAtualizando(true);
    void cache
      .invalidateQueries({ queryKey: CHAVE_DA_REGULARIZACAO })
      .finally(() => definirAtualizando(false));
  }, [cache]);

  if (mostrado) {
    return (
      <Tela titulo={t.telas.regularizacao}>
        <BloquearCaptura chave="/regularizacao" />
        <DesfechoDoAcordo
          desfecho={mostrado}
          aoEscolherOutraOpcao={() => {
            apagar();
            definirDesfecho(undefined);
          }}
        />
      </Tela>
    );
  }
  return (
    <Tela titulo={t.telas.regularizacao} atualizando={atualizando} aoAtualizar={atualizar}>
      <BloquearCaptura chave="/regularizacao" />
      {espera.carregada ? (
        <OpcoesDaRegularizacao resultado={regularizacao} aoResolver={resolver} />
      ) : null}
    </Tela>
  );
}

function OpcoesDaRegularizacao({
  resultado,
  aoResolver,
}: {
  readonly resultado: ReturnType<typeof useRegularizacao>;
  readonly aoResolver: (desfecho: Desfecho) => void;
}) {
  return (
    <SecaoAssincrona
      resultado={resultado}
      linhasDeCarregamento={5}
      pronto={(dados) => <SecaoPendente dados={dados} aoResolver={aoResolver} />}
    />
  );
}

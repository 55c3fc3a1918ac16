import { useCallback, useRef, useState } from "react";
import { gerarChaveAleatoria } from "../../core/chave-aleatoria";
import { registrarFalha } from "../../core/observabilidade";
import { useVeiculos, type Veiculo } from "../../core/recursos";
import {
  acionamentoSemCorpo,
  useAcionamentoAtual,
  useAcionarAssistencia,
  useStatusDoAcionamento,
  type EnvioDeAssistencia,
} from "./acionamento";
import { derivarEstadoDaAssistencia } from "./estado-da-assistencia";
import type { PedidoDeAssistencia } from "./regras";

const SEM_VEICULOS: readonly Veiculo[] = Object.freeze([]);

/** The assistance request and the dispatch it opened, for one screen visit. */
export function useAssistencia(ligado = true) {
  const lista = useVeiculos();
  const veiculos = lista.estado === "pronto" ? lista.dados.itens : SEM_VEICULOS;
  const atual = useAcionamentoAtual(ligado);
  const envio = useAcionarAssistencia();
  const [idDoEnvio, setIdDoEnvio] = useState<string | null>(null);
  const id = idDoEnvio ?? atual.data?.id ?? null;
  const status = useStatusDoAcionamento(id, ligado);

  const [ultimo, setUltimo] = useState<EnvioDeAssistencia | null>(null);
  // A request answered without a body opened nothing the screen can follow:
  // it fails like an unreadable answer, and its retry keeps the key.
  const [semCorpo, setSemCorpo] = useState<unknown>(null);
  // Read and set synchronously: two taps before a redraw send one request,
  // and nothing is booked once a dispatch has been answered.
  const emVoo = useRef(false);
  const acionado = useRef(false);

  const { mutate } = envio;
  const enviar = useCallback(
    (pedido: EnvioDeAssistencia) => {
      if (emVoo.current || acionado.current) return;
      emVoo.current = true;
      setSemCorpo(null);
      mutate(pedido, {
        onSuccess: (acionamento) => {
          if (!acionamento) {
            const falha = acionamentoSemCorpo("acionarAssistencia");
            registrarFalha("escrita.falhou", falha, { recurso: "assistencia" });
            setSemCorpo(falha);
            return;
          }
          acionado.current = true;
          setIdDoEnvio(acionamento.id);
        },
        onSettled: () => {
          emVoo.current = false;
        },
      });
    },
    [mutate],
  );

  const { refetch } = status;
  const atualizar = useCallback(() => {
    void refetch();
  }, [refetch]);

  const acionar = useCallback(
    (pedido: PedidoDeAssistencia) => {
      if (!ligado || id !== null) return;
      const novo = { pedido, chave: gerarChaveAleatoria() };
      setUltimo(novo);
      enviar(novo);
    },
    [enviar, id, ligado],
  );

  // After a dispatch, a retry only reads it again: it never books another.
  const tentarDeNovo = useCallback(() => {
    if (!ligado) return;
    if (id !== null) atualizar();
    else if (ultimo) enviar(ultimo);
  }, [atualizar, enviar, id, ligado, ultimo]);

  const estado = derivarEstadoDaAssistencia(id !== null ? status : undefined, {
    pendente: envio.isPending,
    falhou: envio.isError || semCorpo !== null,
    falha: envio.isError ? envio.error : semCorpo,
  });
  // A failed request's retry sends the same body under the same key.
  const resultado =
    estado.resultado.estado === "erro" && id === null
      ? { ...estado.resultado, refazer: tentarDeNovo }
      : estado.resultado;

  return {
    resultado,
    naoAtualizou: estado.naoAtualizou,
    veiculos,
    acionar,
    tentarDeNovo,
    atualizar,
  };
}

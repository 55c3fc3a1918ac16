import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useReducer, useRef } from "react";
import { registroDoFormulario, registroDoInterruptor, type Escolhas } from "./regras";
import { registrarSalvamento, SALVAMENTOS_INICIAIS, type PedidoDeSalvamento } from "./salvamentos";
import { CHAVE_DAS_PREFERENCIAS, useSalvarPreferencias, type Preferencias } from "./recursos";

/**
 * The screen's saves, one after another. Each is built when its turn comes,
 * over the copy the previous one left in the cache, so that two quick taps
 * never send the same stale copy and undo each other on the server. A failed
 * save does not stop the ones behind it.
 */
export function useSalvamentosEmSerie(aoSalvarFormulario: (salvas: Escolhas) => void) {
  const cache = useQueryClient();
  const { mutateAsync } = useSalvarPreferencias();
  const [estado, despachar] = useReducer(registrarSalvamento, SALVAMENTOS_INICIAIS);
  const cauda = useRef<Promise<void>>(Promise.resolve());
  const aoSalvar = useRef(aoSalvarFormulario);
  useEffect(() => {
    aoSalvar.current = aoSalvarFormulario;
  }, [aoSalvarFormulario]);

  const executar = useCallback(
    async (pedido: PedidoDeSalvamento, copiaNoToque: Preferencias) => {
      try {
        // A read still on its way would land after the save and bring the old copy back.
        await cache.cancelQueries({ queryKey: CHAVE_DAS_PREFERENCIAS });
        const copia =
          cache.getQueryData<Preferencias | null>(CHAVE_DAS_PREFERENCIAS) ?? copiaNoToque;
        await mutateAsync(
          pedido.tipo === "interruptor"
            ? registroDoInterruptor(copia, pedido.campo, pedido.alvo)
            : registroDoFormulario(copia, pedido.escolhas),
        );
      } catch (erro) {
        // Caught here, never left on the chain: the saves behind this one must still run.
        despachar({ tipo: "falhou", pedido, erro });
        return;
      }
      despachar({ tipo: "concluido", pedido });
      if (pedido.tipo === "formulario") aoSalvar.current(pedido.escolhas);
    },
    [cache, mutateAsync],
  );

  const pedir = useCallback(
    (pedido: PedidoDeSalvamento, copiaNoToque: Preferencias) => {
      despachar({ tipo: "pedido" });
      cauda.current = cauda.current.then(() => executar(pedido, copiaNoToque));
    },
    [executar],
  );

  /**
   * Asks again for what failed: a lost switch flip is applied again over the
   * copy of that moment; the form is saved as it stands now.
   */
  const repetir = useCallback(
    (escolhasAtuais: Escolhas, copiaNoToque: Preferencias) => {
      despachar({ tipo: "repetindo" });
      for (const { pedido } of estado.falhas) {
        pedir(
          pedido.tipo === "formulario" ? { tipo: "formulario", escolhas: escolhasAtuais } : pedido,
          copiaNoToque,
        );
      }
    },
    [estado.falhas, pedir],
  );

  return { estado, pedir, repetir };
}

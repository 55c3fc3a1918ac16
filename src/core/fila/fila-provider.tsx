import NetInfo from "@react-native-community/netinfo";
import { createContext, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import { AppState } from "react-native";
import { obterArmazenamentoLocal } from "../armazenamento";
import { useApi } from "../consultas";
import { useSessao, type ContextoDaSessao } from "../sessao";
import { MotorDaFila, type SessaoDaFila } from "./motor-da-fila";
import type { ItemDaFila, RequisicaoDaFila } from "./tipos";

export interface ContextoDaFila {
  readonly itens: readonly ItemDaFila[];
  /** With `chave`, the item goes out under that key: a write already tried online keeps its key. */
  readonly enfileirar: (
    requisicao: RequisicaoDaFila,
    opcoes?: { readonly chave?: string },
  ) => Promise<ItemDaFila>;
  readonly processarAgora: (opcoes?: { forcado?: boolean }) => Promise<void>;
}

const Contexto = createContext<ContextoDaFila | undefined>(undefined);

function paraAFila(sessao: ContextoDaSessao): SessaoDaFila {
  return {
    estado: () => sessao.estado,
    obterToken: () => sessao.obterToken(),
    contrato: () => sessao.contratoDeContexto,
    marcaDoParticipante: () => sessao.marcaDoParticipante(),
    responderAFalhaDeSessao: () => sessao.responderAFalhaDeSessao(),
  };
}

const estaOnline = (estado: {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}) => estado.isConnected === true && estado.isInternetReachable !== false;

export function FilaProvider({ children }: { children?: ReactNode }) {
  const sessao = useSessao();
  const api = useApi();
  const [itens, setItens] = useState<readonly ItemDaFila[]>([]);
  const [motor] = useState(
    () =>
      new MotorDaFila({
        armazenamento: obterArmazenamentoLocal(),
        api,
        sessao: paraAFila(sessao),
        lerTipoDeConexao: async () => (await NetInfo.fetch()).type,
        aoMudarItens: setItens,
      }),
  );
  // First of the effects, so every trigger below sees the session it reacts to.
  useEffect(() => motor.atualizarSessao(paraAFila(sessao)), [motor, sessao]);

  // The session waits for the queue before it signs in or out.
  const { assinarMudancaDeIdentidade } = sessao;
  useEffect(
    () => assinarMudancaDeIdentidade((mudanca) => motor.aoMudarIdentidade(mudanca)),
    [motor, assinarMudancaDeIdentidade],
  );

  // Mount and every change of the session's state.
  useEffect(() => {
    let vigente = true;
    motor.expurgarRascunhos();
    void motor.resolverDono().then(async (dono) => {
      if (!vigente) return;
      await motor.atualizarItens(dono);
      if (dono) motor.disparar();
    });
    return () => {
      vigente = false;
    };
  }, [motor, sessao.estado]);

  const adesaoId = sessao.contratoDeContexto?.adesaoId ?? null;
  const adesaoVista = useRef(adesaoId);
  useEffect(() => {
    if (adesaoVista.current === adesaoId) return;
    adesaoVista.current = adesaoId;
    if (sessao.estado === "ativa") motor.disparar();
    // Only a change of the contract triggers; the state is read, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motor, adesaoId]);

  useEffect(() => {
    const aoVoltar = AppState.addEventListener("change", (estado) => {
      if (estado === "active") motor.disparar();
    });
    const pararRede = NetInfo.addEventListener((estado) => {
      const online = estaOnline(estado);
      const voltou = online && motor.online === false;
      const paraWifi = online && motor.tipoDeConexao === "cellular" && estado.type === "wifi";
      motor.online = online;
      motor.tipoDeConexao = estado.type ?? "unknown";
      if (voltou || paraWifi) motor.disparar();
    });
    return () => {
      aoVoltar.remove();
      pararRede();
    };
  }, [motor]);

  const valor = useMemo<ContextoDaFila>(
    () => ({
      itens,
      enfileirar: (requisicao, opcoes) => motor.enfileirar(requisicao, opcoes?.chave),
      processarAgora: (opcoes) => motor.processar(opcoes?.forcado ?? true),
    }),
    [itens, motor],
  );
  return <Contexto.Provider value={valor}>{children}</Contexto.Provider>;
}

export function useFilaOffline(): ContextoDaFila {
  const fila = useContext(Contexto);
  if (!fila) throw new Error("useFilaOffline precisa de um <FilaProvider> acima na árvore.");
  return fila;
}

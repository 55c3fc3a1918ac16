/*
 * Keeps one session engine per mounted provider and publishes its snapshot through React context.
 * Engine changes flow in through the store subscription and re-render the consumers, while calls
 * go straight to the engine's own methods. The hooks come in two kinds: one throws without a
 * provider, the others return undefined.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from "react";
import type { ReactNode } from "react";
import type { ContratoDeContexto } from "./contrato-de-contexto";
import {
  MotorDaSessao,
  type EstadoDaSessao,
  type OuvinteDeIdentidade,
  type RespostaAFalhaDeSessao,
} from "./motor-da-sessao";

export interface ContextoDaSessao {
  readonly estado: EstadoDaSessao;
  readonly obterToken: () => Promise<string | undefined>;
  readonly obterTokenDeRenovacao: () => Promise<string | undefined>;
  readonly registrarToken: (
    token: string,
    tokenDeRenovacao?: string,
    expiraEm?: string,
    marcaDoParticipante?: string,
  ) => Promise<void>;
  readonly encerrar: () => Promise<void>;
  readonly responderAFalhaDeSessao: () => Promise<RespostaAFalhaDeSessao>;
  readonly contratoDeContexto?: ContratoDeContexto;
  readonly selecionarContrato: (adesaoId: string) => Promise<ContratoDeContexto>;
  /** The keyed mark of the member who signed in, when the sign-in gave one. */
  readonly marcaDoParticipante: () => Promise<string | undefined>;
  readonly assinarMudancaDeIdentidade: (ouvinte: OuvinteDeIdentidade) => () => void;
}

/**
 * The undefined default is how the hooks tell that no provider is mounted above them.
 */
const Contexto = createContext<ContextoDaSessao | undefined>(undefined);

export function SessaoProvider({ children }: { children?: ReactNode }) {
  const [motor] = useState(() => new MotorDaSessao());
  // Both methods are passed detached, so they must work without a receiver. The snapshot must keep
  // its reference until something changes, or React would re-render without end.
  const { estado, contratoDeContexto } = useSyncExternalStore(motor.assinar, motor.instantaneo);

  // StrictMode in development runs this effect, its cleanup and the effect again on the same
  // engine, so starting must still work after an unmount.
  useEffect(() => {
    void motor.iniciar();
    return () => motor.desmontar();
  }, [motor]);

  // Keeps one reference until the state or the contract changes, so a re-render of the provider
  // alone does not re-render the consumers.
  const valor = useMemo<ContextoDaSessao>(
    () => ({
      estado,
      contratoDeContexto,
      obterToken: motor.obterToken,
      obterTokenDeRenovacao: motor.obterTokenDeRenovacao,
      registrarToken: motor.registrarToken,
      encerrar: motor.encerrar,
      responderAFalhaDeSessao: motor.responderAFalhaDeSessao,
      selecionarContrato: motor.selecionarContrato,
      marcaDoParticipante: motor.marcaDoParticipante,
      assinarMudancaDeIdentidade: motor.assinarMudancaDeIdentidade,
    }),
    [motor, estado, contratoDeContexto],
  );
  return <Contexto.Provider value={valor}>{children}</Contexto.Provider>;
}

export function useSessao(): ContextoDaSessao {
  const sessao = useContext(Contexto);
  if (!sessao) throw new Error("useSessao precisa de um <SessaoProvider> acima na árvore.");
  return sessao;
}

export function useEstadoDaSessaoOpcional(): EstadoDaSessao | undefined {
  return useContext(Contexto)?.estado;
}

export function useContratoDeContextoOpcional() {
  const sessao = useContext(Contexto);
  return useMemo(
    () =>
      sessao
        ? { contrato: sessao.contratoDeContexto, selecionar: sessao.selecionarContrato }
        : undefined,
    [sessao],
  );
}

export function useEncerrarSessao(): (() => Promise<void>) | undefined {
  return useContext(Contexto)?.encerrar;
}

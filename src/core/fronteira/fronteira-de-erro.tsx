import { Component, type ErrorInfo, type ReactNode } from "react";
// The logger's own module, not the package entry point: that entry point
// exposes this boundary, and importing it here would close a cycle.
import { log } from "../observabilidade/log";
import { componenteDoTrace, detalheDoErro } from "./registro-do-crash";
import { TelaDeRecuperacao } from "./tela-de-recuperacao";

export interface PropsDaFronteiraDeErro {
  readonly children?: ReactNode;
  /** The tenant whose embedded theme draws the recovery screen; "nimbra" when absent. */
  readonly tenant?: string;
  /** Where the boundary sits, for the crash record; "raiz" when absent. */
  readonly origem?: string;
  /** Runs after the failure is cleared by "Voltar para o início". */
  readonly aoVoltarAoInicio?: () => void;
  /** Room the recovery screen leaves at its foot for what floats there (the tab bar). */
  readonly espacoInferior?: number;
}

interface EstadoDaFronteira {
  readonly quebrou: boolean;
}

/** Catches render failures below it, logs them and offers a way back. */
export class FronteiraDeErro extends Component<PropsDaFronteiraDeErro, EstadoDaFronteira> {
  /** Clears the failure and, once the children are drawn again, runs `depois`. */
  readonly recuperar: (depois?: () => void) => void;

  constructor(props: PropsDaFronteiraDeErro) {
    super(props);
    this.state = { quebrou: false };
    this.recuperar = (depois) => this.setState({ quebrou: false }, depois);
  }

  static getDerivedStateFromError(): EstadoDaFronteira {
    return { quebrou: true };
  }

  override componentDidCatch(erro: unknown, info: ErrorInfo): void {
    log.erro("app.crash-de-render", {
      contexto: {
        origem: this.props.origem ?? "raiz",
        componente: componenteDoTrace(info.componentStack),
      },
      detalhe: detalheDoErro(erro),
    });
  }

  override render(): ReactNode {
    if (!this.state.quebrou) return this.props.children;
    const { aoVoltarAoInicio, espacoInferior } = this.props;
    return (
      <TelaDeRecuperacao
        tenant={this.props.tenant ?? "nimbra"}
        espacoInferior={espacoInferior}
        aoTentarNovamente={() => this.recuperar()}
        aoVoltarAoInicio={aoVoltarAoInicio ? () => this.recuperar(aoVoltarAoInicio) : undefined}
      />
    );
  }
}

import { useRef, useState } from "react";
import { registrarFalha } from "../../core/observabilidade";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { TEXTOS_DA_MAIS, textoDaPerdaAoEncerrar } from "./textos";

interface PropsDoPainelDeEncerramento {
  readonly encerrar: () => Promise<void>;
  /** Items of the queue not yet confirmed: they are lost with the session. */
  readonly naoEnviados: number;
}

/** Two steps: a warning, then the confirmation that names what would be lost. */
export function PainelDeEncerramento({ encerrar, naoEnviados }: PropsDoPainelDeEncerramento) {
  const [confirmando, setConfirmando] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  // Two presses within one render both see "not busy": only the first signs out.
  const encerrando = useRef(false);

  const confirmar = () => {
    if (encerrando.current) return;
    encerrando.current = true;
    setOcupado(true);
    // Success leaves this screen for the login; only a failure comes back here.
    encerrar().catch((falha) => {
      registrarFalha("sessao.encerramento.falhou", falha);
      encerrando.current = false;
      setOcupado(false);
    });
  };

  return (
    <>
      <TituloSecao>{TEXTOS_DA_MAIS.sessaoNesteAparelho}</TituloSecao>
      <Cartao>
        {confirmando ? (
          <>
            <Corpo>{TEXTOS_DA_MAIS.confirmarEncerramento}</Corpo>
            {naoEnviados > 0 ? <Corpo>{textoDaPerdaAoEncerrar(naoEnviados)}</Corpo> : null}
          </>
        ) : (
          <Corpo>{TEXTOS_DA_MAIS.avisoDeEncerramento}</Corpo>
        )}
        {/* One button through both steps: its double-tap guard keeps a quick
            second tap from confirming what the first only asked for. */}
        <Botao
          rotulo={TEXTOS_DA_MAIS.encerrarSessao}
          variante="perigo"
          ocupado={ocupado}
          rotuloOcupado={TEXTOS_DA_MAIS.encerrando}
          aoTocar={confirmando ? confirmar : () => setConfirmando(true)}
        />
        {confirmando ? (
          <Botao
            rotulo={TEXTOS_DA_MAIS.cancelar}
            variante="ghost"
            desabilitado={ocupado}
            aoTocar={() => setConfirmando(false)}
          />
        ) : null}
      </Cartao>
    </>
  );
}

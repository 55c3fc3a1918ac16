/*
 * Shows the notice's data for a last check, then the card of a failed attempt, if there is one,
 * and the send button. It reads the state kept by the hook that registers the notice and starts
 * nothing itself: the error card's retry and the main button call the same callback. An offline
 * failure gets its own cards, which depend on how saving to the queue went.
 */
import { normalizarFalha } from "../../api-client";
import type { ItemDaFila } from "../../core/fila";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, EstadoCarregando, EstadoErro, EstadoOffline } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import {
  BotaoLigarParaCentral,
  CartaoDoAvisoTravado,
  LINHA_DA_CENTRAL,
  LinhaDeRevisao,
} from "./pecas-do-aviso";
import type { RegistroDeAviso } from "./registrar-aviso";
import { rotuloDeRevisao } from "./regras";
import { TEXTOS_DO_EVENTO } from "./textos";

const textos = TEXTOS_DO_EVENTO;

/**
 * Both count as parked whatever the failure's class was. The hook's search for a similar notice is
 * finer: it can still count a "dlq" item as one that will be sent.
 */
const PARADO: readonly ItemDaFila["situacao"][] = ["dlq", "conflito"];

/** The card of the last send that failed; nothing while a new attempt is on its way. */
export function FalhaDoEnvio({
  aviso,
  aoTentarDeNovo,
}: {
  readonly aviso: RegistroDeAviso;
  readonly aoTentarDeNovo: () => void;
}) {
  if (!aviso.falhou || aviso.pendente) return null;
  const falha = normalizarFalha(aviso.falha);
  // Only an offline failure starts the queue fallback. For another class salvamentoOffline may
  // still hold "salvo" from an earlier attempt, so it must not be read before this test.
  if (falha.classe !== "offline") {
    return <EstadoErro falha={falha} aoTentarNovamente={aoTentarDeNovo} />;
  }
  switch (aviso.salvamentoOffline) {
    case "salvo":
      // The card follows the queued item: a parked one is no longer on its way.
      return aviso.itemNaFila && PARADO.includes(aviso.itemNaFila.situacao) ? (
        <CartaoDoAvisoTravado />
      ) : (
        <>
          <EstadoOffline modo="na-fila" />
          <BotaoLigarParaCentral />
        </>
      );
    case "falhou":
      return (
        <>
          <EstadoOffline modo="sem-fila" detalheExtra={LINHA_DA_CENTRAL} />
          <BotaoLigarParaCentral />
        </>
      );
    // Mainly "salvando": the queue hasn't confirmed yet, so the card promises neither outcome.
    default:
      return <EstadoCarregando linhas={2} />;
  }
}

export interface PropsDoPassoRevisao {
  readonly tipo: string | null;
  /** The typed moment trimmed when it is valid, else null. */
  readonly quando: string | null;
  readonly local: string;
  /**
   * Changes only the wording and color of one line; false doesn't stop the send.
   */
  readonly protecaoEmDia: boolean;
  readonly aviso: RegistroDeAviso;
  readonly reenvioOcupado: boolean;
  readonly aoEnviar: () => void;
}

/**
 * Busy wins over saved: a notice in the queue reads "enviando" while a resend runs, and
 * "tentarEnviarAgora" once it stops with the state still "salvo".
 */
export function rotuloDoEnvio(aviso: RegistroDeAviso, reenvioOcupado: boolean): string {
  if (aviso.pendente || reenvioOcupado) return textos.enviando;
  return aviso.salvamentoOffline === "salvo" ? textos.tentarEnviarAgora : textos.enviar;
}

export function PassoRevisao(props: PropsDoPassoRevisao) {
  const tema = useTema();
  // A place of only spaces becomes "" here and so reads as not informed, in the muted color.
  const onde = props.local.trim();
  return (
    <>
      <TituloSecao>{textos.confira}</TituloSecao>
      <Cartao>
        <LinhaDeRevisao rotulo={textos.linhaTipo} valor={rotuloDeRevisao(props.tipo)} />
        <LinhaDeRevisao rotulo={textos.linhaQuando} valor={props.quando ?? "—"} />
        <LinhaDeRevisao
          rotulo={textos.linhaOnde}
          valor={onde === "" ? textos.naoInformado : onde}
          cor={onde === "" ? tema.texto.muted : undefined}
        />
        <LinhaDeRevisao
          rotulo={textos.linhaVigencia}
          valor={props.protecaoEmDia ? textos.emDia : textos.confiraSituacao}
          cor={props.protecaoEmDia ? tema.texto.ok : tema.texto.warn}
        />
      </Cartao>
      <Corpo>{textos.faltouAlgo}</Corpo>
      <FalhaDoEnvio aviso={props.aviso} aoTentarDeNovo={props.aoEnviar} />
      {/* Never disabled: the send ignores taps while busy. */}
      <Botao rotulo={rotuloDoEnvio(props.aviso, props.reenvioOcupado)} aoTocar={props.aoEnviar} />
    </>
  );
}

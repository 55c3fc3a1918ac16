/*
 * Draws the main vehicle's card and lets the member compare plans and ask for a change. The card
 * owns the open flag, the chosen plan and the state of the send, and hands them to the comparison,
 * which is mounted only while open. A choice goes up to the card, a confirmation goes through
 * `enviar` to the mutation, and the answer comes back as `troca.data`, which `desfechoDaTroca`
 * turns into texts. With the module off, a substitute text takes the place of the button and the
 * comparison.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import type { Veiculo } from "../../core/recursos";
import { SecaoAssincrona } from "../../core/resultado";
import { TIPOGRAFIA } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, EstadoErro } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { EquivalenteDoModulo, Pill } from "../../ui/widgets";
import {
  useSolicitarTrocaDePlano,
  type PedidoDeTrocaDePlano,
  type SolicitacaoDeTrocaDePlano,
} from "./escritas-do-veiculo";
import {
  CaixaDoDesfecho,
  estilosDoCartao,
  LinhaDoDesfecho,
  LinhaDoVeiculo,
  OpcaoDePlano,
} from "./pecas";
import { usePlanosDisponiveis } from "./planos-disponiveis";
import { desfechoDaTroca, rotuloDaSituacaoDaProtecao } from "./regras";
import { TEXTOS_DOS_VEICULOS } from "./textos";

const textos = TEXTOS_DOS_VEICULOS.ativo;

export function ResultadoTrocaDePlano({
  resultado,
}: {
  readonly resultado: SolicitacaoDeTrocaDePlano;
}) {
  // A "recusada" answer comes back with no lines, so the box then holds its title alone. Two lines
  // may have the same text, which is why the keys below start with the index.
  const desfecho = desfechoDaTroca(resultado);
  return (
    <CaixaDoDesfecho desfecho={desfecho}>
      {desfecho.linhas.map((linha, i) => (
        <LinhaDoDesfecho key={`${i}-${linha}`} sucesso={desfecho.sucesso} texto={linha} />
      ))}
    </CaixaDoDesfecho>
  );
}

/** The sends of the card: kept by the card, so closing the comparison loses no outcome. */
function useTrocaDoCartao() {
  const troca = useSolicitarTrocaDePlano();
  // The plan the last answer was for: its confirm button goes until another plan is chosen.
  const [respondido, setRespondido] = useState<string | undefined>(undefined);
  // The pending flag reaches the screen a render late: two taps in the same instant would both see it false.
  const enviando = useRef(false);
  const enviar = (pedido: PedidoDeTrocaDePlano) => {
    // A send asked for while another is running is dropped, not queued.
    if (enviando.current || troca.isPending) return;
    enviando.current = true;
    troca.mutate(pedido, {
      // Any answer counts, a refused change included, since that arrives as a normal reply with
      // its own `situacao`. A failed send leaves `respondido` as it was, so the confirm button
      // stays.
      onSuccess: () => setRespondido(pedido.planoDestinoId),
      // Runs after success and failure alike; if it cleared the ref on success only, one failed
      // send would block every later one, the retry button's included.
      onSettled: () => {
        enviando.current = false;
      },
    });
  };
  // Choosing another plan brings the confirm button back, for that plan.
  const esquecerResposta = () => setRespondido(undefined);
  return { troca, respondido, enviar, esquecerResposta };
}

/** The plan list, the choice and the send's outcome. */
function ComparacaoDePlanos({
  veiculoId,
  selecionado,
  aoSelecionar,
  envio: { troca, respondido, enviar },
}: {
  readonly veiculoId: string;
  /**
   * Undefined until a plan is chosen, and no confirm button shows until then. With plan B selected
   * and A answered the button shows; once B is answered the two ids are equal and it goes.
   */
  readonly selecionado: string | undefined;
  readonly aoSelecionar: (planoId: string) => void;
  readonly envio: ReturnType<typeof useTrocaDoCartao>;
}) {
  // The read is always on here, but this component mounts only when the comparison is opened, so
  // the card asks for no plans before that.
  const planos = usePlanosDisponiveis(true);
  return (
    <SecaoAssincrona
      resultado={planos}
      linhasDeCarregamento={2}
      vazio={<Corpo>{textos.semPlanos}</Corpo>}
      pronto={({ itens }) => (
        <View style={estilos.coluna}>
          {itens.map((plano) => (
            <OpcaoDePlano
              key={plano.id}
              plano={plano}
              selecionado={plano.id === selecionado}
              aoSelecionar={() => aoSelecionar(plano.id)}
            />
          ))}
          <Corpo>{textos.aviso}</Corpo>
          {selecionado && selecionado !== respondido ? (
            <Botao
              rotulo={textos.confirmar}
              rotuloOcupado={textos.enviando}
              ocupado={troca.isPending}
              aoTocar={() => enviar({ veiculoId, planoDestinoId: selecionado })}
            />
          ) : null}
          {troca.isError ? (
            <View {...REGIAO_VIVA_EDUCADA} style={estilos.coluna}>
              <Corpo>{textos.naoRegistrada}</Corpo>
              <EstadoErro
                falha={normalizarFalha(troca.error)}
                // The same vehicle and plan as the failed send, whatever is selected now.
                aoTentarNovamente={() => troca.variables && enviar(troca.variables)}
              />
            </View>
          ) : null}
          {troca.isSuccess && troca.data ? (
            <View {...REGIAO_VIVA_EDUCADA}>
              <ResultadoTrocaDePlano resultado={troca.data} />
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

/** The main vehicle, with the plan comparison where the module is on. */
export function CardVeiculoAtivo({
  veiculo,
  mono,
}: {
  readonly veiculo: Veiculo;
  readonly mono: string;
}) {
  const tema = useTema();
  const flag = useFlagDeModulo("trocaDePlano");
  // Closing unmounts the comparison alone. The choice and the send live in the card, so reopening
  // shows the same plan selected and the same outcome.
  const [aberta, setAberta] = useState(false);
  const [selecionado, setSelecionado] = useState<string | undefined>(undefined);
  const envio = useTrocaDoCartao();
  // Only the exact text "ativa" gets the active pill; any other situation is neutral but still
  // shows its own label.
  const ativa = veiculo.situacaoProtecao === "ativa";
  return (
    <Cartao style={estilos.coluna}>
      <LinhaDoVeiculo
        mono={mono}
        apelido={veiculo.apelido}
        pill={
          <Pill variante={ativa ? "ativa" : "neutra"}>
            {rotuloDaSituacaoDaProtecao(veiculo.situacaoProtecao)}
          </Pill>
        }
      >
        {veiculo.modelo !== undefined ? (
          <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
            {veiculo.ano !== undefined ? `${veiculo.modelo} · ${veiculo.ano}` : veiculo.modelo}
          </Text>
        ) : null}
        {veiculo.placaMascarada ? (
          <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
            {textos.placa + veiculo.placaMascarada}
          </Text>
        ) : null}
      </LinhaDoVeiculo>
      {!flag.ligado ? (
        <EquivalenteDoModulo texto={flag.equivalente} />
      ) : (
        <>
          <Botao
            rotulo={aberta ? textos.fecharComparacao : textos.comparar}
            variante="discreto"
            aoTocar={() => setAberta((antes) => !antes)}
          />
          {aberta ? (
            <ComparacaoDePlanos
              veiculoId={veiculo.id}
              selecionado={selecionado}
              aoSelecionar={(planoId) => {
                // Tapping the plan already selected must keep the answer, or its confirm button
                // would come back and the same change could be sent twice.
                if (planoId !== selecionado) envio.esquecerResposta();
                setSelecionado(planoId);
              }}
              envio={envio}
            />
          ) : null}
        </>
      )}
    </Cartao>
  );
}

/**
 * `coluna` comes from the shared card styles, so a change made there reaches this card too.
 */
const estilos = StyleSheet.create({
  ...estilosDoCartao,
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});

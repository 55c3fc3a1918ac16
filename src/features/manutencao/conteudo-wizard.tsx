/*
 * Walks one alert through explanation, quote and booking, then replaces the steps with a success
 * view. The place, slot, points and failure are all held here, so moving between steps unmounts a
 * step without losing what was chosen in it. The steps only report presses through callbacks.
 * Confirming sends one mutation, and its answer either opens step 4 or leaves step 3 up with a
 * failure card.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { t } from "../../ui/textos";
import { BannerRegulatorio, HeaderVoltar, StepperBarras, TelaSucesso } from "../../ui/widgets";
import { useAgendarManutencao } from "./agendamento";
import type { AlertaDeManutencao } from "./alertas-de-manutencao";
import { PassoDoAlerta } from "./passo-do-alerta";
import { PassoDoOrcamento } from "./passo-do-orcamento";
import { PassoDoAgendamento, type FalhaDoAgendamento } from "./passo-do-agendamento";
import {
  foiCancelado,
  OFICINA_DO_LUGAR,
  precoAgora,
  slotsSugeridos,
  subtituloDoDesfecho,
  tituloDoDesfecho,
  type AgendamentoDeManutencao,
  type LugarDoServico,
} from "./regras";
import { TEXTOS_DA_MANUTENCAO as textos } from "./textos";

type Passo = 1 | 2 | 3 | 4;

/** The booking's answer; null is a booking the server took without a body. */
type Desfecho = { readonly resposta: AgendamentoDeManutencao | null };

export interface PropsDoWizard {
  readonly alerta: AlertaDeManutencao;
  /** Called once the server has answered: the screen keeps the wizard from then on. */
  readonly aoResponder: () => void;
}

/** The four steps over one alert; every choice lives here until the screen closes. */
export function ConteudoWizard({ alerta, aoResponder }: PropsDoWizard) {
  const router = useRouter();
  const agendar = useAgendarManutencao();
  const [passo, setPasso] = useState<Passo>(1);
  const [lugar, setLugar] = useState<LugarDoServico>("rede");
  // The initialiser runs once per mount, so labels and times hold still across renders. Computed
  // on each render, the table would change at 16:00 and "Hoje 16h" would vanish while still
  // chosen.
  const [slots] = useState(() => slotsSugeridos());
  const [rotuloEscolhido, setRotuloEscolhido] = useState(slots[0]?.rotulo ?? "");
  const [usarPontos, setUsarPontos] = useState(false);
  const [desfecho, setDesfecho] = useState<Desfecho>();
  const [falha, setFalha] = useState<FalhaDoAgendamento>();
  // The pending flag reaches the screen a render late: two taps in the same
  // instant would both see it false.
  const enviando = useRef(false);

  const confirmar = () => {
    // The label identifies the slot, since no table repeats one; an unmatched label falls back to
    // the first slot.
    const slot = slots.find((s) => s.rotulo === rotuloEscolhido) ?? slots[0];
    if (!slot || enviando.current) return;
    enviando.current = true;
    setFalha(undefined);
    agendar.mutate(
      { alertaId: alerta.id, oficinaId: OFICINA_DO_LUGAR[lugar], horarioEm: slot.iso, usarPontos },
      {
        onSuccess: (resposta) => {
          // Runs before the branch, so a cancelled answer also counts as answered.
          aoResponder();
          if (foiCancelado(resposta)) setFalha({ tipo: "cancelado" });
          else {
            // The answer is wrapped because it may be null: a bare null would fail the truthiness
            // test for step 4.
            setDesfecho({ resposta });
            setPasso(4);
          }
        },
        onError: (erro) => setFalha({ tipo: "erro", erro }),
        // Runs after success and failure alike; without it the first failed send would leave the
        // lock closed and a retry would do nothing.
        onSettled: () => {
          enviando.current = false;
        },
      },
    );
  };

  if (passo === 4 && desfecho) {
    return (
      <TelaSucesso
        titulo={tituloDoDesfecho(desfecho.resposta)}
        subtitulo={subtituloDoDesfecho(desfecho.resposta, lugar)}
        rotuloCta={textos.desfecho.voltar}
        aoTocarCta={() => router.push("/carro")}
      />
    );
  }

  const voltar = () => {
    // Step 4 has already returned above, so only 2 and 3 reach the subtraction and the result
    // stays within 1 and 2.
    if (passo === 1) router.push("/carro");
    else setPasso((atual) => (atual - 1) as Passo);
  };
  const escolherSlot = (rotulo: string) => {
    setRotuloEscolhido(rotulo);
    // The workshop's refusal was about the previous time.
    if (falha?.tipo === "cancelado") setFalha(undefined);
  };

  return (
    <View style={estilos.coluna}>
      <HeaderVoltar titulo={t.telas.manutencao} subtitulo={textos.subtitulo} aoVoltar={voltar} />
      <StepperBarras totalDePassos={4} passoAtual={passo} />
      {passo === 1 ? <PassoDoAlerta alerta={alerta} aoVerOrcamento={() => setPasso(2)} /> : null}
      {passo === 2 ? (
        <PassoDoOrcamento
          alerta={alerta}
          aoEscolherLugar={(escolhido) => {
            setLugar(escolhido);
            setPasso(3);
          }}
        />
      ) : null}
      {passo === 3 ? (
        <PassoDoAgendamento
          slots={slots}
          rotuloEscolhido={rotuloEscolhido}
          aoEscolherSlot={escolherSlot}
          usarPontos={usarPontos}
          aoAlternarPontos={() => setUsarPontos((antes) => !antes)}
          totalCentavos={precoAgora(alerta.orcamentoCentavos, lugar, usarPontos)}
          confirmando={agendar.isPending}
          aoConfirmar={confirmar}
          falha={falha}
        />
      ) : null}
      <BannerRegulatorio>{textos.banner}</BannerRegulatorio>
    </View>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });

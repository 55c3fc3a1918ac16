/*
 * Walks one vehicle's ownership transfer through an introduction, a confirmation with a consent
 * switch, and a result. One local step value picks the card to draw, while the mutation object
 * holds the pending, error and answer states that the last two cards read. The request leaves only
 * from the confirmation card, and only its success leads to the result; a failure stays on that
 * card. Finishing clears mutation, switch and step together, so the next run starts from nothing.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { CHAVE_DOS_VEICULOS } from "../../core/recursos";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, EstadoErro } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { ToggleConsentimento } from "../../ui/widgets";
import { useSolicitarTransferenciaDeVeiculo } from "./escritas-do-veiculo";
import { CaixaDoDesfecho, ItemNumerado, LinhaDoDesfecho } from "./pecas";
import { desfechoDaTransferencia } from "./regras";
import { TEXTOS_DOS_VEICULOS } from "./textos";

const textos = TEXTOS_DOS_VEICULOS.transferencia;

type Etapa = "introducao" | "confirmacao" | "resultado";

/**
 * The index is part of each key, so two equal items in one list still get distinct keys.
 */
function Lista({ titulo, itens }: { readonly titulo: string; readonly itens: readonly string[] }) {
  const tema = useTema();
  return (
    <View style={estilos.lista}>
      <Text style={[estilos.rotulo, { color: tema.texto.ok }]}>{titulo}</Text>
      {itens.map((item, i) => (
        <LinhaDoDesfecho key={`${i}-${item}`} sucesso texto={`• ${item}`} />
      ))}
    </View>
  );
}

/** The ownership transfer of the main vehicle, in three steps. */
export function SecaoTransferencia({ veiculoId }: { readonly veiculoId: string }) {
  const tema = useTema();
  const cache = useQueryClient();
  const transferencia = useSolicitarTransferenciaDeVeiculo();
  const [etapa, setEtapa] = useState<Etapa>("introducao");
  const [apagar, setApagar] = useState(false);
  // A ref changes at once, while `isPending` reaches `enviar` only with the next render; without
  // it, two taps within one render would send two requests.
  const enviando = useRef(false);

  const enviar = () => {
    if (enviando.current || transferencia.isPending) return;
    enviando.current = true;
    transferencia.mutate(
      { veiculoId, confirmado: true },
      {
        onSuccess: () => {
          // Starts the new read of the vehicle list without awaiting it, so the result card does
          // not wait for the list.
          void cache.invalidateQueries({ queryKey: CHAVE_DOS_VEICULOS });
          setEtapa("resultado");
        },
        // Runs after success and failure alike. If the ref stayed set after a failure, the retry
        // would stop at the guard and send nothing.
        onSettled: () => {
          enviando.current = false;
        },
      },
    );
  };
  // Dropping the mutation's answer and error matters as much as the step: an old error would show
  // again on the next confirmation card. The switch goes off so that consent is asked for anew.
  const concluir = () => {
    transferencia.reset();
    setApagar(false);
    setEtapa("introducao");
  };

  if (etapa === "introducao") {
    return (
      <Cartao style={estilos.coluna}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{textos.titulo}</Text>
        {textos.itens.map((texto, i) => (
          <ItemNumerado key={texto} numero={i + 1} texto={texto} />
        ))}
        <Botao
          rotulo={textos.iniciar}
          variante="discreto"
          aoTocar={() => setEtapa("confirmacao")}
        />
      </Cartao>
    );
  }

  if (etapa === "resultado") {
    // The outcome is derived from the mutation's own data, so the mutation must not be reset while
    // this card is open.
    const desfecho = desfechoDaTransferencia(transferencia.data);
    return (
      <Cartao style={estilos.coluna} {...REGIAO_VIVA_EDUCADA}>
        <CaixaDoDesfecho desfecho={desfecho}>
          {desfecho.listas ? (
            <>
              <Lista titulo={textos.vai} itens={desfecho.listas.vai} />
              <Lista titulo={textos.apagado} itens={desfecho.listas.apagado} />
            </>
          ) : null}
        </CaixaDoDesfecho>
        <Botao rotulo={textos.concluir} variante="discreto" aoTocar={concluir} />
      </Cartao>
    );
  }

  // What remains is the confirmation. The confirm button exists only while the switch is on, and
  // going back changes just the step, so switch and error are still there on return.
  return (
    <Cartao style={estilos.coluna}>
      <Corpo>{textos.passo2}</Corpo>
      <ToggleConsentimento
        titulo={textos.apagar}
        explicacao={textos.apagarExplicacao}
        ligado={apagar}
        aoAlternar={() => setApagar((antes) => !antes)}
      />
      {apagar ? (
        <Botao
          rotulo={textos.confirmar}
          rotuloOcupado={textos.enviando}
          ocupado={transferencia.isPending}
          aoTocar={enviar}
        />
      ) : null}
      {transferencia.isError ? (
        <View {...REGIAO_VIVA_EDUCADA} style={estilos.coluna}>
          <Corpo>{textos.naoIniciada}</Corpo>
          {/* The retry erases the member's data: offered only while they still ask for it. */}
          <EstadoErro
            falha={normalizarFalha(transferencia.error)}
            {...(apagar ? { aoTentarNovamente: enviar } : {})}
          />
        </View>
      ) : null}
      <Botao rotulo={textos.voltar} variante="discreto" aoTocar={() => setEtapa("introducao")} />
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  titulo: { fontSize: 15, fontWeight: "700" },
  lista: { gap: 2, marginTop: ESPACO.xs },
  rotulo: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho, fontWeight: "600" },
});

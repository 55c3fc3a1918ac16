/*
 * Lets a member pick a redemption option, confirm it and see its outcome. Pressing an option opens
 * the confirmation panel, confirming sends the write, and a successful answer closes the panel and
 * hands the redemption up to the section, which draws it under the catalogue. The choice being
 * confirmed lives in the catalogue and the outcome in the section, so a new choice clears the old
 * outcome through a callback.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { GridResgates } from "./grid-resgates";
import type { Resgate } from "./historico";
import { DesfechoDoResgate, PainelDeConfirmacao } from "./painel-de-confirmacao";
import { entradasDoGrid } from "./regras";
import { useEfetuarResgate, useResgatesDisponiveis, type OpcaoDeResgate } from "./resgates";
import { TEXTOS_DO_RESGATE as textos } from "./textos";

export interface PropsDoCatalogo {
  readonly opcoes: readonly OpcaoDeResgate[];
  readonly aoConcluir: (resgate: Resgate) => void;
  readonly aoIniciar: () => void;
}

/** The options and, under them, the one being confirmed; one redemption at a time. */
export function CatalogoDeResgates({ opcoes, aoConcluir, aoIniciar }: PropsDoCatalogo) {
  const efetuar = useEfetuarResgate();
  const [emConfirmacao, setEmConfirmacao] = useState<OpcaoDeResgate | null>(null);
  const enviando = efetuar.isPending;

  const abrir = (opcao: OpcaoDeResgate) => {
    aoIniciar();
    // Drops the error of an earlier attempt, which would otherwise show in the panel of the newly
    // opened option.
    efetuar.reset();
    setEmConfirmacao(opcao);
  };
  const confirmar = () => {
    // A second press while the write is pending is ignored, so one confirmation sends one request.
    if (enviando || !emConfirmacao) return;
    // Only success closes the panel: on failure the choice stays set and the panel shows
    // `efetuar.error`, ready for another try.
    efetuar.mutate(emConfirmacao.id, {
      onSuccess: (resgate) => {
        setEmConfirmacao(null);
        // A success that brings no redemption closes the panel without showing an outcome.
        if (resgate) aoConcluir(resgate);
      },
    });
  };
  const fechar = () => {
    // The panel can't be closed mid-write, so it is still there to show a failure.
    if (enviando) return;
    efetuar.reset();
    setEmConfirmacao(null);
  };

  return (
    <View style={estilos.coluna}>
      <GridResgates itens={entradasDoGrid(opcoes, enviando, abrir)} />
      {emConfirmacao ? (
        <PainelDeConfirmacao
          opcao={emConfirmacao}
          efetuar={{ enviando, erro: efetuar.error }}
          aoConfirmar={confirmar}
          aoFechar={fechar}
        />
      ) : null}
    </View>
  );
}

/** "Resgatar agora": the catalogue and the last outcome, which stays until closed. */
export function SecaoResgates() {
  const resgates = useResgatesDisponiveis();
  const [desfecho, setDesfecho] = useState<Resgate | null>(null);
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <SecaoAssincrona
        resultado={resgates}
        linhasDeCarregamento={2}
        vazio={
          <Cartao>
            <Corpo>{textos.nenhum}</Corpo>
          </Cartao>
        }
        pronto={({ itens }) => (
          <CatalogoDeResgates
            opcoes={itens}
            aoConcluir={setDesfecho}
            aoIniciar={() => setDesfecho(null)}
          />
        )}
      />
      {desfecho ? (
        <DesfechoDoResgate resgate={desfecho} aoFechar={() => setDesfecho(null)} />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
});

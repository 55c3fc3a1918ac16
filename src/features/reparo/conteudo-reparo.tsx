/*
 * Loads the repair of one event and lays it out: a header with protocol, workshop and status pill,
 * then the budget, the steps and, once the car is ready, the pick-up card. ConteudoReparo owns the
 * read and sorts out its result; CorpoDoReparo runs only with loaded data and passes parts of it
 * to the cards. The raw situation text drives the pill, the budget heading and the pick-up card
 * alike.
 */
import { StyleSheet, View } from "react-native";
import { normalizarFalha } from "../../api-client";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo } from "../../ui/kit";
import { Pill, TituloSecao } from "../../ui/widgets";
import { CartaoDeRetirada } from "./cartao-de-retirada";
import { CartaoOrcamento } from "./cartao-orcamento";
import { EtapasDoReparo } from "./etapas-do-reparo";
import { pillDoReparo } from "./regras";
import { useReparoDoEvento, type ReparoDoEvento } from "./reparo-do-evento";
import { TEXTOS_DO_REPARO } from "./textos";

function CorpoDoReparo({ protocolo, reparo }: { protocolo: string; reparo: ReparoDoEvento }) {
  const tema = useTema();
  // An unknown situation still yields a pill, neutral and with an empty label, so no guard is
  // needed here.
  const pill = pillDoReparo(reparo.situacao);
  // Uses || and not ??, so an empty workshop name also falls back to the network text followed by
  // the brand.
  const oficina = reparo.oficina?.nome || `${TEXTOS_DO_REPARO.oficinaDaRede}${tema.conteudo.marca}`;
  return (
    <>
      <View style={estilos.cabecalho}>
        <Corpo>{`${TEXTOS_DO_REPARO.evento}${protocolo} · ${oficina}`}</Corpo>
        <Pill variante={pill.variante}>{pill.rotulo}</Pill>
      </View>
      <CartaoOrcamento
        orcamento={reparo.orcamento}
        tenantNome={tema.conteudo.marca}
        situacao={reparo.situacao}
      />
      <TituloSecao>{TEXTOS_DO_REPARO.etapasDoReparo}</TituloSecao>
      <EtapasDoReparo etapas={reparo.etapas} />
      {reparo.situacao === "pronto-para-retirada" ? (
        <CartaoDeRetirada
          reparo={reparo}
          tituloDoTenant={CONTEUDO_POR_TENANT[tema.tenant].repFimTitulo}
        />
      ) : null}
    </>
  );
}

/** The repair of one event; a repair the workshop has not registered yet is not a failure. */
export function ConteudoReparo({ protocolo }: { readonly protocolo: string }) {
  // The read is inactive while the protocol is an empty string, so no request goes out for one.
  const reparo = useReparoDoEvento(protocolo);
  // Has to come before SecaoAssincrona, which would otherwise receive the not-found answer as an
  // ordinary error. Every other failure still goes through to it.
  if (reparo.estado === "erro" && normalizarFalha(reparo.erro).classe === "nao-encontrado") {
    return (
      <Cartao>
        <Corpo>{TEXTOS_DO_REPARO.semReparoAinda}</Corpo>
      </Cartao>
    );
  }
  return (
    <SecaoAssincrona
      resultado={reparo}
      pronto={(dados) => <CorpoDoReparo protocolo={protocolo} reparo={dados} />}
    />
  );
}

const estilos = StyleSheet.create({
  cabecalho: { alignItems: "flex-start", gap: ESPACO.xs },
});

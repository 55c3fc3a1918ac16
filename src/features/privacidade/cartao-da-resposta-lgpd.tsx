import type { UseMutationResult } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { falhaForaDoContrato, normalizarFalha } from "../../api-client";
import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, EstadoErro } from "../../ui/kit";
import type { SolicitacaoLgpd } from "./solicitacoes-lgpd";
import { rotuloDaSituacao, rotuloDoTipo } from "./rotulos";
import { TEXTOS_DA_PRIVACIDADE } from "./textos";

const { direitos: textos } = TEXTOS_DA_PRIVACIDADE;

export type LeituraDoDossie = UseMutationResult<unknown, unknown, string>;

/** The dossier as it came, indented. */
export const dossieFormatado = (dossie: unknown): string => JSON.stringify(dossie, null, 2) ?? "";

function BlocoDoDossie({ id, dossie }: { readonly id: string; readonly dossie: LeituraDoDossie }) {
  const tema = useTema();
  // A result read for another request belongs to that one's card.
  const desteId = dossie.variables === id;
  // A reply without a body brought no dossier: it is told as one we couldn't read.
  const semDossie = desteId && dossie.isSuccess && dossie.data === null;
  if (desteId && dossie.isSuccess && !semDossie) {
    return (
      <>
        <Text style={[estilos.subtitulo, { color: tema.texto.ink }]}>{textos.seuDossie}</Text>
        <Text selectable style={[estilos.dossie, { color: tema.texto.muted }]}>
          {dossieFormatado(dossie.data)}
        </Text>
      </>
    );
  }
  const ler = () => {
    if (!dossie.isPending) dossie.mutate(id);
  };
  return (
    <>
      <View style={estilos.acao}>
        <Botao
          rotulo={textos.verDossie}
          variante="discreto"
          ocupado={dossie.isPending}
          rotuloOcupado={textos.carregandoDossie}
          aoTocar={ler}
        />
      </View>
      {desteId && (dossie.isError || semDossie) ? (
        <>
          <Corpo>{textos.dossieFalhou}</Corpo>
          <EstadoErro
            falha={semDossie ? falhaForaDoContrato() : normalizarFalha(dossie.error)}
            aoTentarNovamente={ler}
          />
        </>
      ) : null}
    </>
  );
}

/** The answer of the last request opened: its protocol, what the law keeps and, once concluded, the dossier. */
export function CartaoDaRespostaLgpd({
  resposta,
  dossie,
  aoDispensar,
}: {
  readonly resposta: SolicitacaoLgpd;
  readonly dossie: LeituraDoDossie;
  readonly aoDispensar: () => void;
}) {
  const tema = useTema();
  const recusada = resposta.situacao === "recusada";
  const permanece = Array.isArray(resposta.oQuePermanece) ? resposta.oQuePermanece : [];
  const comDossie = resposta.tipo === "exportacao" && resposta.situacao === "concluida";
  return (
    <Cartao>
      <Text style={[estilos.manchete, { color: recusada ? tema.texto.ink : tema.texto.ok }]}>
        {rotuloDoTipo(resposta.tipo) + (recusada ? textos.pedidoRecusado : textos.pedidoRegistrado)}
      </Text>
      <Corpo>{textos.situacao(rotuloDaSituacao(resposta.situacao), resposta.id)}</Corpo>
      {permanece.length > 0 ? (
        <>
          <Text style={[estilos.subtitulo, { color: tema.texto.ink }]}>{textos.oQuePermanece}</Text>
          {permanece.map((item, i) => (
            <Corpo key={`${i}-${item}`}>{textos.item(item)}</Corpo>
          ))}
        </>
      ) : null}
      {comDossie ? <BlocoDoDossie id={resposta.id} dossie={dossie} /> : null}
      <View style={estilos.acao}>
        <Botao rotulo={textos.entendi} variante="discreto" aoTocar={aoDispensar} />
      </View>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  manchete: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  subtitulo: { fontSize: TIPOGRAFIA.micro.tamanho, fontWeight: "600" },
  dossie: { fontSize: 10, fontFamily: "monospace" },
  acao: { alignItems: "flex-start" },
});

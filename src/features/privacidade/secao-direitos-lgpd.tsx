import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, EstadoErro } from "../../ui/kit";
import { ListaLinhas, TituloSecao } from "../../ui/widgets";
import { CartaoDaRespostaLgpd } from "./cartao-da-resposta-lgpd";
import { RecusaPorRetencao } from "./recusa-por-retencao";
import { rotuloDaSituacao, rotuloDoTipo } from "./rotulos";
import {
  ehSolicitacao,
  useAbrirSolicitacaoLgpd,
  useDossieLgpd,
  useSolicitacoesLgpd,
  type SolicitacaoLgpd,
  type TipoDeSolicitacaoLgpd,
} from "./solicitacoes-lgpd";
import { CartaoDeTexto } from "./cartao-de-texto";
import { TEXTOS_DA_PRIVACIDADE } from "./textos";

const { direitos: textos } = TEXTOS_DA_PRIVACIDADE;

function ConfirmacaoDaExclusao({
  enviando,
  aoConfirmar,
  aoCancelar,
}: {
  readonly enviando: boolean;
  readonly aoConfirmar: () => void;
  readonly aoCancelar: () => void;
}) {
  const tema = useTema();
  return (
    <Cartao>
      <Text style={[estilos.pergunta, { color: tema.texto.ink }]}>{textos.pedirExclusao}</Text>
      <Corpo>{textos.retencaoNaResposta}</Corpo>
      <View style={estilos.botoes}>
        <Botao
          rotulo={textos.confirmarExclusao}
          variante="discreto"
          ocupado={enviando}
          rotuloOcupado={textos.enviando}
          aoTocar={aoConfirmar}
        />
        <Botao rotulo={textos.cancelar} variante="discreto" aoTocar={aoCancelar} />
      </View>
    </Cartao>
  );
}

function Historico() {
  const resultado = useSolicitacoesLgpd();
  return (
    <SecaoAssincrona
      resultado={resultado}
      vazio={<CartaoDeTexto>{textos.nenhumaSolicitacao}</CartaoDeTexto>}
      pronto={({ itens }) => (
        <View style={estilos.coluna}>
          <ListaLinhas
            itens={itens.map((s: SolicitacaoLgpd, i) => ({
              id: `${i}-${s.id}`,
              titulo: rotuloDoTipo(s.tipo),
              detalhe: rotuloDaSituacao(s.situacao),
            }))}
          />
          {itens.map((s, i) => (
            <RecusaPorRetencao key={`${i}-${s.id}`} solicitacao={s} />
          ))}
        </View>
      )}
    />
  );
}

/** The member's LGPD rights: an export, a deletion, the requests made and the dossier. */
export function SecaoDireitosLgpd() {
  // Read at once, so the history is there when the member opens it.
  useSolicitacoesLgpd();
  const abrir = useAbrirSolicitacaoLgpd();
  const dossie = useDossieLgpd();
  const [historicoVisivel, setHistoricoVisivel] = useState(false);
  const [confirmandoExclusao, setConfirmandoExclusao] = useState(false);
  // Set before the request's state reaches the screen: a second tap in the same frame sends nothing.
  const emCurso = useRef(false);

  const pedir = (corpo: { readonly tipo: TipoDeSolicitacaoLgpd }) => {
    if (emCurso.current || abrir.isPending) return false;
    emCurso.current = true;
    abrir.mutate(corpo, {
      onSettled: () => {
        emCurso.current = false;
      },
    });
    return true;
  };
  const confirmarExclusao = () => {
    if (pedir({ tipo: "exclusao" })) setConfirmandoExclusao(false);
  };

  const exportando = abrir.isPending && abrir.variables?.tipo === "exportacao";
  const resposta = abrir.isSuccess && ehSolicitacao(abrir.data) ? abrir.data : null;
  const corpoQueFalhou = abrir.isError ? abrir.variables : undefined;

  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <ListaLinhas
        itens={[
          {
            id: "exportar",
            titulo: textos.baixarMeusDados,
            ...(exportando ? { valorFinal: textos.solicitando } : {}),
            aoTocar: () => void pedir({ tipo: "exportacao" }),
          },
          {
            id: "historico",
            titulo: textos.historico,
            aoTocar: () => setHistoricoVisivel((visivel) => !visivel),
          },
          {
            id: "excluir",
            titulo: textos.excluirMinhaConta,
            aoTocar: () => setConfirmandoExclusao(true),
          },
        ]}
      />
      {confirmandoExclusao ? (
        <ConfirmacaoDaExclusao
          enviando={abrir.isPending && abrir.variables?.tipo === "exclusao"}
          aoConfirmar={confirmarExclusao}
          aoCancelar={() => setConfirmandoExclusao(false)}
        />
      ) : null}
      {resposta ? (
        <>
          <CartaoDaRespostaLgpd
            resposta={resposta}
            dossie={dossie}
            aoDispensar={() => abrir.reset()}
          />
          <RecusaPorRetencao solicitacao={resposta} anunciar />
        </>
      ) : null}
      {abrir.isError ? (
        <>
          <Corpo>{textos.naoAberto(corpoQueFalhou?.tipo === "exclusao")}</Corpo>
          <EstadoErro
            falha={normalizarFalha(abrir.error)}
            {...(corpoQueFalhou ? { aoTentarNovamente: () => void pedir(corpoQueFalhou) } : {})}
          />
        </>
      ) : null}
      {historicoVisivel ? <Historico /> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  pergunta: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  botoes: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
});

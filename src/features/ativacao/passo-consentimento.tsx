import { useIsMutating } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import type { Resultado } from "../../core/resultado";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { CabecalhoDePasso, TituloSecao, ToggleConsentimento } from "../../ui/widgets";
import {
  CHAVE_DOS_CONSENTIMENTOS,
  nasceLigada,
  useRegistrarConsentimento,
} from "../consentimentos";
import {
  ehDesfecho,
  useRegistrarAceiteDaAdesao,
  useTermoVigenteDaAdesao,
  type DesfechoDaAdesao,
  type TermoContratual,
  type TermoVigenteDaAdesao,
} from "./adesao";
import { CartaoComBorda, TextoDeFalha, TituloDoPasso, TOTAL_DE_PASSOS } from "./moldura-do-passo";
import { termoParaAceitar } from "./regras-da-ativacao";
import {
  CONSENTIMENTOS_DA_ATIVACAO,
  fraseDasEscolhasNaoRegistradas,
  TEXTOS_DA_ATIVACAO,
} from "./textos";

const { consentimento: textos } = TEXTOS_DA_ATIVACAO;

/** What the acceptance leaves for the outcome: the reply and the choices that did not register. */
export interface ConclusaoDaAtivacao {
  /** None when the server answered without an outcome. */
  readonly desfecho: DesfechoDaAdesao | null;
  readonly naoRegistradas: readonly string[];
}

export function EscolhasNaoRegistradas({
  finalidades,
}: {
  readonly finalidades: readonly string[];
}) {
  return finalidades.length > 0 ? (
    <TextoDeFalha>{fraseDasEscolhasNaoRegistradas(finalidades)}</TextoDeFalha>
  ) : null;
}

function CaixaDeAceite({
  marcado,
  aoAlternar,
}: {
  readonly marcado: boolean;
  readonly aoAlternar: () => void;
}) {
  const tema = useTema();
  return (
    <Pressable
      role="checkbox"
      aria-checked={marcado}
      aria-label={textos.liEConcordoAcessivel}
      onPress={aoAlternar}
      style={estilos.aceite}
    >
      <View
        style={[
          estilos.caixa,
          {
            borderColor: tema.marca.brand,
            backgroundColor: marcado ? tema.marca.brand : "transparent",
          },
        ]}
      >
        {marcado ? <Text style={[estilos.marca, { color: tema.texto.onBrand }]}>✓</Text> : null}
      </View>
      <Text style={[estilos.textoDoAceite, { color: tema.texto.ink }]}>{textos.liEConcordo}</Text>
    </Pressable>
  );
}

function CartaoDoTermo({
  termo,
  marcado,
  aoMarcar,
}: {
  readonly termo: TermoContratual;
  readonly marcado: boolean;
  readonly aoMarcar: () => void;
}) {
  const tema = useTema();
  return (
    <Cartao>
      <Text style={[estilos.tituloDoTermo, { color: tema.texto.ink }]}>{termo.titulo}</Text>
      <Text style={[estilos.miudo, { color: tema.texto.muted }]}>
        {textos.versaoDoTermo(termo.versao, termo.vigenciaInicio)}
      </Text>
      <ScrollView
        nestedScrollEnabled
        // Reachable by keyboard in the browser build, like any scrolling region.
        tabIndex={0}
        role="group"
        aria-label={textos.conteudoDoTermo}
        style={[estilos.conteudo, { borderColor: tema.marca.line }]}
      >
        <Text style={[estilos.textoDoTermo, { color: tema.texto.ink }]}>{termo.conteudo}</Text>
      </ScrollView>
      <CaixaDeAceite marcado={marcado} aoAlternar={aoMarcar} />
    </Cartao>
  );
}

function TermoIndisponivel({ resultado }: { readonly resultado: Resultado<TermoVigenteDaAdesao> }) {
  const tema = useTema();
  return (
    <CartaoComBorda cor={tema.marca.danger}>
      <Text style={[estilos.tituloDoTermo, { color: tema.texto.ink }]}>
        {textos.termoIndisponivel}
      </Text>
      <Corpo>{textos.termoIndisponivelTexto}</Corpo>
      {/* Offline, or a term not published yet: tapping again would not bring it. */}
      {resultado.estado === "erro" ? (
        <Botao rotulo={textos.carregarDeNovo} variante="discreto" aoTocar={resultado.refazer} />
      ) : null}
    </CartaoComBorda>
  );
}

type Ligados = Readonly<Record<string, boolean>>;

const ligadosNoInicio = (): Ligados =>
  Object.fromEntries(
    CONSENTIMENTOS_DA_ATIVACAO.map((c) => [c.finalidade, nasceLigada(c.finalidade)]),
  );

export function PassoConsentimento({
  adesaoId,
  aoConcluir,
}: {
  readonly adesaoId: string;
  readonly aoConcluir: (conclusao: ConclusaoDaAtivacao) => void;
}) {
  const tema = useTema();
  const conectado = tema.tier === "T2";
  const mostradas = CONSENTIMENTOS_DA_ATIVACAO.filter((c) => conectado || !c.soConectado);
  const [ligados, setLigados] = useState<Ligados>(ligadosNoInicio);
  const [marcado, setMarcado] = useState(false);
  const [naoRegistradas, setNaoRegistradas] = useState<readonly string[]>([]);
  const [aceitando, setAceitando] = useState(false);
  // Set before anything awaits: a second tap in the same frame sends nothing.
  const emCurso = useRef(false);

  const resultadoDoTermo = useTermoVigenteDaAdesao(adesaoId);
  const { termo, versao } = termoParaAceitar(resultadoDoTermo);
  const registrar = useRegistrarConsentimento();
  const aceite = useRegistrarAceiteDaAdesao(adesaoId);
  const registrando = useIsMutating({ mutationKey: CHAVE_DOS_CONSENTIMENTOS }) > 0;

  const alternar = (finalidade: string) => {
    const concedido = !ligados[finalidade];
    setLigados((antes) => ({ ...antes, [finalidade]: concedido }));
    registrar.mutate({ finalidade, concedido });
  };

  const aceitar = async () => {
    if (emCurso.current || !termo || versao === undefined || !marcado) return;
    emCurso.current = true;
    setAceitando(true);
    try {
      // Every choice is sent, and the acceptance waits for all of them, but
      // none of them can hold the protection back.
      const registros = await Promise.allSettled(
        mostradas.map(({ finalidade }) =>
          registrar.mutateAsync({ finalidade, concedido: ligados[finalidade] ?? false }),
        ),
      );
      const falhas = mostradas
        .filter((_, i) => registros[i]!.status === "rejected")
        .map((c) => c.finalidade);
      setNaoRegistradas(falhas);
      const desfecho = await aceite.mutateAsync({
        versaoDoTermo: versao,
        aceito: true,
        termoHashSha256: termo.hash,
      });
      aoConcluir({ desfecho: ehDesfecho(desfecho) ? desfecho : null, naoRegistradas: falhas });
    } catch {
      // The acceptance failed: its sentence is drawn from the write's own state.
    } finally {
      emCurso.current = false;
      setAceitando(false);
    }
  };

  return (
    <View style={estilos.passo}>
      <CabecalhoDePasso passoAtual={4} totalDePassos={TOTAL_DE_PASSOS} />
      <TituloDoPasso>{textos.titulo}</TituloDoPasso>
      <Corpo>{textos.texto}</Corpo>
      {mostradas.map(({ finalidade, titulo, explicacao }) => (
        <ToggleConsentimento
          key={finalidade}
          titulo={titulo}
          explicacao={explicacao}
          ligado={ligados[finalidade] ?? false}
          aoAlternar={() => alternar(finalidade)}
        />
      ))}
      <TituloSecao>{textos.tituloDoTermo}</TituloSecao>
      {resultadoDoTermo.estado === "carregando" ? (
        <Cartao>
          <Corpo>{textos.carregandoOTermo}</Corpo>
        </Cartao>
      ) : termo ? (
        <CartaoDoTermo termo={termo} marcado={marcado} aoMarcar={() => setMarcado((m) => !m)} />
      ) : (
        <TermoIndisponivel resultado={resultadoDoTermo} />
      )}
      <Corpo>{textos.aviso}</Corpo>
      <Botao
        rotulo={textos.aceitar}
        aoTocar={() => void aceitar()}
        desabilitado={!termo || !marcado || versao === undefined}
        ocupado={aceitando || aceite.isPending || registrando}
        rotuloOcupado={textos.ativando}
      />
      {aceite.isError && !aceitando ? <TextoDeFalha>{textos.aceiteFalhou}</TextoDeFalha> : null}
      <EscolhasNaoRegistradas finalidades={naoRegistradas} />
      <Text style={[estilos.miudo, estilos.centro, { color: tema.texto.muted }]}>
        {termo && versao !== undefined
          ? textos.registroDoAceite(versao)
          : textos.versaoDesconhecida}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  passo: { gap: ESPACO.md },
  tituloDoTermo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  miudo: { fontSize: TIPOGRAFIA.micro.tamanho },
  centro: { textAlign: "center" },
  conteudo: { maxHeight: 220, borderWidth: 1, borderRadius: 10, padding: ESPACO.md },
  textoDoTermo: {
    fontSize: TIPOGRAFIA.corpoCompacto.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpoCompacto.tamanho),
  },
  aceite: {
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.md,
    minHeight: Math.max(48, ALVO_TOQUE_MIN),
  },
  caixa: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  marca: { fontSize: 14, fontWeight: "700" },
  textoDoAceite: { flex: 1, fontSize: TIPOGRAFIA.corpo.tamanho },
});

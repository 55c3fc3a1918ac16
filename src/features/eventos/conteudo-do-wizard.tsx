import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import {
  formatarMomento,
  interpretarMomento,
  MENSAGEM_DE_MOMENTO_INVALIDO,
} from "../../ui/formatadores";
import { anunciarNoIos, REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { BannerRegulatorio, HeaderVoltar } from "../../ui/widgets";
import { comecaNoZeroClique } from "../rotas";
import { CorpoDoEventoRegistrado } from "./corpo-do-evento-registrado";
import { BarraDeProgresso } from "./pecas-do-aviso";
import { PassoQuandoEOnde } from "./passo-quando-e-onde";
import { PassoRevisao } from "./passo-revisao";
import { OfertaDoRascunho, PassoTipo, PassoZeroClique } from "./passos-iniciais";
import { useRegistrarAvisoDeEventoCoberto } from "./registrar-aviso";
import { montarCorpoDoAviso, type EventoCoberto } from "./regras";
import { ANUNCIO_DO_PASSO, TEXTOS_DO_EVENTO } from "./textos";
import { useRascunhoDoAviso, type CamposDigitados } from "./use-rascunho-do-aviso";

export interface PropsDoConteudoDoWizard {
  readonly veiculoId: string;
  readonly protecaoEmDia: boolean;
  readonly tenantNome: string;
}

type Passo = 0 | 1 | 2 | 3 | 4;

/** The notice's three steps (and the zero-click one before them), then the registered event. */
export function ConteudoDoWizard({
  veiculoId,
  protecaoEmDia,
  tenantNome,
}: PropsDoConteudoDoWizard) {
  const router = useRouter();
  const tema = useTema();
  const { zeroClique } = useLocalSearchParams<{ zeroClique?: string | string[] }>();
  const [abertoNoZeroClique, setAbertoNoZeroClique] = useState(() =>
    comecaNoZeroClique(zeroClique, tema.tier),
  );
  const [passo, setPasso] = useState<Passo>(abertoNoZeroClique ? 0 : 1);
  // The tier known at opening can be the bundled one; the server's may not
  // carry the collision signal, and the wizard then starts at step 1.
  if (passo === 0 && !comecaNoZeroClique(zeroClique, tema.tier)) {
    setAbertoNoZeroClique(false);
    setPasso(1);
  }
  const [tipo, setTipo] = useState<string | null>(null);
  const [origemTelemetria, setOrigemTelemetria] = useState(false);
  const [momento, setMomento] = useState(() => formatarMomento(new Date()));
  const [local, setLocal] = useState("");
  const [descricao, setDescricao] = useState("");
  const [mensagemDeMomento, setMensagemDeMomento] = useState<string | null>(null);
  const [reenvioOcupado, setReenvioOcupado] = useState(false);
  const [evento, setEvento] = useState<EventoCoberto | null>(null);
  const [iniciado, setIniciado] = useState(false);
  const ocupado = useRef({ envio: false, reenvio: false });

  const aviso = useRegistrarAvisoDeEventoCoberto({ semelhanca: "corpo" });
  const rascunho = useRascunhoDoAviso();
  // A collision signal opens the wizard past the draft offer: a draft the
  // member has not been offered yet is not saved over.
  const preservarRascunho = abertoNoZeroClique && (!rascunho.lido || rascunho.oferta !== null);
  const campos: CamposDigitados = {
    tipo: tipo as CamposDigitados["tipo"],
    momentoDigitado: momento,
    localDigitado: local,
    descricaoLivre: descricao,
  };

  const { guardar } = rascunho;
  useEffect(() => {
    if (!iniciado || evento || preservarRascunho) return;
    guardar({
      tipo: tipo as CamposDigitados["tipo"],
      momentoDigitado: momento,
      localDigitado: local,
      descricaoLivre: descricao,
    });
  }, [tipo, momento, local, descricao, iniciado, evento, preservarRascunho, guardar]);

  useEffect(() => anunciarNoIos(ANUNCIO_DO_PASSO[passo]), [passo]);

  const escolherTipo = (escolhido: string) => {
    setIniciado(true);
    setTipo(escolhido);
    setPasso(2);
  };
  const confirmarZeroClique = () => {
    setIniciado(true);
    setTipo("colisao");
    setOrigemTelemetria(true);
    setPasso(2);
  };
  const retomarRascunho = () => {
    const aceito = rascunho.aceitar();
    if (!aceito) return;
    setIniciado(true);
    setTipo(aceito.tipo);
    setMomento(aceito.momentoDigitado);
    setLocal(aceito.localDigitado);
    setDescricao(aceito.descricaoLivre);
    // A notice already sent from the zero-click step keeps its origin, so
    // the same notice sent again is the same request.
    if (aceito.envio?.corpo.telemetria) setOrigemTelemetria(true);
    if (aceito.tipo) setPasso(2);
  };
  const revisarAntesDeEnviar = () => {
    const lido = interpretarMomento(momento, new Date());
    if (!lido.ok) return setMensagemDeMomento(MENSAGEM_DE_MOMENTO_INVALIDO[lido.motivo]);
    setMensagemDeMomento(null);
    setPasso(3);
  };

  const reenviarPelaFila = () => {
    if (ocupado.current.reenvio) return;
    ocupado.current.reenvio = true;
    setReenvioOcupado(true);
    aviso
      .reenviarPelaFila()
      .catch(() => undefined)
      .finally(() => {
        ocupado.current.reenvio = false;
        setReenvioOcupado(false);
      });
  };

  const enviarAviso = () => {
    if (aviso.salvamentoOffline === "salvo") return reenviarPelaFila();
    if (ocupado.current.envio || aviso.pendente || tipo === null) return;
    const lido = interpretarMomento(momento, new Date());
    if (!lido.ok) {
      setMensagemDeMomento(MENSAGEM_DE_MOMENTO_INVALIDO[lido.motivo]);
      return setPasso(2);
    }
    const corpo = montarCorpoDoAviso({
      tipo,
      ocorridoEm: lido.iso,
      localDigitado: local,
      descricaoLivre: descricao,
      veiculoId,
      origemTelemetria,
    });
    const chave = aviso.chaveParaEnviar(corpo, rascunho.envioAnterior());
    const preservando = preservarRascunho;
    if (!preservando) rascunho.anotarEnvio(campos, { chave, corpo: { ...corpo } });
    ocupado.current.envio = true;
    aviso.enviar(corpo, {
      chave,
      aoConcluir: (registrado) => {
        if (!preservando) rascunho.concluir();
        setEvento(registrado);
        setPasso(4);
      },
      aoTerminar: () => {
        ocupado.current.envio = false;
      },
    });
  };

  const voltar = () => {
    if (passo === 3) return setPasso(2);
    if (passo === 2) return setPasso(1);
    router.push("/protecao");
  };

  if (passo === 4 && evento) {
    return (
      <>
        <Anuncio passo={4} />
        <CorpoDoEventoRegistrado
          dados={evento}
          tenantNome={tenantNome}
          aoVoltar={() => router.push("/protecao")}
        />
      </>
    );
  }
  if (passo === 0) {
    return (
      <>
        <Anuncio passo={0} />
        <PassoZeroClique aoConfirmar={confirmarZeroClique} />
      </>
    );
  }
  const quando = interpretarMomento(momento, new Date()).ok ? momento.trim() : null;
  return (
    <View style={estilos.coluna}>
      <HeaderVoltar
        titulo={TEXTOS_DO_EVENTO.titulo}
        subtitulo={TEXTOS_DO_EVENTO.subtitulo}
        aoVoltar={voltar}
      />
      <Anuncio passo={passo} />
      <BarraDeProgresso passo={passo} />
      {passo === 1 && rascunho.oferta && !iniciado ? (
        <OfertaDoRascunho
          oferta={rascunho.oferta}
          aoContinuar={retomarRascunho}
          aoDescartar={rascunho.descartar}
        />
      ) : null}
      {passo === 1 ? <PassoTipo aoEscolher={escolherTipo} /> : null}
      {passo === 2 ? (
        <PassoQuandoEOnde
          momento={momento}
          local={local}
          descricao={descricao}
          mensagemDeMomento={mensagemDeMomento}
          aoMudarMomento={(texto) => {
            setMomento(texto);
            setMensagemDeMomento(null);
          }}
          aoMudarLocal={setLocal}
          aoMudarDescricao={setDescricao}
          aoRevisar={revisarAntesDeEnviar}
        />
      ) : null}
      {passo === 3 ? (
        <PassoRevisao
          tipo={tipo}
          quando={quando}
          local={local}
          protecaoEmDia={protecaoEmDia}
          aviso={aviso}
          reenvioOcupado={reenvioOcupado}
          aoEnviar={enviarAviso}
        />
      ) : null}
      <BannerRegulatorio>{TEXTOS_DO_EVENTO.banner}</BannerRegulatorio>
    </View>
  );
}

/** The step's name for the screen reader: no size, no ink, only the live region. */
function Anuncio({ passo }: { readonly passo: Passo }) {
  return (
    <Text {...REGIAO_VIVA_EDUCADA} style={estilos.anuncio}>
      {ANUNCIO_DO_PASSO[passo]}
    </Text>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  anuncio: { height: 0, opacity: 0 },
});

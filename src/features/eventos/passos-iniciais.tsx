/*
 * Draws what can come before the notice's fields: the card for a member without a vehicle, the
 * check after a collision signal, the offer of a saved draft and the choice of the event's type.
 * None of these components keeps state or sends anything. A tap either calls a callback, which
 * leaves the next move to the caller, or goes through the router to another screen. Which
 * component is shown, and when, is the caller's choice.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, tipoBtn } from "../../ui/kit";
import { formatarMomento } from "../../ui/formatadores";
import { TituloSecao } from "../../ui/widgets";
import { TIPOS_DO_PASSO_1, type TipoDoWizard } from "./regras";
import { TEXTOS_DO_EVENTO } from "./textos";
import type { RascunhoDoAviso } from "./use-rascunho-do-aviso";

const textos = TEXTOS_DO_EVENTO;

/**
 * Takes no callback, since nothing here leads on into the notice: the three buttons open other
 * screens. They use push, so the way back returns to this card.
 */
export function EstadoSemVeiculo() {
  const tema = useTema();
  const router = useRouter();
  return (
    <Cartao>
      <Text
        role="heading"
        style={[estilos.titulo, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
      >
        {textos.semVeiculoTitulo}
      </Text>
      <Corpo>{textos.semVeiculoAcao}</Corpo>
      <Botao rotulo={textos.acionarAssistencia24h} aoTocar={() => router.push("/assistencia")} />
      <Botao
        rotulo={textos.falarComAGente}
        variante="discreto"
        aoTocar={() => router.push("/concierge")}
      />
      <Botao
        rotulo={textos.fazerVistoria}
        variante="discreto"
        aoTocar={() => router.push("/vistoria")}
      />
    </Cartao>
  );
}

/** Opened by the car's collision signal: is the member well, before anything is asked. */
export function PassoZeroClique({ aoConfirmar }: { readonly aoConfirmar: () => void }) {
  const tema = useTema();
  // Asking for help pushes a screen, so going back returns to this question. The false alarm
  // replaces the route instead, so that going back from the start screen doesn't ask again. Only
  // the "estouBem" button stays in the notice, through aoConfirmar.
  const router = useRouter();
  return (
    <View style={estilos.zeroClique}>
      <View style={[estilos.selo, { backgroundColor: tema.marca.warn }]}>
        <Text style={[estilos.exclamacao, { color: tema.texto.onBrand }]}>!</Text>
      </View>
      <Text
        role="heading"
        style={[
          estilos.titulo,
          estilos.centro,
          { color: tema.texto.ink, fontFamily: tema.marca.fh },
        ]}
      >
        {textos.zeroCliqueTitulo}
      </Text>
      <Corpo>{textos.zeroCliqueTexto}</Corpo>
      <Botao
        rotulo={textos.preciseiDeAjuda}
        rotuloAcessivel={textos.preciseiDeAjudaAcessivel}
        variante="perigo"
        aoTocar={() => router.push("/assistencia")}
      />
      <Botao rotulo={textos.estouBem} aoTocar={aoConfirmar} />
      <Botao
        rotulo={textos.alarmeFalso}
        variante="discreto"
        aoTocar={() => router.replace("/inicio")}
      />
      <Corpo>{textos.zeroCliqueNota}</Corpo>
    </View>
  );
}

export function OfertaDoRascunho({
  oferta,
  aoContinuar,
  aoDescartar,
}: {
  /**
   * Only atualizadoEm is read, and it must make a valid Date. The sentence is joined from three
   * pieces with nothing added between them, so the spaces around the moment have to be in the
   * texts themselves.
   */
  readonly oferta: RascunhoDoAviso;
  readonly aoContinuar: () => void;
  /**
   * Called at the first tap, with no confirmation in between. Nothing is deleted here: the draft
   * stays until the caller removes it.
   */
  readonly aoDescartar: () => void;
}) {
  return (
    <>
      <TituloSecao>{textos.ofertaTitulo}</TituloSecao>
      <Cartao>
        <Corpo>
          {`${textos.ofertaAntes}${formatarMomento(new Date(oferta.atualizadoEm))}${textos.ofertaDepois}`}
        </Corpo>
        <Botao rotulo={textos.continuar} aoTocar={aoContinuar} />
        <Botao rotulo={textos.comecarDeNovo} variante="discreto" aoTocar={aoDescartar} />
      </Cartao>
    </>
  );
}

/**
 * The value "roubo-furto" never reaches aoEscolher: its button opens the theft screen instead. The
 * buttons come from TIPOS_DO_PASSO_1, and each valor there must be unique because it is also the
 * React key.
 */
export function PassoTipo({ aoEscolher }: { readonly aoEscolher: (tipo: TipoDoWizard) => void }) {
  const tema = useTema();
  const router = useRouter();
  return (
    <>
      <TituloSecao>{textos.oQueAconteceu}</TituloSecao>
      <View style={estilos.grade}>
        {TIPOS_DO_PASSO_1.map(({ rotulo, valor }) => (
          <Pressable
            key={valor}
            role="button"
            aria-label={rotulo}
            onPress={() => (valor === "roubo-furto" ? router.push("/roubo") : aoEscolher(valor))}
            style={({ pressed }) => [tipoBtn(tema), estilos.tipo, pressed && estilos.pressionado]}
          >
            <Text style={[estilos.rotuloDoTipo, { color: tema.texto.ink }]}>{rotulo}</Text>
          </Pressable>
        ))}
      </View>
      <Corpo>{textos.tudoBem}</Corpo>
      <Botao
        rotulo={textos.acionarAssistencia}
        variante="discreto"
        aoTocar={() => router.push("/assistencia")}
      />
    </>
  );
}

/**
 * Some numbers go together: the badge is a circle because its radius, 32, is half of its side, 64,
 * and the title's 18 is repeated in its line height. In the grid two types take 96% of a row
 * before growing, so a third wraps; with an odd number of types, the last one grows to fill its
 * row.
 */
const estilos = StyleSheet.create({
  titulo: { fontSize: 18, fontWeight: "700", lineHeight: alturaDeLinha(18, 1.3) },
  centro: { textAlign: "center" },
  zeroClique: { minHeight: 500, justifyContent: "center", gap: ESPACO.md },
  selo: {
    alignSelf: "center",
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: "center",
    justifyContent: "center",
  },
  exclamacao: { fontSize: 32, fontWeight: "800" },
  grade: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  // Two to a row: each a little under half, so the gap fits between them.
  tipo: { flexBasis: "48%", flexGrow: 1 },
  pressionado: { opacity: 0.7 },
  rotuloDoTipo: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600", textAlign: "center" },
});

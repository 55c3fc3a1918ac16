import { useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import {
  Botao,
  Cartao,
  Corpo,
  LinhaDeBotoes,
  chipSelecionavel,
  chipSelecionavelTexto,
} from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import {
  OPCOES_DE_VOTO,
  useConvocacoes,
  useRegistrarPresencaEmAssembleia,
  type Convocacao,
  type VotoDeAssembleia,
} from "./convocacoes";
import { alternarVoto, linhaDaConvocacao, registroDaPresenca, rotuloDoConfirmar } from "./regras";
import { TEXTOS_DA_ASSEMBLEIA } from "./textos";

const { convocacao: textos } = TEXTOS_DA_ASSEMBLEIA;
const RAIO_DO_CHIP_DE_VOTO = 12;

interface PropsDosChipsDeVoto {
  readonly escolhido: VotoDeAssembleia | undefined;
  readonly aoEscolher: (voto: VotoDeAssembleia) => void;
  /** While a registration runs the choice is frozen: what is on its way stays what is shown. */
  readonly travados: boolean;
}

/** Three equal chips; the kit's chip row scrolls and has no locked state, so these are drawn here. */
function ChipsDeVoto({ escolhido, aoEscolher, travados }: PropsDosChipsDeVoto) {
  const tema = useTema();
  return (
    <View style={estilos.chips}>
      {OPCOES_DE_VOTO.map(({ valor, rotulo }) => {
        const marcado = valor === escolhido;
        return (
          <Pressable
            key={valor}
            role="radio"
            aria-label={rotulo}
            aria-checked={marcado}
            aria-disabled={travados}
            accessibilityState={{ checked: marcado, selected: marcado, disabled: travados }}
            disabled={travados}
            onPress={() => aoEscolher(valor)}
            style={[chipSelecionavel(tema, marcado, RAIO_DO_CHIP_DE_VOTO), estilos.chip]}
          >
            <Text style={chipSelecionavelTexto(tema, marcado)}>{rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function CartaoDaConvocacao({ convocacao }: { readonly convocacao: Convocacao }) {
  const tema = useTema();
  const registro = useRegistrarPresencaEmAssembleia();
  const [voto, setVoto] = useState<VotoDeAssembleia | undefined>(undefined);
  const [pautaAberta, setPautaAberta] = useState(false);
  // Set at the tap itself: a second tap in the same frame, before the busy
  // state has been drawn, must not send a second registration.
  const emCurso = useRef(false);
  const registrando = registro.isPending;
  const { presencaRegistrada, votacaoAberta } = convocacao;

  const escolher = (valor: VotoDeAssembleia) => {
    if (emCurso.current) return;
    setVoto((atual) => alternarVoto(atual, valor));
  };
  const confirmar = () => {
    if (emCurso.current) return;
    emCurso.current = true;
    registro.mutate(registroDaPresenca(convocacao, voto), {
      onSettled: () => {
        emCurso.current = false;
      },
    });
  };

  const alternarPauta = () => setPautaAberta((aberta) => !aberta);

  return (
    <Cartao>
      <Text style={[estilos.quando, { color: tema.texto.accent }]}>
        {linhaDaConvocacao(convocacao.realizaEm)}
      </Text>
      <Corpo>{convocacao.titulo}</Corpo>
      {pautaAberta ? <Corpo>{textos.pauta}</Corpo> : null}
      {votacaoAberta && !presencaRegistrada ? (
        <>
          <Corpo>{textos.votoOpcional}</Corpo>
          <ChipsDeVoto escolhido={voto} aoEscolher={escolher} travados={registrando} />
        </>
      ) : null}
      {presencaRegistrada ? (
        <View style={estilos.acoes}>
          <View {...REGIAO_VIVA_EDUCADA} style={estilos.confirmada}>
            <Corpo>{textos.confirmada}</Corpo>
          </View>
          <Botao rotulo={textos.verPauta} variante="discreto" aoTocar={alternarPauta} />
        </View>
      ) : (
        <LinhaDeBotoes>
          <Botao
            rotulo={rotuloDoConfirmar(convocacao, voto, false)}
            ocupado={registrando}
            rotuloOcupado={textos.confirmando}
            preencher
            aoTocar={confirmar}
          />
          <Botao rotulo={textos.verPauta} variante="discreto" preencher aoTocar={alternarPauta} />
        </LinhaDeBotoes>
      )}
      <View {...REGIAO_VIVA_EDUCADA}>
        {registro.isError ? <Corpo>{textos.falhou}</Corpo> : null}
      </View>
    </Cartao>
  );
}

/** The group's current call: only the first of the list; an empty list shows nothing. */
export function SecaoConvocacao() {
  const convocacoes = useConvocacoes();
  return (
    <SecaoAssincrona
      resultado={convocacoes}
      vazio={null}
      pronto={(dados) => {
        const primeira = dados.itens[0];
        return primeira ? <CartaoDaConvocacao key={primeira.id} convocacao={primeira} /> : null;
      }}
    />
  );
}

const estilos = StyleSheet.create({
  quando: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  chips: { flexDirection: "row", gap: ESPACO.sm },
  chip: { flex: 1 },
  acoes: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: ESPACO.sm },
  confirmada: { flexBasis: "100%" },
});

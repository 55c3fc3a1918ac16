import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ehErroMobile, normalizarFalha } from "../../api-client";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Corpo, EstadoErro } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { ChipsSelecionaveis, TituloSecao, ToggleConsentimento } from "../../ui/widgets";
import {
  alternarCanal,
  estaAlterado,
  OPCOES_DE_CANAL,
  OPCOES_DE_FREQUENCIA,
  OPCOES_DE_META,
  registroDoFormulario,
  textoDaMeta,
  valorDe,
  type Escolhas,
  type Interruptor,
  type Opcao,
} from "./regras";
import { falhaAMostrar, ultimoSalvamentoValeu } from "./salvamentos";
import { TEXTOS_DO_MEU_JEITO as textos } from "./textos";
import type { useSalvamentosEmSerie } from "./use-salvamentos-em-serie";
import type { Preferencias } from "./recursos";

export interface PropsDoFormulario {
  /** The server's copy, as the cache holds it. */
  readonly copia: Preferencias;
  readonly escolhas: Escolhas;
  readonly mudarEscolhas: (mudar: (escolhas: Escolhas) => Escolhas) => void;
  readonly salvamentos: ReturnType<typeof useSalvamentosEmSerie>;
}

function Bloco({ titulo, children }: { readonly titulo: string; readonly children: ReactNode }) {
  return (
    <View style={estilos.bloco}>
      <TituloSecao>{titulo}</TituloSecao>
      {children}
    </View>
  );
}

interface PropsDaGrade<T> {
  readonly opcoes: readonly Opcao<T>[];
  /** The values shown as chosen; with single choice, the first. */
  readonly marcados: readonly (T | undefined)[];
  readonly aoEscolher: (valor: T) => void;
  readonly multipla?: boolean;
}

/** The screen's chips: a wrapping grid of radius 12 that speaks labels and hands back values. */
function GradeDeOpcoes<T>({ opcoes, marcados, aoEscolher, multipla = false }: PropsDaGrade<T>) {
  const rotulos = opcoes.filter((o) => marcados.includes(o.valor)).map((o) => o.rotulo);
  const primeiro = rotulos[0];
  return (
    <ChipsSelecionaveis
      opcoes={opcoes.map((o) => o.rotulo)}
      cardinalidade={multipla ? "multipla" : "unica"}
      disposicao="grade"
      raio={12}
      {...(multipla
        ? { selecionados: rotulos }
        : primeiro !== undefined
          ? { selecionado: primeiro }
          : {})}
      aoSelecionar={(rotulo) => {
        const valor = valorDe(opcoes, rotulo);
        if (valor !== undefined) aoEscolher(valor);
      }}
    />
  );
}

/** The form over the server's copy: switches save at once, the chips wait for the button. */
export function FormularioDoMeuJeito({
  copia,
  escolhas,
  mudarEscolhas,
  salvamentos,
}: PropsDoFormulario) {
  const tema = useTema();
  const { estado, pedir, repetir } = salvamentos;
  const registro = registroDoFormulario(copia, escolhas);
  const salvo = ultimoSalvamentoValeu(estado) && !estaAlterado(copia, registro);
  const falha = falhaAMostrar(estado);
  const rotulo = estado.emCurso > 0 ? textos.salvando : salvo ? textos.salvo : textos.salvar;

  // The switch keeps showing the server's copy until its save answers;
  // the tap records where the member moved it.
  const alternar = (campo: Interruptor) => () =>
    pedir({ tipo: "interruptor", campo, alvo: !copia[campo] }, copia);

  return (
    <View style={estilos.coluna}>
      <Bloco titulo={textos.home}>
        <ToggleConsentimento
          titulo={tema.conteudo.mundoTitulo}
          explicacao={textos.mundoExplicacao}
          ligado={copia.mostrarMundoDaMarca}
          aoAlternar={alternar("mostrarMundoDaMarca")}
        />
        <ToggleConsentimento
          titulo={textos.ofertasTitulo}
          explicacao={textos.ofertasExplicacao}
          ligado={copia.mostrarOfertas}
          aoAlternar={alternar("mostrarOfertas")}
        />
      </Bloco>
      <Bloco titulo={textos.frequencia}>
        <GradeDeOpcoes
          opcoes={OPCOES_DE_FREQUENCIA}
          marcados={[registro.frequencia]}
          aoEscolher={(frequencia) => mudarEscolhas((e) => ({ ...e, frequencia }))}
        />
      </Bloco>
      <Bloco titulo={textos.canais}>
        <GradeDeOpcoes
          multipla
          opcoes={OPCOES_DE_CANAL}
          marcados={registro.canais}
          aoEscolher={(canal) =>
            mudarEscolhas((e) => ({ ...e, canais: alternarCanal(e.canais ?? copia.canais, canal) }))
          }
        />
      </Bloco>
      <Bloco titulo={textos.meta}>
        <GradeDeOpcoes
          opcoes={OPCOES_DE_META}
          marcados={[registro.metaDeEconomiaCentavos]}
          aoEscolher={(meta) => mudarEscolhas((e) => ({ ...e, meta }))}
        />
        <Corpo>{textoDaMeta(copia, escolhas)}</Corpo>
      </Bloco>
      <Botao rotulo={rotulo} aoTocar={() => pedir({ tipo: "formulario", escolhas }, copia)} />
      {falha ? (
        <View {...REGIAO_VIVA_EDUCADA}>
          <EstadoErro
            {...(ehErroMobile(falha.erro) ? { falha: normalizarFalha(falha.erro) } : {})}
            aoTentarNovamente={() => repetir(escolhas, copia)}
          />
        </View>
      ) : null}
      {salvo ? (
        <View style={[estilos.caixaSalva, { backgroundColor: tema.marca.okBg }]}>
          <Text style={[estilos.textoSalvo, { color: tema.texto.ok }]}>{textos.pronto}</Text>
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
  bloco: { gap: ESPACO.sm },
  caixaSalva: { borderRadius: 10, padding: ESPACO.md },
  textoSalvo: { fontSize: 11 },
});

import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import {
  Botao,
  CampoDeTexto,
  Cartao,
  Corpo,
  EstadoErro,
  inputFake,
  LinhaDeBotoes,
} from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import {
  conviteDe,
  NOME_DO_CONVIDADO,
  PAPEL_INICIAL_DO_CONVITE,
  ROTULO_DO_PAPEL,
  type PapelConvidavel,
} from "./regras";
import { SeletorDePapel } from "./seletor-de-papel";
import { TEXTOS_DA_FAMILIA } from "./textos";
import { useConvidarMembroDaFamilia, type MembroDaFamilia } from "./recursos";

const textos = TEXTOS_DA_FAMILIA.convite;

const rotuloDoPapel = (papel: string) =>
  Object.prototype.hasOwnProperty.call(ROTULO_DO_PAPEL, papel)
    ? ROTULO_DO_PAPEL[papel as keyof typeof ROTULO_DO_PAPEL]
    : papel;

function Confirmacao({
  convidado,
  aoEntender,
}: {
  readonly convidado: Pick<MembroDaFamilia, "nome" | "papel">;
  readonly aoEntender: () => void;
}) {
  const tema = useTema();
  return (
    <Cartao {...REGIAO_VIVA_EDUCADA}>
      <Text style={[estilos.destaque, { color: tema.texto.ok }]}>{textos.registrado}</Text>
      <Corpo>{`${convidado.nome} · ${rotuloDoPapel(convidado.papel)}${textos.aceite}`}</Corpo>
      <Botao rotulo={textos.entendi} variante="discreto" aoTocar={aoEntender} />
    </Cartao>
  );
}

/** The invite form and, once a send went through, its confirmation. */
export function SecaoConvite() {
  const tema = useTema();
  const convite = useConvidarMembroDaFamilia();
  const [aberto, setAberto] = useState(false);
  const [nome, setNome] = useState("");
  const [papel, setPapel] = useState<PapelConvidavel>(PAPEL_INICIAL_DO_CONVITE);
  // The pending flag of the write reaches the screen a render late: two taps
  // in the same instant would both see it false.
  const enviando = useRef(false);

  const enviar = () => {
    const corpo = conviteDe(nome, papel);
    if (!corpo || enviando.current || convite.isPending) return;
    enviando.current = true;
    convite.mutate(corpo, {
      onSuccess: () => {
        setNome("");
        setPapel(PAPEL_INICIAL_DO_CONVITE);
        setAberto(false);
      },
      onSettled: () => {
        enviando.current = false;
      },
    });
  };

  return (
    <View style={estilos.secao}>
      {convite.isSuccess && convite.data ? (
        <Confirmacao convidado={convite.data} aoEntender={() => convite.reset()} />
      ) : null}
      {aberto ? (
        <Cartao>
          <Text style={[estilos.destaque, { color: tema.texto.ink }]}>{textos.titulo}</Text>
          <CampoDeTexto
            value={nome}
            onChangeText={setNome}
            placeholder={textos.placeholder}
            accessibilityLabel={textos.nomeAcessivel}
            maximo={NOME_DO_CONVIDADO.maximo}
            autoCapitalize="words"
            autoComplete="off"
            returnKeyType="send"
            onSubmitEditing={enviar}
            placeholderTextColor={tema.texto.muted}
            style={[inputFake(tema), estilos.entrada, { color: tema.texto.ink }]}
          />
          <SeletorDePapel papel={papel} aoSelecionar={setPapel} />
          <LinhaDeBotoes>
            <Botao
              rotulo={textos.cancelar}
              variante="discreto"
              preencher
              aoTocar={() => setAberto(false)}
            />
            <Botao
              rotulo={textos.enviar}
              rotuloOcupado={textos.enviando}
              ocupado={convite.isPending}
              preencher
              aoTocar={enviar}
            />
          </LinhaDeBotoes>
          {convite.isError ? (
            <View {...REGIAO_VIVA_EDUCADA} style={estilos.secao}>
              <Corpo>{textos.naoEnviado}</Corpo>
              <EstadoErro falha={normalizarFalha(convite.error)} aoTentarNovamente={enviar} />
            </View>
          ) : null}
        </Cartao>
      ) : (
        <Botao
          rotulo={textos.abrir}
          rotuloAcessivel={textos.abrirAcessivel}
          variante="discreto"
          aoTocar={() => setAberto(true)}
        />
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  secao: { gap: ESPACO.sm },
  destaque: { fontSize: 13, fontWeight: "600" },
  entrada: { fontSize: 14 },
});

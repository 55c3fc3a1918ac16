import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, chipAvatar } from "../../ui/kit";
import { Pill } from "../../ui/widgets";
import { iniciaisDoNome } from "../mais";
import { ehSupervisionado, linhasDePermissao } from "./regras";
import { TEXTOS_DA_FAMILIA } from "./textos";
import type { MembroDaFamilia } from "./recursos";

const textos = TEXTOS_DA_FAMILIA.cartao;

export interface PropsDaLinhaPermissao {
  readonly rotulo: string;
  readonly valor: string;
  readonly destaque: boolean;
}

export function LinhaPermissao({ rotulo, valor, destaque }: PropsDaLinhaPermissao) {
  const tema = useTema();
  return (
    <View style={estilos.linha}>
      <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{rotulo}</Text>
      <Text style={[estilos.valor, { color: destaque ? tema.texto.ok : tema.texto.muted }]}>
        {valor}
      </Text>
    </View>
  );
}

/** One person of the family: who they are and what they may do. */
export function MembroCard({ membro }: { readonly membro: MembroDaFamilia }) {
  const tema = useTema();
  const supervisionado = ehSupervisionado(membro);
  return (
    <Cartao>
      <View style={estilos.cabecalho}>
        <View style={chipAvatar(tema)}>
          <Text style={[estilos.iniciais, { color: tema.texto.onBrand }]}>
            {iniciaisDoNome(membro.nome)}
          </Text>
        </View>
        <View style={estilos.identidade}>
          <Text style={[estilos.nome, { color: tema.texto.ink }]}>
            {`${membro.nome} · ${supervisionado ? textos.supervisionado : textos.condutor}`}
          </Text>
          <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>
            {supervisionado ? textos.detalheSupervisionado : textos.detalheCondutor}
          </Text>
        </View>
        <Pill variante={supervisionado ? "neutra" : "ativa"}>
          {supervisionado ? textos.pillSupervisionado : textos.pillCondutor}
        </Pill>
      </View>
      <View style={[estilos.divisor, { backgroundColor: tema.marca.line }]} />
      <View style={estilos.permissoes}>
        {linhasDePermissao(membro).map((linha) => (
          <LinhaPermissao key={linha.rotulo} {...linha} />
        ))}
      </View>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  cabecalho: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  iniciais: { fontSize: 13, fontWeight: "700" },
  identidade: { flex: 1, gap: 2 },
  nome: { fontSize: 13, fontWeight: "600" },
  detalhe: { fontSize: 11 },
  divisor: { height: 1 },
  permissoes: { gap: ESPACO.sm },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.md },
  rotulo: { flex: 1, fontSize: 12 },
  valor: { fontSize: 11, fontWeight: "600" },
});

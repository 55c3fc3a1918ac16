import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import type { ContratoDaLista } from "../../theme/pontes";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { Pill } from "../../ui/widgets";
import { dataDoContrato } from "./datas";
import { ROTULO_DA_SITUACAO_DO_CONTRATO, TEXTOS_DOS_CONTRATOS as textos } from "./textos";

/** The brand, else the plan, else the generic name. */
export const tituloDoContrato = (contrato: ContratoDaLista): string =>
  contrato.marca?.nome || contrato.planoNome || textos.tituloPadrao;

/**
 * What a screen reader hears after the title to tell this contract from
 * another of the same association: the plan (when the brand took the title)
 * and the vehicle, else the start date.
 */
export function distintivosDoContrato(contrato: ContratoDaLista): string[] {
  const distintivos = [
    ...(contrato.planoNome && contrato.marca?.nome ? [textos.plano(contrato.planoNome)] : []),
    ...(contrato.veiculoApelido ? [textos.veiculo(contrato.veiculoApelido)] : []),
  ];
  if (distintivos.length === 0 && contrato.vigenciaInicio)
    distintivos.push(textos.desde(dataDoContrato(contrato.vigenciaInicio)));
  return distintivos;
}

export interface PropsDoCartaoDoContrato {
  readonly contrato: ContratoDaLista;
  /** In context, or the only one. */
  readonly emUso: boolean;
  /** Only then can the member choose another. */
  readonly varios: boolean;
  readonly trocando: boolean;
  readonly aoVerContrato: () => void;
  readonly aoUsar: () => void;
}

export function CartaoDoContrato({
  contrato,
  emUso,
  varios,
  trocando,
  aoVerContrato,
  aoUsar,
}: PropsDoCartaoDoContrato) {
  const tema = useTema();
  const titulo = tituloDoContrato(contrato);
  const situacao = ROTULO_DA_SITUACAO_DO_CONTRATO[contrato.situacao] ?? contrato.situacao;
  return (
    <Cartao>
      <View style={estilos.linha}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{titulo}</Text>
        {emUso ? <Pill variante="ativa">{textos.emUso}</Pill> : null}
      </View>
      {/* The plan has a line of its own only when the brand took the title. */}
      {contrato.planoNome && contrato.marca?.nome ? (
        <Corpo>{textos.plano(contrato.planoNome)}</Corpo>
      ) : null}
      {contrato.grupoNome ? <Corpo>{textos.grupo(contrato.grupoNome)}</Corpo> : null}
      {contrato.veiculoApelido ? <Corpo>{textos.veiculo(contrato.veiculoApelido)}</Corpo> : null}
      <View style={estilos.linha}>
        <Pill variante={contrato.situacao === "ativo" ? "ativa" : "neutra"}>{situacao}</Pill>
        {contrato.vigenciaInicio ? (
          <Text style={[estilos.miudo, { color: tema.texto.muted }]}>
            {textos.desde(dataDoContrato(contrato.vigenciaInicio))}
          </Text>
        ) : null}
      </View>
      {emUso ? (
        <Botao
          rotulo={textos.verContrato}
          variante="discreto"
          desabilitado={trocando}
          aoTocar={aoVerContrato}
        />
      ) : varios ? (
        <Botao
          rotulo={textos.usar}
          rotuloAcessivel={textos.usarAcessivel(titulo, distintivosDoContrato(contrato))}
          variante="discreto"
          ocupado={trocando}
          rotuloOcupado={textos.trocando}
          aoTocar={aoUsar}
        />
      ) : null}
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: ESPACO.sm },
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  miudo: { fontSize: TIPOGRAFIA.micro.tamanho },
});

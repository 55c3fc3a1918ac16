import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { HeaderVoltar } from "../../ui/widgets";
import { useVoltarOuIrAoInicio } from "../rotas";
import { useContratoDeProtecao } from "./contrato";
import { SecaoDeDocumentos } from "./secao-de-documentos";
import { SecaoDoContrato } from "./secao-do-contrato";
import { SecaoDoTermo } from "./secao-do-termo";
import { TEXTOS_DO_CONTRATO } from "./textos";

/** The contract in use, the term behind it and the member's signed documents. */
export function TelaContratoETermo() {
  const voltar = useVoltarOuIrAoInicio();
  const contrato = useContratoDeProtecao();
  const adesaoId = contrato.estado === "pronto" ? contrato.dados.adesaoId : undefined;
  return (
    <Tela titulo={TEXTOS_DO_CONTRATO.titulo} imersiva ocultarTitulo>
      <View style={estilos.coluna}>
        <HeaderVoltar
          titulo={TEXTOS_DO_CONTRATO.titulo}
          subtitulo={TEXTOS_DO_CONTRATO.subtitulo}
          aoVoltar={voltar}
        />
        <SecaoDoContrato resultado={contrato} />
        {adesaoId ? <SecaoDoTermo adesaoId={adesaoId} /> : null}
        <SecaoDeDocumentos />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });

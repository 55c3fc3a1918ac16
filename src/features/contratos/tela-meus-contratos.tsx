import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import {
  useContratosDeProtecao,
  useSelecionarContrato,
  type ContratoDaLista,
} from "../../theme/pontes";
import { useTema } from "../../theme/use-tema";
import { Corpo, Tela } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { t } from "../../ui/textos";
import { HeaderVoltar, TituloSecao } from "../../ui/widgets";
import { useVoltarOuIrAoInicio } from "../rotas";
import { CartaoDoContrato } from "./cartao-do-contrato";
import { TEXTOS_DOS_CONTRATOS as textos } from "./textos";

function FalhaDaTroca({ erro }: { readonly erro: unknown }) {
  const tema = useTema();
  const falha = normalizarFalha(erro);
  return (
    <View {...REGIAO_VIVA_EDUCADA} style={estilos.falha}>
      <Text style={[estilos.oQueHouve, { color: tema.texto.danger }]}>{falha.oQueHouve}</Text>
      <Corpo>{falha.comoCorrigir}</Corpo>
    </View>
  );
}

/**
 * The member's contracts and the one in use. Choosing another goes through the
 * session: the app re-brands itself and every read starts again for it.
 */
export function TelaMeusContratos() {
  const router = useRouter();
  const voltar = useVoltarOuIrAoInicio();
  const resultado = useContratosDeProtecao();
  const troca = useSelecionarContrato();
  const titulo = t.telas.meusContratos;

  const desenhar = ({ itens }: { readonly itens: readonly ContratoDaLista[] }) => {
    const varios = itens.length > 1;
    return (
      <>
        <TituloSecao>{varios ? textos.contratos(itens.length) : textos.seuContrato}</TituloSecao>
        {varios && !itens.some((c) => c.emContexto) ? <Corpo>{textos.semEscolha}</Corpo> : null}
        {itens.map((contrato) => (
          <CartaoDoContrato
            key={contrato.adesaoId}
            contrato={contrato}
            emUso={contrato.emContexto || !varios}
            varios={varios}
            trocando={troca.isPending}
            aoVerContrato={() => router.push("/contrato")}
            aoUsar={() => troca.mutate(contrato.adesaoId)}
          />
        ))}
      </>
    );
  };

  return (
    <Tela titulo={titulo} ocultarTitulo>
      <View style={estilos.coluna}>
        <HeaderVoltar titulo={titulo} aoVoltar={voltar} />
        <SecaoAssincrona
          resultado={resultado}
          linhasDeCarregamento={2}
          vazio={<Corpo>{textos.vazio}</Corpo>}
          pronto={desenhar}
        />
        {troca.isError ? <FalhaDaTroca erro={troca.error} /> : null}
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  falha: { gap: ESPACO.xxs },
  oQueHouve: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
});

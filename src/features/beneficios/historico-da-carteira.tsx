import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { Botao, Corpo } from "../../ui/kit";
import { ListaLinhas, type LinhaDaLista } from "../../ui/widgets";
import { LEITURA_DA_SECAO, type EntradaDoHistorico, type SecaoDoHistorico } from "./historico";
import { linhaDoHistorico, paginacao } from "./regras";
import { TEXTOS_DA_CARTEIRA } from "./textos";

const textos = TEXTOS_DA_CARTEIRA.historico;

const VAZIO_DA_SECAO: Readonly<Record<SecaoDoHistorico, string>> = Object.freeze({
  "extrato-de-pontos": textos.nenhumMovimento,
  "meus-resgates": textos.nenhumResgate,
});

export interface PropsDoHistorico {
  readonly secao: SecaoDoHistorico;
  readonly linha?: (entrada: EntradaDoHistorico) => LinhaDaLista;
}

/** One list, a page of 8 at a time; each page is cached under its own key. */
export function Historico({ secao, linha = linhaDoHistorico }: PropsDoHistorico) {
  const [pagina, setPagina] = useState(1);
  // The reader never changes for one instance: a new list mounts a new one.
  const resultado = LEITURA_DA_SECAO[secao](pagina);
  const contagem = resultado.estado === "pronto" ? resultado.dados.contagem : 0;
  const { mostrar, anterior, proxima } = paginacao(pagina, contagem);
  return (
    <View style={estilos.coluna}>
      <SecaoAssincrona
        resultado={resultado}
        linhasDeCarregamento={3}
        vazio={<Corpo>{VAZIO_DA_SECAO[secao]}</Corpo>}
        pronto={({ itens }) => <ListaLinhas itens={itens.map(linha)} />}
      />
      {mostrar ? (
        <View style={estilos.paginacao}>
          {anterior ? (
            <Botao
              rotulo={textos.anterior}
              variante="discreto"
              aoTocar={() => setPagina((atual) => atual - 1)}
            />
          ) : (
            <View />
          )}
          {proxima ? (
            <Botao
              rotulo={textos.proxima}
              variante="discreto"
              aoTocar={() => setPagina((atual) => atual + 1)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The points statement and the redemptions, one at a time once the member picks one. */
export function HistoricoDaCarteira() {
  const [secao, setSecao] = useState<SecaoDoHistorico | null>(null);
  const opcoes: readonly { valor: SecaoDoHistorico; rotulo: string }[] = [
    { valor: "extrato-de-pontos", rotulo: textos.extrato },
    { valor: "meus-resgates", rotulo: textos.resgates },
  ];
  return (
    <View style={estilos.coluna}>
      <View style={estilos.escolhas}>
        {opcoes.map(({ valor, rotulo }) => (
          <Botao
            key={valor}
            rotulo={rotulo}
            variante={secao === valor ? "primario" : "discreto"}
            aoTocar={() => setSecao(valor)}
          />
        ))}
      </View>
      {secao ? <Historico key={secao} secao={secao} /> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  escolhas: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  paginacao: { flexDirection: "row", justifyContent: "space-between" },
});

import { useEffect, useMemo, useRef } from "react";
import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo } from "../../ui/kit";
import { anunciarNoIos, REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { resumirRecusaPorRetencao, TITULO_DA_RETENCAO } from "./resumo-da-recusa";
import type { SolicitacaoLgpd } from "./solicitacoes-lgpd";
import { TEXTOS_DA_PRIVACIDADE } from "./textos";

const { retencao: textos } = TEXTOS_DA_PRIVACIDADE;

export interface PropsDaRecusaPorRetencao {
  readonly solicitacao: SolicitacaoLgpd;
  /** Said aloud on iOS when a summary appears; the history's cards stay quiet. */
  readonly anunciar?: boolean;
}

/** Why a refused request keeps data, until when, and which contracts hold it. */
export function RecusaPorRetencao({ solicitacao, anunciar = false }: PropsDaRecusaPorRetencao) {
  const tema = useTema();
  const resumo = useMemo(() => resumirRecusaPorRetencao(solicitacao), [solicitacao]);
  const temResumo = resumo !== undefined;
  // Starts as "nothing", so a first draw with a summary is announced too.
  const anterior = useRef(false);
  useEffect(() => {
    if (temResumo && !anterior.current && anunciar) anunciarNoIos(TITULO_DA_RETENCAO);
    anterior.current = temResumo;
  }, [temResumo, anunciar]);

  if (!resumo) return null;
  return (
    <Cartao {...REGIAO_VIVA_EDUCADA}>
      <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
        {TITULO_DA_RETENCAO}
      </Text>
      {resumo.mensagem !== undefined ? <Corpo>{resumo.mensagem}</Corpo> : null}
      {resumo.motivo !== undefined ? <Corpo>{textos.motivo(resumo.motivo)}</Corpo> : null}
      {resumo.fim !== undefined ? <Corpo>{textos.fim(resumo.fim)}</Corpo> : null}
      {resumo.contratos.length > 0 ? (
        <>
          <Text style={[estilos.subtitulo, { color: tema.texto.ink }]}>{textos.contratos}</Text>
          {resumo.contratos.map((c, i) => (
            <Corpo key={`${i}-${c.referencia}`}>
              {textos.contrato(c.referencia, c.situacao, c.retencao)}
            </Corpo>
          ))}
        </>
      ) : null}
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  subtitulo: { fontSize: TIPOGRAFIA.micro.tamanho, fontWeight: "600" },
});

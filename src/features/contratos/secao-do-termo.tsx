import { useState } from "react";
import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { useTermoVigenteDaAdesao, type TermoContratual } from "../ativacao";
import { dataDoContrato } from "./datas";
import { Aviso } from "./aviso";
import { TEXTOS_DO_CONTRATO } from "./textos";

const { termo: textos } = TEXTOS_DO_CONTRATO;

function TermoAceito({ termo }: { readonly termo: TermoContratual }) {
  const tema = useTema();
  const [expandido, setExpandido] = useState(false);
  return (
    <Cartao>
      <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{termo.titulo}</Text>
      <Text style={[estilos.miudo, { color: tema.texto.muted }]}>
        {textos.versao(termo.versao, dataDoContrato(termo.vigenciaInicio))}
      </Text>
      {expandido ? (
        <Text style={[estilos.conteudo, { color: tema.texto.ink }]}>{termo.conteudo}</Text>
      ) : null}
      <Botao
        rotulo={expandido ? textos.ocultar : textos.ler}
        variante="discreto"
        aoTocar={() => setExpandido((aberto) => !aberto)}
      />
    </Cartao>
  );
}

/** The term the member accepted; a term that does not exist is not worth asking for again. */
function LeituraDoTermo({ adesaoId }: { readonly adesaoId: string }) {
  const resultado = useTermoVigenteDaAdesao(adesaoId);
  switch (resultado.estado) {
    case "carregando":
      return <Aviso>{textos.carregando}</Aviso>;
    case "erro":
      return normalizarFalha(resultado.erro).statusHttp === 404 ? (
        <Aviso>{textos.semTexto}</Aviso>
      ) : (
        <Cartao>
          <Corpo>{textos.falhou}</Corpo>
          <Botao rotulo={textos.tentarDeNovo} variante="discreto" aoTocar={resultado.refazer} />
        </Cartao>
      );
    case "offline":
      return <Aviso>{textos.offline}</Aviso>;
    case "pronto":
      if (typeof resultado.dados.termo === "object" && resultado.dados.termo !== null) {
        return <TermoAceito termo={resultado.dados.termo} />;
      }
      return <Aviso>{textos.indisponivel}</Aviso>;
    default:
      return <Aviso>{textos.indisponivel}</Aviso>;
  }
}

export function SecaoDoTermo({ adesaoId }: { readonly adesaoId: string }) {
  return (
    <>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <LeituraDoTermo adesaoId={adesaoId} />
    </>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  miudo: { fontSize: TIPOGRAFIA.micro.tamanho },
  conteudo: {
    fontSize: TIPOGRAFIA.corpoCompacto.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpoCompacto.tamanho),
  },
});

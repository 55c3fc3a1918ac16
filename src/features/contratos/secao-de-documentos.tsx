import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarDataHora } from "../../ui/formatadores";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { TituloSecao } from "../../ui/widgets";
import {
  useBaixarDocumentoAssinado,
  useDocumentosAssinados,
  type DocumentoAssinado,
} from "./documentos";
import { Aviso } from "./aviso";
import { ROTULO_DA_ASSINATURA, TEXTOS_DO_CONTRATO } from "./textos";

const { documentos: textos } = TEXTOS_DO_CONTRATO;

const AGUARDANDO = new Set(["created", "sent", "delivered"]);

/** Still waiting for a signature, or signed with its PDF not ready yet. */
export const estaPendente = (documento: DocumentoAssinado): boolean =>
  AGUARDANDO.has(documento.status) ||
  (documento.status === "completed" && documento.disponibilidade !== "disponivel");

/** "Assinado · 14/03/2026": the completion day in the device's time. */
export function linhaDoStatus(documento: DocumentoAssinado): string {
  const rotulo = ROTULO_DA_ASSINATURA[documento.status] ?? "";
  const concluido =
    documento.status === "completed" && documento.concluidoEm
      ? formatarDataHora(documento.concluidoEm)?.slice(0, 10)
      : undefined;
  return concluido ? `${rotulo} · ${concluido}` : rotulo;
}

const DICA_DE_ASSINATURA: Readonly<Record<string, string>> = Object.freeze({
  portal: textos.portal,
  email: textos.email,
});

function CartaoDoDocumento({
  documento,
  abrindo,
  aoAbrir,
}: {
  readonly documento: DocumentoAssinado;
  readonly abrindo: boolean;
  readonly aoAbrir: () => void;
}) {
  const tema = useTema();
  const dica = documento.acaoAssinatura ? DICA_DE_ASSINATURA[documento.acaoAssinatura] : undefined;
  const concluido = documento.status === "completed";
  return (
    <Cartao>
      <Text style={[estilos.nome, { color: tema.texto.ink }]}>{documento.nome}</Text>
      {documento.numeroContrato ? <Corpo>{textos.contrato(documento.numeroContrato)}</Corpo> : null}
      <Corpo>{linhaDoStatus(documento)}</Corpo>
      {dica ? <Corpo>{dica}</Corpo> : null}
      {concluido && documento.disponibilidade === "disponivel" ? (
        <Botao
          rotulo={textos.abrirPdf}
          variante="discreto"
          ocupado={abrindo}
          rotuloOcupado={textos.abrindo}
          aoTocar={aoAbrir}
        />
      ) : null}
      {concluido && documento.disponibilidade === "processando" ? (
        <Corpo>{textos.preparando}</Corpo>
      ) : null}
      {concluido &&
      documento.disponibilidade !== "disponivel" &&
      documento.disponibilidade !== "processando" ? (
        <Corpo>{textos.pdfIndisponivel}</Corpo>
      ) : null}
    </Cartao>
  );
}

/**
 * Each document carries its own busy mark: one download ending never frees
 * the button of another still on its way.
 */
function useAberturas() {
  const baixar = useBaixarDocumentoAssinado();
  const emCurso = useRef(new Set<string>());
  const [abrindo, setAbrindo] = useState<ReadonlySet<string>>(new Set());
  const [falha, setFalha] = useState<string | null>(null);
  const marcar = () => setAbrindo(new Set(emCurso.current));

  const abrir = async (id: string) => {
    if (emCurso.current.has(id)) return;
    emCurso.current.add(id);
    marcar();
    setFalha(null);
    try {
      await baixar(id);
    } catch {
      setFalha(textos.falhaAoAbrir);
    } finally {
      emCurso.current.delete(id);
      marcar();
    }
  };
  return { abrindo, falha, abrir };
}

export function SecaoDeDocumentos() {
  const { resultado, atualizar, atualizando } = useDocumentosAssinados();
  const { abrindo, falha, abrir } = useAberturas();
  const tema = useTema();
  const lista = resultado.estado === "pronto" ? resultado.dados : [];

  return (
    <>
      <TituloSecao>{textos.titulo}</TituloSecao>
      {resultado.estado === "carregando" ? <Aviso>{textos.carregando}</Aviso> : null}
      {resultado.estado === "erro" ? (
        <Cartao>
          <Corpo>{textos.indisponiveis}</Corpo>
          <Botao
            rotulo={TEXTOS_DO_CONTRATO.contrato.tentarNovamente}
            variante="discreto"
            aoTocar={resultado.refazer}
          />
        </Cartao>
      ) : null}
      {resultado.estado === "offline" ? <Aviso>{textos.offline}</Aviso> : null}
      {resultado.estado === "vazio" || (resultado.estado === "pronto" && lista.length === 0) ? (
        <Aviso>{textos.nenhum}</Aviso>
      ) : null}
      {lista.map((documento) => (
        <CartaoDoDocumento
          key={documento.id}
          documento={documento}
          abrindo={abrindo.has(documento.id)}
          aoAbrir={() => void abrir(documento.id)}
        />
      ))}
      {lista.some(estaPendente) ? (
        <View style={estilos.atualizar}>
          <Botao
            rotulo={textos.atualizarStatus}
            variante="discreto"
            ocupado={atualizando}
            aoTocar={atualizar}
          />
        </View>
      ) : null}
      {falha !== null ? (
        <Cartao {...REGIAO_VIVA_EDUCADA}>
          <Text style={[estilos.falha, { color: tema.texto.danger }]}>{falha}</Text>
        </Cartao>
      ) : null}
    </>
  );
}

const estilos = StyleSheet.create({
  nome: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  atualizar: { alignItems: "flex-start" },
  falha: { fontSize: TIPOGRAFIA.corpo.tamanho },
});

import { useRef, useState } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { normalizarFalha } from "../../api-client";
import { useApi } from "../../core/consultas";
import { entregarPdfAoParticipante } from "../../core/fila";
import { conferidorDe, objeto, opcional, texto, type Forma } from "../../core/formas";
import { ESPACO } from "../../theme";
import { Botao, Corpo } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { checkoutSeguro } from "./regras";
import { TEXTOS_DA_COBRANCA as textos } from "./textos";

export const TEMPO_LIMITE_DA_FATURA_MS = 30_000;

type Acao = "checkout" | "pdf";

interface CheckoutDaFatura {
  readonly checkoutUrl?: string;
}

// A reply without an address is the action's own refusal (the generic
// failure text), not a reply out of shape.
const formaDoCheckout: Forma<CheckoutDaFatura> = objeto({ checkoutUrl: opcional(texto) });
const conferirCheckout = conferidorDe(formaDoCheckout);

/** An address the app will not open: the failure text is the generic one. */
class CheckoutRecusadoError extends Error {
  override name = "CheckoutRecusadoError";
}

/** The two actions on a registered invoice: its hosted payment and its boleto PDF. */
export function AcoesDaFatura({ faturaId }: { readonly faturaId: string }) {
  const api = useApi();
  const [emCurso, definirEmCurso] = useState<Acao | undefined>();
  const [falha, definirFalha] = useState<string | undefined>();
  const guarda = useRef(false);

  const executar = async (acao: Acao) => {
    if (guarda.current) return;
    guarda.current = true;
    definirEmCurso(acao);
    definirFalha(undefined);
    const opcoes = { parametrosDeCaminho: { faturaId }, tempoLimiteMs: TEMPO_LIMITE_DA_FATURA_MS };
    try {
      if (acao === "checkout") {
        const { dados } = await api.chamar("prepararCheckoutDaFatura", {
          ...opcoes,
          conferir: conferirCheckout,
        });
        const endereco = checkoutSeguro((dados as CheckoutDaFatura | undefined)?.checkoutUrl);
        if (!endereco) throw new CheckoutRecusadoError("checkout fora da regra");
        await Linking.openURL(endereco);
      } else {
        const pdf = await api.baixar("baixarBoletoDaFatura", opcoes);
        await entregarPdfAoParticipante({
          bytes: pdf.dados,
          nome: pdf.nomeDoArquivo,
          tipoMime: pdf.tipoMime,
          titulo: textos.tituloDoBoleto,
        });
      }
    } catch (erro) {
      definirFalha(normalizarFalha(erro).oQueHouve);
    } finally {
      guarda.current = false;
      definirEmCurso(undefined);
    }
  };

  const ocupado = emCurso !== undefined;
  return (
    <View style={estilos.coluna}>
      <Botao
        rotulo={textos.escolherPagamento}
        ocupado={ocupado}
        aoTocar={() => void executar("checkout")}
      />
      <Botao
        rotulo={textos.baixarBoleto}
        variante="discreto"
        ocupado={ocupado}
        aoTocar={() => void executar("pdf")}
      />
      <View {...REGIAO_VIVA_EDUCADA}>{falha ? <Corpo>{falha}</Corpo> : null}</View>
    </View>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.sm } });

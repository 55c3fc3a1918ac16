import * as Clipboard from "expo-clipboard";
import { useRef, useState } from "react";
import { Linking, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { formatarPrazoDePagamento } from "./prazos";
import { checkoutSeguro, temMeioDePagamento } from "./regras";
import { TEXTOS_DA_COBRANCA as textos } from "./textos";
import type { Pagamento } from "./tipos";

type EstadoDaCopia = "ocioso" | "copiando" | "copiado" | "falhou";

export interface PropsDoCampoCopiavel {
  readonly rotulo: string;
  readonly valor: string;
  readonly rotuloDaAcao: string;
  readonly rotuloDaConfirmacao: string;
}

/** A code the member copies with one tap, or selects by hand when the clipboard fails. */
export function CampoCopiavel({
  rotulo,
  valor,
  rotuloDaAcao,
  rotuloDaConfirmacao,
}: PropsDoCampoCopiavel) {
  const tema = useTema();
  const [estado, definirEstado] = useState<EstadoDaCopia>("ocioso");
  const copiando = useRef(false);
  const copiar = async () => {
    if (copiando.current) return;
    copiando.current = true;
    definirEstado("copiando");
    try {
      definirEstado((await Clipboard.setStringAsync(valor)) ? "copiado" : "falhou");
    } catch {
      definirEstado("falhou");
    } finally {
      copiando.current = false;
    }
  };
  return (
    <View style={estilos.campo}>
      <Text style={[estilos.micro, { color: tema.texto.muted }]}>{rotulo}</Text>
      <Text selectable style={[estilos.micro, { color: tema.texto.ink }]}>
        {valor}
      </Text>
      <Botao
        rotulo={estado === "copiando" ? textos.copiando : rotuloDaAcao}
        variante="discreto"
        aoTocar={() => void copiar()}
      />
      <View {...REGIAO_VIVA_EDUCADA}>
        {estado === "copiado" ? (
          <Text style={[estilos.confirmacao, { color: tema.texto.ok }]}>
            {textos.copiado(rotuloDaConfirmacao)}
          </Text>
        ) : estado === "falhou" ? (
          <Text style={[estilos.micro, { color: tema.texto.warn }]}>{textos.naoCopiou}</Text>
        ) : null}
      </View>
    </View>
  );
}

const naoVazio = (valor: string | undefined): valor is string =>
  typeof valor === "string" && valor !== "";

// The codes a member copies, in the order they are shown.
const CODIGOS = [
  { campo: "codigoPix", textos: textos.pix },
  { campo: "linhaDigitavel", textos: textos.linha },
] as const;

/** The ways to pay a charge: its codes, its secure page and how long it holds. */
export function MeiosDePagamento({ pagamento }: { readonly pagamento: Pagamento }) {
  const tema = useTema();
  const endereco = checkoutSeguro(pagamento.checkoutUrl);
  const temMeio = temMeioDePagamento(pagamento);
  const prazo = formatarPrazoDePagamento(pagamento.expiraEm);
  return (
    <View style={estilos.coluna}>
      {CODIGOS.map(({ campo, textos: doCodigo }) => {
        const valor = pagamento[campo];
        return naoVazio(valor) ? (
          <CampoCopiavel
            key={campo}
            rotulo={doCodigo.rotulo}
            valor={valor}
            rotuloDaAcao={doCodigo.acao}
            rotuloDaConfirmacao={doCodigo.confirmacao}
          />
        ) : null;
      })}
      {endereco ? (
        <Botao
          rotulo={pagamento.meio === "cartao" ? textos.pagarComCartao : textos.abrirPagamento}
          // A page that does not open leaves the codes above to pay with.
          aoTocar={() => void Linking.openURL(endereco).catch(() => {})}
        />
      ) : null}
      {temMeio && prazo ? (
        <Text style={[estilos.micro, { color: tema.texto.muted }]}>{textos.validoAte(prazo)}</Text>
      ) : null}
      {temMeio ? null : (
        <Text style={[estilos.corpo, { color: tema.texto.ink }]}>{textos.semCodigo}</Text>
      )}
    </View>
  );
}

export interface PropsDoResultadoDaCobranca {
  readonly pagamento: Pagamento;
  readonly aoGerarDeNovo: () => void;
}

/** A charge's outcome: its means while it waits, or why there is nothing to pay with it. */
export function ResultadoDaCobranca({ pagamento, aoGerarDeNovo }: PropsDoResultadoDaCobranca) {
  const tema = useTema();
  const { situacao, valorCentavos } = pagamento;
  const titulo =
    situacao === "aguardando" || situacao === "confirmado" || situacao === "expirado"
      ? textos.titulos[situacao]
      : textos.titulos.cancelado;
  const explicacao =
    situacao === "confirmado"
      ? textos.nadaAPagar
      : situacao === "expirado"
        ? textos.expirado
        : textos.cancelado;
  return (
    <View style={[estilos.painel, { backgroundColor: tema.marca.bg }]}>
      <Text accessibilityRole="header" style={[estilos.titulo, { color: tema.texto.ink }]}>
        {textos.comValor(titulo, valorCentavos)}
      </Text>
      {situacao === "aguardando" ? (
        <MeiosDePagamento pagamento={pagamento} />
      ) : (
        <>
          <Text style={[estilos.corpo, { color: tema.texto.ink }]}>{explicacao}</Text>
          {situacao === "confirmado" ? null : (
            <Botao rotulo={textos.gerarOutra} variante="discreto" aoTocar={aoGerarDeNovo} />
          )}
        </>
      )}
    </View>
  );
}

const estilos = StyleSheet.create({
  campo: { gap: ESPACO.xxs },
  coluna: { gap: ESPACO.sm },
  micro: { fontSize: 11 },
  confirmacao: { fontSize: 11, fontWeight: "600" },
  corpo: { fontSize: 13 },
  painel: { borderRadius: 10, padding: ESPACO.md, gap: ESPACO.sm },
  titulo: { fontSize: 13, fontWeight: "600" },
});

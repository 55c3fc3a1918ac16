/*
 * Draws the vehicles screen. The list is read at the top and handed to `SecaoAssincrona`, which
 * calls back with the items once they are ready; `veiculosDaTela` then settles which vehicle is
 * the main one, which is pending and how many there are. The transfer works on the main vehicle,
 * and a module flag decides whether it or a substitute text is drawn.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import type { Veiculo } from "../../core/recursos";
import { useVeiculos } from "../../core/recursos";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import type { ConteudoDoTenant } from "../../theme/conteudo";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Botao, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { EquivalenteDoModulo, TituloSecao } from "../../ui/widgets";
import { siglaDoVeiculo } from "../carro";
import { CardVeiculoAtivo } from "./card-veiculo-ativo";
import { CardVeiculoPendente, CardVisaoConsolidada } from "./cards-secundarios";
import { veiculosDaTela } from "./regras";
import { SecaoTransferencia } from "./secao-transferencia";
import { TEXTOS_DOS_VEICULOS } from "./textos";

/** The main vehicle, at most one pending, the count, and the sale or transfer. */
export function ConteudoVeiculos({
  veiculos,
  conteudo,
}: {
  readonly veiculos: readonly Veiculo[];
  readonly conteudo: ConteudoDoTenant;
}) {
  const router = useRouter();
  // Carries both the decision, `ligado`, and the text to show when the module is off,
  // `equivalente`.
  const transferencia = useFlagDeModulo("transferenciaDeTitularidade");
  const tela = veiculosDaTela(veiculos);
  // Without a main vehicle there is nothing to draw. The return stands after the hooks because
  // React needs the same ones on each render.
  if (!tela) return null;
  const { principal, pendente, total } = tela;
  return (
    <View style={estilos.coluna}>
      <CardVeiculoAtivo veiculo={principal} mono={siglaDoVeiculo(principal)} />
      {pendente ? <CardVeiculoPendente veiculo={pendente} mono={conteudo.veiculo2Mono} /> : null}
      <CardVisaoConsolidada total={total} />
      <TituloSecao>{TEXTOS_DOS_VEICULOS.vender}</TituloSecao>
      {transferencia.ligado ? (
        <SecaoTransferencia veiculoId={principal.id} />
      ) : (
        <EquivalenteDoModulo texto={transferencia.equivalente} />
      )}
      <Botao
        rotulo={TEXTOS_DOS_VEICULOS.protegerOutro}
        variante="discreto"
        aoTocar={() => router.push("/vistoria")}
      />
    </View>
  );
}

/**
 * The theme's tenant picks the content, from which the pending card takes its badge.
 */
export function TelaVeiculos() {
  const tema = useTema();
  const veiculos = useVeiculos();
  return (
    <Tela titulo={t.telas.veiculos}>
      <SecaoAssincrona
        resultado={veiculos}
        pronto={({ itens }) => (
          <ConteudoVeiculos veiculos={itens} conteudo={CONTEUDO_POR_TENANT[tema.tenant]} />
        )}
      />
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
});

/*
 * Offers one row of buttons for tenants and one for tiers, each switching the theme through the
 * shared theme context. The card keeps no state of its own: a tap changes the context, and the new
 * theme comes back to update the labels and the highlighted buttons.
 */
import { ScrollView, StyleSheet } from "react-native";
import { ESPACO, TIERS } from "../../../theme";
import { useTemaContexto } from "../../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../../ui/kit";
import { t } from "../../../ui/textos";

/** Development only: switches the tenant and the tier to check every brand on a phone. */
export function CartaoDeDesenvolvimento() {
  const { tema, podeTrocarTenant, tenantsDisponiveis, trocarTenant, definirTier } =
    useTemaContexto();
  // The return comes after the hook call because React needs hooks to run in the same order on
  // every render.
  if (!podeTrocarTenant) return null;
  return (
    <Cartao style={estilos.cartao}>
      <Corpo>{t.desenvolvimento.trocaDeTema}</Corpo>
      <Corpo>{t.desenvolvimento.tenantAtual(tema.conteudo.marca)}</Corpo>
      <Corpo>{t.desenvolvimento.tierAtual(tema.tierRotulo ?? tema.tier)}</Corpo>
      <ScrollView horizontal contentContainerStyle={estilos.fila}>
        {tenantsDisponiveis.map((tenant) => (
          <Botao
            key={tenant}
            rotulo={tenant}
            variante={tenant === tema.tenant ? "primario" : "discreto"}
            rotuloAcessivel={t.acessibilidade.trocarTema}
            aoTocar={() => trocarTenant(tenant)}
          />
        ))}
      </ScrollView>
      <ScrollView horizontal contentContainerStyle={estilos.fila}>
        {TIERS.map((tier) => (
          <Botao
            key={tier}
            rotulo={tier}
            variante={tier === tema.tier ? "primario" : "discreto"}
            aoTocar={() => definirTier(tier)}
          />
        ))}
      </ScrollView>
    </Cartao>
  );
}

/**
 * Both rows scroll sideways, so the gap is set on their content container, where the buttons are
 * laid out.
 */
const estilos = StyleSheet.create({
  cartao: { marginHorizontal: ESPACO.xxl, marginTop: ESPACO.lg },
  fila: { gap: ESPACO.sm },
});

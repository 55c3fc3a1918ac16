/*
 * Builds the home's main column from a summary that has already loaded. The summary feeds the
 * vehicle hero, the savings hero and the pending actions directly, while the profile and health
 * sections fetch their own data. Parts of the column are conditional: savings need a month's
 * figure, health needs a main vehicle, and two sections appear only when mocks are on. Tenant
 * content supplies the savings label.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { AMBIENTE } from "../../../core/ambiente";
import type { ResumoDaHome } from "../../../core/recursos";
import { CONTEUDO_POR_TENANT } from "../../../theme/conteudo";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { t } from "../../../ui/textos";
import { BannerRegulatorio } from "../../../ui/widgets";
import { AvisoDePush } from "../../notificacoes";
import { HeroEconomia, HeroVeiculo } from "../cartoes";
import { TEXTOS_DO_INICIO } from "../textos";
import { AcoesPendentes } from "./acoes-pendentes";
import { CardPerfilProgressivo } from "./card-perfil-progressivo";
import { SecaoMundoDaMarca } from "./secao-mundo-da-marca";
import { SecaoOfertaVIN } from "./secao-oferta-vin";
import { SecaoParaVoce } from "./secao-para-voce";
import { SecaoSaudeDoVeiculo } from "./secao-saude-do-veiculo";

/**
 * Null, undefined and "" all count as no text, so callers take their fallback wording instead of
 * building a sentence around a blank plan name.
 */
const temTexto = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";

/** The vehicle hero's name, description and first action, with or without a vehicle. */
function dadosDoHeroVeiculo(resumo: ResumoDaHome) {
  const { planoNome } = resumo.protecao;
  // Name, description and action are chosen together, so the button always fits the text:
  // reporting an event needs a vehicle, and without one the action leads to "/vistoria".
  if (resumo.veiculoPrincipal) {
    return {
      nomeDoVeiculo: resumo.veiculoPrincipal.apelido,
      descricao: temTexto(planoNome)
        ? TEXTOS_DO_INICIO.plano(planoNome)
        : TEXTOS_DO_INICIO.planoEmAtualizacao,
      primaria: { rotulo: TEXTOS_DO_INICIO.avisarEvento, rota: "/evento" },
    };
  }
  // Used alone when there is no plan name, or handed to `planoSemVeiculo` along with the name when
  // there is one.
  const frase = t.estados.semVeiculoDescricao;
  return {
    nomeDoVeiculo: t.estados.semVeiculoTitulo,
    descricao: temTexto(planoNome) ? TEXTOS_DO_INICIO.planoSemVeiculo(planoNome, frase) : frase,
    primaria: { rotulo: t.estados.semVeiculoAcao, rota: "/vistoria" },
  };
}

/** Everything the ready summary leads to, top to bottom. */
export function ColunaDoResumo({ resumo }: { readonly resumo: ResumoDaHome }) {
  const router = useRouter();
  const { tenant } = useTema();
  const conteudo = CONTEUDO_POR_TENANT[tenant];
  const hero = dadosDoHeroVeiculo(resumo);
  const { economiaDoMes, veiculoPrincipal } = resumo;
  // Optional amounts are spread in only when defined, so the prop is left out rather than passed
  // as undefined, and a value of 0 still reaches the hero. `revisadoPorJuridico` must be exactly
  // true; a missing flag counts as not reviewed. A missing `porCategoria` becomes an empty
  // breakdown.
  return (
    <View testID="inicio-resumo" style={estilos.coluna}>
      <HeroVeiculo
        nomeDoVeiculo={hero.nomeDoVeiculo}
        descricao={hero.descricao}
        protecaoAtiva={resumo.protecao.situacao === "ativa"}
        acaoPrimaria={{
          rotulo: hero.primaria.rotulo,
          // The route comes from the constants in `dadosDoHeroVeiculo`, not from the server's
          // summary.
          aoTocar: () => router.push(hero.primaria.rota),
        }}
        acaoSecundaria={{
          rotulo: TEXTOS_DO_INICIO.carteirinha,
          aoTocar: () => router.push("/protecao"),
        }}
      />
      {economiaDoMes ? (
        <HeroEconomia
          economiaLabel={conteudo.economiaLabel}
          totalCentavos={economiaDoMes.totalCentavos}
          revisadoPorJuridico={economiaDoMes.revisadoPorJuridico === true}
          composicao={(economiaDoMes.porCategoria ?? []).map(({ categoria, valorCentavos }) => ({
            rotulo: categoria,
            valorCentavos,
          }))}
          {...(resumo.custoLiquidoDoMesCentavos !== undefined
            ? { custoLiquidoCentavos: resumo.custoLiquidoDoMesCentavos }
            : {})}
          custoLiquidoNota={
            AMBIENTE.usarMocks ? conteudo.custoLiquidoNota : TEXTOS_DO_INICIO.notaDoSaldo
          }
          {...(resumo.pontosDisponiveis !== undefined
            ? { pontosDisponiveis: resumo.pontosDisponiveis }
            : {})}
        />
      ) : null}
      <AcoesPendentes acoes={resumo.acoesPendentes} />
      <CardPerfilProgressivo />
      {veiculoPrincipal ? <SecaoSaudeDoVeiculo veiculoId={veiculoPrincipal.id} /> : null}
      {AMBIENTE.usarMocks ? <SecaoMundoDaMarca /> : null}
      <SecaoOfertaVIN />
      {AMBIENTE.usarMocks ? <SecaoParaVoce /> : null}
      <BannerRegulatorio>{TEXTOS_DO_INICIO.notaRegulatoria}</BannerRegulatorio>
      <AvisoDePush />
    </View>
  );
}

/**
 * Spacing comes from the column's gap, so a section left out as null leaves no blank space behind.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
});

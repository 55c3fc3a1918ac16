import { useRouter } from "expo-router";
import { CHAVE_DO_RESUMO_DA_HOME, type ResumoDaHome } from "../../../core/recursos";
import { recursoDaChave, registrarFalha } from "../../../core/observabilidade";
import { Cartao, Corpo } from "../../../ui/kit";
import { TituloSecao } from "../../../ui/widgets";
import { resolverDestinoDeAcaoPendente } from "../../rotas";
import { CardAcao } from "../cartoes";
import { TEXTOS_DO_INICIO } from "../textos";

type AcaoPendente = ResumoDaHome["acoesPendentes"][number];

export const EVENTO_DE_ROTA_RECUSADA = "home.acao.rota-recusada";

/**
 * Opens a pending action's route only when the allowlist accepts it: the
 * route comes from the server, and nothing from outside may send the member
 * to an arbitrary screen. A refusal shows nothing and is logged.
 */
function useAbrirAcaoPendente() {
  const router = useRouter();
  return (rota: unknown) => {
    const destino = resolverDestinoDeAcaoPendente(rota);
    if (destino !== null) {
      router.push(destino);
      return;
    }
    registrarFalha(
      EVENTO_DE_ROTA_RECUSADA,
      new Error("A rota da ação pendente está fora da lista permitida."),
      { recurso: recursoDaChave(CHAVE_DO_RESUMO_DA_HOME) },
    );
  };
}

// Keys by title as the list shows them; a repeated title gets its occurrence
// number, so two equal entries never share a key and both stay on screen.
function chavesDasAcoes(acoes: readonly AcaoPendente[]): string[] {
  const vistas = new Map<string, number>();
  return acoes.map(({ titulo }) => {
    const vezes = vistas.get(titulo) ?? 0;
    vistas.set(titulo, vezes + 1);
    return vezes === 0 ? titulo : `${titulo}#${vezes}`;
  });
}

export function AcoesPendentes({ acoes }: { readonly acoes: readonly AcaoPendente[] }) {
  const abrir = useAbrirAcaoPendente();
  const chaves = chavesDasAcoes(acoes);
  return (
    <>
      <TituloSecao>{TEXTOS_DO_INICIO.precisaDaSuaAcao}</TituloSecao>
      {acoes.length === 0 ? (
        <Cartao>
          <Corpo>{TEXTOS_DO_INICIO.tudoEmDia}</Corpo>
        </Cartao>
      ) : (
        acoes.map((acao, indice) => (
          <CardAcao
            key={chaves[indice]}
            titulo={acao.titulo}
            subtitulo={TEXTOS_DO_INICIO.toqueParaResolver}
            aoTocar={() => abrir(acao.rota)}
          />
        ))
      )}
    </>
  );
}

import { useQueryClient } from "@tanstack/react-query";
import * as Linking from "expo-linking";
import { Redirect, useSegments } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { startTransition, useEffect, useState, type ReactNode } from "react";
import { AMBIENTE } from "../../core/ambiente";
import { registrarFalha } from "../../core/observabilidade";
import { useSessao, useVigiaDeSessao } from "../../core/sessao";
import { usePush } from "../notificacoes";
import { esperarPrimeiraTela, primeiraTelaPronta } from "./primeira-tela";
import { ehLinkDePrimeiroAcesso } from "./link-de-primeiro-acesso";
import { useNavegacaoAdiada } from "../rotas";
import { decidirGuarda } from "./regras-da-guarda";
import { reabrirSessaoDeDemonstracao } from "./preparar-demonstracao";
import { TOKEN_DA_SESSAO_FICTICIA } from "./sessao-ficticia";

/** The first route segment outside groups ("(tabs)", "(imersivo)"). */
function primeiroSegmentoDe(segmentos: readonly string[]): string | undefined {
  return segmentos.find((segmento) => !segmento.startsWith("("));
}

function analisar(link: string | null) {
  if (!link) return null;
  try {
    return Linking.parse(link);
  } catch {
    return null;
  }
}

/** Decides which routes a member may see, and hides the splash once the session settles. */
export function GuardaDeSessao({ children }: { children?: ReactNode }) {
  const { estado, registrarToken } = useSessao();
  const cache = useQueryClient();
  useVigiaDeSessao();
  // Here so that push registration lives exactly as long as the guard.
  usePush();
  const navegar = useNavegacaoAdiada();
  const primeiroSegmento = primeiroSegmentoDe(useSegments());
  const link = Linking.useLinkingURL();
  // The last first-access link acted on; kept while the guard stays mounted.
  const [lembrado, setLembrado] = useState<string | null>(null);
  const ehPrimeiroAcesso = link !== null && ehLinkDePrimeiroAcesso(analisar(link));
  const noPrimeiroAcesso = primeiroSegmento === "primeiro-acesso";
  const linkPendente = ehPrimeiroAcesso && link !== lembrado;

  // A failed mock sign-in must not leave a blank screen: the login takes over.
  const [entradaFicticiaFalhou, setEntradaFicticiaFalhou] = useState(false);
  const usarMocks = AMBIENTE.usarMocks && !entradaFicticiaFalhou;

  useEffect(() => {
    if (!usarMocks || estado !== "sem-sessao") return;
    reabrirSessaoDeDemonstracao();
    registrarToken(TOKEN_DA_SESSAO_FICTICIA).catch((falha: unknown) => {
      registrarFalha("sessao.ficticia.falhou", falha);
      setEntradaFicticiaFalhou(true);
    });
  }, [usarMocks, estado, registrarToken]);

  // A link the router itself opened counts as handled too: leaving the
  // first-access screen must not bounce back to it with the used token.
  const precisaLembrar = estado !== "ativa" && linkPendente;
  if (precisaLembrar && noPrimeiroAcesso) setLembrado(link);
  const precisaRedirecionar = precisaLembrar && !noPrimeiroAcesso;

  useEffect(() => {
    // The replace waits for the stack if it is not mounted yet.
    if (!precisaRedirecionar) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLembrado(link);
    navegar("/primeiro-acesso");
  }, [precisaRedirecionar, link, navegar]);

  useEffect(() => {
    if (estado !== "carregando") SplashScreen.hideAsync().catch(() => {});
  }, [estado]);

  const saida = decidirGuarda({ estado, usarMocks, primeiroSegmento, linkPendente });
  // The first screen is drawn once its code is in, so the router never has
  // to suspend on it (and React never holds its reveal back); in the browser
  // also once its first reads have landed.
  const [codigoPronto, definirCodigoPronto] = useState(primeiraTelaPronta);
  const decidida = saida.tipo !== "nada";
  useEffect(() => {
    if (codigoPronto || !decidida) return;
    let montado = true;
    void esperarPrimeiraTela(estado === "ativa", cache).then(() => {
      if (montado) startTransition(() => definirCodigoPronto(true));
    });
    return () => {
      montado = false;
    };
  }, [codigoPronto, decidida, estado, cache]);
  // A member who just signed in is sent home with the stack kept mounted:
  // unmounting it under the login's own replace loses the navigation state
  // and bounces between the two routes.
  const paraInicio = saida.tipo === "redirecionar" && saida.para === "/inicio";
  useEffect(() => {
    if (paraInicio) navegar("/inicio");
  }, [paraInicio, navegar]);

  if (saida.tipo === "nada" || !codigoPronto) return null;
  if (saida.tipo === "redirecionar" && !paraInicio) return <Redirect href={saida.para} />;
  return <>{children}</>;
}

// Push for the life of the session guard: registers this device's token
// whenever a session is active, and opens a tapped notification's route when
// the allowlist accepts it.
import { useEffect, useRef, useState, useSyncExternalStore } from "react";

import { useApi } from "../../core/consultas";
import { useSessao } from "../../core/sessao";
import { obterIdDaInstalacao } from "../acesso";
import { useNavegacaoAdiada, resolverDestinoDeNotificacao } from "../rotas";
import {
  assinarLoja,
  lerEstado,
  lerTentativa,
  marcarRegistroEmCurso,
  plataformaDoContrato,
  registrarEstado,
  registroEmCurso,
  type EstadoDoPush,
} from "./estado-do-push";
import { registrarDispositivo } from "./push-registro";
import { obterAcessoAoPush, type ApresentacaoEmPrimeiroPlano } from "./servico-de-push";

const APRESENTACAO: ApresentacaoEmPrimeiroPlano = Object.freeze({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
});

function campo(valor: unknown, nome: string): unknown {
  return typeof valor === "object" && valor !== null
    ? (valor as Record<string, unknown>)[nome]
    : undefined;
}

/** The `rota` text of a notification response's data, as it came. */
function rotaDaResposta(resposta: unknown): unknown {
  const conteudo = campo(campo(campo(resposta, "notification"), "request"), "content");
  return campo(campo(conteudo, "data"), "rota");
}

function idDaResposta(resposta: unknown): unknown {
  return campo(campo(campo(resposta, "notification"), "request"), "identifier");
}

function useTratarNotificacoes() {
  // The tap that cold-started the app may come before the root stack mounts.
  const abrir = useNavegacaoAdiada("push");
  useEffect(() => {
    const acesso = obterAcessoAoPush();
    if (acesso === null) return;
    const { servico } = acesso;
    let montado = true;
    const vistas = new Set<unknown>();
    const tratar = (resposta: unknown) => {
      const id = idDaResposta(resposta);
      if (id !== undefined) {
        // The response that opened the app may also reach the subscription.
        if (vistas.has(id)) return;
        vistas.add(id);
      }
      const destino = resolverDestinoDeNotificacao(rotaDaResposta(resposta));
      if (destino !== null) abrir(destino);
    };
    let assinatura: { remove(): void } | undefined;
    try {
      servico.setNotificationHandler({ handleNotification: async () => APRESENTACAO });
      assinatura = servico.addNotificationResponseReceivedListener(tratar);
    } catch {
      // A service that cannot take handlers cannot deliver taps either.
      return;
    }
    servico.getLastNotificationResponseAsync().then(
      (resposta) => {
        if (montado && resposta !== null && resposta !== undefined) tratar(resposta);
      },
      () => {},
    );
    return () => {
      montado = false;
      assinatura?.remove();
    };
  }, [abrir]);
}

/** Mounted once, by the session guard; gives the current push state. */
export function usePush(): EstadoDoPush {
  const { estado: estadoDaSessao } = useSessao();
  const api = useApi();
  const tentativa = useSyncExternalStore(assinarLoja, lerTentativa, lerTentativa);
  const estadoDoPush = useSyncExternalStore(assinarLoja, lerEstado, lerEstado);
  // Counts the ends of sessions: a run that finds a new count at its end
  // belongs to a session that is gone, and its result would land on the next one.
  const geracao = useRef(0);
  // Bumped when such a run ends, so that a session already active meanwhile registers anew.
  const [descartes, setDescartes] = useState(0);
  const montado = useRef(true);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  useEffect(() => {
    if (estadoDaSessao !== "ativa") {
      geracao.current += 1;
      registrarEstado({ situacao: "verificando" });
      return;
    }
    if (lerEstado().situacao === "ativo" || registroEmCurso()) return;
    const geracaoDaRodada = geracao.current;
    marcarRegistroEmCurso(true);
    const enviar = async (token: string) => {
      const idDaInstalacao = await obterIdDaInstalacao();
      await api.chamar("registrarTokenDePush", {
        corpo: {
          token,
          plataforma: plataformaDoContrato(),
          ...(idDaInstalacao !== null ? { idDaInstalacao } : {}),
        },
      });
    };
    registrarDispositivo(enviar)
      .then((resultado) => {
        if (geracao.current === geracaoDaRodada) registrarEstado(resultado);
      })
      .finally(() => {
        marcarRegistroEmCurso(false);
        if (geracao.current !== geracaoDaRodada && montado.current) setDescartes((n) => n + 1);
      });
  }, [estadoDaSessao, api, tentativa, descartes]);

  useTratarNotificacoes();
  return estadoDoPush;
}

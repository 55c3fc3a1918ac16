import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

interface CampoRecusado {
  readonly campo: string;
  readonly mensagem: string;
}

function camposRecusados(corpo: unknown): CampoRecusado[] {
  const registro =
    typeof corpo === "object" && corpo !== null && !Array.isArray(corpo)
      ? (corpo as Record<string, unknown>)
      : {};
  const recusados: CampoRecusado[] = [];
  if (typeof registro.token !== "string" || registro.token === "") {
    recusados.push({ campo: "token", mensagem: "Informe o token de push do aparelho." });
  }
  if (registro.plataforma !== "android") {
    recusados.push({ campo: "plataforma", mensagem: "A plataforma aceita é android." });
  }
  if (registro.idDaInstalacao !== undefined && typeof registro.idDaInstalacao !== "string") {
    recusados.push({ campo: "idDaInstalacao", mensagem: "O id da instalação é um texto." });
  }
  return recusados;
}

/** The push-token registration; the demo sends no notification, so nothing is kept. */
export const TRATADORES_DE_PUSH: TabelaDeTratadores = {
  registrarTokenDePush: comIdempotencia(
    comParticipante((_participante, ctx) => {
      const campos = camposRecusados(ctx.corpo);
      if (campos.length > 0) {
        return erro(422, "DADOS_INVALIDOS", "Dados do aparelho incompletos.", { campos });
      }
      return ok(undefined, 204);
    }),
  ),
};

// The installation id: a random id of this installation of the app, sent by the
// sign-in and the push registration. It is not the member's and outlives
// sign-out, so nothing here ever deletes it.
import { gerarIdAleatorio } from "../../api-client";
import { registrarFalha } from "../../core/observabilidade";
import { ACESSO_LOCAL_AO_COFRE, gravarNoCofre, lerDoCofre } from "../../core/sessao/cofre";

const CHAVE_DA_INSTALACAO = "dispositivo.instalacao";
const TAMANHO_MINIMO = 8;

let memorizado: string | null = null;

const gerarIdentificador = () => gerarIdAleatorio({ tamanhoMinimo: TAMANHO_MINIMO });

/**
 * The id, or null when the vault cannot be used: callers then send their
 * requests without it, so nothing is thrown. Concurrent first calls are not
 * merged; the sign-in awaits the id before the push registration asks.
 */
export async function obterIdDaInstalacao(): Promise<string | null> {
  if (memorizado !== null) return memorizado;
  let guardado: string | null;
  try {
    guardado = await lerDoCofre(CHAVE_DA_INSTALACAO, ACESSO_LOCAL_AO_COFRE);
  } catch (erro) {
    registrarFalha("instalacao.cofre.indisponivel", erro);
    return null;
  }
  if (guardado !== null && guardado !== "") {
    memorizado = guardado;
    return guardado;
  }
  let novo: string;
  try {
    novo = gerarIdentificador();
  } catch (erro) {
    registrarFalha("instalacao.identificador.indisponivel", erro);
    return null;
  }
  try {
    await gravarNoCofre(CHAVE_DA_INSTALACAO, novo, ACESSO_LOCAL_AO_COFRE);
  } catch (erro) {
    // Not memoised: an id the vault did not keep would change at the next start.
    registrarFalha("instalacao.cofre.indisponivel", erro);
    return null;
  }
  memorizado = novo;
  return novo;
}

export function _reiniciarInstalacaoParaTeste(): void {
  memorizado = null;
}

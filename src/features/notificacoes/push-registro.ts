// One registration run: from the phone's push service to the back end, in a
// fixed order, ending in the push state that says where it stopped. Nothing
// is thrown and nothing is logged: a failure is a state.
import { normalizarFalha } from "../../api-client";
import {
  marcarPermissaoPedida,
  permissaoFoiPedida,
  type EstadoDoPush,
  type EtapaDoRegistro,
} from "./estado-do-push";
import { obterAcessoAoPush, type AcessoAoPush, type PermissaoDoAparelho } from "./servico-de-push";

const CANAL_DE_AVISOS = Object.freeze({ id: "avisos", nome: "Avisos da associação" });

/** Hands the token to the back end; rejects with what the client threw. */
type EnviarTokenDePush = (token: string) => Promise<unknown>;

const falhaNa = (etapa: EtapaDoRegistro): EstadoDoPush => ({
  situacao: "falha-no-registro",
  etapa,
});

function idDoProjetoValido(valor: unknown): string | null {
  return typeof valor === "string" && valor.trim() !== "" ? valor : null;
}

function lerPermissao(resposta: PermissaoDoAparelho) {
  return { concedida: resposta.granted === true, podePedir: resposta.canAskAgain === true };
}

/**
 * Runs the registration once. `obterAcesso` is the phone's service unless a
 * caller brings its own.
 */
export async function registrarDispositivo(
  enviar: EnviarTokenDePush,
  obterAcesso: () => AcessoAoPush | null = obterAcessoAoPush,
): Promise<EstadoDoPush> {
  let acesso: AcessoAoPush | null;
  try {
    acesso = obterAcesso();
  } catch {
    acesso = null;
  }
  if (acesso === null) return { situacao: "indisponivel-no-aparelho" };
  const { servico } = acesso;
  const idDoProjeto = idDoProjetoValido(acesso.idDoProjeto);

  try {
    await servico.setNotificationChannelAsync(CANAL_DE_AVISOS.id, {
      name: CANAL_DE_AVISOS.nome,
      importance: servico.importanciaPadrao,
    });
  } catch {
    return falhaNa("canal");
  }

  let permissao: { concedida: boolean; podePedir: boolean };
  try {
    permissao = lerPermissao(await servico.getPermissionsAsync());
    // Asked once per process: a member who said no is not asked again at the next sign-in.
    if (!permissao.concedida && permissao.podePedir && !permissaoFoiPedida()) {
      marcarPermissaoPedida();
      permissao = lerPermissao(await servico.requestPermissionsAsync());
    }
  } catch {
    return falhaNa("permissao");
  }
  if (!permissao.concedida) {
    return { situacao: "permissao-negada", osAindaPermitePedir: permissao.podePedir };
  }

  if (idDoProjeto === null) return { situacao: "sem-credencial" };

  let token: unknown;
  try {
    token = (await servico.getExpoPushTokenAsync({ projectId: idDoProjeto })).data;
  } catch {
    return falhaNa("token");
  }
  if (typeof token !== "string" || token === "") return falhaNa("token");

  try {
    await enviar(token);
  } catch (erro) {
    return {
      situacao: "falha-no-registro",
      etapa: "backend",
      classe: normalizarFalha(erro).classe,
    };
  }
  return { situacao: "ativo" };
}

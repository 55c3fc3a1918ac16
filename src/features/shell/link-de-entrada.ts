import * as Linking from "expo-linking";
import { resolverDestinoDeNotificacao, uuidDaRota } from "../rotas";
import { ehLinkDePrimeiroAcesso } from "./link-de-primeiro-acesso";

/**
 * What an incoming link may open on the phone: the first-access route, the
 * activation a seller's link hands over, or a route the notification
 * allowlist accepts; anything else opens "/". Without this,
 * "orbelo://roubo" would open the theft journey, which files a notice.
 */
export function destinoDoLinkDeEntrada(endereco: string): string {
  let link: ReturnType<typeof Linking.parse>;
  try {
    link = Linking.parse(endereco);
  } catch {
    return "/";
  }
  if (ehLinkDePrimeiroAcesso(link)) {
    const token = link.queryParams?.t;
    const t = typeof token === "string" ? token : Array.isArray(token) ? token[0] : undefined;
    return t ? `/primeiro-acesso?t=${encodeURIComponent(t)}` : "/primeiro-acesso";
  }
  const caminho = [link.hostname, link.path].filter((parte) => parte).join("/");
  if (caminho.replace(/^\/+/, "") === "ativacao") {
    // Only a membership id of the right shape goes through, rebuilt, never the raw query.
    const adesaoId = uuidDaRota(link.queryParams?.adesaoId);
    return adesaoId ? `/ativacao?adesaoId=${adesaoId}` : "/ativacao";
  }
  const consulta = endereco.includes("?")
    ? endereco.slice(endereco.indexOf("?")).split("#")[0]
    : "";
  return resolverDestinoDeNotificacao(`/${caminho.replace(/^\/+/, "")}${consulta}`) ?? "/";
}

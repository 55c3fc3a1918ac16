import { IDS_OPERACAO, OPERACOES, type IdOperacao, type MetodoHttp } from "../api-client/operacoes";

export const PREFIXO_DA_API = "/api/v1/mobile";

interface Rota {
  readonly id: IdOperacao;
  readonly metodo: MetodoHttp;
  readonly padrao: RegExp;
  readonly parametros: readonly string[];
}

// A path parameter matches one non-empty segment; literal parts are escaped
// so that a "." in a path never acts as a wildcard.
function compilar(caminho: string): RegExp {
  const partes = caminho
    .split(/\{\w+\}/)
    .map((parte) => parte.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  return new RegExp(`^${partes.join("([^/]+)")}$`);
}

const ROTAS: readonly Rota[] = IDS_OPERACAO.map((id) => {
  const entrada = OPERACOES[id];
  return {
    id,
    metodo: entrada.metodo,
    padrao: compilar(entrada.caminho),
    parametros: entrada.parametrosDeCaminho,
  };
});

export type Roteamento =
  | {
      readonly tipo: "operacao";
      readonly id: IdOperacao;
      readonly parametros: Record<string, string>;
    }
  | { readonly tipo: "metodo-nao-permitido"; readonly permitidos: readonly MetodoHttp[] }
  | { readonly tipo: "caminho-invalido" }
  | { readonly tipo: "desconhecido" };

/**
 * Finds the operation for a method and a path relative to the API prefix.
 * A literal path wins over a parametrised one ("/assistencia/acionamentos/atual"
 * is not the call with `acionamentoId` "atual").
 */
export function rotear(metodo: string, caminho: string): Roteamento {
  const candidatas: { rota: Rota; valores: string[] }[] = [];
  for (const rota of ROTAS) {
    const achado = rota.padrao.exec(caminho);
    if (achado) candidatas.push({ rota, valores: achado.slice(1) });
  }
  if (candidatas.length === 0) return { tipo: "desconhecido" };

  const doMetodo = candidatas
    .filter(({ rota }) => rota.metodo === metodo.toUpperCase())
    .sort((a, b) => a.rota.parametros.length - b.rota.parametros.length);
  const escolhida = doMetodo[0];
  if (!escolhida) {
    return {
      tipo: "metodo-nao-permitido",
      permitidos: [...new Set(candidatas.map((c) => c.rota.metodo))],
    };
  }
  const parametros: Record<string, string> = {};
  try {
    escolhida.rota.parametros.forEach((nome, indice) => {
      parametros[nome] = decodeURIComponent(escolhida.valores[indice] ?? "");
    });
  } catch {
    return { tipo: "caminho-invalido" };
  }
  return { tipo: "operacao", id: escolhida.rota.id, parametros };
}

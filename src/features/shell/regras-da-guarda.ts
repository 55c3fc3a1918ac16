import type { EstadoDaSessao } from "../../core/sessao";

const ROTAS_PUBLICAS: readonly string[] = Object.freeze(["login", "primeiro-acesso"]);

export interface EntradaDaGuarda {
  readonly estado: EstadoDaSessao;
  readonly usarMocks: boolean;
  /** The first route segment outside groups, or undefined at "/". */
  readonly primeiroSegmento: string | undefined;
  readonly linkPendente: boolean;
}

type SaidaDaGuarda =
  | { readonly tipo: "nada" }
  | { readonly tipo: "redirecionar"; readonly para: "/login" | "/inicio" }
  | { readonly tipo: "filhos" };

const NADA: SaidaDaGuarda = Object.freeze({ tipo: "nada" });
const FILHOS: SaidaDaGuarda = Object.freeze({ tipo: "filhos" });

const ehRotaPublica = (segmento: string | undefined) =>
  segmento !== undefined && ROTAS_PUBLICAS.includes(segmento);

/** What the guard renders, first match wins. */
export function decidirGuarda(entrada: EntradaDaGuarda): SaidaDaGuarda {
  const { estado, primeiroSegmento } = entrada;
  const noPrimeiroAcesso = primeiroSegmento === "primeiro-acesso";
  if (estado === "carregando") return NADA;
  if (estado === "sem-sessao") {
    if (entrada.usarMocks) return NADA;
    if (entrada.linkPendente && !noPrimeiroAcesso) return NADA;
    if (!ehRotaPublica(primeiroSegmento)) return { tipo: "redirecionar", para: "/login" };
  }
  if (estado === "ativa" && ehRotaPublica(primeiroSegmento))
    return { tipo: "redirecionar", para: "/inicio" };
  return FILHOS;
}

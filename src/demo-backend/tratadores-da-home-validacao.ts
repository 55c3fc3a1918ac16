import type { AcaoPendenteDaDemo, PapelDaDemo, PreferenciasDaDemo } from "./semente-da-home";

// Checks of what the home's writes and test switches receive: the demo
// answers bad input the way the real back end does, field by field.

export interface CampoInvalido {
  readonly campo: string;
  readonly mensagem: string;
}

export type Leitura<T> =
  | { readonly ok: true; readonly valor: T }
  | { readonly ok: false; readonly campos: CampoInvalido[] };

const FREQUENCIAS = ["essencial", "equilibrado", "tudo"] as const;
const CANAIS = ["push", "whatsapp", "email"] as const;
export type PapelConvidavel = Exclude<PapelDaDemo, "titular">;
const PAPEIS_CONVIDAVEIS: readonly PapelConvidavel[] = ["condutor-adicional", "supervisionado"];

export const NOME_DO_CONVIDADO = Object.freeze({ minimo: 2, maximo: 80 });

export const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

const ehUmDe = <T extends string>(lista: readonly T[], valor: unknown): valor is T =>
  typeof valor === "string" && (lista as readonly string[]).includes(valor);

/**
 * The preferences record; `parcial` reads only the fields present (a test
 * switch), otherwise the two switches and the channels are required.
 */
export function lerPreferencias(
  corpo: unknown,
  parcial = false,
): Leitura<Partial<PreferenciasDaDemo>> {
  if (!ehRegistro(corpo)) {
    return { ok: false, campos: [{ campo: "corpo", mensagem: "Envie as preferências." }] };
  }
  const campos: CampoInvalido[] = [];
  const valor: Partial<PreferenciasDaDemo> = {};
  const presente = (nome: string) => corpo[nome] !== undefined;
  for (const nome of ["mostrarMundoDaMarca", "mostrarOfertas"] as const) {
    if (!presente(nome) && parcial) continue;
    if (typeof corpo[nome] === "boolean") valor[nome] = corpo[nome];
    else campos.push({ campo: nome, mensagem: "Informe sim ou não." });
  }
  if (presente("frequencia")) {
    if (ehUmDe(FREQUENCIAS, corpo.frequencia)) valor.frequencia = corpo.frequencia;
    else campos.push({ campo: "frequencia", mensagem: "Escolha essencial, equilibrado ou tudo." });
  }
  if (presente("canais") || !parcial) {
    const canais = corpo.canais;
    if (Array.isArray(canais) && canais.every((c) => ehUmDe(CANAIS, c))) {
      valor.canais = [...new Set(canais)];
    } else {
      campos.push({ campo: "canais", mensagem: "Escolha entre push, WhatsApp e e-mail." });
    }
  }
  if (presente("metaDeEconomiaCentavos")) {
    const meta = corpo.metaDeEconomiaCentavos;
    if (typeof meta === "number" && Number.isSafeInteger(meta) && meta >= 0) {
      valor.metaDeEconomiaCentavos = meta;
    } else {
      campos.push({ campo: "metaDeEconomiaCentavos", mensagem: "Informe a meta em centavos." });
    }
  }
  return campos.length > 0 ? { ok: false, campos } : { ok: true, valor };
}

export function lerConvite(corpo: unknown): Leitura<{ nome: string; papel: PapelConvidavel }> {
  const campos: CampoInvalido[] = [];
  const registro = ehRegistro(corpo) ? corpo : {};
  const nome = typeof registro.nome === "string" ? registro.nome.trim() : "";
  if (nome.length < NOME_DO_CONVIDADO.minimo || nome.length > NOME_DO_CONVIDADO.maximo) {
    campos.push({ campo: "nome", mensagem: "Informe o nome com 2 a 80 caracteres." });
  }
  const papel = registro.papel;
  if (!ehUmDe(PAPEIS_CONVIDAVEIS, papel)) {
    campos.push({ campo: "papel", mensagem: "Escolha condutor adicional ou supervisionado." });
    return { ok: false, campos };
  }
  return campos.length > 0 ? { ok: false, campos } : { ok: true, valor: { nome, papel } };
}

/** Pending actions as a test sends them: any route text, so refused ones can be tried. */
export function lerAcoes(valor: unknown): AcaoPendenteDaDemo[] | undefined {
  if (!Array.isArray(valor)) return undefined;
  const acoes = valor.filter(
    (acao): acao is AcaoPendenteDaDemo =>
      ehRegistro(acao) && typeof acao.titulo === "string" && typeof acao.rota === "string",
  );
  return acoes.length === valor.length
    ? acoes.map(({ titulo, rota }) => ({ titulo, rota }))
    : undefined;
}

export type Pagina = { readonly pagina: number; readonly tamanho: number };

export const TAMANHO_MAXIMO_DA_PAGINA = 50;

/** `pagina` from 1 and `tamanho` from 1 to 50; 1 and 20 when absent. */
export function lerPagina(consulta: URLSearchParams): Leitura<Pagina> {
  const ler = (nome: string, padrao: number, maximo: number) => {
    const texto = consulta.get(nome);
    if (texto === null) return padrao;
    const numero = /^[0-9]{1,6}$/.test(texto) ? Number(texto) : NaN;
    return numero >= 1 && numero <= maximo ? numero : undefined;
  };
  const pagina = ler("pagina", 1, 999999);
  const tamanho = ler("tamanho", 20, TAMANHO_MAXIMO_DA_PAGINA);
  const campos: CampoInvalido[] = [];
  if (pagina === undefined) campos.push({ campo: "pagina", mensagem: "Página a partir de 1." });
  if (tamanho === undefined) {
    campos.push({ campo: "tamanho", mensagem: "Tamanho de 1 a 50 itens." });
  }
  return pagina !== undefined && tamanho !== undefined
    ? { ok: true, valor: { pagina, tamanho } }
    : { ok: false, campos };
}

export const paginar = <T>(itens: readonly T[], { pagina, tamanho }: Pagina) =>
  itens.slice((pagina - 1) * tamanho, pagina * tamanho);

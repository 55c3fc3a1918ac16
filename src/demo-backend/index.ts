import type { IdOperacao } from "../api-client/operacoes";
import {
  Roteiros,
  type MalformacaoRegistrada,
  type RequisicaoRegistrada,
  type RespostaRoteirizada,
} from "./controles";
import { criarRelogioDaDemo } from "./dia-da-demo";
import { criarEstado, type EstadoDaDemonstracao } from "./estado";
import { mudarEstado } from "./mudancas-de-estado";
import {
  erro,
  naoEncontrado,
  naoIntegrado,
  novaCorrelacao,
  paraResponse,
  type RespostaDaDemo,
} from "./respostas";
import { malformarResposta } from "./respostas-malformadas";
import { PREFIXO_DA_API, rotear } from "./roteador";
import { TRATADORES } from "./tratadores";

/** Lets a store-build check find any trace of the demo in a bundle. */
export const MARCADOR_DA_DEMONSTRACAO = "orbelo-demo-backend";

/** Raised when a scripted reply asks to drop the connection. */
export class ConexaoDerrubadaError extends Error {
  override name = "ConexaoDerrubadaError";
}

export interface OpcoesDeTratamento {
  readonly sinal?: AbortSignal | null;
  /** The body as the caller passed it, for FormData that a Request cannot read back. */
  readonly corpoOriginal?: unknown;
}

export interface ControlesDaDemonstracao {
  roteirizar(operacao: IdOperacao, ...respostas: RespostaRoteirizada[]): void;
  registro(): readonly RequisicaoRegistrada[];
  /** The scripted malformations applied since the last reset, in order. */
  malformacoes(): readonly MalformacaoRegistrada[];
  /** Drops the scripted replies still waiting for one tenant's requests, or all of them. */
  descartarRoteiros(tenant?: string): void;
  limparRegistro(): void;
  mudarEstado(nome: string, argumentos?: Record<string, unknown>): void;
  estado(): EstadoDaDemonstracao;
  redefinir(opcoes?: OpcoesDaRedefinicao): void;
}

export interface OpcoesDaRedefinicao {
  /**
   * Keeps the open sessions: a browser test resets the data between cases
   * without signing the member in again.
   */
  readonly manterSessoes?: boolean;
}

export interface BackendDeDemonstracao {
  readonly marcador: typeof MARCADOR_DA_DEMONSTRACAO;
  tratar(requisicao: Request, opcoes?: OpcoesDeTratamento): Promise<Response>;
  readonly controles: ControlesDaDemonstracao;
}

function erroDeAborto(sinal: AbortSignal): unknown {
  if (sinal.reason !== undefined) return sinal.reason;
  const erroAbortado = new Error("A requisição foi cancelada.");
  erroAbortado.name = "AbortError";
  return erroAbortado;
}

/** Resolves after `ms`, or never when `ms` is infinite; rejects when aborted. */
function esperar(ms: number, sinal?: AbortSignal | null): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    if (sinal?.aborted) return rejeitar(erroDeAborto(sinal));
    const relogio = Number.isFinite(ms) ? setTimeout(concluir, ms) : undefined;
    function concluir() {
      sinal?.removeEventListener("abort", abortar);
      resolver();
    }
    function abortar() {
      if (relogio !== undefined) clearTimeout(relogio);
      rejeitar(erroDeAborto(sinal!));
    }
    sinal?.addEventListener("abort", abortar, { once: true });
  });
}

function cabecalhosDe(requisicao: Request): Record<string, string> {
  const cabecalhos: Record<string, string> = {};
  requisicao.headers.forEach((valor, nome) => {
    cabecalhos[nome.toLowerCase()] = valor;
  });
  return cabecalhos;
}

interface ParteDoFormulario {
  readonly fieldName?: string;
  readonly string?: string;
  readonly name?: string;
  readonly type?: string;
  readonly size?: number;
}

/** Reads fields from a standard FormData or from React Native's, which only has getParts. */
interface FormularioLegivel {
  forEach?(visitar: (valor: unknown, nome: string) => void): void;
  getParts?(): ParteDoFormulario[];
}

function resumirArquivo(arquivo: ParteDoFormulario) {
  return { arquivo: arquivo.name ?? null, tipo: arquivo.type ?? null, bytes: arquivo.size ?? null };
}

function resumirFormData(formulario: FormularioLegivel): Record<string, unknown> {
  const campos: Record<string, unknown> = {};
  if (formulario.forEach) {
    formulario.forEach((valor, nome) => {
      campos[nome] = typeof valor === "string" ? valor : resumirArquivo(valor as ParteDoFormulario);
    });
  } else {
    for (const parte of formulario.getParts?.() ?? []) {
      if (!parte.fieldName) continue;
      campos[parte.fieldName] = parte.string !== undefined ? parte.string : resumirArquivo(parte);
    }
  }
  return campos;
}

/** The tenant of the member whose access token the request carries. */
function tenantDaRequisicao(estado: EstadoDaDemonstracao, requisicao: Request): string | undefined {
  const token = /^Bearer (.+)$/.exec(requisicao.headers.get("authorization") ?? "")?.[1];
  const sessao = estado.sessoes.porAcesso(token);
  return sessao && estado.participantes.find((p) => p.id === sessao.participanteId)?.tenant;
}

/** The handler's reply with its success body broken as the script asks. */
function malformar(
  resposta: RespostaDaDemo,
  roteiro: RespostaRoteirizada,
  operacao: IdOperacao,
  tenant: string | undefined,
): { resposta: RespostaDaDemo; registro: MalformacaoRegistrada } {
  const sucesso = resposta.status >= 200 && resposta.status < 300;
  const malformada = sucesso ? malformarResposta(resposta.corpo, roteiro.malformar!) : undefined;
  const registro: MalformacaoRegistrada = {
    operacao,
    tipo: roteiro.malformar!,
    ...(tenant ? { tenant } : {}),
    ...(malformada ? { caminho: malformada.caminho } : {}),
    recebidaEm: Date.now(),
  };
  return { resposta: malformada ? { ...resposta, corpo: malformada.corpo } : resposta, registro };
}

type LeituraDoCorpo = { ok: true; corpo: unknown } | { ok: false };

async function lerCorpo(requisicao: Request, opcoes: OpcoesDeTratamento): Promise<LeituraDoCorpo> {
  if (typeof FormData !== "undefined" && opcoes.corpoOriginal instanceof FormData) {
    return { ok: true, corpo: resumirFormData(opcoes.corpoOriginal as FormularioLegivel) };
  }
  const tipo = requisicao.headers.get("content-type") ?? "";
  if (tipo.startsWith("multipart/form-data")) {
    const formulario = (await requisicao.formData()) as unknown as FormularioLegivel;
    return { ok: true, corpo: resumirFormData(formulario) };
  }
  const texto = await requisicao.text();
  if (texto === "") return { ok: true, corpo: undefined };
  if (!tipo.includes("json")) return { ok: true, corpo: texto };
  try {
    return { ok: true, corpo: JSON.parse(texto) };
  } catch {
    return { ok: false };
  }
}

export interface OpcoesDoBackend {
  /**
   * The demo's day ("AAAA-MM-DD", São Paulo), which every seeded date follows;
   * the real day when absent. A test fixes it so that its exact texts stay exact.
   */
  readonly dia?: string;
  /** When a fixed day's clock starts; 10:00 of that day in São Paulo by default. */
  readonly partidaMs?: number;
}

export function criarBackendDeDemonstracao(opcoes: OpcoesDoBackend = {}): BackendDeDemonstracao {
  // A fixed day keeps one running clock across resets, so that a browser set to
  // it stays in step; the real day is read again at each reset.
  const relogioFixo = opcoes.dia === undefined ? undefined : criarRelogioDaDemo(opcoes);
  const novoEstado = () => criarEstado(relogioFixo ?? criarRelogioDaDemo());
  let estado = novoEstado();
  const roteiros = new Roteiros();
  let registro: RequisicaoRegistrada[] = [];
  let malformacoes: MalformacaoRegistrada[] = [];

  async function responderRoteiro(roteiro: RespostaRoteirizada, sinal?: AbortSignal | null) {
    if (roteiro.atrasoMs) await esperar(roteiro.atrasoMs, sinal);
    if (roteiro.pendurar) await esperar(Infinity, sinal);
    if (roteiro.derrubar)
      throw new ConexaoDerrubadaError("Conexão derrubada pelo roteiro do teste.");
    const resposta: RespostaDaDemo = {
      status: roteiro.status ?? 200,
      corpo: roteiro.corpo,
      cabecalhos: roteiro.cabecalhos,
    };
    return resposta;
  }

  async function tratar(requisicao: Request, opcoes: OpcoesDeTratamento = {}): Promise<Response> {
    const sinal = opcoes.sinal ?? requisicao.signal;
    const url = new URL(requisicao.url);
    const metodo = requisicao.method.toUpperCase();
    const correlacao = novaCorrelacao();
    const dentroDaApi =
      url.pathname === PREFIXO_DA_API || url.pathname.startsWith(`${PREFIXO_DA_API}/`);
    const caminho = dentroDaApi ? url.pathname.slice(PREFIXO_DA_API.length) || "/" : url.pathname;
    const rota = dentroDaApi ? rotear(metodo, caminho) : ({ tipo: "desconhecido" } as const);
    const leitura = await lerCorpo(requisicao, opcoes);
    const tenant = tenantDaRequisicao(estado, requisicao);

    registro.push({
      metodo,
      caminho,
      consulta: url.search,
      ...(rota.tipo === "operacao" ? { operacao: rota.id, parametros: rota.parametros } : {}),
      cabecalhos: cabecalhosDe(requisicao),
      ...(leitura.ok && leitura.corpo !== undefined ? { corpo: leitura.corpo } : {}),
      recebidaEm: Date.now(),
      ...(tenant ? { tenant } : {}),
    });

    let resposta: RespostaDaDemo;
    if (rota.tipo === "desconhecido") {
      resposta = naoEncontrado(url.pathname);
    } else if (rota.tipo === "caminho-invalido") {
      resposta = erro(400, "CAMINHO_INVALIDO", "O caminho traz um parâmetro mal codificado.");
    } else if (rota.tipo === "metodo-nao-permitido") {
      resposta = {
        ...erro(405, "METODO_NAO_PERMITIDO", `O caminho ${caminho} não aceita ${metodo}.`),
        cabecalhos: { Allow: rota.permitidos.join(", ") },
      };
    } else {
      const roteiro = roteiros.proxima(rota.id, tenant);
      const tratadorResponde = roteiro?.seguir || roteiro?.perderResposta || roteiro?.malformar;
      if (tratadorResponde && roteiro?.atrasoMs) await esperar(roteiro.atrasoMs, sinal);
      if (roteiro && !tratadorResponde) {
        resposta = await responderRoteiro(roteiro, sinal);
      } else if (!leitura.ok) {
        resposta = erro(400, "CORPO_INVALIDO", "O corpo da requisição não é um JSON válido.");
      } else {
        const tratador = TRATADORES[rota.id];
        resposta = tratador
          ? await tratador({
              operacao: rota.id,
              parametros: rota.parametros,
              consulta: url.searchParams,
              corpo: leitura.corpo,
              cabecalhos: cabecalhosDe(requisicao),
              estado,
            })
          : naoIntegrado(rota.id);
        if (roteiro?.perderResposta)
          throw new ConexaoDerrubadaError("Resposta perdida depois do registro, pelo roteiro.");
        if (roteiro?.malformar) {
          const malformada = malformar(resposta, roteiro, rota.id, tenant);
          resposta = malformada.resposta;
          malformacoes.push(malformada.registro);
        }
      }
    }
    return paraResponse(resposta, correlacao);
  }

  const controles: ControlesDaDemonstracao = {
    roteirizar: (operacao, ...respostas) => roteiros.roteirizar(operacao, respostas),
    registro: () => registro.slice(),
    malformacoes: () => malformacoes.slice(),
    descartarRoteiros: (tenant) => roteiros.descartar(tenant),
    limparRegistro: () => {
      registro = [];
      malformacoes = [];
    },
    mudarEstado: (nome, argumentos) => mudarEstado(estado, nome, argumentos),
    estado: () => estado,
    redefinir: (opcoes = {}) => {
      const { sessoes } = estado;
      estado = opcoes.manterSessoes ? { ...novoEstado(), sessoes } : novoEstado();
      roteiros.limpar();
      registro = [];
      malformacoes = [];
    },
  };

  return { marcador: MARCADOR_DA_DEMONSTRACAO, tratar, controles };
}

/** A `fetch` that answers from the in-process demo back end. */
export function criarFetchDaDemonstracao(backend: BackendDeDemonstracao): typeof fetch {
  return async (entrada, init) => {
    const requisicao = new Request(entrada as RequestInfo, init);
    try {
      return await backend.tratar(requisicao, { sinal: init?.signal, corpoOriginal: init?.body });
    } catch (falha) {
      // What a real fetch gives when the connection goes away mid-request.
      if (falha instanceof ConexaoDerrubadaError) throw new TypeError("Network request failed");
      throw falha;
    }
  };
}

export { partidaDoDia } from "./dia-da-demo";
export type { MalformacaoRegistrada, RequisicaoRegistrada, RespostaRoteirizada } from "./controles";
export { TIPOS_DE_MALFORMACAO, type TipoDeMalformacao } from "./respostas-malformadas";

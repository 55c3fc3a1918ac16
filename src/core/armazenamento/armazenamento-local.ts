import * as Crypto from "expo-crypto";
import { registrarFalha } from "../observabilidade";
import {
  apagarSeguro,
  gravarSeguro,
  lerSeguro,
  type OpcoesDoArmazenamentoSeguro,
} from "../plataforma/armazenamento-seguro";
import { abrirArmazemChaveValor } from "../plataforma/armazem-chave-valor";
import { obterSistemaDeArquivos } from "../plataforma/sistema-de-arquivos";
import type { ArmazemChaveValor, SistemaDeArquivos } from "../plataforma/tipos-de-armazenamento";
import { paraBase64 } from "./base64";
import type { AreaDeArmazenamento, ArmazenamentoLocal } from "./tipos";

export const CHAVE_DA_CIFRA_LOCAL = "armazenamento.chave-da-cifra";
const ID_DO_ARMAZEM_LOCAL = "dovazuruvu.fila-e-cache";
/** Queued photos live in "fotos" inside the same directory; this area never touches it. */
const DIRETORIO_BINARIO = "fila-offline/";
const RESERVADOS_DO_BINARIO = new Set(["fotos"]);

const ACESSO: OpcoesDoArmazenamentoSeguro = { somenteAposPrimeiroDesbloqueioNesteAparelho: true };

export interface DependenciasDoArmazenamento {
  readonly seguro: {
    ler(chave: string): Promise<string | null>;
    gravar(chave: string, valor: string): Promise<void>;
    apagar(chave: string): Promise<void>;
  };
  abrirArmazem(id: string, chaveDeCifra: string): ArmazemChaveValor;
  sistemaDeArquivos(): SistemaDeArquivos;
  bytesAleatorios(quantidade: number): Uint8Array;
}

const DEPENDENCIAS_DA_PLATAFORMA: DependenciasDoArmazenamento = {
  seguro: {
    ler: (chave) => lerSeguro(chave, ACESSO),
    gravar: (chave, valor) => gravarSeguro(chave, valor, ACESSO),
    apagar: (chave) => apagarSeguro(chave),
  },
  abrirArmazem: abrirArmazemChaveValor,
  sistemaDeArquivos: obterSistemaDeArquivos,
  bytesAleatorios: (quantidade) => Crypto.getRandomBytes(quantidade),
};

/** A key-value store over a plain map: the fallback of every area, and the tests' device. */
export function armazemEmMemoria(mapa = new Map<string, string>()): ArmazemChaveValor {
  return {
    obter: async (chave) => mapa.get(chave) ?? null,
    gravar: async (chave, valor) => void mapa.set(chave, valor),
    remover: async (chave) => void mapa.delete(chave),
    listarChaves: async () => [...mapa.keys()],
  };
}

/** "segredo": the secure store, with each failed operation applied to memory instead. */
function areaSegredo(seguro: DependenciasDoArmazenamento["seguro"]): ArmazemChaveValor {
  const memoria = new Map<string, string>();
  const gravadas = new Set<string>();
  return {
    obter: async (chave) => {
      try {
        return await seguro.ler(chave);
      } catch {
        return memoria.get(chave) ?? null;
      }
    },
    gravar: async (chave, valor) => {
      try {
        await seguro.gravar(chave, valor);
        gravadas.add(chave);
      } catch {
        memoria.set(chave, valor);
      }
    },
    remover: async (chave) => {
      try {
        await seguro.apagar(chave);
        gravadas.delete(chave);
      } catch {
        memoria.delete(chave);
      }
    },
    // The secure store cannot enumerate: only what this process wrote there.
    listarChaves: async () => [...gravadas],
  };
}

/** "binario": one file per key, each failed operation applied to memory instead. */
function areaBinaria(sistema: () => SistemaDeArquivos): ArmazemChaveValor {
  const memoria = new Map<string, string>();
  // A key becomes a file name: nothing that could leave the directory, or
  // land on the photo directory beside it.
  const nomeValido = (chave: string) =>
    chave !== "" &&
    !/[/\\]/.test(chave) &&
    !/^\.+$/.test(chave) &&
    !RESERVADOS_DO_BINARIO.has(chave);
  async function diretorio() {
    const arquivos = sistema();
    const uri = `${arquivos.diretorioDeDocumentos()}${DIRETORIO_BINARIO}`;
    await arquivos.criarDiretorio(uri);
    return { arquivos, uri };
  }
  async function tentar<T>(
    chave: string,
    acao: (d: { arquivos: SistemaDeArquivos; uri: string }) => Promise<T>,
    reserva: () => T,
  ) {
    if (!nomeValido(chave)) return reserva();
    try {
      return await acao(await diretorio());
    } catch {
      return reserva();
    }
  }
  return {
    obter: (chave) =>
      tentar(
        chave,
        async ({ arquivos, uri }) =>
          (await arquivos.existe(uri + chave)) ? arquivos.lerTexto(uri + chave) : null,
        () => memoria.get(chave) ?? null,
      ),
    gravar: (chave, valor) =>
      tentar(
        chave,
        ({ arquivos, uri }) => arquivos.gravarTexto(uri + chave, valor),
        () => void memoria.set(chave, valor),
      ),
    remover: (chave) =>
      tentar(
        chave,
        ({ arquivos, uri }) => arquivos.apagar(uri + chave),
        () => void memoria.delete(chave),
      ),
    listarChaves: async () => {
      try {
        const { arquivos, uri } = await diretorio();
        return (await arquivos.listar(uri)).filter((nome) => !RESERVADOS_DO_BINARIO.has(nome));
      } catch {
        return [...memoria.keys()];
      }
    },
  };
}

/**
 * "cache" and "fila": one encrypted instance, opened once. A key that cannot
 * be read is not taken for a missing key (a new one would make everything
 * stored before unreadable), and the instance is never opened without a key:
 * in either case both areas live in memory for this process.
 */
function areaCifrada(dependencias: DependenciasDoArmazenamento): ArmazemChaveValor {
  let abertura: Promise<ArmazemChaveValor> | undefined;
  const memoria = armazemEmMemoria();

  async function abrir(): Promise<ArmazemChaveValor> {
    let chave: string | null;
    try {
      chave = await dependencias.seguro.ler(CHAVE_DA_CIFRA_LOCAL);
    } catch (falha) {
      registrarFalha("armazenamento.cifra.indisponivel", falha);
      return memoria;
    }
    if (!chave) {
      try {
        chave = paraBase64(dependencias.bytesAleatorios(12));
        await dependencias.seguro.gravar(CHAVE_DA_CIFRA_LOCAL, chave);
      } catch (falha) {
        registrarFalha("armazenamento.cifra.indisponivel", falha);
        return memoria;
      }
    }
    try {
      return dependencias.abrirArmazem(ID_DO_ARMAZEM_LOCAL, chave);
    } catch {
      return memoria;
    }
  }

  const instancia = () => (abertura ??= abrir());
  return {
    obter: async (chave) => (await instancia()).obter(chave),
    gravar: async (chave, valor) => (await instancia()).gravar(chave, valor),
    remover: async (chave) => (await instancia()).remover(chave),
    listarChaves: async () => (await instancia()).listarChaves(),
  };
}

export function criarArmazenamentoLocal(
  dependencias: DependenciasDoArmazenamento = DEPENDENCIAS_DA_PLATAFORMA,
): ArmazenamentoLocal {
  const segredo = areaSegredo(dependencias.seguro);
  const cifrada = areaCifrada(dependencias);
  const areas: Record<AreaDeArmazenamento, ArmazemChaveValor> = {
    segredo,
    cache: cifrada,
    fila: cifrada,
    binario: areaBinaria(dependencias.sistemaDeArquivos),
  };
  return {
    obter: (area, chave) => areas[area].obter(chave),
    gravar: (area, chave, valor) => areas[area].gravar(chave, valor),
    remover: (area, chave) => areas[area].remover(chave),
    listarChaves: async (area, prefixo) => {
      const chaves = await areas[area].listarChaves();
      return prefixo ? chaves.filter((chave) => chave.startsWith(prefixo)) : chaves;
    },
  };
}

let unico: ArmazenamentoLocal | undefined;

export function obterArmazenamentoLocal(): ArmazenamentoLocal {
  unico ??= criarArmazenamentoLocal();
  return unico;
}

export function _reiniciarArmazenamentoLocalParaTeste(): void {
  unico = undefined;
}

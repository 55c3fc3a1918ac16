// An encrypted key-value store for the browser build. Values live in IndexedDB
// as AES-GCM ciphertext under a key that the page can use but never read
// (`extractable: false`), itself kept in IndexedDB, so nothing stored is clear
// text and a reload finds everything again, as on the phone.

const VERSAO_DO_BANCO = 1;
const LOJA_DA_CHAVE = "chave";
const LOJA_DOS_VALORES = "valores";
const ID_DA_CHAVE = "aes-gcm";
const ALGORITMO = { name: "AES-GCM", length: 256 } as const;
const BYTES_DO_IV = 12;

/** One stored value: a fresh IV per write and the ciphertext bound to its key name. */
interface RegistroCifrado {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly dados: ArrayBuffer;
}

export interface OpcoesDoArmazemCifrado {
  readonly indexedDB?: IDBFactory;
  readonly subtle?: SubtleCrypto;
}

export interface ArmazemCifrado {
  obter(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  obterBytes(chave: string): Promise<Uint8Array<ArrayBuffer> | null>;
  gravarBytes(chave: string, valor: Uint8Array<ArrayBuffer>): Promise<void>;
  remover(chave: string): Promise<void>;
  listarChaves(): Promise<string[]>;
}

/** A stored value that cannot be decrypted: altered, moved, or its key is gone. */
export class ValorIlegivelError extends Error {
  constructor(chave: string, causa?: unknown) {
    super(
      `O valor guardado em "${chave}" não pôde ser decifrado: foi alterado ou a chave de ` +
        "cifragem deste navegador se perdeu. O valor foi mantido.",
      { cause: causa },
    );
    this.name = "ValorIlegivelError";
  }
}

export class ArmazemIndisponivelError extends Error {
  constructor(motivo: string) {
    super(`O armazenamento cifrado não está disponível neste navegador: ${motivo}`);
    this.name = "ArmazemIndisponivelError";
  }
}

/** Runs one request and resolves only once its transaction commits: quota errors surface there. */
function emTransacao<T>(
  banco: IDBDatabase,
  loja: string,
  modo: IDBTransactionMode,
  acao: (objetos: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transacao = banco.transaction(loja, modo);
    const pedido = acao(transacao.objectStore(loja));
    // The request's own error also aborts the transaction; reject with the first one seen.
    pedido.onerror = () => reject(pedido.error);
    transacao.oncomplete = () => resolve(pedido.result);
    transacao.onerror = () => reject(transacao.error ?? pedido.error);
    transacao.onabort = () => reject(transacao.error ?? new ArmazemIndisponivelError("abortado"));
  });
}

function abrirBanco(fabrica: IDBFactory, nome: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const pedido = fabrica.open(nome, VERSAO_DO_BANCO);
    let desistiu = false;
    pedido.onupgradeneeded = () => {
      pedido.result.createObjectStore(LOJA_DA_CHAVE);
      pedido.result.createObjectStore(LOJA_DOS_VALORES);
    };
    pedido.onsuccess = () => {
      // A blocked open that succeeds later must not leak a connection nobody holds.
      if (desistiu) pedido.result.close();
      else resolve(pedido.result);
    };
    pedido.onerror = () => reject(pedido.error);
    pedido.onblocked = () => {
      desistiu = true;
      reject(new ArmazemIndisponivelError("outra aba mantém uma versão antiga do banco aberta"));
    };
  });
}

export function abrirArmazemCifrado(
  nomeDoBanco: string,
  opcoes: OpcoesDoArmazemCifrado = {},
): ArmazemCifrado {
  const fabrica = opcoes.indexedDB ?? globalThis.indexedDB;
  const subtle = opcoes.subtle ?? globalThis.crypto?.subtle;
  let conexao: Promise<IDBDatabase> | null = null;
  let chaveDeCifragem: Promise<CryptoKey> | null = null;

  function cripto(): SubtleCrypto {
    // WebCrypto exists only in secure contexts (https or localhost).
    if (!subtle) throw new ArmazemIndisponivelError("sem WebCrypto (a página precisa de https)");
    return subtle;
  }

  function banco(): Promise<IDBDatabase> {
    if (!fabrica) return Promise.reject(new ArmazemIndisponivelError("sem IndexedDB"));
    if (conexao) return conexao;
    const abrindo = abrirBanco(fabrica, nomeDoBanco).then((aberto) => {
      // Another tab deleting or upgrading the database must not wait on us; reopen next time.
      aberto.onversionchange = () => aberto.close();
      aberto.onclose = esquecer;
      return aberto;
    });
    // A failed or closed connection is not remembered, so the next call opens again.
    function esquecer() {
      if (conexao === abrindo) conexao = null;
    }
    abrindo.catch(esquecer);
    conexao = abrindo;
    return abrindo;
  }

  async function lerOuCriarChave(): Promise<CryptoKey> {
    const aberto = await banco();
    const ler = () => emTransacao(aberto, LOJA_DA_CHAVE, "readonly", (l) => l.get(ID_DA_CHAVE));
    const guardada: CryptoKey | undefined = await ler();
    if (guardada !== undefined) return guardada;
    const nova = await cripto().generateKey(ALGORITMO, false, ["encrypt", "decrypt"]);
    try {
      // `add`, not `put`: another tab may have stored its key since the read above.
      await emTransacao(aberto, LOJA_DA_CHAVE, "readwrite", (l) => l.add(nova, ID_DA_CHAVE));
      return nova;
    } catch (erro) {
      if ((erro as { name?: unknown } | null)?.name !== "ConstraintError") throw erro;
      return ler();
    }
  }

  /** One key per database: concurrent first uses share this one promise. */
  function chave(): Promise<CryptoKey> {
    if (chaveDeCifragem) return chaveDeCifragem;
    const criando = lerOuCriarChave();
    criando.catch(() => {
      if (chaveDeCifragem === criando) chaveDeCifragem = null;
    });
    chaveDeCifragem = criando;
    return criando;
  }

  // The key name as additional data: a value copied under another name fails to decrypt.
  const parametros = (nome: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams => ({
    name: ALGORITMO.name,
    iv,
    additionalData: new TextEncoder().encode(nome),
  });

  async function gravarBytes(nome: string, valor: Uint8Array<ArrayBuffer>): Promise<void> {
    const cifragem = await chave();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(BYTES_DO_IV));
    const dados = await cripto().encrypt(parametros(nome, iv), cifragem, valor);
    const registro: RegistroCifrado = { iv, dados };
    await emTransacao(await banco(), LOJA_DOS_VALORES, "readwrite", (l) => l.put(registro, nome));
  }

  async function obterBytes(nome: string): Promise<Uint8Array<ArrayBuffer> | null> {
    const aberto = await banco();
    const registro: unknown = await emTransacao(aberto, LOJA_DOS_VALORES, "readonly", (l) =>
      l.get(nome),
    );
    if (registro === undefined) return null;
    const cifragem = await chave();
    try {
      const { iv, dados } = registro as RegistroCifrado;
      return new Uint8Array(await cripto().decrypt(parametros(nome, iv), cifragem, dados));
    } catch (erro) {
      if (erro instanceof ArmazemIndisponivelError) throw erro;
      // Never hand back garbage, and keep the record: deleting is the caller's decision.
      throw new ValorIlegivelError(nome, erro);
    }
  }

  return {
    gravarBytes,
    obterBytes,
    gravar: (nome, valor) => gravarBytes(nome, new TextEncoder().encode(valor)),
    async obter(nome) {
      const bytes = await obterBytes(nome);
      if (bytes === null) return null;
      try {
        return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
      } catch (erro) {
        throw new ValorIlegivelError(nome, erro);
      }
    },
    async remover(nome) {
      await emTransacao(await banco(), LOJA_DOS_VALORES, "readwrite", (l) => l.delete(nome));
    },
    async listarChaves() {
      const chaves = await emTransacao(await banco(), LOJA_DOS_VALORES, "readonly", (l) =>
        l.getAllKeys(),
      );
      return chaves.filter((c): c is string => typeof c === "string");
    },
  };
}

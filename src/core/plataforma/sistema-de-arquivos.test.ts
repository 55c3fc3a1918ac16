/** @jest-environment node */
// One table of behaviours, run over every file system: the in-memory one, the
// browser's (over a fake IndexedDB) and the phone's (over expo-file-system's own
// in-memory stand-in for its native module, which jest-expo installs).
import { IDBFactory } from "fake-indexeddb";
import { dirname, join } from "node:path";
import { runInThisContext } from "node:vm";

import { abrirArmazemCifrado } from "./armazem-cifrado-web";
import { criarSistemaDeArquivosEmMemoria } from "./sistema-de-arquivos-em-memoria";
import { criarSistemaDeArquivosWeb, NOME_DO_BANCO_DE_ARQUIVOS } from "./sistema-de-arquivos.web";
import type { SistemaDeArquivos } from "./tipos-de-armazenamento";

// The phone's adapter by a plain require: the lint's resolver would take its browser twin.
const { obterSistemaDeArquivos } =
  require("./sistema-de-arquivos") as typeof import("./sistema-de-arquivos");

// Expo's jest runtime swaps structuredClone for a copy that breaks a CryptoKey; the fake
// IndexedDB gets Node's own, as a browser clones with the engine.
globalThis.structuredClone = runInThisContext("structuredClone");

/**
 * Bytes that climb by 7 and wrap at 256: sequencia(5, 1) is 1, 8, 15, 22, 29. As 7 and 256 share
 * no factor, a value comes back only after 256 bytes, so shifted or truncated content shows up.
 */
const sequencia = (tamanho: number, inicio = 0) =>
  Uint8Array.from({ length: tamanho }, (_, i) => (inicio + i * 7) % 256);
/**
 * Sorts the names so that a comparison does not depend on the order in which an implementation
 * lists them.
 */
const ordenado = async (nomes: Promise<string[]>) => (await nomes).sort();

type Comportamento = [string, (fs: SistemaDeArquivos) => Promise<void>];

/**
 * Each entry pairs a test title with a check that gets a file system with empty roots. The checks
 * use just the shared interface and build their uris from the roots it reports, since those differ
 * by implementation.
 */
const COMPORTAMENTOS: Comportamento[] = [
  [
    "gives two distinct roots ending in '/', whose files are kept apart",
    async (fs) => {
      const [documentos, cache] = [fs.diretorioDeDocumentos(), fs.diretorioDeCache()];
      expect(documentos).toMatch(/\/$/);
      expect(cache).toMatch(/\/$/);
      // Neither root may be a prefix of the other, or listing and sizing by prefix would count one
      // root's files in the other.
      expect(documentos.startsWith(cache) || cache.startsWith(documentos)).toBe(false);
      await fs.gravarTexto(`${documentos}a.txt`, "dos documentos");
      await expect(fs.existe(`${cache}a.txt`)).resolves.toBe(false);
      await expect(fs.listar(cache)).resolves.not.toContain("a.txt");
    },
  ],
  [
    "reads back the bytes written, keeps its own copy and replaces on a new write",
    async (fs) => {
      const uri = `${fs.diretorioDeDocumentos()}dados.bin`;
      const escritos = sequencia(300);
      await fs.gravarBytes(uri, escritos);
      // Changes the caller's buffer after the write. A file system that kept a reference would now
      // read back 99 as its first byte instead of 0.
      escritos[0] = 99;
      expect(Array.from(await fs.lerBytes(uri))).toEqual(Array.from(sequencia(300)));
      await expect(fs.tamanho(uri)).resolves.toBe(300);

      // Shorter than the first write on purpose: overwriting just the start of the file would
      // leave its size at 300.
      await fs.gravarBytes(uri, sequencia(5, 1));
      expect(Array.from(await fs.lerBytes(uri))).toEqual(Array.from(sequencia(5, 1)));
      await expect(fs.tamanho(uri)).resolves.toBe(5);
    },
  ],
  [
    "reads back text as written, its size counted in UTF-8 bytes",
    async (fs) => {
      const uri = `${fs.diretorioDeCache()}nota.txt`;
      const texto = "Ação 🚗 — São João";
      await fs.gravarTexto(uri, texto);
      await expect(fs.lerTexto(uri)).resolves.toBe(texto);
      // The accents, the dash and the emoji make the two counts differ: the text is 18 UTF-16
      // units long but takes 26 bytes.
      await expect(fs.tamanho(uri)).resolves.toBe(Buffer.byteLength(texto, "utf8"));
    },
  ],
  [
    "treats a missing file as absent: no size, no content, deleting it does nothing",
    async (fs) => {
      const uri = `${fs.diretorioDeDocumentos()}nunca.bin`;
      await expect(fs.existe(uri)).resolves.toBe(false);
      // Null and not 0, which is the size of a file that exists and is empty.
      await expect(fs.tamanho(uri)).resolves.toBeNull();
      await expect(fs.lerBytes(uri)).rejects.toThrow();
      await expect(fs.lerTexto(uri)).rejects.toThrow();
      await expect(fs.apagar(uri)).resolves.toBeUndefined();
    },
  ],
  [
    "creates a directory with its parents, again without harm, and lists it in its parent",
    async (fs) => {
      const raiz = fs.diretorioDeDocumentos();
      await expect(fs.existe(`${raiz}fila-offline/`)).resolves.toBe(false);
      // Created here without the final slash and below with it: both spellings name the same
      // directory, and the second call must leave a.txt in place.
      await fs.criarDiretorio(`${raiz}fila-offline/fotos`);
      await fs.gravarTexto(`${raiz}fila-offline/fotos/a.txt`, "a");
      await fs.criarDiretorio(`${raiz}fila-offline/fotos/`);
      for (const uri of ["fila-offline", "fila-offline/", "fila-offline/fotos/"]) {
        await expect(fs.existe(raiz + uri)).resolves.toBe(true);
      }
      // The nested file must not surface here; the parent shows just the first segment below it.
      await expect(fs.listar(`${raiz}fila-offline`)).resolves.toEqual(["fotos"]);
      await expect(fs.listar(`${raiz}fila-offline/fotos/`)).resolves.toEqual(["a.txt"]);
    },
  ],
  [
    "lists only the direct entries, files and directories, and [] for a missing directory",
    async (fs) => {
      const base = `${fs.diretorioDeDocumentos()}fila-offline/`;
      await fs.criarDiretorio(`${base}fotos/`);
      // Shares its first letters with "fotos/", so a prefix test that dropped the slash would mix
      // the two directories.
      await fs.criarDiretorio(`${base}fotos-antigas/`);
      await fs.criarDiretorio(`${base}vazio/`);
      await fs.gravarTexto(`${base}solto.txt`, "x");
      await fs.gravarTexto(`${base}fotos/um.jpg`, "1");
      await fs.gravarTexto(`${base}fotos-antigas/dois.jpg`, "2");
      await expect(ordenado(fs.listar(base))).resolves.toEqual([
        "fotos",
        "fotos-antigas",
        "solto.txt",
        "vazio",
      ]);
      await expect(fs.listar(`${base}fotos/`)).resolves.toEqual(["um.jpg"]);
      // An empty directory must not list itself as an entry of its own.
      await expect(fs.listar(`${base}vazio/`)).resolves.toEqual([]);
      await expect(fs.listar(`${base}nao-existe/`)).resolves.toEqual([]);
    },
  ],
  [
    "sizes a directory as the sum of the files below it, nested ones included",
    async (fs) => {
      const base = `${fs.diretorioDeDocumentos()}fila-offline/`;
      await fs.criarDiretorio(`${base}fotos/sub/`);
      await fs.criarDiretorio(`${base}fotos-antigas/`);
      await fs.gravarBytes(`${base}fotos/a.bin`, sequencia(100));
      await fs.gravarBytes(`${base}fotos/sub/b.bin`, sequencia(23));
      await fs.gravarBytes(`${base}fotos-antigas/c.bin`, sequencia(1000));
      await fs.gravarBytes(`${base}solto.bin`, sequencia(7));
      // 100 + 23 = 123; the 1000 bytes in "fotos-antigas/" must stay out.
      await expect(fs.tamanhoDoDiretorio(`${base}fotos/`)).resolves.toBe(123);
      // The same 123, plus 1000 in "fotos-antigas/" and 7 in solto.bin.
      await expect(fs.tamanhoDoDiretorio(base)).resolves.toBe(1130);
      await fs.apagar(`${base}fotos/a.bin`);
      // Asked without the final slash: comparing by the bare text "fotos" would give 1023 here,
      // not 23.
      await expect(fs.tamanhoDoDiretorio(`${base}fotos`)).resolves.toBe(23);
      await expect(fs.tamanhoDoDiretorio(`${base}nao-existe/`)).resolves.toBe(0);
    },
  ],
  [
    "deletes only the file named",
    async (fs) => {
      const raiz = fs.diretorioDeCache();
      // One name is the start of the other, so a delete by prefix would take both files.
      await fs.gravarTexto(`${raiz}a`, "a");
      await fs.gravarTexto(`${raiz}a.pdf`, "b");
      await fs.apagar(`${raiz}a`);
      await expect(fs.existe(`${raiz}a`)).resolves.toBe(false);
      await expect(fs.lerTexto(`${raiz}a.pdf`)).resolves.toBe("b");
      await expect(fs.listar(raiz)).resolves.toEqual(["a.pdf"]);
    },
  ],
  [
    "refuses to write into a directory that does not exist, creating nothing",
    async (fs) => {
      const raiz = fs.diretorioDeDocumentos();
      await expect(fs.gravarBytes(`${raiz}falta/x.bin`, sequencia(3))).rejects.toThrow();
      await expect(fs.gravarTexto(`${raiz}falta/x.txt`, "x")).rejects.toThrow();
      // Where directories are inferred from file paths, a stored file would bring its parent into
      // being; this shows that the refused writes left neither.
      await expect(fs.existe(`${raiz}falta/`)).resolves.toBe(false);
      await expect(fs.listar(raiz)).resolves.toEqual([]);
    },
  ],
];

/** The stand-in for the phone's native module, the very instance that expo-file-system loaded. */
const nativoDeTeste: { __resetMockFileSystem(): void } = jest.requireActual(
  join(dirname(require.resolve("expo-file-system/package.json")), "mocks", "FileSystem"),
);

/**
 * The browser's database for the current test. Calls to web() within one test share it, which is
 * how a test imitates a reload.
 */
let fabrica: IDBFactory;
/**
 * Reads fabrica when called, so it picks up the factory that beforeEach has just made.
 */
const web = () => criarSistemaDeArquivosWeb({ indexedDB: fabrica });

// Puts back the fetch getter that the data uri test replaces.
afterEach(() => jest.restoreAllMocks());

// Empties the browser's and the phone's storage, which outlive a single file system object. The
// in-memory one needs no reset because its maps are made anew by each creation.
beforeEach(() => {
  fabrica = new IDBFactory();
  nativoDeTeste.__resetMockFileSystem();
});

/**
 * Holds functions, not instances, because the table is built while tests are being collected,
 * before beforeEach has set fabrica.
 */
const IMPLEMENTACOES: [string, () => SistemaDeArquivos][] = [
  ["in memory", criarSistemaDeArquivosEmMemoria],
  ["browser", web],
  ["phone", obterSistemaDeArquivos],
];

describe.each(IMPLEMENTACOES)("the %s file system", (_nome, criar) => {
  // Creates the file system inside the test, after the reset, so that no case sees the files of
  // another.
  it.each(COMPORTAMENTOS)("%s", async (_caso, verificar) => verificar(criar()));
});

// The phone resolves any path the platform gives (a picked photo lives outside both
// roots); the other two confine every uri to their roots.
describe.each(IMPLEMENTACOES.slice(0, 2))("the %s file system confines its uris", (_n, criar) => {
  // Each case builds a uri from the documents root. The '..' one climbs two levels from one
  // directory down, which would land above the root if it were resolved.
  it.each([
    ["another scheme", (raiz: string) => `file:///tmp/${raiz.length}.bin`],
    ["a '..' segment", (raiz: string) => `${raiz}fila-offline/../../x.bin`],
    ["a '.' segment", (raiz: string) => `${raiz}./x.bin`],
    ["an empty segment", (raiz: string) => `${raiz}a//x.bin`],
    ["a backslash", (raiz: string) => `${raiz}a\\..\\x.bin`],
  ])("refusing %s", async (_caso, montar) => {
    const fs = criar();
    const uri = montar(fs.diretorioDeDocumentos());
    // Makes the parent that some of the uris name, so their refusal cannot come from a missing
    // directory.
    await fs.criarDiretorio(`${fs.diretorioDeDocumentos()}a/`);
    // The message is matched because a missing directory or file also rejects; only the uri
    // check's own text proves that the uri was refused.
    await expect(fs.gravarBytes(uri, sequencia(1))).rejects.toThrow(/fora do sistema/);
    await expect(fs.lerBytes(uri)).rejects.toThrow(/fora do sistema/);
    await expect(fs.criarDiretorio(`${uri}/`)).rejects.toThrow(/fora do sistema/);
    await expect(fs.tamanhoDoDiretorio(`${uri}/`)).rejects.toThrow(/fora do sistema/);
    // The directory made above is still the sole entry, so the refused calls stored nothing under
    // this root.
    await expect(fs.listar(fs.diretorioDeDocumentos())).resolves.toEqual(["a"]);
  });
});

describe("the in-memory file system's failure hook", () => {
  it("fails only the chosen operation on the chosen uri, changing nothing", async () => {
    const fs = criarSistemaDeArquivosEmMemoria();
    const uri = `${fs.diretorioDeDocumentos()}a.bin`;
    await fs.gravarBytes(uri, sequencia(4));
    const falha = new Error("disco cheio");
    // Matches on both the operation and the uri, so the write to b.bin and the size query on a.bin
    // below go through while the hook is set.
    fs.falhar = (operacao, alvo) =>
      operacao === "gravarBytes" && alvo === uri ? falha : undefined;

    // toBe compares identity: the very error given by the hook must reach the caller, not a
    // wrapped copy.
    await expect(fs.gravarBytes(uri, sequencia(9))).rejects.toBe(falha);
    // Still the 4 bytes of the first write, not the 9 of the refused one.
    await expect(fs.tamanho(uri)).resolves.toBe(4);
    await fs.gravarBytes(`${fs.diretorioDeDocumentos()}b.bin`, sequencia(2));
    fs.falhar = null;
    await fs.gravarBytes(uri, sequencia(9));
    await expect(fs.tamanho(uri)).resolves.toBe(9);
  });
});

describe("the browser file system", () => {
  // The two file systems share nothing but the fake database, so what the second one finds must
  // have been stored there, directory included.
  it("finds its files again after a reload", async () => {
    const antes = web();
    await antes.criarDiretorio(`${antes.diretorioDeDocumentos()}fila-offline/fotos/`);
    await antes.gravarBytes(`${antes.diretorioDeDocumentos()}fila-offline/fotos/a`, sequencia(9));
    const depois = web();
    await expect(depois.listar(`${depois.diretorioDeDocumentos()}fila-offline/`)).resolves.toEqual([
      "fotos",
    ]);
    await expect(depois.tamanhoDoDiretorio(depois.diretorioDeDocumentos())).resolves.toBe(9);
  });

  // Sizes are kept in a record beside the bytes. With that record removed, the size has to come
  // from the bytes themselves, both for the file alone and within its directory's sum.
  it("still knows a file's size when its size record was lost between two writes", async () => {
    const fs = web();
    const uri = `${fs.diretorioDeCache()}a.bin`;
    await fs.gravarBytes(uri, sequencia(40));
    // Opens the same database directly and removes the size record by its raw key; the file's
    // bytes stay where they are.
    await abrirArmazemCifrado(NOME_DO_BANCO_DE_ARQUIVOS, { indexedDB: fabrica }).remover(
      `tamanho:${uri}`,
    );
    await expect(fs.tamanho(uri)).resolves.toBe(40);
    await expect(fs.tamanhoDoDiretorio(fs.diretorioDeCache())).resolves.toBe(40);
  });

  it("reads a page's own blob or data uri, and writes nothing outside its roots", async () => {
    // Expo's jest runtime replaces fetch with its native one; a browser's reads data uris.
    jest
      .spyOn(globalThis as { fetch: unknown }, "fetch", "get")
      .mockReturnValue(runInThisContext("fetch"));
    const fs = web();
    // 254 and 255 cannot occur in valid UTF-8, so reading these bytes by way of text would corrupt
    // them.
    const uri = `data:image/jpeg;base64,${Buffer.from([0, 1, 254, 255]).toString("base64")}`;
    expect(Array.from(await fs.lerBytes(uri))).toEqual([0, 1, 254, 255]);
    await expect(fs.existe(uri)).resolves.toBe(true);
    // Null means unknown here, not missing: the line above has just found that the uri exists.
    await expect(fs.tamanho(uri)).resolves.toBeNull();
    // Outside uris can be read but not changed, so writing and deleting meet the same uri check as
    // a path outside the roots.
    await expect(fs.gravarBytes(uri, sequencia(1))).rejects.toThrow(/fora do sistema/);
    await expect(fs.apagar(uri)).rejects.toThrow(/fora do sistema/);
  });
});

import { bytesToHex } from "@noble/hashes/utils";
import { sha256 } from "@noble/hashes/sha2";
import * as Sharing from "expo-sharing";
import { waitFor } from "@testing-library/react-native";

import {
  criarSistemaDeArquivosEmMemoria,
  type SistemaDeArquivosEmMemoria,
} from "../plataforma/sistema-de-arquivos-em-memoria";
import type { SistemaDeArquivos } from "../plataforma/tipos-de-armazenamento";
import {
  _definirModulosNativosParaTeste,
  _esquecerFotosDoProcessoParaTeste,
  ArmazenamentoDeFotosCheioError,
  ArquivoGrandeDemaisError,
  bytesDasFotosDaFila,
  digestHex,
  entregarPdfAoParticipante,
  persistirArquivoNaFila,
  removerArquivoDaFila,
  removerFotosSemReferencia,
  removerTodasAsFotos,
} from "./arquivos-da-fila";

jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
const compartilhamento = jest.mocked(Sharing);

const TETO_POR_FOTO = 8_388_608;
const TETO_DA_FILA = 209_715_200;

const sha256Real = { digest: async (bytes: Uint8Array) => sha256(bytes).slice().buffer };
let fs: SistemaDeArquivosEmMemoria;
let fotos: string;
let fila: string;

beforeEach(() => {
  fs = criarSistemaDeArquivosEmMemoria();
  fila = `${fs.diretorioDeDocumentos()}fila-offline/`;
  fotos = `${fila}fotos/`;
  _definirModulosNativosParaTeste({ sistemaDeArquivos: fs, criptografia: sha256Real });
  compartilhamento.isAvailableAsync.mockReset().mockResolvedValue(true);
  compartilhamento.shareAsync.mockReset().mockResolvedValue(undefined);
});

afterAll(() => _definirModulosNativosParaTeste(null));

const foto = (tamanho: number, semente = 1) =>
  Uint8Array.from({ length: tamanho }, (_, i) => (i * 31 + semente) % 251);

let origens = 0;
/** Puts the photo where a camera would leave it and gives its uri. */
async function origem(bytes: Uint8Array): Promise<string> {
  const uri = `${fs.diretorioDeCache()}camera-${(origens += 1)}.jpg`;
  await fs.gravarBytes(uri, bytes);
  return uri;
}

/** Fills a directory with one file of that many bytes. */
async function ocupar(diretorio: string, bytes: number) {
  await fs.criarDiretorio(diretorio);
  await fs.gravarBytes(`${diretorio}ocupado.bin`, new Uint8Array(bytes));
}

const nomeEsperado = (bytes: Uint8Array, extensao = "jpg") =>
  `${bytesToHex(sha256(bytes))}.${extensao}`;

describe("persistirArquivoNaFila", () => {
  it.each([
    ["png", "image/png", "png"],
    ["webp", "image/webp", "webp"],
    ["jpeg", "image/jpeg", "jpg"],
    ["heic (any other type)", "image/heic", "jpg"],
  ])("stores a %s photo under its SHA-256 and gives the request's file", async (_c, mime, ext) => {
    const bytes = foto(1000);
    const persistido = await persistirArquivoNaFila(await origem(bytes), mime);
    const nome = nomeEsperado(bytes, ext);
    expect(persistido).toEqual({
      arquivo: { uri: fotos + nome, nome, tipoMime: mime },
      sha256: bytesToHex(sha256(bytes)),
      tamanhoBytes: 1000,
    });
    expect(Array.from(await fs.lerBytes(fotos + nome))).toEqual(Array.from(bytes));
  });

  it("stores the same photo twice once", async () => {
    const bytes = foto(500);
    const primeira = await persistirArquivoNaFila(await origem(bytes), "image/jpeg");
    const segunda = await persistirArquivoNaFila(await origem(bytes), "image/jpeg");
    expect(segunda).toEqual(primeira);
    await expect(fs.listar(fotos)).resolves.toEqual([primeira.arquivo.nome]);
  });

  describe("the per-photo limit of 8388608 bytes", () => {
    // The platform may report the source's size, or not: then the bytes read decide.
    it.each([
      ["reported", true],
      ["unknown", false],
    ])("with the size %s, takes the edge and refuses one byte more", async (_c, informa) => {
      const tamanho = fs.tamanho;
      if (!informa) fs.tamanho = async (uri) => (uri.includes("camera-") ? null : tamanho(uri));
      const noLimite = await persistirArquivoNaFila(await origem(foto(TETO_POR_FOTO)), "image/png");
      expect(noLimite.tamanhoBytes).toBe(TETO_POR_FOTO);

      const demais = persistirArquivoNaFila(await origem(foto(TETO_POR_FOTO + 1, 2)), "image/png");
      await expect(demais).rejects.toBeInstanceOf(ArquivoGrandeDemaisError);
      await expect(demais).rejects.toMatchObject({
        name: "ArquivoGrandeDemaisError",
        message:
          "Esta foto é grande demais para enviar pelo aplicativo — tire outra com menos qualidade.",
        tamanhoBytes: TETO_POR_FOTO + 1,
        tetoBytes: TETO_POR_FOTO,
      });
      await expect(fs.listar(fotos)).resolves.toEqual([noLimite.arquivo.nome]);
    });

    it("refuses on the reported size without reading the photo", async () => {
      const uri = await origem(foto(TETO_POR_FOTO + 1));
      fs.falhar = (operacao) => (operacao === "lerBytes" ? new Error("leu a foto") : undefined);
      await expect(persistirArquivoNaFila(uri, "image/jpeg")).rejects.toThrow(
        ArquivoGrandeDemaisError,
      );
    });
  });

  describe("the limit of 209715200 bytes of photos", () => {
    const bytes = foto(4096);

    it.each([
      ["fills the directory exactly", () => fotos, TETO_DA_FILA - 4096, true],
      ["goes one byte over", () => fotos, TETO_DA_FILA - 4095, false],
      // Other files of "fila-offline/" are not photos and do not count.
      ["would go over only with the plain files beside it", () => fila, TETO_DA_FILA, true],
    ])("a new photo that %s", async (_c, diretorio, ocupados, aceita) => {
      await fs.criarDiretorio(fotos);
      await ocupar(diretorio(), ocupados);
      const persistindo = persistirArquivoNaFila(await origem(bytes), "image/jpeg");
      if (aceita) {
        await expect(persistindo).resolves.toMatchObject({ tamanhoBytes: 4096 });
        return;
      }
      await expect(persistindo).rejects.toBeInstanceOf(ArmazenamentoDeFotosCheioError);
      await expect(persistindo).rejects.toMatchObject({
        name: "ArmazenamentoDeFotosCheioError",
        message:
          "As fotos guardadas neste aparelho chegaram ao limite — envie ou revise as pendentes antes de continuar.",
        usadoBytes: ocupados,
        tetoBytes: TETO_DA_FILA,
      });
      await expect(fs.existe(fotos + nomeEsperado(bytes))).resolves.toBe(false);
    });

    it("reuses an intact file even when the directory is full, writing nothing", async () => {
      const primeira = await persistirArquivoNaFila(await origem(bytes), "image/jpeg");
      await ocupar(fotos, TETO_DA_FILA - 4096);
      const uri = await origem(bytes);
      fs.falhar = (operacao) => (operacao === "gravarBytes" ? new Error("gravou") : undefined);
      await expect(persistirArquivoNaFila(uri, "image/jpeg")).resolves.toEqual(primeira);
    });
  });

  describe("a file of the photo's name that does not hold the photo (a write cut short)", () => {
    const bytes = foto(4096);
    const danificados: [string, Uint8Array][] = [
      ["cut short", bytes.slice(0, 1000)],
      ["empty", new Uint8Array(0)],
      ["of the right size with other bytes", foto(4096, 9)],
    ];

    it.each(danificados)("is written again when %s", async (_c, guardados) => {
      await fs.criarDiretorio(fotos);
      await fs.gravarBytes(fotos + nomeEsperado(bytes), guardados);
      const { arquivo } = await persistirArquivoNaFila(await origem(bytes), "image/jpeg");
      expect(Array.from(await fs.lerBytes(arquivo.uri))).toEqual(Array.from(bytes));
    });

    it.each([
      // Counted without the damaged file, which is replaced: room for exactly the photo.
      [TETO_DA_FILA - 4096, true],
      [TETO_DA_FILA - 4095, false],
    ])("meets the limit as a new photo would (%d bytes beside it)", async (ocupados, aceita) => {
      await ocupar(fotos, ocupados);
      await fs.gravarBytes(fotos + nomeEsperado(bytes), bytes.slice(0, 2000));
      const persistindo = persistirArquivoNaFila(await origem(bytes), "image/jpeg");
      if (aceita) await expect(persistindo).resolves.toMatchObject({ tamanhoBytes: 4096 });
      else await expect(persistindo).rejects.toMatchObject({ usadoBytes: ocupados });
    });
  });

  it("writes nothing when the digest cannot be made", async () => {
    _definirModulosNativosParaTeste({
      sistemaDeArquivos: fs,
      criptografia: { digest: async () => new ArrayBuffer(8) },
    });
    await expect(persistirArquivoNaFila(await origem(foto(10)), "image/png")).rejects.toThrow();
    await expect(fs.listar(fotos)).resolves.toEqual([]);
  });
});

/** The file system as the phone's behaves: ".." segments are followed, not refused. */
function seguindoPontos(base: SistemaDeArquivos): SistemaDeArquivos {
  const resolver = (uri: string) => {
    const [esquema, caminho = ""] = uri.split("://");
    const segmentos: string[] = [];
    for (const segmento of caminho.split("/")) {
      if (segmento === "..") segmentos.pop();
      else if (segmento !== ".") segmentos.push(segmento);
    }
    return `${esquema}://${segmentos.join("/")}`;
  };
  return {
    ...base,
    existe: (uri) => base.existe(resolver(uri)),
    apagar: (uri) => base.apagar(resolver(uri)),
  };
}

describe("removerArquivoDaFila", () => {
  it.each([
    ["refuses", (base: SistemaDeArquivos) => base],
    ["follows", seguindoPontos],
  ])(
    "on a file system that %s '..', deletes a stored photo once and nothing outside",
    async (_c, adaptar) => {
      const { arquivo } = await persistirArquivoNaFila(await origem(foto(64)), "image/jpeg");
      await fs.gravarTexto(`${fila}rascunho`, "de outra área");
      _definirModulosNativosParaTeste({ sistemaDeArquivos: adaptar(fs), criptografia: sha256Real });
      for (const uri of [
        `${fila}rascunho`,
        `${fotos}../rascunho`,
        `${fotos}./../rascunho`,
        fotos,
        `${fotos}nao-existe.jpg`,
        `${fs.diretorioDeCache()}fila-offline/fotos/${arquivo.nome}`,
      ]) {
        await expect(removerArquivoDaFila(uri)).resolves.toBe(false);
      }
      await expect(fs.lerTexto(`${fila}rascunho`)).resolves.toBe("de outra área");

      await expect(removerArquivoDaFila(arquivo.uri)).resolves.toBe(true);
      await expect(fs.existe(arquivo.uri)).resolves.toBe(false);
      await expect(removerArquivoDaFila(arquivo.uri)).resolves.toBe(false);
    },
  );

  it("answers false when the deletion fails, and keeps the file", async () => {
    const { arquivo } = await persistirArquivoNaFila(await origem(foto(64)), "image/jpeg");
    fs.falhar = (operacao) => (operacao === "apagar" ? new Error("ocupado") : undefined);
    await expect(removerArquivoDaFila(arquivo.uri)).resolves.toBe(false);
    await expect(fs.existe(arquivo.uri)).resolves.toBe(true);
  });
});

describe("removerFotosSemReferencia", () => {
  const guardar = async (semente: number) =>
    (await persistirArquivoNaFila(await origem(foto(100, semente)), "image/jpeg")).arquivo;

  /** Three photos an earlier process left behind. */
  async function tresFotos() {
    await fs.criarDiretorio(fila);
    await fs.gravarTexto(`${fila}solto`, "de outra área");
    const fotosDeAntes = [await guardar(1), await guardar(2), await guardar(3)] as const;
    _esquecerFotosDoProcessoParaTeste();
    return fotosDeAntes;
  }

  it("spares a photo this process stored, whose item may not be queued yet", async () => {
    const [deAntes] = await tresFotos();
    const agora = await guardar(4);
    await expect(removerFotosSemReferencia(new Set())).resolves.toBe(3);
    await expect(fs.existe(agora.uri)).resolves.toBe(true);
    await expect(fs.existe(deAntes.uri)).resolves.toBe(false);
  });

  it("no longer spares it once it was removed, nor when every photo is to go", async () => {
    const primeira = await guardar(1);
    const segunda = await guardar(2);
    await removerArquivoDaFila(primeira.uri);
    await fs.gravarBytes(primeira.uri, foto(100, 1));
    await expect(removerFotosSemReferencia(new Set())).resolves.toBe(1);
    await expect(fs.existe(segunda.uri)).resolves.toBe(true);
    await expect(removerTodasAsFotos()).resolves.toBe(1);
    await expect(fs.listar(fotos)).resolves.toEqual([]);
  });

  it("deletes the unreferenced photos only, and counts them", async () => {
    const [a, b, c] = await tresFotos();
    // A uri saved before the app's directory moved still names its photo.
    const antiga = `file:///outro-aparelho/Documents/fila-offline/fotos/${b.nome}`;
    // Not a name this store makes: not its file to delete.
    await fs.gravarTexto(`${fotos}leia-me.txt`, "?");
    await expect(removerFotosSemReferencia(new Set([a.uri, antiga]))).resolves.toBe(1);
    expect((await fs.listar(fotos)).sort()).toEqual([a.nome, b.nome, "leia-me.txt"].sort());
    await expect(fs.existe(c.uri)).resolves.toBe(false);
    await expect(fs.existe(`${fila}solto`)).resolves.toBe(true);
    await expect(removerFotosSemReferencia(new Set())).resolves.toBe(2);
  });

  it("skips a file it cannot delete, and gives 0 when the directory cannot be listed", async () => {
    const [a, b] = await tresFotos();
    fs.falhar = (operacao, uri) =>
      operacao === "apagar" && uri === a.uri ? new Error() : undefined;
    await expect(removerFotosSemReferencia(new Set([b.uri]))).resolves.toBe(1);
    await expect(fs.existe(a.uri)).resolves.toBe(true);

    fs.falhar = (operacao) => (operacao === "listar" ? new Error("ilegível") : undefined);
    await expect(removerFotosSemReferencia(new Set())).resolves.toBe(0);
  });
});

describe("bytesDasFotosDaFila", () => {
  it("counts the photos only, and gives 0 without a directory or on a failure", async () => {
    await expect(bytesDasFotosDaFila()).resolves.toBe(0);
    await persistirArquivoNaFila(await origem(foto(300)), "image/jpeg");
    await persistirArquivoNaFila(await origem(foto(50, 2)), "image/png");
    await fs.gravarBytes(`${fila}solto`, foto(999));
    await expect(bytesDasFotosDaFila()).resolves.toBe(350);
    fs.falhar = () => new Error("ilegível");
    await expect(bytesDasFotosDaFila()).resolves.toBe(0);
  });
});

describe("entregarPdfAoParticipante", () => {
  const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d]);
  const PASTA = /^memoria:\/\/cache\/pdfs-entregues\/[0-9a-f-]{36}\/$/;
  /** The uri the share sheet was handed at the n-th call. */
  const compartilhado = (n = 0) => compartilhamento.shareAsync.mock.calls[n]![0] as string;
  const pastaDe = (uri: string) => uri.slice(0, uri.lastIndexOf("/") + 1);

  it.each([
    ["contrato assinado.pdf", "contrato-assinado.pdf"],
    ["Fatura_2024-05.PDF", "Fatura_2024-05.PDF"],
    ["boleto", "boleto.pdf"],
    ["ação/maio", "ação-maio.pdf"],
    ["Termo de adesa\u0303o\u0301.pdf", "Termo-de-ades\u00e3\u00f3.pdf"],
    ["  / /  ", "documento-assinado.pdf"],
    ["", "documento-assinado.pdf"],
    [".", "documento.pdf"],
    ["..", "documento.pdf"],
    ["/../", "documento.pdf"],
  ])("shares %p from a folder of its own in the cache as %p", async (nome, esperado) => {
    await entregarPdfAoParticipante({ bytes: pdf, nome, tipoMime: "application/pdf" });
    const uri = compartilhado();
    expect(pastaDe(uri)).toMatch(PASTA);
    expect(uri.slice(pastaDe(uri).length)).toBe(esperado);
    expect(compartilhamento.shareAsync).toHaveBeenCalledWith(uri, {
      mimeType: "application/pdf",
      dialogTitle: "Documento assinado",
    });
    expect(Array.from(await fs.lerBytes(uri))).toEqual(Array.from(pdf));
  });

  it("keeps two documents of the same name apart while both share sheets are open", async () => {
    const outro = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x39]);
    const abertas: (() => void)[] = [];
    compartilhamento.shareAsync.mockImplementation(
      () => new Promise<void>((resolver) => abertas.push(resolver)),
    );
    const primeira = entregarPdfAoParticipante({ bytes: pdf, nome: "a.pdf", tipoMime: "x" });
    await waitFor(() => expect(abertas).toHaveLength(1));
    const segunda = entregarPdfAoParticipante({ bytes: outro, nome: "a.pdf", tipoMime: "x" });
    await waitFor(() => expect(abertas).toHaveLength(2));

    expect(compartilhado(0)).not.toBe(compartilhado(1));
    expect(Array.from(await fs.lerBytes(compartilhado(0)))).toEqual(Array.from(pdf));
    expect(Array.from(await fs.lerBytes(compartilhado(1)))).toEqual(Array.from(outro));
    abertas.forEach((fechar) => fechar());
    await Promise.all([primeira, segunda]);

    // The next hand-over clears the files no sheet is reading any more.
    compartilhamento.shareAsync.mockResolvedValue(undefined);
    await entregarPdfAoParticipante({ bytes: pdf, nome: "b", tipoMime: "x", titulo: "Boleto" });
    await expect(fs.existe(compartilhado(0))).resolves.toBe(false);
    await expect(fs.existe(compartilhado(1))).resolves.toBe(false);
    expect(compartilhamento.shareAsync).toHaveBeenLastCalledWith(compartilhado(2), {
      mimeType: "x",
      dialogTitle: "Boleto",
    });
  });

  it("raises COMPARTILHAMENTO_INDISPONIVEL after writing the file", async () => {
    compartilhamento.isAvailableAsync.mockResolvedValue(false);
    await expect(
      entregarPdfAoParticipante({ bytes: pdf, nome: "boleto.pdf", tipoMime: "application/pdf" }),
    ).rejects.toThrow(/^COMPARTILHAMENTO_INDISPONIVEL$/);
    expect(compartilhamento.shareAsync).not.toHaveBeenCalled();
    const raiz = `${fs.diretorioDeCache()}pdfs-entregues/`;
    const [pasta] = await fs.listar(raiz);
    await expect(fs.tamanho(`${raiz}${pasta}/boleto.pdf`)).resolves.toBe(pdf.length);
  });
});

describe("digestHex", () => {
  const com = (resultado: unknown) =>
    _definirModulosNativosParaTeste({
      sistemaDeArquivos: fs,
      criptografia: { digest: async () => resultado as ArrayBuffer },
    });

  it("gives the SHA-256 of the text's UTF-8 bytes in lower-case hex", async () => {
    const texto = "token ação";
    await expect(digestHex(texto)).resolves.toBe(
      bytesToHex(sha256(new TextEncoder().encode(texto))),
    );
  });

  it.each([
    ["a 15-byte buffer", new ArrayBuffer(15), null],
    ["a text", "a".repeat(64), null],
    ["nothing", undefined, null],
    [
      "a 16-byte buffer",
      Uint8Array.from({ length: 16 }, (_, i) => i).buffer,
      "000102030405060708090a0b0c0d0e0f",
    ],
    [
      "a view into a larger buffer",
      new Uint8Array(new ArrayBuffer(40), 4, 16).fill(171),
      "ab".repeat(16),
    ],
  ])("from %s", async (_c, resultado, esperado) => {
    com(resultado);
    await expect(digestHex("x")).resolves.toBe(esperado);
  });
});

/** @jest-environment node */
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import {
  armazemEmMemoria,
  CHAVE_DA_CIFRA_LOCAL,
  criarArmazenamentoLocal,
  type DependenciasDoArmazenamento,
} from "./armazenamento-local";
import { paraBase64 } from "./base64";

let registros: RegistroDeLog[];
beforeEach(() => {
  registros = [];
  registrarColetor((r) => registros.push(r));
});
afterEach(() => reiniciarLogParaTeste());

function dispositivo(
  falhas: {
    ler?: boolean;
    gravar?: boolean;
    apagar?: boolean;
    abrir?: boolean;
    bytes?: boolean;
  } = {},
) {
  const seguro = new Map<string, string>();
  const armazem = new Map<string, string>();
  const aberturas: string[] = [];
  const falhar = (tipo: keyof typeof falhas) => {
    if (falhas[tipo]) throw new Error(`falha em ${tipo}`);
  };
  const dependencias: DependenciasDoArmazenamento = {
    seguro: {
      ler: async (c) => (falhar("ler"), seguro.get(c) ?? null),
      gravar: async (c, v) => (falhar("gravar"), void seguro.set(c, v)),
      apagar: async (c) => (falhar("apagar"), void seguro.delete(c)),
    },
    abrirArmazem: (id, chave) => {
      falhar("abrir");
      aberturas.push(`${id}|${chave}`);
      return armazemEmMemoria(armazem);
    },
    sistemaDeArquivos: () => {
      throw new Error("sem arquivos");
    },
    bytesAleatorios: (n) => {
      falhar("bytes");
      return Uint8Array.from({ length: n }, (_, i) => 200 + i);
    },
  };
  return { seguro, armazem, aberturas, dependencias };
}

describe("the encrypted areas", () => {
  it("make the key once, store it in the secure area and open one instance for both areas", async () => {
    const d = dispositivo();
    const local = criarArmazenamentoLocal(d.dependencias);
    await Promise.all([local.gravar("cache", "a", "1"), local.gravar("fila", "b", "2")]);
    const chave = paraBase64(Uint8Array.from({ length: 12 }, (_, i) => 200 + i));
    expect(chave).toHaveLength(16);
    expect(d.seguro.get(CHAVE_DA_CIFRA_LOCAL)).toBe(chave);
    expect(d.aberturas).toEqual([`dovazuruvu.fila-e-cache|${chave}`]);
    expect(await local.listarChaves("fila")).toEqual(["a", "b"]);
    expect(await local.listarChaves("cache", "b")).toEqual(["b"]);
  });

  it("reuse the stored key on a later start", async () => {
    const d = dispositivo();
    d.seguro.set(CHAVE_DA_CIFRA_LOCAL, "chave-antiga-16c");
    await criarArmazenamentoLocal(d.dependencias).obter("cache", "x");
    expect(d.aberturas).toEqual(["dovazuruvu.fila-e-cache|chave-antiga-16c"]);
  });

  it.each<[string, Parameters<typeof dispositivo>[0]]>([
    ["the key cannot be read", { ler: true }],
    ["no key can be made", { bytes: true }],
    ["the new key cannot be stored", { gravar: true }],
  ])(
    "stay in memory, never open without a key and never replace it, when %s",
    async (_, falhas) => {
      const d = dispositivo(falhas);
      d.seguro.set("outra", "x");
      const local = criarArmazenamentoLocal(d.dependencias);
      await local.gravar("fila", "item", "valor");
      expect(await local.obter("cache", "item")).toBe("valor");
      expect(d.aberturas).toEqual([]);
      expect(d.armazem.size).toBe(0);
      expect(d.seguro.has(CHAVE_DA_CIFRA_LOCAL)).toBe(false);
      expect(registros.map((r) => r.evento)).toEqual(["armazenamento.cifra.indisponivel"]);
    },
  );

  it("fall back to memory when the instance cannot be opened", async () => {
    const d = dispositivo({ abrir: true });
    const local = criarArmazenamentoLocal(d.dependencias);
    await local.gravar("cache", "a", "1");
    expect(await local.obter("fila", "a")).toBe("1");
    expect(registros).toEqual([]);
  });
});

describe("the secret area", () => {
  it("answers from memory only when the secure read fails, and lists what it wrote", async () => {
    const d = dispositivo({ gravar: true });
    const local = criarArmazenamentoLocal(d.dependencias);
    await local.gravar("segredo", "k", "da-memoria");
    expect(await local.obter("segredo", "k")).toBeNull();
    expect(await local.listarChaves("segredo")).toEqual([]);

    const ok = dispositivo();
    const outro = criarArmazenamentoLocal(ok.dependencias);
    await outro.gravar("segredo", "k", "v");
    expect(await outro.listarChaves("segredo")).toEqual(["k"]);
  });

  it("keeps a failed write in memory for a failing read", async () => {
    const d = dispositivo({ gravar: true, ler: true });
    const local = criarArmazenamentoLocal(d.dependencias);
    await local.gravar("segredo", "k", "v");
    expect(await local.obter("segredo", "k")).toBe("v");
  });
});

/** @jest-environment node */
import { criarArmazenamentoEmMemoria } from "./em-memoria";
import {
  concluirRascunhoDoEnvio,
  descartarRascunhosDeOutroDono,
  descartarRascunhosVencidos,
  gravarRascunho,
  lerRascunho,
  rascunhoProduzOCorpo,
  VALIDADE_DO_RASCUNHO_MS,
  type CamposDoRascunho,
} from "./rascunhos";
import type { ArmazenamentoLocal } from "./tipos";

/**
 * Passed as the clock to saves and reads, so ages are exact and the real time plays no part.
 */
const T0 = 1_800_000_000_000;
const CHEIO: CamposDoRascunho = {
  tipo: "colisao",
  momentoDigitado: "26/12/2026 10:00",
  localDigitado: "Av. Paulista, 1000",
  descricaoLivre: "Bateram na traseira.",
};
let local: ArmazenamentoLocal;
beforeEach(() => {
  // The store is new for each test, but the map of concluded sends in rascunhos.ts is module
  // state: a key concluded in one test still counts in the next.
  local = criarArmazenamentoEmMemoria();
});

describe("drafts", () => {
  it("keep a draft for exactly 48 h, and drop it a millisecond later", async () => {
    await gravarRascunho(local, "d1", CHEIO, T0);
    expect(await lerRascunho(local, "d1", T0 + VALIDADE_DO_RASCUNHO_MS)).toEqual({
      ...CHEIO,
      atualizadoEm: T0,
    });
    // Expiry is a strict comparison: an age of 172,800,000 ms is still valid, 172,800,001 is not.
    // The failed read also deletes the record.
    expect(await lerRascunho(local, "d1", T0 + VALIDADE_DO_RASCUNHO_MS + 1)).toBeNull();
    expect(await local.obter("cache", "rascunho.aviso.d1")).toBeNull();
  });

  it("store nothing for a moment alone, removing what was stored", async () => {
    await gravarRascunho(local, "d1", CHEIO, T0);
    // The place and the account trim to nothing and the type is null, so the save turns into a
    // removal of the draft stored above; the moment "x" does not count.
    await gravarRascunho(
      local,
      "d1",
      { tipo: null, momentoDigitado: "x", localDigitado: " ", descricaoLivre: "\n" },
      T0,
    );
    expect(await local.obter("cache", "rascunho.aviso.d1")).toBeNull();
  });

  // The flag stands for two results at once: the read returns a draft, and the record stays in the
  // store. A missing time reads as 0, far more than 48 h before T0.
  it.each<[string, string, boolean]>([
    [
      "an unknown type but a place",
      JSON.stringify({ tipo: "meteoro", localDigitado: "Rua A", atualizadoEm: T0 }),
      true,
    ],
    [
      "an unknown type and nothing else",
      JSON.stringify({ tipo: "meteoro", atualizadoEm: T0 }),
      false,
    ],
    ["text that is not JSON", "{", false],
    ["a JSON list", "[]", false],
    ["no numeric time", JSON.stringify({ tipo: "roubo" }), false],
  ])("read %s: offered %p", async (_, texto, oferecido) => {
    await local.gravar("cache", "rascunho.aviso.d1", texto);
    const lido = await lerRascunho(local, "d1", T0);
    expect(lido !== null).toBe(oferecido);
    if (lido) expect(lido.tipo).toBeNull();
    expect((await local.obter("cache", "rascunho.aviso.d1")) !== null).toBe(oferecido);
  });

  it("purge by the same bound, and drop other owners' drafts", async () => {
    await gravarRascunho(local, "velho", CHEIO, T0 - 1);
    await gravarRascunho(local, "no-limite", CHEIO, T0);
    await local.gravar("cache", "rascunho.aviso.podre", "{");
    await local.gravar("cache", "outra.coisa", "x");
    // At this clock "velho" is 172,800,001 ms old and goes, "no-limite" is exactly at the bound
    // and stays, and "podre" goes because it does not parse. "outra.coisa" lacks the draft prefix.
    expect(await descartarRascunhosVencidos(local, T0 + VALIDADE_DO_RASCUNHO_MS)).toBe(2);
    expect(await local.listarChaves("cache")).toEqual(["rascunho.aviso.no-limite", "outra.coisa"]);
    await gravarRascunho(local, "meu", CHEIO, T0);
    expect(await descartarRascunhosDeOutroDono(local, "meu")).toBe(1);
    expect(await local.listarChaves("cache", "rascunho.")).toEqual(["rascunho.aviso.meu"]);
    // With no owner there is no key to spare, so "meu" goes as well.
    expect(await descartarRascunhosDeOutroDono(local, null)).toBe(1);
  });
});

describe("a draft and the notice sent from it", () => {
  // Month 11 is December, counted from zero in local time, so `ocorridoEm` is the minute typed in
  // CHEIO.
  const CORPO = {
    tipo: "colisao",
    ocorridoEm: new Date(2026, 11, 26, 10, 0).toISOString(),
    local: { descricao: "Av. Paulista, 1000" },
    descricao: "Bateram na traseira.",
    veiculoId: "v-1",
  };
  const ENVIADO: CamposDoRascunho = { ...CHEIO, envio: { chave: "k-1", corpo: CORPO } };

  // Each row changes one field of CHEIO. Typed text is trimmed before the comparison, so only the
  // first row still matches; the two-digit year fails in the parser, before any time is compared.
  it.each<[string, Partial<CamposDoRascunho>, boolean]>([
    ["the same fields, spaces around them", { localDigitado: " Av. Paulista, 1000 " }, true],
    ["another type", { tipo: "vidros" }, false],
    ["another minute", { momentoDigitado: "26/12/2026 10:01" }, false],
    ["a place added", { localDigitado: "Av. Paulista, 1000, fundos" }, false],
    ["the account cleared", { descricaoLivre: "  " }, false],
    ["a moment that does not parse", { momentoDigitado: "26/12/26 10:00" }, false],
  ])("match the body for %s: %p", (_, mudanca, casa) => {
    expect(rascunhoProduzOCorpo({ ...CHEIO, ...mudanca }, CORPO)).toBe(casa);
  });

  it("keep the send's key and body across a write and a read; older records read without them", async () => {
    await gravarRascunho(local, "d1", ENVIADO, T0);
    expect((await lerRascunho(local, "d1", T0))?.envio).toEqual(ENVIADO.envio);
    await local.gravar(
      "cache",
      "rascunho.aviso.d1",
      JSON.stringify({ ...CHEIO, atualizadoEm: T0 }),
    );
    expect((await lerRascunho(local, "d1", T0))?.envio).toBeUndefined();
    // A key that is not a string drops the whole send, body included, but the typed fields are
    // still read.
    await local.gravar(
      "cache",
      "rascunho.aviso.d1",
      JSON.stringify({ ...CHEIO, atualizadoEm: T0, envio: { chave: 3, corpo: CORPO } }),
    );
    expect(await lerRascunho(local, "d1", T0)).toEqual({ ...CHEIO, atualizadoEm: T0 });
  });

  it("go once the notice is registered, unless the draft was changed or belongs to another send", async () => {
    await gravarRascunho(local, "d1", ENVIADO, T0);
    expect(await concluirRascunhoDoEnvio(local, "d1", "outra", CORPO)).toBe(false);
    expect(await concluirRascunhoDoEnvio(local, "d1", "k-1", CORPO)).toBe(true);
    expect(await lerRascunho(local, "d1", T0)).toBeNull();

    const editado = { ...CHEIO, descricaoLivre: "Bateram e fugiram." };
    await gravarRascunho(local, "d1", { ...editado, envio: { chave: "k-9", corpo: CORPO } }, T0);
    // The key matches but the account no longer equals the body's, so the edited draft is kept.
    expect(await concluirRascunhoDoEnvio(local, "d1", "k-9", CORPO)).toBe(false);
    expect((await lerRascunho(local, "d1", T0))?.descricaoLivre).toBe("Bateram e fugiram.");
  });

  it("never come back through a save that lands after the conclusion; an edited one does", async () => {
    const lento = criarArmazenamentoEmMemoria();
    let liberar: () => void = () => undefined;
    const gravar = lento.gravar.bind(lento);
    lento.gravar = async (...args) => {
      await new Promise<void>((r) => (liberar = r));
      return gravar(...args);
    };
    const salvando = gravarRascunho(lento, "d2", ENVIADO, T0);
    const concluindo = concluirRascunhoDoEnvio(lento, "d2", "k-2", CORPO);
    liberar();
    await salvando;
    await concluindo;
    expect(await lerRascunho(lento, "d2", T0)).toBeNull();

    lento.gravar = gravar;
    const concluido: CamposDoRascunho = { ...CHEIO, envio: { chave: "k-3", corpo: CORPO } };
    // Nothing is stored under "d2" here, yet the call still records "k-3" with its body; that
    // record is what makes the next save a no-op.
    await concluirRascunhoDoEnvio(lento, "d2", "k-3", CORPO);
    await gravarRascunho(lento, "d2", concluido, T0);
    expect(await lerRascunho(lento, "d2", T0)).toBeNull();
    // The same concluded key with another type no longer produces the recorded body, so this save
    // goes through.
    await gravarRascunho(lento, "d2", { ...concluido, tipo: "vidros" }, T0);
    expect((await lerRascunho(lento, "d2", T0))?.tipo).toBe("vidros");
  });
});

/** @jest-environment node */
import { IDS_DOS_VEICULOS as IDS } from "./semente-dos-veiculos";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

/**
 * The key is optional and given only where a test sends the same request twice.
 */
const registrar = (demo: Demo, veiculoId: string, corpo: unknown, chave?: string) =>
  demo.chamar(`/veiculos/${veiculoId}/registros`, { metodo: "POST", corpo, chave });
/**
 * The destination is typed as unknown so that a test may send any value; the vehicle is the one
 * MARINA owns.
 */
const trocar = (demo: Demo, planoDestinoId: unknown) =>
  demo.chamar(`/veiculos/${IDS.argo}/troca-de-plano`, {
    metodo: "POST",
    corpo: { planoDestinoId },
  });
const transferir = (demo: Demo, corpo: unknown) =>
  demo.chamar(`/veiculos/${IDS.argo}/transferencia`, { metodo: "POST", corpo });

describe("declared logbook", () => {
  it("answers a km entry with the whole health record, which the health read then gives", async () => {
    // JOAO owns the pickup; the same id under MARINA is used further down as somebody else's
    // vehicle.
    const demo = demoDeTeste().entrarComo(JOAO);
    const { status, corpo } = await registrar(demo, IDS.picape, {
      tipo: "quilometragem",
      quilometragem: 92000,
    });
    expect(status).toBe(201);
    // One entry adds 2 to the care index, so 66 means the seeded value was 64.
    expect(corpo).toMatchObject({ origem: "declarada", indice: 66 });
    // Looks for the zone among the others, because an entry replaces only the zone of the same
    // name and keeps the rest. The dot in "92.000" is the pt-BR thousands separator.
    expect(corpo.zonas).toContainEqual({
      nome: "Quilometragem",
      situacao: "boa",
      nota: "92.000 km informados",
    });
    // Reading the health through its own operation proves the entry was stored and not merely
    // echoed in the answer.
    expect((await demo.chamar(`/veiculos/${IDS.picape}/saude`)).corpo).toEqual(corpo);
  });

  it("replays an entry sent again with the same key", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    const corpo = { tipo: "manutencao", observacao: "Troca de óleo" };
    const primeira = await registrar(demo, IDS.picape, corpo, "k-1");
    const segunda = await registrar(demo, IDS.picape, corpo, "k-1");
    expect(segunda.corpo).toEqual(primeira.corpo);
    // Two seeded entries plus one new: a second run of the handler would make it four.
    expect(demo.backend.controles.estado().garagem.registros[IDS.picape]).toHaveLength(3);
  });

  // The cases sit just outside the rules: zero, a fraction, a number sent as text, a note that is
  // empty once trimmed, one character over the limit of 500, and an unknown type.
  it.each([
    [{ tipo: "quilometragem", quilometragem: 0 }, "quilometragem"],
    [{ tipo: "quilometragem", quilometragem: 1500.5 }, "quilometragem"],
    [{ tipo: "quilometragem", quilometragem: "18500" }, "quilometragem"],
    [{ tipo: "manutencao", observacao: "   " }, "observacao"],
    [{ tipo: "manutencao", observacao: "x".repeat(501) }, "observacao"],
    [{ tipo: "outro" }, "tipo"],
  ])("refuses %j naming the field %s", async (corpo, campo) => {
    const { status, corpo: resposta } = await registrar(
      demoDeTeste().entrarComo(JOAO),
      IDS.picape,
      corpo,
    );
    expect(status).toBe(422);
    // Searching the serialised body keeps the test independent of where the error nests its field
    // list.
    expect(JSON.stringify(resposta)).toContain(`"campo":"${campo}"`);
  });

  it("answers another member's vehicle as unknown", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { status } = await registrar(demo, IDS.picape, { tipo: "manutencao", observacao: "x" });
    // A vehicle of someone else gets the same 404 as an id that does not exist, for writes and for
    // reads alike.
    expect(status).toBe(404);
    expect((await demo.chamar(`/veiculos/${IDS.picape}/gemeo`)).status).toBe(404);
  });
});

describe("plan change", () => {
  it("lists the tenant's plans without the comparison details", async () => {
    const { corpo } = await demoDeTeste().entrarComo(MARINA).chamar("/planos");
    // toEqual on the array also fixes the order of the plans.
    expect(corpo.itens.map((p: { nome: string }) => p.nome)).toEqual([
      "Essencial Plus",
      "Completo",
      "Básico",
    ]);
    expect(corpo.itens[0]).not.toHaveProperty("guinchoKm");
  });

  it("answers as switched, and a refusal carries no date and no deltas", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await trocar(demo, "plano-nimbra-completo");
    // These values come from the outcome held in the demo state; the handler does not work them
    // out from the two plans.
    expect(corpo).toMatchObject({
      situacao: "em-analise",
      exigeNovaVistoria: true,
      vigenteAPartirDe: "2027-02-01",
    });
    // 18990 and 23490 cents as text, with the no-break space that the formatter puts after the
    // currency sign.
    expect(corpo.deltas[0]).toEqual({
      rotulo: "Contribuição mensal",
      antes: "R$\u00a0189,90",
      depois: "R$\u00a0234,90",
    });
    // The switch asks for a new inspection on purpose: the answer must still say false, which
    // shows that a refusal overrides it. toEqual would also fail on a leftover date.
    demo.mudar("troca-de-plano-desfecho", { situacao: "recusada", exigeNovaVistoria: true });
    expect((await trocar(demo, "plano-nimbra-basico")).corpo).toEqual({
      situacao: "recusada",
      exigeNovaVistoria: false,
      deltas: [],
    });
  });

  it("refuses a plan outside the list", async () => {
    const { status } = await trocar(demoDeTeste().entrarComo(MARINA), "plano-serrania-estrada");
    expect(status).toBe(422);
  });
});

describe("ownership transfer", () => {
  it.each(["aguardando-comprador", "cancelada", "recusada"])(
    "answers %s and keeps the vehicle",
    async (situacao) => {
      const demo = demoDeTeste().entrarComo(MARINA);
      demo.mudar("transferencia-desfecho", { situacao });
      const { corpo } = await transferir(demo, { confirmado: true });
      expect(corpo.situacao).toBe(situacao);
      expect(corpo.oQueEhTransferido).toContain("Laudo da última vistoria");
      // MARINA starts with a single vehicle, so a length of one means it was kept.
      expect((await demo.chamar("/veiculos")).corpo.itens).toHaveLength(1);
    },
  );

  it("takes a finished transfer's car out of the list, and refuses an unconfirmed one", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // The unconfirmed request has to come first: once the transfer is finished the vehicle is no
    // longer found, and the answer would be 404 instead of 422.
    expect((await transferir(demo, { confirmado: false })).status).toBe(422);
    demo.mudar("transferencia-desfecho", { situacao: "concluida" });
    expect((await transferir(demo, { confirmado: true })).status).toBe(200);
    expect((await demo.chamar("/veiculos")).corpo.itens).toEqual([]);
  });
});

describe("vehicle switches", () => {
  it("plays three vehicles, a pending one first, then the active one", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("tres-veiculos", { tenant: "nimbra" });
    const { corpo } = await demo.chamar("/veiculos");
    expect(corpo.itens.map((v: { situacaoProtecao: string }) => v.situacaoProtecao)).toEqual([
      "pendente",
      "ativa",
      "pendente",
    ]);
    // The vehicle she already had stays in the list and takes second place.
    expect(corpo.itens[1].id).toBe(IDS.argo);
  });

  it("gives the twin of a known vehicle, and an empty one for a vehicle added later", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const argo = (await demo.chamar(`/veiculos/${IDS.argo}/gemeo`)).corpo;
    expect(argo.viagensRecentes.length).toBeGreaterThan(5);
    expect(
      new Set(argo.eventos.map((e: { categoria: string }) => e.categoria)).size,
    ).toBeGreaterThan(1);
    demo.mudar("tres-veiculos", { tenant: "nimbra" });
    const { corpo } = await demo.chamar("/veiculos");
    // The added vehicle has no stored twin, so the handler builds an empty one, which still
    // carries the vehicle's label but has no events.
    const novo = (await demo.chamar(`/veiculos/${corpo.itens[0].id}/gemeo`)).corpo;
    expect(novo.identidade.rotulo).toBe("Yamaha Fazer 250");
    expect(novo.eventos).toEqual([]);
  });
});

/** @jest-environment node */
import { diaDaDemo, IDS_DA_LOJA as IDS } from "./semente-da-loja";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

const comprar = (demo: Demo, corpo: unknown, chave?: string) =>
  demo.chamar("/loja/pedidos", { metodo: "POST", corpo, chave });
/**
 * The id is encoded so that a slash or a space in it could not change the route being called.
 */
const pedido = (demo: Demo, id: string) => demo.chamar(`/loja/pedidos/${encodeURIComponent(id)}`);
const acionar = (demo: Demo, id: string, chave?: string) =>
  demo.chamar(`/loja/pedidos/${encodeURIComponent(id)}/garantia/acionar`, {
    metodo: "POST",
    chave,
  });

describe("store catalogue", () => {
  it("fits one page of 20 and keeps the home's picks first", async () => {
    for (const membro of [MARINA, JOAO]) {
      const { corpo } = await demoDeTeste()
        .entrarComo(membro)
        .chamar("/ofertas?pagina=1&tamanho=20");
      // A total of at most 20, with as many items as the total, proves that the first page holds
      // the complete catalogue for both members.
      expect(corpo.total).toBeLessThanOrEqual(20);
      expect(corpo.itens).toHaveLength(corpo.total);
    }
    const { corpo } = await demoDeTeste().entrarComo(MARINA).chamar("/ofertas");
    expect(corpo.itens[0].id).toBe("of-bateria-moura-60ah");
  });
});

describe("orders", () => {
  it("creates an order from the member's offer, dated from today in São Paulo", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // The clock is read before the purchase and feeds diaDaDemo for the expected dates: delivery
    // one day ahead, and a warranty ending 18 months from today.
    const antes = Date.now();
    const { status, corpo } = await comprar(demo, { ofertaId: "of-bateria-moura-60ah" });
    expect(status).toBe(201);
    expect(corpo).toMatchObject({
      situacao: "criado",
      itens: [{ titulo: "Bateria 60 Ah com instalação em casa", precoTotalCentavos: 58990 }],
      entrega: { previsaoEm: diaDaDemo(1, antes) },
      garantia: { ate: diaDaDemo(0, antes, 18), acionavel: true },
    });
    // The year is matched loosely so the test does not depend on when it runs, while the number is
    // exact: a fresh demo gives its first purchase 005001.
    expect(corpo.id).toMatch(/^LJ-\d{4}-005001$/);
    // Reading the order back must give the same body as the purchase, which shows that it was
    // stored and not just answered.
    expect((await pedido(demo, corpo.id)).corpo).toEqual(corpo);
  });

  it("replays a purchase with the same key, and a new key makes a new order", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const corpo = { ofertaId: "of-lavagem-ecologica" };
    const primeira = await comprar(demo, corpo, "k-1");
    // The same key must give back the first order's id; running the handler again would have drawn
    // the next number.
    expect((await comprar(demo, corpo, "k-1")).corpo.id).toBe(primeira.corpo.id);
    const outra = await comprar(demo, corpo, "k-2");
    expect(outra.corpo.id).not.toBe(primeira.corpo.id);
    // No deadline and no warranty on the offer: words, and no warranty section.
    expect(outra.corpo.entrega).toEqual({ previsaoEm: "a combinar com a oficina" });
    // The key must be missing altogether, since a garantia holding undefined would still count as
    // a property here.
    expect(outra.corpo).not.toHaveProperty("garantia");
  });

  // The first three bodies fail on shape: nothing sent, an empty id, and a valid id with one key
  // too many. The last is well formed but names an offer that is not among Marina's, so it gets
  // 404 instead of 422.
  it.each([
    [{}, 422],
    [{ ofertaId: "" }, 422],
    [{ ofertaId: "of-bateria-moura-60ah", extra: 1 }, 422],
    [{ ofertaId: "of-correia-s10" }, 404],
  ])("refuses %j with %d", async (corpo, status) => {
    expect((await comprar(demoDeTeste().entrarComo(MARINA), corpo)).status).toBe(status);
  });

  it("answers each member only their own orders", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    expect((await pedido(demo, IDS.correiaDoJoao)).status).toBe(200);
    // Marina's order gives João the code of an unknown order, so the answer does not reveal that
    // it exists.
    expect((await pedido(demo, IDS.bateriaEntregue)).corpo.codigo).toBe("PEDIDO_NAO_ENCONTRADO");
    expect((await demoDeTeste().chamar(`/loja/pedidos/${IDS.bateriaEntregue}`)).status).toBe(401);
  });
});

describe("warranty activation", () => {
  it("activates once: the order no longer offers it and says so", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // Neither activation carries a key, so the second one reaches the handler and is refused,
    // where a repeated key would have replayed the first answer.
    const { status, corpo } = await acionar(demo, IDS.bateriaEntregue);
    expect(status).toBe(200);
    expect(corpo.garantia).toMatchObject({ ate: "2028-06-18", acionavel: false });
    expect(corpo.garantia.comoAcionar).toMatch(/^Garantia acionada pelo app/);
    expect((await acionar(demo, IDS.bateriaEntregue)).corpo.codigo).toBe("GARANTIA_NAO_ACIONAVEL");
  });

  // The first two orders are Marina's but have no warranty that can be activated, hence 409. The
  // third id is not in her account, hence 404.
  it.each([
    [IDS.pneusACaminho, 409],
    [IDS.tapeteEmSeparacao, 409],
    ["LJ-0000-000000", 404],
  ])("refuses %s with %d", async (id, status) => {
    expect((await acionar(demoDeTeste().entrarComo(MARINA), id)).status).toBe(status);
  });

  it("fails the switched order with 503 and keeps it activatable until switched off", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("garantia-com-falha", { pedidoId: IDS.bateriaEntregue });
    // The key k-1 is used for the failure and again for the retry below. The retry must reach 200,
    // so a 503 must not be kept as the final answer for its key.
    expect((await acionar(demo, IDS.bateriaEntregue, "k-1")).status).toBe(503);
    // The failure has to leave the stored order untouched, or the later attempt would end in 409.
    expect((await pedido(demo, IDS.bateriaEntregue)).corpo.garantia.acionavel).toBe(true);
    demo.mudar("garantia-com-falha", { pedidoId: IDS.bateriaEntregue, ativo: false });
    expect((await acionar(demo, IDS.bateriaEntregue, "k-1")).status).toBe(200);
  });
});

describe("store switches", () => {
  it("puts a defined order first for the tenant's member and checks its shape", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // This is about the smallest order the switch takes: an empty item list and a free-text
    // delivery forecast both pass.
    const definido = { id: "LJ-X", situacao: "pago", itens: [], entrega: { previsaoEm: "logo" } };
    demo.mudar("pedido-da-loja-definido", { tenant: "nimbra", pedido: definido });
    expect((await pedido(demo, "LJ-X")).corpo).toEqual(definido);
    // An order with only an id lacks the status, the items and the delivery. The switch throws an
    // error naming the argument at fault, here "pedido" and below "pedidoId".
    expect(() =>
      demo.mudar("pedido-da-loja-definido", { tenant: "nimbra", pedido: { id: "y" } }),
    ).toThrow("pedido");
    expect(() => demo.mudar("garantia-com-falha", {})).toThrow("pedidoId");
  });
});

/** @jest-environment node */
import { competenciaAtual } from "./semente-do-financeiro";
import { demoDeTeste, MARINA } from "./demo.fixture";

const aceitar = (demo: ReturnType<typeof demoDeTeste>, opcaoId = "nimbra-a-vista") =>
  demo.chamar("/regularizacao/acordos", { metodo: "POST", corpo: { opcaoId } });

describe("regularisation", () => {
  it("offers the options with the amount in arrears and the timeline", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await demo.chamar("/regularizacao");
    expect(corpo).toMatchObject({ situacao: "pendente", totalEmAbertoCentavos: 35970 });
    expect(corpo.opcoes.map((o: { id: string }) => o.id)).toEqual([
      "nimbra-a-vista",
      "nimbra-3x",
      "nimbra-so-o-mais-antigo",
    ]);
    expect(corpo.regua).toHaveLength(3);
  });

  it.each([
    ["confirmado", "confirmado"],
    ["aguardando", "aguardando"],
    ["expirado", "expirado"],
    ["cancelado", "cancelado"],
    ["sem-situacao", undefined],
  ])("answers an agreement %s", async (desfecho, situacao) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("acordo-desfecho", { situacao: desfecho });
    const resposta = await aceitar(demo);
    expect(resposta.status).toBe(201);
    expect(resposta.corpo.situacao).toBe(situacao);
    expect(resposta.corpo.valorCentavos).toBe(35970);
  });

  it("closes the months an agreement covers, and is up to date once it is paid", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    expect((await aceitar(demo)).corpo.codigoPix).toEqual(expect.any(String));
    const mes = (await demo.chamar(`/contribuicoes/${competenciaAtual()}`)).corpo;
    expect(mes.pagamentoNaFatura).toBe(false);
    demo.mudar("acordo-pago");
    expect((await demo.chamar("/regularizacao")).corpo).toEqual({ situacao: "em-dia", opcoes: [] });
  });

  it.each([
    [{}, 422],
    [{ opcaoId: "nenhuma" }, 404],
  ])("refuses the body %j with %i", async (corpo, status) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await demo.chamar("/regularizacao/acordos", { metodo: "POST", corpo });
    expect(resposta.status).toBe(status);
  });
});

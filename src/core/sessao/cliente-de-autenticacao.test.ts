/** @jest-environment node */
import { ehErroMobile } from "../../api-client";
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "../../demo-backend";
import {
  criarClienteDeAutenticacao,
  renovarSessaoNoServidor,
  selecionarContratoNoServidor,
} from "./cliente-de-autenticacao";
import { CONTRATO_NIMBRA } from "./sessao.fixture";

/**
 * The conferral only asks for a non-empty text here, so the value comes back unchanged and is not
 * compared with the clock.
 */
const EXPIRA = "2027-01-01T00:00:00Z";
/**
 * The whole failure is listed because `toEqual` rejects any extra field with a value: a status or
 * correlation that leaked in from the exchange would fail the refusal tests.
 */
const FORA_DO_CONTRATO = {
  classe: "resposta-fora-do-contrato",
  oQueHouve: "Recebemos uma resposta que não conseguimos interpretar.",
  comoCorrigir: "Tente novamente. Se persistir, fale com o atendimento.",
  retomavel: true,
  ofereceCanalHumano: true,
};

/**
 * Rebuilt before each test, so an opened session or a scripted reply does not carry over to the
 * next one.
 */
let backend: ReturnType<typeof criarBackendDeDemonstracao>;
beforeEach(() => {
  backend = criarBackendDeDemonstracao();
});

/** An authentication client over the demo back end. */
const cliente = (token?: string) =>
  criarClienteDeAutenticacao(token, { fetch: criarFetchDaDemonstracao(backend) });

/** A session the demo back end knows, as a sign-in leaves it. */
const abrirNoServidor = () =>
  backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: "at-1",
    tokenDeRenovacao: "rt-1",
  });

/** The next reply of an operation, with a correlation header the failure must not carry. */
function responder(operacao: "renovarSessao" | "selecionarContratoDeContexto", corpo?: unknown) {
  // Only `undefined` means no body, sent as a 204 without the `corpo` key. A null is a body like
  // any other and goes out with status 200, which keeps the "JSON null" and "no body at all" rows
  // distinct.
  backend.controles.roteirizar(operacao, {
    status: corpo === undefined ? 204 : 200,
    cabecalhos: { "X-Correlacao": "corr-123" },
    ...(corpo === undefined ? {} : { corpo }),
  });
}

/**
 * A promise that resolves is turned into `undefined`, so a reply accepted by mistake fails the
 * `ehErroMobile` check instead of slipping through.
 */
async function falhaDe(promessa: Promise<unknown>) {
  const erro = await promessa.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(ehErroMobile(erro)).toBe(true);
  return (erro as { falha: unknown }).falha;
}

describe("renewal replies", () => {
  // `mudanca` is spread last, so a key given as `undefined` replaces the valid value; leaving the
  // key out would keep it.
  const renovacao = (mudanca: Record<string, unknown> = {}) => ({
    tokenDeAcesso: "at-2",
    tokenDeRenovacao: "rt-2",
    expiraEm: EXPIRA,
    ...mudanca,
  });

  it("accepts the demo back end's renewal of an open session", async () => {
    abrirNoServidor();
    // The refresh token has to be the one `abrirNoServidor` stored. The new tokens are chosen by
    // the back end, so only their form is checked.
    const resposta = await renovarSessaoNoServidor("rt-1", cliente());
    expect(resposta).toEqual({
      tokenDeAcesso: expect.stringMatching(/.+/),
      tokenDeRenovacao: expect.stringMatching(/.+/),
      expiraEm: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
  });

  // The object rows each spoil one required field of an otherwise valid reply. An empty text is
  // refused like a missing one, because the shape demands `textoCheio` for the tokens and the
  // expiry.
  it.each<[string, unknown]>([
    ["no refresh token", renovacao({ tokenDeRenovacao: undefined })],
    ["an empty refresh token", renovacao({ tokenDeRenovacao: "" })],
    ["an access token that is a number", renovacao({ tokenDeAcesso: 42 })],
    ["a null expiry", renovacao({ expiraEm: null })],
    ["a list", [renovacao()]],
    ["a JSON null", null],
    ["no body at all", undefined],
  ])("refuses a reply with %s, as a failure without status or correlation", async (_, corpo) => {
    responder("renovarSessao", corpo);
    expect(await falhaDe(renovarSessaoNoServidor("rt-1", cliente()))).toEqual(FORA_DO_CONTRATO);
  });

  // A bad optional value must not cost the renewal: 7 reads as absent and the tokens are still
  // accepted. `papel` disappears because the result holds only the fields the shape names.
  it("reads a contract id of another type as absent and drops unknown fields", async () => {
    responder("renovarSessao", renovacao({ contratoContextoId: 7, papel: "admin" }));
    const resposta = await renovarSessaoNoServidor("rt-1", cliente());
    expect(resposta.contratoContextoId).toBeUndefined();
    expect(resposta).toEqual({ tokenDeAcesso: "at-2", tokenDeRenovacao: "rt-2", expiraEm: EXPIRA });
  });

  it("hands back the contract the renewed session is bound to", async () => {
    responder("renovarSessao", renovacao({ contratoContextoId: CONTRATO_NIMBRA }));
    // No contract is passed to the call, so the id in the result can only come from the reply.
    expect(await renovarSessaoNoServidor("rt-1", cliente())).toMatchObject({
      contratoContextoId: CONTRATO_NIMBRA,
    });
  });
});

describe("contract-selection replies", () => {
  // A null or a list is passed through as it is: spreading either into the object would add
  // nothing and leave a valid contract with its `adesaoId`. `mudanca` comes last and can replace
  // the whole contract, which is how one row below omits `adesaoId`.
  const selecao = (mudanca: Record<string, unknown> = {}, contrato: unknown = {}) => ({
    tokenDeAcesso: "at-c",
    expiraEm: EXPIRA,
    contrato:
      contrato === null || Array.isArray(contrato)
        ? contrato
        : { adesaoId: CONTRATO_NIMBRA, ...(contrato as object) },
    ...mudanca,
  });

  it("accepts the demo back end's switch to the member's contract", async () => {
    abrirNoServidor();
    // The token goes into the client as well, because the first argument is used only to build the
    // default client. With a client supplied, that client's token is the one in use.
    const resposta = await selecionarContratoNoServidor("at-1", CONTRATO_NIMBRA, cliente("at-1"));
    expect(resposta.contrato).toMatchObject({ adesaoId: CONTRATO_NIMBRA });
    expect(resposta.tokenDeAcesso).not.toBe("");
  });

  // `adesaoId` is the one contract field whose wrong type refuses the reply; the others would
  // merely read as absent.
  it.each<[string, unknown]>([
    ["a null contract", selecao({}, null)],
    ["a contract that is a list", selecao({}, [])],
    ["a contract without adesaoId", selecao({ contrato: { planoNome: "Essencial" } })],
    ["an adesaoId that is a number", selecao({}, { adesaoId: 1 })],
    ["an empty access token", selecao({ tokenDeAcesso: "" })],
    ["no expiry", selecao({ expiraEm: undefined })],
    ["no body at all", undefined],
  ])("refuses a reply with %s, as a failure without status or correlation", async (_, corpo) => {
    responder("selecionarContratoDeContexto", corpo);
    expect(
      await falhaDe(selecionarContratoNoServidor("at-1", CONTRATO_NIMBRA, cliente("at-1"))),
    ).toEqual(FORA_DO_CONTRATO);
  });

  it("keeps the contract's texts, reading any other optional value as absent", async () => {
    responder(
      "selecionarContratoDeContexto",
      selecao(
        {},
        {
          associacaoId: 12,
          marca: { tenant: "nimbra", nome: null },
          grupoId: { id: "g" },
          grupoNome: "Grupo Capital Paulista",
          planoNome: "Essencial Plus",
        },
      ),
    );
    const { contrato } = await selecionarContratoNoServidor(
      "at-1",
      CONTRATO_NIMBRA,
      cliente("at-1"),
    );
    // Optional fields are judged one at a time, also inside `marca`: the null `nome` is dropped
    // while `tenant` survives. The number in `associacaoId` and the object in `grupoId` vanish in
    // the same way, without failing the selection.
    expect(contrato).toEqual({
      adesaoId: CONTRATO_NIMBRA,
      marca: { tenant: "nimbra" },
      grupoNome: "Grupo Capital Paulista",
      planoNome: "Essencial Plus",
    });
  });
});

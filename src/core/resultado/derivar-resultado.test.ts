/** @jest-environment node */
import { derivarResultado, derivarResultadoComCache, type EstadoDaQuery, type Resultado } from ".";

type Dados = { itens: number[] };
/**
 * `refetch` and `error` are left out because derivarCom supplies them for each case.
 */
type Campos = Omit<EstadoDaQuery<Dados>, "refetch" | "error">;
/**
 * The third field says whether the empty rule is passed to the derivation at all.
 */
type Caso = [nome: string, campos: Campos, comRegraDeVazio: boolean, esperado: Resultado<Dados>];

const CHEIO: Dados = { itens: [1, 2] };
const VAZIO: Dados = { itens: [] };
const FALHA = new Error("falhou");
const semItens = (dados: Dados) => dados.itens.length === 0;
// The error record's `refazer` is a fresh function: checked apart, by calling it.
const ERRO = { estado: "erro", erro: FALHA, refazer: expect.any(Function) } as const;

const q = (status: Campos["status"], fetchStatus: Campos["fetchStatus"], data?: Dados): Campos => ({
  status,
  fetchStatus,
  data,
});

/**
 * The error is filled in from the status, so a case cannot pair a failed status with a null error.
 * Both derivations share this signature, which lets one helper serve the two tables.
 */
function derivarCom(derivar: typeof derivarResultado, [, campos, comRegra]: Caso) {
  const refetch = jest.fn();
  const error = campos.status === "error" ? FALHA : null;
  const resultado = derivar({ ...campos, error, refetch }, comRegra ? semItens : undefined);
  return { resultado, refetch };
}

function conferir(derivar: typeof derivarResultado, caso: Caso) {
  const { resultado, refetch } = derivarCom(derivar, caso);
  // toStrictEqual tells a missing key from an undefined one, so the derivation without cache may
  // not carry a `desatualizado` key, even an undefined one.
  expect(resultado).toStrictEqual(caso[3]);
  if (resultado.estado === "erro") {
    resultado.refazer();
    expect(refetch).toHaveBeenCalledTimes(1);
    // Called with no arguments: `refazer` must not hand anything on to `refetch`.
    expect(refetch).toHaveBeenCalledWith();
  }
}

/**
 * The rows fix the precedence without cache: a failure wins over everything, then a paused fetch,
 * then loading, then the empty rule. So held data [1, 2] with status "success" gives "offline"
 * while paused, and with status "error" it gives "erro".
 */
const CASOS_SIMPLES: Caso[] = [
  ["first load running", q("pending", "fetching"), false, { estado: "carregando" }],
  ["disabled and never ran", q("pending", "idle"), false, { estado: "carregando" }],
  ["offline beats loading", q("pending", "paused"), false, { estado: "offline" }],
  ["failure without data", q("error", "idle"), false, ERRO],
  ["a failure beats offline", q("error", "paused"), false, ERRO],
  ["failure hides held data", q("error", "idle", CHEIO), false, ERRO],
  ["a failure beats the empty rule", q("error", "idle", VAZIO), true, ERRO],
  ["held data hidden while paused", q("success", "paused", CHEIO), false, { estado: "offline" }],
  ["empty data while paused", q("success", "paused", VAZIO), true, { estado: "offline" }],
  ["empty rule holds", q("success", "idle", VAZIO), true, { estado: "vazio" }],
  [
    "empty rule fails",
    q("success", "idle", CHEIO),
    true,
    { estado: "pronto", dados: CHEIO, atualizando: false },
  ],
  [
    "no empty rule, empty data",
    q("success", "idle", VAZIO),
    false,
    { estado: "pronto", dados: VAZIO, atualizando: false },
  ],
  [
    "refetching with data",
    q("success", "fetching", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: true },
  ],
];

/**
 * Here held data is looked at first, and a failure or a pause shows only when there is none.
 * `desatualizado` follows the error status and `atualizando` a running fetch, independently:
 * "error" with "fetching" over [1, 2] sets both to true, while "success" with "paused" sets both
 * to false. The empty rule also goes before the failure, so a failed refresh over an empty list
 * stays "vazio".
 */
const CASOS_COM_CACHE: Caso[] = [
  ["first load running", q("pending", "fetching"), false, { estado: "carregando" }],
  ["disabled and never ran", q("pending", "idle"), false, { estado: "carregando" }],
  ["offline beats loading", q("pending", "paused"), false, { estado: "offline" }],
  ["failure without data", q("error", "idle"), false, ERRO],
  ["a failure beats offline", q("error", "paused"), false, ERRO],
  [
    "held data shown while paused",
    q("success", "paused", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: false, desatualizado: false },
  ],
  [
    "fresh data",
    q("success", "idle", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: false, desatualizado: false },
  ],
  [
    "refetching with data",
    q("success", "fetching", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: true, desatualizado: false },
  ],
  [
    "held data after a failed refresh",
    q("error", "idle", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: false, desatualizado: true },
  ],
  [
    "retrying after a failed refresh",
    q("error", "fetching", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: true, desatualizado: true },
  ],
  [
    "failed refresh, now paused",
    q("error", "paused", CHEIO),
    false,
    { estado: "pronto", dados: CHEIO, atualizando: false, desatualizado: true },
  ],
  ["empty rule holds", q("success", "idle", VAZIO), true, { estado: "vazio" }],
  ["empty rule holds after a failed refresh", q("error", "idle", VAZIO), true, { estado: "vazio" }],
  ["empty rule holds while paused", q("success", "paused", VAZIO), true, { estado: "vazio" }],
  [
    "empty rule fails",
    q("success", "idle", CHEIO),
    true,
    { estado: "pronto", dados: CHEIO, atualizando: false, desatualizado: false },
  ],
];

describe("derivarResultado", () => {
  // The rest parameter gathers the row back into one tuple, and %s prints its first field as the
  // test name.
  it.each(CASOS_SIMPLES)("%s", (...caso) => conferir(derivarResultado, caso));
});

describe("derivarResultadoComCache", () => {
  // Several rows repeat the inputs of the table without cache, so a change to one derivation shows
  // where the two are meant to agree or differ.
  it.each(CASOS_COM_CACHE)("%s", (...caso) => conferir(derivarResultadoComCache, caso));
});

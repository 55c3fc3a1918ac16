/*
 * Covers the support and emergency dialling, the check of an association's phone and the store
 * address. The system calls are replaced by spies, so each case compares the link handed to the
 * system, the log records and the alert shown. The contact numbers and the app configuration are
 * mocked, which keeps the expected values independent of the real settings.
 */
import { Alert, Linking } from "react-native";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import {
  abrirCanalDeSuporte,
  ligarPara,
  ligarParaAssociacao,
  telefoneDaAssociacao,
} from "./canais";
import { enderecoNaPlayStore, montarEnderecoNaPlayStore } from "./pagina-na-play-store";

// A support number that is a valid landline, so that the association's phone
// can be compared with it.
jest.mock("./configuracao", () => ({
  CONTATOS: {
    telefoneSuporte: "(11) 4000-0000",
    telefoneSuporteE164: "+551140000000",
    telefoneEmergencia: "0800 000 0001",
  },
}));

/**
 * The mock hands out this very object, so a test changes its expoConfig property and the code
 * under test sees the change without a new import.
 */
const configuracaoDoApp: { expoConfig?: { android?: { package?: string } } } = {};
jest.mock("expo-constants", () => ({ __esModule: true, default: configuracaoDoApp }));

let registros: RegistroDeLog[];
let abrirUrl: jest.SpyInstance;
let alerta: jest.SpyInstance;

// The spies are set anew for each test: opening succeeds by default, and a failure test overrides
// that. The alert is silenced but still recorded.
beforeEach(() => {
  registros = [];
  registrarColetor((registro) => registros.push(registro));
  abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  alerta = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});

afterEach(() => {
  reiniciarLogParaTeste();
  jest.restoreAllMocks();
});

/**
 * Both suites below run over this table. Each discar is a function, so the call happens inside the
 * test, once the spies are in place.
 */
const DISCAGENS = [
  {
    caso: "the support phone",
    discar: () => abrirCanalDeSuporte("telefone"),
    endereco: "tel:+551140000000",
    evento: "suporte.telefone.indisponivel",
    alerta: ["Não foi possível abrir o telefone", "Suporte Movari: (11) 4000-0000."],
  },
  {
    caso: "the support chat",
    // The chat link takes digits alone: "+551140000000" becomes "551140000000".
    discar: () => abrirCanalDeSuporte("whatsapp"),
    endereco: "https://wa.me/551140000000",
    evento: "suporte.whatsapp.indisponivel",
    alerta: ["Não foi possível abrir o WhatsApp", "Suporte Movari: (11) 4000-0000."],
  },
  {
    caso: "the association",
    discar: () => ligarParaAssociacao("+5521987654321"),
    endereco: "tel:+5521987654321",
    evento: "suporte.associacao.indisponivel",
    alerta: ["Não foi possível abrir o telefone", "+5521987654321"],
  },
  {
    caso: "a number written with blanks",
    // Blanks are removed from the link only; the alert repeats the number as it was written.
    discar: () => ligarPara("0800 000 0001", "motorista do guincho"),
    endereco: "tel:08000000001",
    evento: "emergencia.discador.indisponivel",
    alerta: ["Não consegui abrir o telefone", "Ligue para 0800 000 0001 — motorista do guincho."],
  },
];

describe("opening a channel", () => {
  it.each(DISCAGENS)("$caso: opens $endereco and says nothing more", async (d) => {
    await d.discar();
    expect(abrirUrl).toHaveBeenCalledWith(d.endereco);
    expect(registros).toEqual([]);
    expect(alerta).not.toHaveBeenCalled();
  });

  it.each(DISCAGENS)("$caso: a failure logs $evento and repeats the number", async (d) => {
    abrirUrl.mockRejectedValue(new Error("No Activity found to handle Intent"));
    // The caller gets no rejection: the failure ends in the log and the alert.
    await expect(d.discar()).resolves.toBeUndefined();
    expect(registros).toEqual([
      expect.objectContaining({
        nivel: "erro",
        evento: d.evento,
        contexto: { classe: "servidor" },
      }),
    ]);
    expect(alerta).toHaveBeenCalledTimes(1);
    expect(alerta).toHaveBeenCalledWith(...d.alerta);
  });
});

describe("telefoneDaAssociacao", () => {
  // Ten or eleven digits gain the 55: "(21) 3456-7890" gives 2134567890, then 552134567890. The
  // mobile already written with +55 has thirteen digits and is left as it is.
  it.each([
    ["a landline with the area code in parentheses", "(21) 3456-7890", "+552134567890"],
    ["a mobile", "21 98765-4321", "+5521987654321"],
    ["a mobile already with +55", "+55 21 98765 4321", "+5521987654321"],
    ["a landline with dots", "21.2345.6789", "+552123456789"],
  ])("accepts %s", (_caso, bruto, esperado) => {
    expect(telefoneDaAssociacao(bruto)).toBe(esperado);
  });

  // The refusals come from different steps. The letter O fails the character check. The empty text
  // passes it but has no digits to match. The toll-free number has eleven digits, becomes
  // 5508001234567 and fails on the area code's leading 0. The support number is well formed and is
  // refused only because it equals the mocked one.
  it.each([
    ["a toll-free number", "0800 123 4567"],
    ["an area code starting with 0", "(01) 3456-7890"],
    ["a local part starting with 6", "(21) 6456-7890"],
    ["a local part starting with 7", "(21) 7456-7890"],
    ["a local part starting with 8", "(21) 8456-7890"],
    ["a ten-digit mobile without the leading 9", "(21) 9876-5432"],
    ["letters", "(21) 3456-789O"],
    ["an empty text", ""],
    ["no text", undefined],
    ["the platform's own support number", "(11) 4000-0000"],
  ])("refuses %s", (_caso, bruto) => {
    expect(telefoneDaAssociacao(bruto)).toBeUndefined();
  });
});

describe("store address", () => {
  // The package is escaped, so "&" and "=" cannot add a parameter to the address. Another
  // platform, or a missing or empty package, gives none.
  it.each([
    [
      "android",
      "br.com.orbelo.app",
      "https://play.google.com/store/apps/details?id=br.com.orbelo.app",
    ],
    ["android", "br.com.x&y=1", "https://play.google.com/store/apps/details?id=br.com.x%26y%3D1"],
    ["ios", "br.com.orbelo.app", undefined],
    ["web", "br.com.orbelo.app", undefined],
    ["android", undefined, undefined],
    ["android", "", undefined],
  ])("on %s with the package %p", (plataforma, pacote, esperado) => {
    expect(montarEnderecoNaPlayStore(plataforma, pacote)).toBe(esperado);
  });

  it("comes from the app configuration's Android package, or is none without one", () => {
    configuracaoDoApp.expoConfig = { android: { package: "br.com.orbelo.app" } };
    expect(enderecoNaPlayStore()).toBe(
      "https://play.google.com/store/apps/details?id=br.com.orbelo.app",
    );
    // The second result differs within the same test, so the configuration is read at each call
    // and not once at import.
    configuracaoDoApp.expoConfig = {};
    expect(enderecoNaPlayStore()).toBeUndefined();
  });
});

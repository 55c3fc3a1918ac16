import { act, render, screen } from "@testing-library/react-native";
import * as Font from "expo-font";
import { Text } from "react-native";
import {
  registrarColetor,
  reiniciarLogParaTeste,
  type RegistroDeLog,
} from "../../core/observabilidade";
import { TEMAS_BASE } from "../../theme/temas-base";
import { CarregarFontes } from "./carregar-fontes";
import { estiloDaFonte, FAMILIAS_EMBARCADAS, FONTES_DO_APP } from "./faces";

jest.mock("expo-font", () => ({ isLoaded: jest.fn(), loadAsync: jest.fn() }));
const carregada = jest.mocked(Font.isLoaded);
const carregar = jest.mocked(Font.loadAsync);

describe("the fonts the themes name", () => {
  const familias = Object.values(TEMAS_BASE).flatMap((tema) => [tema.marca.fh, tema.marca.fb]);

  it.each([...new Set(familias)])("%s is shipped and loaded under that very name", (familia) => {
    expect(FAMILIAS_EMBARCADAS).toContain(familia);
    expect(Object.keys(FONTES_DO_APP)).toContain(familia);
    expect(estiloDaFonte(familia, 400)).toEqual({ fontFamily: familia, fontWeight: "normal" });
  });

  it.each([
    ["Sora", 700, "Sora_700Bold", "normal"],
    ["Nunito Sans", 600, "NunitoSans_600SemiBold", "normal"],
    // No extra-bold file: the nearest lighter face.
    ["Instrument Sans", 800, "InstrumentSans_700Bold", "normal"],
    // A family a server theme may name and the app does not ship.
    ["Roboto", 600, "Roboto", "600"],
    ["constructor", 400, "constructor", "400"],
  ] as const)("%s at %d draws with %s, weight %s", (familia, peso, fontFamily, fontWeight) => {
    const estilo = estiloDaFonte(familia, peso);
    expect(estilo).toEqual({ fontFamily, fontWeight });
    if (fontWeight === "normal") expect(Object.keys(FONTES_DO_APP)).toContain(fontFamily);
  });
});

describe("CarregarFontes", () => {
  let registros: RegistroDeLog[];
  let concluir: { resolver: () => void; rejeitar: (erro: unknown) => void };

  beforeEach(() => {
    registros = [];
    registrarColetor((registro) => registros.push(registro));
    carregada.mockReset().mockReturnValue(false);
    carregar.mockReset().mockImplementation(
      () =>
        new Promise<void>((resolver, rejeitar) => {
          concluir = { resolver, rejeitar };
        }),
    );
  });
  afterEach(reiniciarLogParaTeste);

  const arvore = (
    <CarregarFontes>
      <Text>primeira tela</Text>
    </CarregarFontes>
  );

  it("holds the first screen until every face is loaded", async () => {
    render(arvore);
    expect(screen.queryByText("primeira tela")).toBeNull();
    expect(carregar).toHaveBeenCalledWith(FONTES_DO_APP);

    await act(async () => concluir.resolver());
    expect(screen.getByText("primeira tela")).toBeTruthy();
    expect(registros).toEqual([]);
  });

  it("lets the app start in the system font when loading fails, and logs it", async () => {
    render(arvore);
    await act(async () => concluir.rejeitar(new Error("arquivo ausente")));
    expect(screen.getByText("primeira tela")).toBeTruthy();
    expect(registros.map((r) => r.evento)).toEqual(["fontes.carregamento.falhou"]);
  });

  it("draws at once when the fonts are already loaded", () => {
    carregada.mockReturnValue(true);
    render(arvore);
    expect(screen.getByText("primeira tela")).toBeTruthy();
    expect(carregar).not.toHaveBeenCalled();
  });
});

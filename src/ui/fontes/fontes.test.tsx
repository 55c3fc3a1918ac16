/*
 * Checks the font registry as plain functions, then drives the loading gate under `TemaProvider`
 * with expo-font mocked. In the loading tests a `loadAsync` call stays pending in `pedidos` until
 * the test settles it, so the screen can be looked at before and after the download. The loads
 * live in a module-level map that outlasts a render, which is why the set-up clears it together
 * with the recorded requests and logs.
 */
import { act, render, screen } from "@testing-library/react-native";
import * as Font from "expo-font";
import { Text } from "react-native";
import {
  registrarColetor,
  reiniciarLogParaTeste,
  type RegistroDeLog,
} from "../../core/observabilidade";
import type { ReactNode } from "react";
import { TemaProvider } from "../../theme/tema-provider";
import { TEMAS_BASE } from "../../theme/temas-base";
import { CarregarFontes, IniciarFontes, reiniciarFontesParaTeste } from "./carregar-fontes";
import { estiloDaFonte, facesDasFamilias, FAMILIAS_EMBARCADAS, FONTES_DO_APP } from "./faces";

// Jest hoists this call above the imports, so `carregar-fontes` receives the same two mocks. They
// return undefined until `beforeEach` gives them behaviour.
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

  // At 800, Instrument Sans has faces at 400, 500, 600 and 700, and the last of them is taken.
  // "constructor" is inherited by plain objects, so a bare lookup would find a function; the
  // own-property check sends it down the same path as "Roboto".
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
    // A "normal" weight marks a shipped face, whose name must also be registered, or the text
    // would ask for a font that was never loaded.
    if (fontWeight === "normal") expect(Object.keys(FONTES_DO_APP)).toContain(fontFamily);
  });
});

describe("facesDasFamilias", () => {
  // Sora has 5 faces and Instrument Sans 4, hence 9. A family named twice counts once, and names
  // found on the object prototype add nothing.
  it.each([
    [["Sora", "Instrument Sans"], 9],
    [["Nunito Sans", "Nunito Sans"], 5],
    [["Roboto", "constructor", "__proto__"], 0],
  ])("%j gives %d faces, all of the shipped set", (familias, quantas) => {
    const faces = facesDasFamilias(familias);
    expect(Object.keys(faces)).toHaveLength(quantas);
    for (const [nome, arquivo] of Object.entries(faces)) expect(FONTES_DO_APP[nome]).toBe(arquivo);
  });
});

describe("loading the fonts", () => {
  let registros: RegistroDeLog[];
  // One entry per `loadAsync` call, in call order; each call carries a single face, so one can
  // fail without the others.
  let pedidos: { faces: string[]; resolver: () => void; rejeitar: (erro: unknown) => void }[];

  beforeEach(() => {
    registros = [];
    pedidos = [];
    // Successful loads stay in the map, so without this a later test would reuse a settled promise
    // and `loadAsync` would not be called.
    reiniciarFontesParaTeste();
    registrarColetor((registro) => registros.push(registro));
    // `isLoaded` keeps answering false even after a download resolves, so in these tests the gate
    // opens through its own state once the loads settle.
    carregada.mockReset().mockReturnValue(false);
    carregar.mockReset().mockImplementation(
      (faces) =>
        new Promise<void>((resolver, rejeitar) => {
          pedidos.push({ faces: Object.keys(faces as object), resolver, rejeitar });
        }),
    );
  });
  afterEach(reiniciarLogParaTeste);

  const pedidas = () => pedidos.flatMap((pedido) => pedido.faces).sort();
  // Resolving a promise that was already rejected does nothing, so this can also finish the rest
  // after a failure. The async `act` lets the promise chain and the state update run.
  const concluirTodos = () => act(async () => pedidos.forEach((pedido) => pedido.resolver()));

  function montar(tenant: string, antesDaGuarda?: ReactNode) {
    return render(
      <TemaProvider tenantInicial={tenant}>
        {antesDaGuarda}
        <CarregarFontes>
          <Text>primeira tela</Text>
        </CarregarFontes>
      </TemaProvider>,
    );
  }

  it.each([
    ["nimbra", ["Sora", "Instrument Sans"]],
    ["serrania", ["Nunito Sans"]],
  ])(
    "holds %s's first screen until its own faces, and only those, are loaded",
    async (tenant, familias) => {
      montar(tenant);
      expect(screen.queryByText("primeira tela")).toBeNull();
      expect(pedidas()).toEqual(Object.keys(facesDasFamilias(familias)).sort());

      await concluirTodos();
      expect(screen.getByText("primeira tela")).toBeTruthy();
      expect(registros).toEqual([]);
    },
  );

  it("starts the download from the starter, before the gate mounts, and the gate waits on it", async () => {
    const arvore = render(
      <TemaProvider tenantInicial="serrania">
        <IniciarFontes />
      </TemaProvider>,
    );
    expect(pedidas()).toEqual(Object.keys(facesDasFamilias(["Nunito Sans"])).sort());
    // Unmounting does not cancel the downloads: they stay in the map, and the second mount picks
    // up the same promises.
    arvore.unmount();

    montar("serrania", <IniciarFontes />);
    // The same five loads: nothing is asked twice.
    expect(carregar).toHaveBeenCalledTimes(5);
    expect(screen.queryByText("primeira tela")).toBeNull();
    await concluirTodos();
    expect(screen.getByText("primeira tela")).toBeTruthy();
  });

  it("lets the app start in the system font when a face fails, and logs it once", async () => {
    montar("serrania", <IniciarFontes />);
    // The rejection is caught inside the face's own load, so the combined promise still fulfils
    // once the others finish. Starter and gate share that load, hence a single log entry.
    await act(async () => pedidos[0]!.rejeitar(new Error("arquivo ausente")));
    await concluirTodos();
    expect(screen.getByText("primeira tela")).toBeTruthy();
    expect(registros.map((r) => r.evento)).toEqual(["fontes.carregamento.falhou"]);
  });

  it("draws at once when the fonts are already loaded", () => {
    // The gate's initial state asks `isLoaded`, so the first render already shows the children,
    // and the filter in `carregarFaces` leaves nothing to request.
    carregada.mockReturnValue(true);
    montar("nimbra", <IniciarFontes />);
    expect(screen.getByText("primeira tela")).toBeTruthy();
    expect(carregar).not.toHaveBeenCalled();
  });
});

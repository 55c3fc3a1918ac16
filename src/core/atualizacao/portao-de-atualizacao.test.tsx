/*
 * Renders the gate and the update screen with the real block behind them and stubs at the edges:
 * the app configuration, the link opener and a log collector. Failures are fed to the block as
 * typed API errors, and the tests read what is drawn, what address is opened and what is logged.
 * The block, the log and the configuration are shared between tests, so the hooks restore them
 * around each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Alert, Linking, Text } from "react-native";
import { ErroMobile, falhaDeStatus } from "../../api-client";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { CANAL_HUMANO_EMERGENCIA_DEV } from "../suporte";
import {
  _reiniciarBloqueioParaTeste,
  assinarBloqueio,
  bloquearSeVersaoAntiga,
  PortaoDeAtualizacao,
  TelaDeAtualizacaoObrigatoria,
} from ".";

/**
 * The mock hands out this one object, so a test changes the app's package by assigning
 * `expoConfig`; the address is worked out when the screen is drawn, not at import.
 */
const configuracaoDoApp: { expoConfig?: { android?: { package?: string } } } = {};
jest.mock("expo-constants", () => ({ __esModule: true, default: configuracaoDoApp }));

const PAGINA_DA_LOJA = "https://play.google.com/store/apps/details?id=br.com.orbelo.app";
/**
 * Built from the channel the screen itself reads, so a new phone number does not break the tests.
 */
const AJUDA = `Precisa de ajuda agora? ${CANAL_HUMANO_EMERGENCIA_DEV.telefone} — ${CANAL_HUMANO_EMERGENCIA_DEV.rotuloHonesto}.`;

let registros: RegistroDeLog[];

beforeEach(() => {
  registros = [];
  registrarColetor((registro) => registros.push(registro));
  configuracaoDoApp.expoConfig = { android: { package: "br.com.orbelo.app" } };
});

afterEach(() => {
  // Without this, the block set by the first test would keep the next gate from drawing its
  // children.
  _reiniciarBloqueioParaTeste();
  reiniciarLogParaTeste();
  jest.restoreAllMocks();
});

describe("PortaoDeAtualizacao", () => {
  it("takes the app down behind the update screen at the first refusal, once", () => {
    const desmontagens = jest.fn();
    function Navegador() {
      // With an empty dependency list the cleanup runs only at unmount, so the mock counts
      // unmounts.
      useEffect(() => desmontagens, []);
      return <Text>navegador</Text>;
    }
    const ouvinte = jest.fn();
    assinarBloqueio(ouvinte);
    renderizarComTema(
      <PortaoDeAtualizacao>
        <Navegador />
      </PortaoDeAtualizacao>,
    );
    expect(screen.getByText("navegador")).toBeTruthy();
    expect(screen.queryByText("Atualize o aplicativo")).toBeNull();

    act(() => {
      bloquearSeVersaoAntiga(new ErroMobile(falhaDeStatus(426)));
      // The second refusal finds the block already on, which is why the listener and the unmount
      // both count one.
      bloquearSeVersaoAntiga(new ErroMobile(falhaDeStatus(426)));
    });

    expect(screen.queryByText("navegador")).toBeNull();
    expect(screen.getByRole("header", { name: "Atualize o aplicativo" })).toBeTruthy();
    expect(
      screen.getByRole("button", { name: "Abrir a loja para atualizar o aplicativo" }),
    ).toBeTruthy();
    expect(ouvinte).toHaveBeenCalledTimes(1);
    expect(desmontagens).toHaveBeenCalledTimes(1);
  });

  it("keeps drawing its children for any other failure", () => {
    renderizarComTema(
      <PortaoDeAtualizacao>
        <Text>navegador</Text>
      </PortaoDeAtualizacao>,
    );
    act(() => {
      bloquearSeVersaoAntiga(new ErroMobile(falhaDeStatus(500)));
    });
    expect(screen.getByText("navegador")).toBeTruthy();
  });
});

describe("TelaDeAtualizacaoObrigatoria", () => {
  // Undefined leads to the store page made from the configured package; a given address is opened
  // as it is.
  it.each([
    ["the app's store page", undefined, PAGINA_DA_LOJA],
    ["the address given in its place", "https://loja.exemplo/app", "https://loja.exemplo/app"],
  ])("opens %s, with the help line", (_caso, enderecoDeTeste, esperado) => {
    const abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    renderizarComTema(<TelaDeAtualizacaoObrigatoria enderecoDeTeste={enderecoDeTeste} />);
    expect(
      screen.getByText(
        "Esta versão do aplicativo não é mais aceita. Para continuar usando, instale a versão mais recente.",
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("Se você já atualizou, feche o aplicativo por completo e abra de novo."),
    ).toBeTruthy();
    expect(screen.getByText(AJUDA)).toBeTruthy();

    fireEvent.press(
      screen.getByRole("button", { name: "Abrir a loja para atualizar o aplicativo" }),
    );
    expect(abrirUrl).toHaveBeenCalledWith(esperado);
  });

  it("without an Android package in the app configuration, says where to update instead", () => {
    configuracaoDoApp.expoConfig = {};
    renderizarComTema(<TelaDeAtualizacaoObrigatoria />);
    expect(
      screen.getByText("Abra a loja de aplicativos do seu aparelho e atualize por lá."),
    ).toBeTruthy();
    // No package means no store address, so the instruction takes the button's place rather than
    // joining it.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("logs a store page that does not open, with no alert", async () => {
    jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("sem loja"));
    const alerta = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    renderizarComTema(<TelaDeAtualizacaoObrigatoria />);
    // The async `act` lets the rejected promise reach its handler before the log is read.
    await act(async () => {
      fireEvent.press(
        screen.getByRole("button", { name: "Abrir a loja para atualizar o aplicativo" }),
      );
    });
    expect(registros.map((r) => r.evento)).toEqual(["atualizacao.loja.nao-abriu"]);
    expect(alerta).not.toHaveBeenCalled();
  });
});

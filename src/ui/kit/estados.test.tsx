/*
 * Checks the offline, loading, empty and under-construction cards by rendering each one and
 * reading back its texts, roles or bar styles. Texts are compared as one ordered list, so a
 * missing, extra or moved line fails.
 */
import { screen } from "@testing-library/react-native";
import { temaDoTenant } from "../../theme";
import { t } from "../textos";
import { EmConstrucao, EstadoCarregando, EstadoOffline, EstadoVazio, type ModoOffline } from ".";
import { estiloPlano, renderizarComTema } from "./testes/renderizar";

/**
 * The cast holds only while each text node has a single string as its child; mixed children would
 * come back as an array and fail the comparison.
 */
const linhas = () => screen.getAllByText(/.+/).map((no) => no.props.children as string);

describe("EstadoOffline", () => {
  // Undefined leaves the prop out and must read the same as "leitura", the default.
  it.each<[ModoOffline | undefined, string]>([
    [undefined, t.estados.offlineAcao],
    ["leitura", t.estados.offlineAcao],
    ["na-fila", t.estados.offlineAcaoNaFila],
    ["sem-fila", t.estados.offlineAcaoSemFila],
  ])("mode %s tells its own action, with no retry", (modo, acao) => {
    renderizarComTema(<EstadoOffline {...(modo !== undefined ? { modo } : {})} />);
    expect(linhas()).toEqual(["Você está sem conexão", acao]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("adds the screen's detail last, as a polite live region", () => {
    renderizarComTema(<EstadoOffline modo="na-fila" detalheExtra="Aviso guardado às 10:42." />);
    expect(linhas()).toEqual([
      "Você está sem conexão",
      t.estados.offlineAcaoNaFila,
      "Aviso guardado às 10:42.",
    ]);
    expect(screen.getByRole("header", { name: "Você está sem conexão" })).toBeTruthy();
    // `findByProps` throws when nothing matches, so the lookup itself is the real check.
    expect(screen.root.findByProps({ accessibilityLiveRegion: "polite" })).toBeTruthy();
  });
});

describe("EstadoCarregando", () => {
  // The colour check below holds only if the helper renders with a theme that has this same line
  // colour.
  const { marca } = temaDoTenant("nimbra");

  // The short width goes to the last index, so a single bar is 60% wide: index 0 equals 1 - 1.
  it.each<[number | undefined, string[]]>([
    [undefined, ["100%", "100%", "60%"]],
    [0, []],
    [1, ["60%"]],
    [2, ["100%", "60%"]],
    [4, ["100%", "100%", "100%", "60%"]],
  ])("linhas %s draws bars of widths %j", (quantas, larguras) => {
    renderizarComTema(<EstadoCarregando {...(quantas !== undefined ? { linhas: quantas } : {})} />);
    expect(screen.getByRole("progressbar", { name: "Carregando…" })).toBeTruthy();
    // A `getAll` query would throw for 0 bars before the empty list could be compared.
    const barras = screen
      .queryAllByTestId("linha-de-carregamento")
      .map((b) => estiloPlano(b.props.style));
    expect(barras.map((b) => b.width)).toEqual(larguras);
    for (const barra of barras) {
      expect(barra).toMatchObject({ height: 12, borderRadius: 6, backgroundColor: marca.line });
    }
  });
});

describe("EstadoVazio and EmConstrucao", () => {
  it("the empty state tells that nothing is here yet, with no retry", () => {
    renderizarComTema(<EstadoVazio />);
    expect(linhas()).toEqual([
      "Ainda não há nada para mostrar aqui",
      "Assim que houver movimento na sua proteção, ele aparece nesta tela.",
    ]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("the under-construction card shows the catalogue's detail", () => {
    renderizarComTema(<EmConstrucao />);
    expect(linhas()).toEqual([t.esqueleto.detalhe]);
  });
});

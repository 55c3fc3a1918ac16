/*
 * Renders the home's cards under the real theme and motion providers and checks them through
 * visible texts, accessibility lables, presses and flattened styles. `montar` is the shared way in
 * and fixes the tenant to nimbra, which is why colour expectations are read from that tenant's
 * theme. Small builders inside the describes supply default props and hand back the mocks a test
 * needs. The `CardAcao` tests also spy on React Native's own modules, so they undo those spies
 * after each case.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { AccessibilityInfo, Animated, StyleSheet } from "react-native";
import { TemaProvider } from "../../../theme/tema-provider";
import { MovimentoProvider } from "../../../ui/movimento";
import { temaDoTenant } from "../../../theme";
import { CardAcao } from "./card-acao";
import { CardOfertaHome } from "./card-oferta-home";
import { CardOfertaLoja } from "./card-oferta-loja";
import { CardParaVoce } from "./card-para-voce";
import { HeroEconomia, type PropsDoHeroEconomia } from "./hero-economia";
import { HeroVeiculo } from "./hero-veiculo";

/**
 * The tenant here must stay the one passed to `temaDoTenant` in the pill test, since that test
 * compares a rendered colour with the theme's own value.
 */
const montar = (ui: ReactElement) =>
  render(
    <TemaProvider tenantInicial="nimbra">
      <MovimentoProvider>{ui}</MovimentoProvider>
    </TemaProvider>,
  );
/**
 * The style prop can be a nested array, so it is flattened first; where entries overlap, the later
 * one wins, as it does on screen.
 */
const opacidade = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as unknown;
/**
 * Returns the whole flattened style, not one colour; the caller picks the property it wants.
 */
const cor = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const nada = () => {};

describe("HeroVeiculo", () => {
  // Hands back both mocks so a test can prove that pressing one button leaves the other action
  // alone.
  const hero = (descricao: string, protecaoAtiva: boolean) => {
    const primaria = jest.fn();
    const secundaria = jest.fn();
    montar(
      <HeroVeiculo
        nomeDoVeiculo="Onix Plus"
        descricao={descricao}
        protecaoAtiva={protecaoAtiva}
        acaoPrimaria={{ rotulo: "Avisar evento", aoTocar: primaria }}
        acaoSecundaria={{ rotulo: "Carteirinha", aoTocar: secundaria }}
      />,
    );
    return { primaria, secundaria };
  };

  // `as const` keeps "ok" and "warn" as literal types, which lets `nivel` index the theme's
  // `grafico` colours.
  it.each([
    [true, "Proteção ativa", "ok"],
    [false, "Proteção pendente", "warn"],
  ] as const)("protecaoAtiva %s: the pill reads %s with the %s dot", (ativa, rotulo, nivel) => {
    hero("Plano Essencial", ativa);
    // The label belongs to the pill's container and the text to its child, so the two queries
    // guard the spoken and the drawn status separately.
    expect(screen.getByLabelText(rotulo)).toBeTruthy();
    expect(screen.getByText(rotulo)).toBeTruthy();
    expect(cor("hero-veiculo-ponto").backgroundColor).toBe(temaDoTenant("nimbra").grafico[nivel]);
  });

  it("shows the description only when it has text, and each button runs its own action", () => {
    const { primaria, secundaria } = hero("", true);
    expect(screen.getByText("Onix Plus")).toBeTruthy();
    expect(screen.queryByText("Plano Essencial")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Avisar evento" }));
    expect(primaria).toHaveBeenCalledTimes(1);
    // Checked before the second press, while a swapped pair of handlers would still show.
    expect(secundaria).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Carteirinha" }));
    expect(secundaria).toHaveBeenCalledTimes(1);
  });
});

describe("HeroEconomia", () => {
  // Leaves out the three optional numbers, so the base case is a month with no net result and no
  // points; a test adds only what it is about.
  const BASE: PropsDoHeroEconomia = {
    economiaLabel: "Ser Nimbra rendeu este mês",
    totalCentavos: 123456,
    composicao: [],
    revisadoPorJuridico: false,
    custoLiquidoNota: "Saldo da proteção no mês",
  };
  // `props` is spread after `BASE`, so a test's values override the defaults.
  const heroi = (props: Partial<PropsDoHeroEconomia>) =>
    montar(<HeroEconomia {...BASE} {...props} />);

  it("shows the label, the total as money and the estimate line while not reviewed", () => {
    heroi({});
    expect(screen.getByText("Ser Nimbra rendeu este mês")).toBeTruthy();
    // Amounts travel as whole centavos: 123456 is 1234 reais and 56 centavos.
    expect(screen.getByText("R$\u00a01.234,56")).toBeTruthy();
    expect(screen.getByText("Estimativa — metodologia em revisão")).toBeTruthy();
  });

  it("a reviewed saving has no estimate line; an empty composition no pills", () => {
    heroi({ revisadoPorJuridico: true });
    expect(screen.queryByText("Estimativa — metodologia em revisão")).toBeNull();
    // The total also contains "R$" but has no sign before it, so this pattern can match only a
    // composition pill or a signed net result.
    expect(screen.queryByText(/[+−] R\$/)).toBeNull();
  });

  it("signs each composition entry and the net result, minus with U+2212", () => {
    // Covers the three signs: 8990 is positive, -1500 negative, and 0 takes the plus. The net
    // result of -4321 goes through the same signed format and also brings its note onto the card.
    heroi({
      composicao: [
        { rotulo: "Assistência", valorCentavos: 8990 },
        { rotulo: "Franquia", valorCentavos: -1500 },
        { rotulo: "Rede", valorCentavos: 0 },
      ],
      custoLiquidoCentavos: -4321,
    });
    expect(screen.getByText("Assistência + R$\u00a089,90")).toBeTruthy();
    expect(screen.getByText("Franquia \u2212 R$\u00a015,00")).toBeTruthy();
    expect(screen.getByText("Rede + R$\u00a00,00")).toBeTruthy();
    expect(screen.getByText("\u2212 R$\u00a043,21")).toBeTruthy();
    expect(screen.getByText("Saldo da proteção no mês")).toBeTruthy();
  });

  it("without a net result shows Ainda não calculado and no note, whatever the note holds", () => {
    // `custoLiquidoNota` is a required prop, so callers pass it even when there is no result; the
    // card must then hold it back.
    heroi({ custoLiquidoNota: "Nota que não deve aparecer" });
    expect(screen.getByText("Resultado líquido do mês")).toBeTruthy();
    expect(screen.getByText("Ainda não calculado")).toBeTruthy();
    expect(screen.queryByText("Nota que não deve aparecer")).toBeNull();
  });

  // The last two columns are the texts that must appear and those that must not. The second row
  // matters most: 200 missing points are given, yet nothing is said of the next level because the
  // balance itself is unknown.
  it.each([
    ["no points, no missing points", {}, ["Pontuação indisponível"], []],
    [
      "missing points without points",
      { pontosFaltantesProximoNivel: 200 },
      ["Pontuação indisponível"],
      ["Faltam 200 pts p/ próximo nível"],
    ],
    ["points alone", { pontosDisponiveis: 1500 }, ["1.500 pts"], ["Pontuação indisponível"]],
    [
      "points and missing points",
      { pontosDisponiveis: 1500, pontosFaltantesProximoNivel: 2500 },
      ["1.500 pts", "Faltam 2.500 pts p/ próximo nível"],
      ["Pontuação indisponível"],
    ],
  ])("points: %s", (_caso, props, presentes, ausentes) => {
    heroi(props);
    for (const texto of presentes) expect(screen.getByText(texto)).toBeTruthy();
    for (const texto of ausentes) expect(screen.queryByText(texto)).toBeNull();
  });

  it("its decorative circle takes no touches", () => {
    heroi({});
    // The circle overlaps the card's corner as plain decoration, so touches have to pass through
    // it.
    expect(screen.getByTestId("hero-economia-circulo").props.pointerEvents).toBe("none");
  });
});

describe("CardAcao", () => {
  // The spies replace functions on shared modules, so leaving them in place would carry one case's
  // motion setting or loop wrapper into the next.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const acao = () => {
    const aoTocar = jest.fn();
    montar(
      <CardAcao
        titulo="Contribuição de 06/2026 em aberto"
        subtitulo="toque para resolver"
        aoTocar={aoTocar}
      />,
    );
    return aoTocar;
  };

  it("is one button labelled with title and subtitle", () => {
    const aoTocar = acao();
    // The expected name has the shape that `rotuloDaAcao` builds: title, full stop, space,
    // subtitle.
    fireEvent.press(
      screen.getByRole("button", {
        name: "Contribuição de 06/2026 em aberto. toque para resolver",
      }),
    );
    expect(aoTocar).toHaveBeenCalledTimes(1);
    expect(screen.getByText("›")).toBeTruthy();
  });

  // Under jest the pulse runs on the native driver, so what the test can see
  // is whether a pulse is left running and the value the dot holds.
  it.each([
    [false, "keeps the dot pulsing", 1],
    [true, "holds the dot fully opaque with reduced motion", 0],
  ])("reduced motion %s: %s", async (reduzido, _caso, rodando) => {
    // Set before `acao()` mounts the card, so the mocked answer is already in place when the
    // setting is asked for.
    jest.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(reduzido);
    const lacos: { parado: boolean }[] = [];
    // Kept before the spy is installed; calling `Animated.loop` from inside the mock would call
    // the mock again without end.
    const original = Animated.loop;
    // Still builds the real animation, but records for each loop whether `stop` was called on it.
    jest.spyOn(Animated, "loop").mockImplementation((...argumentos) => {
      const laco = original(...argumentos);
      const registro = { parado: false };
      lacos.push(registro);
      // Taken before `stop` is replaced, so the wrapper reaches the real method instead of itself;
      // `bind` keeps the animation as its `this`.
      const parar = laco.stop.bind(laco);
      laco.stop = () => {
        registro.parado = true;
        parar();
      };
      return laco;
    });
    acao();
    // The motion setting arrives through a promise; the async `act` lets it resolve and the
    // resulting updates run before anything is counted.
    await act(async () => {});
    // Counts loops not stopped rather than loops created, so a pulse that starts and is stopped
    // once the setting is known counts as 0.
    expect(lacos.filter((laco) => !laco.parado)).toHaveLength(rodando);
    expect(opacidade("card-acao-ponto")).toBe(1);
  });
});

describe("offer cards", () => {
  it("CardOfertaHome shows title, reason, seal, price and points, and taps", () => {
    const aoTocar = jest.fn();
    montar(
      <CardOfertaHome
        titulo="Bateria 60 Ah"
        porQue="Sua bateria tem 4 anos"
        compatibilidade="compativel"
        precoTotalCentavos={48990}
        pontos={0}
        aoTocar={aoTocar}
      />,
    );
    // Zero points must still be drawn as "0 pts", not dropped as an absent value; 48990 centavos
    // read as 489,90.
    for (const texto of ["Bateria 60 Ah", "Sua bateria tem 4 anos", "R$\u00a0489,90", "0 pts"])
      expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByText("✓ compatível com seu carro")).toBeTruthy();
    // The press is fired on the title and travels up to the nearest handler, which shows that
    // touching the text works the card.
    fireEvent.press(screen.getByText("Bateria 60 Ah"));
    expect(aoTocar).toHaveBeenCalledTimes(1);
  });

  it("CardParaVoce tells why the member sees it", () => {
    montar(
      <CardParaVoce
        titulo="Troca de óleo"
        desc="Aos 30.000 km"
        porQueEstouVendo="Seu hodômetro"
        aoTocar={nada}
      />,
    );
    expect(screen.getByText("Por que estou vendo isso? Seu hodômetro")).toBeTruthy();
  });

  // Without a saving the card falls back to the fixed sentence; with 12000 centavos it names R$
  // 120,00.
  it.each([
    [undefined, "Preço total sem surpresa — nenhum item entra depois"],
    [12000, "Você economiza R$\u00a0120,00 vs. média de mercado"],
  ])("CardOfertaLoja with economiaCentavos %s says %s", (economiaCentavos, frase) => {
    // The conditional spread leaves `economiaCentavos` out altogether in the first row instead of
    // passing it as undefined.
    montar(
      <CardOfertaLoja
        nome="Pneu 185/65 R15"
        compatibilidade="nao-verificada"
        garantia="5 anos"
        {...(economiaCentavos !== undefined ? { economiaCentavos } : {})}
        precoTotalCentavos={123400}
        prazo="3 dias"
        pontos={1200}
        aoTocar={nada}
      />,
    );
    expect(screen.getByText(frase)).toBeTruthy();
    for (const texto of [
      "garantia 5 anos",
      "R$\u00a01.234,00",
      "total, instalado",
      "3 dias · 1.200 pts",
    ])
      expect(screen.getByText(texto)).toBeTruthy();
  });
});

// The history of 500 months in the screen's own virtualised list, against a
// plain list of the same rows: the time until the first row is drawn, and how
// many rows stay mounted after scrolling to the end. Writes its result to the
// file named by ORBELO_SAIDA_DO_HISTORICO. Run by bench/historico.mjs.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { writeFileSync } from "node:fs";
import { useEffect, useState, type ReactElement } from "react";
import { FlatList, ScrollView } from "react-native";
import { competenciaAtual, historicoLongo } from "../../src/demo-backend/semente-do-financeiro";
import { LinhaDoHistorico } from "../../src/features/financeiro/linha-do-historico";
import { linhasDoHistorico, tituloDaCompetencia } from "../../src/features/financeiro/regras";
import {
  chaveDaLinha,
  desenharLinha,
  JANELA_DO_HISTORICO,
} from "../../src/features/financeiro/tela-financeiro";
import type { Contribuicao } from "../../src/features/financeiro/tipos";
import { prepararAmbiente, SessaoDadosEPontes } from "../../src/theme/pontes/pontes.fixture";
import { TemaProvider } from "../../src/theme/tema-provider";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));

const MESES = 500;
const LARGURA = 390;
const ALTURA_DA_TELA = 800;
/** A row's height as the phone draws it, about; only the window's arithmetic needs it. */
const ALTURA_DA_LINHA = 64;

const LINHAS = linhasDoHistorico(
  historicoLongo(competenciaAtual(), MESES) as unknown as Contribuicao[],
);

// Every row carries one situation pill: counting them counts the mounted rows.
const montadas = () => screen.queryAllByText(/^(✓ Paga|Em aberto)$/).length;
const esperar = (ms: number) =>
  act(async () => {
    await new Promise((pronto) => setTimeout(pronto, ms));
  });

const palco: { mostrar?: (lista: ReactElement | null) => void } = {};

/** Where a list is put once the providers above it have settled. */
function Palco() {
  const [lista, definirLista] = useState<ReactElement | null>(null);
  useEffect(() => {
    palco.mostrar = definirLista;
  }, []);
  return lista;
}

async function montarProvedores() {
  delete palco.mostrar;
  const tela = render(
    <TemaProvider>
      <SessaoDadosEPontes>
        <Palco />
      </SessaoDadosEPontes>
    </TemaProvider>,
  );
  for (let i = 0; i < 100 && !palco.mostrar; i += 1) await esperar(10);
  if (!palco.mostrar) throw new Error("os provedores não montaram");
  return tela;
}

/** From asking for the list to its first row on screen, all of it in one render pass. */
function medirPrimeiraLinha(lista: ReactElement): number {
  const inicio = performance.now();
  act(() => palco.mostrar!(lista));
  if (montadas() === 0) throw new Error("nenhuma linha desenhada");
  return performance.now() - inicio;
}

/** Tells the list where each mounted row sits, as the phone's layout pass would. */
function medirCelulas() {
  const celulas = screen.UNSAFE_root.findAll(
    (no) => typeof no.props.onCellLayout === "function" && typeof no.props.index === "number",
  );
  act(() => {
    for (const { props } of celulas) {
      const layout = {
        x: 0,
        y: props.index * ALTURA_DA_LINHA,
        width: LARGURA,
        height: ALTURA_DA_LINHA,
      };
      props.onCellLayout({ nativeEvent: { layout } }, props.cellKey, props.index);
    }
  });
}

async function rolarAteOFim() {
  const lista = screen.getByTestId("lista");
  const altura = LINHAS.length * ALTURA_DA_LINHA;
  const tamanho = { width: LARGURA, height: ALTURA_DA_TELA };
  fireEvent(lista, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...tamanho } } });
  fireEvent(lista, "contentSizeChange", LARGURA, altura);
  for (let y = 0; y <= altura; y += ALTURA_DA_TELA / 2) {
    medirCelulas();
    fireEvent.scroll(lista, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: LARGURA, height: altura },
        layoutMeasurement: tamanho,
        zoomScale: 1,
      },
    });
    await esperar(60);
  }
  medirCelulas();
  await esperar(120);
}

const mediana = (valores: number[]) => [...valores].sort((a, b) => a - b)[valores.length >> 1]!;

it("measures the 500-month history", async () => {
  prepararAmbiente();
  const virtualizada = () => (
    <FlatList
      testID="lista"
      data={LINHAS}
      keyExtractor={chaveDaLinha}
      renderItem={desenharLinha}
      {...JANELA_DO_HISTORICO}
    />
  );
  const simples = () => (
    <ScrollView testID="lista">
      {LINHAS.map((linha) => (
        <LinhaDoHistorico key={chaveDaLinha(linha)} {...linha} />
      ))}
    </ScrollView>
  );

  const tela = await montarProvedores();
  const tempos = { virtualizada: [] as number[], simples: [] as number[] };
  let linhasNoInicio = 0;
  let linhasDaSimples = 0;
  for (let rodada = 0; rodada < 5; rodada += 1) {
    tempos.virtualizada.push(medirPrimeiraLinha(virtualizada()));
    linhasNoInicio = montadas();
    act(() => palco.mostrar!(null));
    tempos.simples.push(medirPrimeiraLinha(simples()));
    linhasDaSimples = montadas();
    act(() => palco.mostrar!(null));
  }

  medirPrimeiraLinha(virtualizada());
  await rolarAteOFim();
  const linhasAposRolar = montadas();
  const maisAntigo = tituloDaCompetencia(LINHAS.at(-1)!.contribuicao.competencia);
  const chegouAoFim = screen.queryByText(maisAntigo) !== null;
  tela.unmount();

  const resultado = {
    meses: MESES,
    linhas: LINHAS.length,
    linhasNoInicio,
    linhasAposRolar,
    linhasDaSimples,
    primeiraLinhaMs: mediana(tempos.virtualizada),
    primeiraLinhaSimplesMs: mediana(tempos.simples),
  };
  const saida = process.env.ORBELO_SAIDA_DO_HISTORICO;
  if (!saida) throw new Error("Defina ORBELO_SAIDA_DO_HISTORICO.");
  writeFileSync(saida, JSON.stringify(resultado));
  expect(chegouAoFim).toBe(true);
}, 120_000);

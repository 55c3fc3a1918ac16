// The members' yearly numbers: savings by month, indicators and the care index.

export interface BarraMensalDaDemo {
  mes: string;
  percentual: number;
  atual?: boolean;
}

/** `pontosDisponiveis` is left out: the reply takes the member's live balance. */
export interface IndicadoresDaDemo {
  economiaAcumuladaAnoCentavos?: number;
  economiaPorMes?: BarraMensalDaDemo[];
  sequenciaEmDiaMeses?: number;
  eventosCobertosNoAno: number;
  kmNoAno?: number;
  pontosNoAno: number;
  pontosJaConvertidos: number;
  indiceDeCuidadoPercentual?: number;
  socialProva?: string;
  indisponibilidades: { indicador: string; motivo: string }[];
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

const MESES = ["jan", "fev", "mar", "abr", "mai", "jun", "jul", "ago", "set", "out", "nov", "dez"];

export function criarIndicadoresDaDemo(): Record<string, IndicadoresDaDemo> {
  const percentuaisDaMarina = [42, 55, 100, 61, 48, 70, 66, 52, 58, 73, 64, 80];
  return {
    [MARINA]: {
      economiaAcumuladaAnoCentavos: 148730,
      economiaPorMes: MESES.map((mes, i) => ({
        mes,
        percentual: percentuaisDaMarina[i]!,
        ...(mes === "dez" ? { atual: true } : {}),
      })),
      sequenciaEmDiaMeses: 14,
      eventosCobertosNoAno: 0,
      kmNoAno: 18420,
      pontosNoAno: 2340,
      pontosJaConvertidos: 840,
      // The server's figure: the app shows 100 minus it.
      indiceDeCuidadoPercentual: 15,
      socialProva: "Você está entre os 15% de motoristas mais cuidadosos do clube.",
      indisponibilidades: [
        { indicador: "consumo-medio", motivo: "aguardando a leitura do carro" },
        { indicador: "emissoes-evitadas", motivo: "fonte em homologação" },
      ],
    },
    // No connected car: no savings card, no km, no comparison sentence.
    [JOAO]: {
      eventosCobertosNoAno: 1,
      pontosNoAno: 320,
      pontosJaConvertidos: 0,
      indiceDeCuidadoPercentual: 40,
      indisponibilidades: [{ indicador: "economia-do-ano", motivo: "fonte em homologação" }],
    },
  };
}

export const criarIndicadoresVazios = (): IndicadoresDaDemo => ({
  eventosCobertosNoAno: 0,
  pontosNoAno: 0,
  pontosJaConvertidos: 0,
  indisponibilidades: [],
});

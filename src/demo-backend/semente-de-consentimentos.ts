// The members' consent per processing purpose, with the texts the privacy
// screen shows beside each switch.

export type FinalidadeDaDemo =
  | "localizacao-atendimento"
  | "dados-do-carro"
  | "telemetria"
  | "ofertas-personalizadas"
  | "concierge";

interface TextosDaFinalidade {
  readonly descricao: string;
  readonly impactoAoRevogar: string;
}

/** In the order the list answers them. */
export const TEXTOS_DAS_FINALIDADES: Readonly<Record<FinalidadeDaDemo, TextosDaFinalidade>> =
  Object.freeze({
    "localizacao-atendimento": {
      descricao:
        "Usamos a localização do celular só enquanto um atendimento está aberto (guincho, chaveiro, evento coberto), para a equipe chegar até você sem que precise ditar o endereço.",
      impactoAoRevogar:
        "Você passa a informar o endereço por telefone a cada atendimento, e o guincho pode demorar mais a chegar.",
    },
    "dados-do-carro": {
      descricao:
        "Leitura de diagnóstico, quilometragem e sensores de colisão do veículo, para avisar um evento automaticamente e mostrar a saúde do carro.",
      impactoAoRevogar:
        "O aviso automático de colisão e a saúde do veículo deixam de funcionar. O SOS de emergência continua disponível.",
    },
    telemetria: {
      descricao:
        "Dados contínuos do rastreador instalado no veículo (trajetos, velocidade e uso do motor), para manter o gêmeo digital e o índice de condução.",
      impactoAoRevogar:
        "O gêmeo digital deixa de ser atualizado e o índice de condução some do app. A proteção continua igual.",
    },
    "ofertas-personalizadas": {
      descricao:
        "Usamos o modelo, o ano e a quilometragem do seu carro para escolher ofertas de parceiros. Seus dados não saem do app.",
      impactoAoRevogar:
        "Você continua vendo as ofertas gerais do clube, sem a seleção feita para o seu carro.",
    },
    concierge: {
      descricao:
        "O assistente consulta a situação da sua conta, o veículo principal e seus pontos para responder sem pedir tudo de novo.",
      impactoAoRevogar:
        "O assistente passa a pedir as informações em cada conversa e não sugere ações a partir da sua conta.",
    },
  });

export const FINALIDADES_DA_DEMO = Object.keys(TEXTOS_DAS_FINALIDADES) as FinalidadeDaDemo[];

export interface ConsentimentosDaDemo {
  /** By participant id: the purposes granted; any other is not. */
  concedidasPorParticipante: Record<string, FinalidadeDaDemo[]>;
  /** Test switch: registrations of these purposes fail as an unavailable service would. */
  comFalha: FinalidadeDaDemo[];
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";

/** A fresh copy each time: everything off, but Marina already talks to the assistant. */
export function criarSementeDeConsentimentos(): ConsentimentosDaDemo {
  return { concedidasPorParticipante: { [MARINA]: ["concierge"] }, comFalha: [] };
}

export const ehFinalidade = (valor: unknown): valor is FinalidadeDaDemo =>
  typeof valor === "string" && (FINALIDADES_DA_DEMO as readonly string[]).includes(valor);

export function consentimentoPublico(concedidas: readonly string[], finalidade: FinalidadeDaDemo) {
  return {
    finalidade,
    concedido: concedidas.includes(finalidade),
    ...TEXTOS_DAS_FINALIDADES[finalidade],
  };
}

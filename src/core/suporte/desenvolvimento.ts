import { CONTATOS } from "./configuracao";

export interface CanalHumanoDeEmergencia {
  readonly telefone: string;
  readonly rotuloHonesto: string;
}

/** The emergency human channel of the development content. */
export const CANAL_HUMANO_EMERGENCIA_DEV: CanalHumanoDeEmergencia = Object.freeze({
  telefone: CONTATOS.telefoneEmergencia,
  rotuloHonesto: "central de emergência — AMBIENTE DE DESENVOLVIMENTO, contato fictício",
});

export interface EtapaDaTimelineDeRoubo {
  readonly titulo: string;
  readonly sla: string;
  readonly desc: string;
  readonly cor: "ok" | "accent" | "line";
}

const avisoRegistrado: EtapaDaTimelineDeRoubo = Object.freeze({
  titulo: "Aviso registrado + central acionada",
  sla: "feito",
  desc: "Um protocolo único para tudo que vier depois.",
  cor: "ok",
});

const rastreamentoCompartilhado: EtapaDaTimelineDeRoubo = Object.freeze({
  titulo: "Rastreamento compartilhado com a central",
  sla: "ao vivo",
  desc: "A posição do carro fica visível para a central de atendimento enquanto o rastreador responder.",
  cor: "accent",
});

const boletimAnexado: EtapaDaTimelineDeRoubo = Object.freeze({
  titulo: "B.O. anexado ao caso",
  sla: "até 24h",
  desc: "Registre o boletim de ocorrência e passe o número à central — é ele que sustenta o caso.",
  cor: "accent",
});

const janelaDeRecuperacao: EtapaDaTimelineDeRoubo = Object.freeze({
  titulo: "Janela de recuperação",
  sla: "até 30 dias",
  desc: "Acompanhe por aqui — o caso fica aberto pelo protocolo enquanto durar a janela.",
  cor: "line",
});

const liquidacao: EtapaDaTimelineDeRoubo = Object.freeze({
  titulo: "Liquidação, se não recuperado",
  sla: "após a janela",
  desc: "Pela tabela de referência, com memória de cálculo aberta.",
  cor: "line",
});

/** The four steps of the theft timeline; the second depends on live tracking. */
export function timelineRoubo(rastreamentoDisponivel: boolean): readonly EtapaDaTimelineDeRoubo[] {
  return Object.freeze([
    avisoRegistrado,
    rastreamentoDisponivel ? rastreamentoCompartilhado : boletimAnexado,
    janelaDeRecuperacao,
    liquidacao,
  ]);
}

export const COBERTURA_TELEMEDICINA_PARCEIRO = "parceiro Medivo";

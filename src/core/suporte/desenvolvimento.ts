import { AMBIENTE } from "../ambiente";
import { CONTATOS } from "./configuracao";

export interface CanalHumanoDeEmergencia {
  readonly telefone: string;
  readonly rotuloHonesto: string;
}

export const ROTULO_DA_CENTRAL_DE_EMERGENCIA = "central de emergência";
export const ROTULO_DA_CENTRAL_FICTICIA =
  "central de emergência — AMBIENTE DE DESENVOLVIMENTO, contato fictício";

/**
 * A store build cannot start without its configured emergency number, so its
 * number is real and calling it fake would make a member in trouble doubt it.
 * Development and demonstration builds may dial the fallback nobody answers.
 */
export function rotuloDaCentralDeEmergencia(build: {
  readonly ehDesenvolvimento: boolean;
  readonly ehDemonstracao: boolean;
}): string {
  return build.ehDesenvolvimento || build.ehDemonstracao
    ? ROTULO_DA_CENTRAL_FICTICIA
    : ROTULO_DA_CENTRAL_DE_EMERGENCIA;
}

/** The emergency human channel: its number and the label that says how real it is. */
export const CANAL_HUMANO_EMERGENCIA_DEV: CanalHumanoDeEmergencia = Object.freeze({
  telefone: CONTATOS.telefoneEmergencia,
  rotuloHonesto: rotuloDaCentralDeEmergencia(AMBIENTE),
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

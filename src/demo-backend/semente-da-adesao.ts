import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { CONTRATOS_DA_DEMO } from "./ids-da-protecao";

// Memberships that a seller started and the app finishes: where each member
// stopped, the term in force of the association and what the analysis
// answers to the acceptance.

export interface TermoDaDemo {
  readonly titulo: string;
  readonly versao: string;
  readonly vigenciaInicio: string;
  readonly conteudo: string;
  /** SHA-256 of `conteudo` in UTF-8, lower-case hex: what an acceptance must quote back. */
  readonly hash: string;
}

export type FormaDoTermoDaDemo = "com-versao" | "sem-versao" | "sem-termo";
export const FORMAS_DO_TERMO: readonly FormaDoTermoDaDemo[] = [
  "com-versao",
  "sem-versao",
  "sem-termo",
];

export type DesfechoConfiguradoDaDemo =
  "ativa" | "ativa-sem-pontos" | "recusada" | "em-analise" | "sem-desfecho";
export const DESFECHOS_CONFIGURAVEIS: readonly DesfechoConfiguradoDaDemo[] = [
  "ativa",
  "ativa-sem-pontos",
  "recusada",
  "em-analise",
  "sem-desfecho",
];

export interface AdesaoDaDemo {
  readonly id: string;
  readonly participanteId: string;
  /** Started by a seller and sent as a link: only the read by id reaches it. */
  readonly apenasPeloLink: boolean;
  /** Whatever a test set, so that the app can be tried against odd values; absent when unset. */
  passoAtual?: unknown;
  vistoriaId?: string;
  termo: TermoDaDemo | null;
  /** The version an acceptance must quote; absent when the server does not say it. */
  versaoDoTermo?: string;
  desfecho: DesfechoConfiguradoDaDemo;
  /** Set by an accepted activation: the membership is no longer in progress. */
  concluida: boolean;
}

/** The in-progress membership of each tenant's first member (the one "sessao-aberta" signs in). */
export const IDS_DAS_ADESOES_DA_DEMO = Object.freeze({
  nimbra: "a7e3c9d1-4b6f-4e2a-9c8d-3f1b5e7a9c20",
  serrania: "b8f4d0e2-5c7a-4f3b-8d9e-4a2c6f8b0d31",
});
/** João's motorcycle membership (his pending "Duas Rodas" contract), sent by a seller as a link. */
export const ID_DA_ADESAO_POR_LINK_DA_DEMO = "e3c4d5e6-f708-4b92-8c13-d4e5f6071823";
export const VISTORIA_DA_ADESAO_POR_LINK_DA_DEMO = "6d1f3a85-2c4e-4b7a-9e0d-8f5c2a7b3e91";

export const PONTOS_DE_BOAS_VINDAS = 1500;

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";
const BEATRIZ = "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48";

export const JUSTIFICATIVAS_DA_DEMO = Object.freeze({
  recusada:
    "O veículo informado tem restrição de sinistro anterior que impede a adesão neste plano.",
  "em-analise":
    "Recebemos as fotos da vistoria e a equipe técnica está conferindo o veículo. A resposta sai em até 1 dia útil.",
});

function conteudoDoTermo(associacao: string, versao: string, atrasoParaSuspensao: number): string {
  return [
    `TERMO DE ADESÃO AO PROGRAMA DE PROTEÇÃO VEICULAR\n${associacao} — versão ${versao}`,
    `1. Natureza da associação\nA ${associacao} é uma associação civil sem fins lucrativos. A proteção veicular funciona por mutualismo: os associados dividem entre si, em rateio, os custos dos eventos cobertos ocorridos no período. Este termo não é um contrato de seguro.`,
    "2. Objeto\nEste termo formaliza a adesão do associado ao programa de proteção do veículo indicado no cadastro, no plano escolhido, com as coberturas e os limites descritos no regulamento do plano.",
    "3. Contribuições\nO associado paga todo mês a taxa administrativa e a sua cota do rateio dos eventos do mês. O valor pode variar de um mês para outro e é informado no boleto ou na cobrança por Pix antes do vencimento.",
    "4. Início da proteção\nA proteção começa depois do aceite deste termo, da aprovação da vistoria do veículo e da confirmação do pagamento da primeira contribuição, o que ocorrer por último.",
    "5. Evento coberto\nEm caso de colisão, roubo, furto ou outro evento previsto no plano, o associado avisa a associação em até 48 horas, pelo aplicativo ou pelo atendimento, e registra o boletim de ocorrência quando exigido.",
    "6. Cota de participação\nEm cada evento indenizado, o associado paga a cota de participação prevista no plano, calculada sobre o valor do veículo na tabela de referência.",
    `7. Inadimplência\nCom a contribuição em atraso por mais de ${atrasoParaSuspensao} dias, a proteção fica suspensa até a regularização; eventos ocorridos durante a suspensão não têm cobertura.`,
    "8. Dados pessoais\nO tratamento dos dados segue a Lei Geral de Proteção de Dados (Lei nº 13.709/2018). As finalidades que dependem de consentimento podem ser ligadas ou desligadas a qualquer momento em Privacidade, sem efeito sobre a proteção.",
    "9. Desligamento\nO associado pode pedir o desligamento a qualquer momento, sem multa, quitadas as contribuições e os rateios até a data do pedido.",
    "10. Aceite eletrônico\nO aceite deste termo no aplicativo é registrado com data, hora, versão do documento e o código de integridade (hash) do texto, e vale como assinatura.",
  ].join("\n\n");
}

function termo(associacao: string, versao: string, vigenciaInicio: string, atraso: number) {
  const conteudo = conteudoDoTermo(associacao, versao, atraso);
  const hash = bytesToHex(sha256(utf8ToBytes(conteudo)));
  return Object.freeze({
    titulo: "Termo de Adesão ao Programa de Proteção Veicular",
    versao,
    vigenciaInicio,
    conteudo,
    hash,
  });
}

/** The term in force of each tenant; never changed, so every membership may share it. */
export const TERMOS_VIGENTES_DA_DEMO: Readonly<Record<"nimbra" | "serrania", TermoDaDemo>> =
  Object.freeze({
    nimbra: termo("Nimbra Proteção Veicular", "2026.1", "2026-01-05", 5),
    serrania: termo("Serrania Associação de Proteção", "2025.3", "2025-09-01", 10),
  });

/** A fresh copy each time: Marina resumes hers in the app, João's came by link. */
export function criarSementeDaAdesao(): AdesaoDaDemo[] {
  const { nimbra, serrania } = TERMOS_VIGENTES_DA_DEMO;
  return [
    {
      id: IDS_DAS_ADESOES_DA_DEMO.nimbra,
      participanteId: MARINA,
      apenasPeloLink: false,
      passoAtual: 0,
      termo: nimbra,
      versaoDoTermo: nimbra.versao,
      desfecho: "ativa",
      concluida: false,
    },
    {
      id: ID_DA_ADESAO_POR_LINK_DA_DEMO,
      participanteId: JOAO,
      apenasPeloLink: true,
      passoAtual: 1,
      vistoriaId: VISTORIA_DA_ADESAO_POR_LINK_DA_DEMO,
      termo: serrania,
      versaoDoTermo: serrania.versao,
      desfecho: "em-analise",
      concluida: false,
    },
    // The memberships behind the active contracts: their accepted terms stay readable.
    concluida(CONTRATOS_DA_DEMO.marina, MARINA, nimbra),
    concluida(CONTRATOS_DA_DEMO.joaoPicape, JOAO, serrania),
    concluida(CONTRATOS_DA_DEMO.beatriz, BEATRIZ, null),
  ];
}

function concluida(id: string, participanteId: string, termo: TermoDaDemo | null): AdesaoDaDemo {
  return {
    id,
    participanteId,
    apenasPeloLink: false,
    passoAtual: 3,
    termo,
    ...(termo ? { versaoDoTermo: termo.versao } : {}),
    desfecho: "ativa",
    concluida: true,
  };
}

/** Where the app resumes without a link: the member's own membership not yet concluded. */
export function adesaoEmAndamento(adesoes: readonly AdesaoDaDemo[], participanteId: string) {
  return adesoes.find(
    (a) => a.participanteId === participanteId && !a.apenasPeloLink && !a.concluida,
  );
}

/** The membership as the app reads it. */
export function adesaoPublica(adesao: AdesaoDaDemo) {
  return {
    id: adesao.id,
    ...(adesao.passoAtual !== undefined ? { passoAtual: adesao.passoAtual } : {}),
    ...(adesao.versaoDoTermo !== undefined ? { versaoDoTermo: adesao.versaoDoTermo } : {}),
    ...(adesao.vistoriaId !== undefined ? { vistoriaId: adesao.vistoriaId } : {}),
  };
}

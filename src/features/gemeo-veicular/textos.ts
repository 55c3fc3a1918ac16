// The twin screen's own sentences; the title comes from the catalogue.
import type { StatusDaConexao } from "./gemeo-veicular";

/**
 * The entries that end in a space or a colon and space are beginnings of sentences, joined with a
 * value by the code that uses them: "Filtrar por " + "Manutenção" gives the chip's label. Trimming
 * one would run the words together and change the accessible names the tests look up.
 */
export const TEXTOS_DO_GEMEO = Object.freeze({
  subtitulo: "Gêmeo Veicular Movari",
  veiculo: "Veículo",
  consultar: "Consultar ",
  semPlaca: "Placa não informada",
  conexao: "Conexão do veículo",
  ultimaComunicacao: "Última comunicação em ",
  atualizar: "Atualizar leituras",
  atualizando: "Atualizando…",
  leituras: "Últimas leituras",
  verPrivacidade: "Ver preferências de privacidade",
  atencao: "Atenção na última leitura",
  simulacao: "Simulação",
  fonteDesconhecida: "Fonte não identificada",
  viagens: "Viagens recentes",
  pendencias: "Pendências do veículo",
  critico: "Crítico",
  abrirAtendimento: "Abrir atendimento",
  nenhumaPendencia: "Nenhuma pendência registrada.",
  linhaDoTempo: "Linha do tempo",
  tudo: "Tudo",
  filtrarPor: "Filtrar por ",
  nenhumEvento: "Nenhum evento nesta categoria.",
  fonte: "Fonte: ",
  semHorario: "Horário não informado",
  semData: "Data não informada",
  semDistancia: "Distância não informada",
  semDuracao: "Duração não informada",
  inicioRegistrado: "Início registrado",
  menosDeUmMinuto: "Menos de 1 min",
});

/**
 * The type promises a string for any key, but a category missing here gives undefined at run time,
 * so a lookup needs a fallback; OUTRAS_CATEGORIAS exists for that.
 */
export const ROTULO_DA_CATEGORIA: Readonly<Record<string, string>> = Object.freeze({
  identidade: "Identidade",
  propriedade: "Propriedade",
  documento: "Documentos",
  manutencao: "Manutenção",
  telemetria: "Telemetria",
  evento: "Ocorrência",
  avaliacao: "Avaliação",
  servico: "Serviço",
  viagem: "Viagem",
  diagnostico: "Diagnóstico",
  recall: "Recall",
  vistoria: "Vistoria",
  conectividade: "Conectividade",
  software: "Software",
  infotainment: "Multimídia",
  adas: "Assistência ao motorista",
  v2x: "Comunicação V2X",
  seguranca: "Segurança",
});

/** The filter and label of every category outside the table: one chip, never the raw code. */
export const OUTRAS_CATEGORIAS = Object.freeze({ chave: "outras", rotulo: "Outros" });

/**
 * Keyed by the code in the data: "em_validacao" reads as "Em validação". An unlisted code gives
 * undefined, which is where CONFIABILIDADE_DESCONHECIDA comes in.
 */
export const ROTULO_DA_CONFIABILIDADE: Readonly<Record<string, string>> = Object.freeze({
  confirmado: "Confirmado",
  declarado: "Declarado",
  em_validacao: "Em validação",
});
/** Anything but "confirmado" draws the warning dot: an unknown value reads as what it is. */
export const CONFIABILIDADE_DESCONHECIDA = "Não confirmado";

/**
 * A source outside this table must not appear as its code: an event from "montadora_legado" reads
 * "Fonte não identificada" on the timeline.
 */
export const ROTULO_DA_ORIGEM: Readonly<Record<string, string>> = Object.freeze({
  obd_dongle: "Dispositivo OBD2",
  oem_api: "Montadora",
  celular: "Celular",
  rastreador: "Rastreador",
  simulador_obd: "Simulação",
});

/**
 * Keyed by StatusDaConexao, so a status added to that type fails to compile until it has a
 * sentence here. Mind the wording: "online" is the one that reads "Leitura recente", while
 * "recente" reads "Última leitura disponível".
 */
export const TEXTO_DA_CONEXAO: Readonly<Record<StatusDaConexao, string>> = Object.freeze({
  sem_dados: "Sem transmissão registrada",
  online: "Leitura recente",
  recente: "Última leitura disponível",
  offline: "Sem comunicação recente",
});

/**
 * valor is the consent code an entry stands for, conexao the text about the connection, and
 * semLeitura the sentence for a twin without readings. With "nao_concedido" the screen shows both
 * texts of negado. The granted entry has no conexao, since the connection's status has its own
 * sentences in TEXTO_DA_CONEXAO.
 */
export const CONSENTIMENTO = Object.freeze({
  negado: Object.freeze({
    valor: "nao_concedido",
    conexao: "Telemetria desativada",
    semLeitura: "A telemetria pode ser ativada em Privacidade.",
  }),
  indisponivel: Object.freeze({
    valor: "indisponivel",
    conexao: "Telemetria indisponível",
    semLeitura: "Não foi possível consultar sua preferência de telemetria. Tente atualizar.",
  }),
  concedido: Object.freeze({
    semLeitura: "As leituras aparecem quando uma fonte vinculada envia dados deste veículo.",
  }),
});

/**
 * Knows two states only; any other key gives undefined in spite of the declared type.
 */
export const ROTULO_DA_PENDENCIA: Readonly<Record<string, string>> = Object.freeze({
  aberto: "Em aberto",
  em_acompanhamento: "Em acompanhamento",
});
/**
 * Kept outside the table, so no state code leads to it by lookup.
 */
export const PENDENCIA_REGISTRADA = "Registrado";

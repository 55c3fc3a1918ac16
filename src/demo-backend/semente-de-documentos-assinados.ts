// The documents each member signed electronically, in every signature state,
// and how the download of each answers: the file name it carries and whether
// its SHA-256 header is right, wrong, missing or malformed.

export type HashDoDownloadDaDemo = "certo" | "errado" | "ausente" | "malformado";

export interface DownloadDaDemo {
  /** Non-ASCII names go as `filename*`; none sends no content-disposition. */
  nomeDoArquivo?: string;
  hash: HashDoDownloadDaDemo;
  /** A 409 code answered even though the list calls the PDF available. */
  conflito?: string;
}

export interface DocumentoAssinadoDaDemo {
  id: string;
  nome: string;
  numeroContrato?: string;
  /** Any text, so that tests can also send a status the app does not know. */
  status: string;
  concluidoEm?: string;
  acaoAssinatura?: string;
  disponibilidade?: string;
  /** Only the download reads it; the list leaves it out. */
  download: DownloadDaDemo;
}

/** Marina's documents by what a test needs of them; João's are the two last. */
export const DOCUMENTOS_DA_DEMO = Object.freeze({
  termoDeAdesao: "doc-nim-termo-de-adesao",
  regulamento: "doc-nim-regulamento-do-plano",
  /** Downloads under the same file name as `regulamento`. */
  anexoDeCoberturas: "doc-nim-anexo-de-coberturas",
  semNomeDeArquivo: "doc-nim-carta-de-boas-vindas",
  /** Listed as available, but its download answers 409 "em processamento". */
  conflitoNoDownload: "doc-nim-certificado-de-protecao",
  hashErrado: "doc-nim-laudo-de-vistoria",
  semHash: "doc-nim-ciencia-de-dados",
  hashMalformado: "doc-nim-politica-de-rateio",
  preparandoPdf: "doc-nim-aditivo-de-coberturas",
  aguardandoArquivamento: "doc-nim-termo-de-adesao-anterior",
  enviado: "doc-nim-debito-automatico",
  entregue: "doc-nim-declaracao-de-vistoria",
  recusado: "doc-nim-transferencia-de-titularidade",
  cancelado: "doc-nim-troca-de-plano",
  criado: "doc-nim-inclusao-de-condutor",
  desconhecido: "doc-nim-comodato-do-rastreador",
  termoDoJoao: "doc-ser-termo-de-adesao",
  motoDoJoao: "doc-ser-termo-duas-rodas",
});

export const CODIGOS_DE_PDF_EM_PREPARO = Object.freeze({
  processando: "DOCUMENTO_ASSINADO_EM_PROCESSAMENTO",
  arquivando: "DOCUMENTO_ASSINADO_AGUARDANDO_ARQUIVAMENTO",
});

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";
const DO_CONTRATO_DA_MARINA = "NIM-2025-004821";

const assinado = (
  id: string,
  nome: string,
  concluidoEm: string,
  download: DownloadDaDemo,
  extra: Partial<DocumentoAssinadoDaDemo> = {},
): DocumentoAssinadoDaDemo => ({
  id,
  nome,
  numeroContrato: DO_CONTRATO_DA_MARINA,
  status: "completed",
  concluidoEm,
  disponibilidade: "disponivel",
  download,
  ...extra,
});

const pendente = (
  id: string,
  nome: string,
  status: string,
  extra: Partial<DocumentoAssinadoDaDemo> = {},
): DocumentoAssinadoDaDemo => ({
  id,
  nome,
  numeroContrato: DO_CONTRATO_DA_MARINA,
  status,
  download: { hash: "certo" },
  ...extra,
});

function documentosDaMarina(): DocumentoAssinadoDaDemo[] {
  const d = DOCUMENTOS_DA_DEMO;
  const doContrato = { nomeDoArquivo: `${DO_CONTRATO_DA_MARINA}.pdf`, hash: "certo" } as const;
  return [
    assinado(
      d.termoDeAdesao,
      "Termo de adesão",
      "2025-02-27T14:32:10Z",
      { nomeDoArquivo: `Termo de adesão ${DO_CONTRATO_DA_MARINA}.pdf`, hash: "certo" },
      { acaoAssinatura: "portal" },
    ),
    assinado(d.regulamento, "Regulamento do plano Essencial Plus", "2025-02-27T14:35:02Z", {
      ...doContrato,
    }),
    assinado(d.anexoDeCoberturas, "Anexo de coberturas", "2025-02-27T14:36:40Z", {
      ...doContrato,
    }),
    assinado(d.semNomeDeArquivo, "Carta de boas-vindas", "2025-03-01T12:00:00Z", {
      hash: "certo",
    }),
    assinado(d.conflitoNoDownload, "Certificado de proteção 2026", "2026-01-05T09:00:00Z", {
      nomeDoArquivo: "certificado-2026.pdf",
      hash: "certo",
      conflito: CODIGOS_DE_PDF_EM_PREPARO.processando,
    }),
    assinado(d.hashErrado, "Laudo de vistoria prévia", "2025-02-28T16:05:00Z", {
      nomeDoArquivo: "Laudo de vistoria prévia.pdf",
      hash: "errado",
    }),
    semContrato(
      assinado(d.semHash, "Ciência sobre o tratamento de dados", "2025-02-27T14:38:12Z", {
        nomeDoArquivo: "ciencia-tratamento-de-dados.pdf",
        hash: "ausente",
      }),
    ),
    assinado(d.hashMalformado, "Política de rateio do grupo", "2025-02-27T14:39:55Z", {
      nomeDoArquivo: "politica-de-rateio.pdf",
      hash: "malformado",
    }),
    assinado(
      d.preparandoPdf,
      "Aditivo de coberturas: vidros",
      "2026-12-18T19:47:31Z",
      { hash: "certo" },
      { disponibilidade: "processando" },
    ),
    assinado(
      d.aguardandoArquivamento,
      "Termo de adesão (versão 2024)",
      "2024-11-30T10:12:00Z",
      { hash: "certo" },
      { disponibilidade: "aguardando-arquivamento" },
    ),
    pendente(d.enviado, "Autorização de débito automático", "sent", { acaoAssinatura: "email" }),
    pendente(d.entregue, "Declaração de vistoria", "delivered", { acaoAssinatura: "portal" }),
    pendente(d.recusado, "Termo de transferência de titularidade", "declined"),
    pendente(d.cancelado, "Aditivo de troca de plano", "voided"),
    pendente(d.criado, "Termo de inclusão de condutor", "created"),
    pendente(d.desconhecido, "Contrato de comodato do rastreador", "unknown"),
  ];
}

/** A document that belongs to no contract carries no contract number at all. */
function semContrato(documento: DocumentoAssinadoDaDemo): DocumentoAssinadoDaDemo {
  const { numeroContrato: _numero, ...resto } = documento;
  return resto;
}

/** By member id; a member without an entry has signed nothing (Beatriz). */
export function criarSementeDeDocumentosAssinados(): Record<string, DocumentoAssinadoDaDemo[]> {
  return {
    [MARINA]: documentosDaMarina(),
    [JOAO]: [
      {
        id: DOCUMENTOS_DA_DEMO.termoDoJoao,
        nome: "Termo de adesão",
        numeroContrato: "SER-2024-01877",
        status: "completed",
        concluidoEm: "2024-08-12T18:40:00Z",
        disponibilidade: "disponivel",
        download: { nomeDoArquivo: "termo-de-adesao-SER-2024-01877.pdf", hash: "certo" },
      },
      {
        id: DOCUMENTOS_DA_DEMO.motoDoJoao,
        nome: "Termo de adesão: Duas Rodas",
        numeroContrato: "SER-2026-02311",
        status: "sent",
        acaoAssinatura: "portal",
        download: { hash: "certo" },
      },
    ],
  };
}

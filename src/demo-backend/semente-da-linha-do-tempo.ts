import { CONTRATOS_DA_DEMO, CONTRATOS_EXTRAS_DA_DEMO } from "./ids-da-protecao";

// The steps of each contract's life, oldest first: membership, vehicle check,
// activation, the monthly contributions, events and what is still ahead.

export interface EtapaDaDemo {
  titulo: string;
  descricao?: string;
  situacao: "concluida" | "em-andamento" | "pendente";
  /** A deadline text shown as it comes; null as some servers send "none". */
  prazoSla?: string | null;
  ocorridoEm?: string;
}

const concluida = (titulo: string, ocorridoEm: string, descricao?: string): EtapaDaDemo => ({
  titulo,
  situacao: "concluida",
  ocorridoEm,
  ...(descricao ? { descricao } : {}),
});

const emAndamento = (titulo: string, prazoSla: string, descricao: string): EtapaDaDemo => ({
  titulo,
  descricao,
  situacao: "em-andamento",
  prazoSla,
});

const pendente = (titulo: string, prazoSla?: string | null): EtapaDaDemo => ({
  titulo,
  situacao: "pendente",
  ...(prazoSla !== undefined ? { prazoSla } : {}),
});

/** One paid contribution per month from `inicio` (YYYY-MM), paid on day `dia` of the next month. */
function contribuicoesPagas(inicio: string, quantidade: number, dia: number): EtapaDaDemo[] {
  const [ano, mes] = inicio.split("-").map(Number) as [number, number];
  return Array.from({ length: quantidade }, (_, indice) => {
    const competencia = new Date(Date.UTC(ano, mes - 1 + indice, 1));
    const pagamento = new Date(Date.UTC(ano, mes + indice, dia, 13, 20));
    const rotulo = `${String(competencia.getUTCMonth() + 1).padStart(2, "0")}/${competencia.getUTCFullYear()}`;
    return concluida(`Contribuição de ${rotulo} paga`, pagamento.toISOString(), "Pago por Pix.");
  });
}

const ids = { ...CONTRATOS_DA_DEMO, ...CONTRATOS_EXTRAS_DA_DEMO };

export function criarLinhasDoTempo(): Record<string, EtapaDaDemo[]> {
  return {
    [ids.marina]: [
      // An empty deadline hides the date even though the step has a moment.
      {
        ...concluida("Adesão assinada", "2025-02-27T14:32:10Z", "Termo aceito no app."),
        prazoSla: "",
      },
      concluida(
        "Vistoria aprovada",
        "2025-02-28T16:05:00Z",
        "Fotos conferidas pela equipe técnica.",
      ),
      concluida("Proteção ativada", "2025-03-01T03:00:00Z"),
      {
        ...concluida(
          "Rastreador instalado",
          "2026-02-03T10:00:00Z",
          "Instalado na concessionária.",
        ),
        prazoSla: null,
      },
      emAndamento(
        "Atualização cadastral",
        "até 5 dias úteis",
        "Confirme o endereço e o telefone de contato.",
      ),
      pendente("Revisão anual do plano", "março de 2027"),
    ],
    // More than one page of 30, so that only the first page is shown.
    [ids.joaoPicape]: [
      concluida("Adesão assinada", "2024-08-12T18:40:00Z", "Termo aceito com o consultor."),
      concluida("Vistoria aprovada", "2024-08-14T11:15:00Z"),
      concluida("Proteção ativada", "2024-08-15T03:00:00Z"),
      ...contribuicoesPagas("2024-09", 14, 4),
      concluida(
        "Evento coberto: para-brisa trocado",
        "2025-11-19T15:30:00Z",
        "Troca feita na rede credenciada, com cota de R$ 150,00.",
      ),
      ...contribuicoesPagas("2025-11", 13, 4),
      emAndamento(
        "Contribuição de 12/2026 vencida",
        "regularize até 20/01/2027",
        "Regularize para manter a proteção ativa.",
      ),
      pendente("Renovação do contrato", "em 14/08/2027"),
    ],
    [ids.joaoMoto]: [
      concluida("Adesão iniciada", "2026-12-02T09:10:00Z", "Proposta enviada pelo consultor."),
      emAndamento("Vistoria da moto", "até 7 dias", "Envie as fotos da Honda CG 160 pelo app."),
      pendente("Proteção ativada"),
    ],
    [ids.beatriz]: [
      concluida("Adesão assinada", "2026-01-18T20:02:00Z"),
      concluida("Proteção ativada", "2026-01-20T13:00:00Z"),
      pendente("Primeiro acesso ao app", null),
    ],
    [ids.marinaCompleto]: [
      concluida("Adesão assinada", "2026-02-08T17:45:00Z"),
      concluida("Proteção ativada", "2026-02-10T03:00:00Z"),
      emAndamento(
        "Proteção suspensa",
        "regularize até 15/01/2027",
        "A contribuição de 11/2026 não foi paga.",
      ),
    ],
    // A contract just handed over from another association has no steps yet.
    [ids.marinaSerrania]: [],
    [ids.joaoCompleto]: [
      concluida("Adesão assinada", "2025-11-01T12:00:00Z", "Patrocinada na compra do carro."),
      concluida("Proteção ativada", "2025-11-03T03:00:00Z"),
      pendente("Renovação do contrato", "em 02/11/2026"),
    ],
  };
}

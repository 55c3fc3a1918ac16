import { VISTORIA_DA_ADESAO_POR_LINK_DA_DEMO } from "./semente-da-adesao";

// The photo inspections the demo knows, one per situation the screen shows,
// and every photo the members' queues have uploaded to them.

export const POSICOES_DA_VISTORIA_DA_DEMO: readonly string[] = Object.freeze([
  "frente",
  "traseira",
  "lateral-esquerda",
  "lateral-direita",
  "painel",
  "chassi",
]);

export interface FotoDaVistoriaDaDemo {
  posicao: string;
  situacao: string;
  orientacaoDeCorrecao?: string;
}

/** One upload as the server received it, in arrival order. */
export interface FotoRecebidaDaDemo {
  posicao: string;
  arquivo: string | null;
  tipo: string;
  /** Null when the form part did not tell its size. */
  bytes: number | null;
  chave: string;
}

export interface VistoriaDaDemo {
  id: string;
  participanteId: string;
  situacao: string;
  fotos: FotoDaVistoriaDaDemo[];
  recebidas: FotoRecebidaDaDemo[];
}

export interface VistoriasDaDemo {
  itens: VistoriaDaDemo[];
}

/** Marina's inspections, one per situation, and the one João's seller link carries. */
export const IDS_DAS_VISTORIAS_DA_DEMO = Object.freeze({
  captura: "3c9e5a17-8b2d-4f61-a0c4-7e1d9b3f5a02",
  pendencias: "4d0f6b28-9c3e-4a72-b1d5-8f2e0c4a6b13",
  umaPendencia: "5e1a7c39-ad4f-4b83-82e6-9a3f1d5b7c24",
  reprovada: "6f2b8d4a-be5a-4c94-93f7-ab4a2e6c8d35",
  aprovada: "7a3c9e5b-cf6b-4da5-a408-bc5b3f7d9e46",
  doLink: VISTORIA_DA_ADESAO_POR_LINK_DA_DEMO,
});

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

/** Every slot in one situation, except those given. */
function fotos(
  padrao: string,
  excecoes: Record<string, Omit<FotoDaVistoriaDaDemo, "posicao">> = {},
): FotoDaVistoriaDaDemo[] {
  return POSICOES_DA_VISTORIA_DA_DEMO.map((posicao) => ({
    posicao,
    situacao: padrao,
    ...excecoes[posicao],
  }));
}

function vistoria(
  id: string,
  participanteId: string,
  situacao: string,
  lista: FotoDaVistoriaDaDemo[],
): VistoriaDaDemo {
  return { id, participanteId, situacao, fotos: lista, recebidas: [] };
}

export function criarSementeDaVistoria(): VistoriasDaDemo {
  const ids = IDS_DAS_VISTORIAS_DA_DEMO;
  return {
    itens: [
      vistoria(
        ids.captura,
        MARINA,
        "em-andamento",
        fotos("pendente", { frente: { situacao: "aceita" }, traseira: { situacao: "enviada" } }),
      ),
      vistoria(
        ids.pendencias,
        MARINA,
        "com-pendencias",
        fotos("aceita", {
          "lateral-esquerda": {
            situacao: "recusada",
            orientacaoDeCorrecao:
              "A foto saiu escura — fotografe com luz do dia, mostrando a lateral inteira.",
          },
          painel: { situacao: "recusada" },
        }),
      ),
      vistoria(
        ids.umaPendencia,
        MARINA,
        "com-pendencias",
        fotos("aceita", {
          traseira: {
            situacao: "recusada",
            orientacaoDeCorrecao:
              "A placa ficou cortada — enquadre a traseira com a placa inteira.",
          },
        }),
      ),
      vistoria(ids.reprovada, MARINA, "reprovada", fotos("enviada")),
      vistoria(ids.aprovada, MARINA, "aprovada", fotos("aceita")),
      vistoria(ids.doLink, JOAO, "em-andamento", fotos("pendente")),
    ],
  };
}

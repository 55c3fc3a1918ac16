// The store's orders in the demo: every situation, with and without a
// warranty, and how warranty activations go. The offers are in
// semente-da-loja-ofertas.ts.

import { diaEmSaoPaulo, noFuturoDaDemo, noPassadoDaDemo, type DiaDaDemo } from "./dia-da-demo";

export type SituacaoDoPedidoDaDemo =
  "criado" | "pago" | "em-separacao" | "a-caminho" | "entregue" | "cancelado";

export interface PedidoDaLojaDaDemo {
  id: string;
  situacao: SituacaoDoPedidoDaDemo;
  itens: { titulo: string; precoTotalCentavos: number }[];
  /** Dates travel as a day ("2027-01-08"), a moment, or a text the partner wrote. */
  entrega?: { previsaoEm?: string; rastreio?: string };
  garantia?: { ate?: string; comoAcionar?: string; acionavel: boolean };
}

export interface LojaDaDemo {
  /** By member id, newest first. */
  pedidos: Record<string, PedidoDaLojaDaDemo[]>;
  /** Test switch: activating the warranty of these orders fails as an unavailable partner would. */
  garantiasComFalha: string[];
  /** Numbers the orders created in the demo. */
  sequencia: number;
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

/** The seeded orders tests point at. */
export const IDS_DA_LOJA = Object.freeze({
  /** Delivered, with a warranty the app can activate; dates as days. */
  bateriaEntregue: "LJ-2026-004211",
  /** On its way, dates as full moments near midnight UTC; warranty not yet activatable. */
  pneusACaminho: "LJ-2026-004318",
  /** A forecast the partner wrote as words; no warranty. */
  tapeteEmSeparacao: "LJ-2026-004402",
  lavagemPaga: "LJ-2026-004455",
  revisaoCriada: "LJ-2026-004470",
  cancelado: "LJ-2026-004120",
  correiaDoJoao: "LJ-2026-009031",
});

const DIA_MS = 86_400_000;
/** Brazil keeps São Paulo three hours behind UTC all year. */
const SAO_PAULO_MS = -3 * 3_600_000;

const doisDigitos = (n: number) => String(n).padStart(2, "0");

/** The São Paulo calendar day `dias` from `agora`, as "AAAA-MM-DD", with `meses` more months. */
export function diaDaDemo(dias: number, agora = Date.now(), meses = 0): string {
  const local = new Date(agora + SAO_PAULO_MS + dias * DIA_MS);
  if (meses) local.setUTCMonth(local.getUTCMonth() + meses);
  return `${local.getUTCFullYear()}-${doisDigitos(local.getUTCMonth() + 1)}-${doisDigitos(local.getUTCDate())}`;
}

/** A fresh copy each time: Marina has an order in every situation, João one delivered. */
export function criarSementeDaLoja(dia: DiaDaDemo = diaEmSaoPaulo()): LojaDaDemo {
  const futuro = (escrito: string) => noFuturoDaDemo(dia, escrito);
  const passado = (escrito: string) => noPassadoDaDemo(dia, escrito);
  const ids = IDS_DA_LOJA;
  return {
    pedidos: {
      [MARINA]: [
        {
          id: ids.revisaoCriada,
          situacao: "criado",
          itens: [
            {
              titulo: "Revisão dos 40.000 km com troca de óleo e filtros",
              precoTotalCentavos: 89900,
            },
          ],
          entrega: { previsaoEm: futuro("2027-01-08") },
          garantia: { acionavel: false },
        },
        {
          id: ids.lavagemPaga,
          situacao: "pago",
          itens: [{ titulo: "Lavagem ecológica completa", precoTotalCentavos: 7990 }],
        },
        {
          id: ids.tapeteEmSeparacao,
          situacao: "em-separacao",
          itens: [{ titulo: "Tapete de borracha sob medida", precoTotalCentavos: 18990 }],
          entrega: { previsaoEm: "a combinar com a oficina" },
        },
        {
          id: ids.pneusACaminho,
          situacao: "a-caminho",
          itens: [
            { titulo: "Jogo de 4 pneus aro 15 com alinhamento", precoTotalCentavos: 219960 },
            { titulo: "Válvulas e bicos novos", precoTotalCentavos: 3200 },
          ],
          // 22:30 and 23:00 in São Paulo: the next day in UTC.
          entrega: { previsaoEm: futuro("2027-01-05T01:30:00Z"), rastreio: "NB500127744BR" },
          garantia: {
            ate: futuro("2032-01-05T02:00:00Z"),
            comoAcionar: "A garantia começa a contar na instalação, na oficina certificada.",
            acionavel: false,
          },
        },
        {
          id: ids.bateriaEntregue,
          situacao: "entregue",
          itens: [{ titulo: "Bateria 60 Ah com instalação em casa", precoTotalCentavos: 58990 }],
          entrega: { previsaoEm: passado("2026-12-18"), rastreio: "NB482913307BR" },
          garantia: {
            ate: passado("2028-06-18"),
            comoAcionar:
              "Se a bateria falhar, acione por aqui: a oficina certificada testa e troca sem custo.",
            acionavel: true,
          },
        },
        {
          id: ids.cancelado,
          situacao: "cancelado",
          itens: [
            { titulo: "Pastilhas de freio dianteiras instaladas", precoTotalCentavos: 32900 },
          ],
        },
      ],
      [JOAO]: [
        {
          id: ids.correiaDoJoao,
          situacao: "entregue",
          itens: [
            { titulo: "Troca da correia dentada com mão de obra", precoTotalCentavos: 118000 },
          ],
          entrega: { previsaoEm: passado("2026-12-02"), rastreio: "Retirado na oficina" },
          garantia: {
            ate: passado("2027-12-02"),
            comoAcionar: "Qualquer ruído na correia: acione por aqui e a oficina revisa sem custo.",
            acionavel: true,
          },
        },
      ],
    },
    garantiasComFalha: [],
    sequencia: 5000,
  };
}

/** The member's orders, created on first use so that purchases persist. */
export function pedidosDe(loja: LojaDaDemo, participanteId: string): PedidoDaLojaDaDemo[] {
  if (!Object.prototype.hasOwnProperty.call(loja.pedidos, participanteId)) {
    loja.pedidos[participanteId] = [];
  }
  return loja.pedidos[participanteId]!;
}

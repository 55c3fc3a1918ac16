// The store's catalogue in the demo: the offers that fill each category of
// the members' store beside the home's own picks, all within the one page
// of 20 that the store reads.

export interface OfertaDaDemo {
  id: string;
  /** The vehicle the offer was picked for; absent for offers that fit any car. */
  veiculoId?: string;
  titulo: string;
  porQueEstouVendo: string;
  compatibilidade: "compativel" | "incompativel" | "nao-verificada";
  precoTotalCentavos: number;
  pontos?: number;
  garantia?: string;
  economiaCentavos?: number;
  prazoDias?: number;
}

const ARGO_DA_MARINA = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const PICAPE_DO_JOAO = "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d";

/** Marina's store beyond the home's three offers: every category has something. */
export function ofertasDaLojaDaMarina(): OfertaDaDemo[] {
  return [
    {
      id: "of-pneus-argo-aro15",
      veiculoId: ARGO_DA_MARINA,
      titulo: "Jogo de 4 pneus aro 15 com alinhamento",
      porQueEstouVendo: "Os pneus passam de 38.000 km rodados.",
      compatibilidade: "compativel",
      precoTotalCentavos: 219960,
      pontos: 2200,
      garantia: "5 anos contra defeito",
      economiaCentavos: 32000,
      prazoDias: 2,
    },
    {
      id: "of-alinhamento-3d",
      titulo: "Alinhamento e balanceamento 3D",
      porQueEstouVendo: "Recomendado a cada 10.000 km.",
      compatibilidade: "compativel",
      precoTotalCentavos: 14990,
      pontos: 150,
      prazoDias: 0,
    },
    {
      id: "of-oleo-sintetico",
      veiculoId: ARGO_DA_MARINA,
      // Written by the partner in capitals and without the accent.
      titulo: "TROCA DE OLEO SINTETICO 5W30",
      porQueEstouVendo: "A última troca foi há 9.600 km.",
      compatibilidade: "compativel",
      precoTotalCentavos: 27900,
      pontos: 280,
      garantia: "6 meses",
      economiaCentavos: 4500,
      prazoDias: 1,
    },
    {
      id: "of-revisao-40mil",
      veiculoId: ARGO_DA_MARINA,
      titulo: "Revisão dos 40.000 km com troca de óleo e filtros",
      porQueEstouVendo: "Faltam cerca de 1.600 km para a revisão do manual.",
      compatibilidade: "compativel",
      precoTotalCentavos: 89900,
      pontos: 900,
      garantia: "12 meses",
      economiaCentavos: 12000,
      prazoDias: 3,
    },
    {
      id: "of-higienizacao-ar",
      titulo: "Higienização do ar-condicionado",
      porQueEstouVendo: "Faz um ano desde a última higienização.",
      compatibilidade: "nao-verificada",
      precoTotalCentavos: 15900,
      pontos: 160,
    },
    {
      id: "of-polimento-farois",
      titulo: "Polimento e revitalização de faróis",
      porQueEstouVendo: "Faróis foscos perdem até 40% da luz.",
      compatibilidade: "compativel",
      precoTotalCentavos: 18900,
      pontos: 190,
      garantia: "3 meses",
      prazoDias: 1,
    },
    {
      id: "of-tapete-argo",
      veiculoId: ARGO_DA_MARINA,
      titulo: "Tapete de borracha sob medida",
      porQueEstouVendo: "Feito para o assoalho do Argo.",
      compatibilidade: "compativel",
      precoTotalCentavos: 18990,
      pontos: 190,
      prazoDias: 5,
    },
    {
      id: "of-capa-de-banco",
      titulo: "Capa de banco impermeável",
      porQueEstouVendo: "Para quem leva crianças ou pets no banco de trás.",
      compatibilidade: "incompativel",
      precoTotalCentavos: 32900,
      garantia: "90 dias",
    },
  ];
}

/** João's store beyond the home's picks, for the pick-up. */
export function ofertasDaLojaDoJoao(): OfertaDaDemo[] {
  return [
    {
      id: "of-pneu-s10-at",
      veiculoId: PICAPE_DO_JOAO,
      titulo: "Pneu 265/60 R18 all-terrain instalado",
      porQueEstouVendo: "Pela caderneta, o rodízio está pendente.",
      compatibilidade: "compativel",
      precoTotalCentavos: 119900,
      pontos: 1200,
      garantia: "5 anos contra defeito",
      economiaCentavos: 18000,
      prazoDias: 2,
    },
    {
      id: "of-bateria-s10",
      veiculoId: PICAPE_DO_JOAO,
      titulo: "Bateria 90 Ah para picape diesel",
      porQueEstouVendo: "Baterias de picape duram cerca de 4 anos.",
      compatibilidade: "compativel",
      precoTotalCentavos: 89900,
      pontos: 900,
      garantia: "24 meses",
      prazoDias: 1,
    },
    {
      id: "of-oleo-diesel-s10",
      veiculoId: PICAPE_DO_JOAO,
      titulo: "Troca de óleo diesel e filtro de combustível",
      porQueEstouVendo: "A troca de óleo é aos 90.000 km, pela caderneta.",
      compatibilidade: "compativel",
      precoTotalCentavos: 46900,
      pontos: 470,
      garantia: "6 meses",
      prazoDias: 1,
    },
    {
      id: "of-revisao-95mil",
      veiculoId: PICAPE_DO_JOAO,
      titulo: "Revisão dos 95.000 km",
      porQueEstouVendo: "Faltam cerca de 3.800 km.",
      compatibilidade: "nao-verificada",
      precoTotalCentavos: 154000,
      pontos: 1540,
      garantia: "12 meses",
      prazoDias: 4,
    },
    {
      id: "of-lavagem-cera",
      titulo: "Lavagem completa com cera de carnaúba",
      porQueEstouVendo: "Depois da estrada de terra, a pintura agradece.",
      compatibilidade: "compativel",
      precoTotalCentavos: 9900,
      prazoDias: 0,
    },
    {
      id: "of-pintura-para-choque",
      titulo: "Pintura do para-choque traseiro",
      porQueEstouVendo: "Riscos pequenos somem sem trocar a peça.",
      compatibilidade: "compativel",
      precoTotalCentavos: 64900,
      pontos: 650,
      garantia: "12 meses",
      prazoDias: 3,
    },
    {
      id: "of-protetor-cacamba",
      veiculoId: PICAPE_DO_JOAO,
      titulo: "Protetor de caçamba em polietileno",
      porQueEstouVendo: "Feito para a caçamba da S10 cabine dupla.",
      compatibilidade: "compativel",
      precoTotalCentavos: 79900,
      pontos: 800,
      garantia: "12 meses",
      prazoDias: 6,
    },
  ];
}

// The Argo's trips and timeline in the demo twin: seven trips (only five
// are shown) and facts of several categories, for the timeline filters.

export interface ViagemDoGemeoDaDemo {
  id: string;
  inicioEm: string;
  fase: string;
  /**
   * Missing on the trip still under way and also on vg-argo-04, which is finished but has neither
   * duration nor distance. A finished phase therefore does not guarantee figures.
   */
  duracaoSegundos?: number;
  distanciaKm?: number;
  /**
   * Set only on vg-argo-03, a 45-second trip without distance; elsewhere it is absent rather than
   * false.
   */
  simulada?: boolean;
}

export interface EventoDoGemeoDaDemo {
  id: string;
  titulo: string;
  descricao: string;
  categoria: string;
  ocorridoEm: string;
  confiabilidade: string;
  origem: string;
  /**
   * Left out where the fact came without an odometer value, as in the inspection and the transfer
   * of ownership.
   */
  quilometragem?: number;
}

/**
 * Newest first, with fixed dates that do not move with the clock, unlike the financial seed. The
 * array is built on each call, so a caller may change its copy. Durations are in seconds: 2_460 is
 * 41 minutes.
 */
export function viagensDoArgo(): ViagemDoGemeoDaDemo[] {
  return [
    { id: "vg-argo-07", inicioEm: "2026-12-30T07:40:00-03:00", fase: "iniciada", distanciaKm: 3.2 },
    {
      id: "vg-argo-06",
      inicioEm: "2026-12-29T18:05:00-03:00",
      fase: "concluida",
      duracaoSegundos: 2_460,
      distanciaKm: 18.46,
    },
    {
      id: "vg-argo-05",
      inicioEm: "2026-12-29T08:10:00-03:00",
      fase: "concluida",
      duracaoSegundos: 5_400,
      distanciaKm: 64.9,
    },
    { id: "vg-argo-04", inicioEm: "2026-12-28T12:30:00-03:00", fase: "concluida" },
    {
      id: "vg-argo-03",
      inicioEm: "2026-12-27T21:00:00-03:00",
      fase: "concluida",
      duracaoSegundos: 45,
      simulada: true,
    },
    {
      id: "vg-argo-02",
      inicioEm: "2026-12-26T09:00:00-03:00",
      fase: "concluida",
      duracaoSegundos: 600,
      distanciaKm: 5,
    },
    {
      id: "vg-argo-01",
      inicioEm: "2026-12-25T09:00:00-03:00",
      fase: "concluida",
      duracaoSegundos: 900,
      distanciaKm: 7,
    },
  ];
}

/**
 * Ordered by id, not by date: ev-argo-03, from March 2025, comes before ev-argo-02, from November
 * 2025. Code that needs a chronological timeline has to sort by ocorridoEm. Followed by date, the
 * odometer values do rise: 27500, 30120, 38412.
 */
export function eventosDoArgo(): EventoDoGemeoDaDemo[] {
  return [
    {
      id: "ev-argo-05",
      titulo: "Tensão baixa da bateria",
      descricao: "Três partidas seguidas abaixo de 11,8 V.",
      categoria: "telemetria",
      ocorridoEm: "2026-12-29T07:02:00-03:00",
      confiabilidade: "confirmado",
      origem: "obd_dongle",
      quilometragem: 38412,
    },
    {
      id: "ev-argo-04",
      titulo: "Revisão dos 30.000 km",
      descricao: "Óleo, filtros e pastilhas verificados na rede certificada.",
      categoria: "manutencao",
      ocorridoEm: "2026-06-14T10:00:00-03:00",
      confiabilidade: "confirmado",
      origem: "oem_api",
      quilometragem: 30120,
    },
    {
      id: "ev-argo-03",
      titulo: "Vistoria de adesão aprovada",
      descricao: "Seis fotos aprovadas sem pendências.",
      categoria: "vistoria",
      ocorridoEm: "2025-03-01T14:20:00-03:00",
      confiabilidade: "confirmado",
      origem: "celular",
    },
    {
      id: "ev-argo-02",
      titulo: "Troca de pneus declarada",
      descricao: "Quatro pneus novos, segundo a nota que você guardou.",
      categoria: "manutencao",
      ocorridoEm: "2025-11-03T09:00:00-03:00",
      confiabilidade: "declarado",
      origem: "celular",
      quilometragem: 27500,
    },
    {
      id: "ev-argo-01",
      titulo: "Transferência para a titular atual",
      descricao: "Registro do Detran confirmado na compra.",
      categoria: "propriedade",
      ocorridoEm: "2025-02-20T00:00:00-03:00",
      confiabilidade: "confirmado",
      origem: "montadora_legado",
    },
  ];
}

/*
 * Holds the embedded themes as one frozen table keyed by tenant, shared by its importers without
 * copying. Each entry goes through congelarTema before the table itself is frozen, so a write at
 * any level fails. The Record type ties the table to ChaveDeTenant: a tenant added to that type
 * does not compile until it has a theme here.
 */
import type { ChaveDeTenant } from "./tenants";
import type { TemaBase } from "./tipos";

/**
 * Object.freeze reaches one level only, so each nested record is frozen on its own. The records
 * are copied first, while the niveis list is frozen in place; below these lie just strings and
 * numbers. A new nested object or list in the theme needs its own freeze here.
 */
function congelarTema(tema: TemaBase): TemaBase {
  return Object.freeze({
    ...tema,
    marca: Object.freeze({ ...tema.marca }),
    conteudo: Object.freeze({ ...tema.conteudo, niveis: Object.freeze(tema.conteudo.niveis) }),
  });
}

/** The base theme each embedded tenant ships with. */
export const TEMAS_BASE: Readonly<Record<ChaveDeTenant, TemaBase>> = Object.freeze({
  nimbra: congelarTema({
    tenant: "nimbra",
    tier: "T2",
    marca: {
      brand: "#10162B",
      brand2: "#1B2547",
      accent: "#4F7CFF",
      accentInk: "#3D63D6",
      bg: "#F4F6FB",
      card: "#FFFFFF",
      ink: "#161A26",
      muted: "#68708A",
      line: "#E4E7F0",
      ok: "#1F8A5B",
      okBg: "#E9F5EE",
      warn: "#D97A1F",
      danger: "#C43D3D",
      r: 16,
      fh: "Sora",
      fb: "Instrument Sans",
      onBrand: "#FFFFFF",
    },
    conteudo: {
      marca: "Nimbra",
      clube: "Clube Nimbra",
      tagMarca: "Nimbra Motors",
      plano: "Signature",
      niveis: ["Prata", "Ouro", "Safira", "Diamante"],
      vinculo: "convenio-patrocinado",
      tomDeVoz: "preciso",
      mundoTitulo: "Mundo Nimbra",
    },
  }),
  serrania: congelarTema({
    tenant: "serrania",
    tier: "T0",
    marca: {
      brand: "#1E5C3F",
      brand2: "#2C7A54",
      accent: "#E8A13A",
      accentInk: "#B37414",
      bg: "#FBF7EF",
      card: "#FFFFFF",
      ink: "#2A2620",
      muted: "#7A7264",
      line: "#EBE3D3",
      ok: "#2C7A54",
      okBg: "#EDF5EC",
      warn: "#C96F1E",
      danger: "#B84040",
      r: 22,
      fh: "Nunito Sans",
      fb: "Nunito Sans",
      onBrand: "#FFF9EE",
    },
    conteudo: {
      marca: "Serrania",
      clube: "Comunidade Serrania",
      tagMarca: "Gente que se protege junto",
      plano: "Ouro",
      niveis: ["Bronze", "Prata", "Ouro", "Diamante"],
      vinculo: "adesao-direta",
      tomDeVoz: "caloroso",
      mundoTitulo: "Nossa comunidade",
    },
  }),
});

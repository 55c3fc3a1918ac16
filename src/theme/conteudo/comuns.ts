import type { TextoConformeConexao } from "./tipos";

/** One text for a connected car, another otherwise. */
export const conformeConexao =
  (seConectado: string, senao: string): TextoConformeConexao =>
  (conectado) =>
    conectado ? seConectado : senao;

/** The same text whatever is passed: a tenant whose cars never report their own data. */
export const semConexao =
  (texto: string): TextoConformeConexao =>
  () =>
    texto;

// Shared by every tenant: these name what the app does, not the brand.
export const PAREAMENTO = conformeConexao("Conectar seu carro", "Vistoria pelo app");
export const FONTE_TECNICA = conformeConexao(
  "Fonte: diagnóstico embarcado.",
  "Fonte: média para seu modelo e uso.",
);
export const KM_ANO_LABEL = conformeConexao("Km no ano (do carro)", "Km no ano (registrados)");
export const KM_ANO_NOTA = conformeConexao(
  "ritmo tranquilo — revisão só em fev/2027",
  "registre todo mês e o índice de cuidado sobe",
);
export const MODULO_DE_ENERGIA = conformeConexao("Recarga elétrica", "Combustível");

import type { QuemOTextoNomeia, TextoConformeConexao } from "./tipos";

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

/** "seu Argo" for the vehicle the screen shows; "seu carro" while there is none. */
export const seuVeiculo = ({ veiculo }: QuemOTextoNomeia) => {
  const nome = veiculo?.trim();
  return nome ? `seu ${nome}` : "seu carro";
};

/** The first name, trimmed; undefined while the profile has none. */
export const primeiroNomeDe = ({ primeiroNome }: QuemOTextoNomeia) =>
  primeiroNome?.trim() || undefined;

export const comMaiuscula = (texto: string) => texto.charAt(0).toUpperCase() + texto.slice(1);

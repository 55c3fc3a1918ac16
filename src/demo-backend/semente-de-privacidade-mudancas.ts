import { umDe, type ArgumentosDaMudanca, type Recusa } from "./argumentos-das-mudancas";
import {
  FORMAS_SEM_TEXTOS,
  SITUACOES_DE_SOLICITACAO,
  TIPOS_DE_SOLICITACAO,
  type FormaSemTextosDaDemo,
  type PrivacidadeDaDemo,
} from "./semente-de-privacidade";

// The privacy screen's named test switches; {ativo: false} undoes the first two.

interface EstadoComPrivacidade {
  readonly privacidade: PrivacidadeDaDemo;
}

type Argumentos = ArgumentosDaMudanca;
type MudancaDaPrivacidade = (estado: EstadoComPrivacidade, argumentos: Argumentos) => void;

function ativo(argumentos: Argumentos, Recusar: Recusa): boolean {
  const valor = argumentos.ativo;
  if (valor === undefined) return true;
  if (typeof valor === "boolean") return valor;
  throw new Recusar('O argumento "ativo" precisa ser true ou false.');
}

export function mudancasDaPrivacidade(
  Recusar: Recusa,
): Readonly<Record<string, MudancaDaPrivacidade>> {
  return {
    // Ending this device's session answers 503 while on.
    "dispositivo-com-falha": ({ privacidade }, argumentos) => {
      const { dispositivoId } = argumentos;
      const existe = Object.values(privacidade.dispositivos).some((lista) =>
        lista.some((d) => d.id === dispositivoId),
      );
      if (typeof dispositivoId !== "string" || !existe) {
        throw new Recusar(`Aparelho desconhecido: ${String(dispositivoId)}.`);
      }
      const demais = privacidade.dispositivosComFalha.filter((id) => id !== dispositivoId);
      privacidade.dispositivosComFalha = ativo(argumentos, Recusar)
        ? [...demais, dispositivoId]
        : demais;
    },
    // A purpose ("telemetria" when none is given) listed without its texts
    // ("ausentes") or with a blank description ("em-branco").
    "consentimento-sem-textos": ({ privacidade }, argumentos) => {
      const finalidade = argumentos.finalidade ?? "telemetria";
      if (typeof finalidade !== "string" || finalidade.trim() === "") {
        throw new Recusar('O argumento "finalidade" precisa ser um texto.');
      }
      const forma: FormaSemTextosDaDemo =
        argumentos.forma === undefined
          ? "ausentes"
          : umDe(argumentos, "forma", FORMAS_SEM_TEXTOS, Recusar);
      const { [finalidade]: _anterior, ...demais } = privacidade.consentimentosSemTextos;
      privacidade.consentimentosSemTextos = ativo(argumentos, Recusar)
        ? { ...demais, [finalidade]: forma }
        : demais;
    },
    // How the next requests of a type are answered: {tipo, situacao}.
    "lgpd-desfecho": ({ privacidade }, argumentos) => {
      const tipo = umDe(argumentos, "tipo", TIPOS_DE_SOLICITACAO, Recusar);
      privacidade.desfechos[tipo] = umDe(argumentos, "situacao", SITUACOES_DE_SOLICITACAO, Recusar);
    },
  };
}

import type {
  ConvocacaoDaDemo,
  EspelhoDaDemo,
  GovernancaDaDemo,
  IndicadoresDaDemo,
  RelatorioDaDemo,
} from "./semente-da-assembleia";

// The governance's named test switch. It acts on the group of the main
// contract of the first member of `tenant` (the one "sessao-aberta" signs in).

interface EstadoComGovernanca {
  readonly participantes: readonly {
    readonly id: string;
    readonly tenant: string;
    readonly contratos: readonly { readonly grupoId: string; readonly situacao: string }[];
  }[];
  readonly governanca: GovernancaDaDemo;
}

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type MudancaDaAssembleia = (estado: EstadoComGovernanca, argumentos: Argumentos) => void;

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);
const ehTexto = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";
const numeroOuAusente = (valor: unknown) =>
  valor === undefined || (typeof valor === "number" && Number.isFinite(valor));

function lista<T>(
  valor: unknown,
  nome: string,
  ler: (item: unknown) => T | undefined,
  Recusar: Recusa,
) {
  const itens = Array.isArray(valor) ? valor.map(ler) : undefined;
  if (!itens || itens.some((item) => item === undefined)) {
    throw new Recusar(`O argumento "${nome}" precisa ser uma lista de registros válidos.`);
  }
  return itens as T[];
}

type ConvocacaoDoTeste = ConvocacaoDaDemo & { presencaRegistrada?: boolean };

function lerConvocacao(item: unknown): ConvocacaoDoTeste | undefined {
  if (!ehRegistro(item)) return undefined;
  const { id, titulo, realizaEm, votacaoAberta, presencaRegistrada } = item;
  const valida =
    ehTexto(id) &&
    typeof titulo === "string" &&
    typeof realizaEm === "string" &&
    typeof votacaoAberta === "boolean" &&
    (presencaRegistrada === undefined || typeof presencaRegistrada === "boolean");
  return valida ? { id, titulo, realizaEm, votacaoAberta, presencaRegistrada } : undefined;
}

function lerRelatorio(item: unknown): RelatorioDaDemo | undefined {
  if (!ehRegistro(item)) return undefined;
  const { id, titulo, arquivoUrl } = item;
  if (!ehTexto(id) || typeof titulo !== "string") return undefined;
  if (arquivoUrl !== undefined && typeof arquivoUrl !== "string") return undefined;
  return arquivoUrl === undefined ? { id, titulo } : { id, titulo, arquivoUrl };
}

const CAMPOS_NUMERICOS = Object.freeze({
  espelho: ["participantesAtivos", "recursosDoGrupoCentavos"],
  indicadores: ["eventosCobertos", "slaMedioDias"],
});

/** The mirror or the indicators: a record of its number fields, each optional. */
function numeros<T>(valor: unknown, nome: keyof typeof CAMPOS_NUMERICOS, Recusar: Recusa): T {
  const campos = CAMPOS_NUMERICOS[nome];
  const valido =
    ehRegistro(valor) &&
    Object.keys(valor).every((campo) => campos.includes(campo)) &&
    campos.every((campo) => numeroOuAusente(valor[campo]));
  if (!valido) {
    throw new Recusar(`O argumento "${nome}" aceita só números em: ${campos.join(", ")}.`);
  }
  return { ...valor } as T;
}

export function mudancasDaAssembleia(
  Recusar: Recusa,
): Readonly<Record<string, MudancaDaAssembleia>> {
  return {
    // Replaces what is given among `convocacoes` (each may carry
    // `presencaRegistrada` for the member), `espelho`, `indicadores` and `relatorios`.
    "governanca-definida": (estado, argumentos) => {
      const dono = estado.participantes.find((p) => p.tenant === argumentos.tenant);
      if (!dono) throw new Recusar('Informe o "tenant": nimbra ou serrania.');
      const contrato = dono.contratos.find((c) => c.situacao === "ativa") ?? dono.contratos[0];
      if (!contrato) throw new Recusar("O participante não tem contrato.");
      const { governanca } = estado;
      const grupo = (governanca.grupos[contrato.grupoId] ??= {
        convocacoes: [],
        espelho: {},
        indicadores: {},
        relatorios: [],
      });
      if (argumentos.convocacoes !== undefined) {
        const convocacoes = lista(argumentos.convocacoes, "convocacoes", lerConvocacao, Recusar);
        governanca.presencas = governanca.presencas.filter((p) => p.participanteId !== dono.id);
        for (const { id, presencaRegistrada } of convocacoes) {
          if (presencaRegistrada)
            governanca.presencas.push({ participanteId: dono.id, convocacaoId: id });
        }
        grupo.convocacoes = convocacoes.map(({ presencaRegistrada: _, ...c }) => c);
      }
      if (argumentos.espelho !== undefined) {
        grupo.espelho = numeros<EspelhoDaDemo>(argumentos.espelho, "espelho", Recusar);
      }
      if (argumentos.indicadores !== undefined) {
        grupo.indicadores = numeros<IndicadoresDaDemo>(
          argumentos.indicadores,
          "indicadores",
          Recusar,
        );
      }
      if (argumentos.relatorios !== undefined) {
        grupo.relatorios = lista(argumentos.relatorios, "relatorios", lerRelatorio, Recusar);
      }
    },
  };
}

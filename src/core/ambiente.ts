import Constants from "expo-constants";

/** Build-time environment of the app, validated once when first loaded. */
interface Ambiente {
  readonly baseUrl: string;
  readonly versaoApp?: string;
  readonly ehDesenvolvimento: boolean;
  readonly ehDemonstracao: boolean;
  readonly usarMocks: boolean;
  readonly tenantPadrao: string;
}

/** The raw build settings, as the bundler inlined them. */
export interface ConfiguracoesDoBuild {
  readonly origemDaApi?: string;
  readonly versaoApp?: unknown;
  readonly ehDesenvolvimento: boolean;
  readonly ehDemonstracao: boolean;
  readonly usarMocks: boolean;
}

export const CONFIGURACAO_DA_ORIGEM = "EXPO_PUBLIC_API_ORIGEM";
const TENANT_PADRAO = "nimbra";
/** Where a development build without a configured origin sends its calls. */
const ORIGEM_LOCAL_DE_DESENVOLVIMENTO = "http://localhost:8080";

// A bare origin: scheme, then a host part with no path, query, fragment,
// credentials or blanks. Credentials or a query in the host part would change
// where, and as whom, every request goes.
const ORIGEM_SEM_CAMINHO = /^https?:\/\/[^/?#@\s]+$/;

/** Masks credentials so that the refusal never repeats a password. */
function valorParaMensagem(origem: string): string {
  return origem.replace(/^([a-z]+:\/\/)[^/?#]*@/i, "$1***@");
}

export function montarAmbiente(config: ConfiguracoesDoBuild): Ambiente {
  let origem = (config.origemDaApi ?? "").trim();
  if (origem === "" && config.ehDesenvolvimento) origem = ORIGEM_LOCAL_DE_DESENVOLVIMENTO;

  if (origem === "") {
    throw new Error(
      `${CONFIGURACAO_DA_ORIGEM} não está definida numa build que não é de desenvolvimento. ` +
        "Defina a origem do gateway no perfil de build antes de gerar o app: " +
        "sem ela o app chamaria um endereço local de desenvolvimento e nenhuma requisição funcionaria no aparelho.",
    );
  }
  if (!ORIGEM_SEM_CAMINHO.test(origem)) {
    throw new Error(
      `${CONFIGURACAO_DA_ORIGEM} deve ser uma origem sem caminho, como https://api.exemplo.com.br. ` +
        `Recebido: ${valorParaMensagem(origem)}`,
    );
  }
  if (origem.startsWith("http://") && !config.ehDesenvolvimento) {
    throw new Error(
      `${CONFIGURACAO_DA_ORIGEM} deve usar https numa build que não é de desenvolvimento. ` +
        `Recebido: ${origem}`,
    );
  }

  const versaoApp = typeof config.versaoApp === "string" ? config.versaoApp : undefined;
  return Object.freeze({
    baseUrl: origem,
    ...(versaoApp !== undefined ? { versaoApp } : {}),
    ehDesenvolvimento: config.ehDesenvolvimento,
    ehDemonstracao: config.ehDemonstracao,
    usarMocks: config.usarMocks,
    tenantPadrao: TENANT_PADRAO,
  });
}

// Each setting is read as a literal `process.env.EXPO_PUBLIC_…` member so
// that the bundler inlines it and folds the branches that depend on it.
function lerConfiguracoesDoBuild(): ConfiguracoesDoBuild {
  return {
    origemDaApi: process.env.EXPO_PUBLIC_API_ORIGEM,
    versaoApp: Constants.expoConfig?.version,
    ehDesenvolvimento: __DEV__,
    ehDemonstracao: process.env.EXPO_PUBLIC_DEMONSTRACAO === "1",
    usarMocks: process.env.EXPO_PUBLIC_USAR_MOCKS === "1",
  };
}

export const AMBIENTE: Ambiente = montarAmbiente(lerConfiguracoesDoBuild());

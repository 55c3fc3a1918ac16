import { AMBIENTE } from "../ambiente";

/** The phone numbers the app shows and dials, validated once when first loaded. */
export interface ContatosDoApp {
  /** The platform's support phone, as the member reads it. */
  readonly telefoneSuporte: string;
  /** The same number in E.164 form ("+" and digits), for dialling and comparison. */
  readonly telefoneSuporteE164: string;
  /** The emergency human channel, as the member reads it. */
  readonly telefoneEmergencia: string;
}

/** The raw build settings, as the bundler inlined them. */
export interface ConfiguracoesDeContato {
  readonly telefoneSuporte?: string;
  readonly telefoneSuporteE164?: string;
  readonly telefoneEmergencia?: string;
  readonly ehDesenvolvimento: boolean;
}

export const CONFIGURACAO_DO_TELEFONE_DE_SUPORTE = "EXPO_PUBLIC_SUPORTE_TELEFONE";
export const CONFIGURACAO_DO_TELEFONE_DE_SUPORTE_E164 = "EXPO_PUBLIC_SUPORTE_TELEFONE_E164";
export const CONFIGURACAO_DO_TELEFONE_DE_EMERGENCIA = "EXPO_PUBLIC_EMERGENCIA_TELEFONE";

/**
 * What a development build shows and dials when nothing is configured: a
 * toll-free range nobody answers, so a test call reaches no one.
 */
export const CONTATOS_DE_DESENVOLVIMENTO: ContatosDoApp = Object.freeze({
  telefoneSuporte: "0800 000 0000",
  telefoneSuporteE164: "+558000000000",
  telefoneEmergencia: "0800 000 0001",
});

const CARACTERES_DE_TELEFONE = /^[0-9+()\s.-]+$/;
const MINIMO_DE_DIGITOS = 3;
const E164 = /^\+[1-9]\d{7,14}$/;

const digitos = (texto: string) => texto.replace(/\D/g, "");

function exigir(
  valor: string | undefined,
  nome: string,
  config: ConfiguracoesDeContato,
  fallback: string,
) {
  const limpo = (valor ?? "").trim();
  if (limpo !== "") return limpo;
  if (config.ehDesenvolvimento) return fallback;
  throw new Error(
    `${nome} não está definida numa build que não é de desenvolvimento. ` +
      "Defina o número no perfil de build antes de gerar o app: " +
      "sem ele o app não teria número de atendimento para mostrar nem para discar.",
  );
}

function exigirTelefoneLegivel(valor: string, nome: string): void {
  if (!CARACTERES_DE_TELEFONE.test(valor) || digitos(valor).length < MINIMO_DE_DIGITOS) {
    throw new Error(
      `${nome} deve ser um telefone escrito só com dígitos, espaços, "+", "(", ")", "." e "-". ` +
        `Recebido: ${valor}`,
    );
  }
}

export function montarContatos(config: ConfiguracoesDeContato): ContatosDoApp {
  const dev = CONTATOS_DE_DESENVOLVIMENTO;
  const telefoneSuporte = exigir(
    config.telefoneSuporte,
    CONFIGURACAO_DO_TELEFONE_DE_SUPORTE,
    config,
    dev.telefoneSuporte,
  );
  const telefoneSuporteE164 = exigir(
    config.telefoneSuporteE164,
    CONFIGURACAO_DO_TELEFONE_DE_SUPORTE_E164,
    config,
    dev.telefoneSuporteE164,
  );
  const telefoneEmergencia = exigir(
    config.telefoneEmergencia,
    CONFIGURACAO_DO_TELEFONE_DE_EMERGENCIA,
    config,
    dev.telefoneEmergencia,
  );

  exigirTelefoneLegivel(telefoneSuporte, CONFIGURACAO_DO_TELEFONE_DE_SUPORTE);
  if (!E164.test(telefoneSuporteE164)) {
    throw new Error(
      `${CONFIGURACAO_DO_TELEFONE_DE_SUPORTE_E164} deve estar no formato E.164: "+", o código do país e o número, de 8 a 15 dígitos, sem espaços. ` +
        `Recebido: ${telefoneSuporteE164}`,
    );
  }
  // The member reads one form and the dialler uses the other: they must be
  // the same number. The shown form may drop the country code and keep the
  // trunk "0" ("0800 …" for "+55 800 …").
  const lidos = digitos(telefoneSuporte).replace(/^0+/, "");
  if (lidos === "" || !digitos(telefoneSuporteE164).endsWith(lidos)) {
    throw new Error(
      `${CONFIGURACAO_DO_TELEFONE_DE_SUPORTE} e ${CONFIGURACAO_DO_TELEFONE_DE_SUPORTE_E164} devem ser o mesmo número. ` +
        `Recebido: ${telefoneSuporte} e ${telefoneSuporteE164}`,
    );
  }
  exigirTelefoneLegivel(telefoneEmergencia, CONFIGURACAO_DO_TELEFONE_DE_EMERGENCIA);

  return Object.freeze({ telefoneSuporte, telefoneSuporteE164, telefoneEmergencia });
}

// Each setting is read as a literal `process.env.EXPO_PUBLIC_…` member so
// that the bundler inlines it.
export function lerConfiguracoesDeContato(): ConfiguracoesDeContato {
  return {
    telefoneSuporte: process.env.EXPO_PUBLIC_SUPORTE_TELEFONE,
    telefoneSuporteE164: process.env.EXPO_PUBLIC_SUPORTE_TELEFONE_E164,
    telefoneEmergencia: process.env.EXPO_PUBLIC_EMERGENCIA_TELEFONE,
    ehDesenvolvimento: AMBIENTE.ehDesenvolvimento,
  };
}

export const CONTATOS: ContatosDoApp = montarContatos(lerConfiguracoesDeContato());

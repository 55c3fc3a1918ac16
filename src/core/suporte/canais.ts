import { Alert, Linking } from "react-native";
import { registrarFalha } from "../observabilidade/log";
import { CONTATOS } from "./configuracao";

/** The platform's support phone, as the member reads it. */
export const TELEFONE_SUPORTE = CONTATOS.telefoneSuporte;
/** The same number in E.164 form. */
export const TELEFONE_SUPORTE_E164 = CONTATOS.telefoneSuporteE164;

export type CanalDeSuporte = "telefone" | "whatsapp";

const CLIQUE_PARA_CONVERSAR = "https://wa.me/";

export const ENDERECOS_DOS_CANAIS: Readonly<Record<CanalDeSuporte, string>> = Object.freeze({
  telefone: `tel:${TELEFONE_SUPORTE_E164}`,
  // The click-to-chat link takes the number's digits without "+".
  whatsapp: CLIQUE_PARA_CONVERSAR + TELEFONE_SUPORTE_E164.replace(/\D/g, ""),
});

const TITULO_SEM_TELEFONE = "Não foi possível abrir o telefone";
const TITULO_SEM_WHATSAPP = "Não foi possível abrir o WhatsApp";

type Abertura = { readonly abriu: true } | { readonly abriu: false; readonly erro: unknown };

// Only opening is attempted: asking first whether a link can be opened gives
// false negatives on Android, where apps are hidden from each other by default.
async function abrir(endereco: string): Promise<Abertura> {
  try {
    await Linking.openURL(endereco);
    return { abriu: true };
  } catch (erro) {
    return { abriu: false, erro };
  }
}

/** Opens the platform's support phone or chat; a failure is logged and the number is shown. */
export async function abrirCanalDeSuporte(canal: CanalDeSuporte): Promise<void> {
  const abertura = await abrir(ENDERECOS_DOS_CANAIS[canal]);
  if (abertura.abriu) return;
  registrarFalha(`suporte.${canal}.indisponivel`, abertura.erro);
  Alert.alert(
    canal === "telefone" ? TITULO_SEM_TELEFONE : TITULO_SEM_WHATSAPP,
    `Suporte Movari: ${TELEFONE_SUPORTE}.`,
  );
}

const SO_CARACTERES_DE_TELEFONE = /^[0-9+\s().-]*$/;
// "55", an area code without a leading 0, then a landline (2 to 5 and seven
// digits) or a mobile ("9" and eight digits).
const TELEFONE_BRASILEIRO = /^55[1-9]\d(?:[2-5]\d{7}|9\d{8})$/;

/**
 * The association's phone in E.164 form, or none when it is not a Brazilian
 * landline or mobile, or when it is the platform's own support number.
 */
export function telefoneDaAssociacao(bruto: string | null | undefined): string | undefined {
  if (typeof bruto !== "string" || !SO_CARACTERES_DE_TELEFONE.test(bruto)) return undefined;
  let digitos = bruto.replace(/\D/g, "");
  if (digitos.length === 10 || digitos.length === 11) digitos = `55${digitos}`;
  if (!TELEFONE_BRASILEIRO.test(digitos)) return undefined;
  const e164 = `+${digitos}`;
  return e164 === TELEFONE_SUPORTE_E164 ? undefined : e164;
}

/** Dials the association's phone (E.164); a failure is logged and the number is shown. */
export async function ligarParaAssociacao(telefone: string): Promise<void> {
  const abertura = await abrir(`tel:${telefone}`);
  if (abertura.abriu) return;
  registrarFalha("suporte.associacao.indisponivel", abertura.erro);
  Alert.alert(TITULO_SEM_TELEFONE, telefone);
}

/** Dials `numero`, written as the member reads it; a failure repeats it with `rotulo`. */
export async function ligarPara(numero: string, rotulo: string): Promise<void> {
  const abertura = await abrir(`tel:${numero.replace(/\s/g, "")}`);
  if (abertura.abriu) return;
  registrarFalha("emergencia.discador.indisponivel", abertura.erro);
  Alert.alert("Não consegui abrir o telefone", `Ligue para ${numero} — ${rotulo}.`);
}

import { erro } from "./respostas";
import { ehFinalidade, type FinalidadeDaDemo } from "./semente-de-consentimentos";
import { ehRegistro, type CampoInvalido, type Leitura } from "./tratadores-da-home-validacao";

// Checks of the membership's writes and of a consent registration: the app
// sends exactly these forms, and anything else is refused field by field.

export const dadosInvalidos = (campos: CampoInvalido[]) =>
  erro(422, "DADOS_INVALIDOS", "Revise os campos destacados.", { campos });

export type PassoDaAdesao =
  | { readonly chave: "dados"; readonly dados: { readonly confirmado: true } }
  | { readonly chave: "pareamento"; readonly dados: { readonly tipo: "vin" | "vistoria" } };

const soCom = (registro: Record<string, unknown>, campo: string) =>
  Object.keys(registro).every((nome) => nome === campo);

export function lerPasso(corpo: unknown): Leitura<PassoDaAdesao> {
  const registro = ehRegistro(corpo) ? corpo : {};
  const dados = ehRegistro(registro.dados) ? registro.dados : {};
  const recusar = (campo: string, mensagem: string): Leitura<PassoDaAdesao> => ({
    ok: false,
    campos: [{ campo, mensagem }],
  });
  if (registro.chave === "dados") {
    return dados.confirmado === true && soCom(dados, "confirmado")
      ? { ok: true, valor: { chave: "dados", dados: { confirmado: true } } }
      : recusar("dados.confirmado", "Confirme os seus dados.");
  }
  if (registro.chave === "pareamento") {
    const { tipo } = dados;
    return (tipo === "vin" || tipo === "vistoria") && soCom(dados, "tipo")
      ? { ok: true, valor: { chave: "pareamento", dados: { tipo } } }
      : recusar("dados.tipo", "Informe o vínculo: vin ou vistoria.");
  }
  return recusar("chave", "Informe o passo: dados ou pareamento.");
}

export interface AceiteDaAdesao {
  readonly versaoDoTermo: string;
  readonly termoHashSha256: string;
}

export function lerAceite(corpo: unknown): Leitura<AceiteDaAdesao> {
  const registro = ehRegistro(corpo) ? corpo : {};
  const { versaoDoTermo, aceito, termoHashSha256 } = registro;
  const campos: CampoInvalido[] = [];
  const texto = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";
  if (!texto(versaoDoTermo)) {
    campos.push({ campo: "versaoDoTermo", mensagem: "Informe a versão do termo." });
  }
  if (aceito !== true)
    campos.push({ campo: "aceito", mensagem: "O aceite precisa ser explícito." });
  if (!texto(termoHashSha256)) {
    campos.push({ campo: "termoHashSha256", mensagem: "Informe o hash do termo lido." });
  }
  return texto(versaoDoTermo) && texto(termoHashSha256) && campos.length === 0
    ? { ok: true, valor: { versaoDoTermo, termoHashSha256 } }
    : { ok: false, campos };
}

export function lerConsentimento(
  corpo: unknown,
): Leitura<{ finalidade: FinalidadeDaDemo; concedido: boolean }> {
  const registro = ehRegistro(corpo) ? corpo : {};
  const { finalidade, concedido } = registro;
  const campos: CampoInvalido[] = [];
  if (!ehFinalidade(finalidade)) {
    campos.push({ campo: "finalidade", mensagem: "Finalidade desconhecida." });
  }
  if (typeof concedido !== "boolean") {
    campos.push({ campo: "concedido", mensagem: "Informe se concede ou revoga." });
  }
  return ehFinalidade(finalidade) && typeof concedido === "boolean"
    ? { ok: true, valor: { finalidade, concedido } }
    : { ok: false, campos };
}

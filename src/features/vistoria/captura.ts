import * as ImagePicker from "expo-image-picker";
import { registrarFalha } from "../../core/observabilidade";
import { alertar } from "./alerta";
import type { EnviarFoto } from "./enviar-foto";
import { pedirPermissaoDaCamera } from "./permissao-da-camera";
import type { MemoriaDaPosicao } from "./posicao-da-camera";
import { reduzirSePreciso, type FotoDaCamera } from "./reducao";
import { RECUSA_GENERICA, RECUSAS_DA_FOTO, TEXTOS_DA_VISTORIA } from "./textos";

/** Capture quality on the camera's 0 to 1 scale. */
export const QUALIDADE_DA_CAPTURA = 0.8;

export type DesfechoDaCaptura =
  "guardada" | "cancelada" | "sem-permissao" | "sem-camera" | "falhou";

/** The alert of a photo that could not be stored or queued, by the error's name. */
export function mensagemDaRecusa(falha: unknown): { titulo: string; mensagem: string } {
  const nome = falha instanceof Error ? falha.name : undefined;
  return nome !== undefined && Object.prototype.hasOwnProperty.call(RECUSAS_DA_FOTO, nome)
    ? RECUSAS_DA_FOTO[nome as keyof typeof RECUSAS_DA_FOTO]
    : RECUSA_GENERICA;
}

/** Reduces, stores and queues one photo; a failure is told and changes nothing else. */
export async function guardarFoto(
  foto: FotoDaCamera,
  posicao: string,
  enviar: EnviarFoto,
): Promise<boolean> {
  try {
    const reduzida = await reduzirSePreciso(foto);
    await enviar({ uri: reduzida.uri, tipoMime: reduzida.tipoMime, posicao });
    return true;
  } catch (falha) {
    const { titulo, mensagem } = mensagemDaRecusa(falha);
    alertar(titulo, mensagem);
    return false;
  }
}

async function abrirCamera(): Promise<ImagePicker.ImagePickerResult | undefined> {
  try {
    return await ImagePicker.launchCameraAsync({
      mediaTypes: ["images"],
      quality: QUALIDADE_DA_CAPTURA,
    });
  } catch (falha) {
    registrarFalha("vistoria.camera.falhou", falha, { origem: "vistoria" });
    return undefined;
  }
}

/** One capture for one slot: permission, camera, then the photo into the queue. */
export async function capturarEEnfileirar(
  posicao: string,
  enviar: EnviarFoto,
  memoria?: MemoriaDaPosicao,
): Promise<DesfechoDaCaptura> {
  let permitida: boolean;
  try {
    permitida = await pedirPermissaoDaCamera();
  } catch (falha) {
    registrarFalha("vistoria.camera.falhou", falha, { origem: "vistoria" });
    alertar(TEXTOS_DA_VISTORIA.cameraIndisponivel);
    return "sem-camera";
  }
  if (!permitida) {
    alertar(TEXTOS_DA_VISTORIA.cameraBloqueadaTitulo, TEXTOS_DA_VISTORIA.cameraBloqueadaMensagem);
    return "sem-permissao";
  }
  // Kept before the camera opens: the process may not survive it.
  await memoria?.guardar(posicao);
  const resultado = await abrirCamera();
  await memoria?.esquecer();
  if (!resultado) {
    alertar(TEXTOS_DA_VISTORIA.cameraIndisponivel);
    return "sem-camera";
  }
  const foto = resultado.canceled ? undefined : resultado.assets?.[0];
  if (!foto) return "cancelada";
  return (await guardarFoto(foto, posicao, enviar)) ? "guardada" : "falhou";
}

type ResultadoPendente = ImagePicker.ImagePickerResult | ImagePicker.ImagePickerErrorResult;

const fotoDoResultado = (resultado: ResultadoPendente | null | undefined) =>
  resultado && !("code" in resultado) && !resultado.canceled ? resultado.assets?.[0] : undefined;

/** Photos already filed in this process: a result handed over twice is filed once. */
const recuperadas = new Set<string>();

export interface RecuperacaoPendente {
  readonly enviar: EnviarFoto;
  readonly memoria: MemoriaDaPosicao;
  /** False once the screen has gone: then nothing more starts. */
  readonly vigente: () => boolean;
  /** A photo came back but nobody knows its slot: the member is asked to take it again. */
  readonly aoPerderPosicao: () => void;
}

async function recuperar({ enviar, memoria, vigente, aoPerderPosicao }: RecuperacaoPendente) {
  const pendente = await ImagePicker.getPendingResultAsync();
  if (!pendente || !vigente()) return;
  const resultados: readonly ResultadoPendente[] = Array.isArray(pendente) ? pendente : [pendente];
  for (const resultado of resultados) {
    const foto = fotoDoResultado(resultado);
    if (!foto || recuperadas.has(foto.uri)) continue;
    recuperadas.add(foto.uri);
    const posicao = await memoria.ler();
    if (!posicao) {
      aoPerderPosicao();
      continue;
    }
    // Used once: a second result has no slot of its own.
    await memoria.esquecer();
    await guardarFoto(foto, posicao, enviar);
  }
  // A capture that came back cancelled leaves no slot behind either.
  await memoria.esquecer();
}

/** Files the photos of a capture the system ended with the app; the member sees no failure. */
export async function recuperarResultadoPendente(recuperacao: RecuperacaoPendente) {
  try {
    await recuperar(recuperacao);
  } catch (falha) {
    registrarFalha("vistoria.resultado-pendente.falhou", falha, { origem: "vistoria" });
  }
}

/** Test-only: a new process, which has filed nothing yet. */
export function _esquecerRecuperadasParaTeste() {
  recuperadas.clear();
}

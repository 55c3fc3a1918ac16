import * as Font from "expo-font";
import { startTransition, useEffect, useMemo, useState, type ReactNode } from "react";
import { registrarFalha } from "../../core/observabilidade";
import { useTema } from "../../theme/use-tema";
import { facesDasFamilias } from "./faces";

// One load per face for the app's life, shared by whoever asks first: the
// starter beside the session and the gate under it wait on the same download.
const emAndamento = new Map<string, Promise<void>>();

function carregarFace(nome: string, arquivo: number): Promise<void> {
  const existente = emAndamento.get(nome);
  if (existente) return existente;
  const carga = Font.loadAsync({ [nome]: arquivo }).catch((erro: unknown) => {
    // Forgotten, so that a later start may try the file again.
    emAndamento.delete(nome);
    registrarFalha("fontes.carregamento.falhou", erro);
  });
  emAndamento.set(nome, carga);
  return carga;
}

/** Loads the faces not loaded yet; settles when every one is loaded or has failed. */
export function carregarFaces(faces: Readonly<Record<string, number>>): Promise<void> {
  const pendentes = Object.entries(faces).filter(([nome]) => !Font.isLoaded(nome));
  return Promise.all(pendentes.map(([nome, arquivo]) => carregarFace(nome, arquivo))).then(
    () => undefined,
  );
}

/** Forgets the loads in flight; for tests that start the app again. */
export function reiniciarFontesParaTeste(): void {
  emAndamento.clear();
}

/** The faces the theme in force draws with: its title and body families only. */
function useFacesDoTema(): Readonly<Record<string, number>> {
  const { fh, fb } = useTema().marca;
  return useMemo(() => facesDasFamilias([fh, fb]), [fh, fb]);
}

const todasCarregadas = (faces: Readonly<Record<string, number>>) =>
  Object.keys(faces).every((nome) => Font.isLoaded(nome));

/**
 * True once the theme's fonts are ready, or once loading them failed: a
 * failure is logged and the app goes on in the system font rather than never
 * starting. It stays true when the theme later names other families: those
 * load in the background instead of taking the screen away.
 */
export function useFontesCarregadas(): boolean {
  const faces = useFacesDoTema();
  const [prontas, definirProntas] = useState(() => todasCarregadas(faces));

  useEffect(() => {
    let montado = true;
    carregarFaces(faces).finally(() => {
      // What the gate lets through is the whole first screen: drawn as a
      // transition, React builds it in slices, so replies from the vault and
      // the network are taken in meanwhile and a read that lands during the
      // build is drawn in the same pass instead of a skeleton first.
      if (montado) startTransition(() => definirProntas(true));
    });
    return () => {
      montado = false;
    };
  }, [faces]);

  return prontas;
}

/**
 * Starts downloading the theme's fonts and draws nothing: placed beside the
 * session provider, so the fonts load while the vault is read, not after it.
 */
export function IniciarFontes() {
  const faces = useFacesDoTema();
  useEffect(() => {
    void carregarFaces(faces);
  }, [faces]);
  return null;
}

export interface PropsDeCarregarFontes {
  readonly children?: ReactNode;
}

/** Draws nothing until the fonts are ready, so no screen shows in the wrong font first. */
export function CarregarFontes({ children }: PropsDeCarregarFontes) {
  return useFontesCarregadas() ? <>{children}</> : null;
}

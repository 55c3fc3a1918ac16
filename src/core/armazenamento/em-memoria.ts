// Test-only: the facade over plain maps, with the stores of a "device" that
// survive a new facade (a restart) when the same record is passed again.
import type { SistemaDeArquivos } from "../plataforma/tipos-de-armazenamento";
import { armazemEmMemoria, criarArmazenamentoLocal } from "./armazenamento-local";
import type { ArmazenamentoLocal } from "./tipos";

interface DispositivoEmMemoria {
  readonly seguro: Map<string, string>;
  readonly armazem: Map<string, string>;
}

export const criarDispositivoEmMemoria = (): DispositivoEmMemoria => ({
  seguro: new Map(),
  armazem: new Map(),
});

export function criarArmazenamentoEmMemoria(
  dispositivo: DispositivoEmMemoria = criarDispositivoEmMemoria(),
  sistemaDeArquivos?: () => SistemaDeArquivos,
): ArmazenamentoLocal {
  const seguro = armazemEmMemoria(dispositivo.seguro);
  return criarArmazenamentoLocal({
    seguro: { ler: seguro.obter, gravar: seguro.gravar, apagar: seguro.remover },
    abrirArmazem: () => armazemEmMemoria(dispositivo.armazem),
    sistemaDeArquivos:
      sistemaDeArquivos ??
      (() => {
        throw new Error("sem sistema de arquivos neste teste");
      }),
    bytesAleatorios: (n) => Uint8Array.from({ length: n }, (_, i) => i * 7),
  });
}

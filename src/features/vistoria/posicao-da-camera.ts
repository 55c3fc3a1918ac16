import { PREFIXOS_DO_PARTICIPANTE, type ArmazenamentoLocal } from "../../core/armazenamento";
import { registrarFalha } from "../../core/observabilidade";

/**
 * The slot the member tapped, kept on the device while the camera is open:
 * when the system ends the app behind the camera, the photo comes back after
 * the restart without it. Scoped to the member and the inspection.
 */
export interface MemoriaDaPosicao {
  guardar(posicao: string): Promise<void>;
  ler(): Promise<string | null>;
  esquecer(): Promise<void>;
}

export function memoriaDaPosicao(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  vistoriaId: string,
): MemoriaDaPosicao {
  const chave = `${PREFIXOS_DO_PARTICIPANTE.posicaoDaCamera}${donoId}.${vistoriaId}`;
  // A failing store only costs the recovery of a photo: the capture goes on.
  const semFalhar = async <T>(acao: () => Promise<T>, padrao: T) => {
    try {
      return await acao();
    } catch (falha) {
      registrarFalha("vistoria.posicao-da-camera.falhou", falha, { origem: "vistoria" });
      return padrao;
    }
  };
  return {
    guardar: (posicao) => semFalhar(() => armazenamento.gravar("cache", chave, posicao), undefined),
    ler: () => semFalhar(() => armazenamento.obter("cache", chave), null),
    esquecer: () => semFalhar(() => armazenamento.remover("cache", chave), undefined),
  };
}

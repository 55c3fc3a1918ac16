import { declararEscrita, declararLeitura } from "../../core/consultas";
import {
  booleano,
  lista,
  momentoIso,
  objeto,
  opcional,
  RESPOSTA_IGNORADA,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";

/** A device holding an open session of the member's account. */
export interface Dispositivo {
  readonly id: string;
  readonly apelido: string;
  /** ISO moment of the last access. */
  readonly ultimoAcessoEm?: string;
  /** The device in the member's hand. */
  readonly atual: boolean;
}

export interface ListaDeDispositivos {
  readonly itens: readonly Dispositivo[];
}

const formaDosDispositivos: Forma<ListaDeDispositivos> = objeto({
  itens: lista(
    objeto({
      // The path parameter of the ending: an empty one could end nothing.
      id: textoCheio,
      apelido: texto,
      ultimoAcessoEm: opcional(momentoIso),
      atual: booleano,
    }),
  ),
});

export const CHAVE_DOS_DISPOSITIVOS = ["dispositivos"] as const;

/** Only another device's session ends here; the one in hand ends by signing out. */
export const podeEncerrar = (dispositivo: Dispositivo): boolean => dispositivo.atual !== true;

export const useDispositivos = declararLeitura<ListaDeDispositivos>({
  operacao: "listarDispositivos",
  forma: formaDosDispositivos,
  chave: () => CHAVE_DOS_DISPOSITIVOS,
});

export const useEncerrarSessaoDeDispositivo = declararEscrita<unknown, string>({
  operacao: "encerrarSessaoDeDispositivo",
  forma: RESPOSTA_IGNORADA,
  chaveDaMutacao: ["encerrar-sessao-de-dispositivo"],
  chamada: (dispositivoId) => ({ parametrosDeCaminho: { dispositivoId } }),
  aoConcluir: (cache) => void cache.invalidateQueries({ queryKey: CHAVE_DOS_DISPOSITIVOS }),
});

import { useQuery } from "@tanstack/react-query";
import { lerDados, useApi } from "../../../core/consultas";
import { comDados, semDados } from "../../../core/recursos/sem-dados";
import { useResultadoDaQuery, type Resultado } from "../../../core/resultado";

export type CompatibilidadeDaOferta = "compativel" | "incompativel" | "nao-verificada";

export interface Oferta {
  /** The store's purchase refers to it. */
  readonly id: string;
  readonly titulo: string;
  readonly porQueEstouVendo: string;
  readonly compatibilidade: CompatibilidadeDaOferta;
  /** Total price, installed. */
  readonly precoTotalCentavos: number;
  /** Readers show 0 when absent. */
  readonly pontos?: number;
  readonly garantia?: string;
  /** Saving against the market average. */
  readonly economiaCentavos?: number;
  readonly prazoDias?: number;
}

export interface ListaDeOfertas {
  readonly itens: readonly Oferta[];
}

export const RAIZ_DAS_OFERTAS = "ofertas";
/** The home and the store share this entry: the store opens on what the home read. */
export const VEICULO_PRINCIPAL = "veiculo-principal";

export const chaveDasOfertas = (veiculoId?: string) =>
  [RAIZ_DAS_OFERTAS, veiculoId || VEICULO_PRINCIPAL] as const;

const semOfertas = (dados: ListaDeOfertas | null) => semDados(dados) || !(dados!.itens?.length > 0);

export function useOfertas(veiculoId?: string): Resultado<ListaDeOfertas> {
  const api = useApi();
  const consulta = useQuery({
    queryKey: chaveDasOfertas(veiculoId),
    queryFn: () =>
      lerDados<ListaDeOfertas>(api, "listarOfertasContextuais", {
        // The server reads them in this order; the vehicle first when given.
        query: { ...(veiculoId ? { veiculoId } : {}), pagina: 1, tamanho: 20 },
      }),
  });
  return comDados(useResultadoDaQuery(consulta, semOfertas));
}

import { useQuery } from "@tanstack/react-query";
import { lerDados, useApi } from "../consultas";
import { comDados, semDados } from "./sem-dados";
import { useResultadoDaQuery, type Resultado } from "../resultado";

export interface Veiculo {
  readonly id: string;
  readonly apelido: string;
  readonly modelo?: string;
  readonly ano?: number;
  readonly placaMascarada?: string;
  readonly quilometragem?: number;
  readonly situacaoProtecao: string;
}

export interface ListaDeVeiculos {
  readonly itens: readonly Veiculo[];
}

export const CHAVE_DOS_VEICULOS = ["veiculos"] as const;

const semVeiculos = (dados: ListaDeVeiculos | null) =>
  semDados(dados) || !(dados!.itens?.length > 0);

export function useVeiculos(): Resultado<ListaDeVeiculos> {
  const api = useApi();
  const consulta = useQuery({
    queryKey: CHAVE_DOS_VEICULOS,
    queryFn: () => lerDados<ListaDeVeiculos>(api, "listarVeiculos"),
  });
  return comDados(useResultadoDaQuery(consulta, semVeiculos));
}

import { comSessao, declararLeitura } from "../../core/consultas";
import { lista, objeto, opcional, texto, type Forma } from "../../core/formas";

/** One server capability; `estado` "on" turns the flag on within the tier's limits. */
export interface CapacidadeRemota {
  readonly capability: string;
  /** "on"; "pendente-dono" shows as coming soon; anything else, absent included, is off. */
  readonly estado?: string;
  /** The server's own sentence; only the mobility screen reads it. */
  readonly equivalenteT0?: string;
}

export interface Capacidades {
  /** "T0", "T1" or "T2"; any other value counts as "T0". */
  readonly tier: string;
  readonly flags: readonly CapacidadeRemota[];
}

// Unknown names and states are the server's to add: the flags ignore them, so
// they stay texts here rather than closed sets.
const formaDasCapacidades: Forma<Capacidades> = objeto({
  tier: texto,
  flags: lista(
    objeto({
      capability: texto,
      estado: opcional(texto),
      equivalenteT0: opcional(texto),
    }),
  ),
});

export const CHAVE_DAS_CAPACIDADES = "capacidades";

/** The capability reply of the contract in use; the capabilities bridge reads the same entry. */
export const useCapacidades = declararLeitura<Capacidades>({
  operacao: "obterCapacidades",
  forma: formaDasCapacidades,
  chave: ({ contrato }) => [CHAVE_DAS_CAPACIDADES, contrato?.associacaoId || "principal"],
  ativa: comSessao,
});

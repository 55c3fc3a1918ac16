import { useState } from "react";
import { useVeiculos } from "../../core/recursos";
import type { Adesao } from "./adesao";
import { PassoConsentimento, type ConclusaoDaAtivacao } from "./passo-consentimento";
import { PassoBoasVindas, PassoDados, PassoPareamento } from "./passos-iniciais";
import { etapaInicial, type EtapaDaAtivacao } from "./regras-da-ativacao";

/**
 * The four stages of one membership. The starting stage is read once, at
 * mount: a later save of the same membership does not move the member.
 */
export function FluxoDeAtivacao({
  adesao,
  aoConcluir,
}: {
  readonly adesao: Adesao;
  readonly aoConcluir: (conclusao: ConclusaoDaAtivacao) => void;
}) {
  const [etapa, setEtapa] = useState<EtapaDaAtivacao>(() => etapaInicial(adesao.passoAtual));
  const veiculos = useVeiculos();
  const veiculo = veiculos.estado === "pronto" ? veiculos.dados.itens[0] : undefined;

  switch (etapa) {
    case 0:
      return <PassoBoasVindas veiculo={veiculo} aoContinuar={() => setEtapa(1)} />;
    case 1:
      return <PassoDados adesaoId={adesao.id} aoSalvar={() => setEtapa(2)} />;
    case 2:
      return (
        <PassoPareamento adesaoId={adesao.id} veiculo={veiculo} aoSalvar={() => setEtapa(3)} />
      );
    default:
      return <PassoConsentimento adesaoId={adesao.id} aoConcluir={aoConcluir} />;
  }
}

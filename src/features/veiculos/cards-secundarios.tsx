/*
 * Draws two smaller cards of the vehicles feature, each with one button that pushes another route.
 * Neither reads data nor keeps state: the vehicle, its badge text and the count come in as props,
 * and the layout comes from the styles shared by `pecas`.
 */
import { useRouter } from "expo-router";
import { Text } from "../../ui/fontes";
import type { Veiculo } from "../../core/recursos";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { Pill } from "../../ui/widgets";
import { estilosDoCartao, LinhaDoVeiculo } from "./pecas";
import { textoDoTotal } from "./regras";
import { TEXTOS_DOS_VEICULOS } from "./textos";

/** A vehicle whose joining is not finished: it waits for its inspection. */
export function CardVeiculoPendente({
  veiculo,
  mono,
}: {
  readonly veiculo: Veiculo;
  readonly mono: string;
}) {
  const router = useRouter();
  const textos = TEXTOS_DOS_VEICULOS.pendente;
  return (
    <Cartao style={estilos.coluna}>
      <LinhaDoVeiculo
        mono={mono}
        apelido={veiculo.apelido}
        pill={<Pill>{textos.vistoriaPendente}</Pill>}
      >
        <Corpo>{textos.andamento}</Corpo>
      </LinhaDoVeiculo>
      <Botao rotulo={textos.concluir} aoTocar={() => router.push("/vistoria")} />
    </Cartao>
  );
}

/** How many vehicles the account holds, with the way to the single statement. */
export function CardVisaoConsolidada({ total }: { readonly total: number }) {
  // `textoDoTotal` takes the singular ending for exactly 1, so a total of 0 reads as a plural,
  // like 2.
  const tema = useTema();
  const router = useRouter();
  const textos = TEXTOS_DOS_VEICULOS.consolidada;
  return (
    <Cartao style={estilos.coluna}>
      <Text style={[estilos.apelido, { color: tema.texto.ink }]}>{textos.titulo}</Text>
      <Corpo>{textoDoTotal(total)}</Corpo>
      <Botao
        rotulo={textos.extrato}
        variante="discreto"
        aoTocar={() => router.push("/financeiro")}
      />
    </Cartao>
  );
}

/**
 * The same object under a shorter name, not a copy: a style changed for these cards changes
 * wherever `estilosDoCartao` is used.
 */
const estilos = estilosDoCartao;

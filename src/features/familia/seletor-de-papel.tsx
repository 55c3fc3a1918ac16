import { ChipsSelecionaveis } from "../../ui/widgets";
import { PAPEIS_DO_CONVITE, type PapelConvidavel } from "./regras";

export interface PropsDoSeletorDePapel {
  readonly papel: PapelConvidavel;
  readonly aoSelecionar: (papel: PapelConvidavel) => void;
}

const ROTULOS = PAPEIS_DO_CONVITE.map(({ rotulo }) => rotulo);

/** The invite's two roles as radio chips; the chips speak labels, the form keeps values. */
export function SeletorDePapel({ papel, aoSelecionar }: PropsDoSeletorDePapel) {
  const selecionado = PAPEIS_DO_CONVITE.find(({ valor }) => valor === papel)?.rotulo;
  return (
    <ChipsSelecionaveis
      opcoes={ROTULOS}
      cardinalidade="unica"
      disposicao="grade"
      raio={12}
      {...(selecionado !== undefined ? { selecionado } : {})}
      aoSelecionar={(rotulo) => {
        const escolhido = PAPEIS_DO_CONVITE.find((opcao) => opcao.rotulo === rotulo);
        if (escolhido) aoSelecionar(escolhido.valor);
      }}
    />
  );
}

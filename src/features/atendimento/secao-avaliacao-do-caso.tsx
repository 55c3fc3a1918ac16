/*
 * Shows the grade of one finished case or, when there is none, a button that opens the rating form
 * in its place. SecaoAssincrona takes the read's result and calls `pronto` with the record; the
 * local open flag only matters while that record has no grade.
 */
import { useState } from "react";
import { SecaoAssincrona } from "../../core/resultado";
import { Botao, Corpo } from "../../ui/kit";
import { useAvaliacaoDoCaso } from "./avaliacao-do-caso";
import { FormularioDeAvaliacao } from "./formulario-de-avaliacao";
import { TEXTOS_DO_ATENDIMENTO } from "./textos";

const textos = TEXTOS_DO_ATENDIMENTO.avaliacao;

/** The grade already given, or the way to give one. */
export function SecaoAvaliacaoDoCaso({ casoId }: { readonly casoId: string }) {
  const avaliacao = useAvaliacaoDoCaso(casoId);
  const [aberto, setAberto] = useState(false);
  return (
    <SecaoAssincrona
      resultado={avaliacao}
      linhasDeCarregamento={1}
      pronto={(registro) => {
        // A record not marked as rated, or without a numeric grade, leads to the button.
        const nota = registro.avaliado ? registro.avaliacao?.nota : undefined;
        if (typeof nota === "number") return <Corpo>{textos.avaliado(nota)}</Corpo>;
        return aberto ? (
          <FormularioDeAvaliacao casoId={casoId} aoFechar={() => setAberto(false)} />
        ) : (
          <Botao rotulo={textos.abrir} variante="discreto" aoTocar={() => setAberto(true)} />
        );
      }}
    />
  );
}

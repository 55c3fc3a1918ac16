import { SecaoAssincrona } from "../../core/resultado";
import { useResumoDaHome } from "../../core/recursos";
import { useTema } from "../../theme/use-tema";
import { EstadoVazio, Tela } from "../../ui/kit";
import { ConteudoDoWizard } from "./conteudo-do-wizard";
import { EstadoSemVeiculo } from "./passos-iniciais";
import { TEXTOS_DO_EVENTO } from "./textos";

/** "/evento": the covered-event notice, about the member's main vehicle. */
export function TelaEvento() {
  const tema = useTema();
  const resumo = useResumoDaHome();
  return (
    <Tela titulo={TEXTOS_DO_EVENTO.titulo} imersiva ocultarTitulo>
      <SecaoAssincrona
        resultado={resumo}
        vazio={<EstadoVazio />}
        pronto={(dados) =>
          dados.veiculoPrincipal ? (
            <ConteudoDoWizard
              veiculoId={dados.veiculoPrincipal.id}
              protecaoEmDia={dados.protecao.situacao === "ativa"}
              tenantNome={tema.conteudo.marca}
            />
          ) : (
            <EstadoSemVeiculo />
          )
        }
      />
    </Tela>
  );
}

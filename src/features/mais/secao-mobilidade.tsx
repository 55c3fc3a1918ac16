/*
 * Shows the mobility modules that the capability reply switches on. SecaoAssincrona handles the
 * states of the read and mounts Modulos only with ready data, which the rules then turn into
 * modules, labels and icons.
 */
import { useRouter } from "expo-router";
import { SecaoAssincrona } from "../../core/resultado";
import { useCapacidades, type Capacidades } from "../../theme/pontes";
import { ListaLinhas, TituloSecao } from "../../ui/widgets";
import { iconeDoModulo, modulosDasCapacidades, rotuloDoModulo } from "./regras";
import { TEXTOS_DA_MAIS } from "./textos";

export function SecaoMobilidade() {
  const capacidades = useCapacidades();
  return (
    <SecaoAssincrona
      resultado={capacidades}
      linhasDeCarregamento={2}
      pronto={(dados) => <Modulos capacidades={dados} />}
    />
  );
}

function Modulos({ capacidades }: { readonly capacidades: Capacidades }) {
  const router = useRouter();
  const modulos = modulosDasCapacidades(capacidades);
  // Returning before the title means that no heading stands above an empty list.
  if (modulos.length === 0) return null;
  return (
    <>
      <TituloSecao>{TEXTOS_DA_MAIS.mobilidade}</TituloSecao>
      <ListaLinhas
        itens={modulos.map((modulo) => {
          // An active module has no label, so its row gets no trailing value.
          const rotulo = rotuloDoModulo(modulo.estado);
          return {
            id: modulo.nome,
            titulo: modulo.nome,
            detalhe: modulo.desc,
            icone: iconeDoModulo(modulo.nome),
            ...(rotulo ? { valorFinal: rotulo } : {}),
            // Every module opens the same route.
            aoTocar: () => router.push("/mobilidade"),
          };
        })}
      />
    </>
  );
}

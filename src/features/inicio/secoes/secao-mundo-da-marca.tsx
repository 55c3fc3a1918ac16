/*
 * Shows the current tenant's catalogue experiences as a titled list of cards, once the preferences
 * are ready and ask for them.
 */
import { SecaoAssincrona } from "../../../core/resultado";
import { useTema } from "../../../theme/use-tema";
import { Cartao, Corpo } from "../../../ui/kit";
import { TituloSecao } from "../../../ui/widgets";
import { EXPERIENCIAS } from "../catalogos";
import { usePreferencias } from "../../preferencias";

/** The tenant's brand-world experiences, while the member wants to see them. */
export function SecaoMundoDaMarca() {
  const preferencias = usePreferencias();
  // A tenant with no entry in the catalogue falls back to an empty list: the title still shows,
  // with no cards under it.
  const { tenant, conteudo } = useTema();
  return (
    <SecaoAssincrona
      resultado={preferencias}
      linhasDeCarregamento={2}
      pronto={({ mostrarMundoDaMarca }) =>
        mostrarMundoDaMarca ? (
          <>
            <TituloSecao>{conteudo.mundoTitulo}</TituloSecao>
            {(EXPERIENCIAS[tenant] ?? []).map((experiencia) => (
              <Cartao key={experiencia.titulo}>
                <Corpo>{experiencia.titulo}</Corpo>
              </Cartao>
            ))}
          </>
        ) : null
      }
    />
  );
}

import { useRouter } from "expo-router";
import { SecaoAssincrona } from "../../../core/resultado";
import { CardOfertaHome } from "../cartoes";
import { useOfertas } from "../recursos";
import { usePreferencias } from "../../preferencias";

/** The first offer for the member's car, while the member wants offers. */
export function SecaoOfertaVIN() {
  const preferencias = usePreferencias();
  return (
    <SecaoAssincrona
      resultado={preferencias}
      linhasDeCarregamento={1}
      pronto={({ mostrarOfertas }) => (mostrarOfertas ? <PrimeiraOferta /> : null)}
    />
  );
}

function PrimeiraOferta() {
  const ofertas = useOfertas();
  const router = useRouter();
  return (
    <SecaoAssincrona
      resultado={ofertas}
      // No offer is no news: the section simply stays out of the way.
      vazio={null}
      pronto={({ itens }) => {
        const [oferta] = itens;
        if (!oferta) return null;
        return (
          <CardOfertaHome
            titulo={oferta.titulo}
            porQue={oferta.porQueEstouVendo}
            compatibilidade={oferta.compatibilidade}
            precoTotalCentavos={oferta.precoTotalCentavos}
            pontos={oferta.pontos ?? 0}
            aoTocar={() => router.push("/marketplace")}
          />
        );
      }}
    />
  );
}

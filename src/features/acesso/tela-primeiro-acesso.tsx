import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { usePrimeiroAcesso } from "./use-primeiro-acesso";
import { VistaDaSenha, VistaDoLinkExpirado, VistaDoPedido } from "./vistas-do-primeiro-acesso";

export { classificarNoPrimeiroAcesso as classificar, tokenDoLinkNativo } from "./regras-de-acesso";

/** Creates the first password from an e-mailed link's token, or asks for a new link. */
export function TelaPrimeiroAcesso() {
  const acesso = usePrimeiroAcesso();
  return (
    <Tela titulo={t.acesso.primeiroAcesso} imersiva>
      {acesso.vista === "pedido" ? (
        <VistaDoPedido acesso={acesso} />
      ) : acesso.vista === "expirado" ? (
        <VistaDoLinkExpirado acesso={acesso} />
      ) : (
        <VistaDaSenha acesso={acesso} />
      )}
    </Tela>
  );
}

import { useRouter } from "expo-router";
import { memo, useRef, useState } from "react";
import { View } from "react-native";
import { CardOfertaLoja, type Oferta } from "../inicio";
import { PainelDeConfirmacao } from "./painel-de-confirmacao";
import { useCriarPedidoDaLoja } from "./pedidos-da-loja";
import { textoDoPrazo } from "./regras";
import { TEXTOS_DA_LOJA } from "./textos";

/**
 * One offer with its own confirmation panel and its own order request, so
 * that several offers may be confirmed at once.
 */
export const ItemDaLoja = memo(function ItemDaLoja({ oferta }: { readonly oferta: Oferta }) {
  const router = useRouter();
  const criarPedido = useCriarPedidoDaLoja();
  const [aberto, setAberto] = useState(false);
  // The pending flag of the write reaches the screen a render late: two
  // confirms in the same instant would both see it false.
  const emVoo = useRef(false);

  const confirmar = () => {
    if (emVoo.current) return;
    emVoo.current = true;
    criarPedido.mutate(
      { ofertaId: oferta.id },
      {
        onSuccess: (pedido) => {
          emVoo.current = false;
          setAberto(false);
          if (pedido?.id) router.push({ pathname: "/pedido", params: { pedidoId: pedido.id } });
        },
        onError: () => {
          emVoo.current = false;
        },
      },
    );
  };

  const fechar = () => {
    // An order on its way cannot be taken back from here.
    if (emVoo.current || criarPedido.isPending) return;
    criarPedido.reset();
    setAberto(false);
  };

  return (
    <View>
      <CardOfertaLoja
        nome={oferta.titulo}
        compatibilidade={oferta.compatibilidade}
        garantia={oferta.garantia ?? TEXTOS_DA_LOJA.garantiaPadrao}
        {...(oferta.economiaCentavos === undefined
          ? {}
          : { economiaCentavos: oferta.economiaCentavos })}
        precoTotalCentavos={oferta.precoTotalCentavos}
        prazo={textoDoPrazo(oferta.prazoDias)}
        pontos={oferta.pontos ?? 0}
        aoTocar={() => setAberto(true)}
      />
      {aberto ? (
        <PainelDeConfirmacao
          oferta={oferta}
          criarPedido={criarPedido}
          aoConfirmar={confirmar}
          aoFechar={fechar}
        />
      ) : null}
    </View>
  );
});

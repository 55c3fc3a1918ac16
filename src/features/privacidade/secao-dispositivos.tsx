import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { formatarDataHora } from "../../ui/formatadores";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { ListaLinhas, TituloSecao, type LinhaDaLista } from "../../ui/widgets";
import {
  podeEncerrar,
  useDispositivos,
  useEncerrarSessaoDeDispositivo,
  type Dispositivo,
} from "./dispositivos";
import { CartaoDeTexto } from "./cartao-de-texto";
import { TEXTOS_DA_PRIVACIDADE } from "./textos";

const { dispositivos: textos } = TEXTOS_DA_PRIVACIDADE;

type Confirmacao = Pick<Dispositivo, "id" | "apelido">;

export const linhaDoDispositivo = (dispositivo: Dispositivo): LinhaDaLista => ({
  id: dispositivo.id,
  titulo: dispositivo.apelido,
  detalhe: formatarDataHora(dispositivo.ultimoAcessoEm) ?? textos.acessoDesconhecido,
  ...(dispositivo.atual ? { valorFinal: textos.esteAparelho } : {}),
});

function CartaoDeConfirmacao({
  apelido,
  encerrando,
  aoConfirmar,
  aoCancelar,
}: {
  readonly apelido: string;
  readonly encerrando: boolean;
  readonly aoConfirmar: () => void;
  readonly aoCancelar: () => void;
}) {
  return (
    <Cartao>
      <Corpo>{textos.confirmar(apelido)}</Corpo>
      <Botao
        rotulo={textos.simEncerrar}
        ocupado={encerrando}
        rotuloOcupado={textos.encerrando}
        aoTocar={aoConfirmar}
      />
      <Botao rotulo={textos.cancelar} variante="discreto" aoTocar={aoCancelar} />
    </Cartao>
  );
}

/** The devices holding a session of the account; another one's session can be ended here. */
export function SecaoDispositivos() {
  const resultado = useDispositivos();
  const encerrar = useEncerrarSessaoDeDispositivo();
  const [confirmando, setConfirmando] = useState<Confirmacao | null>(null);

  const confirmar = (alvo: Confirmacao) => {
    setConfirmando(null);
    encerrar.mutate(alvo.id);
  };

  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <SecaoAssincrona
        resultado={resultado}
        vazio={<CartaoDeTexto>{textos.nenhum}</CartaoDeTexto>}
        pronto={({ itens }) => (
          <View style={estilos.coluna}>
            <ListaLinhas itens={itens.map(linhaDoDispositivo)} />
            {itens.filter(podeEncerrar).map((d) => (
              <View key={d.id} style={estilos.acao}>
                <Botao
                  rotulo={textos.encerrar(d.apelido)}
                  variante="discreto"
                  aoTocar={() => setConfirmando({ id: d.id, apelido: d.apelido })}
                />
              </View>
            ))}
            {confirmando ? (
              <CartaoDeConfirmacao
                apelido={confirmando.apelido}
                encerrando={encerrar.isPending}
                aoConfirmar={() => confirmar(confirmando)}
                aoCancelar={() => setConfirmando(null)}
              />
            ) : null}
            {encerrar.isError ? (
              <Cartao {...REGIAO_VIVA_EDUCADA}>
                <Corpo>{textos.naoEncerrada}</Corpo>
                <Botao
                  rotulo={textos.entendi}
                  variante="discreto"
                  aoTocar={() => encerrar.reset()}
                />
              </Cartao>
            ) : null}
            <Corpo>{textos.senhaPerdida}</Corpo>
          </View>
        )}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  acao: { alignItems: "flex-start" },
});

import { useRef } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { ESPACO } from "../../theme";
import {
  Botao,
  Cartao,
  Corpo,
  EstadoErro,
  EstadoOfflineDoEnvio,
  LIMITES_DE_TEXTO,
} from "../../ui/kit";
import { t } from "../../ui/textos";
import { AvisoDeAcesso, CampoDeAcesso, StatusDeAcesso } from "./campos";
import type { PrimeiroAcesso } from "./use-primeiro-acesso";

interface PropsDaVista {
  readonly acesso: PrimeiroAcesso;
}

/** Asks for a new link by e-mail; the same answer whether or not one is pending. */
export function VistaDoPedido({ acesso }: PropsDaVista) {
  if (acesso.linkEnviado) {
    return (
      <Cartao>
        <StatusDeAcesso>{t.acesso.novoLinkEnviado}</StatusDeAcesso>
        <Botao rotulo={t.acesso.voltarParaEntrar} aoTocar={acesso.voltarParaEntrar} />
      </Cartao>
    );
  }
  return (
    <View style={estilos.pilha}>
      <Cartao>
        <Corpo>{t.acesso.novoLinkAjuda}</Corpo>
        <CampoDeAcesso
          rotulo={t.acesso.emailPrimeiroAcesso}
          placeholder={t.acesso.novoLinkPlaceholder}
          value={acesso.email}
          onChangeText={acesso.setEmail}
          ocupado={acesso.ocupado}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="send"
          onSubmitEditing={() => void acesso.solicitar()}
        />
        <Botao
          rotulo={t.acesso.enviarNovoLink}
          aoTocar={() => void acesso.solicitar()}
          desabilitado={!acesso.podeSolicitar}
          ocupado={acesso.ocupado}
        />
      </Cartao>
      {acesso.falha === "offline" ? (
        <EstadoOfflineDoEnvio aoTentarNovamente={() => void acesso.solicitar()} />
      ) : null}
      {acesso.falha === "generica" ? (
        <EstadoErro aoTentarNovamente={() => void acesso.solicitar()} />
      ) : null}
      <Botao
        variante="ghost"
        rotulo={t.acesso.voltarParaEntrar}
        aoTocar={acesso.voltarParaEntrar}
        desabilitado={acesso.ocupado}
      />
    </View>
  );
}

export function VistaDoLinkExpirado({ acesso }: PropsDaVista) {
  return (
    <Cartao>
      <AvisoDeAcesso alerta>{t.acesso.linkExpirado}</AvisoDeAcesso>
      <Botao rotulo={t.acesso.solicitarNovoLink} aoTocar={acesso.pedirNovoLink} />
      <Botao
        variante="ghost"
        rotulo={t.acesso.voltarParaEntrar}
        aoTocar={acesso.voltarParaEntrar}
      />
    </Cartao>
  );
}

const TEXTO_DA_FALHA = Object.freeze({
  offline: t.acesso.senhaOffline,
  generica: t.acesso.falhaAoSalvarSenha,
});

export function VistaDaSenha({ acesso }: PropsDaVista) {
  const campoDaConfirmacao = useRef<TextInput>(null);
  const falha = acesso.falha === "offline" || acesso.falha === "generica" ? acesso.falha : null;
  return (
    <Cartao>
      <Corpo>{t.acesso.requisitosSenha}</Corpo>
      <CampoDeAcesso
        rotulo={t.acesso.novaSenha}
        value={acesso.senha}
        onChangeText={acesso.setSenha}
        ocupado={acesso.ocupado}
        maximo={LIMITES_DE_TEXTO.senha}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => campoDaConfirmacao.current?.focus()}
      />
      <CampoDeAcesso
        ref={campoDaConfirmacao}
        rotulo={t.acesso.confirmarSenha}
        value={acesso.confirmacao}
        onChangeText={acesso.setConfirmacao}
        ocupado={acesso.ocupado}
        maximo={LIMITES_DE_TEXTO.senha}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
      />
      {acesso.senhasDiferentes ? <AvisoDeAcesso>{t.acesso.senhaNaoConfere}</AvisoDeAcesso> : null}
      {falha !== null ? <AvisoDeAcesso alerta>{TEXTO_DA_FALHA[falha]}</AvisoDeAcesso> : null}
      <Botao
        rotulo={t.acesso.criarAcesso}
        aoTocar={() => void acesso.concluir()}
        desabilitado={!acesso.podeCriar}
        ocupado={acesso.ocupado}
      />
      <Botao
        variante="ghost"
        rotulo={t.acesso.voltarParaEntrar}
        aoTocar={acesso.voltarParaEntrar}
        desabilitado={acesso.ocupado}
      />
    </Cartao>
  );
}

const estilos = StyleSheet.create({ pilha: { gap: ESPACO.md } });

/*
 * Draws the sign-in form, while useEntrar owns the fields, the busy flag and the submission, so
 * this screen keeps no state of its own. Typed text goes to the hook's setters and comes back as
 * values on the next render; the button and the password keyboard's go key both end in the hook's
 * entrar. A failure returns as a kind, which is turned into text here. The route can also carry
 * the mark of a finished first access, shown as a notice.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useRef } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { abrirCanalDeSuporte } from "../../core/suporte";
import { ESPACO } from "../../theme";
import { Botao, Cartao, LIMITES_DE_TEXTO, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { AvisoDeAcesso, CampoDeAcesso, StatusDeAcesso } from "./campos";
import { primeiroValor, type FalhaDoLogin } from "./regras-de-acesso";
import { useEntrar } from "./use-entrar";

export { classificarNoLogin as classificar } from "./regras-de-acesso";

const SUPORTE_POR_WHATSAPP = "Suporte por WhatsApp";

/**
 * Keyed by the whole failure type, so a new kind added to it won't compile until it has a text
 * here.
 */
const TEXTO_DA_FALHA: Readonly<Record<FalhaDoLogin, string>> = Object.freeze({
  credencial: t.acesso.credencialInvalida,
  offline: t.acesso.loginOffline,
  generica: t.acesso.falhaLogin,
});

export function TelaLogin() {
  const router = useRouter();
  const parametros = useLocalSearchParams<{ primeiroAcesso?: string | string[] }>();
  // Matches the value usePrimeiroAcesso puts in its "/login?primeiroAcesso=concluido" redirect.
  // The parameter stays in the route, so the notice is hidden by the render condition during a
  // submission and after a failure.
  const contaAtivada = primeiroValor(parametros.primeiroAcesso) === "concluido";
  const login = useEntrar();
  // Lets the identifier's next key move the focus to the password.
  const campoDaSenha = useRef<TextInput>(null);
  const rotuloDoOlho = login.senhaVisivel ? t.acesso.ocultarSenha : t.acesso.mostrarSenha;

  // The go key doesn't look at completo, unlike the button; entrar itself returns early on an
  // incomplete form.
  return (
    <Tela titulo={t.acesso.entrar} imersiva>
      <Cartao>
        {contaAtivada && login.falha === null && !login.ocupado ? (
          <StatusDeAcesso>{t.acesso.contaAtivada}</StatusDeAcesso>
        ) : null}
        <CampoDeAcesso
          rotulo={t.acesso.identificador}
          rotuloAcessivel={t.acesso.identificadorAcessivel}
          value={login.identificador}
          onChangeText={login.setIdentificador}
          ocupado={login.ocupado}
          autoComplete="username"
          textContentType="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => campoDaSenha.current?.focus()}
        />
        <CampoDeAcesso
          ref={campoDaSenha}
          rotulo={t.acesso.senha}
          placeholder={t.acesso.senhaPlaceholder}
          value={login.senha}
          onChangeText={login.setSenha}
          ocupado={login.ocupado}
          maximo={LIMITES_DE_TEXTO.senha}
          secureTextEntry={!login.senhaVisivel}
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={() => void login.entrar()}
          aoLado={
            <Botao
              variante="ghost"
              rotulo={rotuloDoOlho}
              aoTocar={login.alternarSenhaVisivel}
              desabilitado={login.ocupado}
            />
          }
        />
        {login.falha !== null ? (
          <AvisoDeAcesso alerta>{TEXTO_DA_FALHA[login.falha]}</AvisoDeAcesso>
        ) : null}
        <Botao
          rotulo={t.acesso.entrar}
          rotuloOcupado={t.acesso.entrando}
          aoTocar={() => void login.entrar()}
          desabilitado={!login.completo}
          ocupado={login.ocupado}
        />
        <Botao
          variante="ghost"
          rotulo={t.acesso.primeiroAcesso}
          aoTocar={() => router.push("/primeiro-acesso")}
          desabilitado={login.ocupado}
        />
      </Cartao>
      <View style={estilos.abaixoDoCartao}>
        <Botao
          variante="ghost"
          rotulo={SUPORTE_POR_WHATSAPP}
          aoTocar={() => void abrirCanalDeSuporte("whatsapp")}
        />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ abaixoDoCartao: { marginTop: ESPACO.md } });

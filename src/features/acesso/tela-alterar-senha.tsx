/*
 * Draws the password-change form and, once the change is done, a confirmation with the way back to
 * the account. Values, busy state and sending live in useAlterarSenha; the component binds them to
 * three password fields and turns the failure kind into a notice or a card. A wrong current
 * password is told inside the form's card, while offline and generic failures get a card below it
 * whose retry calls the same function as the main button.
 */
import { useRouter } from "expo-router";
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
  Tela,
} from "../../ui/kit";
import { AvisoDeAcesso, CampoDeAcesso, StatusDeAcesso } from "./campos";
import { useAlterarSenha } from "./use-alterar-senha";

export { classificarNaTrocaDeSenha as classificar } from "./regras-de-acesso";

// This screen's texts are its own, not the catalogue's group of the public screens.
export const TEXTOS_DA_TROCA_DE_SENHA = Object.freeze({
  titulo: "Segurança e senha",
  orientacao: "Informe a senha atual e crie outra com pelo menos 10 caracteres, letras e números.",
  senhaAtual: "Senha atual",
  novaSenha: "Nova senha",
  confirmacaoPlaceholder: "Confirme a nova senha",
  confirmacaoAcessivel: "Confirmar nova senha",
  senhasDiferentes: "As senhas precisam ser iguais.",
  alterar: "Alterar senha",
  senhaAtualNaoConfere: "A senha atual não confere.",
  cancelar: "Cancelar",
  alterada: "Senha alterada com segurança. Use a nova senha no próximo acesso.",
  voltarParaConta: "Voltar para minha conta",
});

/**
 * Renders one of two screens from the hook's state: the form, or the confirmation that takes its
 * place entirely after a success. Mismatched passwords show their notice while typing,
 * independently of any failed attempt.
 */
export function TelaAlterarSenha() {
  const router = useRouter();
  const troca = useAlterarSenha();
  // These refs let the keyboard's "next" key walk from the current password to the new one and on
  // to the confirmation. The confirmation has no such handler, so the change is sent with the
  // button.
  const campoDaNova = useRef<TextInput>(null);
  const campoDaConfirmacao = useRef<TextInput>(null);

  // Hooks must run in the same order on every render, so any new one belongs above this early
  // return. The way back uses replace, which leaves no finished form behind in the history.
  if (troca.alterada) {
    return (
      <Tela titulo={TEXTOS_DA_TROCA_DE_SENHA.titulo} imersiva>
        <Cartao>
          <StatusDeAcesso>{TEXTOS_DA_TROCA_DE_SENHA.alterada}</StatusDeAcesso>
          <Botao
            rotulo={TEXTOS_DA_TROCA_DE_SENHA.voltarParaConta}
            aoTocar={() => router.replace("/mais")}
          />
        </Cartao>
      </Tela>
    );
  }

  // Shared by the three fields. The visible label is off because the placeholder shows the text,
  // but the label still reaches screen readers. The maximum is given because the field would
  // otherwise take an identifier's limit. Spread first, these values give way to any prop a field
  // sets after them.
  const comum = {
    ocupado: troca.ocupado,
    rotuloVisivel: false,
    maximo: LIMITES_DE_TEXTO.senha,
    secureTextEntry: true,
  } as const;
  // The main button waits for a complete form, but the retry buttons carry no such condition, so
  // the hook's function has to cope with being called while fields are empty. A failure has one
  // kind at a time, so at most one of the three failure blocks shows. Submitting with "submit"
  // keeps the keyboard up while focus moves to the next field.
  return (
    <Tela titulo={TEXTOS_DA_TROCA_DE_SENHA.titulo} imersiva>
      <View style={estilos.pilha}>
        <Cartao>
          <Corpo>{TEXTOS_DA_TROCA_DE_SENHA.orientacao}</Corpo>
          <CampoDeAcesso
            {...comum}
            rotulo={TEXTOS_DA_TROCA_DE_SENHA.senhaAtual}
            placeholder={TEXTOS_DA_TROCA_DE_SENHA.senhaAtual}
            value={troca.senhaAtual}
            onChangeText={troca.setSenhaAtual}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => campoDaNova.current?.focus()}
          />
          <CampoDeAcesso
            {...comum}
            ref={campoDaNova}
            rotulo={TEXTOS_DA_TROCA_DE_SENHA.novaSenha}
            placeholder={TEXTOS_DA_TROCA_DE_SENHA.novaSenha}
            value={troca.novaSenha}
            onChangeText={troca.setNovaSenha}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => campoDaConfirmacao.current?.focus()}
          />
          <CampoDeAcesso
            {...comum}
            ref={campoDaConfirmacao}
            rotulo={TEXTOS_DA_TROCA_DE_SENHA.confirmacaoAcessivel}
            placeholder={TEXTOS_DA_TROCA_DE_SENHA.confirmacaoPlaceholder}
            value={troca.confirmacao}
            onChangeText={troca.setConfirmacao}
            autoComplete="new-password"
            textContentType="newPassword"
          />
          {troca.senhasDiferentes ? (
            <AvisoDeAcesso>{TEXTOS_DA_TROCA_DE_SENHA.senhasDiferentes}</AvisoDeAcesso>
          ) : null}
          <Botao
            rotulo={TEXTOS_DA_TROCA_DE_SENHA.alterar}
            aoTocar={() => void troca.alterar()}
            desabilitado={!troca.completo}
            ocupado={troca.ocupado}
          />
          {troca.falha === "senha-atual" ? (
            <AvisoDeAcesso alerta>{TEXTOS_DA_TROCA_DE_SENHA.senhaAtualNaoConfere}</AvisoDeAcesso>
          ) : null}
        </Cartao>
        {troca.falha === "offline" ? (
          <EstadoOfflineDoEnvio aoTentarNovamente={() => void troca.alterar()} />
        ) : null}
        {troca.falha === "generica" ? (
          <EstadoErro aoTentarNovamente={() => void troca.alterar()} />
        ) : null}
        <Botao
          variante="ghost"
          rotulo={TEXTOS_DA_TROCA_DE_SENHA.cancelar}
          aoTocar={() => router.back()}
        />
      </View>
    </Tela>
  );
}

/**
 * The gap separates the form's card, a failure card when there is one, and the cancel button.
 */
const estilos = StyleSheet.create({ pilha: { gap: ESPACO.md } });

import { useRef, useState } from "react";
import { useApi } from "../../core/consultas";
import {
  classificarNaTrocaDeSenha,
  senhaSegueARegra,
  type FalhaDaTrocaDeSenha,
} from "./regras-de-acesso";

const CAMPOS_VAZIOS = Object.freeze({ senhaAtual: "", novaSenha: "", confirmacao: "" });

type Campos = { readonly [K in keyof typeof CAMPOS_VAZIOS]: string };

/** The password change of a signed-in member; the session itself is left alone. */
export function useAlterarSenha() {
  const api = useApi();
  const [campos, setCampos] = useState<Campos>(CAMPOS_VAZIOS);
  const [ocupado, setOcupado] = useState(false);
  const [falha, setFalha] = useState<FalhaDaTrocaDeSenha | null>(null);
  const [alterada, setAlterada] = useState(false);
  const emAndamento = useRef(false);

  const senhasDiferentes = campos.confirmacao !== "" && campos.confirmacao !== campos.novaSenha;
  const completo =
    campos.senhaAtual !== "" &&
    senhaSegueARegra(campos.novaSenha) &&
    campos.confirmacao === campos.novaSenha;

  // Also the retry of the error and offline cards: after a failure that
  // emptied the fields it does nothing until they are filled again.
  async function alterar() {
    if (emAndamento.current || ocupado || !completo) return;
    emAndamento.current = true;
    setOcupado(true);
    setFalha(null);
    try {
      await api.chamar("alterarSenha", { corpo: { ...campos } });
      setCampos(CAMPOS_VAZIOS);
      setAlterada(true);
    } catch (erro) {
      const tipo = classificarNaTrocaDeSenha(erro);
      // Without a connection the offline card promises that what was typed
      // stays for its retry; any other failure empties the fields.
      if (tipo !== "offline") setCampos(CAMPOS_VAZIOS);
      setFalha(tipo);
    } finally {
      emAndamento.current = false;
      setOcupado(false);
    }
  }

  const mudar = (nome: keyof Campos) => (valor: string) =>
    setCampos((atuais) => ({ ...atuais, [nome]: valor }));

  return {
    ...campos,
    setSenhaAtual: mudar("senhaAtual"),
    setNovaSenha: mudar("novaSenha"),
    setConfirmacao: mudar("confirmacao"),
    ocupado,
    falha,
    alterada,
    senhasDiferentes,
    completo,
    alterar,
  };
}

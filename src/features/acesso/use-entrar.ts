import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import { ErroMobile, falhaForaDoContrato } from "../../api-client";
import { useApi } from "../../core/consultas";
import { conferidorDe, objeto, textoCheio, type Forma } from "../../core/formas";
import { calcularMarcaDoParticipante, useSessao } from "../../core/sessao";
import { obterIdDaInstalacao } from "./instalacao";
import { classificarNoLogin, type FalhaDoLogin } from "./regras-de-acesso";

interface TokensDaSessao {
  readonly tokenDeAcesso: string;
  readonly tokenDeRenovacao: string;
  readonly expiraEm: string;
}

// Without all three the session could not renew: such a reply is out of
// contract, and the login shows its generic failure.
const formaDosTokens: Forma<TokensDaSessao> = objeto({
  tokenDeAcesso: textoCheio,
  tokenDeRenovacao: textoCheio,
  expiraEm: textoCheio,
});
const conferirTokens = conferidorDe(formaDosTokens);

/** The login form: its fields, its failure and the submission. */
export function useEntrar() {
  const api = useApi();
  const { registrarToken } = useSessao();
  const router = useRouter();
  const [identificador, setIdentificador] = useState("");
  const [senha, setSenha] = useState("");
  const [senhaVisivel, setSenhaVisivel] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const [falha, setFalha] = useState<FalhaDoLogin | null>(null);
  // Set in the same tick as the tap: a second submission before the busy
  // state re-renders the screen must not send again.
  const emAndamento = useRef(false);

  const completo = identificador.trim() !== "" && senha !== "";

  async function entrar() {
    if (emAndamento.current || ocupado || !completo) return;
    emAndamento.current = true;
    setOcupado(true);
    setSenhaVisivel(false);
    setFalha(null);
    try {
      const idDaInstalacao = await obterIdDaInstalacao().catch(() => null);
      const corpo = {
        identificador: identificador.trim(),
        segredo: senha,
        ...(idDaInstalacao !== null ? { idDaInstalacao } : {}),
      };
      const resposta = await api.chamar("abrirSessao", { corpo, conferir: conferirTokens });
      // A reply without a body passes the check; it carries no tokens either.
      const tokens = resposta.dados as TokensDaSessao | undefined;
      if (tokens === undefined) throw new ErroMobile(falhaForaDoContrato(resposta.status));
      // Lets the queue tell, at the next sign-in, whether the same member is back.
      const marca = await calcularMarcaDoParticipante(corpo.identificador);
      await registrarToken(tokens.tokenDeAcesso, tokens.tokenDeRenovacao, tokens.expiraEm, marca);
      setSenha("");
      router.replace("/inicio");
    } catch (erro) {
      setSenha("");
      setFalha(classificarNoLogin(erro));
    } finally {
      emAndamento.current = false;
      setOcupado(false);
    }
  }

  return {
    identificador,
    setIdentificador,
    senha,
    setSenha,
    senhaVisivel,
    alternarSenhaVisivel: () => setSenhaVisivel((visivel) => !visivel),
    ocupado,
    falha,
    completo,
    entrar,
  };
}

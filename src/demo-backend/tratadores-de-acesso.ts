// Sign-in, first access and password change of the demo back end. The
// password rule is the server's own, repeated here as the server keeps it.
import { comIdempotencia } from "./idempotencia";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { CredencialDaDemo } from "./semente";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

const TAMANHO_MINIMO_DO_TOKEN = 32;
const CPF = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;

const senhaAceita = (senha: string) =>
  senha.length >= 10 && /[A-Za-z\u00C0-\u00FF]/.test(senha) && /[0-9]/.test(senha);

function corpoDe(ctx: ContextoDoTratador): Record<string, unknown> {
  return typeof ctx.corpo === "object" && ctx.corpo !== null
    ? (ctx.corpo as Record<string, unknown>)
    : {};
}

const textoDe = (valor: unknown) => (typeof valor === "string" ? valor : "");

/** CPF with or without its dots and dash, or the e-mail in any case. */
function credencialDe(ctx: ContextoDoTratador, identificador: string) {
  const limpo = identificador.trim();
  if (CPF.test(limpo)) {
    const digitos = limpo.replace(/\D/g, "");
    return ctx.estado.credenciais.find((c) => c.cpf === digitos);
  }
  const email = limpo.toLowerCase();
  return email === "" ? undefined : ctx.estado.credenciais.find((c) => c.email === email);
}

/** 422 for a password that breaks the rule or a confirmation that differs; else none. */
function recusaDaNovaSenha(senha: string, confirmacao: string): RespostaDaDemo | undefined {
  if (!senhaAceita(senha)) {
    return erro(422, "SENHA_FRACA", "A senha não segue a regra.", {
      campos: [{ campo: "senha", mensagem: "Use pelo menos 10 caracteres, com letras e números." }],
    });
  }
  if (confirmacao !== senha) {
    return erro(422, "CONFIRMACAO_DIFERENTE", "A confirmação não confere.", {
      campos: [{ campo: "confirmacao", mensagem: "As senhas precisam ser iguais." }],
    });
  }
  return undefined;
}

const iso = (ms: number) => new Date(ms).toISOString();

export const TRATADORES_DE_ACESSO: TabelaDeTratadores = {
  abrirSessao: comIdempotencia((ctx) => {
    const corpo = corpoDe(ctx);
    const credencial = credencialDe(ctx, textoDe(corpo.identificador));
    const segredo = corpo.segredo;
    if (
      credencial?.senha === undefined ||
      typeof segredo !== "string" ||
      segredo !== credencial.senha
    ) {
      return erro(401, "CREDENCIAL_INVALIDA", "Identificador ou senha não conferem.");
    }
    const sessao = ctx.estado.sessoes.abrir(credencial.participanteId);
    return ok({
      tokenDeAcesso: sessao.tokenDeAcesso,
      tokenDeRenovacao: sessao.tokenDeRenovacao,
      expiraEm: iso(sessao.expiraEm),
    });
  }),
  concluirPrimeiroAcesso: comIdempotencia((ctx) => {
    const corpo = corpoDe(ctx);
    const token = textoDe(corpo.token);
    const pendentes = ctx.estado.primeirosAcessosPendentes;
    const indice = pendentes.findIndex((p) => p.token === token);
    const credencial: CredencialDaDemo | undefined =
      indice >= 0
        ? ctx.estado.credenciais.find((c) => c.participanteId === pendentes[indice]!.participanteId)
        : undefined;
    if (token.length < TAMANHO_MINIMO_DO_TOKEN || !credencial) {
      return erro(410, "LINK_EXPIRADO", "Link de primeiro acesso inválido, expirado ou já usado.");
    }
    const senha = textoDe(corpo.senha);
    const recusa = recusaDaNovaSenha(senha, textoDe(corpo.confirmacao));
    if (recusa) return recusa;
    credencial.senha = senha;
    pendentes.splice(indice, 1);
    return { status: 204 };
  }),
  // The same answer whether or not the e-mail has a pending first access:
  // nobody learns from it who is a member.
  solicitarPrimeiroAcesso: () => ({ status: 204 }),
  alterarSenha: comIdempotencia(
    comParticipante((participante, ctx) => {
      const corpo = corpoDe(ctx);
      const credencial = ctx.estado.credenciais.find((c) => c.participanteId === participante.id);
      if (credencial?.senha === undefined || corpo.senhaAtual !== credencial.senha) {
        return erro(403, "SENHA_ATUAL_INCORRETA", "A senha atual não confere.");
      }
      const novaSenha = textoDe(corpo.novaSenha);
      const recusa = recusaDaNovaSenha(novaSenha, textoDe(corpo.confirmacao));
      if (recusa) return recusa;
      credencial.senha = novaSenha;
      return { status: 204 };
    }),
  ),
};

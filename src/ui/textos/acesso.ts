/** The app's display name. */
export const app = {
  nome: "Orbelo",
};

/** The login ("/login") and first-access ("/primeiro-acesso") screens. */
export const acesso = {
  entrar: "Entrar",
  entrando: "Entrando…",
  identificador: "CPF ou e-mail",
  identificadorAcessivel: "Identificador: CPF ou e-mail",
  senha: "Senha",
  senhaPlaceholder: "Sua senha",
  mostrarSenha: "Mostrar senha",
  ocultarSenha: "Ocultar senha",
  primeiroAcesso: "Primeiro acesso",
  credencialInvalida: "Identificador ou senha não conferem. Confira os dados e tente de novo.",
  falhaLogin: "Não foi possível entrar agora. Digite sua senha para tentar de novo.",
  loginOffline: "Você está sem conexão. Conecte-se à internet e digite sua senha para entrar.",
  senhaOffline:
    "Você está sem conexão. Conecte-se à internet para preencher a senha e tentar de novo.",
  falhaAoSalvarSenha: "Não foi possível salvar sua senha. Preencha os campos e tente de novo.",
  senhaNaoConfere: "As senhas precisam ser iguais.",
  contaAtivada: "Senha criada. Entre com seu CPF ou e-mail e a nova senha.",
  emailPrimeiroAcesso: "E-mail do primeiro acesso",
  novoLinkAjuda: "Informe o e-mail usado na adesão.",
  novoLinkPlaceholder: "voce@exemplo.com.br",
  novoLinkEnviado:
    "Se houver um primeiro acesso pendente, enviaremos um novo link ao e-mail informado.",
  enviarNovoLink: "Enviar novo link",
  novaSenha: "Nova senha",
  confirmarSenha: "Confirmar nova senha",
  requisitosSenha: "Use pelo menos 10 caracteres, com letras e números.",
  criarAcesso: "Criar acesso",
  linkExpirado: "Este link é inválido, expirou ou já foi usado. Solicite um novo link.",
  solicitarNovoLink: "Solicitar novo link",
  voltarParaEntrar: "Voltar para entrar",
};

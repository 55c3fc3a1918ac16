/** @jest-environment node */
import { PT_BR, t, texto } from "./index";

/**
 * Pairs the argument handed to a template with the whole sentence it must return. A pair is not a
 * string, and that is how the text cases below tell a template row from a plain one.
 */
type Modelo = readonly [amostra: string, texto: string];

// The catalogue as the app must show it, typed independently of the sources:
// [dotted key, text], or for a template [dotted key, [sample argument, text]].
const ESPERADO: readonly (readonly [string, string | Modelo])[] = [
  ["app.nome", "Orbelo"],

  ["acesso.entrar", "Entrar"],
  ["acesso.entrando", "Entrando\u2026"],
  ["acesso.identificador", "CPF ou e-mail"],
  ["acesso.identificadorAcessivel", "Identificador: CPF ou e-mail"],
  ["acesso.senha", "Senha"],
  ["acesso.senhaPlaceholder", "Sua senha"],
  ["acesso.mostrarSenha", "Mostrar senha"],
  ["acesso.ocultarSenha", "Ocultar senha"],
  ["acesso.primeiroAcesso", "Primeiro acesso"],
  [
    "acesso.credencialInvalida",
    "Identificador ou senha não conferem. Confira os dados e tente de novo.",
  ],
  ["acesso.falhaLogin", "Não foi possível entrar agora. Digite sua senha para tentar de novo."],
  [
    "acesso.loginOffline",
    "Você está sem conexão. Conecte-se à internet e digite sua senha para entrar.",
  ],
  [
    "acesso.senhaOffline",
    "Você está sem conexão. Conecte-se à internet para preencher a senha e tentar de novo.",
  ],
  [
    "acesso.falhaAoSalvarSenha",
    "Não foi possível salvar sua senha. Preencha os campos e tente de novo.",
  ],
  ["acesso.senhaNaoConfere", "As senhas precisam ser iguais."],
  ["acesso.contaAtivada", "Senha criada. Entre com seu CPF ou e-mail e a nova senha."],
  ["acesso.emailPrimeiroAcesso", "E-mail do primeiro acesso"],
  ["acesso.novoLinkAjuda", "Informe o e-mail usado na adesão."],
  ["acesso.novoLinkPlaceholder", "voce@exemplo.com.br"],
  [
    "acesso.novoLinkEnviado",
    "Se houver um primeiro acesso pendente, enviaremos um novo link ao e-mail informado.",
  ],
  ["acesso.enviarNovoLink", "Enviar novo link"],
  ["acesso.novaSenha", "Nova senha"],
  ["acesso.confirmarSenha", "Confirmar nova senha"],
  ["acesso.requisitosSenha", "Use pelo menos 10 caracteres, com letras e números."],
  ["acesso.criarAcesso", "Criar acesso"],
  ["acesso.linkExpirado", "Este link é inválido, expirou ou já foi usado. Solicite um novo link."],
  ["acesso.solicitarNovoLink", "Solicitar novo link"],
  ["acesso.voltarParaEntrar", "Voltar para entrar"],

  ["atalhosInicio.assistencia", "Assistência"],
  ["atalhosInicio.carro", "Meu carro"],
  ["atalhosInicio.financeiro", "Financeiro"],
  ["atalhosInicio.contratos", "Contratos"],
  ["atalhosInicio.economia", "Economia no mês"],
  ["atalhosInicio.economiaNaoCalculada", "Não calculada"],
  ["atalhosInicio.pontos", "Pontos disponíveis"],
  ["atalhosInicio.pontosIndisponiveis", "Pontuação indisponível no momento"],

  ["abas.inicio", "Início"],
  ["abas.protecao", "Proteção"],
  ["abas.carro", "Carro"],
  ["abas.beneficios", "Carteira"],
  ["abas.mais", "Mais"],

  ["telas.inicio", "Início"],
  ["telas.protecao", "Minha proteção"],
  ["telas.carro", "Meu carro"],
  ["telas.beneficios", "Minha carteira"],
  ["telas.mais", "Mais"],
  ["telas.ativacao", "Ativação"],
  ["telas.evento", "Avisar Evento Coberto"],
  ["telas.assistencia", "Assistência 24h"],
  ["telas.roubo", "Roubo ou furto"],
  ["telas.reparo", "Reparo do seu carro"],
  ["telas.financeiro", "Contribuições"],
  ["telas.regularizacao", "Vamos resolver juntos"],
  ["telas.vistoria", "Vistoria pelo app"],
  ["telas.familia", "Família e condutores"],
  ["telas.veiculos", "Meus veículos"],
  ["telas.mobilidade", "Dia a dia com o carro"],
  ["telas.marketplace", "Loja"],
  ["telas.viagem", "Modo viagem"],
  ["telas.assembleia", "Seu grupo, às claras"],
  ["telas.privacidade", "Privacidade e consentimentos"],
  ["telas.concierge", "Assistente"],
  ["telas.notificacoes", "Notificações"],
  ["telas.meusNumeros", "Meus números"],
  ["telas.meuJeito", "Do seu jeito"],
  ["telas.manutencao", "Manutenção sem atrito"],
  ["telas.meuStatus", "Meu status"],
  ["telas.minhaVida", "Minha vida"],
  ["telas.atendimento", "Atendimento e ouvidoria"],
  ["telas.gemeoVeicular", "Vida do veículo"],
  ["telas.meusContratos", "Meus contratos"],

  ["estados.semVeiculoTitulo", "Seu veículo ainda não está vinculado"],
  [
    "estados.semVeiculoDescricao",
    "Conclua a vistoria para vincular seu veículo e ativar a proteção.",
  ],
  ["estados.semVeiculoAcao", "Fazer vistoria"],
  ["estados.avisoSemVeiculoTitulo", "Ainda não dá para registrar um aviso"],
  [
    "estados.avisoSemVeiculoAcao",
    "O Aviso de Evento Coberto é sobre um veículo protegido, e você ainda não tem um vinculado. Conclua a vistoria e volte aqui.",
  ],
  ["estados.vazioTitulo", "Ainda não há nada para mostrar aqui"],
  ["estados.vazioAcao", "Assim que houver movimento na sua proteção, ele aparece nesta tela."],
  ["estados.carregando", "Carregando\u2026"],
  ["estados.enviando", "Enviando\u2026"],
  ["estados.erroTitulo", "Não conseguimos carregar agora"],
  ["estados.erroAcao", "Toque para tentar de novo."],
  ["estados.erroCanalHumano", "Prefere falar com uma pessoa? O atendimento responde por aqui."],
  ["estados.erroCorrelacao", ["c0ffee-42", "Código deste problema, para o atendimento: c0ffee-42"]],
  ["estados.offlineTitulo", "Você está sem conexão"],
  [
    "estados.offlineAcao",
    "Não conseguimos carregar esta tela agora. Assim que a conexão voltar, ela carrega sozinha.",
  ],
  [
    "estados.offlineAcaoNaFila",
    "O que você preencheu ficou salvo no aparelho e é enviado assim que a internet voltar. O número de protocolo só existe depois do envio \u2014 a gente avisa por aqui.",
  ],
  [
    "estados.offlineAcaoSemFila",
    "Sem conexão, este pedido não sai do aparelho e não fica guardado para depois. Se for urgente, fale com a central agora \u2014 ligação funciona sem internet.",
  ],
  ["estados.voltar", "Voltar"],
  ["estados.tentarNovamente", "Tentar de novo"],

  ["recuperacao.titulo", "Algo quebrou por aqui"],
  [
    "recuperacao.detalhe",
    "O problema é nosso, não seu. O que você já enviou continua registrado; o que estava só preenchido nesta tela precisa ser digitado de novo.",
  ],
  ["recuperacao.canalHumano", ["0800 000 0000", "Suporte Movari \u00b7 0800 000 0000"]],
  ["recuperacao.tentarNovamente", "Tentar de novo"],
  ["recuperacao.voltarAoInicio", "Voltar para o início"],

  ["esqueleto.aviso", "Tela em construção"],
  [
    "esqueleto.detalhe",
    "A navegação e o tema já funcionam. O conteúdo desta tela entra nas próximas entregas.",
  ],

  ["protecao.disclaimer", "Proteção mutualista não é seguro tradicional."],
  [
    "protecao.oscilacaoRateio",
    "Sua contribuição pode variar conforme o rateio do grupo. A gente sempre explica o motivo.",
  ],

  ["parceiros.rotuloProduto", ["Auto Mais", "Seguro do parceiro Auto Mais"]],
  ["parceiros.separacao", "Produtos de parceiros são separados da sua proteção mutualista."],

  ["acessibilidade.abrirTela", ["Carteira", "Abrir Carteira"]],
  ["acessibilidade.voltarPara", ["Início", "Voltar para Início"]],
  ["acessibilidade.trocarTema", "Trocar a marca exibida (apenas em desenvolvimento)"],

  ["desenvolvimento.trocaDeTema", "Prova de troca de marca"],
  ["desenvolvimento.tenantAtual", ["Serrania", "Marca: Serrania"]],
  ["desenvolvimento.tierAtual", ["Conectado", "Nível: Conectado"]],

  [
    "uploadResiliente.avisoOffline",
    "sem sinal? as fotos ficam no aparelho e sobem sozinhas quando a rede voltar.",
  ],

  ["concierge.subtitulo", "assistente do app \u00b7 não decide coberturas"],
  [
    "concierge.disclaimerFundamentacao",
    "a palavra final sobre cobertura é sempre da análise humana.",
  ],
  [
    "concierge.semConsentimento",
    "sem dados de carro conectado, respondo sobre proteção, conta e sua caderneta \u2014 nada além do que você registrou.",
  ],
];

/**
 * The order matters here: this list is compared unsorted, so moving a group in the catalogue means
 * moving it here too.
 */
const GRUPOS_EM_ORDEM = [
  "app",
  "acesso",
  "atalhosInicio",
  "abas",
  "telas",
  "estados",
  "recuperacao",
  "esqueleto",
  "protecao",
  "parceiros",
  "acessibilidade",
  "desenvolvimento",
  "uploadResiliente",
  "concierge",
];

/**
 * Flattens the two levels of the catalogue into dotted keys, so { app: { nome: "Orbelo" } }
 * becomes ["app.nome", "Orbelo"]. Templates stay as functions and are not called, which leaves
 * them available to the frozen check.
 */
const entradas = Object.entries(PT_BR).flatMap(([grupo, registro]) =>
  Object.entries(registro as Record<string, unknown>).map(
    ([chave, valor]) => [`${grupo}.${chave}`, valor] as const,
  ),
);

describe("PT_BR", () => {
  it("holds exactly the expected groups, in order, and keys", () => {
    // Object.keys gives these names in insertion order, so the comparison covers the order of the
    // groups as well as their presence.
    expect(Object.keys(PT_BR)).toEqual(GRUPOS_EM_ORDEM);
    // Both sides are sorted because the order of keys inside a group is not part of the rule. A
    // key missing from either side fails, and so does a key listed twice in the table, since the
    // catalogue can hold it only once.
    expect(entradas.map(([chave]) => chave).sort()).toEqual(
      ESPERADO.map(([chave]) => chave).sort(),
    );
    // The fixed total makes a change in size deliberate: a new text needs its source entry, its
    // row in the table and this number. The sum runs from 1 in app and 28 in acesso through 30 in
    // telas to 3 in concierge.
    expect(ESPERADO).toHaveLength(112);
  });

  // Jest spreads only the outer row into the arguments. A template's inner pair therefore arrives
  // whole as the second argument.
  it.each(ESPERADO)("gives %p its text", (chave, esperado) => {
    // The table's keys have exactly one dot, so "estados.voltar" gives "estados" and "voltar" with
    // nothing left over. The empty defaults keep both names typed as strings.
    const [grupo = "", nome = ""] = chave.split(".");
    // A missing group yields undefined instead of throwing, so the case fails at its expectation
    // and shows the text it wanted.
    const valor: unknown = (PT_BR as Record<string, Record<string, unknown>>)[grupo]?.[nome];
    if (typeof esperado === "string") {
      expect(valor).toBe(esperado);
    } else {
      const [amostra, textoEsperado] = esperado;
      // Checked before the call, so a template that was turned into a plain text fails with a
      // clear message and not with a call error.
      expect(typeof valor).toBe("function");
      // For estados.erroCorrelacao the sample "c0ffee-42" goes in, and the sentence ending in that
      // code must come out. This covers the fixed words and the place of the argument together.
      expect((valor as (argumento: string) => string)(amostra)).toBe(textoEsperado);
    }
  });

  it("is frozen all the way down and shared as t", () => {
    // Identity, not equality: the short name must be the same object, so a copy with equal texts
    // would fail.
    expect(t).toBe(PT_BR);
    expect(Object.isFrozen(PT_BR)).toBe(true);
    // Object.isFrozen looks at one level only. A frozen catalogue could still hold groups that
    // accept changes, so each group is asked separately.
    for (const registro of Object.values(PT_BR)) expect(Object.isFrozen(registro)).toBe(true);
    // A string counts as frozen by its nature, so this loop has force for the templates, which are
    // functions and could otherwise take new properties.
    for (const [, valor] of entradas) expect(Object.isFrozen(valor)).toBe(true);
  });
});

describe("texto", () => {
  // The plain route through the lookup: a group, one dot and a key that holds a string. The keys
  // come from three different groups.
  it.each([
    ["estados.vazioTitulo", "Ainda não há nada para mostrar aqui"],
    ["app.nome", "Orbelo"],
    ["concierge.subtitulo", "assistente do app \u00b7 não decide coberturas"],
  ])("resolves %p to its text", (chave, esperado) => {
    expect(texto(chave)).toBe(esperado);
  });

  // Each key fails to reach a text in its own way. Some stop at a group or a template, some name
  // nothing, and some have an empty segment. Others would step into what JavaScript supplies
  // itself: "estados.erroCorrelacao.name" and "estados.constructor.name" end in real strings, the
  // name of a function, so checking only that the result is a string would let them through. Names
  // such as "toString" are inherited and must not count as groups or keys.
  it.each([
    "estados.erroCorrelacao",
    "estados.erroCorrelacao.name",
    "estados",
    "estados.naoExiste",
    "naoExiste.vazioTitulo",
    "estados.vazioTitulo.length",
    "estados..vazioTitulo",
    ".estados.vazioTitulo",
    "estados.vazioTitulo.",
    "",
    "toString",
    "constructor",
    "__proto__",
    "hasOwnProperty",
    "estados.toString",
    "estados.__proto__",
    "estados.constructor.name",
  ])("gives back the key %p, which leads to no text", (chave) => {
    // The caller gets its own key back, not undefined or an exception, and the empty key comes
    // back empty.
    expect(texto(chave)).toBe(chave);
  });
});

// The contract screen's and the contracts list's own sentences.
export const TEXTOS_DO_CONTRATO = Object.freeze({
  titulo: "Contrato e termo",
  subtitulo: "Plano, vigência e documentos",
  contrato: Object.freeze({
    carregando: "Carregando o seu contrato…",
    erroTitulo: "Não foi possível carregar o contrato",
    erroTexto: "Tente novamente. Se continuar indisponível, fale com o atendimento.",
    tentarNovamente: "Tentar novamente",
    offline: "Você está sem conexão. Conecte-se para consultar a versão atual do contrato.",
    semContrato: "Você ainda não possui contrato de proteção disponível nesta conta.",
    planoPadrao: "Plano de proteção",
    numero: (numero: string, situacao: string) => `Contrato ${numero} · ${situacao}`,
    inicio: (data: string) => `Início da vigência: ${data}`,
    fim: (data: string) => `Fim da vigência: ${data}`,
    semFim: "Sem data final definida",
    verPagamentos: "Ver pagamentos",
    verVeiculo: "Ver veículo",
    coberturas: "Coberturas contratadas",
    cota: (valor: string) => `Cota ${valor}`,
    exclusoes: "Exclusões registradas",
  }),
  termo: Object.freeze({
    titulo: "Termo contratual",
    carregando: "Carregando o termo aceito…",
    semTexto: "O texto deste termo está indisponível. Consulte suas vias assinadas abaixo.",
    falhou: "O termo não pôde ser consultado agora.",
    tentarDeNovo: "Tentar carregar o termo",
    offline: "Conecte-se para consultar o termo registrado.",
    indisponivel: "O termo desta adesão ainda não está disponível para consulta.",
    versao: (versao: string, desde: string) => `Versão ${versao} · vigente desde ${desde}`,
    ler: "Ler termo",
    ocultar: "Ocultar termo",
  }),
  documentos: Object.freeze({
    titulo: "Assinaturas e documentos",
    carregando: "Carregando documentos…",
    indisponiveis: "Documentos indisponíveis.",
    offline: "Conecte-se para ver os documentos.",
    nenhum: "Nenhum documento para assinatura ou download.",
    contrato: (numero: string) => `Contrato ${numero}`,
    portal: "Assine em Meu contrato, no Valdora.",
    email: "Abra o convite do DocuSign no seu e-mail.",
    abrirPdf: "Abrir PDF",
    abrindo: "Abrindo documento…",
    preparando: "Preparando PDF",
    pdfIndisponivel: "PDF indisponível",
    atualizarStatus: "Atualizar status",
    falhaAoAbrir: "Não foi possível abrir o PDF agora. Tente novamente em instantes.",
  }),
});

/** What the member reads for each signature status; another status has no label. */
export const ROTULO_DA_ASSINATURA: Readonly<Record<string, string>> = Object.freeze({
  created: "Preparando assinatura",
  sent: "Aguardando assinatura",
  delivered: "Aguardando assinatura",
  completed: "Assinado",
  declined: "Assinatura recusada",
  voided: "Assinatura cancelada",
  unknown: "Status da assinatura indisponível",
});

/** A name that already begins with its word ("Grupo Vale do Aço") is not prefixed again. */
function comPrefixo(palavra: string, nome: string): string {
  const inicio = nome
    .trimStart()
    .slice(0, palavra.length + 1)
    .toLocaleLowerCase("pt-BR");
  return inicio === `${palavra.toLocaleLowerCase("pt-BR")} ` ? nome : `${palavra} ${nome}`;
}

export const TEXTOS_DOS_CONTRATOS = Object.freeze({
  vazio: "Você ainda não tem contrato de proteção. Quando aderir, ele aparece aqui.",
  seuContrato: "Seu contrato",
  contratos: (n: number) => `${n} contratos`,
  semEscolha: "Você ainda não escolheu: o app mostra o seu contrato principal.",
  tituloPadrao: "Contrato de proteção",
  emUso: "em uso",
  plano: (plano: string) => comPrefixo("Plano", plano),
  grupo: (grupo: string) => comPrefixo("Grupo", grupo),
  veiculo: (apelido: string) => comPrefixo("Veículo", apelido),
  desde: (data: string) => `desde ${data}`,
  verContrato: "Ver contrato",
  usar: "Usar este contrato",
  // Two contracts of one association share their title: what tells them apart follows it.
  usarAcessivel: (titulo: string, distintivos: readonly string[] = []) =>
    [`Usar o contrato ${titulo}`, ...distintivos].join(", "),
  trocando: "Trocando…",
});

export const ROTULO_DA_SITUACAO_DO_CONTRATO: Readonly<Record<string, string>> = Object.freeze({
  rascunho: "em preenchimento",
  pendente: "pendente",
  recusado: "recusado",
  ativo: "ativo",
  suspenso: "suspenso",
  cancelado: "cancelado",
});

// The vehicles screen's own sentences; the title comes from the catalogue.
export const TEXTOS_DOS_VEICULOS = Object.freeze({
  ativo: Object.freeze({
    placa: "Placa ",
    ativa: "Ativa",
    comparar: "Comparar planos",
    fecharComparacao: "Fechar comparação de planos",
    semPlanos: "Nenhum outro plano disponível para este veículo agora.",
    aviso:
      "Mudança vale no próximo ciclo do rateio e pode pedir revalidação da vistoria — a gente avisa antes de confirmar.",
    confirmar: "Confirmar mudança de plano",
    enviando: "Enviando…",
    naoRegistrada: "Sua mudança de plano NÃO foi registrada. O plano atual continua valendo.",
  }),
  plano: Object.freeze({
    // Builds the accessible name of a plan's radio from an amount that is already formatted:
    // `Completo` and `R$ 234,90` give `Plano Completo, contribuição R$ 234,90 por mês`. The
    // screen's tests find the radios by this exact sentence, so the two must change together.
    acessivel: (nome: string, valor: string) => `Plano ${nome}, contribuição ${valor} por mês`,
    porMes: "/mês",
  }),
  resultado: Object.freeze({
    solicitacao: "Solicitação ",
    vistoria: "Vistoria de revalidação agendável quando quiser — nada muda até lá.",
    nadaMais: "Nada mais para fazer agora.",
    valeAPartir: "Vale a partir de ",
  }),
  pendente: Object.freeze({
    andamento: "adesão em andamento",
    vistoriaPendente: "vistoria pendente",
    concluir: "Concluir vistoria",
  }),
  consolidada: Object.freeze({
    titulo: "Visão consolidada",
    um: " veículo vinculado à sua conta.",
    varios: " veículos vinculados à sua conta.",
    extrato: "Extrato único",
  }),
  vender: "Vender ou transferir",
  protegerOutro: "+ Proteger outro veículo",
  transferencia: Object.freeze({
    titulo: "Transferência de titularidade sem dor de cabeça",
    itens: [
      "O histórico vai com o carro: manutenções, vistorias e laudo — isso aumenta o valor de venda.",
      "Seus dados pessoais são apagados do veículo e do app do novo dono — garantia LGPD, com comprovante.",
      "A proteção pode ser portada ao comprador com o laudo existente — sem recomeçar vistoria.",
    ] as readonly string[],
    iniciar: "Iniciar transferência",
    passo2: "Passo 2 de 3 · Confirmar transferência",
    apagar: "Apagar meus dados pessoais deste veículo",
    apagarExplicacao:
      "Seus dados saem do cadastro do veículo e do app do novo participante, com comprovante. O histórico de manutenções e a proteção seguem com o carro.",
    confirmar: "Confirmar transferência",
    enviando: "Enviando…",
    naoIniciada: "A transferência NÃO foi iniciada. Nada mudou no seu veículo nem nos seus dados.",
    voltar: "Voltar",
    transferencia: "Transferência ",
    registrada: "registrada",
    vai: "Vai com o carro:",
    apagado: "É apagado do titular anterior:",
    concluir: "Concluir",
  }),
});

/** Labels of each record's situations; any other is shown as it comes. */
/** The protection's situation in a vehicle's pill; another value shows as it comes. */
export const ROTULO_DA_SITUACAO_DA_PROTECAO: Readonly<Record<string, string>> = Object.freeze({
  ativa: "Ativa",
  pendente: "Pendente",
});

/**
 * Situations of a plan change, in lower case because they follow `Solicitação ` in a title:
 * `em-analise` reads `Solicitação em análise`. The keys are the raw values, without accents and
 * with hyphens, and must stay as they are; only the right side is wording. The open `string` key
 * lets any value be looked up, and an unlisted one gives undefined, so the code that reads the
 * table needs a fallback.
 */
export const ROTULO_DA_TROCA: Readonly<Record<string, string>> = Object.freeze({
  solicitada: "solicitada",
  "em-analise": "em análise",
  aprovada: "aprovada",
  recusada: "recusada",
});

/**
 * The same for a transfer, read after `Transferência `: `aguardando-comprador` gives
 * `Transferência aguardando o comprador`. The forms are feminine to agree with that noun, so they
 * do not suit a masculine one. `Readonly` stops a write at compile time and `Object.freeze` at run
 * time.
 */
export const ROTULO_DA_TRANSFERENCIA: Readonly<Record<string, string>> = Object.freeze({
  iniciada: "iniciada",
  "aguardando-comprador": "aguardando o comprador",
  concluida: "concluída",
  cancelada: "cancelada",
  recusada: "recusada",
});

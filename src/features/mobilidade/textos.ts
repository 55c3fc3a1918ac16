// The mobility screen's own sentences; the title comes from the catalogue.
export const TEXTOS_DA_MOBILIDADE = Object.freeze({
  banner:
    "Serviços externos só aparecem quando a fonte oficial está integrada e disponível para sua associação.",
  debitos: Object.freeze({
    titulo: "Débitos do veículo",
    equivalente: "Consulte IPVA, licenciamento e multas diretamente nos órgãos oficiais",
    vazio: "Nenhum débito registrado para o seu veículo agora.",
    vence: "vence ",
    semDebito: "nenhuma — siga assim ✓",
    pago: "em dia ✓",
    parcelado: "parcelado",
    parceladoComValor: " (parcelado)",
    emAberto: "em aberto",
  }),
  modulos: Object.freeze({
    titulo: "Tag, pedágio e estacionamento",
    ativo: "ativo",
    emBreve: "em breve",
    ativar: "ativar",
  }),
  energia: Object.freeze({
    equivalente: "Consulte os dados de consumo diretamente com o provedor do veículo",
    vazio: "Sem consumo registrado neste período.",
    redeParceira: "Rede parceira ",
    postos: "Postos parceiros perto de você",
    kwhNoPeriodo: " kWh no período",
    cashback: " · cashback direto na sua carteira de benefícios.",
    desconto: "Desconto pagando pelo app + pontos em cada abastecida",
    noPeriodo: " no período",
    recompensa: " de recompensa por eficiência",
  }),
});

/** Row titles by debt type; a type outside the table gives a row without title. */
export const TIPOS_DE_DEBITO: Readonly<Record<string, string>> = Object.freeze({
  ipva: "IPVA",
  licenciamento: "Licenciamento",
  multa: "Multas",
});

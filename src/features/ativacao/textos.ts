import { formatarNumero } from "../../ui/formatadores";

// The activation's own sentences; the screen title comes from the catalogue.
export const TEXTOS_DA_ATIVACAO = Object.freeze({
  semAdesao: Object.freeze({
    titulo: "Você não tem uma adesão em andamento",
    texto:
      "Se você começou sua adesão com um vendedor, abra o link ou o QR que ele enviou — é ele que traz o seu cadastro de volta. Se sua proteção já está ativa, não há nada pendente aqui.",
    irParaOInicio: "Ir para o início",
    falarComAGente: "Falar com a gente",
  }),
  boasVindas: Object.freeze({
    veiculoEmSincronizacao: "Veículo em sincronização",
    veiculoRecuperado: "Veículo recuperado do seu cadastro",
    veiculoSincronizando: "Os dados do veículo ainda estão sendo sincronizados com o seu cadastro",
    continuar: "Continuar de onde parei",
    rodape: "Ativação leva ~15 min. Seu progresso fica salvo em cada passo.",
  }),
  dados: Object.freeze({
    titulo: "Confirme seus dados",
    nomeCompleto: "Nome completo",
    celular: "Celular",
    confirmar: "Está tudo certo",
    falhou: "Não deu para salvar agora. Toque novamente — não perdemos o que você já confirmou.",
  }),
  pareamento: Object.freeze({
    selo: "VIN",
    vinculado: "Veículo vinculado à adesão ✓",
    vinculoEmSincronizacao: "Vínculo do veículo em sincronização",
    origemDosDados: ". Os dados vieram do seu cadastro.",
    semDadosDoVeiculo:
      "Ainda não recebemos os dados do veículo. Você pode continuar; a confirmação aparecerá quando a sincronização terminar.",
    vistoriaTitulo: "Vistoria guiada — 6 fotos",
    vistoriaTexto:
      "A câmera te guia foto a foto. Placa e documento são lidos automaticamente — sem digitação.",
    vistoriaNota: "Sem internet no pátio? Continue — as fotos sobem depois, sozinhas.",
    continuar: "Continuar",
    falhou: "Não deu para salvar agora. Toque novamente.",
  }),
  salvando: "Salvando…",
  consentimento: Object.freeze({
    titulo: "Você no controle dos seus dados",
    texto:
      "Suas escolhas de privacidade não condicionam a proteção. Tudo começa desligado — ligue só o que quiser e mude de ideia quando quiser em Privacidade. A proteção só será ativada depois do aceite contratual abaixo.",
    tituloDoTermo: "Termo do plano de proteção",
    carregandoOTermo: "Carregando o termo vigente…",
    versaoDoTermo: (versao: string, vigenciaInicio: string) =>
      `Versão ${versao} · vigente desde ${vigenciaInicio}`,
    conteudoDoTermo: "Conteúdo do termo contratual",
    liEConcordo: "Li e concordo com o termo do plano de proteção.",
    liEConcordoAcessivel: "Li e concordo com o termo do plano de proteção",
    termoIndisponivel: "Termo indisponível",
    termoIndisponivelTexto:
      "Não ativamos sua proteção sem apresentar o documento. Tente novamente ou fale com o atendimento.",
    carregarDeNovo: "Tentar carregar novamente",
    aviso:
      "Ao continuar, você aceita o contrato do seu plano de proteção. O aceite é registrado com data e hora.",
    aceitar: "Aceitar contrato e ativar minha proteção",
    ativando: "Ativando…",
    aceiteFalhou:
      "Não conseguimos confirmar agora — sua proteção ainda NÃO foi ativada. Toque de novo.",
    registroDoAceite: (versao: string) =>
      `O aceite do contrato ${versao} será registrado com data, hora e hash do documento.`,
    versaoDesconhecida:
      "Não conseguimos identificar a versão do contrato agora. Sem isso não registramos o aceite — tente de novo em instantes.",
  }),
  desfecho: Object.freeze({
    recusadaTitulo: "Não foi possível ativar agora",
    emAnaliseTitulo: "Sua adesão está em análise",
    recusadaTexto: "Sua proteção NÃO está ativa. Abaixo está o motivo informado pela análise.",
    emAnaliseTexto:
      "Recebemos seu aceite e a análise está em andamento. Consulte esta tela novamente em instantes — sua proteção ainda não está ativa.",
    revisao: "Uma pessoa da associação pode revisar seu caso — fale pelo canal de atendimento.",
    voltarAoInicio: "Voltar ao início",
    conhecerOApp: "Conhecer meu app",
    recompensaTitulo: "🎁 Primeira recompensa creditada",
  }),
});

/** The three purposes the consent stage offers, in their order; the second only when connected. */
export const CONSENTIMENTOS_DA_ATIVACAO = Object.freeze([
  Object.freeze({
    finalidade: "localizacao-atendimento",
    titulo: "Localização durante atendimentos",
    explicacao:
      "Guincho chega até você sem precisar ditar endereço. Usada só durante o atendimento.",
    soConectado: false,
  }),
  Object.freeze({
    finalidade: "dados-do-carro",
    titulo: "Dados do carro (diagnóstico e colisão)",
    explicacao:
      "Habilita aviso automático de colisão e saúde do veículo. Nunca é condição para a proteção.",
    soConectado: true,
  }),
  Object.freeze({
    finalidade: "ofertas-personalizadas",
    titulo: "Ofertas personalizadas de parceiros",
    explicacao:
      "Só ofertas que fazem sentido para o seu carro. Desligado, você ainda vê o essencial.",
    soConectado: false,
  }),
]);

/** "Não conseguimos registrar esta escolha: …" naming the purposes left unregistered. */
export function fraseDasEscolhasNaoRegistradas(finalidades: readonly string[]): string {
  const quais = finalidades.length === 1 ? "esta escolha" : "estas escolhas";
  return `Não conseguimos registrar ${quais}: ${finalidades.join(", ")}. Você pode ajustá-las em Privacidade — sua proteção não depende delas.`;
}

/** "+1.500 pontos": pt-BR thousands. */
export const pontosCreditadosTexto = (pontos: number) => `+${formatarNumero(pontos)} pontos`;

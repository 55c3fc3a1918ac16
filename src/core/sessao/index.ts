export { ACESSO_LOCAL_AO_COFRE, apagarDoCofre, gravarNoCofre, lerDoCofre } from "./cofre";
export {
  contextoDoContrato,
  lerContextoGuardado,
  serializarContexto,
  type ContratoDeContexto,
} from "./contrato-de-contexto";
export {
  criarClienteDeAutenticacao,
  encerrarSessaoNoServidor,
  renovarSessaoNoServidor,
  selecionarContratoNoServidor,
} from "./cliente-de-autenticacao";
export { calcularMarcaDoParticipante } from "./marca-do-participante";
export type {
  EstadoDaSessao,
  MudancaDeIdentidade,
  OuvinteDeIdentidade,
  RespostaAFalhaDeSessao,
} from "./motor-da-sessao";
export {
  SessaoProvider,
  useContratoDeContextoOpcional,
  useEncerrarSessao,
  useEstadoDaSessaoOpcional,
  useSessao,
  type ContextoDaSessao,
} from "./sessao-provider";
export { useVigiaDeSessao } from "./vigia-de-sessao";

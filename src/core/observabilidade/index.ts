export {
  definirNivelMinimo,
  log,
  recursoDaChave,
  registrarColetor,
  registrarFalha,
  reiniciarLogParaTeste,
  type ColetorDeLog,
  type NivelDeLog,
  type OpcoesDeLog,
  type RegistroDeLog,
} from "./log";
export {
  redigir,
  sanitizarContexto,
  sanitizarCorrelacao,
  type ContextoDeLog,
  type ContextoInformado,
} from "./redacao";
export { FronteiraDeErro, TelaDeRecuperacao } from "../fronteira";

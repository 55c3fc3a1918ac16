// What other features use of access: the installation id the device is known by.
export { _reiniciarInstalacaoParaTeste, obterIdDaInstalacao } from "./instalacao";

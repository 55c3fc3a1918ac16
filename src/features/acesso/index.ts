// What other features use of access: the installation id the device is known by.
export { obterIdDaInstalacao } from "./instalacao";

// What other features use of the tab Mais: the avatar's initials of a name.
export { iniciaisDoNome } from "./regras";

// What other features use of the tab Mais: the avatar's initials of a name, and
// the sentence about queued sends that will not go by themselves.
export { iniciaisDoNome } from "./regras";
export { textoDosTravados } from "./textos";

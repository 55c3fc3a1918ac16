// What other features show or run of the notifications: the bell, the push
// notice and the push registration the guard mounts.
export { AvisoDePush } from "./aviso-de-push";
export { usePush } from "./push";
export { SinoNotificacoes } from "./sino-notificacoes";

// The browser has no system alert of React Native's (it does nothing there):
// the page's own dialog shows the same texts, so the browser build behaves like the phone.
export function alertar(titulo: string, mensagem?: string): void {
  window.alert(mensagem ? `${titulo}\n\n${mensagem}` : titulo);
}

/** Screens are bundled with the app on the phone: nothing to fetch ahead. */
export function preCarregarRotaDeEntrada(): void {}

export function aoConhecerASessao(_aberta: boolean): void {}

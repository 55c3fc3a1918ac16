// What other features use of the home: its offers, the offer cards and
// the fixed catalogues. The home screen itself
// is reached only by its route.
export * from "./cartoes";
export * from "./catalogos";
export * from "./recursos";

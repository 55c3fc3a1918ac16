export { PT_BR, t, type CatalogoDeTextos } from "./catalogo";
export { texto } from "./texto";

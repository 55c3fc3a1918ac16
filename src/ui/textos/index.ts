export { PT_BR, t, type CatalogoDeTextos } from "./catalogo";
export { textosDosCampos } from "./campos";
export { texto } from "./texto";

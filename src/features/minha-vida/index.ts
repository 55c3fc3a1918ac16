// Partner products; reached by its route.
export {
  CHAVE_DOS_PRODUTOS_DE_PARCEIROS,
  useProdutosDeParceiros,
  type ProdutoDeParceiro,
  type ProdutosDeParceiros,
} from "./produtos-de-parceiros";
export { TelaMinhaVida } from "./tela-minha-vida";

export {
  chaveDasOfertas,
  formaDaListaDeOfertas,
  formaDaOferta,
  RAIZ_DAS_OFERTAS,
  useOfertas,
  VEICULO_PRINCIPAL,
  type CompatibilidadeDaOferta,
  type ListaDeOfertas,
  type Oferta,
} from "./ofertas";

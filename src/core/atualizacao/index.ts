export {
  _reiniciarBloqueioParaTeste,
  assinarBloqueio,
  bloquearPorVersaoAntiga,
  bloquearSeVersaoAntiga,
  estaBloqueadoPorVersao,
  useEstaBloqueadoPorVersao,
} from "./bloqueio-por-versao";
export {
  PortaoDeAtualizacao,
  TelaDeAtualizacaoObrigatoria,
  type PropsDaTelaDeAtualizacaoObrigatoria,
  type PropsDoPortaoDeAtualizacao,
} from "./portao-de-atualizacao";

export {
  _reiniciarBloqueioParaTeste,
  assinarBloqueio,
  bloquearPorVersaoAntiga,
  bloquearSeVersaoAntiga,
  estaBloqueadoPorVersao,
  useEstaBloqueadoPorVersao,
} from "./bloqueio-por-versao";

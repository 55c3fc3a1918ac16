export {
  estaOnline,
  ligarDetectorDeRede,
  useDetectorDeRede,
  type FonteDeRede,
  type LeituraDaRede,
} from "./detector-de-rede";

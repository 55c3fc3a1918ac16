// What other features use of the member's preferences: the read and the save.
export {
  CHAVE_DAS_PREFERENCIAS,
  usePreferencias,
  useSalvarPreferencias,
  type CanalPreferido,
  type FrequenciaDeContato,
  type Preferencias,
} from "./recursos";

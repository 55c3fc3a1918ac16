// The group's figure grid: "Meus números" draws its own figures with it.
export { KpisGrupo, type ItemDeKpi, type PropsDeKpisGrupo } from "./kpis-grupo";

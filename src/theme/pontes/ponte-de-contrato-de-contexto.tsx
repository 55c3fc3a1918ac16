/*
 * Renders nothing: its effect maps the contract of the optional session context, undefined when
 * there is none, and hands the result to the theme whenever the contract changes.
 */
import { useEffect } from "react";
import { useContratoDeContextoOpcional } from "../../core/sessao";
import { useTemaContexto } from "../use-tema";
import { contextoDeMarcaDoContrato } from "./contexto-de-marca";

/** Turns the contract in use into the theme's brand context. */
export function PonteDeContratoDeContexto() {
  const { definirContextoDeMarca } = useTemaContexto();
  const contrato = useContratoDeContextoOpcional()?.contrato;
  useEffect(() => {
    definirContextoDeMarca(contextoDeMarcaDoContrato(contrato));
  }, [contrato, definirContextoDeMarca]);
  return null;
}

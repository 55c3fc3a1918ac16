import { useEffect, useRef } from "react";
import { obterArmazenamentoLocal } from "../../core/armazenamento";
import { registrarFalha } from "../../core/observabilidade";
import { useContratoDeContextoOpcional } from "../../core/sessao";
import { useTemaContexto } from "../use-tema";
import {
  ehTierValido,
  guardarFlagsRemotas,
  guardarTierRemoto,
  lerFlagsRemotas,
  lerTierRemoto,
} from "./cache-de-capacidades";
import { useCapacidades } from "./capacidades";
import { escopoPodeSerDoContrato } from "./contexto-de-marca";
import { ehMapa } from "../eh-mapa";

/** One record per scope: cache reads compare it with the current one to know they are late. */
interface MarcasDoEscopo {
  servidorChegou: boolean;
  tierDoCacheAplicado: boolean;
}

/**
 * Feeds the server's capability list and tier into the theme, and keeps the
 * last known ones per brand scope so that they survive a restart.
 */
export function PonteDeCapacidades() {
  const { tema, chaveDeMarca, definirFlagsRemotas, definirTier } = useTemaContexto();
  const contrato = useContratoDeContextoOpcional()?.contrato;
  const resultado = useCapacidades();
  const tenant = tema.tenant;
  const dados: Readonly<Record<string, unknown>> =
    resultado.estado === "pronto" && ehMapa(resultado.dados) ? resultado.dados : {};
  const flagsDoServidor = Array.isArray(dados.flags) ? (dados.flags as unknown[]) : undefined;
  const tierDoServidor = dados.tier;
  const estado = resultado.estado;

  const marcas = useRef<MarcasDoEscopo>({ servidorChegou: false, tierDoCacheAplicado: false });
  const contratoVisto = useRef(contrato);
  // Only in the update where the contract changes can the scope still be the previous one's.
  const atrasado = () =>
    contrato !== contratoVisto.current && !escopoPodeSerDoContrato(chaveDeMarca, contrato);

  // 1. A new scope: forget the marks and read what the cache knows for it.
  useEffect(() => {
    const desteEscopo: MarcasDoEscopo = { servidorChegou: false, tierDoCacheAplicado: false };
    marcas.current = desteEscopo;
    const aindaVale = () => marcas.current === desteEscopo && !desteEscopo.servidorChegou;
    const armazenamento = obterArmazenamentoLocal();
    lerFlagsRemotas(armazenamento, chaveDeMarca, tenant).then(
      (lista) => {
        if (aindaVale() && lista) definirFlagsRemotas(lista);
      },
      (falha) => registrarFalha("flags.leitura.falhou", falha),
    );
    lerTierRemoto(armazenamento, chaveDeMarca, tenant).then(
      (tier) => {
        if (!aindaVale() || !tier) return;
        desteEscopo.tierDoCacheAplicado = true;
        definirTier(tier);
      },
      (falha) => registrarFalha("tier.leitura.falhou", falha),
    );
  }, [chaveDeMarca, tenant, definirFlagsRemotas, definirTier]);

  // 2. The server's list wins over the cache from now on, and replaces it.
  useEffect(() => {
    if (!flagsDoServidor || atrasado()) return;
    marcas.current.servidorChegou = true;
    definirFlagsRemotas(flagsDoServidor);
    guardarFlagsRemotas(obterArmazenamentoLocal(), chaveDeMarca, flagsDoServidor).catch((falha) =>
      registrarFalha("flags.gravacao.falhou", falha),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `atrasado` reads the same inputs
  }, [flagsDoServidor, chaveDeMarca, tenant, definirFlagsRemotas]);

  // 3. A failed read without a cached tier for this scope falls back to "T0".
  useEffect(() => {
    if (estado !== "erro" || atrasado()) return;
    if (!marcas.current.tierDoCacheAplicado) definirTier("T0");
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `atrasado` reads the same inputs
  }, [estado, chaveDeMarca, tenant, definirTier]);

  // 4. The server's tier, "T0" when it sends one outside the three.
  useEffect(() => {
    if (estado !== "pronto" || atrasado()) return;
    definirTier(ehTierValido(tierDoServidor) ? tierDoServidor : "T0");
    guardarTierRemoto(obterArmazenamentoLocal(), chaveDeMarca, tierDoServidor).catch((falha) =>
      registrarFalha("tier.gravacao.falhou", falha),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `atrasado` reads the same inputs
  }, [estado, tierDoServidor, chaveDeMarca, tenant, definirTier]);

  useEffect(() => {
    contratoVisto.current = contrato;
  }, [contrato]);

  return null;
}

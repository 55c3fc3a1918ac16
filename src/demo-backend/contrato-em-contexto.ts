import type { EstadoDaDemonstracao } from "./estado";
import type { ContratoDaDemo, ParticipanteDaDemo } from "./semente";
import type { SessaoDaDemo } from "./sessoes";

// Which contract a request acts on, and the contract record the list and the
// switch send: the theme, the protection reads and the session share them.

/** The contract the session switched to, else the one the server keeps for the member. */
export function contratoEscolhido(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  sessao: SessaoDaDemo,
): ContratoDaDemo | undefined {
  const adesaoId = sessao.contratoId ?? estado.protecao.contextoLembrado[participante.id];
  return participante.contratos.find((c) => c.adesaoId === adesaoId);
}

/** Before any choice the reads answer for the member's main contract: the first active one. */
export function contratoEmVigor(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  sessao: SessaoDaDemo,
): ContratoDaDemo | undefined {
  return (
    contratoEscolhido(estado, participante, sessao) ??
    participante.contratos.find((c) => c.situacao === "ativa") ??
    participante.contratos[0]
  );
}

const SITUACAO_NA_LISTA: Record<ContratoDaDemo["situacao"], string> = {
  ativa: "ativo",
  pendente: "pendente",
  suspensa: "suspenso",
};

/** The contract as the list and the switch send it; the theme bridge reads its brand fields. */
export function registroDoContrato(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  contrato: ContratoDaDemo,
) {
  const detalhes = estado.detalhesDosContratos[contrato.adesaoId] ?? {};
  const veiculoApelido =
    participante.veiculos.find((v) => v.id === detalhes.veiculoId)?.apelido ??
    detalhes.veiculoApelido;
  return {
    adesaoId: contrato.adesaoId,
    associacaoId: contrato.associacaoId,
    marca: { tenant: contrato.marca.tenant, nome: contrato.marca.nome },
    grupoId: contrato.grupoId,
    grupoNome: contrato.grupoNome,
    planoNome: contrato.planoNome,
    ...(veiculoApelido ? { veiculoApelido } : {}),
    situacao: SITUACAO_NA_LISTA[contrato.situacao],
    ...(detalhes.vigenciaInicio ? { vigenciaInicio: detalhes.vigenciaInicio } : {}),
  };
}

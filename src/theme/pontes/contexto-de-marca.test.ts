/** @jest-environment node */
import { contextoDeMarcaDoContrato, escopoPodeSerDoContrato } from "./contexto-de-marca";

/**
 * Needed to form a contract, yet no expected value contains it: the brand context is built from
 * associacaoId and marcaTenant alone.
 */
const ADESAO = "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601";

describe("brand context of a contract", () => {
  it.each([
    ["no contract", undefined, null],
    ["a bare contract", { adesaoId: ADESAO }, {}],
    ["an association", { adesaoId: ADESAO, associacaoId: "A" }, { associacaoId: "A" }],
    [
      "an embedded brand",
      { adesaoId: ADESAO, associacaoId: "A", marcaTenant: "serrania" },
      { associacaoId: "A", tenantEmbarcado: "serrania" },
    ],
    // The brand decides: the association is not looked at.
    [
      "another brand",
      { adesaoId: ADESAO, associacaoId: "serrania", marcaTenant: "outra" },
      { associacaoId: "serrania" },
    ],
    [
      "an association named like a tenant",
      { adesaoId: ADESAO, associacaoId: "nimbra" },
      { associacaoId: "nimbra", tenantEmbarcado: "nimbra" },
    ],
  ])("%s", (_caso, contrato, esperado) => {
    // Null means no contract at all, while a bare contract gives an empty object; the two must
    // stay distinct.
    expect(contextoDeMarcaDoContrato(contrato)).toEqual(esperado);
  });

  it.each([
    ["nimbra", undefined, true],
    ["A", undefined, true],
    ["A", { adesaoId: ADESAO, associacaoId: "A" }, true],
    ["B", { adesaoId: ADESAO, associacaoId: "A" }, false],
    ["nimbra", { adesaoId: ADESAO, associacaoId: "A" }, false],
    ["serrania", { adesaoId: ADESAO }, true],
    ["A", { adesaoId: ADESAO }, false],
    ["nimbra", { adesaoId: ADESAO, marcaTenant: "serrania" }, false],
  ])("scope %s with the contract %j: %s", (escopo, contrato, esperado) => {
    // With an association only its own id matches. Without one, the contract's tenant must match,
    // and if it has none any known tenant will do: "serrania" passes and "A" does not.
    expect(escopoPodeSerDoContrato(escopo, contrato)).toBe(esperado);
  });
});

/** @jest-environment node */
import { tituloDoContrato } from "./cartao-do-contrato";
import { dataDoContrato } from "./datas";
import { estaPendente, linhaDoStatus } from "./secao-de-documentos";
import { TEXTOS_DOS_CONTRATOS as textos } from "./textos";

describe("contract dates", () => {
  it.each([
    ["2024-03-01T10:00:00Z", "01/03/2024"],
    ["2026-03-14", "14/03/2026"],
    ["2026-03", "2026-03"],
    ["14/03/2026", "14/03/2026"],
    ["", "—"],
    [undefined, "—"],
  ])("%p shows as %p", (texto, esperado) => {
    expect(dataDoContrato(texto)).toBe(esperado);
  });
});

describe("signed documents", () => {
  it.each([
    ["created", undefined, "Preparando assinatura", true],
    ["sent", undefined, "Aguardando assinatura", true],
    ["delivered", undefined, "Aguardando assinatura", true],
    ["completed", "disponivel", "Assinado · 14/03/2026", false],
    ["completed", "processando", "Assinado · 14/03/2026", true],
    ["completed", undefined, "Assinado · 14/03/2026", true],
    ["declined", undefined, "Assinatura recusada", false],
    ["voided", undefined, "Assinatura cancelada", false],
    ["unknown", undefined, "Status da assinatura indisponível", false],
    ["outro", undefined, "", false],
  ])("%s with the PDF %p reads %p; pending: %p", (status, disponibilidade, linha, pendente) => {
    const documento = {
      id: "d",
      nome: "Termo",
      status,
      concluidoEm: "2026-03-14T15:00:00Z",
      ...(disponibilidade ? { disponibilidade } : {}),
    };
    expect(linhaDoStatus(documento)).toBe(linha);
    expect(estaPendente(documento)).toBe(pendente);
  });
});

describe("contract card titles", () => {
  it.each([
    [{ marca: { nome: "Clube X" }, planoNome: "Ouro" }, "Clube X"],
    [{ planoNome: "Ouro" }, "Ouro"],
    [{}, "Contrato de proteção"],
  ])("%j is titled %p", (campos, titulo) => {
    expect(
      tituloDoContrato({ adesaoId: "a", situacao: "ativo", emContexto: false, ...campos }),
    ).toBe(titulo);
  });
});

describe("the contract card's named lines", () => {
  it.each([
    ["Capital Paulista", "Grupo Capital Paulista", textos.grupo],
    ["Grupo Capital Paulista", "Grupo Capital Paulista", textos.grupo],
    ["grupo Vale do Aço", "grupo Vale do Aço", textos.grupo],
    ["Grupões do Sul", "Grupo Grupões do Sul", textos.grupo],
    ["Plano Essencial", "Plano Essencial", textos.plano],
    ["Argo", "Veículo Argo", textos.veiculo],
  ])("%p reads %p", (nome, esperado, linha) => {
    expect(linha(nome)).toBe(esperado);
  });
});

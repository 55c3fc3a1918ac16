import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex } from "@noble/hashes/utils";
import { act, renderHook } from "@testing-library/react-native";
import { registrarColetor, type RegistroDeLog } from "../../core/observabilidade";
import { _definirModulosNativosParaTeste } from "../../core/fila/arquivos-da-fila";
import { DOCUMENTOS_DA_DEMO } from "../../demo-backend/semente-de-documentos-assinados";
import { ProvedoresDeDados } from "../../core/recursos/recursos.fixture";
import { useBaixarDocumentoAssinado } from "./documentos";
import { prepararContratos, type AmbienteDosContratos } from "./contratos.fixture";

jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

let amb: AmbienteDosContratos;
let registros: RegistroDeLog[];
beforeEach(() => {
  amb = prepararContratos();
  registros = [];
  registrarColetor((registro) => registros.push(registro));
});
afterEach(() => registrarColetor(undefined));
afterAll(() => _definirModulosNativosParaTeste(null));

async function baixar(documentoId: string) {
  const { result } = renderHook(() => useBaixarDocumentoAssinado(), {
    wrapper: ProvedoresDeDados,
  });
  let falha: unknown;
  await act(() => result.current(documentoId).catch((erro: unknown) => void (falha = erro)));
  return falha;
}

const divergencias = () => registros.filter((r) => r.evento === "documento.hash-divergente");

describe("downloading a signed document", () => {
  it.each([
    ["a matching digest", DOCUMENTOS_DA_DEMO.termoDeAdesao, "Termo-de-adesão-NIM-2025-004821.pdf"],
    ["no digest at all", DOCUMENTOS_DA_DEMO.semHash, undefined],
  ])("hands the PDF over with %s", async (_, id, nome) => {
    expect(await baixar(id)).toBeUndefined();
    const [bytes] = await amb.compartilhados();
    expect(new TextDecoder().decode(bytes!.slice(0, 5))).toBe("%PDF-");
    const [uri, opcoes] = amb.compartilhamento.shareAsync.mock.calls[0]!;
    if (nome) expect(uri).toMatch(new RegExp(`/${nome}$`));
    expect(opcoes).toEqual({ mimeType: "application/pdf", dialogTitle: "Documento assinado" });
    expect(divergencias()).toEqual([]);
  });

  it.each([
    ["a digest of other bytes", DOCUMENTOS_DA_DEMO.hashErrado],
    ["a digest that is not 64 hex digits", DOCUMENTOS_DA_DEMO.hashMalformado],
  ])("hands nothing over and logs on %s", async (_, id) => {
    expect(await baixar(id)).toMatchObject({ name: "DocumentoDivergenteError" });
    expect(amb.compartilhamento.shareAsync).not.toHaveBeenCalled();
    expect(divergencias()).toEqual([
      expect.objectContaining({ nivel: "erro", contexto: { recurso: "documentos-assinados" } }),
    ]);
  });

  it("accepts the server's digest in capitals with blanks around it", async () => {
    const corpo = new TextEncoder().encode("%PDF-1.4 teste");
    amb.backend.controles.roteirizar("baixarDocumentoAssinado", {
      status: 200,
      corpo,
      cabecalhos: {
        "content-type": "application/pdf",
        "x-document-sha256": `  ${bytesToHex(sha256(corpo)).toUpperCase()} `,
      },
    });
    expect(await baixar(DOCUMENTOS_DA_DEMO.termoDeAdesao)).toBeUndefined();
    expect(Array.from((await amb.compartilhados())[0]!)).toEqual(Array.from(corpo));
  });

  it("rejects with the failure of a document still being prepared", async () => {
    expect(await baixar(DOCUMENTOS_DA_DEMO.conflitoNoDownload)).toMatchObject({
      falha: { classe: "conflito", retomavel: true },
    });
    expect(amb.compartilhamento.shareAsync).not.toHaveBeenCalled();
  });
});

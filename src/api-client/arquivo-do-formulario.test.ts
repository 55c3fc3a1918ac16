/** @jest-environment node */
import { anexarArquivo } from "./arquivo-do-formulario";

// One photo on the phone, a JPEG's first and last two bytes.
jest.mock("expo-file-system", () => ({
  File: class {
    #uri: string;
    constructor(endereco: string) {
      this.#uri = endereco;
    }
    async bytes() {
      if (this.#uri !== "file:///fila/a.jpg") throw new Error(`sem arquivo em ${this.#uri}`);
      return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    }
  },
}));

// The phone's form and multipart encoder as the app runs them; the jest
// preset stubs out the patch that gives React Native's form its entries.
const FormularioDoTelefone: new () => FormData = jest.requireActual(
  "react-native/Libraries/Network/FormData",
).default;
const { installFormDataPatch } = jest.requireActual("expo/src/winter/FormData") as {
  installFormDataPatch(classe: new () => FormData): void;
};
const { convertFormDataAsync } = jest.requireActual("expo/src/winter/fetch/convertFormData") as {
  convertFormDataAsync(formulario: FormData, limite: string): Promise<{ body: Uint8Array }>;
};
installFormDataPatch(FormularioDoTelefone);

async function codificar(uri: string) {
  const formulario = new FormularioDoTelefone();
  formulario.append("posicao", "frente");
  await anexarArquivo(formulario, "foto", { uri, nome: "placa 1.jpg", tipoMime: "image/jpeg" });
  const { body } = await convertFormDataAsync(formulario, "LIMITE");
  return Buffer.from(body).toString("latin1");
}

describe("the file part on the phone", () => {
  it("is encoded by the phone's transport with its name, type and bytes", async () => {
    expect(await codificar("file:///fila/a.jpg")).toBe(
      [
        "--LIMITE",
        'content-disposition: form-data; name="posicao"',
        "",
        "frente",
        "--LIMITE",
        'content-disposition: form-data; name="foto"; filename="placa%201.jpg"',
        "content-type: image/jpeg",
        "",
        "\xff\xd8\xff\xd9",
        "--LIMITE--",
        "",
      ].join("\r\n"),
    );
  });

  it("fails the encoding when the file is gone", async () => {
    await expect(codificar("file:///fila/sumiu.jpg")).rejects.toThrow("sem arquivo");
  });
});

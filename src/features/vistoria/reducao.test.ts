/*
 * Checks the reduction in two layers: the plan as plain arithmetic on the sides, then the whole
 * step with the image library replaced by mocks. The mocked context records the resize and hands
 * back an image whose save each test can make succeed or fail.
 */
import { ImageManipulator } from "expo-image-manipulator";
import {
  registrarColetor,
  reiniciarLogParaTeste,
  type RegistroDeLog,
} from "../../core/observabilidade";
import { planoDeReducao, reduzirSePreciso } from "./reducao";

jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg", PNG: "png" },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipular = ImageManipulator.manipulate as jest.Mock;

describe("planoDeReducao", () => {
  // The limit itself is allowed: 1600 stays and 1601 is reduced. A square counts as landscape, so
  // the width is set. An invalid side gives no plan even when the other exceeds the limit, as with
  // 0 × 4000.
  it.each([
    ["landscape within the limit", 1600, 1200, undefined],
    ["landscape a pixel wider", 1601, 1200, { width: 1600 }],
    ["portrait a pixel taller", 1200, 1601, { height: 1600 }],
    ["a large portrait", 3000, 4000, { height: 1600 }],
    ["a large square", 2000, 2000, { width: 1600 }],
    ["a small square", 800, 800, undefined],
    ["a width of 0", 0, 4000, undefined],
    ["no sizes", Number.NaN, Number.NaN, undefined],
    ["an infinite side", Infinity, 1200, undefined],
    ["a negative side", -3000, 2000, undefined],
  ])("%s (%d × %d)", (_caso, largura, altura, plano) => {
    expect(planoDeReducao({ largura, altura })).toEqual(plano);
  });
});

describe("reduzirSePreciso", () => {
  let registros: RegistroDeLog[];
  let contexto: { resize: jest.Mock; renderAsync: jest.Mock };
  let salvar: jest.Mock;
  beforeEach(() => {
    reiniciarLogParaTeste();
    registros = [];
    registrarColetor((registro) => registros.push(registro));
    // Of this result the code reads only `uri`; the type it reports is fixed to JPEG.
    salvar = jest.fn(async () => ({
      uri: "file:///cache/reduzida.jpg",
      width: 1600,
      height: 1200,
    }));
    contexto = { resize: jest.fn(), renderAsync: jest.fn(async () => ({ saveAsync: salvar })) };
    // The reset drops the calls of the previous test, without which the check that a small photo
    // is not manipulated could fail.
    manipular.mockReset().mockReturnValue(contexto);
  });

  it("keeps a small photo as captured, with its own type or JPEG by default", async () => {
    const png = { uri: "file:///a.png", width: 1200, height: 900, mimeType: "image/png" };
    expect(await reduzirSePreciso(png)).toEqual({ uri: "file:///a.png", tipoMime: "image/png" });
    expect(await reduzirSePreciso({ uri: "file:///b", width: 10, height: 10 })).toEqual({
      uri: "file:///b",
      tipoMime: "image/jpeg",
    });
    expect(manipular).not.toHaveBeenCalled();
  });

  it("brings a large photo down to 1600 and saves it again as JPEG at 0.7", async () => {
    // A PNG goes in so that the JPEG type in the result proves it describes the saved file and not
    // the captured one.
    const foto = { uri: "file:///grande.png", width: 4000, height: 3000, mimeType: "image/png" };
    expect(await reduzirSePreciso(foto)).toEqual({
      uri: "file:///cache/reduzida.jpg",
      tipoMime: "image/jpeg",
    });
    expect(manipular).toHaveBeenCalledWith("file:///grande.png");
    expect(contexto.resize).toHaveBeenCalledWith({ width: 1600 });
    expect(salvar).toHaveBeenCalledWith({ format: "jpeg", compress: 0.7 });
  });

  it("sends the photo unreduced when the reduction fails, and logs it", async () => {
    // Fails at the last step, after the resize, so the result shows that the original uri comes
    // back even when most of the work was done.
    salvar.mockRejectedValue(new Error("sem memória"));
    const foto = { uri: "file:///grande.jpg", width: 3000, height: 4000 };
    expect(await reduzirSePreciso(foto)).toEqual({
      uri: "file:///grande.jpg",
      tipoMime: "image/jpeg",
    });
    expect(contexto.resize).toHaveBeenCalledWith({ height: 1600 });
    // Exactly one record is expected, so a failure logged twice would fail here too.
    expect(registros.map((r) => [r.evento, r.contexto?.origem])).toEqual([
      ["vistoria.reducao-de-foto.falhou", "vistoria"],
    ]);
  });
});

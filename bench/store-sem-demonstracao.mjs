import { falhasDaDemonstracao, procurarMarcadores } from "../scripts/marcadores-da-demonstracao.js";

// A store build must not carry the demo back end or its data; `npm test`
// checks the Android export, this figure keeps both platforms in view.
export const figuraStoreSemDemonstracao = {
  nome: "store-sem-demonstracao",
  precisa: ["app-web", "app-android"],
  async medir(saidas) {
    const varredura = await procurarMarcadores([saidas["app-web"], saidas["app-android"]]);
    return [
      {
        figura: this.nome,
        ok: falhasDaDemonstracao(varredura).length === 0,
        arquivos_verificados: varredura.arquivos.length,
        encontrados: varredura.encontrados,
      },
    ];
  },
};

import { comIdempotencia } from "./idempotencia";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import { POSICOES_DA_VISTORIA_DA_DEMO, type VistoriaDaDemo } from "./semente-da-vistoria";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { ehRegistro } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The photo inspection: its read, and the photo upload that only the offline
// queue sends, as multipart with the slot in "posicao" and the file in "arquivo".

const TIPOS_DE_FOTO = ["image/jpeg", "image/png", "image/webp"];
/** Situations that take no more photos. */
const FECHADAS = ["aprovada"];

function vistoriaDo(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  return ctx.estado.vistorias.itens.find(
    (v) => v.id === ctx.parametros.vistoriaId && v.participanteId === participante.id,
  );
}

const NAO_ENCONTRADA = () =>
  erro(404, "VISTORIA_NAO_ENCONTRADA", "Não encontramos essa vistoria na sua conta.");

function campoInvalido(campo: string, mensagem: string) {
  return erro(422, "DADOS_INVALIDOS", mensagem, { campos: [{ campo, mensagem }] });
}

/** The file part as the demo summarises it: {arquivo, tipo, bytes}; a text is no file. */
function lerArquivo(valor: unknown) {
  if (!ehRegistro(valor)) return undefined;
  const { arquivo, tipo, bytes } = valor;
  if (typeof tipo !== "string" || !TIPOS_DE_FOTO.includes(tipo.toLowerCase())) return undefined;
  // A phone's form part does not tell its size (null): only an empty file is refused.
  if (bytes !== null && !(typeof bytes === "number" && bytes > 0)) return undefined;
  return { arquivo: typeof arquivo === "string" ? arquivo : null, tipo, bytes };
}

const comoResposta = ({ id, situacao, fotos }: VistoriaDaDemo) => ({
  id,
  situacao,
  fotos: fotos.map((foto) => ({ ...foto })),
});

function receberFoto(participante: ParticipanteDaDemo, ctx: ContextoDoTratador): RespostaDaDemo {
  const vistoria = vistoriaDo(participante, ctx);
  if (!vistoria) return NAO_ENCONTRADA();
  const campos = ehRegistro(ctx.corpo) ? ctx.corpo : {};
  const { posicao } = campos;
  if (typeof posicao !== "string" || !POSICOES_DA_VISTORIA_DA_DEMO.includes(posicao)) {
    return campoInvalido("posicao", "Informe a posição da foto.");
  }
  const arquivo = lerArquivo(campos.arquivo);
  if (!arquivo) return campoInvalido("arquivo", "Envie a foto em JPEG, PNG ou WebP.");
  if (FECHADAS.includes(vistoria.situacao)) {
    return erro(409, "VISTORIA_CONCLUIDA", "Esta vistoria já foi concluída.");
  }
  vistoria.recebidas.push({ posicao, ...arquivo, chave: ctx.cabecalhos["idempotency-key"] ?? "" });
  // The photo waits for the analysis; once nothing is refused, the inspection goes back to it.
  const enviada = { posicao, situacao: "enviada" };
  const existe = vistoria.fotos.some((foto) => foto.posicao === posicao);
  vistoria.fotos = existe
    ? vistoria.fotos.map((foto) => (foto.posicao === posicao ? enviada : foto))
    : [...vistoria.fotos, enviada];
  if (!vistoria.fotos.some((foto) => foto.situacao === "recusada")) {
    if (vistoria.situacao === "com-pendencias" || vistoria.situacao === "reprovada") {
      vistoria.situacao = "em-analise";
    }
  }
  return ok({ vistoriaId: vistoria.id, posicao, recebida: true }, 201);
}

export const TRATADORES_DA_VISTORIA: TabelaDeTratadores = {
  obterVistoria: comParticipante((participante, ctx) => {
    const vistoria = vistoriaDo(participante, ctx);
    return vistoria ? ok(comoResposta(vistoria)) : NAO_ENCONTRADA();
  }),
  enviarFotoDaVistoria: comIdempotencia(comParticipante(receberFoto)),
};

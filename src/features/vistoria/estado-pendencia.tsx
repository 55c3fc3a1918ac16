/*
 * Lists the refused photos and runs the round that takes them again. The refused list comes from
 * the inspection as last read, so a photo retaken a moment ago is still in it; the queue and a
 * local set tell which slots already have a new one. Those two decide both the text of each row
 * and the slots the button still has to offer.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";
import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { useFilaOffline } from "../../core/fila";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { AvisoDePosicaoPerdida } from "./aviso-de-posicao-perdida";
import { fotosRecusadas, posicoesACaminho } from "./regras";
import { rotuloDoRefazer, TEXTOS_DA_VISTORIA, tituloDaPendencia } from "./textos";
import { useCapturaDaVistoria } from "./use-captura";
import { chaveDaVistoria, type FotoDaVistoria, type Vistoria } from "./vistoria";

function LinhaDaRecusa({ foto, refeita }: { foto: FotoDaVistoria; refeita: boolean }) {
  const tema = useTema();
  // A retaken slot hides the old reason, since it speaks of the replaced photo. The first two
  // texts get their dash here, while `semMotivo` is used as it stands because it brings its own.
  const motivo = refeita
    ? ` — ${TEXTOS_DA_VISTORIA.fotoRefeita}`
    : foto.orientacaoDeCorrecao
      ? ` — ${foto.orientacaoDeCorrecao}`
      : TEXTOS_DA_VISTORIA.semMotivo;
  return (
    <Text style={[estilos.linha, { color: tema.texto.ink }]}>
      <Text style={estilos.negrito}>{foto.posicao}</Text>
      {motivo}
    </Text>
  );
}

/**
 * Photos to take again. The button opens the camera for each refused slot
 * not yet retaken, in turn; a slot whose new photo is on its way is not
 * offered again, and with none left it reads the inspection again.
 */
export function EstadoPendencia({ vistoria }: { readonly vistoria: Vistoria }) {
  const tema = useTema();
  const cache = useQueryClient();
  const { itens } = useFilaOffline();
  const { capturar, posicaoPerdida } = useCapturaDaVistoria(vistoria.id);
  // Slots queued in this round. They stay marked after their item leaves the queue, when the
  // inspection on screen may still call them refused.
  const [refeitasAqui, setRefeitasAqui] = useState<ReadonlySet<string>>(new Set());
  const [refazendo, setRefazendo] = useState(false);

  const recusadas = fotosRecusadas(vistoria.fotos);
  const aCaminho = posicoesACaminho(itens, vistoria.id);
  const refeita = (posicao: string) => refeitasAqui.has(posicao) || aCaminho.has(posicao);
  // The set removes repeated slots, so two refusals of "painel" open the camera once for it,
  // although both rows are listed.
  const aRefazer = [...new Set(recusadas.map((foto) => foto.posicao))].filter((p) => !refeita(p));

  async function refazer() {
    if (aRefazer.length === 0) {
      void cache.invalidateQueries({ queryKey: chaveDaVistoria(vistoria.id) });
      return;
    }
    setRefazendo(true);
    try {
      // Captures are awaited one by one, since each needs the camera. The loop walks the list of
      // the render that was tapped, so marking a slot does not change the round under way.
      for (const posicao of aRefazer) {
        // A cancelled or failed capture ends the round; the rest stay offered.
        if ((await capturar(posicao)) !== "guardada") break;
        // Built from the previous state and not from `refeitasAqui`, which this closure still sees
        // as it was at the tap; otherwise the second slot would erase the first.
        setRefeitasAqui((antes) => new Set(antes).add(posicao));
      }
    } finally {
      setRefazendo(false);
    }
  }

  return (
    <>
      <Cartao style={{ borderWidth: 1.5, borderColor: tema.marca.warn }}>
        <Text style={[estilos.titulo, { color: tema.texto.warn }]} accessibilityRole="header">
          {tituloDaPendencia(recusadas.length)}
        </Text>
        {recusadas.map((foto, indice) => (
          <LinhaDaRecusa
            key={`${foto.posicao}-${indice}`}
            foto={foto}
            refeita={refeita(foto.posicao)}
          />
        ))}
        {posicaoPerdida ? <AvisoDePosicaoPerdida /> : null}
        <Botao
          rotulo={rotuloDoRefazer(recusadas.map((foto) => foto.posicao))}
          aoTocar={() => void refazer()}
          ocupado={refazendo}
        />
      </Cartao>
      <Corpo>{TEXTOS_DA_VISTORIA.restanteAprovado}</Corpo>
    </>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700", marginBottom: ESPACO.sm },
  linha: { fontSize: TIPOGRAFIA.corpo.tamanho, marginBottom: ESPACO.sm },
  negrito: { fontWeight: "700" },
});
